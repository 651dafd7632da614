/*
 * Turns a stored LTL quote into a listed job. The quote is looked up in the land state, checked
 * against the customer and the body, marked as booked, and then written out twice: as a shipment
 * in the portal data and as a booking record tied to the same data object. The checks come before
 * these writes, so a refused request leaves the quote free for another try. The marks and the
 * records hang on the quote and data objects through weak collections, so they last no longer than
 * those objects.
 */
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import type { Place } from '../../seed/shipments.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { addShipment } from '../general/shipments.ts';
import { dayOf, dayText, placeByZip } from './places.ts';
import { landStateOf, type LandQuote } from './state.ts';

const MAX_TEXT = 500;
/**
 * Each field is measured by itself after trimming: 500 characters pass, 501 do not. A field left
 * out counts as empty.
 */
const TEXT_FIELDS = ['PickupRemarks', 'DeliveryRemarks', 'CustomerBOLNo', 'ShipperRefNo', 'PONo', 'LabelNotes'] as const;

type Record_ = Record<string, unknown>;
/**
 * Arrays, null and plain values become an empty record, so reading a field of a malformed body
 * gives undefined where it would otherwise throw.
 */
const recordOf = (value: unknown): Record_ => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : {});
/**
 * Numbers and texts end up alike, so a request id of 5001 matches "5001". Other types become an
 * empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/**
 * A text of blanks is not filled, but the number 0 is, since it becomes "0".
 */
const filled = (value: unknown) => text(value) !== '';

/** Quotes already booked, so that one quote makes one job; kept with the quotes, which a reset replaces. */
const booked = new WeakSet<LandQuote>();

/** An LTL booking as the portal keeps it beside the shipment it lists. */
export interface LtlBooking {
  jobId: number;
  quoteId: string;
  /**
   * Taken from the stored quote, not from the booking body.
   */
  amount: unknown;
  /**
   * A copy of the booking body, not of the rate search behind the quote.
   */
  request: Record_;
}
const bookings = new WeakMap<object, LtlBooking[]>();

/**
 * Hands out the live list, created on first use, so what bookLtl pushes is seen by later callers
 * with the same data object.
 */
export function ltlBookingsOf(data: object): LtlBooking[] {
  let list = bookings.get(data);
  if (!list) bookings.set(data, (list = []));
  return list;
}

/**
 * A ZIP that is not in the place list still gives a usable place: the ZIP text serves as name and
 * code, with position 0, 0.
 */
function placeOf(zip: unknown): Place {
  const found = placeByZip(zip);
  if (!found) return { name: text(zip), code: text(zip), country: '', lat: 0, lng: 0 };
  const country = found.LocationCode.split(' ')[0];
  return { name: `${found.LocName}, ${found.StateCode}`, code: found.ZipCode, country, lat: found.lat, lng: found.lng };
}

/** Whether a party id names an entry of the customer's own address book. */
export type PartyCheck = (ctx: ActionContext, id: unknown) => boolean;

/**
 * "CreateShipment": books a quote the portal answered to this customer, at the portal's own price (the amount the
 * app echoes is never used), once; both parties must come from the customer's address book.
 */
export function bookLtl(ctx: ActionContext, partyInBook: PartyCheck) {
  const body = bodyOf(ctx);
  const state = landStateOf(ctx.portal);
  const stored = state.quotes.get(text(body['QuoteId']));
  const quote = recordOf(stored?.quote);
  // An unknown id, another mode, another customer and a wrong request id share one message, so the
  // answer does not tell which of them applied.
  if (!stored || stored.mode !== 'LTL' || stored.customerCode !== customerOf(ctx) || text(quote['RateRequestId']) !== text(body['RateRequestId'])) {
    return fail('Quote not found. Please search again.');
  }
  // Comes before the field checks, so a repeated booking gets this answer even when its body is
  // incomplete.
  if (booked.has(stored)) return fail('This quote has already been booked.');
  const origin = recordOf(body['Origin']);
  const destination = recordOf(body['Destination']);
  if (!filled(origin['Id'])) return fail('Shipper is required.');
  if (!filled(destination['Id'])) return fail('Consignee is required.');
  if (!partyInBook(ctx, origin['Id'])) return fail('The shipper is not in your address book.');
  if (!partyInBook(ctx, destination['Id'])) return fail('The consignee is not in your address book.');
  if (!filled(origin['ReadyTime'])) return fail('Shipper ready time is required');
  if (!filled(origin['CloseTime'])) return fail('Shipper close time is required');
  // A missing list counts as no items. An entry that is not an object becomes an empty record and
  // is refused below for its missing description.
  const items = Array.isArray(body['ShipmentDetail']) ? body['ShipmentDetail'].map(recordOf) : [];
  if (!items.length) return fail('Please add at least one freight item.');
  if (items.some((item) => !filled(item['Description']) || !filled(item['NmfcNumber']))) {
    return fail('Description And NMFC # is required for Shipment Detail');
  }
  if (TEXT_FIELDS.some((name) => text(body[name]).length > MAX_TEXT)) return fail(`References and remarks can have at most ${MAX_TEXT} characters.`);

  // Places and pickup day come from the search that was priced; the body cannot move the job to
  // another lane.
  const request = recordOf(stored.request);
  const from = placeOf(recordOf(request['Origin'])['Zip']);
  const to = placeOf(recordOf(request['Destination'])['Zip']);
  const carrier = recordOf(quote['CarrierDetail']);
  const pickupDay = dayOf(request['PickupDate']);
  const carrierName = text(carrier['CarrierName']);
  // The mark follows the last check. Nothing here awaits, so no second request can run between the
  // booked check and this line.
  booked.add(stored);
  // The SCAC is the logo file name without its extension, in capitals: "abcd.png" gives "ABCD".
  // The commodity is the description of the first item only.
  const shipment = addShipment(ctx.portal.data, {
    customerCode: customerOf(ctx), jobType: 'TP', statusId: 1, carrier: carrierName,
    scacCode: text(carrier['CarrierLogoPath']).replace(/\.[a-z]+$/i, '').toUpperCase(),
    carrierBookingNo: text(quote['QuoteId']), mBLNumber: '', hBLNumber: '', refNo: text(body['CustomerBOLNo']),
    commodity: text(items[0]['Description']), sizeType: 'LTL', containerNo: '', origin: from, loading: from, discharge: to, destination: to,
    cutOfDate: pickupDay ? dayText(pickupDay) : '', sailedDate: '', arrivedDate: '', deliveredDate: '', delay: 'onTime', delayDays: 0,
    milestone: 'Booked', last: from, releaseStatus: '',
  });
  ltlBookingsOf(ctx.portal.data).push({ jobId: shipment.jobId, quoteId: text(quote['QuoteId']), amount: quote['LtlAmount'], request: structuredClone(body) });
  // The bill number follows from the job id, so job 512 gets BOL70512.
  return ok({ BOLNumber: `BOL${shipment.jobId + 70000}`, JobNumber: shipment.jobNumber, JobId: shipment.jobId });
}
