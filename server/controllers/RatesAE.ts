/*
 * Serves the air freight pages: airport lookup, rates, schedules, search history, and the booking
 * and cancelling of jobs. A rate search checks the lane, pickup and cargo, records the search,
 * then prices each airline of the lane and keeps every result as a quote under a fresh GuidId.
 * That id is the link to a later booking, which is handed the same per-portal state. Schedules are
 * worked out from the two airports alone and need no earlier search.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { airports } from '../seed/airports.ts';
import { zipCodes } from '../seed/lookups.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { bookAir, cancelAir } from './rates-ae/booking.ts';
import { CargoError, airlinesOf, airportOf, chargeableWeight, priceRate } from './rates-ae/pricing.ts';
import { flightsOf } from './rates-ae/schedules.ts';
import { airStateOf } from './rates-ae/state.ts';
import { addToHistory } from '../core/bounded.ts';
import { recordSearch } from './general-ext/all-modes-history.ts';

const MAX_AIRPORTS = 20;
export const INVALID_SEARCH = 'In-valid Search';
/**
 * A code that no airport has is shown as it stands.
 */
const displayName = (code: string) => airportOf(code)?.displayName ?? code;
export const stateOf = (ctx: ActionContext) => airStateOf(ctx.portal, displayName);
/** Local time of the portal without a zone, as the portal writes search dates. */
const stamp = (now: Date) => new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/** Airports whose code, name, city or country holds the text, literal and case-insensitive; an exact code comes first. */
function airPorts(ctx: ActionContext) {
  const text = queryText(ctx.req, 'SearchParam').trim().toLowerCase();
  // Every string contains the empty one, so without this an empty search would match all airports.
  if (!text) return ok([]);
  // The filter makes a new array, which lets the sort below reorder the matches without disturbing
  // the shared airport list. Sorting is stable, so matches other than the exact code keep their
  // list order.
  const found = airports.filter((a) => [a.iATACode, a.airPortName, a.cityName, a.countryName].some((f) => f.toLowerCase().includes(text)));
  const rank = (code: string) => (code.toLowerCase() === text ? 0 : 1);
  return ok(found
    .sort((a, b) => rank(a.iATACode) - rank(b.iATACode))
    .slice(0, MAX_AIRPORTS)
    .map(({ iATACode, airPortName, countryCode, countryName, stateCode, displayName: shown, cityName }) =>
      ({ iATACode, airPortName, countryCode, countryName, stateCode, displayName: shown, cityName })));
}

/** The lane's rates for the cargo: prices follow the lane's distance and the chargeable weight of the lines. */
function getRates(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const origin = airportOf(body['originAirport']);
  const destination = airportOf(body['destinationAirport']);
  if (!origin || !destination) return fail(INVALID_SEARCH);
  const pickup = body['isDoorPickup'] === true;
  // The id is compared strictly, so it must come as the number the zip list holds, and only zip
  // codes in the US count for a pickup.
  if (pickup && !zipCodes.some((z) => z.Id === body['locationZipId'] && z.LocationCode === 'US')) return fail('Location is Required');
  let cw: number;
  try {
    cw = chargeableWeight(body['freight'], body['uOM']);
  } catch (e) {
    // Bad cargo figures become an answer the user can act on; any other error is passed on instead
    // of being shown as a cargo problem.
    if (e instanceof CargoError) return fail(e.message);
    throw e;
  }
  const now = new Date();
  const state = stateOf(ctx);
  // Recorded once the input is known to be valid but before the lane is checked for service, so a
  // search that finds no rates still appears in the history.
  addToHistory(state.history, {
    customerCode: customerOf(ctx), OriginAirport: origin.iATACode, OriginDisplayName: origin.displayName,
    DestinationAirport: destination.iATACode, DestinationDisplayName: destination.displayName,
    sizeType: origin.countryCode === 'US' ? 'AE' : 'AI', searchDate: stamp(now),
  });
  recordSearch(ctx.portal, {
    customerCode: customerOf(ctx), jobType: origin.countryCode === 'US' ? 'AE' : 'AI', commodityName: '', commodityCode: '', freightClass: '',
    searchDate: stamp(now), sizeType: '', sizeTypeId: '', origin: origin.displayName, originCode: origin.iATACode,
    destination: destination.displayName, destinationCode: destination.iATACode,
  });
  if (origin.iATACode === destination.iATACode || !origin.cargo || !destination.cargo) return ok([]);
  const priced = airlinesOf(origin, destination).map((line) => {
    const p = priceRate(line, origin, destination, cw, pickup, now, randomUUID());
    // The quote keeps the customer, lane, weight and total as priced here, so a booking can be
    // held against them and not against figures sent back by the client. Tariff-only rates are
    // stored too, marked as not bookable.
    state.quotes.set(p.rate['GuidId'] as string, {
      GuidId: p.rate['GuidId'] as string, customerCode: customerOf(ctx), origin: origin.iATACode, destination: destination.iATACode,
      AirlineCode: line.AirlineCode, AirlineName: line.AirlineName, chargeableWeight: cw, total: p.total, bookable: p.bookable, quotedAt: now.getTime(),
    });
    return p;
  });
  // From Oslo the tariff comes first; elsewhere after the priced rates.
  const tariffFirst = origin.iATACode === 'OSL';
  // Elsewhere tariffFirst is false, so a bookable rate compared with the tariff gives -1 and goes
  // ahead; from Oslo it gives 1 and goes behind. Rates of the same kind keep the order of the
  // airlines.
  priced.sort((a, b) => (a.bookable === b.bookable ? 0 : a.bookable !== tariffFirst ? -1 : 1));
  return ok(priced.map((p) => p.rate));
}

function getSchedules(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const origin = airportOf(body['originAirport']);
  const destination = airportOf(body['destinationAirport']);
  if (!origin || !destination) return fail(INVALID_SEARCH);
  // Connections are left out only for an explicit false; a request without the field gets them.
  const detail = flightsOf(origin, destination, body['includeConnections'] !== false);
  return ok([{ OriginAirport: origin.iATACode, DestinationAirport: destination.iATACode, DirectFlightsDetail: detail.length ? [{ Detail: detail }] : [] }]);
}

function searchHistory(ctx: ActionContext) {
  const mine = stateOf(ctx).history.filter((r) => r.customerCode === customerOf(ctx));
  // The customer code serves only to pick the rows and is taken off before they are sent.
  return ok(mine.map(({ customerCode: _c, ...row }) => row));
}

/**
 * The airport lookup needs no active customer, since it reads nothing that belongs to one.
 */
const actions: ControllerAction[] = [
  { action: 'GetAirPorts', verb: 'GET', handler: airPorts },
  { action: 'GetRates', verb: 'POST', customerScoped: true, handler: getRates },
  { action: 'GetSchedules', verb: 'POST', customerScoped: true, handler: getSchedules },
  { action: 'GetSearchHistory', verb: 'GET', customerScoped: true, handler: searchHistory },
  { action: 'SaveAirBooking', verb: 'POST', customerScoped: true, handler: (ctx) => bookAir(ctx, stateOf(ctx)) },
  { action: 'CancelBooking', verb: 'GET', customerScoped: true, handler: (ctx) => cancelAir(ctx) },
];

export function registerRatesAE(app: FastifyInstance): void {
  registerController(app, 'RatesAE', actions);
}
