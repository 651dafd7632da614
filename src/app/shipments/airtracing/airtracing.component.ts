/*
 * Loads and lists the tracking events of one air waybill. On init it picks one of two server calls
 * by the job type in `data`, runs it under the loading indicator and turns the answer into
 * `TrackingList`, which the template draws as one table per event. A failed answer leaves the
 * dialog open with an error; an empty one shows a message and closes it. The job and waybill
 * captions read the first event, so they have no number until the events are in.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { closeOwnDialog } from '../../core/dialogs/close-own-dialog';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { mediumDateTime } from '../models/dates';
import { orNa } from '../models/shipment-cards';
import { DIALOG_FRAME } from '../dialog-header';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;

/** "Track & Trace" of an air shipment: the status events of its air waybill. */
@Component({
  selector: 'app-airtracing',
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
    <div class="captions">
      <div><div class="caption">JOB #</div><div data-test="job">{{ orNa(TrackingList[0]?.JobNumber) }}</div></div>
      <div><div class="caption">AWB #</div><div data-test="awb">{{ orNa(TrackingList[0]?.AWBNo) }}</div></div>
    </div>
    @for (e of TrackingList; track $index) {
      <table class="event" data-test="air-event">
        <tr><th>Date</th><td>{{ mediumDateTime(e.StatusDate) }}</td></tr>
        <tr><th>Status</th><td>{{ orNa(e.StatusDescription) }}</td></tr>
        <tr><th>Airport</th><td>{{ orNa(e.AirPortName) }}</td></tr>
        <tr><th>Flight #</th><td>{{ orNa(e.FlightNo) }}</td></tr>
      </table>
    }
  </ion-content>`,
  styles: `
    .captions { display: flex; justify-content: space-around; padding: 10px; font-weight: 600; }
    .caption { color: #666; font-size: 12px; }
    .event { width: calc(100% - 16px); margin: 8px; background: #fff; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.2); font-size: 13px; }
    th { text-align: left; color: #666; font-weight: 500; padding: 4px 8px; } td { text-align: right; padding: 4px 8px; }
  `,
})
export class AirtracingComponent extends BasePage implements OnInit {
  /**
   * Read for `jobType` and `mBLNumber`; the captions do not use it.
   */
  @Input() data: any = {};
  TrackingList: any[] = [];

  /**
   * A template reaches only members of its class, so the imported helpers are held as fields.
   */
  protected readonly orNa = orNa;
  protected readonly mediumDateTime = mediumDateTime;
  private readonly general = inject(GeneralService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    void this.GetTrackAndTracingList();
  }

  async GetTrackAndTracingList(): Promise<void> {
    // The default of `data` covers an input that is never set; this covers one set to null.
    const d = this.data ?? {};
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => {
      // Anything but exactly 'AE', a missing job type included, takes the AI call. The waybill
      // number travels in `mBLNumber`.
      answer = d.jobType === 'AE' ? await this.general.GetTrackAndTracingListAE(d.mBLNumber) : await this.general.GetTrackAndTracingListAI(d.mBLNumber);
    });
    // `answer` is still undefined if the callback never got to assign it, and that counts as a
    // failure too.
    if (!answer?.IsSuccessful) {
      void this.ShowError(errorMessage(answer), TOAST_MS);
      return;
    }
    this.TrackingList = recordRows(answer.Data);
    if (this.TrackingList.length === 0) {
      // Neither the toast nor the closing is awaited, so the dialog does not stay open for the two
      // seconds of the message.
      void this.ShowError('No Tracking Found', TOAST_MS);
      void this.close();
    }
  }

  close(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }
}
