/*
 * Books air quotes for the signed-in customer and cancels air jobs again. A booking starts from a
 * quote kept in the air state, passes a row of checks against the request body, and ends as a
 * shipment in the portal data plus a record in the state's bookings, both with the same job id.
 * Cancelling works on the shipment alone and finds it by that id. The checks come before the
 * writes, so a refusal adds nothing.
 */
import { calendarDay, isPrice } from '../../core/checks.ts';
import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import type { Place } from '../../seed/shipments.ts';
import { foreignPartyError } from '../ShippingInstruction.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { addShipment } from '../general/shipments.ts';
import { airportOf, CargoError, chargeableWeight } from './pricing.ts';
import { flightsOf } from './schedules.ts';
import type { RatesAEState } from './state.ts';

const MAX_TEXT = 500;
/** A quote can be booked for a day after it was made; a new search gives a new one. */
const QUOTE_LIFE_MS = 24 * 60 * 60 * 1000;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
/**
 * Unlike the plain text form, a blank or missing id gives undefined, so a party that was not named
 * stays distinct from one that was. The number 12 becomes "12".
 */
const idText = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim()) ? String(value).trim() : undefined);

/**
 * An airport code that is not known still gives a place, named by the code itself and positioned
 * at 0, 0.
 */
function placeOf(code: string): Place {
  const a = airportOf(code);
  return { name: a?.cityName ?? code, code, country: a?.countryName ?? '', lat: a?.lat ?? 0, lng: a?.lng ?? 0 };
}

/** The flight a booking names, as the lane's schedule has it; undefined when none is named, null when the schedule has no such flight. */
function chosenFlight(body: Record<string, unknown>, origin: string, destination: string) {
  const number = text(body['flightNo']);
  if (!number) return undefined;
  const [from, to] = [airportOf(origin), airportOf(destination)];
  const airline = text(body['AirlineName']);
  // The airline name narrows the search only when it is given; otherwise the first flight with
  // that number is taken. An unknown airport on either end also leads to null.
  const found = from && to && flightsOf(from, to, true).find((f) => f['FlightNumber'] === number && (!airline || f['AirlineName'] === airline));
  return found ? { code: String(found['AirlineCode']), name: String(found['AirlineName']), number } : null;
}

/**
 * The list is new but the shipments in it are the portal's own objects, so a change made to one,
 * as in cancelAir, is kept.
 */
const customerShipments = (ctx: ActionContext) => ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx));

/**
 * "SaveAirBooking": books the portal's own quote named by "guidId" on the lane it was quoted for, and lists the
 * booking with the customer's shipments as an air export job.
 */
export function bookAir(ctx: ActionContext, state: RatesAEState) {
  const body = bodyOf(ctx);
  const quote = state.quotes.get(text(body['guidId']));
  // A quote of another customer gets the same answer as an unknown id.
  if (!quote || quote.customerCode !== customerOf(ctx)) return fail('Rate not found.');
  if (!quote.bookable) return fail('This rate is a tariff only and cannot be booked.');
  if (!isPrice(quote.total)) return fail('This rate has no price. Please search again.');
  // A quote made at 10:00 can be booked up to 10:00 the next day; anything later is refused.
  if (Date.now() - quote.quotedAt > QUOTE_LIFE_MS) return fail('This rate is no longer offered. Please search again.');
  const lane: [string, string][] = [['originAirportCode', quote.origin], ['destinationAirportCode', quote.destination]];
  // Only the code in the body is put in capitals, so "lax" matches a quote for "LAX"; the quote's
  // own codes have to be in capitals already.
  if (lane.some(([key, own]) => text(body[key]).toUpperCase() !== own)) return fail('The booking does not match the rate.');
  const departure = body['departureDateTime'];
  // An absent date and an unreadable one get different messages, so absence is tested first.
  if (departure === undefined || departure === null || departure === '') return fail('Departure Date is Required');
  const day = calendarDay(departure);
  if (!day) return fail('Please enter a valid departure date.');
  const specialInstruction = text(body['specialInstruction']);
  if (specialInstruction.length > MAX_TEXT) return fail(`Special instructions can have at most ${MAX_TEXT} characters.`);
  const foreign = foreignPartyError(ctx, [
    ['shipper', body['shipperId']], ['consignee', body['consigneeId']], ['first notify party', body['notifyParty1Id']], ['second notify party', body['notifyParty2Id']],
  ]);
  if (foreign) return fail(foreign);
  try {
    // Called for its checks only, and the result is dropped: the shipment shows the weight the
    // quote was priced on. A CargoError becomes the answer, while any other error is passed on.
    chargeableWeight(body['freight'], body['unitOfMeasurement']);
  } catch (e) {
    if (e instanceof CargoError) return fail(e.message);
    throw e;
  }
  const flight = chosenFlight(body, quote.origin, quote.destination);
  // The strict test for null matters: undefined means that no flight was named, and such a booking
  // goes on with the airline of the quote.
  if (flight === null) return fail('The chosen flight is not on the schedule of this lane.');

  const origin = placeOf(quote.origin);
  const destination = placeOf(quote.destination);
  const shipment = addShipment(ctx.portal.data, {
    customerCode: customerOf(ctx), jobType: 'AE', statusId: 1,
    // The flight picked flies the cargo, whichever airline quoted the rate.
    carrier: flight?.name ?? quote.AirlineName, scacCode: flight?.code ?? quote.AirlineCode, flightNo: flight ? `${flight.code} ${flight.number}` : '', specialInstruction,
    carrierBookingNo: '', mBLNumber: '', hBLNumber: '', refNo: '', commodity: 'General Cargo', sizeType: `${quote.chargeableWeight} Kgs`,
    containerNo: '', origin, loading: origin, discharge: destination, destination, cutOfDate: `${day}T00:00:00`,
    sailedDate: '', arrivedDate: '', deliveredDate: '', delay: 'onTime', delayDays: 0, milestone: 'Booked', last: origin, releaseStatus: '',
  });
  // The freight is cloned so that the record does not share objects with the request body. A
  // flight that was not named is kept as empty text.
  state.bookings.push({
    jobId: shipment.jobId, GuidId: quote.GuidId, flightNo: flight?.number ?? '', AirlineName: flight?.name ?? '', specialInstruction,
    parties: {
      shipperId: idText(body['shipperId']), consigneeId: idText(body['consigneeId']),
      notifyParty1Id: idText(body['notifyParty1Id']), notifyParty2Id: idText(body['notifyParty2Id']),
    },
    freight: Array.isArray(body['freight']) ? structuredClone(body['freight']) : [],
    unitOfMeasurement: text(body['unitOfMeasurement']), departureDateTime: body['departureDateTime'] as string,
  });
  return ok({ jobNumber: shipment.jobNumber, jobId: shipment.jobId });
}

/** "CancelBooking": the customer's own air booking by its job id; once cancelled it stays so. */
export function cancelAir(ctx: ActionContext) {
  // A blank text would convert to 0 here, so the raw parameter is tested again below before a
  // match is accepted.
  const id = Number(queryText(ctx.req, 'BookingId'));
  const s = customerShipments(ctx).find((x) => x.jobId === id && (x.jobType === 'AE' || x.jobType === 'AI'));
  if (!queryText(ctx.req, 'BookingId') || !s) return fail('Booking not found.');
  // Tested before the sailed check, so repeating a cancellation gets its own message.
  if (s.statusId === 3) return fail('This booking is already cancelled.');
  if (s.sailedDate || s.statusId === 2) return fail('This booking can no longer be cancelled.');
  // Status 3 is what marks a booking as cancelled in the check above; the shipment stays in the
  // list.
  s.statusId = 3;
  s.milestone = 'Cancelled';
  return ok(`Booking ${s.jobNumber} has been cancelled.`);
}
