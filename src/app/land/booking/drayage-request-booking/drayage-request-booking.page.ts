import { Component, OnInit, inject } from '@angular/core';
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
import { arrowBackOutline, arrowForwardOutline, calendarOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage, bookingMadeText } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { ListedBooking, SentOnce, SentOutcome, firstReference } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { CommonCodingService } from '../../../core/services/common-coding.service';
import { GeneralService } from '../../../core/services/general.service';
import { StepperComponent } from '../../../core/widgets/stepper/stepper.component';
import type { TermsDialogContent } from '../../../rates/terms/terms-dialog-content';
import { pickLandDay, typedLandDay } from '../land-day-picker';
import { landDateText, shownLandDate } from '../../search/land-date';
import { DrayageRateQuery, DrayageRateResult } from '../../search/models/drayage';
import { FreightItem, newBookingLine } from '../../search/models/freight-item';
import { RatesTPService } from '../../search/rates-tp.service';
import { RatesTPDrayageService } from '../../search/rates-tpdrayage.service';
import type { DrayageBookingState } from '../drayage-rates/drayage-rates.page';
import { placeOf } from '../drayage-rates/drayage-rate-view';
import { pickAddress } from '../addressbook/pick-address';
import { applicationGatePasses } from '../customer-application-notice';
import {
  BOTH_SIDES, ShipperConsigneeModel, addressBookEntries, newShipperConsigneeModel,
} from '../models/shipper-consignee-model';
import { TimesOfDay } from '../models/times-of-day';
import {
  LandBookingRequest, fillConsignee, fillShipper, landLocationText, newLandBookingRequest, setPartyIds,
} from '../../search/models/land-booking-request';
import { BookingSide, addressProblem, cityOfLocCode, entryCountry, findTerminalEntry, terminalSide } from './drayage-terminal';

const TOAST_MS = 2000;
const GATE_FAILURE_MS = 3000;
const NOT_SIGNED_MS = 5000;
const CONFIRMATION_MS = 10000;

/** The drayage lane: the booked rate with its two place texts. */
export type DrayageLane = DrayageRateResult & { Origin?: string; Destination?: string };

/** The drayage line of the booking: nothing on the page shows or changes it. */
export function drayageLine(): FreightItem {
  return { ...newBookingLine(), PalletCount: 0, PieceCount: 0, Weight: 0, Description: null };
}

const laneText = (place: { city?: unknown; state?: unknown; zip?: unknown }) => landLocationText(place.city, place.state, place.zip);

/** "Booking Request" for a drayage rate: the two parties and the pickup on "Address", references and terms on "Reference". */
@Component({
  selector: 'app-drayage-request-booking',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonInput, IonTextarea, IonSelect, IonSelectOption,
    IonCheckbox, IonIcon, StepperComponent,
  ],
  templateUrl: './drayage-request-booking.page.html',
  styleUrl: './drayage-request-booking.page.scss',
})
export class DrayageRequestBookingPage extends BasePage implements OnInit {
  readonly Steps = ['Address', 'Reference'];
  CurrentStep = 0;
  readonly now = new Date();
  PickupDate: Date | null = new Date(this.now.getFullYear(), this.now.getMonth(), this.now.getDate() + 1);
  DeliveryDate: Date | null = null;
  Agree = false;
  Email = '';
  DestinationEmail = '';
  Shipper: ShipperConsigneeModel | null = null;
  Consignee: ShipperConsigneeModel | null = null;
  rateSearch: DrayageLane = {};
  result?: DrayageRateResult;
  searchQuery?: DrayageRateQuery;

  private readonly drayage = inject(RatesTPDrayageService);
  private readonly ratesTP = inject(RatesTPService);
  private readonly commonCoding = inject(CommonCodingService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  /** One booking at a time: from the gate call to the booking's answer further taps do nothing. */
  readonly bookLock = new RequestLock();
  /** The booking is sent once: a lost answer is looked up, never sent again blindly. */
  private readonly sent = new SentOnce();
  /** One dialog opening at a time. */
  private readonly dialogLock = new RequestLock();

  /** Read when used: the bundle may evaluate the list's module after this class is built. */
  get timesArr() {
    return TimesOfDay;
  }

  constructor() {
    super();
    addIcons({ arrowBackOutline, arrowForwardOutline, calendarOutline });
    const request: LandBookingRequest = newLandBookingRequest();
    request.ShipmentDetail = [drayageLine()];
    this.model = request;
  }

  ngOnInit(): void {
    const state = this.navState.current<DrayageBookingState>();
    const lane = this.drayage.LastSearch as DrayageRateResult;
    if (!state?.selectedRate || !state.searchQuery || !lane?.info) {
      // Opened without a chosen rate (a reload on this address): there is nothing to book.
      void this.navigate('tabs/rates', true);
      return;
    }
    this.rateSearch = { ...lane, Origin: laneText(placeOf(lane, 'origin')), Destination: laneText(placeOf(lane, 'destination')) };
    this.fill();
    this.result = state.selectedRate;
    this.searchQuery = state.searchQuery;
    void this.initShiperConsignee();
  }

  fill(): void {
    void this.ratesTP.FillCombo();
  }

  /** Fills the terminal's side from the address book, or with an entry saved for it; silent whatever fails. */
  async initShiperConsignee(): Promise<void> {
    const query = this.searchQuery;
    if (!query || !this.result) return;
    const { side, place } = terminalSide(query, this.result);
    try {
      const answer = await (side === 1 ? this.commonCoding.GetShipperList(place.zip) : this.commonCoding.GetConsigneeList(place.zip));
      const found = answer?.IsSuccessful ? findTerminalEntry(addressBookEntries(answer.Data), query.terminalName) : undefined;
      if (found) {
        this.takeTerminal(side, found);
        return;
      }
      const loc = await this.drayage.GetDrayageTerminalLocCode(query.terminal);
      const cityName = loc?.IsSuccessful ? cityOfLocCode(loc.Data?.CityCode) : undefined;
      const entry: ShipperConsigneeModel = {
        ...newShipperConsigneeModel(),
        bussType: BOTH_SIDES,
        // The portal reads either spelling; the lists answer `fullName`, by which the next visit finds it.
        fullname: query.terminalName,
        fullName: query.terminalName,
        country: entryCountry(place.country),
        cityName,
        state: place.state,
        postCode: String(place.zip ?? ''),
        address1: place.address ? place.address : query.terminalName,
      };
      const saved = await this.commonCoding.save(entry);
      if (saved?.IsSuccessful && saved.Data && typeof saved.Data === 'object') this.takeTerminal(side, saved.Data as ShipperConsigneeModel);
    } catch {
      // The user picks the side from the address book; the step's checks ask for it.
    }
  }

  /** A late pre-fill never replaces a party the user chose meanwhile. */
  private takeTerminal(side: BookingSide, entry: ShipperConsigneeModel): void {
    if (side === 1 && !this.Shipper) {
      this.Shipper = entry;
      this.FillShipper();
    } else if (side === 2 && !this.Consignee) {
      this.Consignee = entry;
      this.FillConsignee();
    }
  }

  /** The side's list at its ZIP; the picked entry becomes the side's party, a book closed without a choice changes nothing. */
  async openAddressBook(side: BookingSide): Promise<void> {
    await this.dialogLock.run(async () => {
      const zip = placeOf(this.result, side === 1 ? 'origin' : 'destination').zip;
      const picked = await pickAddress({
        load: () => (side === 1 ? this.commonCoding.GetShipperList(zip) : this.commonCoding.GetConsigneeList(zip)),
        bussType: side,
        rateSearch: this.result,
      });
      if (!picked) return;
      if (side === 1) {
        this.Shipper = picked;
        this.FillShipper();
      } else {
        this.Consignee = picked;
        this.FillConsignee();
      }
    });
  }

  FillShipper(): void {
    if (this.Shipper) this.Email = fillShipper(this.model, this.Shipper, 'Drayage');
  }

  FillConsignee(): void {
    if (this.Consignee) this.DestinationEmail = fillConsignee(this.model, this.Consignee, 'Drayage');
  }

  /** The checks of the shown step; the first that fails is shown for 2 s. */
  IsValid(): boolean {
    const problem = this.CurrentStep === 0 ? addressProblem(this) : undefined;
    if (problem) void this.ShowError(problem, TOAST_MS);
    return !problem;
  }

  Next(): void {
    if (this.CurrentStep === this.Steps.length - 1 && !this.Agree) return;
    if (!this.IsValid()) return;
    if (this.CurrentStep < this.Steps.length - 1) this.CurrentStep++;
    else void this.CreateShipment();
  }

  Back(): void {
    if (this.CurrentStep > 0) this.CurrentStep--;
  }

  getModelRequest(): void {
    setPartyIds(this.model, this.Shipper, this.Consignee);
    this.model.Lane = this.rateSearch;
    if (this.PickupDate) this.model.PickupDate = landDateText(this.PickupDate);
  }

  /** The customer application gate, then the booking; one at a time, a tap after a failure sends again. */
  CreateShipment(): Promise<void> {
    return this.bookLock.run(async () => {
      if (this.sent.outcomeUnknown) return void this.ShowOutcomeUnknown();
      const gate = await this.general.GetCustomerApplicationSigned();
      if (!(await applicationGatePasses(gate, (m, ms) => this.ShowError(m, ms), GATE_FAILURE_MS, NOT_SIGNED_MS))) return;
      this.getModelRequest();
      let outcome = { kind: 'unknown' } as SentOutcome<string>;
      // LTL bookings are land transport jobs too, listed with the size "LTL".
      const lookup = {
        jobTypes: ['TP'], reference: firstReference(this.model.PONo, this.model.CustomerBOLNo), matches: (row: ListedBooking) => row.sizeType !== 'LTL',
        sent: {
          originShortCode: placeOf(this.result, 'origin').zip, destinationShortCode: placeOf(this.result, 'destination').zip,
          cutOfDate: this.PickupDate ?? undefined,
        },
      };
      await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.drayage.CreateShipment(this.model), lookup)));
      if (outcome.kind === 'unknown') return void this.ShowOutcomeUnknown();
      if (outcome.kind === 'answered' && !outcome.answer.IsSuccessful) return void this.ShowError(errorMessage(outcome.answer), TOAST_MS);
      const booked = outcome.kind === 'found' ? bookingMadeText(outcome.row.jobNumber) : String(outcome.answer.Data ?? '');
      // In the booking page's place, so that going back cannot book the same rate again.
      await this.navigate('tabs/rates', true);
      void this.ShowError(booked, CONFIRMATION_MS);
    }).then(() => undefined);
  }

  showTerms(): Promise<void> {
    return import('../../../rates/terms/terms-of-agreement').then(({ TermsOfAgreement }) =>
      this.showDialog({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions }),
    );
  }

  async showDialog(record: TermsDialogContent): Promise<void> {
    await this.dialogLock.run(async () => {
      const [{ TermsandconditionsComponent }, modals] = await Promise.all([
        import('../../../rates/terms/termsandconditions.component'),
        loadModalController(),
      ]);
      const modal = await modals.create({ component: TermsandconditionsComponent, componentProps: { data: record, terms: record } });
      this._modelInst.storeModal(modal);
      await modal.present();
    });
  }

  protected pickupText(): string {
    return shownLandDate(this.PickupDate);
  }

  protected deliveryText(): string {
    return shownLandDate(this.DeliveryDate);
  }

  protected typeDay(which: 'PickupDate' | 'DeliveryDate', text: string | null | undefined): void {
    this[which] = typedLandDay(text, this.now);
  }

  async openCalendar(which: 'PickupDate' | 'DeliveryDate', event: Event): Promise<void> {
    const day = await pickLandDay(event, this.now, this[which], false);
    if (day) this[which] = day;
  }

  async back(): Promise<void> {
    if (!(await this.navCtrl.pop())) await this.navigate('tabs/rates', true);
  }
}
