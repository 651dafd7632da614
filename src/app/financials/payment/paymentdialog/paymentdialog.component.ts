/*
 * Prices the shared pay list, fills the billing fields from a saved record or else from the active
 * customer, and settles the list by bank transfer or by card. Amount edits, removals and the fee
 * all run through onChangeOfInput, which keeps the cent total a payment is later created from.
 * Both roads go through one lock, ask for the customer's payment status and settle any charge
 * whose answer was lost before they create a payment. The pay list is emptied once the ACH payment
 * is created, but for a card only once the charge went through.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { UrlOpener } from '../../../core/platform/url-opener';
import { errorMessage } from '../../../core/server-message';
import { DashBoardService } from '../../../core/services/dashboard.service';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { GeneralService } from '../../../core/services/general.service';
import { InvoiceItem } from '../../../core/services/invoice-item';
import { AppSession } from '../../../core/session/app-session';
import { LocalStorageHelper } from '../../../core/session/local-storage-helper';
import { applyPayRules, centsText, grouped, withFee } from '../../amounts';
import { mediumDate } from '../../medium-date';
import { AuthorizePaymentService } from '../authorize-payment.service';
import { currentExpiry } from '../card-expiry';
import { OnlinePaymentService } from '../online-payment.service';
import { CreatedPayment, payListSignature, paymentRequest } from '../pay-list-payment';
import { PAYMENT_OUTCOME_UNKNOWN, Settlement, UnsettledPayments, alreadyMade, paymentMadeText, settledFirst } from '../unsettled-payments';
import { answerLost } from '../../../core/pages/sent-once';
import { CardPaymentRequest, CityRef, CountryEntry, OnlinePaymentResult, SavedBillingAddress, newCardPaymentRequest } from '../payment-records';

/**
 * Given to ShowError for ordinary failures; the message for an unknown payment outcome goes
 * without it.
 */
const TOAST_MS = 2000;

/**
 * Just the part of a presented modal this class touches: closing it, and waiting for the data it
 * was closed with.
 */
interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The second checkout: ACH under a pre-authorization on file, or the saved card with its security code typed here.
 * It asks for no bank details and holds no card entries beyond the security code.
 */
@Component({
  selector: 'app-paymentdialog',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonRadioGroup, IonRadio, IonCard, IonIcon,
    IonItem, IonInput, IonCheckbox,
  ],
  templateUrl: './paymentdialog.component.html',
  styleUrl: './paymentdialog.component.scss',
})
export class PaymentdialogComponent extends BasePage implements OnInit, OnDestroy {
  PaymentMode = 1;
  isAccepted = false;
  loaderACH = false;
  loader = false;
  PaymentAmount = 0;
  /**
   * Fee percentage from the server; it stays 0 when no usable number is answered.
   */
  conAmt = 0;
  convyanceAmt = 0;
  grandTotal = 0;
  /**
   * Filled by setBillingAddress with the masked number the portal answers; without a saved record
   * it stays empty and cardProblem stops the card road.
   */
  cardNumber = '';
  /**
   * Kept as briefly as possible: cleared after each charge attempt, on close and on destroy.
   */
  cvvNum = '';
  /**
   * Two-digit texts, joined month first for the charge. They start at currentExpiry and give way
   * to the saved record's date.
   */
  month: string;
  year: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  zip?: string;
  country?: CountryEntry;
  SearchedCity?: CityRef;
  Countries: CountryEntry[] = [];
  filteredCountries: CountryEntry[] = [];
  optionsSelect: CityRef[] = [];
  paymentdata?: OnlinePaymentResult;
  paymentNum = '';

  protected readonly grouped = grouped;
  protected readonly mediumDate = mediumDate;
  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly onlinePayment = inject(OnlinePaymentService);
  private readonly authorizePayment = inject(AuthorizePaymentService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  private readonly urlOpener = inject(UrlOpener);
  private readonly unsettled = inject(UnsettledPayments);
  private readonly dashboard = inject(DashBoardService);
  /**
   * Null when the component isn't hosted in an Ionic modal, hence the optional calls on it.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  /**
   * Shared by payementAch and pay, so both roads pass through the same lock; the terms dialog has
   * its own and doesn't wait for a payment.
   */
  private readonly roadLock = new RequestLock();
  private readonly termsLock = new RequestLock();
  /**
   * Holds the last created payment with the signature of its pay list, so another try after a
   * failed charge can use the same payment number.
   */
  private readonly created = new CreatedPayment();
  /**
   * The sum in whole cents, without the fee. Payments are created from this and not from the
   * decimal PaymentAmount, which avoids floating-point drift.
   */
  private totalCents = 0;
  /** The confirmation in its processing view while the card road runs; the approved one opens after the charge. */
  private paymentDialogRef?: Overlay;

  /** Set once the dialog is closing: answers that arrive after that show nothing and go no further. */
  private closed = false;

  constructor() {
    super();
    addIcons({ trashOutline });
    ({ month: this.month, year: this.year } = currentExpiry());
    // Catches every way of dismissing the modal, also those that don't go through close(), and
    // does so before the closing animation ends.
    this.dialog?.addEventListener('ionModalWillDismiss', () => (this.closed = true), { once: true });
  }

  /**
   * The service's own array, not a copy: edits and removals here change the list for everyone who
   * reads it.
   */
  get payList(): InvoiceItem[] {
    return this.general.invoiceToPayList;
  }

  /** The percentage the server charges, as the note states it. */
  get feeNote(): string {
    // One decimal if that is exact, otherwise two: 3 gives "3.0%", 2.5 gives "2.5%", and 2.75
    // gives "2.75%" because 27.5 is not an integer.
    return `*${this.conAmt.toFixed(Number.isInteger(this.conAmt * 10) ? 1 : 2)}% convenience fee applies`;
  }

  /**
   * The order matters: the fee must be known before the totals are computed, and the countries
   * must be loaded before setBillingAddress looks up a country among them.
   */
  async ngOnInit(): Promise<void> {
    let fee: ApiResponse | undefined;
    await this.ShowLoading(async () => (fee = await this.general.GetCreditCardCharges()));
    if (fee?.IsSuccessful && Number.isFinite(Number(fee.Data))) this.conAmt = Number(fee.Data);
    this.onChangeOfInput();
    let countries: ApiResponse | undefined;
    await this.ShowLoading(async () => (countries = await this.general.GetCountry()));
    if (countries?.IsSuccessful && Array.isArray(countries.Data)) {
      // The first row of the answer is left out, so neither country match can find it.
      this.Countries = countries.Data.slice(1);
    } else {
      this.Countries = [];
      console.warn('Error Loading Countries', errorMessage(countries));
    }
    this.filteredCountries = [...this.Countries];
    await this.setBillingAddress();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.cvvNum = '';
  }

  /**
   * Must run after each change to the list, its amounts or the fee. applyPayRules may also correct
   * the amounts on the rows, which onAmount relies on.
   */
  onChangeOfInput(): void {
    const { totalCents, total } = applyPayRules(this.payList);
    this.totalCents = totalCents;
    this.PaymentAmount = total;
    const { fee, grandTotal } = withFee(totalCents, this.conAmt);
    this.convyanceAmt = fee;
    this.grandTotal = grandTotal;
    // With nothing left to pay the dialog closes itself, for example after the last line was
    // removed.
    if (totalCents === 0) this.close();
  }

  /** Each change of an amount field. */
  onAmount(row: InvoiceItem, event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    // An empty field becomes undefined and not 0, which Number('') would give.
    const amount = typed === null || typed === undefined || String(typed).trim() === '' ? undefined : Number(typed);
    row.PaymentAmount = amount;
    this.onChangeOfInput();
    // Writes the field only if the rules replaced the typed amount. Text that is no number gives
    // NaN, which equals nothing, so the field is rewritten then as well.
    if (row.PaymentAmount !== amount) field.value = row.PaymentAmount ?? '';
  }

  delFromPayList(index: number): void {
    // The lower bound is needed because splice counts negative indexes from the end: -1 would
    // remove the last line.
    if (index >= 0 && index < this.payList.length) this.payList.splice(index, 1);
    // The session gets the same array, so both places agree after a removal.
    AppSession.getInstance().invoicesToPayList = this.payList;
    this.onChangeOfInput();
  }

  async setBillingAddress(): Promise<void> {
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.authorizePayment.GetBillingAddress()));
    const saved = answer?.IsSuccessful && answer.Data && typeof answer.Data === 'object' ? (answer.Data as SavedBillingAddress) : undefined;
    // Without a usable saved record the customer's own country and city serve as a start; names,
    // street, zip and card number then stay unset by this method.
    if (!saved) return this.setbillingaddressFromCustomer();
    this.cardNumber = String(saved.cardNumber ?? '');
    const expiry = String(saved.expirationDate ?? '');
    // "0927" gives month "09" and year "27"; anything shorter than four characters leaves the
    // current expiry in place.
    if (expiry.length >= 4) [this.month, this.year] = [expiry.slice(0, 2), expiry.slice(2, 4)];
    this.firstName = saved.firstName;
    this.lastName = saved.lastName;
    this.address = saved.address;
    this.zip = saved.zip;
    // The saved record has no city code. The charge request sends only the city's name and state,
    // so the code isn't needed.
    this.SearchedCity = saved.city ? { CityCode: '', CityName: saved.city, State: saved.state } : undefined;
    const wanted = String(saved.country ?? '').toLowerCase();
    // A partial match, where the first hit in list order wins. The check on wanted is needed
    // because every name includes the empty text.
    this.country = wanted ? this.filteredCountries.find((c) => c.LocName.toLowerCase().includes(wanted)) : undefined;
  }

  /** The active customer's country, matched on its name; its code asks for the customer's city. */
  async setbillingaddressFromCustomer(): Promise<void> {
    const customer = LocalStorageHelper.GetJson<{ Country?: string; CityName?: string }>('currentCustomer');
    if (!customer || typeof customer !== 'object') return;
    const wanted = String(customer.Country ?? '').toLowerCase();
    // Here the whole name has to match, unlike the partial match for a saved record.
    this.country = this.Countries.find((c) => c.LocName.toLowerCase() === wanted);
    if (!this.country || !customer.CityName) return;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetCitiesbyCountryCode(this.country!.LocCode, customer.CityName)));
    const cities = (answer?.Data as { Cities?: CityRef[] } | null)?.Cities;
    if (!answer?.IsSuccessful || !Array.isArray(cities)) return;
    this.optionsSelect = cities;
    // The first hit is preselected. An empty answer leaves the city undefined, and cardProblem
    // then asks for it.
    this.SearchedCity = cities[0];
  }

  /**
   * Status, unsettled charges, authorization and consent are checked in turn, and each can end the
   * run before a payment is created. The finally block resets the loader on every one of these
   * exits.
   */
  payementAch(): Promise<void> {
    return this.roadLock.run(async () => {
      this.loaderACH = true;
      try {
        let status: ApiResponse | undefined;
        await this.ShowLoading(async () => (status = await this.generalExt.GetCustomerPaymentStatus()));
        // The dialog may have been dismissed while the status was loading; nothing has been sent
        // yet, so the run can simply stop.
        if (this.closed) return;
        if (!status?.IsSuccessful) return await this.ShowError(errorMessage(status), TOAST_MS);
        if (!(await settledFirst(this, this.payInvoiceNos()))) return;
        const authorized = await this.onlinePayment.GetACHAuthorization();
        if (!authorized.IsSuccessful) return;
        if ((authorized.Data as { Authorized?: unknown } | null)?.Authorized !== 'Yes') {
          await this.openDialog(() => import('../unauthorized/unauthorized.component').then((m) => m.UnauthorizedComponent), {});
          return;
        }
        const consent = await this.openDialog(
          () => import('../authorized/authorized.component').then((m) => m.AuthorizedComponent), { PaymentAmount: this.PaymentAmount });
        const { data } = (await consent.onDidDismiss()) as { data?: unknown };
        // Only an explicit true counts as consent. Dismissing the consent dialog any other way,
        // which yields no data, closes the checkout too.
        if (data !== true) {
          this.close();
          return;
        }
        const payment = await this.createPayment(1);
        // createPayment has already shown the reason, so only the way back remains.
        if (!payment) {
          void this.navCtrl.navigateRoot('/tabs/financials');
          return;
        }
        // No separate charge follows on this road: the created payment is the result, so the lines
        // must leave the list now.
        this.emptyPayList();
        this.paymentdata = payment;
        await this.openPaymentProcessDialog(payment);
      } finally {
        this.loaderACH = false;
      }
    }) as Promise<void>;
  }

  /** The card road: the processing view while it runs, the approved view only after a successful charge. */
  pay(): Promise<void> {
    return this.roadLock.run(async () => {
      this.loader = true;
      try {
        let status: ApiResponse | undefined;
        await this.ShowLoading(async () => (status = await this.generalExt.GetCustomerPaymentStatus()));
        if (this.closed) return;
        if (!status?.IsSuccessful) return await this.ShowError(errorMessage(status), TOAST_MS);
        // Entries are checked before the processing view opens and before a payment is created, so
        // a missing field leaves nothing behind on the server.
        const problem = this.cardProblem();
        if (problem) return await this.ShowError(problem, TOAST_MS);
        // A charge of these invoices whose answer was lost is settled before anything is charged again.
        if (!(await settledFirst(this, this.payInvoiceNos()))) return;
        await this.openProgress();
        const payment = await this.createPayment(2);
        if (!payment) return this.closeProgress();
        this.paymentNum = payment.paymentNo;
        const request: CardPaymentRequest = newCardPaymentRequest();
        request.paymentNo = this.paymentNum;
        // The expiry goes as month and year without a separator: "09" and "27" become "0927".
        request.creditCardDetails = { cardNumber: this.cardNumber, cardCode: this.cvvNum, expirationDate: this.month + this.year };
        request.billingAddress = {
          firstName: this.firstName, lastName: this.lastName, address: this.address, city: this.SearchedCity?.CityName,
          state: this.SearchedCity?.State, zip: this.zip, country: this.country?.LocName,
        };
        let charge: ApiResponse | undefined;
        try {
          await this.ShowLoading(async () => (charge = await this.authorizePayment.PayToAuthorize(request)));
        } finally {
          // Runs even if the call throws, so a further try needs the security code typed again.
          this.cvvNum = '';
        }
        const failure = await this.chargeFailure(payment, charge);
        if (failure !== undefined) {
          this.closeProgress();
          // Once the dialog is gone its own error display is of no use, yet the customer still has
          // to learn how a charge already sent turned out.
          if (this.closed) return await this.TellLeftOutcome(failure);
          // An unknown outcome is passed without a display time, unlike a plain failure.
          return await this.ShowError(failure, failure === PAYMENT_OUTCOME_UNKNOWN ? undefined : TOAST_MS);
        }
        // Emptied before the check on closed, so invoices that were paid leave the list even if
        // the customer has left the dialog.
        this.emptyPayList();
        this.closeProgress();
        if (this.closed) {
          // The navigation with refreshList below is skipped on this path, so the invoices are
          // reloaded directly.
          this.dashboard.reloadInvoices();
          return await this.TellLeftOutcome(paymentMadeText(payment.paymentNo));
        }
        await this.openDialog(
          () => import('../payment-confirmation-dialog/payment-confirmation-dialog.component').then((m) => m.PaymentConfirmationDialogComponent),
          { data: '', successMsg: this.paymentNum, paymentdata: payment, isDisabled: false },
        );
        void this.navState.navigate('/tabs/financials', { refreshList: true });
      } finally {
        this.loader = false;
      }
    }) as Promise<void>;
  }

  async openPaymentProcessDialog(payment: OnlinePaymentResult): Promise<void> {
    const confirmation = await this.openDialog(
      () => import('../payment-confirmation-dialog/payment-confirmation-dialog.component').then((m) => m.PaymentConfirmationDialogComponent),
      { data: '', successMsg: payment.paymentNo, paymentdata: payment, isDisabled: false },
    );
    // Not awaited: the ACH run ends and releases its lock and loader while the confirmation is
    // still open. Navigation waits for its dismissal.
    void confirmation.onDidDismiss().then(() => this.navCtrl.navigateRoot('/tabs/financials'));
  }

  showTerms(): Promise<void> {
    return this.termsLock.run(async () => {
      // Component and text are loaded on demand and side by side.
      const [{ TermsandconditionsComponent }, { TermsOfAgreement }] = await Promise.all([
        import('../../../rates/terms/termsandconditions.component'), import('../../../rates/terms/terms-of-agreement'),
      ]);
      const terms = { title: 'Terms of Agreement', points: TermsOfAgreement.Conditions };
      await this.openDialog(async () => TermsandconditionsComponent, { data: terms, terms });
    }) as Promise<void>;
  }

  openAuthorizationForm(event: Event): void {
    // Keeps the link's own navigation from leaving the app; the form opens outside it.
    event.preventDefault();
    this.urlOpener.openExternal(environment.achAuthorizationFormUrl);
  }

  /**
   * Sets the flag before dismissing, so a request still under way already finds the dialog closed
   * when it resumes.
   */
  close(): void {
    this.closed = true;
    this.cvvNum = '';
    void this.dialog?.dismiss();
  }

  /**
   * Returns the first missing entry only, in this order, or undefined when all are present. It
   * tests presence, not format.
   */
  private cardProblem(): string | undefined {
    if (!this.cardNumber) return 'Please Enter Your Card Number';
    if (!this.cvvNum) return 'Please Enter Your CCV';
    if (!this.firstName) return 'Please Enter Your Firstname';
    if (!this.lastName) return 'Please Enter Your Lastname';
    if (!this.address) return 'Please Enter Your Address';
    if (!this.SearchedCity) return 'Please Enter City';
    if (!this.country) return 'Please Enter Country';
    if (!this.zip) return 'Please Enter Zipcode';
    return undefined;
  }

  private async createPayment(modeId: 1 | 2): Promise<OnlinePaymentResult | undefined> {
    const signature = payListSignature(modeId, this.payList);
    // If the card was declined and the customer tries again with an unchanged list, the earlier
    // payment is charged again instead of creating a second one. The mode is part of the
    // signature, so an ACH payment isn't taken for a card one.
    const kept = this.created.reusable(signature);
    if (kept) return kept;
    const answer = await this.onlinePayment.save(paymentRequest(modeId, this.payList, centsText(this.totalCents)));
    if (!answer.IsSuccessful || !answer.Data) {
      await this.ShowError(errorMessage(answer), TOAST_MS);
      return undefined;
    }
    const result = answer.Data as OnlinePaymentResult;
    // Stays reusable until emptyPayList forgets it.
    this.created.keep(signature, result);
    return result;
  }

  /**
   * What stands against a charge having gone through, or undefined when it did. An answer that says nothing is kept
   * with its invoices until the payment history tells.
   */
  private async chargeFailure(payment: OnlinePaymentResult, charge: ApiResponse | undefined): Promise<string | undefined> {
    if (answerLost(charge)) {
      // Remembered before the history is asked, so the payment is still on record if that look-up
      // brings no answer either.
      this.unsettled.remember(payment, this.payInvoiceNos());
      // Starts as unknown, so a look-up that assigns nothing is never read as paid or as failed.
      let settlement = { kind: 'unknown' } as Settlement;
      await this.ShowLoading(async () => (settlement = await this.unsettled.settle(this.payInvoiceNos())));
      if (settlement.kind === 'made') return undefined;
      return settlement.kind === 'unknown' ? PAYMENT_OUTCOME_UNKNOWN : errorMessage(charge);
    }
    // A clear answer, good or bad, ends the doubt about this payment number.
    this.unsettled.forget(payment.paymentNo);
    // An answer that the payment was already made counts as success, since the money has been
    // taken.
    return charge?.IsSuccessful || alreadyMade(charge) ? undefined : errorMessage(charge);
  }

  private payInvoiceNos(): string[] {
    return this.payList.map((line) => line.InvoiceNo);
  }

  /**
   * The kept payment goes too, so a later list that happens to look the same gets a payment of its
   * own.
   */
  private emptyPayList(): void {
    this.created.forget();
    this.general.invoiceToPayList = [];
    AppSession.getInstance().invoicesToPayList = [];
  }

  private async openProgress(): Promise<void> {
    this.paymentDialogRef = await this.openDialog(
      () => import('../payment-confirmation-dialog/payment-confirmation-dialog.component').then((m) => m.PaymentConfirmationDialogComponent),
      { data: '', successMsg: '', isDisabled: true },
    );
  }

  /**
   * Drops the reference after dismissing, so a second call does nothing.
   */
  private closeProgress(): void {
    void this.paymentDialogRef?.dismiss();
    this.paymentDialogRef = undefined;
  }

  /**
   * Loads the component and the modal controller together, and resolves once the modal is on
   * screen, not when it closes; callers that need its result wait for onDidDismiss.
   */
  private async openDialog(load: () => Promise<unknown>, componentProps: Record<string, unknown>): Promise<Overlay> {
    const [component, modals] = await Promise.all([load(), loadModalController()]);
    const modal = await modals.create({ component: component as never, componentProps });
    // Registered before it is presented, so that it can be closed together with the other open
    // modals.
    this._modelInst.storeModal(modal);
    await modal.present();
    return modal;
  }
}
