/*
 * Lets a customer look up rates for a further container size on an existing booking and add such
 * containers to it. Both handlers first go through `bookingFor`, which gives either the booking or
 * a ready refusal that is returned as it is. The lookup only reads, while the add finds the chosen
 * rate again by its id and writes a line onto the booking record itself.
 */
import { ADDED_LINES_PER_BOOKING } from '../../core/bounded.ts';
import { figure, MAX_AMOUNT } from '../../core/checks.ts';
import { fail, ok, type Envelope } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { findBooking, type Booking } from '../general/bookings.ts';
import type { ControllerAction } from '../general-ext/action.ts';
import { findRates, text } from './search.ts';
import { seaStateOf } from './state.ts';

const CANCELLED = 3;
const MAX_CONTAINERS = 999;
/**
 * An empty job type matches any booking; one that is given must be equal.
 */
const sameJobType = (asked: string, booking: Booking) => !asked || asked === booking.jobType;

/** The customer's booking, or the answer that refuses it. */
function bookingFor(ctx: ActionContext, id: unknown, jobType: string): Booking | Envelope<null> {
  const booking = findBooking(ctx.portal, id, customerOf(ctx));
  if (!booking || !sameJobType(jobType, booking)) return fail('Booking not found.');
  if (booking.statusId === CANCELLED) return fail('This booking is cancelled.');
  return booking;
}
/**
 * Tells the two apart by a key only the envelope has, so a booking must never gain a field named
 * `IsSuccessful`.
 */
const isRefusal = (found: Booking | Envelope<null>): found is Envelope<null> => 'IsSuccessful' in found;

/**
 * Contract rates of the booking's carrier from its place of receipt to its place of delivery, in the size asked.
 * Spot rates are priced for one sailing, so none is offered for an added container.
 */
function ratesFor(ctx: ActionContext, booking: Booking, sizeType: string) {
  const request = { OriginCode: booking.origin.code, DestinationCode: booking.destination.code, SizeType: sizeType, CutOffDate: booking.cutOfDate };
  // A booking without a carrier code keeps the contract rates of every carrier on the lane.
  return findRates(seaStateOf(ctx.portal), request, new Date())
    .filter((r) => !r.IsSpotRate && (!booking.scacCode || r.CarrierScac === booking.scacCode));
}

function anotherSize(ctx: ActionContext) {
  const booking = bookingFor(ctx, queryText(ctx.req, 'BookingId'), queryText(ctx.req, 'JobType').trim());
  if (isRefusal(booking)) return booking;
  const sizeType = queryText(ctx.req, 'SizeType').trim();
  if (!sizeType) return fail('Container size is required.');
  return ok(ratesFor(ctx, booking, sizeType));
}

/**
 * Every check comes before the push, so a refused request leaves the booking as it was.
 */
function addContainer(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const booking = bookingFor(ctx, body['bookingId'], text(body['jobType']));
  if (isRefusal(booking)) return booking;
  const qty = body['qty'];
  // The type is tested first, so the text '2' is refused, not converted; 1 and 999 pass, 0, 1.5
  // and 1000 do not.
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_CONTAINERS) {
    return fail('Please enter a whole number of containers, at least 1.');
  }
  const insured = body['insuranceValue'];
  // A value left out, as null or undefined, skips the check and is stored as null, while 0 is kept
  // as 0.
  if (insured !== null && insured !== undefined && figure(insured, { max: MAX_AMOUNT }) === undefined) {
    return fail('Please enter a valid insured value.');
  }
  // The price is the portal's own, found by the rate's id on the booking's lane; nothing the app echoes is trusted.
  const guidId = text(body['guidId']);
  // This searches all rates the portal holds, so the lane and spot checks below are what tie the
  // id to this booking.
  const rate = seaStateOf(ctx.portal).rates.find((r) => r.GuidId === guidId);
  if (!rate || rate.PORCode !== booking.origin.code || rate.POFDCode !== booking.destination.code || rate.IsSpotRate) {
    return fail('This rate cannot be added to the booking.');
  }
  // Counts lines, not containers: one line with a quantity of 999 uses up one place.
  if ((booking.addedContainers?.length ?? 0) >= ADDED_LINES_PER_BOOKING) {
    return fail(`At most ${ADDED_LINES_PER_BOOKING} container lines can be added to one booking.`);
  }
  // The list is created by the first add. The quote number comes from the rate's `DTranId`, not
  // from the request.
  (booking.addedContainers ??= []).push({
    sizeType: rate.SizeType, sizeTypeCode: rate.SizeTypeCode, qty, guidId, quoteNo: rate.DTranId, rate: rate.Rate,
    insuranceValue: typeof insured === 'number' ? insured : null,
  });
  return ok(`${qty} x ${rate.SizeType} added to booking ${booking.jobNumber}.`);
}

export const addedContainerActions: ControllerAction[] = [
  { action: 'RateSearchAndAntherSizeTypeExt', verb: 'GET', customerScoped: true, handler: anotherSize },
  { action: 'AddAnotherContainerToShipment', verb: 'POST', customerScoped: true, handler: addContainer },
];
