import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaBookingResult } from '../models/sea-booking-result';
import { SeaRateItem } from '../models/sea-rate-item';
import { holdBackButton } from '../../../core/dialogs/confirmation-exits';
import { SeaBookingConfirmationBase } from './sea-booking-confirmation-base';

/** What the sea booking dialog hands its confirmation, by input name. */
export interface SeaBookingConfirmationInputs {
  /** The request as sent. */
  bookingObj: SeaBookingRequest;
  Remarks?: string | null;
  SizeType?: string;
  /** The booking dialog's total at the moment of the booking (USD). */
  BookingPrice: number;
  /** `Data` of "CreateShipment". */
  ApiData: SeaBookingResult;
  Rates?: SeaRateItem;
  CutOffDate?: unknown;
  /** Ocean freight of the line: rate times number of containers. */
  firstContainerRate: number;
  /** Insurance premium of the line. */
  firstContainerInsurance: number;
  firstContainerACcharges?: AccessorialChargeItem[];
  ACDetails?: AccessorialChargeItem[];
  SeaBRMasterACD?: AccessorialChargeItem[];
  QuoteNo?: unknown;
}

/**
 * The card of a sea booking just submitted, shown over the booking dialog. Every way out closes it
 * with the booked rate, on which the booking dialog closes too, and goes on to the sea search page;
 * it has no other way out (no Escape, tap outside or back button).
 */
@Component({
  selector: 'app-seabookingconfirmation',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './seabookingconfirmation.component.html',
  styleUrl: './seabookingconfirmation.component.scss',
})
export class SeabookingconfirmationComponent extends SeaBookingConfirmationBase implements OnInit {
  // Handed over with the booking; the card reads these from `bookingObj` instead.
  @Input() Remarks?: string | null;
  @Input() SizeType?: string;
  @Input() CutOffDate?: unknown;
  @Input() ACDetails?: AccessorialChargeItem[];
  @Input() SeaBRMasterACD?: AccessorialChargeItem[];

  /** The booking request, handed on to the add-container dialog. */
  confirmationResponseData: SeaBookingRequest = {};
  /** The container of another size added from this confirmation. */
  otherContainer?: OtherContainerModel;

  private readonly dialog = inject(IonModalToken, { optional: true });
  private leaving = false;

  constructor() {
    super();
    holdBackButton();
    addIcons({ addCircleOutline, informationCircleOutline });
  }

  ngOnInit(): void {
    this.startConfirmation();
    this.confirmationResponseData = this.bookingObj ?? {};
  }

  get addedLine(): OtherContainerModel | undefined {
    return this.otherContainer;
  }

  get addedPrice(): string {
    return this.orNa(this.otherContainer?.newRate?.Rate);
  }

  get hasBooking(): boolean {
    return true;
  }

  async AddContainer(): Promise<void> {
    if (this.openLock.running) return;
    const added = await this.openAddContainer();
    if (!added) return;
    this.anotherSizeType = true;
    this.otherContainer = added;
  }

  async cancelBooking(): Promise<void> {
    if (this.openLock.running) return;
    const reasonId = await this.openCancel();
    this.isCancelled = reasonId !== undefined;
    await this.addanothershipment();
  }

  async addanothershipment(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    void this.dialog?.dismiss(this.state?.rates ?? this.Rates ?? this.bookingObj?.SeaBRMasterDetail ?? {});
    // In the booking request page's place, so that going back cannot book the same rate again. The user's own tap
    // goes to the sea search whatever page lies beneath by now.
    await this.router.navigateByUrl('/sea-rates', { replaceUrl: true });
  }
}
