/*
 * Loads the tracking of one sea shipment when the dialog starts and shows it as an accordion of
 * containers with their events. The shipment passed in decides which service call is made; the
 * answer becomes the container list, and the first container is selected at once. One event list
 * is shared by all the cards, so a container's events have to be copied into it whenever that
 * container opens. A failed answer leaves the dialog open with a message, while a successful but
 * empty one shows a message and closes it.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { closeOwnDialog } from '../../core/dialogs/close-own-dialog';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { mediumDate } from '../models/dates';
import { orNa } from '../models/shipment-cards';
import { DIALOG_FRAME } from '../dialog-header';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;

/**
 * One line under an opened container. Port and vessel are drawn only when present, and the voyage
 * appears only together with a vessel.
 */
export interface SeaTrackingEvent {
  StatusDescription?: string;
  PortName?: string;
  Vessel?: string;
  Voyage?: string;
  StatusDate?: string;
}

export interface SeaTrackingRecord {
  ContainerNo?: string;
  PortName?: string;
  LoadOrEmpty?: string;
  StatusDescription?: string;
  StatusDate?: string;
  childData?: SeaTrackingEvent[];
  /**
   * View state kept on the row itself: toggleAccordion() flips it and the template reads it.
   * Undefined counts as closed, so freshly loaded rows need no preparation.
   */
  isMenuOpen?: boolean;
}

/** "Track & Trace" of a sea shipment: its containers, each opening onto its events. */
@Component({
  selector: 'app-shipmentdetailtrack',
  imports: [...DIALOG_FRAME],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>Track &amp; Trace</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    @for (c of TrackingList; track $index) {
      <div class="container-card" data-test="container" role="button" tabindex="0" [attr.aria-expanded]="!!c.isMenuOpen" (click)="toggleAccordion(c, $index)" [class.open]="c.isMenuOpen">
        <div><span class="caption">Container #</span> {{ orNa(c.ContainerNo) }}</div>
        <div>{{ orNa(c.PortName) }} <span class="load">{{ orNa(c.LoadOrEmpty) }}</span></div>
        <span class="badge">{{ orNa(c.StatusDescription) }}</span>
        <div class="date">{{ mediumDate(c.StatusDate) }}</div>
      </div>
      @if (c.isMenuOpen) {
        <div class="events" data-test="events">
          @for (e of ChildList; track $index) {
            <div class="event">
              <div class="when">{{ mediumDate(e.StatusDate) }}</div>
              <div class="what">
                <div class="status">{{ e.StatusDescription }}</div>
                @if (e.PortName) {
                  <div class="port">{{ e.PortName }}</div>
                }
                @if (e.Vessel) {
                  <div class="vessel">{{ e.Vessel }} ({{ orNa(e.Voyage) }})</div>
                }
              </div>
            </div>
          }
        </div>
      }
    }
  </ion-content>`,
  styles: `
    .container-card { margin: 8px; padding: 10px; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.2); font-size: 13px; }
    .caption { color: #666; }
    .badge { display: inline-block; background: var(--ion-color-primary); color: #fff; border-radius: 4px; padding: 2px 6px; margin: 4px 0; }
    .events { margin: 0 8px 8px 20px; border-left: 2px solid var(--ion-color-primary); }
    .event { display: flex; gap: 10px; padding: 6px 8px; font-size: 12px; }
    .when { min-width: 90px; color: #555; }
  `,
})
export class ShipmentdetailtrackComponent extends BasePage implements OnInit {
  /**
   * Read for jobType, carrierBookingNo and mBLNumber only.
   */
  @Input() data: any = {};
  TrackingList: SeaTrackingRecord[] = [];
  /**
   * Events of the selected container, not of all of them. The template draws this same list under
   * whichever card is open, so two open cards would show identical events.
   */
  ChildList: SeaTrackingEvent[] = [];
  SelectedIndex = 0;
  ContainerNo?: string;
  /**
   * Index of the open card: undefined before the first tap, -1 after a card was closed by tapping
   * it. Both values must be ruled out before it is used as an index.
   */
  LastActiveMenu?: number;

  /**
   * Templates reach only members of the component, so the imported formatting functions are
   * exposed as fields.
   */
  protected readonly orNa = orNa;
  protected readonly mediumDate = mediumDate;
  private readonly generalExt = inject(GeneralExtService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    // Angular does not wait for this promise; the first render happens with an empty list and the
    // cards appear once the answer is in.
    void this.GetTrackAndTracingList();
  }

  async GetTrackAndTracingList(): Promise<void> {
    // A null input becomes an empty object, so the field reads below cannot throw.
    const d = this.data ?? {};
    // Declared outside the callback because the result is handed over through this variable; it
    // stays undefined if the callback never gets to assign it.
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => {
      // Only 'SE' takes the call with both booking number and mBLNumber. Every other job type, a
      // missing one included, goes to the SI call with mBLNumber alone.
      answer = d.jobType === 'SE'
        ? await this.generalExt.GetTrackAndTracingList(d.carrierBookingNo, d.mBLNumber)
        : await this.generalExt.GetTrackAndTracingListSI(d.mBLNumber);
    });
    if (!answer?.IsSuccessful) {
      void this.ShowError(errorMessage(answer), TOAST_MS);
      return;
    }
    this.TrackingList = recordRows(answer.Data);
    if (this.TrackingList.length === 0) {
      void this.ShowError('No Tracking Found', TOAST_MS);
      // Neither the message nor the closing is awaited, so the dialog does not wait for the
      // message to end. This check also guarantees that index 0 exists for the selection below.
      void this.close();
      return;
    }
    // Selects the first container without opening it: its events are ready in ChildList, but stay
    // hidden until isMenuOpen is set.
    this.getSelectedRow(this.TrackingList[0], 0);
  }

  getSelectedRow(container: SeaTrackingRecord, index: number): void {
    this.SelectedIndex = index;
    this.ContainerNo = container.ContainerNo;
    this.ChildList = recordRows(container.childData);
  }

  /** At most one container open: opening one closes the other. */
  toggleAccordion(container: SeaTrackingRecord, index: number): void {
    // Flipped first, so the code below works with the new state. With card 0 open, a tap on card 2
    // closes 0, stores 2 and loads the events of 2; a second tap on card 2 closes it and stores
    // -1.
    container.isMenuOpen = !container.isMenuOpen;
    if (!container.isMenuOpen) {
      const last = this.LastActiveMenu;
      if (last !== undefined && last >= 0 && this.TrackingList[last]) this.TrackingList[last].isMenuOpen = false;
      this.LastActiveMenu = -1;
      return;
    }
    const last = this.LastActiveMenu;
    // Must run before LastActiveMenu is overwritten, or the index of the card to close is lost.
    // The comparison with index keeps the card just opened from being shut again.
    if (last !== undefined && last >= 0 && last !== index && this.TrackingList[last]) this.TrackingList[last].isMenuOpen = false;
    this.LastActiveMenu = index;
    this.getSelectedRow(container, index);
  }

  close(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }
}
