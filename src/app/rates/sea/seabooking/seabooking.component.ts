import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle, informationCircleOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { Dismissible } from '../../../core/pages/modal-instance-store';
import { loadModalController, loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { SentOnce, SentOutcome, firstReference } from '../../../core/pages/sent-once';
import { CONFIRMATION_DIALOG_OPTIONS } from '../../../core/dialogs/confirmation-exits';
import { errorMessage } from '../../../core/server-message';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { TermsDialogContent } from '../../terms/terms-dialog-content';
import { TermsOfAgreement } from '../../terms/terms-of-agreement';
import { BookingPartiesComponent } from '../booking-parties/booking-parties.component';
import { PartyBlock } from '../booking-parties/party-block';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { LoiConfirmationResult, LoiStatusModel } from '../models/loi-status-model';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaBookingResult } from '../models/sea-booking-result';
import { SeaRateItem } from '../models/sea-rate-item';
import { VesselScheduleItem } from '../models/vessel-schedule-item';
import { SeaRatesService } from '../sea-rates.service';
import { dateOrNa } from '../date-or-na';
import { bookingDialogs } from './booking-dialogs';
import { bookingInputError, bookingTotal } from './booking-total';
import { fillSeaBookingRequest } from './sea-booking-request';
import { recordRows } from '../../../core/record-rows';

/** What the booking request page hands the dialog, in its navigation state and again as modal inputs. */
export interface SeaBookingInputs {
  rates?: SeaRateItem;
  CutOffDate?: unknown;
  QuoteNo?: unknown;
  Weight?: unknown;
  Qty?: unknown;
  [key: string]: unknown;
}

const LOGO_DIR = 'assets/images/ShippingAirlineLogo/';
const DEFAULT_LOGO = 'assets/images/logo.png';
const TOAST_MS = 2000;
// Intl rather than the framework's number pipe, which would grow the first bundle.
const AMOUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A number the form can hold: numbers as they are, numeric text as its number, anything else as empty. */
function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

const isSailing = (vessel: unknown): vessel is VesselScheduleItem => typeof vessel === 'object' && vessel !== null;

/** The full-container booking form over the booking request page. */
@Component({
  selector: 'app-seabooking',
  imports: [
    BookingPartiesComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonChip, IonInput,
    IonTextarea, IonCheckbox, IonText,
  ],
  templateUrl: './seabooking.component.html',
  styleUrl: './seabooking.component.scss',
})
export class SeabookingComponent extends BasePage implements OnInit, OnDestroy {
  rates: SeaRateItem = {};
  cutOffDate: string | Date | null | undefined;
  QuoteNo: unknown;
  Weight: number | null | undefined;
  NumOfBoxes: number | null = null;
  CustomerRef?: string;
  specialInstruction?: string;
  ACDetails?: AccessorialChargeItem[];
  isInsuranceRequired = false;
  insuranceValue: number | null = 0;
  SailingDate: Date | string = '';
  ArrivalDate: Date | string = '';
  VesselName = '';
  voyage = '';
  containerRate = 0;
  containerInsurance = 0;
  containerACcharges = 0;
  /** The sea kind of accessorial charges (1). */
  readonly type = 1;
  bookingObj: SeaBookingRequest = {};
  readonly parties = new PartyBlock(this);

  // Modal inputs of the booking request page; the same values are read from its navigation state.
  CutOffDate?: unknown;
  Qty?: unknown;
  SeaBRMasterACD?: unknown;
  vessel?: unknown;

  private readonly seaRates = inject(SeaRatesService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly navState = inject(NavStateService);
  private readonly modalCtrl = inject(ModalController);
  /** The modal this dialog is shown in, so that a lost session closes it even when another dialog is on top. */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly submitLock = new RequestLock();
  /** The booking is sent once: a lost answer is looked up, never sent again blindly. */
  private readonly sent = new SentOnce();
  private readonly openLock = new RequestLock();
  // Set on the element, not bound: the path is the app's own, and a bound src would bring URL sanitising into the first bundle.
  @ViewChild('logo', { static: true }) private logoImg?: ElementRef<HTMLImageElement>;
  @ViewChild('refInput', { static: true }) private refInput?: IonInput;
  @ViewChild('instructionInput', { static: true }) private instructionInput?: IonTextarea;

  constructor() {
    super();
    addIcons({ arrowBack, informationCircleOutline, closeCircle });
  }

  ngOnInit(): void {
    this.parties.FillConfig();
    void this.parties.fillData();
    const state: SeaBookingInputs = this.navState.current<SeaBookingInputs>() ?? {};
    const pick = (key: keyof SeaBookingInputs, fallback: unknown) => (key in state ? state[key] : fallback);
    this.rates = (pick('rates', this.rates) as SeaRateItem | undefined) ?? {};
    this.cutOffDate = pick('CutOffDate', this.CutOffDate) as string | Date | null | undefined;
    this.QuoteNo = pick('QuoteNo', this.QuoteNo);
    const weight = pick('Weight', this.Weight);
    this.Weight = weight === undefined ? undefined : numberOrNull(weight);
    this.NumOfBoxes = numberOrNull(pick('Qty', this.Qty));
    const vessel = this.rates.vessel;
    if (isSailing(vessel)) {
      this.takeSailing(vessel);
    } else if (typeof vessel === 'string' && vessel) {
      // A vessel picked on the booking request page comes as its name, with its voyage as the "voyage" input:
      // the booking carries what the vessel button shows.
      this.VesselName = vessel;
    }
    const scac = this.rates.CarrierScac;
    this.logoImg?.nativeElement.setAttribute('src', scac ? LOGO_DIR + encodeURIComponent(scac) + '.png' : DEFAULT_LOGO);
    if (this.hostModal) this._modelInst.storeModal(this.hostModal);
    void this.getACDetail(this.rates);
  }

  ngOnDestroy(): void {
    this.parties.destroy();
    if (this.hostModal) this.forget(this.hostModal);
    this.OnDestroy();
  }

  protected get isSpot(): boolean {
    return this.rates.IsSpotRate === true;
  }

  protected onLogoError(): void {
    const img = this.logoImg?.nativeElement;
    if (img && img.getAttribute('src') !== DEFAULT_LOGO) img.setAttribute('src', DEFAULT_LOGO);
  }

  /** Validity of a contract rate, or the cut-off of a spot rate's sailing. */
  protected get dateChip(): string {
    return this.isSpot ? dateOrNa(this.rates.CutOffDate) : dateOrNa(this.rates.EffectiveDate) + ' - ' + dateOrNa(this.rates.ExpiryDate);
  }

  protected get vesselLabel(): string {
    const vessel = this.rates.vessel;
    if (this.isSpot) {
      if (isSailing(vessel)) return `${vessel.vessel ?? ''}/${vessel.voyage ?? ''}`;
      return typeof vessel === 'string' && vessel ? `${vessel}/${this.voyage}` : '--';
    }
    return vessel ? `${isSailing(vessel) ? (vessel.vessel ?? '') : vessel}/${this.voyage}` : 'Vessel Schedule';
  }

  /** The total charges as last shown; its parts are kept for the popover and the confirmation. */
  get Total(): number {
    const t = bookingTotal({
      rate: this.rates.Rate, NumOfBoxes: this.NumOfBoxes, isInsuranceRequired: this.isInsuranceRequired,
      insuranceValue: this.insuranceValue, ACDetails: this.ACDetails,
    });
    this.containerRate = t.containerRate;
    this.containerInsurance = t.containerInsurance;
    this.containerACcharges = t.containerACcharges;
    return t.total;
  }

  back(): Promise<boolean> {
    return this.closeSelf();
  }

  /** Moves the focus on, as Enter does in a field. */
  GoToNextField(field: 'CustomerRef' | 'specialInstruction'): void {
    void (field === 'CustomerRef' ? this.refInput : this.instructionInput)?.setFocus();
  }

  /** Every change of the insurance box starts the declared value again from 0. */
  protected insuranceChanged(checked: boolean): void {
    this.isInsuranceRequired = checked;
    this.insuranceValue = 0;
  }

  /** A total as shown: thousands grouped with commas, at most three decimals, none when whole. */
  protected amount(value: number): string {
    return AMOUNT.format(value);
  }

  /** A number field's text as the form keeps it: a number, or null once emptied. */
  protected numberOf(text: string | null | undefined): number | null {
    return text === null || text === undefined || text === '' ? null : parseFloat(text);
  }

  async getACDetail(rate: SeaRateItem): Promise<void> {
    let answer: ApiResponse<AccessorialChargeItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.GetACDetails(rate)));
    if (answer?.IsSuccessful) {
      this.ACDetails = recordRows(answer.Data);
    } else {
      this.ACDetails = [];
      await this.ShowError(errorMessage(answer), TOAST_MS);
    }
  }

  accessorialcharges(event: Event): Promise<void> {
    return this.popover('accessorialCharges', event, { rateData: this.rates, type: this.type });
  }

  bookingtotalcharges(event: Event): Promise<void> {
    void this.Total;
    return this.popover('totalCharges', event, {
      rate: this.containerRate, insurance: this.containerInsurance, acCharges: this.containerACcharges,
    });
  }

  /** Lets the user pick a sailing of a contract rate; backing out changes nothing. */
  async OpenVessel(): Promise<void> {
    if (this.isSpot) return;
    await this.openLock.run(async () => {
      const modal = await this.openModal('vesselSchedule', { rate: this.rates });
      const { data: sailing } = await modal.onWillDismiss<VesselScheduleItem>();
      if (!isSailing(sailing)) return;
      this.takeSailing(sailing);
      this.rates.vessel = sailing.vessel;
    });
  }

  showTerms(): Promise<void> {
    return this.showDialog({ title: 'Terms of Agreement', points: TermsOfAgreement.Conditions });
  }

  async showDialog(record: TermsDialogContent): Promise<void> {
    await this.openLock.run(async () => {
      const modal = await this.openModal('terms', { data: record, terms: record });
      await modal.onDidDismiss();
    });
  }

  /** "Submit ": one booking at a time, whatever the number of taps. */
  async SeaBookingConfirmation(): Promise<void> {
    await this.submitLock.run(async () => {
      if (this.sent.outcomeUnknown) return this.ShowOutcomeUnknown();
      const refusal = bookingInputError(this.NumOfBoxes, this.insuranceValue);
      if (refusal) return this.ShowError(refusal, TOAST_MS);
      fillSeaBookingRequest(this.bookingObj, this.bookingForm());
      return this.isSpot ? this.spotConfirmation() : this.callSubmitAPI();
    });
  }

  async spotConfirmation(): Promise<void> {
    const modal = await this.openModal('spotConfirmation', {});
    const { data } = await modal.onDidDismiss<boolean>();
    if (data === true) await this.callSubmitAPI();
  }

  async callSubmitAPI(): Promise<void> {
    let loi: ApiResponse<LoiStatusModel> | undefined;
    await this.ShowLoading(async () => (loi = await this.generalExt.VerifyIsLOISigned(this.rates.CarrierScac, this.rates.POFDCode)));
    // A signed-off answer without its record cannot vouch for a signed LOI; a failed check lets the booking go.
    if (loi?.IsSuccessful && loi.Data?.IsDocSigned !== true) return this.loiConfirmation(loi.Data ?? {});

    let outcome = { kind: 'unknown' } as SentOutcome<SeaBookingResult>;
    const rate = this.rates;
    const lookup = {
      jobTypes: ['SE', 'SI'],
      reference: firstReference(this.bookingObj.RefNo),
      sent: {
        originShortCode: rate.PORCode, loadingShortCode: rate.POLCode, dischargeShortCode: rate.PODCode, destinationShortCode: rate.POFDCode,
        sizeType: rate.SizeType, specialInstruction: this.bookingObj.SpecialInstruction ?? '',
      },
    };
    await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.seaRates.CreateShipment(this.bookingObj), lookup)));
    if (outcome.kind === 'unknown') return this.ShowOutcomeUnknown();
    if (outcome.kind === 'found') {
      const row = outcome.row;
      return this.openConfirmation({ bookingId: row.bRId, bookingNo: row.jobNumber, jobType: row.jobType, freeDays: this.rates.FreeDays });
    }
    const answer = outcome.answer;
    if (!answer.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    await this.openConfirmation(answer.Data ?? {});
  }

  /** Tells the user an LOI is needed and asks the server to send it; no booking goes on this road. */
  async loiConfirmation(status: LoiStatusModel): Promise<void> {
    const modal = await this.openModal('loiConfirmation', { data: status });
    const { data: result } = await modal.onDidDismiss<LoiConfirmationResult>();
    if (!result) return;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.generalExt.SendLOIRequest(result.email || undefined)));
    if (!answer?.IsSuccessful) await this.ShowError(errorMessage(answer), TOAST_MS);
  }

  private async openConfirmation(result: SeaBookingResult): Promise<void> {
    const total = this.Total;
    const modal = await this.openModal('confirmation', {
      bookingObj: this.bookingObj,
      Remarks: this.rates.Remarks,
      SizeType: this.rates.SizeType,
      BookingPrice: total,
      ApiData: result,
      Rates: this.rates,
      CutOffDate: this.cutOffDate,
      firstContainerRate: this.containerRate,
      firstContainerInsurance: this.containerInsurance,
      firstContainerACcharges: this.ACDetails,
      ACDetails: this.ACDetails,
      SeaBRMasterACD: this.ACDetails,
      QuoteNo: this.QuoteNo,
    });
    const { data } = await modal.onDidDismiss();
    if (data === undefined || data === null) return;
    await this.closeSelf();
    // In the booking request page's place, so that going back cannot book the same rate again.
    await this.navigate('/sea-rates', true);
  }

  private bookingForm() {
    return {
      rates: this.rates, cutOffDate: this.cutOffDate, Weight: this.Weight, NumOfBoxes: this.NumOfBoxes, CustomerRef: this.CustomerRef,
      specialInstruction: this.specialInstruction, ACDetails: this.ACDetails, isInsuranceRequired: this.isInsuranceRequired,
      insuranceValue: this.insuranceValue, SailingDate: this.SailingDate, ArrivalDate: this.ArrivalDate, VesselName: this.VesselName,
      voyage: this.voyage, shipper: this.parties.shipper, consignee: this.parties.consignee, notifyParty1: this.parties.notifyParty1,
      notifyParty2: this.parties.notifyParty2,
    };
  }

  /** First leg's departure, last leg's arrival, vessel and voyage; a date the carrier does not know stays "". */
  private takeSailing(sailing: VesselScheduleItem): void {
    const legs = recordRows(sailing.transShipments);
    this.SailingDate = legs[0]?.departure?.DepartureDate ?? '';
    this.ArrivalDate = legs[legs.length - 1]?.arrival?.ArrivalDate ?? '';
    this.VesselName = sailing.vessel ?? '';
    this.voyage = sailing.voyage ?? '';
  }

  private closeSelf(): Promise<boolean> {
    return this.hostModal ? this.hostModal.dismiss() : this.modalCtrl.dismiss();
  }

  /** Opens one of the booking's dialogs; it is closed with every other one when the session is lost. */
  private async openModal(name: keyof typeof bookingDialogs, componentProps: Record<string, unknown>) {
    const [component, modals] = await Promise.all([bookingDialogs[name](), loadModalController()]);
    const modal = await modals.create({ component, componentProps, ...(name === 'confirmation' ? CONFIRMATION_DIALOG_OPTIONS : {}) });
    this.remember(modal);
    await modal.present();
    return modal;
  }

  private async popover(name: 'accessorialCharges' | 'totalCharges', event: Event, componentProps: Record<string, unknown>): Promise<void> {
    await this.openLock.run(async () => {
      const [component, popovers] = await Promise.all([bookingDialogs[name](), loadPopoverController()]);
      const popover = await popovers.create({ component, componentProps, event, cssClass: 'popover', showBackdrop: false });
      this.remember(popover);
      await popover.present();
      await popover.onDidDismiss();
    });
  }

  private remember(overlay: Dismissible & { onDidDismiss(): Promise<unknown> }): void {
    this._modelInst.storeModal(overlay);
    void overlay.onDidDismiss().then(() => this.forget(overlay));
  }

  private forget(overlay: Dismissible): void {
    const open = this._modelInst.modalInst;
    const at = open.indexOf(overlay);
    if (at >= 0) open.splice(at, 1);
  }
}
