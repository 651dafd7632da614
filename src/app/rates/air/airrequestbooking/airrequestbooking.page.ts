/*
 * Shows one chosen air rate and turns it into a booking. The rate, lane and departure day arrive
 * as navigation state, which ngOnInit copies into the fields before it marks the page as built;
 * without a rate it goes back to the search. The parties block and the flight dialog then complete
 * the shared booking model. submitBooking fills in the rest, sends it through a send-once guard
 * and moves on to the confirmation, shows the error, or reports that the outcome is unknown.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage, bookingMadeText } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { SentOnce, SentOutcome } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { BookingPartiesComponent } from '../../sea/booking-parties/booking-parties.component';
import { PartyBlock } from '../../sea/booking-parties/party-block';
import { fillAirBookingRequest, surchargeBlocks } from '../air-booking';
import { APP_LOGO, airlineLogo, or as orShown, validity as validityShown, withUnit as withUnitShown } from '../air-shown';
import { AirBookingRequest } from '../models/air-booking-request';
import { AirBookingResult } from '../models/air-booking-result';
import { AirBookingPageState, AirConfirmationState } from '../models/air-nav-states';
import { AirRateItem } from '../models/air-rate-item';
import { AirRateSearchRequest } from '../models/air-rate-search-request';
import { AirSurcharge } from '../models/air-surcharge';
import { FlightScheduleItem } from '../models/flight-schedule-item';
import { RatesAEService } from '../rates-ae.service';

const TOAST_MS = 2000;
/**
 * Zero does not count as empty here, so callers that want to hide a zero amount test for it
 * separately.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** "Booking Request": one air rate in full, its parties and flight, and "Book Now". */
@Component({
  selector: 'app-airrequestbooking',
  imports: [BookingPartiesComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonCardContent, IonInput],
  templateUrl: './airrequestbooking.page.html',
  styleUrl: './airrequestbooking.page.scss',
})
export class AirrequestbookingPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Starts as an empty object, so getters that read it, such as pickupCost, work even when the
   * page opened without a rate.
   */
  rates: AirRateItem = {};
  origin = '';
  destination = '';
  payload?: AirRateSearchRequest;
  Surcharges: { name: string; value: AirSurcharge }[] = [];
  IsTotal = false;
  readonly parties = new PartyBlock(this);
  /**
   * Turns true only at the end of ngOnInit, once rate, lane and surcharges are in place; it stays
   * false when the page sends the user back to the search.
   */
  built = false;

  /**
   * Narrows the base page's model to the air booking type while the base keeps the value. Getter
   * and setter are overridden as a pair, because a getter alone would leave the property without a
   * setter and assignments would throw.
   */
  override get model(): AirBookingRequest {
    return super.model;
  }
  override set model(value: AirBookingRequest) {
    super.model = value;
  }

  /**
   * Stays undefined when the page opened without a rate, and submitBooking then stops before it
   * sends anything.
   */
  private state?: AirBookingPageState;
  private logoMissing = false;
  private readonly ratesAE = inject(RatesAEService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  private readonly bookLock = new RequestLock();
  /** The booking is sent once: a lost answer is looked up, never sent again blindly. */
  private readonly sent = new SentOnce();
  private readonly flightLock = new RequestLock();

  ngOnInit(): void {
    const state = this.navState.current<AirBookingPageState>();
    if (!state?.rates) {
      // Opened without a rate from the list (a reload, a typed address): nothing to book here.
      void this.navigate('/airsearch', true);
      return;
    }
    this.state = state;
    this.rates = state.rates;
    this.origin = state.origin;
    this.destination = state.destination;
    this.payload = state.payload;
    this.parties.FillConfig();
    void this.parties.fillData();
    const blocks = surchargeBlocks(this.rates.Surcharges);
    this.Surcharges = blocks.list;
    this.IsTotal = blocks.IsTotal;
    this.built = true;
  }

  ngOnDestroy(): void {
    this.parties.destroy();
    this.OnDestroy();
  }

  back(): void {
    void this.navCtrl.pop();
  }

  /** Picks a flight from the schedule of the search's lane; closing without one keeps the flight chosen before. */
  FindSchedule(_rate?: AirRateItem): Promise<void> {
    return this.flightLock.run(async () => {
      // The dialog's code and the modal controller load side by side on first use, so neither
      // delays the opening of the page.
      const [{ FlightschduleComponent }, modals] = await Promise.all([import('../flightschdule/flightschdule.component'), loadModalController()]);
      const dialog = await modals.create({ component: FlightschduleComponent });
      await dialog.present();
      const { data } = await dialog.onWillDismiss<FlightScheduleItem>();
      if (!data) return;
      this.model.flightNo = data.FlightNumber;
      this.model.AirlineName = data.AirlineName;
    }).then(() => undefined);
  }

  /** "Book Now": one booking at a time, whatever the number of taps. */
  submitBooking(): Promise<void> {
    return this.bookLock.run(async () => {
      const state = this.state;
      if (!state) return;
      // While an earlier send has no known outcome, a further tap only repeats that message; the
      // request is neither refilled nor sent.
      if (this.sent.outcomeUnknown) return void this.ShowOutcomeUnknown();
      // The airports come from the shared service, where the search page stores them after a
      // successful search. The origin and destination kept on this page go on to the confirmation
      // instead.
      fillAirBookingRequest(this.model, {
        parties: this.parties, rate: this.rates, departureDate: state.departureDate, departurePicked: state.departurePicked,
        payload: this.payload, origin: this.ratesAE.Origin, destination: this.ratesAE.Destination,
      });
      // Starting as unknown means that a send which never assigns a result is treated as possibly
      // booked, not as failed. The cast keeps the full union type, since the compiler does not
      // follow the assignment made inside the callback below.
      let outcome = { kind: 'unknown' } as SentOutcome<AirBookingResult>;
      // An air booking has no reference of the customer: a row found must have its lane and its instruction.
      const sent = this.model;
      // Built after the model is filled, so that the look-up compares the same airport codes that
      // are sent. A missing instruction becomes empty text.
      const lookup = {
        jobTypes: ['AE'],
        sent: { originShortCode: sent.originAirportCode, destinationShortCode: sent.destinationAirportCode, specialInstruction: sent.specialInstruction ?? '' },
      };
      await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.ratesAE.CreateBooking(this.model), lookup)));
      if (outcome.kind === 'unknown') return void this.ShowOutcomeUnknown();
      let booked: AirBookingResult;
      // Three cases end in a booking or an error: a row found by the look-up supplies number and
      // id, a successful answer supplies its data (an empty record if it has none), and a refusal
      // shows the server's message and leaves the user here.
      if (outcome.kind === 'found') {
        booked = { jobNumber: outcome.row.jobNumber, jobId: outcome.row.jobId ?? undefined };
      } else if (outcome.answer.IsSuccessful) {
        booked = outcome.answer.Data ?? {};
      } else {
        void this.ShowError(errorMessage(outcome.answer), TOAST_MS);
        return;
      }
      // If the user has left in the meantime, the booking still exists, so its number is told
      // without pulling the user over to the confirmation.
      if (!this.stillShown()) return void this.TellLeftOutcome(bookingMadeText(booked.jobNumber));
      const next: AirConfirmationState = {
        BookingObj: this.model, ApiData: booked, Rates: this.rates, CutOffDate: state.departureDate,
        origin: this.origin, destination: this.destination,
      };
      // The confirmation takes the booking page's place, so that going back cannot book the same rate again.
      await this.navigateWith('/airsearch/airbookingconfirmation', next, { replaceUrl: true });
    }).then(() => undefined);
  }

  protected get flightLabel(): string {
    // Empty text also falls back to the caption, because the test is for a falsy value and not
    // just a missing one.
    return this.model.AirlineName || 'Flight Schedule';
  }

  protected setInstruction(text: unknown): void {
    // The loose comparison catches both null and undefined, so the model receives text in every
    // case.
    this.model.specialInstruction = text == null ? '' : String(text);
  }

  // Imported under other names, so that no field initializer can read its own field's name.
  protected readonly validity = validityShown;
  protected readonly or = orShown;
  protected readonly withUnit = withUnitShown;

  /** "$" and the amount, or "$--" when it is zero or missing. */
  protected dollars(value: unknown): string {
    // The amount is neither rounded nor padded: 125.5 gives "$125.5", while 0, "0.00" and empty
    // text all give "$--".
    return '$' + (isEmpty(value) || Number(value) === 0 ? '--' : String(value));
  }

  /**
   * Missing, empty and zero costs, the text "0.00" included, all become undefined, so one check
   * tells whether there is a cost to show.
   */
  protected get pickupCost(): unknown {
    const cost = this.rates.TotalCharges?.PickupCost;
    return isEmpty(cost) || Number(cost) === 0 ? undefined : cost;
  }

  protected get logo(): string {
    // Once the airline's picture has failed to load, the app's own logo is used for as long as the
    // page lives.
    return this.logoMissing ? APP_LOGO : airlineLogo(this.rates.AirlineCode);
  }

  protected logoFailed(): void {
    this.logoMissing = true;
  }
}
