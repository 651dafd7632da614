/*
 * Charges online payments by card or ACH, keeps one saved card and one saved bank account per
 * customer, and answers the receipts. Both ways of paying take the same path: `payable` finds the
 * payment or a reason to refuse it, the form is checked, and `settle` books the money and adds the
 * receipt. `settle` checks nothing itself, so each refusal has to come before it. Saved numbers
 * leave masked, and the same mask coming back stands for the saved number, so reading, saving and
 * paying must share the mask functions. The state is in `ctx.portal.data`.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { addToHistory, RECEIPTS_PER_CUSTOMER } from '../core/bounded.ts';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import type { OnlinePaymentRecord } from '../seed/index.ts';
import type { ReceiptSeed } from '../seed/payments.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { paymentRefusal } from './OnlinePayment.ts';
import { fromCents, toCents } from './payments/money.ts';

// The card and ACH gateway is simulated here. Card, security code, account and routing numbers are checked and
// dropped: only their last four digits and a reference are kept, and none of them is ever logged or echoed.

export const APPROVED = 'This transaction has been approved.';
/**
 * A card with these last four digits passes the form checks and is then answered "Card declined".
 */
const DECLINED_CARD_END = '0002';
const REFUSED_ROUTING = '000000000';

/** How a saved number is answered, and recognised when the app sends it back untouched. */
export const maskedCard = (last4: string) => '************' + last4;
/**
 * 123456789 is answered as *****6789. The number of stars is fixed, so it does not show how long
 * an account number is, and the stars keep a mask from passing as newly typed digits.
 */
export const maskedNumber = (last4: string) => '*****' + last4;

/**
 * Anything but a string or number becomes empty text, so a missing field fails the checks below
 * instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/** A card number is a text of digits: a JSON number past 2^53 has already lost some of them. */
const cardNumberOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const CARD_DIGITS = /^\d{12,19}$/;
/**
 * Gives an empty object for a missing or plain value, so reading a field of it yields undefined
 * rather than an exception.
 */
const record = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The created payment a charge names, or the reason it may not be charged. */
function payable(ctx: ActionContext, paymentNo: unknown, modeId: OnlinePaymentRecord['modeId']): OnlinePaymentRecord | string {
  const refusal = paymentRefusal(ctx);
  if (refusal) return refusal;
  const payment = ctx.portal.data.onlinePayments.get(text(paymentNo));
  // Another customer's payment gets the same answer as an unknown number, so the reply does not
  // tell that it exists.
  if (!payment || payment.customerCode !== customerOf(ctx)) return 'Unknown payment number.';
  if (payment.status === 'paid') return 'This payment has already been made.';
  if (payment.modeId !== modeId) return 'This payment was created for another payment mode.';
  // An invoice paid by another payment since this one was created must not be paid twice.
  for (const line of payment.lines) {
    // Amounts are compared in cents: a balance of 100.00 takes a line of 10000 cents and refuses
    // one of 10001. The whole loop ends before anything is booked, so a refusal on the last line
    // leaves the first invoices untouched.
    const invoice = ctx.portal.data.invoices.find((i) => i.customerCode === payment.customerCode && i.InvoiceNo === line.InvoiceNo);
    if (!invoice || invoice.InvoiceStatus === 'Paid' || line.cents > toCents(invoice.BalanceAmount)) return `Invoice ${line.InvoiceNo} is no longer open for this amount.`;
  }
  return payment;
}

/** Books a charged payment on its invoices and keeps its receipt, under the payment number. */
function settle(ctx: ActionContext, payment: OnlinePaymentRecord, mode: string): void {
  // Call this only with a payment `payable` has just returned: that is why the invoice lookup
  // below may assert a result. The handlers do not await between the two calls, so no other
  // request can pay the same invoice in between.
  const data = ctx.portal.data;
  const lines: ReceiptSeed['lines'] = [];
  let invoiceCents = 0;
  for (const line of payment.lines) {
    const invoice = data.invoices.find((i) => i.customerCode === payment.customerCode && i.InvoiceNo === line.InvoiceNo)!;
    // With 100 received and 250 open, a line of 15000 cents leaves 250 received and 100 open, and
    // the invoice stays unpaid. A further 10000 cents brings the balance to 0 and closes it.
    // Adding in cents avoids the drift of decimal fractions.
    invoice.ReceivedAmount = fromCents(toCents(invoice.ReceivedAmount) + line.cents);
    invoice.BalanceAmount = fromCents(toCents(invoice.BalanceAmount) - line.cents);
    if (invoice.BalanceAmount <= 0) {
      invoice.InvoiceStatus = 'Paid';
      invoice.AgeingDays = 0;
    }
    // Sums the full invoice amounts, not what is paid now, so the receipt of a part payment shows
    // an `invoiceAmount` larger than its `paymentAmount`.
    invoiceCents += toCents(invoice.InvoiceAmount);
    lines.push({
      JobCode: invoice.JobType, InvoiceNumber: invoice.InvoiceNo, JobNumber: invoice.JobNumber, CarrierBookingNo: invoice.BookingNo,
      MBLNumber: invoice.Mbl, RefNo: invoice.CustomerRefNo, ReceivingAmount: fromCents(line.cents),
    });
  }
  // From here on `payable` refuses this payment number, so sending the form again does not charge
  // twice.
  payment.status = 'paid';
  // The receipt keeps only the UTC day, with its time at zero, so its date cannot tell apart two
  // payments of one day.
  addToHistory(data.receipts, {
    customerCode: payment.customerCode, tranNumber: payment.paymentNo, receivingDate: `${new Date().toISOString().slice(0, 10)}T00:00:00`,
    mode, invoiceAmount: fromCents(invoiceCents), paymentAmount: fromCents(payment.totalCents), advanceAmount: 0, lines,
  }, RECEIPTS_PER_CUSTOMER);
}

/** MMYY of this month or later. */
function validExpiry(value: string, now = new Date()): boolean {
  const m = /^(0[1-9]|1[0-2])(\d{2})$/.exec(value);
  if (!m) return false;
  // Counts months so that years and months compare as one number: 0331 gives 2031 * 12 + 3 =
  // 24375. During March 2031 the right side is also 24375, so the card is valid to the end of its
  // month, while 0231 gives 24374 and is refused. `getUTCMonth` starts at 0, hence the + 1.
  const months = (2000 + Number(m[2])) * 12 + Number(m[1]);
  return months >= now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

function payByCard(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const payment = payable(ctx, body['paymentNo'], '2');
  if (typeof payment === 'string') return fail(payment);
  const card = record(body['creditCardDetails']);
  const saved = ctx.portal.data.savedCards[customerOf(ctx)];
  const number = cardNumberOf(card['cardNumber']);
  // The saved card's mask is tried first and stands for its stored digits; otherwise 12 to 19
  // digits are needed and the last four are taken. A mask sent when no card is saved fails both
  // and ends as an invalid number.
  const last4 = saved && number === maskedCard(saved.last4) ? saved.last4 : CARD_DIGITS.test(number) ? number.slice(-4) : undefined;
  if (!last4) return fail('Invalid card number');
  if (!/^\d{3,4}$/.test(text(card['cardCode']))) return fail('Invalid card security code');
  if (!validExpiry(text(card['expirationDate']))) return fail('Card expired');
  const billing = record(body['billingAddress']);
  if (['firstName', 'lastName', 'address', 'city', 'zip', 'country'].some((f) => !text(billing[f]))) return fail('Incomplete billing address');
  // Comes after the form checks, so an incomplete form is reported as such, and before `settle`,
  // so a declined card leaves the payment open for another try. It applies to a saved card too.
  if (last4 === DECLINED_CARD_END) return fail('Card declined');
  settle(ctx, payment, 'Credit Card');
  return ok(APPROVED);
}

function payByAch(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const payment = payable(ctx, body['paymentNo'], '1');
  if (typeof payment === 'string') return fail(payment);
  const bank = record(body['BankAccountDetail']);
  const saved = ctx.portal.data.savedBanks[customerOf(ctx)];
  const routing = text(bank['routingNumber']);
  const account = text(bank['accountNumber']);
  // Routing and account are matched separately, so a customer can keep the saved routing number
  // and type a new account number, or the reverse.
  const savedRouting = !!saved && routing === maskedNumber(saved.routingLast4);
  const savedAccount = !!saved && account === maskedNumber(saved.accountLast4);
  if (routing === REFUSED_ROUTING) return fail('Invalid routing number');
  if (!savedRouting && !/^\d{9}$/.test(routing)) return fail('Invalid routing number');
  if (!savedAccount && !/^\d{4,17}$/.test(account)) return fail('Invalid account number');
  if (!text(bank['bankName']) || !text(bank['nameOnAccount'])) return fail('Please enter the bank and account name.');
  // The type may come as a number or its text, such as 1 or "1"; a missing one becomes NaN and is
  // refused.
  if (![0, 1, 2].includes(Number(bank['accountType']))) return fail('Please choose the account type.');
  settle(ctx, payment, 'ACH');
  return ok(APPROVED);
}

function saveBilling(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const customer = customerOf(ctx);
  const cards = ctx.portal.data.savedCards;
  const number = cardNumberOf(body['cardNumber']);
  const kept = cards[customer];
  let last4: string;
  let cardRef: string;
  // An untouched mask keeps the stored digits and reference while the name, address and expiry are
  // replaced; a newly typed number gets a new reference. The parentheses are needed, since a
  // statement starting with a brace would be read as a block.
  if (kept && number === maskedCard(kept.last4)) ({ last4, cardRef } = kept);
  else if (CARD_DIGITS.test(number)) [last4, cardRef] = [number.slice(-4), `card-ref-${randomUUID()}`];
  else return fail('Invalid card number');
  // `ccvCode` is never kept, whatever it holds.
  cards[customer] = {
    last4, cardRef, expirationDate: text(body['expirationDate']), firstName: text(body['firstName']), lastName: text(body['lastName']),
    address: text(body['address']), city: text(body['city']), state: text(body['state']), zip: text(body['zip']), country: text(body['country']),
  };
  return ok(true);
}

function billingAddress(ctx: ActionContext) {
  const card = ctx.portal.data.savedCards[customerOf(ctx)];
  if (!card) return ok(null);
  // `cardRef` is taken out so that the spread cannot send it to the app, and `last4` leaves only
  // inside the mask.
  const { last4, cardRef: _ref, ...rest } = card;
  return ok({ cardNumber: maskedCard(last4), ccvCode: '', ...rest });
}

function saveAch(ctx: ActionContext) {
  const body = bodyOf(ctx);
  // Only a real `true` saves; the text "true" does not. The answer is still a success, with false
  // as its data, and details saved earlier stay as they are.
  if (body['IsSaveMyACHInfo'] !== true) return ok(false);
  const customer = customerOf(ctx);
  const banks = ctx.portal.data.savedBanks;
  const kept = banks[customer];
  const routing = text(body['routingNumber']);
  const account = text(body['accountNumber']);
  // `!!kept` inside these two constants also tells TypeScript that `kept` exists wherever one of
  // them is true, which the record built below relies on.
  const sameRouting = !!kept && routing === maskedNumber(kept.routingLast4);
  const sameAccount = !!kept && account === maskedNumber(kept.accountLast4);
  if ((!sameRouting && !/^\d{9}$/.test(routing)) || (!sameAccount && !/^\d{4,17}$/.test(account))) return fail('Invalid bank details');
  banks[customer] = {
    AccountType: [0, 1, 2].includes(Number(body['accountType'])) ? Number(body['accountType']) : 0,
    routingLast4: sameRouting ? kept.routingLast4 : routing.slice(-4),
    accountLast4: sameAccount ? kept.accountLast4 : account.slice(-4),
    bankRef: sameAccount ? kept.bankRef : `bank-ref-${randomUUID()}`,
    CompanyName: text(body['companyName']), BankName: text(body['bankName']),
  };
  return ok(true);
}

function achDetail(ctx: ActionContext) {
  const bank = ctx.portal.data.savedBanks[customerOf(ctx)];
  if (!bank) return ok(null);
  return ok({
    AccountType: bank.AccountType, RoutingNo: maskedNumber(bank.routingLast4), CompanyName: bank.CompanyName,
    AccountNo: maskedNumber(bank.accountLast4), BankName: bank.BankName,
  });
}

// Stable: payments of one day keep the order they were made in, the latest first.
const receiptsOf = (ctx: ActionContext) => ctx.portal.data.receipts
  .filter((r) => r.customerCode === customerOf(ctx))
  .sort((a, b) => b.receivingDate.localeCompare(a.receivingDate));

const actions: ControllerAction[] = [
  { action: 'PayToAuthorize', verb: 'POST', customerScoped: true, handler: payByCard },
  { action: 'PayToAuthorizeACH', verb: 'POST', customerScoped: true, handler: payByAch },
  { action: 'SaveBillingAddress', verb: 'POST', customerScoped: true, handler: saveBilling },
  { action: 'GetBillingAddress', verb: 'GET', customerScoped: true, handler: billingAddress },
  { action: 'SaveACHDetail', verb: 'POST', customerScoped: true, handler: saveAch },
  { action: 'GetACHDetail', verb: 'GET', customerScoped: true, handler: achDetail },
  {
    // Newest first: a payment made now comes at the top.
    action: 'GetPaymentsHistory', verb: 'GET', customerScoped: true,
    // The list leaves out the invoice lines, which the detail action answers for one receipt, and
    // the customer code.
    handler: (ctx) => ok(receiptsOf(ctx).map(({ customerCode: _c, lines: _l, ...r }) => r)),
  },
  {
    action: 'GetPaymentsHistoryDetail', verb: 'GET', customerScoped: true,
    // Searches only the customer's own receipts, so an unknown number and another customer's both
    // give an empty list.
    handler: (ctx) => ok(receiptsOf(ctx).find((r) => r.tranNumber === queryText(ctx.req, 'TranNumber'))?.lines ?? []),
  },
];

export function registerAuthorizePayment(app: FastifyInstance): void {
  registerController(app, 'AuthorizePayment', actions);
}
