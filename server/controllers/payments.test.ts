/*
 * Walks online payments through HTTP: a payment is created for chosen invoice lines, then charged
 * by card or by bank account, and the effect is read back from open invoices, the dashboard and
 * the payment history. The number answered at creation ties the steps together, since each charge
 * names it. Except for the last case, which starts its own, the cases share one server, and the
 * balances they change carry over. Expected amounts therefore depend on which invoices earlier
 * cases have really charged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const OP = '/api/OnlinePayment/';
const AP = '/api/AuthorizePayment/';

/**
 * The expiry is month then year, so 1239 means December 2039. The overrides apply at the top
 * level: a case that changes one card field has to replace the whole creditCardDetails object.
 */
const card = (cardNumber = '4111111111111111', over: object = {}) => ({
  creditCardDetails: { cardNumber, cardCode: '123', expirationDate: '1239' },
  billingAddress: { firstName: 'Dana', lastName: 'Whitfield', address: '1 Pier Rd', city: 'Seattle', state: 'WA', zip: '98101', country: 'United States' },
  isTestingMode: false, ...over,
});
/**
 * Here the overrides go straight into the account fields, so a single number can be changed
 * without repeating the rest.
 */
const bank = (over: object = {}) => ({
  accountType: 0, accountNumber: '12345678', bankName: 'Sound Bank', nameOnAccount: 'Harbor Lane Imports', routingNumber: '125000105', ...over,
});

// The server and both logins are awaited while the suite is being built, so the cases below can
// use them directly.
describe('online payments', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const agent = await login(app, 'agent1');
  // Asks the server afresh on each call and keeps nothing, so balances read after a charge already
  // include it.
  const openInvoices = async (token: string) =>
    (await postJson(app, '/api/General/GetOpenInvoicesAllForNewDesign', token, { JobType: '', StatusId: 1, SearchPara: '' })).json().Data;
  // Gives undefined for an invoice that is not in the open list, which is how a later case sees
  // that one has been paid in full.
  const invoice = async (no: string, token = customer) => (await openInvoices(token)).find((i: { InvoiceNo: string }) => i.InvoiceNo === no);
  // Copies the open invoice row and marks it as chosen with the amount to pay, much as the app
  // sends it back.
  const line = async (no: string, PaymentAmount: unknown, token = customer) => ({ ...(await invoice(no, token)), isForPay: true, PaymentAmount });
  const post = (token: string, body: object) => postJson(app, OP + 'Post', token, body).then((r) => r.json());
  // Mode "2" is a card payment and "1" an ACH payment. The total is sent as text, and the whole
  // answer is returned so that callers can check a refusal as well as read the payment number.
  const create = (token: string, modeId: string, lines: object[], TotalAmount: string) =>
    post(token, { modeId, onlinePaymentDetail: lines, JobType: '', TotalAmount });
  // The figure sits in the second entry of the dashboard list and is used as a number in the card
  // case.
  const outstanding = async (token: string) => (await dataOf(app, '/api/DashBoard/GetFinanceDashboardData', token))[1].SecondCaption;

  it('creates a payment whose total is the exact sum of the chosen lines', async () => {
    // In cents the chosen lines are 10010 + 20020 = 30030, which is 300.3. The third line is not
    // chosen, so its 5 stays out of the total; counted, it would make 305.3.
    const lines = [await line('INV-300110', 100.1), await line('INV-300111', 200.2), { ...(await invoice('INV-300101')), isForPay: false, PaymentAmount: 5 }];
    const created = await create(customer, '2', lines, '300.3');
    assert.equal(created.IsSuccessful, true, JSON.stringify(created));
    assert.match(created.Data.paymentNo, /^OP-\d+$/);
    assert.equal(typeof created.Data.id, 'number');
  });

  // Bodies are functions so that invoices are fetched when the case runs, not while the table is
  // built. The unrounded total 300.29999999999995 is refused although its lines are valid, because
  // an amount may have two decimals at most. The paid invoice and the other customer's invoice are
  // written out by hand, since a lookup among this customer's open invoices would not find them.
  // The line without isForPay counts as not chosen.
  const refusals: [string, () => Promise<object>, string][] = [
    ['a total that is not the sum', async () => ({ modeId: '2', onlinePaymentDetail: [await line('INV-300110', 100.1)], TotalAmount: '100.11' }), 'total'],
    ['a float sum as sent unrounded', async () => ({ modeId: '2', onlinePaymentDetail: [await line('INV-300110', 100.1), await line('INV-300111', 200.2)], TotalAmount: '300.29999999999995' }), 'total'],
    ['an amount above the balance', async () => ({ modeId: '1', onlinePaymentDetail: [await line('INV-300110', 100.2)], TotalAmount: '100.2' }), 'amount'],
    ['an amount of 0', async () => ({ modeId: '1', onlinePaymentDetail: [await line('INV-300110', 0)], TotalAmount: '0' }), 'amount'],
    ['three decimals', async () => ({ modeId: '1', onlinePaymentDetail: [await line('INV-300110', 10.005)], TotalAmount: '10.005' }), 'amount'],
    ['a negative amount', async () => ({ modeId: '1', onlinePaymentDetail: [await line('INV-300110', -5)], TotalAmount: '-5' }), 'amount'],
    ['a paid invoice', async () => ({ modeId: '1', onlinePaymentDetail: [{ InvoiceNo: 'INV-300107', isForPay: true, PaymentAmount: 1 }], TotalAmount: '1' }), 'not open'],
    ['another customer\'s invoice', async () => ({ modeId: '1', onlinePaymentDetail: [{ InvoiceNo: 'INV-300701', isForPay: true, PaymentAmount: 1 }], TotalAmount: '1' }), 'not open'],
    ['no chosen line', async () => ({ modeId: '1', onlinePaymentDetail: [{ ...(await invoice('INV-300110')), PaymentAmount: 1 }], TotalAmount: '0' }), 'choose'],
    ['an unknown mode', async () => ({ modeId: '3', onlinePaymentDetail: [await line('INV-300110', 1)], TotalAmount: '1' }), 'mode'],
  ];
  for (const [name, body, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await post(customer, await body());
      assert.equal(answer.IsSuccessful, false);
      // The third column only has to occur somewhere in the error text, in the same case, so the
      // wording around it may change freely.
      assert.match(answer.Errors, new RegExp(message));
    });
  }

  it('refuses what the payment-status gate refuses', async () => {
    const admin = await login(app, 'admin1');
    // The admin acts for a customer and has to pick one first; the choice holds for the requests
    // that follow with this token.
    await get(app, '/api/General/SetCustomer?UserLogin=andescopper', admin);
    // The invoice number is made up. The expected message is about online payment as such, so the
    // gate has to answer before the lines are looked at.
    const answer = await create(admin, '2', [{ InvoiceNo: 'X', isForPay: true, PaymentAmount: 1 }], '1');
    assert.equal(answer.IsSuccessful, false);
    assert.match(answer.Errors, /Online payment is not enabled/);
  });

  it('charges a card once: the invoice is paid, the cards move and the receipt is kept under the payment number', async () => {
    // Read before the payment is made, so that the later figure can be compared with it.
    const before = await outstanding(customer);
    // 640 is the full balance of this invoice, which is why it is gone from the open list after
    // the charge.
    const { Data } = await create(customer, '2', [await line('INV-300103', 640)], '640');
    const charged = (await postJson(app, AP + 'PayToAuthorize', customer, card(undefined, { paymentNo: Data.paymentNo }))).json();
    assert.deepEqual([charged.IsSuccessful, charged.Data], [true, 'This transaction has been approved.']);
    assert.equal(await invoice('INV-300103'), undefined);
    // The difference is rounded to cents, since subtracting decimals can leave floating-point
    // noise that a strict comparison would not forgive.
    assert.equal(await outstanding(customer), Math.round((before - 640) * 100) / 100);
    // The history is newest first, so its first entry is the charge just made.
    const [latest] = await dataOf(app, AP + 'GetPaymentsHistory', customer);
    assert.deepEqual([latest.tranNumber, latest.mode, latest.paymentAmount], [Data.paymentNo, 'Credit Card', 640]);
    const detail = await dataOf(app, AP + `GetPaymentsHistoryDetail?TranNumber=${Data.paymentNo}`, customer);
    assert.deepEqual(detail.map((d: { InvoiceNumber: string; ReceivingAmount: number; JobCode: string }) => [d.InvoiceNumber, d.JobCode, d.ReceivingAmount]), [['INV-300103', 'TP', 640]]);
    // The same valid card and payment number once more: only the earlier charge can cause this
    // refusal.
    const again = (await postJson(app, AP + 'PayToAuthorize', customer, card(undefined, { paymentNo: Data.paymentNo }))).json();
    assert.deepEqual([again.IsSuccessful, again.Errors], [false, 'This payment has already been made.']);
  });

  it('declines a card ending 0002 and lets the same payment be charged afterwards', async () => {
    const { Data } = await create(customer, '2', [await line('INV-300102', 100)], '100');
    // This number passes the format checks and is turned down at the charge itself, a different
    // path from the invalid numbers further below.
    const declined = (await postJson(app, AP + 'PayToAuthorize', customer, card('4000000000000002', { paymentNo: Data.paymentNo }))).json();
    assert.deepEqual([declined.IsSuccessful, declined.Errors], [false, 'Card declined']);
    // A declined charge must leave the invoice as it was.
    assert.equal((await invoice('INV-300102')).BalanceAmount, 1375.5);
    const paid = (await postJson(app, AP + 'PayToAuthorize', customer, card(undefined, { paymentNo: Data.paymentNo }))).json();
    assert.equal(paid.IsSuccessful, true);
    // Only the second attempt counts: 1375.5 - 100 = 1275.5 is left, and 600 received means 500
    // had come in before.
    assert.deepEqual([(await invoice('INV-300102')).BalanceAmount, (await invoice('INV-300102')).ReceivedAmount], [1275.5, 600]);
  });

  // Each body gets the number of a real payment, which the first two rows ignore in order to send
  // a bad one. The rows for expiry and security code repeat a valid card number, so that only the
  // field under test is wrong. The casts let a number through where the helper expects a text.
  const badCharges: [string, (paymentNo: string) => object, string][] = [
    ['an empty payment number', () => card(undefined, { paymentNo: '' }), 'Unknown payment number.'],
    ['an unknown payment number', () => card(undefined, { paymentNo: 'OP-1' }), 'Unknown payment number.'],
    ['an expired card', (paymentNo) => ({ ...card(), paymentNo, creditCardDetails: { cardNumber: '4111111111111111', cardCode: '123', expirationDate: '0120' } }), 'Card expired'],
    ['no security code', (paymentNo) => ({ ...card(), paymentNo, creditCardDetails: { cardNumber: '4111111111111111', cardCode: '', expirationDate: '1239' } }), 'Invalid card security code'],
    ['a card number that is no number', (paymentNo) => card('4111-1111', { paymentNo }), 'Invalid card number'],
    // A JSON number past 2^53 has lost digits by the time it is read; none is taken, however short.
    ['a card number sent as a JSON number', (paymentNo) => card(4111111111111111 as never, { paymentNo }), 'Invalid card number'],
    ['19 digits sent as a JSON number', (paymentNo) => card(Number('4111111111111111111') as never, { paymentNo }), 'Invalid card number'],
    ['11 digits', (paymentNo) => card('41111111111', { paymentNo }), 'Invalid card number'],
    ['20 digits', (paymentNo) => card('41111111111111111111', { paymentNo }), 'Invalid card number'],
  ];
  for (const [name, body, message] of badCharges) {
    it(`refuses a card charge with ${name}`, async () => {
      // A new payment is made for each row but never charged, so the balance of INV-300104 is
      // still untouched when the ACH case below uses it.
      const { Data } = await create(customer, '2', [await line('INV-300104', 1)], '1');
      const answer = (await postJson(app, AP + 'PayToAuthorize', customer, body(Data.paymentNo))).json();
      // The message is compared in full here, unlike in the table of refused payments.
      assert.deepEqual([answer.IsSuccessful, answer.Errors], [false, message]);
    });
  }

  it('refuses the routing number 000000000 and a card charge of an ACH payment, then pays by ACH', async () => {
    // Created in mode "1", so it can be settled through the ACH action and not through the card
    // action.
    const { Data } = await create(customer, '1', [await line('INV-300104', 20)], '20');
    const refused = (await postJson(app, AP + 'PayToAuthorizeACH', customer, { isTestingMode: false, paymentNo: Data.paymentNo, BankAccountDetail: bank({ routingNumber: '000000000' }) })).json();
    assert.deepEqual([refused.IsSuccessful, refused.Errors], [false, 'Invalid routing number']);
    // The card itself is valid; the refusal comes from the mode the payment was created with.
    const byCard = (await postJson(app, AP + 'PayToAuthorize', customer, card(undefined, { paymentNo: Data.paymentNo }))).json();
    assert.equal(byCard.IsSuccessful, false);
    // The same payment number still works after two refusals, so neither of them used it up.
    const paid = (await postJson(app, AP + 'PayToAuthorizeACH', customer, { isTestingMode: false, paymentNo: Data.paymentNo, BankAccountDetail: bank() })).json();
    assert.equal(paid.IsSuccessful, true);
    // 3100 is what remains after the 20 alone. The payments of 1 made in the table above were
    // never charged and must not show here.
    assert.equal((await invoice('INV-300104')).BalanceAmount, 3100);
  });

  it('answers saved card and bank details masked and charges the saved ones when they come back untouched', async () => {
    const billing = await dataOf(app, AP + 'GetBillingAddress', agent);
    // The mask keeps the length: twelve stars and the last four digits stand for sixteen digits.
    assert.equal(billing.cardNumber, '************4242');
    assert.equal(billing.ccvCode, '');
    const ach = await dataOf(app, AP + 'GetACHDetail', agent);
    assert.deepEqual(ach, { AccountType: 2, RoutingNo: '*****0021', CompanyName: 'Nordlys Freight Partners', AccountNo: '*****6789', BankName: 'Fjord Bank' });
    assert.deepEqual((await dataOf(app, OP + 'GetACHAuthorization', agent)), { Authorized: 'Yes' });
    assert.deepEqual((await dataOf(app, OP + 'GetACHAuthorization', customer)), { Authorized: 'No' });
    // A customer with nothing saved gets null as data, not an error.
    assert.equal(await dataOf(app, AP + 'GetBillingAddress', customer), null);
    assert.equal(await dataOf(app, AP + 'GetACHDetail', customer), null);

    const first = (await create(agent, '2', [await line('INV-300701', 60, agent)], '60')).Data;
    // The masked number goes back exactly as it was answered. The server has to recognise it as
    // the saved card, since as a plain card number it would be invalid.
    assert.equal((await postJson(app, AP + 'PayToAuthorize', agent, card(billing.cardNumber, { paymentNo: first.paymentNo }))).json().IsSuccessful, true);
    // A second payment on the same invoice, which must still have 40 open after the 60 charged
    // above.
    const second = (await create(agent, '1', [await line('INV-300701', 40, agent)], '40')).Data;
    // Both bank numbers go back masked, while the name and the bank come from the helper's
    // defaults.
    const body = { isTestingMode: false, paymentNo: second.paymentNo, BankAccountDetail: bank({ routingNumber: ach.RoutingNo, accountNumber: ach.AccountNo }) };
    assert.equal((await postJson(app, AP + 'PayToAuthorizeACH', agent, body)).json().IsSuccessful, true);
  });

  it('keeps only the last four digits of a saved card, never its security code, and bank details only when asked', async () => {
    const admin = await login(app, 'admin1');
    await get(app, '/api/General/SetCustomer?UserLogin=meridian', admin);
    await postJson(app, AP + 'SaveBillingAddress', admin, { cardNumber: '5555555555554444', ccvCode: '999', expirationDate: '1130', firstName: 'A', lastName: 'B', address: 'C', city: 'Miami', state: 'FL', zip: '33101', country: 'United States' });
    const saved = await dataOf(app, AP + 'GetBillingAddress', admin);
    assert.equal(saved.cardNumber, '************4444');
    assert.equal(saved.ccvCode, '');
    // Looks into the portal's own data and not at an answer, because a masked answer would not
    // show whether the full number had been kept.
    const stored = JSON.stringify(app.portal.data.savedCards);
    assert.doesNotMatch(stored, /5555555555554444|999/);
    // Everything but the card number is the saved entry, so the refusal is due to the number being
    // a JSON number. The next check shows that the earlier card survives a failed save.
    const asNumber = (await postJson(app, AP + 'SaveBillingAddress', admin, { ...saved, cardNumber: 4111111111111111 })).json();
    assert.deepEqual([asNumber.IsSuccessful, asNumber.Errors], [false, 'Invalid card number']);
    assert.equal((await dataOf(app, AP + 'GetBillingAddress', admin)).cardNumber, '************4444');

    const details = { accountType: 1, routingNumber: '125000105', companyName: 'Meridian', accountNumber: '98765432', bankName: 'Coast Bank', onlinePaymentId: 1 };
    // Three saves with the same details: with the flag false and with the flag missing nothing is
    // kept, and only an explicit true stores them.
    await postJson(app, AP + 'SaveACHDetail', admin, { ...details, IsSaveMyACHInfo: false });
    assert.equal(await dataOf(app, AP + 'GetACHDetail', admin), null);
    await postJson(app, AP + 'SaveACHDetail', admin, details);
    assert.equal(await dataOf(app, AP + 'GetACHDetail', admin), null);
    await postJson(app, AP + 'SaveACHDetail', admin, { ...details, IsSaveMyACHInfo: true });
    assert.equal((await dataOf(app, AP + 'GetACHDetail', admin)).AccountNo, '*****5432');
    // Neither the full account number nor the routing number may be found in the stored data.
    assert.doesNotMatch(JSON.stringify(app.portal.data.savedBanks), /98765432|125000105/);
  });

  it('lists the seed receipts newest first with what the invoices show as received', async () => {
    // A new server is needed because the shared one already lists the payments charged above,
    // which would come before the seed receipts.
    const fresh = await startServer();
    const token = await login(fresh, 'customer1');
    const history = await dataOf(fresh, AP + 'GetPaymentsHistory', token);
    assert.deepEqual(history.map((h: { tranNumber: string }) => h.tranNumber), ['PAY-250515', 'PAY-250430']);
    assert.equal(history[0].advanceAmount, 120);
    const detail = await dataOf(fresh, AP + 'GetPaymentsHistoryDetail?TranNumber=PAY-250515', token);
    assert.deepEqual(detail.map((d: { InvoiceNumber: string }) => d.InvoiceNumber), ['INV-300102', 'INV-300105']);
    // A number that is not in this customer's history gives an empty list, not an error.
    assert.deepEqual(await dataOf(fresh, AP + 'GetPaymentsHistoryDetail?TranNumber=PAY-250520', token), []);
  });
});
