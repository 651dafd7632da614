/*
 * Drives the payment dialog's class without rendering it, against a fake HTTP backend and fake
 * overlays. Most tests follow one pattern: open the dialog by answering its start-up requests,
 * fill in the fields, start pay without awaiting it, and answer each request in the order the
 * component sends it. The checks then look at request bodies, messages, opened modals and the pay
 * list. A group of its own covers charges whose answer never arrived, where localStorage carries
 * the knowledge from one dialog to the next. The last block tests the expiry helpers with a fixed
 * date.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { environment } from '../../../../environments/environment';
import { GeneralService } from '../../../core/services/general.service';
import { InvoiceItem } from '../../../core/services/invoice-item';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { expiryYears, isPastExpiry } from '../card-expiry';
import { PAYMENT_OUTCOME_UNKNOWN } from '../unsettled-payments';
import { BAD_EXPIRY, PaymentMethodComponent } from './payment-method.component';

const api = environment.apiUrl;
/**
 * Builds just the fields these tests need, which is why the result is cast to the full type.
 */
const line = (InvoiceNo: string, BalanceAmount: number, PaymentAmount: number) =>
  ({ InvoiceNo, BalanceAmount, PaymentAmount, isForPay: true, InvoiceDate: '2025-05-01T00:00:00', JobType: 'SE' }) as InvoiceItem;
/**
 * The first entry has an empty code and acts as the "Select" prompt; the other two let the tests
 * look up a country by its name.
 */
const COUNTRIES = [{ LocCode: '', LocName: 'Select' }, { LocCode: 'US', LocName: 'United States' }, { LocCode: 'NO', LocName: 'Norway' }];

describe('PaymentMethodComponent', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let general: GeneralService;
  let dialog: EventTarget & { dismiss: ReturnType<typeof vi.fn<() => Promise<boolean>>> };

  beforeEach(() => {
    overlays = new FakeOverlays();
    // The host dialog: closing it tells its listeners, as the overlay does.
    dialog = Object.assign(new EventTarget(), {
      dismiss: vi.fn(async () => (dialog.dispatchEvent(new Event('ionModalWillDismiss')), true)),
    });
    // The fake modal token stands for the dialog that hosts the component, while the overlay
    // providers record what the component opens or shows.
    bed = setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: dialog }]);
    general = TestBed.inject(GeneralService);
    // The amounts are chosen for their cents: 100.1 and 200.2 should make exactly 300.3, which
    // plain addition of the two does not give.
    general.invoiceToPayList = [line('INV-1', 500, 100.1), line('INV-2', 500, 200.2)];
  });
  // Fails a test that leaves a request unanswered, so an unexpected extra call is noticed even
  // where no test names it.
  afterEach(() => bed.http.verify());

  /** Answers one request of the dialog and hands back what was sent. */
  async function answer(action: string, body: object = { IsSuccessful: true, Data: null }) {
    // Requests behind an overlay go out once its controller's code is loaded: wait for them rather than a fixed time.
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url.startsWith(api + action)), { timeout: 5000 });
    // After the flush, settle gives the component time to react, so its next request or message is
    // there for the caller's next step.
    req.flush(body);
    await settle();
    return req.request;
  }

  /** The save and the charge, which go out side by side. */
  async function both(save: string, charge: string) {
    // match takes the requests it finds out of the open list, so they are collected across polls;
    // the first poll may see only one of the two. As everything is taken, a third request would
    // break the comparison of names. Nothing is answered here: that is up to the test.
    let requests: ReturnType<typeof bed.http.match> = [];
    await vi.waitFor(() => {
      requests = [...requests, ...bed.http.match(() => true)];
      expect(requests.map((r) => r.request.url.split('/').pop()).sort()).toEqual([save, charge].sort());
    }, { timeout: 5000 });
    return requests;
  }

  async function open(billing: unknown = null, ach: unknown = null): Promise<PaymentMethodComponent> {
    const comp = TestBed.runInInjectionContext(() => new PaymentMethodComponent());
    // Not awaited, because the start-up waits for the very answers that are given below.
    void comp.ngOnInit();
    // The 3 is the card fee in percent, which the totals test relies on.
    await answer('General/GetCreditCardCharges', { IsSuccessful: true, Data: 3 });
    await answer('General/GetCountries', { IsSuccessful: true, Data: COUNTRIES });
    await answer('AuthorizePayment/GetBillingAddress', { IsSuccessful: true, Data: billing });
    await answer('AuthorizePayment/GetACHDetail', { IsSuccessful: true, Data: ach });
    return comp;
  }

  // Leaves the form in a state that passes every check, so a test can spoil a single entry. It has
  // to run again before a second attempt, as the security code is cleared after a charge.
  function fillCard(comp: PaymentMethodComponent) {
    comp.PaymentMode = 2;
    comp.cardNumber = '4111111111111111';
    comp.cvvNum = '123';
    // Takes next year's value, so the expiry stays valid whenever the tests run.
    Object.assign(comp, { month: '12', year: expiryYears()[1].value, firstName: 'Ana', lastName: 'Ruiz', address: '5 Bay St', zip: '33101' });
    comp.ChangeCountry({ LocCode: 'US', LocName: 'United States' });
    // Set again after the country, so the helper does not depend on ChangeCountry leaving the zip
    // alone.
    comp.zip = '33101';
    // The city is picked from a record and not merely typed, since typed text alone is refused.
    comp.pickCity({ CityCode: 'MIA', CityName: 'Miami', State: 'FL' });
  }

  it('totals in cents and shows the fee, which no request carries', async () => {
    const comp = await open();
    // An exact comparison on purpose: 100.1 + 200.2 as plain numbers is 300.29999999999995, while
    // 10010 + 20020 cents is 30030 and gives 300.3.
    expect(comp.PaymentAmount).toBe(300.3);
    // 3 percent of 300.3 is 9.009, and the fee is not rounded to cents; the grand total is then
    // 300.3 + 9.009 = 309.309.
    expect(comp.convyanceAmt).toBeCloseTo(9.009, 9);
    expect(comp.grandTotal).toBeCloseTo(309.309, 9);
  });

  it('pays by card: one payment of the exact total, nested lines as they stand, one charge with the digits as text', async () => {
    const comp = await open();
    fillCard(comp);
    // The promise is kept and awaited only at the end, because pay cannot finish before its three
    // requests have been answered.
    const done = comp.pay();
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true, Data: true });
    const post = await answer('OnlinePayment/Post', { IsSuccessful: true, Data: { paymentNo: 'OP-1', id: 1 } });
    // The form holds the mode as the number 2, but the request carries it as text; the total below
    // is text too, and without the fee.
    expect(post.body.modeId).toBe('2');
    expect(post.body.TotalAmount).toBe('300.3');
    expect(post.body.JobType).toBe('');
    expect(post.body.onlinePaymentDetail.map((l: InvoiceItem) => l.PaymentAmount)).toEqual([100.1, 200.2]);
    const charge = await answer('AuthorizePayment/PayToAuthorize', { IsSuccessful: true, Data: 'This transaction has been approved.' });
    // The whole body is compared, so an added field such as the fee would fail. The expiry is
    // month and two-digit year joined, for instance "12" and "27" as "1227".
    expect(charge.body).toEqual({
      creditCardDetails: { cardNumber: '4111111111111111', cardCode: '123', expirationDate: '12' + expiryYears()[1].value },
      billingAddress: { firstName: 'Ana', lastName: 'Ruiz', address: '5 Bay St', city: 'Miami', state: 'FL', zip: '33101', country: 'United States' },
      isTestingMode: false, paymentNo: 'OP-1',
    });
    await done;
    bed.http.expectNone(api + 'AuthorizePayment/SaveBillingAddress');
    expect(comp.cvvNum).toBe('');
    // An approved charge empties the list in memory and in storage, so a reload does not bring the
    // paid invoices back.
    expect(general.invoiceToPayList).toEqual([]);
    expect(localStorage.getItem('_invoicesToPayList')).toBe('[]');
    const confirmation = overlays.modals.at(-1)!.options.componentProps;
    expect(confirmation).toMatchObject({ data: '', successMsg: 'OP-1', isDisabled: false });
  });

  it('saves the billing record only when asked, never with the security code', async () => {
    const comp = await open();
    fillCard(comp);
    comp.saveInfo = true;
    const done = comp.pay();
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true, Data: true });
    await answer('OnlinePayment/Post', { IsSuccessful: true, Data: { paymentNo: 'OP-2', id: 2 } });
    const requests = await both('SaveBillingAddress', 'PayToAuthorize');
    const save = requests.find((r) => r.request.url.endsWith('SaveBillingAddress'))!;
    // The saved record keeps the field for the security code, but blank, although the form held
    // 123 at that time.
    expect(save.request.body).toMatchObject({ cardNumber: '4111111111111111', ccvCode: '', city: 'Miami', country: 'United States' });
    // The save succeeds while the charge is declined, which shows that the outcome shown to the
    // user follows the charge.
    for (const r of requests) r.flush(r.request.url.endsWith('PayToAuthorize') ? { IsSuccessful: false, Errors: 'Card declined' } : { IsSuccessful: true });
    await done;
    await settle();
    expect(overlays.toasts).toEqual([{ message: 'Card declined', duration: 5000 }]);
    // Both invoices stay on the list, ready for another try.
    expect(general.invoiceToPayList).toHaveLength(2);
  });

  it('charges the same payment again after a failed charge, and creates a new one once an amount changed', async () => {
    const comp = await open();
    // Without the post argument no creation request is answered; if the component sent one all the
    // same, the wait for the charge would time out.
    const attempt = async (post?: object) => {
      fillCard(comp);
      const done = comp.pay();
      await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true });
      if (post) await answer('OnlinePayment/Post', post);
      const charge = await answer('AuthorizePayment/PayToAuthorize', { IsSuccessful: false, Errors: 'Card declined' });
      await done;
      return charge.body.paymentNo;
    };
    expect(await attempt({ IsSuccessful: true, Data: { paymentNo: 'OP-7', id: 7 } })).toBe('OP-7');
    // The list and amounts are unchanged, so the payment kept from the first attempt is charged
    // again.
    expect(await attempt()).toBe('OP-7');
    // Changing 100.1 to 50 means the kept payment no longer matches the list, so a new one has to
    // be created.
    general.invoiceToPayList[0].PaymentAmount = 50;
    expect(await attempt({ IsSuccessful: true, Data: { paymentNo: 'OP-8', id: 8 } })).toBe('OP-8');
  });

  it('ignores a second "Checkout" while the first runs', async () => {
    const comp = await open();
    fillCard(comp);
    const first = comp.pay();
    // Returns while the first call still waits for its status answer. Had it sent a request of its
    // own, the next step would find two matches and fail.
    await comp.pay();
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: false, Errors: 'Not now.' });
    await first;
    // A refused status stops the payment with the server's text, and the check after each test
    // confirms that no further request went out.
    expect(overlays.messages).toEqual(['Not now.']);
  });

  it.each([
    ['no card number', (c: PaymentMethodComponent) => (c.cardNumber = ''), 'Please Enter Your Card Number'],
    ['no security code', (c: PaymentMethodComponent) => (c.cvvNum = ''), 'Please Enter Your CCV'],
    ['an expiry in the past', (c: PaymentMethodComponent) => Object.assign(c, { month: '01', year: '20' }), BAD_EXPIRY],
    ['a country typed but not picked', (c: PaymentMethodComponent) => c.countryTyped('United'), 'Please Enter Country'],
    ['a city typed but not picked', (c: PaymentMethodComponent) => c.cityTyped('Miami'), 'Please Enter City'],
  ])('refuses a card payment with %s after asking for the status', async (_case, spoil, message) => {
    // Spoiled only after the form was filled completely, so the message can come from that one
    // entry alone. The expiry case uses January 2020.
    const comp = await open();
    fillCard(comp);
    spoil(comp);
    const done = comp.pay();
    // The status request is answered first because the entries are checked only after it.
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true });
    await done;
    expect(overlays.toasts).toEqual([{ message, duration: 0 }]);
    bed.http.expectNone(api + 'OnlinePayment/Post');
  });

  // Covers both ways out: the component's own close, and a dismissal it learns about only through
  // the event of the host dialog.
  it.each([
    ['its back arrow', (c: PaymentMethodComponent) => c.close()],
    ['the overlay itself', () => void dialog.dismiss()],
  ])('shows nothing of a status check answered after closing by %s', async (_case, closeIt) => {
    const comp = await open();
    fillCard(comp);
    const done = comp.pay();
    // Taken but not yet answered, so the dialog closes while the request is pending. The later
    // flush also needs the request to be still alive, as a cancelled one cannot be flushed.
    const req = await vi.waitFor(() => bed.http.expectOne((r) => r.url.startsWith(api + 'GeneralExt/GetCustomerPaymentStatus')), { timeout: 5000 });
    closeIt(comp);
    req.flush({ IsSuccessful: true });
    await done;
    await settle();
    expect(overlays.toasts).toEqual([]);
    bed.http.expectNone(api + 'OnlinePayment/Post');
  });

  describe('a charge whose answer was lost', () => {
    // A gateway error says nothing about whether the charge went through, which is the uncertainty
    // these tests are about.
    const lost = { status: 504, statusText: 'Gateway Time-out' };
    // The record of open payments lives in localStorage and would otherwise leak from one test
    // into the next.
    beforeEach(() => localStorage.removeItem('unsettledPayments'));

    /** Pays by card up to the charge, whose answer is lost. */
    async function loseCharge(comp: PaymentMethodComponent, paymentNo = 'OP-7') {
      fillCard(comp);
      const done = comp.pay();
      await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true, Data: true });
      await answer('OnlinePayment/Post', { IsSuccessful: true, Data: { paymentNo, id: 7 } });
      const charge = await vi.waitFor(() => bed.http.expectOne(api + 'AuthorizePayment/PayToAuthorize'), { timeout: 5000 });
      charge.flush('<html>Gateway Time-out</html>', lost);
      // Returning the promise makes the helper last as long as pay itself, so callers keep it
      // unawaited until they have answered the history request.
      return done;
    }

    const history = (...tranNumbers: string[]) => ({ IsSuccessful: true, Data: tranNumbers.map((tranNumber) => ({ tranNumber })) });

    it('is read back at once: found in the payments, it is confirmed and the pay list emptied', async () => {
      const comp = await open();
      const done = loseCharge(comp);
      // OP-7 is listed, so the charge did go through; OP-3 is an unrelated payment that must not
      // be taken for it.
      await answer('AuthorizePayment/GetPaymentsHistory', history('OP-3', 'OP-7'));
      await done;
      expect(overlays.modals.at(-1)!.options.componentProps).toMatchObject({ successMsg: 'OP-7', isDisabled: false });
      expect(general.invoiceToPayList).toEqual([]);
      // The stored entry is removed altogether once the outcome is known, not left behind as an
      // empty list.
      expect(localStorage.getItem('unsettledPayments')).toBeNull();
    });

    it('unread, says it may have been made; a new dialog for the same invoices reads it back before charging', async () => {
      const first = await open();
      const done = loseCharge(first);
      const unread = await vi.waitFor(() => bed.http.expectOne(api + 'AuthorizePayment/GetPaymentsHistory'), { timeout: 5000 });
      // Status 0 is how a failed connection appears, so the history was not read and the outcome
      // stays open.
      unread.flush(null, { status: 0, statusText: 'Unknown Error' });
      await done;
      await settle();
      expect(overlays.messages).toEqual([PAYMENT_OUTCOME_UNKNOWN]);
      // With the outcome unknown, the invoices must not be treated as paid.
      expect(general.invoiceToPayList).toHaveLength(2);

      // As after a reload: only one of the invoices on a new pay list.
      general.invoiceToPayList = [line('INV-2', 500, 200.2)];
      // A new component has no fields left from the first one, so it can find the open payment
      // only through what was stored.
      const second = await open();
      fillCard(second);
      const again = second.pay();
      // The history comes before the status check this time, and finding OP-7 there ends the
      // attempt without either a new payment or a charge.
      await answer('AuthorizePayment/GetPaymentsHistory', history('OP-7'));
      await again;
      bed.http.expectNone(api + 'OnlinePayment/Post');
      expect(overlays.modals.at(-1)!.options.componentProps).toMatchObject({ successMsg: 'OP-7', isDisabled: false });
      // INV-2 alone was enough to find the payment made for both invoices.
      expect(general.invoiceToPayList).toEqual([]);
      expect(localStorage.getItem('unsettledPayments')).toBeNull();
    });

    it('missing from a history that was read, it was never charged: the next pay goes on as usual', async () => {
      const comp = await open();
      const done = loseCharge(comp);
      (await vi.waitFor(() => bed.http.expectOne(api + 'AuthorizePayment/GetPaymentsHistory'), { timeout: 5000 }))
        .flush(null, { status: 503, statusText: 'Service Unavailable' });
      await done;
      fillCard(comp);
      const again = comp.pay();
      // This time the history is read and lacks OP-7, which settles that the charge was not made;
      // the usual status check follows.
      await answer('AuthorizePayment/GetPaymentsHistory', history('OP-3'));
      await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true, Data: true });
      // The same payment is charged again: the portal refuses a second charge of it.
      const charge = await answer('AuthorizePayment/PayToAuthorize', { IsSuccessful: true, Data: 'This transaction has been approved.' });
      expect(charge.body.paymentNo).toBe('OP-7');
      await again;
      expect(overlays.modals.at(-1)!.options.componentProps).toMatchObject({ successMsg: 'OP-7' });
    });

    it('answered after the dialog was closed, tells the approval wherever the user is', async () => {
      const comp = await open();
      fillCard(comp);
      const done = comp.pay();
      await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true, Data: true });
      await answer('OnlinePayment/Post', { IsSuccessful: true, Data: { paymentNo: 'OP-8', id: 8 } });
      const charge = await vi.waitFor(() => bed.http.expectOne(api + 'AuthorizePayment/PayToAuthorize'), { timeout: 5000 });
      // Closes the dialog while the charge is under way; the payment can no longer be called back,
      // so its answer still has to be handled.
      comp.close();
      charge.flush({ IsSuccessful: true, Data: 'This transaction has been approved.' });
      await done;
      await settle();
      // The approval arrives as a toast naming the payment, since the confirmation dialog belongs
      // to a road the user has already left.
      expect(overlays.toasts).toEqual([{ message: 'Your payment OP-8 has been approved.', duration: 6000 }]);
      expect(overlays.modals).toHaveLength(0);
      // The list is emptied here as well, or the paid invoices would be offered for payment again.
      expect(general.invoiceToPayList).toEqual([]);
    });
  });

  it('pays by ACH after the consent, sending the saving choice as false when never ticked', async () => {
    const comp = await open();
    // No payment mode is set, so the form pays by ACH as it starts out; the account and routing
    // numbers must each match their repeated entry.
    Object.assign(comp, { companyName: 'Acme', bankName: 'Bank', routingNum: '125000105', conRoutingNum: '125000105', accountNum: '4455', conAccountNum: '4455', isAccepted: true });
    const done = comp.pay();
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true });
    // The consent dialog's code is fetched on first use.
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1), { timeout: 5000 });
    // The consent names the plain total of 300.3, without the card fee.
    expect(overlays.modals.at(-1)!.options.componentProps).toEqual({ PaymentAmount: 300.3 });
    // Closes with true, which is what the consent dialog returns after "Submit".
    overlays.modals.at(-1)!.close(true);
    const post = await answer('OnlinePayment/Post', { IsSuccessful: true, Data: { paymentNo: 'OP-3', id: 33 } });
    expect(post.body.modeId).toBe('1');
    const requests = await both('SaveACHDetail', 'PayToAuthorizeACH');
    const save = requests.find((r) => r.request.url.endsWith('SaveACHDetail'))!;
    // The two requests refer to the new payment differently: the saved details carry its id 33,
    // the charge its number OP-3.
    expect(save.request.body).toEqual({
      accountType: 0, routingNumber: '125000105', companyName: 'Acme', accountNumber: '4455', bankName: 'Bank', IsSaveMyACHInfo: false, onlinePaymentId: 33,
    });
    const charge = requests.find((r) => r.request.url.endsWith('PayToAuthorizeACH'))!;
    expect(charge.request.body).toEqual({
      isTestingMode: false, paymentNo: 'OP-3',
      BankAccountDetail: { accountType: 0, accountNumber: '4455', bankName: 'Bank', nameOnAccount: 'Acme', routingNumber: '125000105' },
    });
    for (const r of requests) r.flush({ IsSuccessful: true });
    await done;
  });

  it('closes without a payment when the consent is refused', async () => {
    const comp = await open();
    Object.assign(comp, { companyName: 'Acme', bankName: 'Bank', routingNum: '1', conRoutingNum: '1', accountNum: '2', conAccountNum: '2' });
    const done = comp.pay();
    await answer('GeneralExt/GetCustomerPaymentStatus', { IsSuccessful: true });
    await vi.waitFor(() => expect(overlays.modals).toHaveLength(1), { timeout: 5000 });
    // Closing without a value is what the back arrow of the consent dialog does.
    overlays.modals.at(-1)!.close(undefined);
    await done;
    expect(dialog.dismiss).toHaveBeenCalled();
    bed.http.expectNone(api + 'OnlinePayment/Post');
  });

  it('fills only untouched entries from the saved details, keeps the card masked and never fills the security code', async () => {
    // Not opened through the shared helper, because the fields have to be touched after the first
    // answer and before the saved details arrive.
    const comp = TestBed.runInInjectionContext(() => new PaymentMethodComponent());
    void comp.ngOnInit();
    // Without a successful answer the fee rate falls back to 0, as the last check of this test
    // confirms.
    await answer('General/GetCreditCardCharges', { IsSuccessful: false });
    comp.cardNumber = '5555555555554444';
    comp.touch('cardNumber');
    comp.accountNum = '999';
    comp.touch('accountNum');
    await answer('General/GetCountries', { IsSuccessful: true, Data: COUNTRIES });
    await answer('AuthorizePayment/GetBillingAddress', {
      IsSuccessful: true,
      Data: { cardNumber: '************4242', ccvCode: '777', expirationDate: '0930', firstName: 'Ingrid', lastName: 'S', address: 'Gate 1', city: 'Oslo', state: '', zip: '0154', country: 'norway' },
    });
    await answer('AuthorizePayment/GetACHDetail', {
      IsSuccessful: true, Data: { AccountType: 2, RoutingNo: '*****0021', CompanyName: 'Nordlys', AccountNo: '*****6789', BankName: 'Fjord' },
    });
    // The touched card number survives, "0930" is split into month 09 and year 30, and the saved
    // code 777 is not taken over.
    expect([comp.cardNumber, comp.month, comp.year, comp.firstName, comp.cvvNum]).toEqual(['5555555555554444', '09', '30', 'Ingrid', '']);
    // The saved "norway" finds the listed Norway regardless of case, and the form then holds the
    // listed record.
    expect(comp.country).toEqual({ LocCode: 'NO', LocName: 'Norway' });
    // The saved record has only a city name, so a code is made up: the first two letters of Oslo,
    // a space and the country as saved.
    expect(comp.SearchedCity).toEqual({ CityCode: 'Os norway', CityName: 'Oslo', State: '' });
    // Touching counts for each entry by itself: the typed 999 stays, while the untouched repeat
    // field takes the masked saved number.
    expect([comp.accountNum, comp.conAccountNum, comp.routingNum, comp.conRoutingNum, comp.accountType]).toEqual(['999', '*****6789', '*****0021', '*****0021', 2]);
    expect(comp.conAmt).toBe(0);
  });

  it('falls back on the active customer: its country by name, its city asked for by the country\'s code', async () => {
    // Stored before the component is created, so the customer is there when the start-up looks for
    // a fallback.
    localStorage.setItem('currentCustomer', JSON.stringify({ Country: 'united states', CityName: 'Seattle' }));
    const comp = TestBed.runInInjectionContext(() => new PaymentMethodComponent());
    void comp.ngOnInit();
    await answer('General/GetCreditCardCharges', { IsSuccessful: true, Data: 3 });
    await answer('General/GetCountries', { IsSuccessful: true, Data: COUNTRIES });
    await answer('AuthorizePayment/GetBillingAddress', { IsSuccessful: true, Data: null });
    // With no billing record, the fallback asks for the customer's city; the question mark in the
    // prefix shows that the query is part of the URL.
    const cities = await answer('General/GetCitiesbyCountryCode?', { IsSuccessful: true, Data: { Cities: [{ CityCode: 'SEA', CityName: 'Seattle', State: 'WA' }] } });
    await answer('AuthorizePayment/GetACHDetail');
    // The customer names only "united states"; the code US in the request comes from the country
    // list.
    expect(cities.urlWithParams).toBe(`${api}General/GetCitiesbyCountryCode?CountryCode=US&CityName=Seattle`);
    expect(comp.country?.LocCode).toBe('US');
    // The text shown joins the city's name and state from the answer.
    expect(comp.cityText).toBe('Seattle, WA');
  });
});

describe('card expiry', () => {
  // Months count from 0 in this constructor, so 11 means December: the fixed day is December 28,
  // 2026.
  const now = new Date(2026, 11, 28);
  it('offers twelve years from this one', () => {
    expect(expiryYears(now).map((y) => y.name)).toEqual(Array.from({ length: 12 }, (_, i) => String(2026 + i)));
    // The value keeps only the last two digits, so 2026 becomes "26".
    expect(expiryYears(now)[0].value).toBe('26');
  });

  // Against December 2026, 12/26 is still good because 12 is not below 12, while 11/26 is past.
  // 01/27 shows that the year is compared before the month; month 13 and empty entries fail the
  // format check and count as past.
  it.each([
    ['12', '26', false], ['11', '26', true], ['01', '27', false], ['12', '25', true], ['13', '30', true], ['', '', true],
  ])('%s/%s is past: %s', (month, year, past) => expect(isPastExpiry(month, year, now)).toBe(past));
});
