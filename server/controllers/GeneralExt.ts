import type { FastifyInstance } from 'fastify';
import { GEOCODES_KEPT, keepNewest, REQUESTS_KEPT } from '../core/bounded.ts';
import { SharedMap } from '../core/shared-map.ts';
import { fail, ok, sendFailure } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { cancelReasons } from '../seed/cancel-reasons.ts';
import { creditAccountOf } from '../seed/credit-accounts.ts';
import { geocodeKey, type GeocodeEntry, type GeocodeResult } from '../seed/geocodes.ts';
import { invoiceDisputes } from '../seed/invoice-disputes.ts';
import { loiRequirements, signedLois } from '../seed/loi.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { fieldOf, formOf } from './general/multipart.ts';
import { pageOf, registerController, wholeNumber, type ControllerAction } from './general-ext/action.ts';
import { allModesHistoryOf } from './general-ext/all-modes-history.ts';
import { cargoReleaseActions } from './general-ext/cargo-release.ts';
import { loadCalculatorAction } from './general-ext/load-calculator.ts';
import { StuffingPool } from './general-ext/stuffing-pool.ts';
import { trackingActions } from './general-ext/tracking.ts';

const RATE_REQUEST_FIELDS = ['commodity', 'origin', 'destination', 'containerSize', 'additionalInfo', 'jobType', 'subType'];
const RATE_REQUEST_MODES = ['sea', 'air', 'land'];
const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;
/** Stored geocoder answers are kept small; the map views only read the first results. */
const MAX_GEOCODE_RESULTS = 10;
const MAX_PLACE_TEXT = 200;
const MAX_ADDRESS_TEXT = 300;
/** A geocoder's address is plain text: no markup, no control characters. */
const PLAIN_TEXT = /^[^<>\u0000-\u001f\u007f]*$/;
/** Who stored a cached answer; the seeded answers have no one and stay as they are. */
const geocodeOwners = new WeakMap<GeocodeEntry, string>();
/** Who stored which place of a cache, oldest first, within each one's share: never a seeded answer. */
const storedKeys = new WeakMap<Map<string, GeocodeEntry>, SharedMap<string, { customerCode: string }>>();

function store(cache: Map<string, GeocodeEntry>, key: string, entry: GeocodeEntry, sender: string): void {
  let stored = storedKeys.get(cache);
  if (!stored) storedKeys.set(cache, (stored = new SharedMap(GEOCODES_KEPT, (dropped) => cache.delete(dropped))));
  cache.set(key, entry);
  stored.set(key, { customerCode: sender });
}

const customerEmail = (ctx: ActionContext) => ctx.portal.data.customers.find((c) => c.CustomerCode === customerOf(ctx))?.Email ?? '';
const text = (value: unknown) => (value == null ? '' : String(value).trim());

function verifyLoi(ctx: ActionContext) {
  const scac = queryText(ctx.req, 'ScacCode').trim().toUpperCase();
  const pofd = queryText(ctx.req, 'POFDUnLoc').trim().toUpperCase();
  const required = loiRequirements.some((r) => r.scacCode === scac && (!r.pofd || r.pofd === pofd));
  // A lane that needs no LOI counts as signed, so only the carriers that ask for one stop a booking.
  const IsDocSigned = !required || signedLois.some((l) => l.customerCode === customerOf(ctx) && l.scacCode === scac && l.pofd === pofd);
  return ok({ IsDocSigned, EmailAddress: customerEmail(ctx) });
}

function sendLoiRequest(ctx: ActionContext) {
  const given = queryText(ctx.req, 'EmailAddress').trim();
  // A plain shape check; the address is only echoed back to its own sender.
  if (given && (!given.includes('@') || /\s/.test(given))) return fail('Please enter a valid e-mail address.');
  const EmailAddress = given || customerEmail(ctx);
  if (!EmailAddress) return fail('No e-mail address is on file for this customer.');
  keepNewest(ctx.portal.data.loiRequests, { customerCode: customerOf(ctx), EmailAddress }, REQUESTS_KEPT);
  return ok(`The letter of indemnity has been sent to ${EmailAddress} for signing.`);
}

const plainRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const within = (value: unknown, limit: number): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A geocoder result as the map views read it, and nothing else of it; undefined when it is not of that shape. */
function geocodeResult(value: unknown): GeocodeResult | undefined {
  const location = plainRecord(plainRecord(plainRecord(value)?.['geometry'])?.['location']);
  const address = plainRecord(value)?.['formatted_address'];
  const [lat, lng] = [location?.['lat'], location?.['lng']];
  if (!within(lat, 90) || !within(lng, 180)) return undefined;
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_TEXT || !PLAIN_TEXT.test(address)) return undefined;
  return { geometry: { location: { lat, lng } }, formatted_address: address };
}

/**
 * The portal's cache of geocoder answers, shared by every customer: a post without results looks a place up;
 * one with results keeps a successful answer of the geocoder's shape. A place already held keeps its answer
 * unless the one who stored it sends another.
 */
function geocodeCache(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const locationName = typeof body['locationName'] === 'string' ? body['locationName'].trim() : '';
  if (!locationName) return fail('Location name is required.');
  if (locationName.length > MAX_PLACE_TEXT || !PLAIN_TEXT.test(locationName)) return fail(`Location name must be plain text of at most ${MAX_PLACE_TEXT} characters.`);
  const cache = ctx.portal.data.geocodes;
  const key = geocodeKey(locationName);
  const held = cache.get(key);
  if (!Array.isArray(body['results'])) return held ? ok(held) : fail('Location not found.');
  if (body['status'] !== 'OK') return fail('Only successful geocoder answers are kept.');
  const results = body['results'].slice(0, MAX_GEOCODE_RESULTS).map(geocodeResult);
  if (!results.length || results.some((r) => r === undefined)) return fail('This is not a geocoder answer that can be kept.');
  const entry: GeocodeEntry = { locationName, status: 'OK', results: results as GeocodeResult[] };
  const sender = ctx.session?.customerCode ?? ctx.session?.login ?? '';
  if (held && JSON.stringify(held.results) === JSON.stringify(entry.results)) return ok(true);
  if (held && geocodeOwners.get(held) !== sender) return fail('This place is already known.');
  store(cache, key, entry, sender);
  geocodeOwners.set(entry, sender);
  return ok(true);
}

function customRateRequest(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const request = Object.fromEntries(RATE_REQUEST_FIELDS.map((f) => [f, text(body[f])]));
  if (!request['origin'] || !request['destination']) return fail('Origin and destination are required.');
  if (!RATE_REQUEST_MODES.includes(request['jobType'].toLowerCase())) return fail('Unknown kind of rate request.');
  keepNewest(ctx.portal.data.customRateRequests, { customerCode: customerOf(ctx), ...request }, REQUESTS_KEPT);
  return ok('Your rate request has been sent. Our pricing team will contact you shortly.');
}

function paymentStatus(ctx: ActionContext) {
  const refusal = creditAccountOf(customerOf(ctx)).paymentRefusal;
  return refusal ? fail(refusal) : ok(true);
}

function searchHistory(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const size = wholeNumber(body['NoOfRecords'], 10, 1, 50);
  const page = wholeNumber(body['NoOfPages'], 1, 1, 10_000);
  const jobType = text(body['JobType']);
  const asked = (body['RecordsSummary'] ?? {}) as Record<string, unknown>;
  const rows = allModesHistoryOf(ctx.portal).filter((r) => r.customerCode === customerOf(ctx) && (!jobType || r.jobType === jobType));
  const shown = pageOf(rows, page, size);
  return ok({
    Result: shown.map(({ recordId: _r, customerCode: _c, ...row }) => row),
    // The app keeps the cursor of its first page only and pages on by number.
    RecordsSummary: {
      LastRecordIdToGoForward: shown.at(-1)?.recordId ?? 0,
      RecordType: 'RATE_SEARCH',
      LastRecordId: wholeNumber(asked['LastRecordId'], 0, 0, Number.MAX_SAFE_INTEGER),
    },
    TotalNoOfPages: Math.ceil(rows.length / size),
  });
}

function invoiceDispute(ctx: ActionContext) {
  const no = queryText(ctx.req, 'InvoiceNo').trim();
  const invoice = ctx.portal.data.invoices.find((i) => i.customerCode === customerOf(ctx) && i.InvoiceNo === no);
  if (!invoice) return fail('Invoice not found.');
  const sent = ctx.portal.data.disputes.find((d) => d.customerCode === customerOf(ctx) && d.InvoiceNo === no);
  const dispute = sent
    ? { Status: 1, AcnowledgeDate: '', SuggestedAmount: Number(sent.correctAmount), Remarks: sent.remarks, ClosingDate: '' }
    : invoiceDisputes[no];
  if (!dispute) return fail('There is no dispute on this invoice.');
  return ok({ ...dispute, ActualInvAmount: invoice.InvoiceAmount });
}

/** A refusal comes with a status other than 200: the app judges a multipart answer by its status first. */
function tradeFinance(ctx: ActionContext) {
  const refuse = (text: string) => sendFailure(ctx.reply, 400, text);
  const parts = formOf(ctx);
  if (!parts) return refuse('The request could not be read.');
  // File names are kept as sent, as data only: nothing is stored under them.
  const files = parts.filter((p) => p.name === 'uploadedFiles' && p.filename !== undefined && p.data.length > 0).map((p) => p.filename as string);
  if (!files.length) return refuse('Atleast One file is required to submit.');
  const PurchaseOrderAmount = fieldOf(parts, 'PurchaseOrderAmount').trim();
  const FinanceAmount = fieldOf(parts, 'FinanceAmount').trim();
  if (!AMOUNT.test(PurchaseOrderAmount) || !AMOUNT.test(FinanceAmount)) return refuse('Please enter valid amounts.');
  if (Number(FinanceAmount) > Number(PurchaseOrderAmount)) return refuse('The finance amount cannot exceed the purchase order amount.');
  keepNewest(ctx.portal.data.tradeFinanceRequests, { customerCode: customerOf(ctx), PurchaseOrderAmount, FinanceAmount, files }, REQUESTS_KEPT);
  return ok('Your trade finance request has been submitted.');
}

const actions: ControllerAction[] = [
  ...trackingActions,
  ...cargoReleaseActions,
  { action: 'VerifyIsLOISigned', verb: 'GET', customerScoped: true, handler: verifyLoi },
  { action: 'SendLOIRequest', verb: 'GET', customerScoped: true, handler: sendLoiRequest },
  { action: 'GetJobCancelReasons', verb: 'GET', handler: () => ok(cancelReasons) },
  { action: 'SaveAndGetGoogleLocation', verb: 'POST', handler: geocodeCache },
  { action: 'CustomRateRequest', verb: 'POST', customerScoped: true, handler: customRateRequest },
  { action: 'GetCustomerPaymentStatus', verb: 'GET', customerScoped: true, handler: paymentStatus },
  { action: 'GetSearchHistoryForAllJobTypes', verb: 'POST', customerScoped: true, handler: searchHistory },
  { action: 'GetInvoiceDisputeData', verb: 'GET', customerScoped: true, handler: invoiceDispute },
  { action: 'SendMailForTradeFinance', verb: 'POST', customerScoped: true, multipart: true, handler: tradeFinance },
];

export function registerGeneralExt(app: FastifyInstance): void {
  // The stuffing workers start with the portal and stop with it.
  const size = Number(process.env['STUFFING_WORKERS']);
  const pool = new StuffingPool(size > 0 ? { size: Math.floor(size) } : {});
  app.addHook('onClose', () => pool.close());
  registerController(app, 'GeneralExt', [...actions, loadCalculatorAction(pool)]);
}
