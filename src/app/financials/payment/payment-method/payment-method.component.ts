/*
 * Runs a checkout dialog that pays the invoices of a shared pay list by bank account or by card.
 * On start it works out the amounts and loads the countries, then lets saved details fill entries
 * the user has not touched. A checkout passes a lock, the settling of lost charges, a status
 * check, the creation or reuse of a payment record, and the charge, whose answer is sorted into
 * paid, refused or unknown. Amounts, signature and invoice numbers come from the list held by
 * GeneralService until a paid outcome empties it. The closed flag decides whether an outcome shows
 * here or is told outside the dialog.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, Subscription, debounceTime, distinctUntilChanged } from 'rxjs';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { DashBoardService } from '../../../core/services/dashboard.service';
import { CONFIRMATION_DIALOG_OPTIONS } from '../../../core/dialogs/confirmation-exits';
import { errorMessage } from '../../../core/server-message';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { GeneralService } from '../../../core/services/general.service';
import { AppSession } from '../../../core/session/app-session';
import { LocalStorageHelper } from '../../../core/session/local-storage-helper';
import { applyPayRules, centsText, grouped, withFee } from '../../amounts';
import { AuthorizePaymentService } from '../authorize-payment.service';
import { MONTHS, currentExpiry, expiryYears, isPastExpiry } from '../card-expiry';
import { OnlinePaymentService } from '../online-payment.service';
import { CreatedPayment, payListSignature, paymentRequest } from '../pay-list-payment';
import {
  AchPaymentRequest, CardPaymentRequest, CityRef, CountryEntry, OnlinePaymentResult, SavedAchDetail, SavedAchDetailRequest,
  SavedBillingAddress, newAchPaymentRequest, newCardPaymentRequest,
} from '../payment-records';
import { SuggestBoxComponent } from '../suggest-box/suggest-box.component';
import { PAYMENT_OUTCOME_UNKNOWN, Settlement, UnsettledPayments, alreadyMade, paymentMadeText, paymentRefusedText, settledFirst } from '../unsettled-payments';
import { answerLost } from '../../../core/pages/sent-once';
import { recordRows } from '../../../core/record-rows';

/**
 * Display time for a failed payment creation on the ACH path. The charge step of that path passes
 * no time, while a card charge passes CARD_FAILURE_MS.
 */
const TOAST_MS = 2000;
const CARD_FAILURE_MS = 5000;
/**
 * The country filter searches a list already in memory, so it waits less than the city look-up,
 * which sends a request per settled text.
 */
const COUNTRY_FILTER_MS = 200;
const CITY_LOOKUP_MS = 400;
export const BAD_EXPIRY = 'Please Enter a Valid Expiration Date';

/** Entries a prefill may fill: only while the user has not typed into them. */
type Entry = 'companyName' | 'bankName' | 'routingNum' | 'conRoutingNum' | 'accountType' | 'accountNum' | 'conAccountNum'
  | 'cardNumber' | 'expiry' | 'firstName' | 'lastName' | 'address' | 'zip' | 'country' | 'city';

/**
 * An empty or missing LocName shows as '--', so the suggestion row is never blank.
 */
export const countryName = (c: CountryEntry) => c.LocName || '--';
/**
 * With a state this gives 'Dallas, TX', without one just 'Dallas'.
 */
export const cityName = (c: CityRef) => (c.State ? `${c.CityName}, ${c.State}` : c.CityName);

/** Pays the pay list by ACH or card: status gate, payment creation, charge, then the confirmation. */
@Component({
  selector: 'app-payment-method',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter, IonItem, IonInput, IonRadioGroup,
    IonRadio, IonSelect, IonSelectOption, IonCheckbox, SuggestBoxComponent,
  ],
  templateUrl: './payment-method.component.html',
  styleUrl: './payment-method.component.scss',
})
export class PaymentMethodComponent extends BasePage implements OnInit, OnDestroy {
  /**
   * 1 takes the ACH path in pay(); every other value takes the card path.
   */
  PaymentMode = 1;
  companyName = '';
  bankName = '';
  routingNum = '';
  conRoutingNum = '';
  accountType = 0;
  accountNum = '';
  conAccountNum = '';
  saveInfoAch = false;
  isAccepted = false;
  /** The digit text as typed, or the saved card's masked number as read. */
  cardNumber = '';
  month: string;
  year: string;
  cvvNum = '';
  firstName = '';
  lastName = '';
  address = '';
  zip = '';
  /** Set only by a picked suggestion. */
  country?: CountryEntry;
  countryText = '';
  /**
   * Set by a picked suggestion or a prefill, and cleared as soon as the user types. The card
   * request takes city and state from here, not from cityText.
   */
  SearchedCity?: CityRef;
  cityText = '';
  saveInfo = false;
  PaymentAmount = 0;
  /**
   * The card charge as a percentage. It stays 0 until GetCreditCardCharges answers, and also when
   * that call fails or returns something that is not a number.
   */
  conAmt = 0;
  convyanceAmt = 0;
  grandTotal = 0;
  Countries: CountryEntry[] = [];
  /**
   * The countries currently suggested: a copy or filtered part of Countries, which itself stays
   * whole so that each search starts from the full list.
   */
  filteredCountries: CountryEntry[] = [];
  optionsSelect: CityRef[] = [];
  /**
   * The saved card as it was read, with its security code blanked. cardFocus compares against it
   * to tell an unchanged masked number from a typed one.
   */
  custBillingList: Partial<SavedBillingAddress> = {};
  paymentId?: unknown;
  loader = false;

  readonly months = MONTHS;
  readonly years = expiryYears();
  /**
   * A template can reach only members of its component, so these imported and module-level
   * functions are exposed as fields.
   */
  protected readonly grouped = grouped;
  protected readonly countryName = countryName;
  protected readonly cityName = cityName;

  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly onlinePayment = inject(OnlinePaymentService);
  private readonly authorizePayment = inject(AuthorizePaymentService);
  private readonly dashboard = inject(DashBoardService);
  private readonly unsettled = inject(UnsettledPayments);
  /**
   * Optional, because the component may be created outside a modal; the uses of it therefore go
   * through `?.`.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  /** One checkout at a time, whichever mode. */
  protected readonly checkoutLock = new RequestLock();
  /**
   * Separate from checkoutLock, so opening the terms does not turn busy on.
   */
  private readonly termsLock = new RequestLock();
  /**
   * Remembers the last created payment with the signature of its pay list, so that a retry after a
   * refused charge uses the same payment number again.
   */
  private readonly created = new CreatedPayment();
  /**
   * Entries are only added, never removed, so an entry the user has touched stays closed to
   * prefills for the life of the component.
   */
  private readonly touched = new Set<Entry>();
  /**
   * The total in whole cents. The payment request is built from this value and not from
   * PaymentAmount, which is kept for display and for the authorization dialog.
   */
  private totalCents = 0;
  private readonly countryKeys = new Subject<string>();
  private readonly cityKeys = new Subject<string>();
  /** Counts city look-ups and country changes: only the answer to the latest look-up of the chosen country lists cities. */
  private citySeq = 0;
  private readonly subscriptions: Subscription[] = [];

  /** Set once the dialog is closing: answers that arrive after that show nothing and go no further. */
  private closed = false;

  constructor() {
    super();
    ({ month: this.month, year: this.year } = currentExpiry());
    // Covers dismissals that do not go through close(), such as a backdrop tap or a dismissal from
    // elsewhere. It fires when the dismissal begins, before ngOnDestroy.
    this.dialog?.addEventListener('ionModalWillDismiss', () => (this.closed = true), { once: true });
  }

  /**
   * The loader spans the whole card path, while the lock spans both paths, including the settling
   * of earlier charges that comes before either of them.
   */
  get busy(): boolean {
    return this.loader || this.checkoutLock.running;
  }

  async ngOnInit(): Promise<void> {
    // The amounts show at once with a zero percentage and are worked out again when the charge
    // percentage arrives.
    this.onChangeOfInput();
    void this.GetCreditCardCharges();
    // Awaited because both address prefills look up their country in the loaded list; with an
    // empty list they would find no match. The prefills after it do not depend on each other and
    // run side by side.
    await this.GetAndSetCountries();
    void this.setBillingAddress();
    void this.setAchDetails();
    this.subscriptions.push(
      this.countryKeys.pipe(debounceTime(COUNTRY_FILTER_MS)).subscribe((text) => this.Search(text)),
      this.cityKeys.pipe(debounceTime(CITY_LOOKUP_MS), distinctUntilChanged()).subscribe((text) => void this.searchCity(text)),
    );
  }

  ngOnDestroy(): void {
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.cvvNum = '';
  }

  touch(entry: Entry): void {
    this.touched.add(entry);
  }

  /**
   * Derives every amount on screen from the current pay list and percentage. Call it after either
   * changes; createPayment calls it too, so the amount sent matches the lines sent.
   */
  onChangeOfInput(): void {
    const { totalCents, total } = applyPayRules(this.general.invoiceToPayList);
    this.totalCents = totalCents;
    this.PaymentAmount = total;
    const { fee, grandTotal } = withFee(totalCents, this.conAmt);
    this.convyanceAmt = fee;
    this.grandTotal = grandTotal;
  }

  async GetCreditCardCharges(): Promise<void> {
    const answer = await this.general.GetCreditCardCharges();
    if (!answer.IsSuccessful) return;
    // '2.5' becomes 2.5 and null becomes 0, while text such as 'n/a' becomes NaN and is replaced
    // by 0 below, so the totals cannot turn into NaN.
    const percent = Number(answer.Data);
    this.conAmt = Number.isFinite(percent) ? percent : 0;
    this.onChangeOfInput();
  }

  async GetAndSetCountries(): Promise<void> {
    const answer = await this.general.GetCountry();
    if (answer.IsSuccessful && Array.isArray(answer.Data)) {
      // The first row of the answer is left out, so it is never suggested or matched by a prefill.
      this.Countries = answer.Data.slice(1);
    } else {
      this.Countries = [];
      console.warn('Error Loading Countries', errorMessage(answer));
    }
    this.filteredCountries = [...this.Countries];
  }

  /** The saved card fills the untouched entries; its number stays masked, and the security code is never taken. */
  async setBillingAddress(): Promise<void> {
    const answer = await this.authorizePayment.GetBillingAddress();
    const saved = answer.IsSuccessful && answer.Data && typeof answer.Data === 'object' ? (answer.Data as SavedBillingAddress) : undefined;
    if (!saved) return this.setbillingaddressFromCustomer();
    this.custBillingList = { ...saved, ccvCode: '' };
    this.fill('cardNumber', () => (this.cardNumber = String(saved.cardNumber ?? '')));
    const expiry = String(saved.expirationDate ?? '');
    // The saved expiry is read as month then year, two digits each: '0727' gives month '07' and
    // year '27'. Shorter text leaves the current month and year in place.
    if (expiry.length >= 4) this.fill('expiry', () => ((this.month = expiry.slice(0, 2)), (this.year = expiry.slice(2, 4))));
    this.fill('firstName', () => (this.firstName = saved.firstName ?? ''));
    this.fill('lastName', () => (this.lastName = saved.lastName ?? ''));
    this.fill('address', () => (this.address = saved.address ?? ''));
    this.fill('zip', () => (this.zip = saved.zip ?? ''));
    const wanted = String(saved.country ?? '').toLowerCase();
    // A partial match: the first listed country whose name contains the saved text wins. An empty
    // saved value must be skipped, since every name contains the empty string.
    const country = wanted ? this.filteredCountries.find((c) => c.LocName.toLowerCase().includes(wanted)) : undefined;
    this.fill('country', () => this.setCountry(country));
    const city = String(saved.city ?? '');
    if (city) {
      // A CityCode is made up because displayFn shows nothing for a city without one. 'Dallas'
      // with country 'US' gives 'Da US'; the space alone keeps it from being empty.
      const ref: CityRef = { CityCode: `${city.slice(0, 2)} ${saved.country ?? ''}`, CityName: city, State: saved.state };
      this.fill('city', () => this.setCity(ref));
    }
  }

  /** No saved card: the active customer's country (matched on its name) and the first city of its name there. */
  async setbillingaddressFromCustomer(): Promise<void> {
    const customer = LocalStorageHelper.GetJson<{ Country?: string; CityName?: string }>('currentCustomer');
    if (!customer || typeof customer !== 'object') return;
    const wanted = String(customer.Country ?? '').toLowerCase();
    const country = this.Countries.find((c) => c.LocName.toLowerCase() === wanted);
    if (!country) return;
    this.fill('country', () => this.setCountry(country));
    // This local name hides the module's cityName function for the rest of the method; here it is
    // the customer's city text.
    const cityName = String(customer.CityName ?? '');
    if (!cityName) return;
    // Taken after setCountry, which raises the counter itself when the country changes. Taken
    // earlier, this look-up would count as outdated from the start.
    const seq = ++this.citySeq;
    const answer = await this.general.GetCitiesbyCountryCode(country.LocCode, cityName);
    const cities = (answer.Data as { Cities?: CityRef[] } | null)?.Cities;
    // The counter catches a newer look-up or a country change. The country comparison is needed as
    // well, because countryTyped clears the country without raising the counter.
    if (!answer.IsSuccessful || !Array.isArray(cities) || seq !== this.citySeq || this.country !== country) return;
    this.optionsSelect = cities;
    if (cities[0]) this.fill('city', () => this.setCity(cities[0]));
  }

  /** Saved bank details, masked as the portal answers them, fill the untouched entries. */
  async setAchDetails(): Promise<void> {
    const answer = await this.authorizePayment.GetACHDetail();
    const saved = answer.IsSuccessful && answer.Data && typeof answer.Data === 'object' ? (answer.Data as SavedAchDetail) : undefined;
    if (!saved) return;
    this.fill('accountType', () => (this.accountType = Number(saved.AccountType) || 0));
    this.fill('routingNum', () => (this.routingNum = String(saved.RoutingNo ?? '')));
    // The confirmation gets the same saved value as the number itself, so untouched saved details
    // pass the equality checks in achProblem. Changing only one of the two makes them differ, and
    // the user is asked to correct it.
    this.fill('conRoutingNum', () => (this.conRoutingNum = String(saved.RoutingNo ?? '')));
    this.fill('companyName', () => (this.companyName = String(saved.CompanyName ?? '')));
    this.fill('accountNum', () => (this.accountNum = String(saved.AccountNo ?? '')));
    this.fill('conAccountNum', () => (this.conAccountNum = String(saved.AccountNo ?? '')));
    this.fill('bankName', () => (this.bankName = String(saved.BankName ?? '')));
  }

  /** A saved card's masked number is replaced as a whole by typing. */
  cardFocus(event: Event): void {
    // Does nothing for an empty field or for a number that differs from the saved one, so a number
    // being typed is not selected again on each focus.
    if (!this.cardNumber || this.cardNumber !== this.custBillingList.cardNumber) return;
    void (event.target as HTMLIonInputElement).getInputElement?.().then((input) => input.select());
  }

  countryTyped(text: string): void {
    this.touch('country');
    this.countryText = text;
    // A typed text is no pick; the box counts again only once a suggestion is chosen.
    this.country = undefined;
  }

  keyup(): void {
    this.countryKeys.next(this.countryText);
  }

  Search(text: string): void {
    // Filters Countries rather than the present suggestions, so deleting characters brings entries
    // back.
    this.filteredCountries = CommonUtils.SearchBySpecificKeyInData('LocName', text, this.Countries) as CountryEntry[];
  }

  /**
   * A picked country invalidates what belonged to the former one: the listed cities, the chosen
   * city and the zip code are all cleared.
   */
  ChangeCountry(country: CountryEntry): void {
    this.touch('country');
    this.setCountry(country);
    this.optionsSelect = [];
    this.setCity(undefined);
    this.zip = '';
  }

  cityTyped(text: string): void {
    this.touch('city');
    this.cityText = text;
    this.SearchedCity = undefined;
  }

  cityKeyup(): void {
    this.cityKeys.next(this.cityText);
  }

  async searchCity(text: string): Promise<void> {
    // Raised before the length check, so a short text also cancels a pending look-up. If 'Dal' is
    // on its way and the user deletes to 'Da', the list is emptied and the late answer for 'Dal'
    // is dropped.
    const seq = ++this.citySeq;
    if (text.length < 3) {
      this.optionsSelect = [];
      return;
    }
    // Without a picked country the code is undefined and the look-up goes out with the text alone.
    const answer = await this.general.GetCitiesbyCountryCodeExt(this.country?.LocCode, text);
    if (seq !== this.citySeq) return;
    this.optionsSelect = answer.IsSuccessful ? recordRows(answer.Data) : [];
  }

  pickCity(city: CityRef): void {
    this.touch('city');
    this.setCity(city);
  }

  displayFn(city?: CityRef): string {
    return city && city.CityCode ? cityName(city) : '';
  }

  countryDisplayFn(country?: CountryEntry): string {
    return country ? country.LocName : '';
  }

  pay(): Promise<void> {
    // The lock is held until the chosen path ends, including the wait for the authorization dialog
    // and the charge.
    return this.checkoutLock.run(async () => {
      // A charge of these invoices whose answer was lost is settled before anything is charged again.
      if (!(await settledFirst(this, this.payInvoiceNos()))) return;
      return this.PaymentMode === 1 ? this.payWithAch() : this.payWithCard();
    }) as Promise<void>;
  }

  async payWithAch(): Promise<void> {
    // Entries are checked before the status request here, so a missing field costs no call. The
    // card path asks for the status first.
    const problem = this.achProblem();
    if (problem) return this.ShowError(problem);
    let status: ApiResponse | undefined;
    // The answer leaves the callback through the outer variable, which may still be undefined
    // afterwards; hence the `?.` below.
    await this.ShowLoading(async () => (status = await this.generalExt.GetCustomerPaymentStatus()));
    if (this.closed) return;
    if (!status?.IsSuccessful) return this.ShowError(errorMessage(status));
    this.general.TotalAmount = this.PaymentAmount;

    const authorization = await this.openDialog(
      () => import('../authorized/authorized.component').then((m) => m.AuthorizedComponent), { PaymentAmount: this.PaymentAmount });
    const { data } = await authorization.onDidDismiss();
    // Only an exact true goes on. Any other result, such as undefined from a plain dismissal,
    // closes this dialog before a payment is created.
    if (data !== true) {
      this.close();
      return;
    }
    const payment = await this.createPayment(1, TOAST_MS);
    if (!payment) return;
    this.paymentId = payment.id;
    const request: AchPaymentRequest = newAchPaymentRequest();
    request.paymentNo = payment.paymentNo;
    request.BankAccountDetail = {
      accountType: this.accountType, accountNumber: this.accountNum, bankName: this.bankName, nameOnAccount: this.companyName,
      routingNumber: this.routingNum,
    };
    // Sent on every ACH payment, with IsSaveMyACHInfo carrying the user's choice. It is not
    // awaited, so the charge does not wait for it. The card path instead sends its details only
    // when saveInfo is set.
    void this.saveAchInformation(payment.id);
    let charge: ApiResponse | undefined;
    await this.ShowLoading(async () => (charge = await this.authorizePayment.PayToAuthorizeACH(request)));
    // Called without looking at closed first: the charge has been sent, so its outcome must be
    // handled even if the dialog is gone.
    await this.charged(payment, charge);
  }

  async payWithCard(): Promise<void> {
    this.loader = true;
    try {
      const status = await this.generalExt.GetCustomerPaymentStatus();
      if (this.closed) return;
      if (!status.IsSuccessful) return await this.ShowError(errorMessage(status));
      const problem = this.cardProblem();
      if (problem) return await this.ShowError(problem);
      const payment = await this.createPayment(2);
      // The path in createPayment that returns a kept payment does not check closed itself, so it
      // is checked here, before the charge goes out.
      if (!payment || this.closed) return;
      const request: CardPaymentRequest = newCardPaymentRequest();
      request.paymentNo = payment.paymentNo;
      // Month and year are joined into one text, '07' and '27' giving '0727', the same form
      // setBillingAddress takes apart.
      request.creditCardDetails = { cardNumber: this.cardNumber.trim(), cardCode: this.cvvNum, expirationDate: this.month + this.year };
      request.billingAddress = {
        firstName: this.firstName, lastName: this.lastName, address: this.address, city: this.SearchedCity?.CityName,
        state: this.SearchedCity?.State, zip: this.zip, country: this.country?.LocName,
      };
      if (this.saveInfo) void this.saveCardInformation();
      let charge: ApiResponse | undefined;
      try {
        await this.ShowLoading(async () => (charge = await this.authorizePayment.PayToAuthorize(request)));
      } finally {
        // The security code serves one charge only.
        this.cvvNum = '';
      }
      await this.charged(payment, charge, CARD_FAILURE_MS);
    } finally {
      this.loader = false;
    }
  }

  saveAchInformation(onlinePaymentId: unknown): Promise<ApiResponse> {
    const record: SavedAchDetailRequest = {
      accountType: this.accountType, routingNumber: this.routingNum, companyName: this.companyName, accountNumber: this.accountNum,
      bankName: this.bankName, IsSaveMyACHInfo: this.saveInfoAch === true, onlinePaymentId,
    };
    return this.authorizePayment.SaveACHDetail(record);
  }

  saveCardInformation(): Promise<ApiResponse> {
    // The security code is sent empty on purpose of storage: only the charge request carries it.
    const record: SavedBillingAddress = {
      cardNumber: this.cardNumber.trim(), ccvCode: '', expirationDate: this.month + this.year, firstName: this.firstName,
      lastName: this.lastName, address: this.address, city: this.SearchedCity?.CityName ?? '', state: this.SearchedCity?.State ?? '',
      zip: this.zip, country: this.country?.LocName ?? '',
    };
    return this.authorizePayment.SaveBillingAddress(record);
  }

  async openTerms(): Promise<void> {
    await this.termsLock.run(async () => {
      // Both modules are loaded on demand, when the terms are first opened.
      const [{ TermsandconditionsComponent }, { TermsOfAgreement }] = await Promise.all([
        import('../../../rates/terms/termsandconditions.component'), import('../../../rates/terms/terms-of-agreement'),
      ]);
      const terms = { title: 'Terms of Agreement', points: TermsOfAgreement.Conditions };
      const modals = await loadModalController();
      const modal = await modals.create({ component: TermsandconditionsComponent, componentProps: { data: terms, terms } });
      this._modelInst.storeModal(modal);
      await modal.present();
    });
  }

  async openPaymentProcessDialog(payment: OnlinePaymentResult): Promise<void> {
    await this.openDialog(
      () => import('../payment-confirmation-dialog/payment-confirmation-dialog.component').then((m) => m.PaymentConfirmationDialogComponent),
      { data: '', successMsg: payment.paymentNo, paymentdata: payment, isDisabled: false },
      CONFIRMATION_DIALOG_OPTIONS,
    );
  }

  /**
   * Sets closed before asking for the dismissal, so an answer arriving in between already counts
   * as late.
   */
  close(): void {
    this.closed = true;
    this.cvvNum = '';
    void this.dialog?.dismiss();
  }

  /** The payment of the pay list as it stands: the one created last when nothing changed since, else a new one. */
  private async createPayment(modeId: 1 | 2, failureMs?: number): Promise<OnlinePaymentResult | undefined> {
    // Must come before the request is built, as it refreshes totalCents for the lines being sent.
    this.onChangeOfInput();
    const lines = this.general.invoiceToPayList;
    // The mode is part of the signature, so a payment created for ACH is not reused for a card
    // with the same lines.
    const signature = payListSignature(modeId, lines);
    const kept = this.created.reusable(signature);
    if (kept) return kept;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.onlinePayment.save(paymentRequest(modeId, lines, centsText(this.totalCents)))));
    if (this.closed) return undefined;
    if (!answer?.IsSuccessful || !answer.Data) {
      await this.ShowError(errorMessage(answer), failureMs);
      return undefined;
    }
    const result = answer.Data as OnlinePaymentResult;
    // Kept only after a successful answer with data; a failed creation leaves nothing to reuse.
    this.created.keep(signature, result);
    return result;
  }

  /**
   * What a charge's answer says, also once the dialog was closed. An answer that says nothing is kept with its
   * invoices until the payment history tells whether the charge went through.
   */
  private async charged(payment: OnlinePaymentResult, charge: ApiResponse | undefined, failureMs?: number): Promise<void> {
    // Tested first, because a lost answer is neither a success nor a refusal. Treating it as a
    // refusal would invite a second charge of the same invoices.
    if (answerLost(charge)) {
      this.unsettled.remember(payment, this.payInvoiceNos());
      // Starts as unknown, so if settling yields no result the user is told the outcome is open,
      // not that the charge failed.
      let settlement = { kind: 'unknown' } as Settlement;
      await this.ShowLoading(async () => (settlement = await this.unsettled.settle(this.payInvoiceNos())));
      if (settlement.kind === 'made') return this.paidBefore(payment);
      return this.failed(settlement.kind === 'unknown' ? PAYMENT_OUTCOME_UNKNOWN : errorMessage(charge), failureMs);
    }
    // The charge was answered, so its outcome is known and the payment no longer needs settling.
    this.unsettled.forget(payment.paymentNo);
    if (alreadyMade(charge)) return this.paidBefore(payment);
    if (!charge?.IsSuccessful) return this.failed(errorMessage(charge), failureMs, true);
    await this.paid(payment);
  }

  private failed(message: string, failureMs?: number, refused = false): Promise<void> {
    // The unknown-outcome message ignores the caller's display time and leaves it to ShowError.
    if (!this.closed) return this.ShowError(message, message === PAYMENT_OUTCOME_UNKNOWN ? undefined : failureMs);
    return this.TellLeftOutcome(refused ? paymentRefusedText(message) : message);
  }

  /**
   * Read from the live list, so it has to be called before paid() empties that list.
   */
  private payInvoiceNos(): string[] {
    return this.general.invoiceToPayList.map((line) => line.InvoiceNo);
  }

  /**
   * The charge was refused because this very payment went through before (its first answer was lost on the way):
   * it reads as made, and the invoice list learns at once that its invoices are paid.
   */
  private async paidBefore(payment: OnlinePaymentResult): Promise<void> {
    this.dashboard.reloadInvoices();
    await this.paid(payment);
  }

  private async paid(payment: OnlinePaymentResult): Promise<void> {
    // Forgets the created payment so that a later checkout cannot reuse one already paid. Both
    // copies of the pay list are emptied, in the service and in the session, so neither offers the
    // paid invoices again.
    this.created.forget();
    this.general.invoiceToPayList = [];
    AppSession.getInstance().invoicesToPayList = [];
    if (!this.closed) return this.openPaymentProcessDialog(payment);
    // Answered after the dialog was closed: no confirmation opens over another screen, but the user learns it.
    this.dashboard.reloadInvoices();
    await this.TellLeftOutcome(paymentMadeText(payment.paymentNo));
  }

  /**
   * Returns the first problem only, in a fixed order, or undefined when the entries may be sent.
   * Each number is checked for presence before it is compared with its confirmation.
   */
  private achProblem(): string | undefined {
    if (!this.companyName) return 'Please enter Company Name.';
    if (!this.bankName) return 'Please enter Bank Name.';
    if (!this.routingNum) return 'Please enter Routing number.';
    if (!this.conRoutingNum) return 'Please re-enter Routing number.';
    if (this.routingNum !== this.conRoutingNum) return 'Routing number not same.';
    if (!this.accountNum) return 'Please enter Account number.';
    if (!this.conAccountNum) return 'Please re-enter Account number.';
    if (this.accountNum !== this.conAccountNum) return 'Account number not same.';
    return undefined;
  }

  private cardProblem(): string | undefined {
    if (!this.cardNumber.trim()) return 'Please Enter Your Card Number';
    if (!this.cvvNum) return 'Please Enter Your CCV';
    if (isPastExpiry(this.month, this.year)) return BAD_EXPIRY;
    if (!this.firstName) return 'Please Enter Your Firstname';
    if (!this.lastName) return 'Please Enter Your Lastname';
    if (!this.address) return 'Please Enter Your Address';
    // Typed text is not enough here: 'Dallas' without a picked suggestion leaves SearchedCity
    // undefined and stops the payment. The country check works the same way.
    if (!this.SearchedCity) return 'Please Enter City';
    if (!this.country) return 'Please Enter Country';
    if (!this.zip) return 'Please Enter Zipcode';
    return undefined;
  }

  /**
   * Every prefill goes through here. The check runs when the answer arrives, so an entry touched
   * while the request was under way keeps what the user typed.
   */
  private fill(entry: Entry, write: () => unknown): void {
    if (!this.touched.has(entry)) write();
  }

  private setCountry(country: CountryEntry | undefined): void {
    // Compared by reference. Setting the same country object again leaves a running city look-up
    // valid, while a real change makes its answer outdated.
    if (country !== this.country) this.citySeq++;
    this.country = country;
    this.countryText = this.countryDisplayFn(country);
  }

  private setCity(city: CityRef | undefined): void {
    this.SearchedCity = city;
    this.cityText = this.displayFn(city);
  }

  /**
   * Loads the component and the modal controller in parallel, and resolves once the modal is
   * presented, not when it is dismissed. A caller that needs the result awaits onDidDismiss on the
   * returned modal, as payWithAch does.
   */
  private async openDialog(load: () => Promise<unknown>, componentProps: Record<string, unknown>, options: { backdropDismiss?: boolean } = {}) {
    const [component, modals] = await Promise.all([load(), loadModalController()]);
    const modal = await modals.create({ component: component as never, componentProps, ...options });
    this._modelInst.storeModal(modal);
    await modal.present();
    return modal;
  }
}
