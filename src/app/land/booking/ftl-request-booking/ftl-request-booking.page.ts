/*
 * Turns the first FTL rate into a booking request, gathered over three steps. ngOnInit needs both
 * the navigation state and the rate service's data; from them it builds the request and its
 * freight line. Picked addresses go into `parties` and from there into the model, while the two
 * days stay Date values beside it until completeRequest writes them as text. Next checks the
 * address step, moves forward and, on the last step with the terms agreed, starts CreateShipment.
 * That method passes the gate, completes the model and sends it, in that order and under one lock.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { TermsOfAgreement } from '../../../rates/terms/terms-of-agreement';
import { pickLandDay, typedLandDay } from '../land-day-picker';
import { shownLandDate } from '../../search/land-date';
import { FreightItem, countedByPallets, newBookingLine } from '../../search/models/freight-item';
import { FtlRateResult } from '../../search/models/ftl';
import { RatesTPService } from '../../search/rates-tp.service';
import { RatesTPFTLService } from '../../search/rates-tpftl.service';
import { CommodityService, applyCommodityFlags } from '../commodity.service';
import { destinationText, originText } from '../ftl-lane';
import type { FtlRatesState } from '../ftl-rates/ftl-rates.page';
import { addressStepProblem, completeRequest } from './ftl-booking';
import { pickAddress } from '../addressbook/pick-address';
import { applicationGatePasses } from '../customer-application-notice';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { TimeOfDay, TimesOfDay } from '../models/times-of-day';
import { LandBookingRequest, fillConsignee, fillShipper, newLandBookingRequest } from '../../search/models/land-booking-request';

/**
 * Toast times in milliseconds; the gate check gets the first two, and the long one is for the
 * booking's confirmation, shown after the page has been left.
 */
const TOAST_MS = 2000;
const GATE_REFUSED_MS = 5000;
const BOOKED_MS = 10000;

/** "Booking Request" for the first FTL rate: the parties, the freight item and the references, in three steps. */
@Component({
  selector: 'app-ftl-request-booking',
  imports: [
    FormsModule, StepperComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonInput, IonTextarea, IonSelect,
    IonSelectOption, IonCheckbox, IonIcon,
  ],
  templateUrl: './ftl-request-booking.page.html',
  styleUrl: './ftl-request-booking.page.scss',
})
export class FtlRequestBookingPage extends BasePage implements OnInit, OnDestroy {
  /**
   * CurrentStep indexes this list from 0 to 2. Next and IsValid compare against those numbers
   * directly, so adding or moving a step means changing them too.
   */
  readonly Steps = ['Address', 'Details', 'Additional'];
  CurrentStep = 0;
  /** The chosen shipper and consignee: the step checks test these, not the fields shown. */
  readonly parties: { Shipper?: ShipperConsigneeModel; Consignee?: ShipperConsigneeModel } = {};
  Email?: string;
  DestinationEmail?: string;
  /**
   * Both days are kept as dates for the calendar and the checks; the request gets them as text in
   * getModelRequest. Null means no day: pickup is then refused by the address step, delivery is
   * left out.
   */
  PickupDate: Date | null = null;
  DeliveryDate: Date | null = null;
  Agree = false;
  /**
   * Taken once, when the page is created, and used as the earliest day for typing and for the
   * calendar, so the limit does not move while the form is open.
   */
  readonly now = new Date();
  readonly timesArr: readonly TimeOfDay[] = TimesOfDay;
  /**
   * Comes from the navigation state and supplies the ZIPs for the address book; `rate`, which
   * fills the lane, comes from the FTL service instead.
   */
  rateList: FtlRateResult[] = [];
  CommodityName = '';
  OriginLocation = '';
  DestinationLocation = '';
  /**
   * Turns true once the model and its freight line exist; it stays false when ngOnInit leaves for
   * the rates tab.
   */
  built = false;

  /**
   * Getter and setter are overridden as a pair: a subclass accessor with just one of them would
   * hide the inherited other half, leaving the model unreadable or unwritable.
   */
  override get model(): LandBookingRequest {
    return super.model;
  }
  override set model(value: LandBookingRequest) {
    super.model = value;
  }

  protected readonly ratesTP = inject(RatesTPService);
  private readonly ftl = inject(RatesTPFTLService);
  private readonly commodity = inject(CommodityService);
  private readonly commonCoding = inject(CommonCodingService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  /**
   * Held from the gate call until the outcome is handled, so a second tap on the last step cannot
   * start a parallel booking; bookingRunning exposes its state.
   */
  private readonly bookLock = new RequestLock();
  /** The booking is sent once: a lost answer is looked up, never sent again blindly. */
  private readonly sent = new SentOnce();
  private rate?: FtlRateResult;

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward, calendarOutline });
  }

  ngOnInit(): void {
    // Two sources must agree that a search took place: the state passed by navigation and the list
    // held by the FTL service. If either has no first entry, the page leaves before building
    // anything.
    const state = this.navState.current<FtlRatesState>();
    const listed = state?.rateList?.[0];
    const rate = this.ftl.data?.[0];
    if (!listed || !rate) {
      // Opened without a rate (a reload, a typed address): nothing to book here.
      void this.navigate('/tabs/rates', true);
      return;
    }
    this.rate = rate;
    // The assertions hold because `listed` was read from this very list and found present.
    this.rateList = state!.rateList!;
    this.CommodityName = state!.CommodityName ?? '';
    this.OriginLocation = originText(listed);
    this.DestinationLocation = destinationText(listed);
    this.model = newLandBookingRequest();
    // The zeros and the commodity name come after the spread, so they win over the defaults of
    // newBookingLine. The line has to be in place before commodityChange runs, which writes its
    // flags to ShipmentDetail[0].
    this.model.ShipmentDetail.push({ ...newBookingLine(), PalletCount: 0, PieceCount: 0, Weight: 0, Description: this.CommodityName });
    this.built = true;
    // Neither call is awaited: the form is set up at once and the answers arrive later.
    void this.commodityChange(this.CommodityName);
    void this.ratesTP.FillCombo();
  }

  /**
   * Angular calls the hook by this exact name, so the base class's own OnDestroy has to be passed
   * on by hand.
   */
  ngOnDestroy(): void {
    this.OnDestroy();
  }

  back(): void {
    void this.navCtrl.pop();
  }

  // ---- Address step

  protected readonly sides = [
    { key: 'Origin', heading: 'Origin', bussType: 1, dateLabel: 'PickUp Date', date: 'PickupDate', readyLabel: 'Ready Time' },
    { key: 'Destination', heading: 'Destination', bussType: 2, dateLabel: 'Delivery Date', date: 'DeliveryDate', readyLabel: 'Opening Time' },
  ] as const;

  /** Lists the side's address-book entries at the rate's ZIP and lets the user pick one; 1 shipper, 2 consignee. */
  async openAddressBook(side: 1 | 2): Promise<void> {
    // The first listed rate decides which ZIP the address book is asked for: its origin for the
    // shipper, its destination for the consignee.
    const listed = this.rateList[0];
    const picked = await pickAddress({
      load: () => (side === 1 ? this.commonCoding.GetShipperList(listed?.originZip) : this.commonCoding.GetConsigneeList(listed?.destinationZip)),
      bussType: side,
      rateSearch: this.rateList,
    });
    // Closed without a choice, or the list did not load: the side stays as it was.
    if (!picked) return;
    // The party is stored before the fill method runs, because that method reads it from `parties`
    // and does nothing when it finds none.
    if (side === 1) {
      this.parties.Shipper = picked;
      this.FillShipper();
    } else {
      this.parties.Consignee = picked;
      this.FillConsignee();
    }
  }

  /**
   * fillShipper writes the party into the model and hands back the e-mail, which this page holds
   * in its own field.
   */
  FillShipper(): void {
    if (this.parties.Shipper) this.Email = fillShipper(this.model, this.parties.Shipper, 'FTL');
  }

  FillConsignee(): void {
    if (this.parties.Consignee) this.DestinationEmail = fillConsignee(this.model, this.parties.Consignee, 'FTL');
  }

  protected dayText(day: Date | null): string {
    return shownLandDate(day);
  }

  /**
   * Text that is no valid day on or after the opening day sets the field to null, so a bad entry
   * also clears an earlier good one. With the page opened on 3/5/2027, "3/5/2027" is taken and
   * "3/4/2027" gives null.
   */
  protected typeDay(which: 'PickupDate' | 'DeliveryDate', text: string | null | undefined): void {
    this[which] = typedLandDay(text, this.now);
  }

  /** The calendar offers every day from the day the page was opened. */
  async openCalendar(which: 'PickupDate' | 'DeliveryDate', event: Event): Promise<void> {
    const day = await pickLandDay(event, this.now, this[which], false);
    // Closing the calendar without a pick keeps the present day, unlike typing, where unusable
    // text clears it.
    if (day) this[which] = day;
  }

  // ---- Details step

  /** Looks the commodity up and sets the item's flags from its master data; a failed look-up changes nothing. */
  async commodityChange(name: string): Promise<void> {
    // Assigned inside the callback, so it stays undefined when the look-up yields nothing; the
    // next check treats that like a refusal.
    let answer: ApiResponse<{ commodityDetail?: unknown }> | undefined;
    await this.ShowLoading(async () => (answer = await this.commodity.GetCommodityDataByName(name)));
    if (!answer?.IsSuccessful) return;
    const list = (answer.Data as { commodityDetail?: unknown } | null)?.commodityDetail;
    // Covers a missing list, a value that is not an array and an empty array, so list[0] below
    // exists. Further entries are ignored.
    if (!Array.isArray(list) || !list.length) return;
    applyCommodityFlags(this.model.ShipmentDetail[0], list[0]);
  }

  /**
   * A cleared selection starts no look-up, so the flags of the previous commodity stay on the
   * item. A value of 0 is not counted as empty and is looked up as "0".
   */
  SelectionChange(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    if (value !== undefined && value !== null && value !== '') void this.commodityChange(String(value));
  }

  GoToNextField(input: { setFocus(): Promise<void> }): void {
    void input.setFocus();
  }

  /**
   * Templates can reach only members of the component, so the imported function is republished as
   * one.
   */
  protected readonly countedByPallets = countedByPallets;
  /**
   * Compares as text, so a unit held as the number 1 matches '1'.
   */
  protected readonly unitIs = (value: unknown, unit: string) => String(value) === unit;

  /**
   * Missing or non-numeric values become NaN, which fails the comparison, so they show "0" just as
   * zero and negatives do; 12.5 shows "12.50".
   */
  protected density(item: FreightItem): string {
    const d = Number(item.Density);
    return d > 0 ? d.toFixed(2) : '0';
  }

  // ---- Steps and booking

  IsValid(): boolean {
    // Steps 1 and 2 have no checks here; the last step's condition, the agreement, is tested in
    // Next.
    if (this.CurrentStep !== 0) return true;
    const problem = addressStepProblem(this.model, this.parties.Shipper, this.parties.Consignee, this.PickupDate);
    if (problem) void this.ShowError(problem, TOAST_MS);
    return !problem;
  }

  /**
   * One button serves all steps: at 0 and 1 it moves forward, at 2 it books. Without the agreement
   * a press on the last step does nothing and shows no message.
   */
  Next(): void {
    if (!this.IsValid()) return;
    if (this.CurrentStep < 2) this.CurrentStep++;
    else if (this.Agree) void this.CreateShipment();
  }

  Back(): void {
    if (this.CurrentStep > 0) this.CurrentStep--;
  }

  showTerms(): Promise<void> {
    return this.openTerms({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions });
  }

  /**
   * The assertions rest on earlier work: the address step refuses to go on without both parties
   * and a pickup day, and ngOnInit leaves the page when there is no rate. A repeated attempt
   * writes the lane and days anew, so changes made after a refusal are included.
   */
  getModelRequest(): void {
    completeRequest(this.model, {
      shipper: this.parties.Shipper!, consignee: this.parties.Consignee!, rate: this.rate!, commodityName: this.CommodityName,
      origin: this.OriginLocation, destination: this.DestinationLocation, pickup: this.PickupDate!, delivery: this.DeliveryDate,
    });
  }

  /** The gate, then the booking: one at a time from the gate call to the booking's answer. */
  CreateShipment(): Promise<void> {
    return this.bookLock.run(async () => {
      // An earlier attempt may have reached the server without its answer coming back. Stopping
      // here, ahead of the gate, keeps a further tap from booking twice.
      if (this.sent.outcomeUnknown) return void this.ShowOutcomeUnknown();
      let gate: ApiResponse | undefined;
      await this.ShowLoading(async () => (gate = await this.general.GetCustomerApplicationSigned()));
      // The check reports its own refusal through the callback, so nothing more is shown here and
      // the form stays open.
      if (!(await applicationGatePasses(gate, (m, ms) => this.ShowError(m, ms), TOAST_MS, GATE_REFUSED_MS))) return;
      this.getModelRequest();
      // Counts as unknown until `send` assigns a result, so a missing answer is never read as a
      // refusal that may be repeated. The cast keeps the whole union type; otherwise the compiler
      // would not see the assignment inside the callback and would reject the comparisons below.
      let outcome = { kind: 'unknown' } as SentOutcome<string>;
      const rate = this.rate!;
      // Describes the booking well enough to look it up when the answer is lost: job type, a
      // reference from the PO or customer BOL number, both ZIPs, the equipment and the pickup day.
      const lookup = {
        jobTypes: ['FTL'], reference: firstReference(this.model.PONo, this.model.CustomerBOLNo),
        sent: { originShortCode: rate.originZip, destinationShortCode: rate.destinationZip, sizeType: rate.equipment, cutOfDate: this.PickupDate },
      };
      await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.ftl.CreateShipment(this.model), lookup)));
      if (outcome.kind === 'unknown') return void this.ShowOutcomeUnknown();
      // A clear refusal by the server: its message is shown and the page stays, so the user can
      // correct the form and try again.
      if (outcome.kind === 'answered' && !outcome.answer.IsSuccessful) {
        void this.ShowError(errorMessage(outcome.answer), TOAST_MS);
        return;
      }
      // A booking found by look-up has a row with a job number, from which the text is made; a
      // direct answer brings its own text in Data, with null shown as empty.
      const booked = outcome.kind === 'found' ? bookingMadeText(outcome.row.jobNumber) : String(outcome.answer.Data ?? '');
      // In the booking page's place, so that going back cannot book the same rate again.
      await this.navigate('tabs/rates', true);
      // ShowError serves as a plain toast here and carries the success text. It follows the
      // navigation, so it appears over the rates tab.
      void this.ShowError(booked, BOOKED_MS);
    }).then(() => undefined);
  }

  protected get bookingRunning(): boolean {
    return this.bookLock.running;
  }

  // ---- Dialogs


  private async openTerms(record: { title: string; points: readonly string[] }): Promise<void> {
    // The dialog component and the modal controller are loaded on first use, side by side, which
    // keeps them out of the page's initial load.
    const [{ TermsandconditionsComponent }, modals] = await Promise.all([import('../../../rates/terms/termsandconditions.component'), loadModalController()]);
    // The same record is passed under two input names, `data` and `terms`. The method ends once
    // the dialog is shown, not when it closes.
    const dialog = await modals.create({ component: TermsandconditionsComponent, componentProps: { data: record, terms: record } });
    await dialog.present();
  }
}
