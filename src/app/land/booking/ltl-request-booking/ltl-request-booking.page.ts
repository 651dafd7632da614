import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, calendarOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage, bookingMadeText } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { SentOnce, SentOutcome, firstReference } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { CommonCodingService } from '../../../core/services/common-coding.service';
import { GeneralService } from '../../../core/services/general.service';
import { StepperComponent } from '../../../core/widgets/stepper/stepper.component';
import { pickLandDay } from '../land-day-picker';
import { shownLandDate } from '../../search/land-date';
import { LandBookingRequest, fillConsignee, fillShipper, newLandBookingRequest, setPartyIds } from '../../search/models/land-booking-request';
import { LtlRateRequest } from '../../search/models/ltl-rate-request';
import { LtlBookingResult, LtlRateResult } from '../../search/models/ltl-rate-result';
import { RatesTPService } from '../../search/rates-tp.service';
import { LtlBookingState } from '../ltl-rates/ltl-rates-state';
import { pickAddress } from '../addressbook/pick-address';
import { applicationGatePasses } from '../customer-application-notice';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { TimesOfDay } from '../models/times-of-day';
import { addressStepError, bookingErrors } from './ltl-booking-checks';

const STEP_TOAST_MS = 2000;
const BOOKING_TOAST_MS = 5000;
const NOTICE_MS = 7000;

/** The booking request of one LTL quote: parties, item details, references, then "CreateShipment". */
@Component({
  selector: 'app-ltl-request-booking',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonIcon, IonInput, IonTextarea, IonSelect,
    IonSelectOption, IonCheckbox, StepperComponent,
  ],
  templateUrl: './ltl-request-booking.page.html',
  styleUrl: './ltl-request-booking.page.scss',
})
export class LtlRequestBookingPage extends BasePage implements OnInit {
  readonly Steps = ['Address', 'Details', 'Additional'];
  CurrentStep = 0;
  /** The search request itself: parties and item edits live on it. */
  raterequestdata?: LtlRateRequest;
  OriginZip = '';
  DestinationZip = '';
  rateSearch?: LtlRateResult[];
  selectedrow?: LtlRateResult;
  Email?: string;
  DestinationEmail?: string;
  PickupDate?: Date;
  DeliveryDate?: Date;
  readonly now = new Date();
  Agree = false;
  readonly timesArr = TimesOfDay;
  /** False when the page was reached without a search and a quote. */
  ready = false;

  protected readonly ratesTP = inject(RatesTPService);
  private readonly general = inject(GeneralService);
  private readonly commonCoding = inject(CommonCodingService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  /** One booking at a time: from the gate call to the booking's answer further taps do nothing. */
  private readonly submitLock = new RequestLock();
  /** The booking is sent once: a lost answer is looked up, never sent again blindly. */
  private readonly sent = new SentOnce();
  private readonly dialogLock = new RequestLock();

  protected readonly shownDate = shownLandDate;

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward, calendarOutline });
    this.model = newLandBookingRequest();
  }

  override get model(): LandBookingRequest {
    return super.model as LandBookingRequest;
  }

  override set model(value: LandBookingRequest) {
    super.model = value;
  }

  ngOnInit(): void {
    const request = this.ratesTP.raterequest;
    const quote = this.ratesTP.SelectedResult;
    // Reached by its address or a reload there is no quote to book: back to the rates tab.
    if (!request || !quote) {
      void this.navigate('tabs/rates', true);
      return;
    }
    this.raterequestdata = request;
    this.FillShipperConsignee();
    const state = this.navState.current<LtlBookingState>() ?? {};
    this.OriginZip = state.OriginZip ?? '';
    this.DestinationZip = state.DestinationZip ?? '';
    this.rateSearch = state.rateSearch;
    this.selectedrow = state.selectedrow;
    this.PickupDate = request.PickupDateObj;
    this.model.ShipmentDetail = request.Items;
    this.model.LtlBID = quote.LtlBID;
    this.model.LtlSID = quote.LtlSID;
    this.model.QuoteId = quote.QuoteId;
    this.ready = true;
  }

  back(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  FillShipperConsignee(): void {
    const request = this.raterequestdata;
    if (request?.Shipper) this.FillShipper(request.Shipper as ShipperConsigneeModel);
    if (request?.Consignee) this.FillConsignee(request.Consignee as ShipperConsigneeModel);
  }

  FillShipper(entry: ShipperConsigneeModel): void {
    this.Email = fillShipper(this.model, entry, 'LTL');
  }

  FillConsignee(entry: ShipperConsigneeModel): void {
    this.DestinationEmail = fillConsignee(this.model, entry, 'LTL');
  }

  /** Picks the side's party from the address book; a saved new address opens the book again with a fresh list. */
  openAddressBook(side: 1 | 2): Promise<void> {
    return this.dialogLock.run(async () => {
      const request = this.raterequestdata;
      if (!request) return;
      const entry = await pickAddress({
        load: () => (side === 1 ? this.commonCoding.GetShipperList(request.Origin?.Zip) : this.commonCoding.GetConsigneeList(request.Destination?.Zip)),
        bussType: side,
        rateSearch: this.rateSearch,
      });
      // Closed without a choice, or the list failed: party and fields stay as they were.
      if (!entry) return;
      if (side === 1) {
        request.Shipper = entry;
        this.FillShipper(entry);
      } else {
        request.Consignee = entry;
        this.FillConsignee(entry);
      }
    }).then(() => undefined);
  }

  IsValid(): boolean {
    if (this.CurrentStep !== 0) return true;
    const problem = addressStepError(this.model, this.raterequestdata?.Shipper, this.raterequestdata?.Consignee);
    if (problem) void this.ShowError(problem, STEP_TOAST_MS);
    return !problem;
  }

  Next(): Promise<void> | void {
    // A disabled button can still be reached from the keyboard: nothing is sent before the terms are agreed.
    if (this.CurrentStep === 2 && !this.Agree) return;
    if (!this.IsValid()) return;
    if (this.CurrentStep < 2) {
      this.CurrentStep++;
      return;
    }
    return this.CreateShipment();
  }

  Back(): void {
    if (this.CurrentStep > 0) this.CurrentStep--;
  }

  getUnit(packageType: unknown): string {
    return this.ratesTP.UnitTypes.find((unit) => unit.UnitTypeId === packageType)?.UnitTypeName ?? '';
  }

  showTerms(): Promise<void> {
    return this.dialogLock.run(async () => {
      const [{ TermsandconditionsComponent }, { TermsOfAgreement }, modals] = await Promise.all([
        import('../../../rates/terms/termsandconditions.component'), import('../../../rates/terms/terms-of-agreement'), loadModalController(),
      ]);
      const terms = { title: 'Terms of Agreement', points: TermsOfAgreement.Conditions };
      const modal = await modals.create({ component: TermsandconditionsComponent, componentProps: { data: terms, terms } });
      await modal.present();
      await modal.onDidDismiss();
    }).then(() => undefined);
  }

  /** The two pickers feed nothing the booking sends; the quote's pickup day is the one the search sent. */
  async openCalendar(event: Event, which: 'PickupDate' | 'DeliveryDate'): Promise<void> {
    const day = await pickLandDay(event, this.now, this[which], true);
    if (day) this[which] = day;
  }

  /** The gate first, on every submission, then the checks, then the booking. */
  CreateShipment(): Promise<void> {
    return this.submitLock.run(async () => {
      if (this.sent.outcomeUnknown) return void this.ShowOutcomeUnknown();
      let gate: ApiResponse | undefined;
      await this.ShowLoading(async () => (gate = await this.general.GetCustomerApplicationSigned()));
      if (!(await applicationGatePasses(gate, (m, ms) => this.ShowError(m, ms), BOOKING_TOAST_MS, NOTICE_MS))) return;
      const errors = this.isValidBeforeSave();
      if (errors.length) return void this.ShowError(errors.join(','), BOOKING_TOAST_MS);
      this.getModelRequest();
      let outcome = { kind: 'unknown' } as SentOutcome<LtlBookingResult>;
      // Drayage bookings are land transport jobs too: an LTL booking is listed with the size "LTL".
      const lookup = {
        jobTypes: ['TP'], reference: firstReference(this.model.CustomerBOLNo),
        sent: { sizeType: 'LTL', originShortCode: this.model.Origin?.Zip, destinationShortCode: this.model.Destination?.Zip, cutOfDate: this.PickupDate },
      };
      await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.ratesTP.CreateShipment(this.model), lookup)));
      if (outcome.kind === 'unknown') return void this.ShowOutcomeUnknown();
      if (outcome.kind === 'answered' && !outcome.answer.IsSuccessful) return void this.ShowError(errorMessage(outcome.answer), BOOKING_TOAST_MS);
      // A booking found in the list has no bill of lading number to show; its job is enough to fetch the bill.
      const booked: LtlBookingResult | undefined =
        outcome.kind === 'found' ? { JobNumber: outcome.row.jobNumber, JobId: outcome.row.jobId ?? undefined } : outcome.answer.Data;
      this.ratesTP.CurrentShipment = booked;
      if (!this.stillShown()) return void this.TellLeftOutcome(bookingMadeText(booked?.JobNumber));
      await this.showShipmentSuccess();
    }).then(() => undefined);
  }

  isValidBeforeSave(): string[] {
    return bookingErrors(this.model, this.raterequestdata?.Shipper, this.raterequestdata?.Consignee);
  }

  getModelRequest(): LandBookingRequest {
    const quote = this.ratesTP.SelectedResult;
    this.model.RateRequestId = quote?.RateRequestId;
    this.model.LtlAmount = quote?.LtlAmount;
    setPartyIds(this.model, this.raterequestdata?.Shipper as ShipperConsigneeModel | undefined, this.raterequestdata?.Consignee as ShipperConsigneeModel | undefined);
    return this.model;
  }

  showShipmentSuccess(): Promise<boolean> {
    // In the booking page's place, so that going back cannot book the same rate again.
    return this.navigate('rates/landrates/land-rates-success', true);
  }
}
