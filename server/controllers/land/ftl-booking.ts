/*
 * Books a truckload from a quote the portal stored earlier. The lane in the request serves to find
 * that quote and to confirm its zips; places, equipment, commodity and price then come from the
 * stored record. Every check returns before the shipment is added. The shipment comes first,
 * because its job number goes into the booking entry that is pushed to the land state afterwards.
 */
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import { cityNameOf, countryNameOf } from '../../seed/land-geocodes.ts';
import type { Place } from '../../seed/shipments.ts';
import { ownAddress } from '../CommonCoding.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { addShipment } from '../general/shipments.ts';
import { dayOf, dayText, placeByZip } from './places.ts';
import { landStateOf } from './state.ts';

const MAX_TEXT = 500;
const TEXT_FIELDS = ['PickupRemarks', 'DeliveryRemarks', 'CustomerBOLNo', 'PONo', 'LabelNotes'] as const;

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});
/**
 * Numbers are accepted as text, so a zip sent as 92618 equals "92618"; objects, null and booleans
 * become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const sameZip = (a: unknown, b: unknown) => text(a).toUpperCase() === text(b).toUpperCase();

/**
 * A zip that placeByZip does not find gives no place, which the caller has to turn into a refusal.
 */
function placeOf(zip: unknown): Place | undefined {
  const p = placeByZip(zip);
  return p && { name: cityNameOf(p), code: p.ZipCode, country: countryNameOf(p), lat: p.lat, lng: p.lng };
}

/**
 * RatesTPFTL "CreateShipment": books the portal's own FTL quote named by the lane's `rateRequestId`, for the
 * lane it was quoted on and at the price it was quoted, and lists it with the customer's shipments.
 */
export function bookFtl(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const lane = record(body['Lane']);
  const state = landStateOf(ctx.portal);
  const stored = state.quotes.get(text(lane['rateRequestId']));
  if (!stored || stored.mode !== 'FTL' || stored.customerCode !== customerOf(ctx)) return fail('Rate not found.');
  const quote = record(stored.quote);
  // The quote's id alone is not enough: both zips must also be the quoted ones, apart from letter
  // case and outer blanks.
  if (!sameZip(lane['OriginZip'], quote['originZip']) || !sameZip(lane['DestinationZip'], quote['destinationZip'])) {
    return fail('The booking does not match the rate.');
  }
  // The address entry itself is fetched, because its commonCode, not the id as sent, is stored
  // with the booking.
  const shipper = ownAddress(ctx, record(body['Origin'])['Id']);
  if (!shipper) return fail('Shipper is not in your address book.');
  const consignee = ownAddress(ctx, record(body['Destination'])['Id']);
  if (!consignee) return fail('Consignee is not in your address book.');
  const pickup = dayOf(body['PickupDate']);
  if (!pickup) return fail('Pickup Date is required.');
  // The delivery day may be left out, but one that is sent and cannot be read is refused rather
  // than silently dropped.
  const delivery = body['DeliveryDate'] === undefined ? undefined : dayOf(body['DeliveryDate']);
  if (body['DeliveryDate'] !== undefined && !delivery) return fail('The delivery date cannot be read.');
  // Measured after trimming, so outer blanks do not count towards the 500 characters.
  if (TEXT_FIELDS.some((f) => text(body[f]).length > MAX_TEXT)) return fail(`Remarks and references can have at most ${MAX_TEXT} characters.`);
  // Anything but an array counts as no items and fails the next check, as do two or more items.
  const items = Array.isArray(body['ShipmentDetail']) ? body['ShipmentDetail'].map(record) : [];
  if (items.length !== 1) return fail('A truckload booking carries one freight item.');
  // Both places are resolved before the write, since the shipment needs their names and
  // coordinates.
  const origin = placeOf(quote['originZip']);
  const destination = placeOf(quote['destinationZip']);
  if (!origin || !destination) return fail('The lane is not in our service area.');

  // Taken from the request the quote was made for, so a commodity sent with the booking has no
  // effect.
  const commodity = text(record(stored.request)['CommodityName']) || 'General Cargo';
  const shipment = addShipment(ctx.portal.data, {
    customerCode: customerOf(ctx), jobType: 'FTL', statusId: 1, carrier: 'Corvane Truckload', scacCode: 'CVTL', carrierBookingNo: '',
    mBLNumber: '', hBLNumber: '', refNo: text(body['PONo']) || text(body['CustomerBOLNo']), commodity, sizeType: text(quote['equipment']),
    containerNo: '', origin, loading: origin, discharge: destination, destination, cutOfDate: dayText(pickup), sailedDate: '', arrivedDate: '',
    deliveredDate: '', delay: 'onTime', delayDays: 0, milestone: 'Booked', last: origin, releaseStatus: '', isRequest: true,
  });
  // The freight item is cloned so that the stored booking shares no object with the request body.
  // All the text fields get a key, empty when nothing was sent, and deliveryDate stays undefined
  // when no day was given.
  state.ftlBookings.push({
    jobNumber: shipment.jobNumber, customerCode: customerOf(ctx), rateRequestId: text(lane['rateRequestId']),
    // The price is the portal's quote, whatever the request repeats of it.
    lineHaulRateFlat: quote['lineHaulRateFlat'], allinRateFlat: quote['allinRateFlat'],
    shipperId: shipper.commonCode, consigneeId: consignee.commonCode, pickupDate: dayText(pickup), deliveryDate: delivery && dayText(delivery),
    item: structuredClone(items[0]), texts: Object.fromEntries(TEXT_FIELDS.map((f) => [f, text(body[f])])),
  });
  return ok(`Your truckload booking ${shipment.jobNumber} has been received. We will confirm the pickup shortly.`);
}
