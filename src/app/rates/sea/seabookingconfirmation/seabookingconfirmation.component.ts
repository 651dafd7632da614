import { Component, Input } from '@angular/core';
import { BasePage } from '../../../core/pages/base-page';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaBookingResult } from '../models/sea-booking-result';
import { SeaRateItem } from '../models/sea-rate-item';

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

/** The card of a sea booking just submitted, shown over the booking dialog. */
@Component({
  selector: 'app-seabookingconfirmation',
  template: '',
})
export class SeabookingconfirmationComponent extends BasePage implements SeaBookingConfirmationInputs {
  @Input() bookingObj: SeaBookingRequest = {};
  @Input() Remarks?: string | null;
  @Input() SizeType?: string;
  @Input() BookingPrice: number = 0;
  @Input() ApiData: SeaBookingResult = {};
  @Input() Rates?: SeaRateItem;
  @Input() CutOffDate?: unknown;
  @Input() firstContainerRate = 0;
  @Input() firstContainerInsurance = 0;
  @Input() firstContainerACcharges?: AccessorialChargeItem[];
  @Input() ACDetails?: AccessorialChargeItem[];
  @Input() SeaBRMasterACD?: AccessorialChargeItem[];
  @Input() QuoteNo?: unknown;
}
