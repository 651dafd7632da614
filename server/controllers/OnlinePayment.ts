/*
 * Turns the invoices a customer picks into a stored payment and answers how a payment is split
 * over them. Creation passes its checks in order, from the refusal of the customer through the
 * mode, the lines and the total, and writes only after the last one, so a refused request leaves
 * no record. Amounts are held as whole cents and become decimals again only in the breakup.
 * Records are keyed by the payment number, which the caller receives and sends back to read the
 * split.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { creditAccountOf } from '../seed/credit-accounts.ts';
import type { OnlinePaymentRecord } from '../seed/index.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { centsOf, toCents } from './payments/money.ts';

/**
 * Used as the first id when no payment is kept: the search for the highest id starts at 5000, and
 * one more gives 5001, numbered OP-5001.
 */
const FIRST_PAYMENT_ID = 5001;

/** The payment-status gate of the app, held here too: a refused customer creates no payment. */
export const paymentRefusal = (ctx: ActionContext) => creditAccountOf(customerOf(ctx)).paymentRefusal;

/** Creates a payment from the pay list; nothing is charged until its number is paid. */
function createPayment(ctx: ActionContext) {
  const refusal = paymentRefusal(ctx);
  if (refusal) return fail(refusal);
  const body = bodyOf(ctx);
  const modeId = String(body['modeId'] ?? '').trim();
  if (modeId !== '1' && modeId !== '2') return fail('Please choose a payment mode.');
  const detail = Array.isArray(body['onlinePaymentDetail']) ? (body['onlinePaymentDetail'] as Record<string, unknown>[]) : [];
  // Only the boolean true selects a line; the text 'true' and null entries are passed over.
  const chosen = detail.filter((l) => l && typeof l === 'object' && l['isForPay'] === true);
  if (chosen.length === 0) return fail('Please choose the invoices to pay.');

  const lines: OnlinePaymentRecord['lines'] = [];
  for (const entry of chosen) {
    const no = String(entry['InvoiceNo'] ?? '');
    // The customer is matched along with the number, so another customer's invoice gets the same
    // answer as one that does not exist.
    const invoice = ctx.portal.data.invoices.find((i) => i.customerCode === customerOf(ctx) && i.InvoiceNo === no);
    if (!invoice || invoice.InvoiceStatus === 'Paid') return fail(`Invoice ${no || '(none)'} is not open for payment.`);
    // Each line is held against the full balance by itself. Without this check two lines of 60
    // would both fit a balance of 100 and ask for 120.
    if (lines.some((l) => l.InvoiceNo === no)) return fail(`Invoice ${no} is listed twice.`);
    // Less than the balance is accepted, so an invoice can be paid in part.
    const cents = centsOf(entry['PaymentAmount']);
    if (cents === undefined || cents > toCents(invoice.BalanceAmount)) return fail(`Please enter a valid amount for invoice ${no}.`);
    lines.push({ InvoiceNo: no, cents });
  }
  const totalCents = lines.reduce((sum, l) => sum + l.cents, 0);
  // Compared in cents because sums of decimals drift: 0.1 + 0.2 is not 0.3, while 10 + 20 cents is
  // 30. A total that gives undefined equals no sum and is refused too.
  if (centsOf(body['TotalAmount']) !== totalCents) return fail('The total amount does not match the invoices.');

  const payments = ctx.portal.data.onlinePayments;
  // Numbered on from the newest kept, as the oldest may have been dropped.
  let last = FIRST_PAYMENT_ID - 1;
  for (const p of payments.values()) last = Math.max(last, p.id);
  const id = last + 1;
  const record: OnlinePaymentRecord = { id, paymentNo: `OP-${id}`, customerCode: customerOf(ctx), modeId, lines, totalCents, status: 'created' };
  payments.set(record.paymentNo, record);
  return ok({ paymentNo: record.paymentNo, id: record.id });
}

function breakup(ctx: ActionContext) {
  const payment = ctx.portal.data.onlinePayments.get(queryText(ctx.req, 'PaymentNo'));
  // An unknown number and one of another customer both give an empty list, so the answer does not
  // tell them apart.
  if (!payment || payment.customerCode !== customerOf(ctx)) return ok([]);
  return ok(payment.lines.map((l) => ({ InvoiceNo: l.InvoiceNo, PaymentAmount: l.cents / 100 })));
}

const actions: ControllerAction[] = [
  { action: 'Post', verb: 'POST', customerScoped: true, handler: createPayment },
  {
    action: 'GetACHAuthorization', verb: 'GET', customerScoped: true,
    handler: (ctx) => ok({ Authorized: ctx.portal.data.achAuthorized.includes(customerOf(ctx)) ? 'Yes' : 'No' }),
  },
  // Listed by the portal for each job type; the app calls none of them.
  ...['SE', 'SI', 'AE', 'AI', 'TP', 'TPFTL'].map((jobType): ControllerAction => ({
    action: `GetOnlinePayment${jobType}`, verb: 'GET', customerScoped: true, handler: () => ok([]),
  })),
  { action: 'GetOnlinePaymentBreakup', verb: 'GET', customerScoped: true, handler: breakup },
];

export function registerOnlinePayment(app: FastifyInstance): void {
  registerController(app, 'OnlinePayment', actions);
}
