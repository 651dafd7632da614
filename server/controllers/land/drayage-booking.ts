/*
 * Turns a stored drayage quote into a booking. The request supplies the quote's id, the two
 * parties, the pickup day and some texts; places, size, commodity and price are read from the
 * stored quote. Every check returns a failed envelope before the first write. Then the shipment is
 * added to the portal's data, and the job number it receives goes into the booking list kept here
 * for that same data record.
 */
import { calendarDay } from '../../core/checks.ts';
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import type { Place } from '../../seed/shipments.ts';
import { ownsAddress } from '../CommonCoding.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { addShipment } from '../general/shipments.ts';
import { round2 } from './places.ts';
import { landStateOf } from './state.ts';

type Rec = Record<string, unknown>;

const MAX_TEXT = 500;
const TEXT_FIELDS = ['CustomerBOLNo', 'PONo', 'LabelNotes', 'PickupRemarks', 'DeliveryRemarks'] as const;
/**
 * Fixes the shape only: "2027-2-31T00:00:00" passes here and is left for calendarDay to turn down.
 */
const LAND_DAY = /^\d{4}-\d{1,2}-\d{1,2}T00:00:00$/;

/** What the portal keeps of a drayage booking: the price is the stored quote's, whatever the lane sent says. */
export interface DrayageBooking {
  jobNumber: string;
  quoteId: string;
  total: number;
  shipperId: number;
  consigneeId: number;
  pickupDate: string;
  texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>>;
}

// Keyed by the portal's data record, so a reset forgets the bookings too.
const bookings = new WeakMap<object, DrayageBooking[]>();

/**
 * Returns the live list, created and remembered on first use, so a push by the caller is kept for
 * later calls with the same data object.
 */
export function drayageBookingsOf(data: object): DrayageBooking[] {
  let list = bookings.get(data);
  if (!list) bookings.set(data, (list = []));
  return list;
}

/**
 * Null, arrays and plain values become an empty record, so chained lookups into unchecked input
 * give undefined instead of throwing.
 */
const rec = (value: unknown): Rec => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : {});
const first = (value: unknown): Rec => rec(Array.isArray(value) ? value[0] : undefined);

/** A land date text ("2027-1-5T00:00:00") naming a real day, as "YYYY-MM-DD"; anything else is undefined. */
export function landDay(value: unknown): string | undefined {
  return typeof value === 'string' && LAND_DAY.test(value) ? calendarDay(value) : undefined;
}

/**
 * A coordinate that is missing or not a number becomes 0, and a missing city, zip or country
 * becomes an empty text.
 */
function placeOf(side: Rec): Place {
  const country = String(side['country'] ?? '');
  return {
    name: String(side['city'] ?? ''), code: String(side['zip'] ?? ''), country: country === 'USA' ? 'United States' : country,
    lat: Number(side['lat']) || 0, lng: Number(side['lng']) || 0,
  };
}

/**
 * RatesTPDrayage "CreateShipment": books the drayage quote the portal answered (the lane's `quote_id`) for the
 * customer's own shipper and consignee, and lists it with the customer's shipments as a transport job.
 */
export function createDrayageShipment(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const customerCode = customerOf(ctx);
  const quote = landStateOf(ctx.portal).quotes.get(String(rec(body['Lane'])['quote_id'] ?? ''));
  // An unknown id, a quote of another mode and another customer's quote get the same answer, so
  // the reply does not reveal that someone else's quote exists.
  if (!quote || quote.mode !== 'DRAYAGE' || quote.customerCode !== customerCode) return fail('Rate not found. Please search again.');
  const shipperId = rec(body['Origin'])['Id'];
  const consigneeId = rec(body['Destination'])['Id'];
  if (!ownsAddress(ctx, shipperId)) return fail('Shipper is required.');
  if (!ownsAddress(ctx, consigneeId)) return fail('Consignee is required.');
  const pickupDate = landDay(body['PickupDate']);
  if (!pickupDate) return fail('Pickup Date is required.');
  const texts: DrayageBooking['texts'] = {};
  for (const name of TEXT_FIELDS) {
    const value = body[name];
    // An absent or null text leaves no key in the booking, whereas a blank one is kept as an empty
    // text.
    if (value === undefined || value === null) continue;
    // The length is taken before trimming, so 500 characters plus one blank are refused, as is any
    // value that is not text.
    if (typeof value !== 'string' || value.length > MAX_TEXT) return fail(`${name} can have at most ${MAX_TEXT} characters.`);
    texts[name] = value.trim();
  }

  const rate = rec(quote.quote);
  const info = rec(rate['info']);
  const origin = placeOf(first(info['origin']));
  const destination = placeOf(first(info['destination']));
  const options = rec(rec(quote.request)['moveOptions']);
  // Rounded once here, so the stored total and the amount in the answer agree.
  const total = round2(Number(rec(rate['results'])['rate_total']) || 0);
  // A drayage job has just two places, so origin also serves as loading and last position, and
  // destination as discharge. The reference is the PO number, or the BOL number when the PO is
  // absent or blank.
  const shipment = addShipment(ctx.portal.data, {
    customerCode, jobType: 'TP', statusId: 1, carrier: 'Corvane Drayage', scacCode: 'placeholder', carrierBookingNo: '', mBLNumber: '', hBLNumber: '',
    refNo: texts.PONo || texts.CustomerBOLNo || '', commodity: String(options['description'] || 'General Cargo'),
    sizeType: options['size'] ? `${String(options['size'])}FT` : '', containerNo: '', origin, loading: origin, discharge: destination, destination,
    cutOfDate: `${pickupDate}T00:00:00`, sailedDate: '', arrivedDate: '', deliveredDate: '', delay: 'onTime', delayDays: 0,
    milestone: 'Booked', last: origin, releaseStatus: '', isRequest: true,
  });
  // Has to follow addShipment, which supplies the job number. The price is kept in this entry, as
  // the shipment is given none.
  drayageBookingsOf(ctx.portal.data).push({
    jobNumber: shipment.jobNumber, quoteId: String(rate['quote_id']), total, shipperId: Number(shipperId), consigneeId: Number(consigneeId),
    pickupDate, texts,
  });
  // A total of 1234.5 reads "1,234.50".
  const amount = total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return ok(`Your drayage booking request ${shipment.jobNumber} has been received for USD ${amount}. Our team will confirm the pickup shortly.`);
}
