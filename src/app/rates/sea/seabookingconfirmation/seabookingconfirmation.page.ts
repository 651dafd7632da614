import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaBookingResult } from '../models/sea-booking-result';
import { amountOrNa } from '../shown-text';
import { SeaBookingConfirmationBase, SeaConfirmationState } from './sea-booking-confirmation-base';

/** What a sender may hand the page beside `rates` and `QuoteNo`: the booking it shows. */
export interface SeaConfirmationPageState extends SeaConfirmationState {
  bookingObj?: SeaBookingRequest;
  ApiData?: SeaBookingResult;
  BookingPrice?: number;
  firstContainerRate?: number;
  firstContainerInsurance?: number;
  firstContainerACcharges?: AccessorialChargeItem[];
}

/**
 * The routed counterpart of the booking confirmation dialog. Its booking comes from the navigation state;
 * without one it shows "N/A" and offers no change to a booking, only "Add Another Shipment".
 */
@Component({
  selector: 'app-seabookingconfirmation',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './seabookingconfirmation.component.html',
  styleUrl: './seabookingconfirmation.component.scss',
})
export class SeabookingconfirmationPage extends SeaBookingConfirmationBase implements OnInit {
  /** Layout of the booked line's breakdown. */
  type = 1;

  // A routed page may take the controllers at once; the dialog fetches them when first needed.
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);

  constructor() {
    super();
    addIcons({ addCircleOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    const state = this.state as SeaConfirmationPageState | undefined;
    this.startConfirmation();
    if (!state) return;
    this.bookingObj = state.bookingObj ?? this.bookingObj;
    this.ApiData = state.ApiData ?? this.ApiData;
    this.BookingPrice = state.BookingPrice ?? this.BookingPrice;
    this.firstContainerRate = state.firstContainerRate;
    this.firstContainerInsurance = state.firstContainerInsurance;
    this.firstContainerACcharges = state.firstContainerACcharges;
  }

  protected override modalController(): Promise<ModalController> {
    return Promise.resolve(this.modalCtrl);
  }

  protected override popoverController(): Promise<PopoverController> {
    return Promise.resolve(this.popoverCtrl);
  }

  /** The line the add-container dialog left in the service, after this page started. */
  get addedLine(): OtherContainerModel | undefined {
    return this.seaRates.otherContainer;
  }

  get addedPrice(): string {
    return amountOrNa(this.addedLine?.newRate?.Rate);
  }

  get hasBooking(): boolean {
    const id = this.ApiData?.bookingId;
    return id !== undefined && id !== null && id !== '';
  }

  async AddContainer(): Promise<void> {
    if (this.openLock.running) return;
    await this.openAddContainer();
    // Offered once per visit, whether or not a container was added.
    this.anotherSizeType = true;
  }

  async cancelBooking(): Promise<void> {
    if (this.openLock.running) return;
    const reasonId = await this.openCancel();
    if (reasonId !== undefined) this.isCancelled = true;
    await this.navigate('sea-rates');
  }

  addanothershipment(): Promise<boolean> {
    return this.navigate('sea-rates');
  }
}
