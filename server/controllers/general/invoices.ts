/*
 * Answers the customer's invoice searches, exports and PDFs, and takes invoice disputes and
 * insurance requests. The invoice handlers start from the list filtered to the active customer, so
 * another customer's invoice looks the same as one that does not exist. Exports and PDFs go
 * through prepareFile, which answers a GUID for the later download. A dispute needs two calls in
 * order: the upload stores a record under a GUID, and the dispute then names that GUID.
 */
import { randomUUID } from 'node:crypto';
import { keepNewest, REQUESTS_KEPT } from '../../core/bounded.ts';
import { calendarDay, figure, MAX_AMOUNT } from '../../core/checks.ts';
import { fail, failList, ok, sendFailure } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import type { InvoiceSeed } from '../../seed/invoices.ts';
import { bodyOf, contains, customerOf, type GeneralAction } from './action.ts';
import { csvFile, pdfFile, prepareFile } from './files.ts';
import { fieldOf, formOf } from './multipart.ts';

/** A dashboard finance box names the invoices to list instead of a search text. */
const BOX_SEARCH = 50;
/**
 * The fields a search text is compared with; a match in one of them is enough.
 */
const SEARCHED: (keyof InvoiceSeed)[] = ['InvoiceNo', 'JobNumber', 'BookingNo', 'Mbl', 'CustomerRefNo', 'Origin', 'Destination', 'Service', 'InvoiceStatus'];

/**
 * The array is new but holds the stored invoice objects, so a change to one found here changes the
 * portal's data.
 */
const customerInvoices = (ctx: ActionContext) => ctx.portal.data.invoices.filter((i) => i.customerCode === customerOf(ctx));
const unpaid = (i: InvoiceSeed) => i.InvoiceStatus !== 'Paid';
/** The row as the portal sends it: without the stand-in's own key of the customer. */
const row = ({ customerCode: _c, ...invoice }: InvoiceSeed) => invoice;

// 1 open (overdue ones included, they are open too), 2 overdue, 3 paid.
const byStatus: Record<number, (i: InvoiceSeed) => boolean> = {
  1: unpaid,
  2: (i) => i.InvoiceStatus === 'Overdue',
  3: (i) => i.InvoiceStatus === 'Paid',
};

function searchInvoices(ctx: ActionContext) {
  const request = bodyOf(ctx);
  const jobType = String(request['JobType'] ?? '');
  // A missing or empty status means open invoices. The app sends it as a number or as text, and
  // Number makes '2' and 2 the same; text that is no number gives NaN, which finds no filter
  // below.
  const status = request['StatusId'] === undefined || request['StatusId'] === '' ? 1 : Number(request['StatusId']);
  const search = String(request['SearchPara'] ?? '').trim();
  let keep = byStatus[status];
  if (!keep) return fail('Unknown invoice status.');
  let matches = (i: InvoiceSeed) => SEARCHED.some((f) => contains(i[f], search));
  // The search text is a box's name here, so it must not be looked for in the invoices. 'Overdue
  // Invoices' with status 1 switches the filter to overdue; a name without that word keeps the
  // requested status.
  if (Number(request['SearchTypeId']) === BOX_SEARCH) {
    if (/overdue/i.test(search)) keep = byStatus[2];
    matches = () => true;
  }
  return ok(customerInvoices(ctx).filter((i) => (!jobType || i.JobType === jobType) && keep(i) && (!search || matches(i))).map(row));
}

/**
 * The checks run from the invoice to the upload, the amount and the remarks, and nothing is stored
 * until all have passed. A refused dispute can therefore be sent again with the same upload.
 */
function disputeInvoice(ctx: ActionContext) {
  const request = bodyOf(ctx);
  const invoice = customerInvoices(ctx).find((i) => i.InvoiceNo === request['InvoiceNo']);
  if (!invoice) return fail('Invoice not found.');
  if (invoice.DisputeInvoiceStatus) return fail('A dispute is already open on this invoice.');
  const guidId = String(request['guidId'] ?? '');
  const upload = ctx.portal.data.disputeUploads.get(guidId);
  // An upload of another customer is answered like an unknown GUID.
  if (!upload || upload.customerCode !== customerOf(ctx)) return fail('Please attach the dispute document.');
  const amount = String(request['correctAmount'] ?? '').trim();
  // The pattern takes plain digits with an optional fraction, so '1500' and '12.50' pass while
  // '-5', '1e3' and an empty text do not. The corrected amount may equal the invoice amount but
  // not exceed it.
  if (!/^\d+(\.\d+)?$/.test(amount) || Number(amount) > invoice.InvoiceAmount) return fail('Please enter a valid corrected amount.');
  const remarks = String(request['remarks'] ?? '').trim();
  if (!remarks) return fail('Please enter the reason for the dispute.');
  ctx.portal.data.disputes.push({ customerCode: customerOf(ctx), InvoiceNo: invoice.InvoiceNo, guidId, correctAmount: amount, remarks });
  // Set on the stored invoice: later searches show it, and the check above refuses a second
  // dispute.
  invoice.DisputeInvoiceStatus = 'Pending';
  return ok(`Your dispute on invoice ${invoice.InvoiceNo} has been submitted.`);
}

export const invoiceActions: GeneralAction[] = [
  { action: 'GetOpenInvoicesAllForNewDesign', verb: 'POST', customerScoped: true, handler: searchInvoices },
  {
    action: 'OpenInvoicesAllToEPPExcel', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const header = ['Invoice #', 'Invoice Date', 'Job #', 'Job Type', 'Customer Ref #', 'Invoice Amount', 'Paid Amount', 'Balance', 'Status'];
      const lines = customerInvoices(ctx).filter(unpaid).map((i) =>
        [i.InvoiceNo, i.InvoiceDate.slice(0, 10), i.JobNumber, i.JobType, i.CustomerRefNo, i.InvoiceAmount, i.ReceivedAmount, i.BalanceAmount, i.InvoiceStatus]);
      return ok(prepareFile(ctx, csvFile('OpenInvoices', [header, ...lines])));
    },
  },
  {
    action: 'EmailOpenInvoicesAll', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const email = ctx.portal.data.customers.find((c) => c.CustomerCode === customerOf(ctx))?.Email;
      return email ? ok(`The open invoices have been sent to ${email}.`) : fail('No e-mail address is on file for this customer.');
    },
  },
  {
    action: 'GetGUIDInvoiceDocumentFile', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const no = queryText(ctx.req, 'InvoiceNo');
      const job = queryText(ctx.req, 'JobNumber');
      // The job number narrows the lookup only when it is sent.
      const invoice = customerInvoices(ctx).find((i) => i.InvoiceNo === no && (!job || i.JobNumber === job));
      if (!invoice) return failList('Invoice not found.');
      return ok(prepareFile(ctx, pdfFile(invoice.InvoiceNo, `Invoice ${invoice.InvoiceNo}`, `Job ${invoice.JobNumber}`,
        `Amount USD ${invoice.InvoiceAmount.toFixed(2)}`, `Balance USD ${invoice.BalanceAmount.toFixed(2)}`)));
    },
  },
  {
    // The answer's body is the GUID itself: the app takes a multipart reply whole as `Data`.
    action: 'GetGUIDDisputeFile', verb: 'POST', customerScoped: true, multipart: true,
    handler: (ctx) => {
      // A text field has no filename, so one that happens to be called 'file' is passed over, as
      // is an empty file. An unreadable form gives no file either and ends in the same refusal.
      const file = formOf(ctx)?.find((p) => p.name === 'file' && p.filename !== undefined && p.data.length > 0);
      if (!file) return sendFailure(ctx.reply, 400, 'Please attach the dispute document.');
      const guid = randomUUID();
      ctx.portal.data.disputeUploads.set(guid, { customerCode: customerOf(ctx), fileName: file.filename ?? '', size: file.data.length });
      // Serialised by hand so that the body is a quoted JSON string and not bare text.
      return ctx.reply.type('application/json').send(JSON.stringify(guid));
    },
  },
  { action: 'SendDisputeDocumentFile', verb: 'POST', customerScoped: true, handler: disputeInvoice },
  {
    // A refusal comes with a non-200 status, since the app judges multipart answers by their status.
    action: 'InsuranceSubmit', verb: 'POST', customerScoped: true, multipart: true,
    handler: (ctx) => {
      const parts = formOf(ctx);
      if (!parts) return sendFailure(ctx.reply, 400, 'The request could not be read.');
      // Several documents may come under the same part name; empty ones are dropped and do not
      // count towards the one required.
      const files = parts.filter((p) => p.name === 'uploadedFiles' && p.filename !== undefined && p.data.length > 0);
      const cargoValue = fieldOf(parts, 'CargoValue').trim();
      const sailingDate = fieldOf(parts, 'SailingDate').trim();
      if (files.length === 0) return sendFailure(ctx.reply, 400, 'Atleast One file is required to submit.');
      // Checked as text, so that forms such as '1e6' are refused, and the trimmed text is also
      // what gets stored.
      if (figure(cargoValue, { positive: true, max: MAX_AMOUNT, text: true }) === undefined) return sendFailure(ctx.reply, 400, 'Please enter the cargo value.');
      if (!calendarDay(sailingDate)) return sendFailure(ctx.reply, 400, 'Please enter the sailing date.');
      keepNewest(ctx.portal.data.insuranceRequests, {
        customerCode: customerOf(ctx), CargoValue: cargoValue, SailingDate: sailingDate,
        Comments: fieldOf(parts, 'Comments'), files: files.map((f) => f.filename ?? ''),
      }, REQUESTS_KEPT);
      return ok('Your insurance request has been received.');
    },
  },
];
