/*
 * Shows the outcome of an air booking just made and lets the user cancel it. The page lives off
 * the navigation state: loadMap copies it into the fields once at start, and without a booking
 * result it leaves for the air search. The surcharge popover and the cancel call each run under a
 * lock of their own, so one does not block the other.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { cancelOnce } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { dateOrNa } from '../../sea/date-or-na';
import { orNa } from '../../sea/shown-text';
import { APP_LOGO, airlineLogo } from '../air-shown';
import { AirBookingRequest } from '../models/air-booking-request';
import { AirBookingResult } from '../models/air-booking-result';
import { AirConfirmationState } from '../models/air-nav-states';
import { AirRateItem } from '../models/air-rate-item';
import { RatesAEService } from '../rates-ae.service';

const TOAST_MS = 2000;
/**
 * Zero and false are not empty here, so orNaText below gives "0" for 0 and "N/A" for null,
 * undefined or an empty string.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const orNaText = (value: unknown) => (isEmpty(value) ? 'N/A' : String(value));

/** "Shipment Request has been submitted": the air booking just made, its surcharges, and cancelling it. */
@Component({
  selector: 'app-airbookingconfirmation',
  imports: [IonContent, IonCard, IonButton, IonIcon],
  templateUrl: './airbookingconfirmation.page.html',
  styleUrl: './airbookingconfirmation.page.scss',
})
export class AirbookingconfirmationPage extends BasePage implements OnInit {
  BookingObj: AirBookingRequest = {};
  ApiData: AirBookingResult = {};
  rates: AirRateItem = {};
  cutOffDate: unknown;
  origin = '';
  destination = '';
  isCancelled = false;
  /** Air surcharges, for the charge popover. */
  readonly type = 2;
  /**
   * Stays false when the page was opened without a booking, which tells that case apart from the
   * empty default records above.
   */
  built = false;

  /**
   * One flag is enough because the page shows a single rate; once set, it stays set for the life
   * of the page.
   */
  private logoMissing = false;
  private readonly ratesAE = inject(RatesAEService);
  private readonly navState = inject(NavStateService);
  private readonly cancelLock = new RequestLock();
  private readonly popoverLock = new RequestLock();

  constructor() {
    super();
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    this.loadMap();
  }

  loadMap(): void {
    const state = this.navState.current<AirConfirmationState>();
    // ApiData is the one part the page cannot do without; a missing booking request or rate falls
    // back to an empty record below.
    if (!state?.ApiData) {
      // No booking was just made here: the air search is where one starts.
      void this.navigate('/airsearch', true);
      return;
    }
    this.BookingObj = state.BookingObj ?? {};
    this.ApiData = state.ApiData;
    this.rates = state.Rates ?? {};
    this.cutOffDate = state.CutOffDate;
    this.origin = state.origin;
    this.destination = state.destination;
    this.built = true;
  }

  presentPopover(ev: Event, rate: AirRateItem): Promise<void> {
    return this.popoverLock.run(async () => {
      // The popover's component and the controller load on demand and in parallel, so the first
      // tap waits for the slower of the two, not for both in turn.
      const [{ AccessorialchargesComponent }, popovers] = await Promise.all([
        import('../../sea/accessorialcharges/accessorialcharges.component'),
        loadPopoverController(),
      ]);
      const popover = await popovers.create({
        component: AccessorialchargesComponent, componentProps: { rateData: rate.Surcharges, type: this.type }, event: ev, cssClass: 'popover',
        showBackdrop: false,
      });
      await popover.present();
      // Waiting here keeps the lock held until the popover starts to close, so further taps
      // meanwhile do not stack a second one.
      await popover.onWillDismiss();
    }).then(() => undefined);
  }

  /** One tap cancels, without a question; taps while the call runs are ignored. */
  cancelBooking(): Promise<void> {
    return this.cancelLock.run(async () => {
      // The lock covers taps during the call; this check covers taps after a successful
      // cancellation, which send nothing.
      if (this.isCancelled) return;
      // Filled from inside the loading callback. It is still undefined if no answer arrives, and
      // that ends in the error branch.
      let answer: ApiResponse<string> | undefined;
      const { jobId, jobNumber } = this.ApiData;
      await this.ShowLoading(async () => (answer = await cancelOnce(() => this.ratesAE.CancelBooking(jobId), { jobNumber })));
      // Only success sets the flag, so after a failure another tap can try again. The toasts are
      // not awaited, so the lock is released without waiting for them.
      if (answer?.IsSuccessful) {
        this.isCancelled = true;
        void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
      } else {
        void this.ShowError(errorMessage(answer), TOAST_MS);
      }
    }).then(() => undefined);
  }

  addanothershipment(): Promise<boolean> {
    return this.navigate('/airsearch');
  }

  /**
   * The template gets the local text helper, not the imported orNa that jobNumber uses below.
   */
  protected readonly orNa = orNaText;

  protected get departure(): string {
    return isEmpty(this.cutOffDate) ? 'N/A' : dateOrNa(this.cutOffDate);
  }

  /**
   * A job number of 0 is handed over as the text "0"; other values go to orNa unchanged.
   */
  protected get jobNumber(): string {
    return orNa(this.ApiData.jobNumber === 0 ? '0' : this.ApiData.jobNumber);
  }

  /**
   * The app logo appears in two cases: the airline image failed to load, or the rate has no usable
   * airline code.
   */
  protected get logo(): string {
    return this.logoMissing ? APP_LOGO : airlineLogo(this.rates.AirlineCode);
  }

  protected logoFailed(): void {
    this.logoMissing = true;
  }
}
