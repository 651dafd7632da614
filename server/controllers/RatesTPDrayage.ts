/*
 * Finds container terminals near a place and prices a truck move between a terminal and a
 * customer's ZIP. The two searches do not depend on each other: the rate looks up its terminal and
 * ZIP itself and measures the distance again. A priced move is kept among the quotes of the land
 * state and added to the drayage history, both under the customer code. Refusals return before
 * either is touched, and bookings go to createDrayageShipment.
 */
import type { FastifyInstance } from 'fastify';
import { figure } from '../core/checks.ts';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { steamshipLines } from '../seed/land-lookups.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { createDrayageShipment } from './land/drayage-booking.ts';
import { milesBetween, placeByZip, placeForTerminalSearch, round2, stampNow, terminalByCode, terminalsWithin } from './land/places.ts';
import { historyOf, landStateOf } from './land/state.ts';
import { addToHistory } from '../core/bounded.ts';

/**
 * A larger search radius is cut down to this, not refused.
 */
const MAX_RADIUS = 500;
/**
 * Compared with the distance before a fifth is added, so a move right at the limit is priced for
 * 360 miles.
 */
const MAX_MOVE_MILES = 300;
/** An overweight container's cargo, in kilograms or pounds: more than any chassis carries is no figure. */
const MAX_CARGO_WEIGHT = 100_000;
/**
 * The keys are text, and rateSearch turns the size into text first, so 40 and '40' both find 425.
 */
const BASE_BY_SIZE: Record<string, number> = { '20': 350, '40': 425, '45': 475, '48': 500, '53': 525 };

function searchTerminal(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const miles = Number(body['miles']);
  // Number turns null into 0 and a missing value into NaN, and both end here.
  if (!Number.isFinite(miles) || miles <= 0) return fail('The search radius is required.');
  const place = placeForTerminalSearch(body['zip'], body['city']);
  if (!place) return fail('No Record Found.');
  return ok(terminalsWithin(place, Math.min(miles, MAX_RADIUS)));
}

type Rec = Record<string, unknown>;

function rateSearch(ctx: ActionContext) {
  const query = bodyOf(ctx);
  const location = (query['location'] ?? {}) as Rec;
  const options = (query['moveOptions'] ?? {}) as Rec;
  const terminal = terminalByCode(query['terminal']);
  if (!terminal) return fail('Please select a terminal.');
  // The rate query keeps the ZIP as text, leading zeros included.
  const place = typeof location['zip'] === 'string' ? placeByZip(location['zip']) : undefined;
  if (!place) return fail('The ZIP code is not in our service area.');
  const size = String(options['size'] ?? '');
  if (!(size in BASE_BY_SIZE)) return fail('The container size is not offered.');
  const weight = options['overweight'] === true ? figure(options['weight'], { positive: true, max: MAX_CARGO_WEIGHT, text: true }) : null;
  // figure gives undefined for a weight it refuses, while null means the move is not overweight,
  // so this stops overweight moves alone. The null goes on into the history as packageWeight.
  if (weight === undefined) return fail('Please define Weight');
  if (options['hazardous'] === true && options['reefer'] === true) return fail('Hazardous reefer moves need a manual quote. Please contact our sales team.');
  const distance = milesBetween(place, terminal);
  if (distance > MAX_MOVE_MILES) return fail('The terminal is beyond our drayage range.');
  const miles = Math.round(distance * 1.2);
  // With a 20 ft container and a distance of 10, miles is 12 and the line is 350 + 37.20 = 387.20.
  // Fuel adds 69.70 and the chassis 45, so a move without options totals 501.90.
  const line = round2(BASE_BY_SIZE[size] + miles * 3.1);
  // Fuel is a share of the line haul alone, not of the extras. The chassis is priced per day, and
  // the total holds one day of it.
  const accessorials = [
    { description: 'Line Haul', value: line, unit: 'Flat' },
    { description: 'Fuel Surcharge', value: round2(line * 0.18), unit: 'Flat' },
    { description: 'Chassis', value: 45, unit: 'Per Day' },
    ...(options['overweight'] === true ? [{ description: 'Overweight', value: 150, unit: 'Flat' }] : []),
    ...(options['hazardous'] === true ? [{ description: 'Hazardous', value: 225, unit: 'Flat' }] : []),
    ...(options['reefer'] === true ? [{ description: 'Reefer Genset', value: 175, unit: 'Flat' }] : []),
  ];
  // Both sides carry the same fields, so they can swap between origin and destination with the
  // direction of the move.
  const customerSide = { city: place.LocName, state: place.StateCode, zip: place.ZipCode, country: String(location['country'] ?? ''), address: '', lat: place.lat, lng: place.lng };
  const terminalSide = { city: terminal.city, state: terminal.state, zip: terminal.zip, country: terminal.country, address: terminal.address, lat: terminal.lat, lng: terminal.lng };
  // An export is picked up at the customer; an import is delivered there.
  const exporting = options['type'] !== 'import';
  const state = landStateOf(ctx.portal);
  // LTL searches draw from the same counter, so the two kinds of quote do not share a number.
  const quoteId = `DRY-${state.nextRequestId++}`;
  const result = {
    quote_id: quoteId,
    results: { rate_total: round2(accessorials.reduce((s, a) => s + a.value, 0)), accessorials },
    info: { origin: [exporting ? customerSide : terminalSide], destination: [exporting ? terminalSide : customerSide], miles },
  };
  const customerCode = customerOf(ctx);
  state.quotes.set(quoteId, { customerCode, mode: 'DRAYAGE', request: structuredClone(query), quote: structuredClone(result) });
  // The origin fields hold the customer's side for imports as well, and rateType tells the
  // direction. miles is the number sent with the query, or 50 when that is missing or 0, not the
  // priced miles of the answer.
  addToHistory(state.drayageHistory, {
    customerCode,
    streamShippingLine: steamshipLines.find((l) => l.ssl_key === options['ssl'])?.name ?? '',
    size: Number(size), searchDate: stampNow(), rateType: exporting ? 'export' : 'import',
    originCity: place.LocName, originCountry: customerSide.country, originZip: place.ZipCode,
    terminal: terminal.terminal_code, terminalName: terminal.name, miles: Number(query['miles']) || 50,
    community: options['community'] !== false, hazardous: options['hazardous'] === true, overweight: options['overweight'] === true,
    divisible: typeof options['divisible'] === 'boolean' ? options['divisible'] : null,
    hazmatType: options['hazardous'] === true ? Number(options['hazmat_type']) : null,
    commodityDescription: String(options['description'] ?? ''),
    packageWeight: weight,
    unit: options['overweight'] === true ? String(options['unit'] ?? 'KGS') : 'KGS',
  });
  return ok(result);
}

function terminalLocCode(ctx: ActionContext) {
  const terminal = terminalByCode(queryText(ctx.req, 'TerminalCode'));
  if (!terminal) return fail('No Record Found.');
  const country = terminal.country === 'USA' ? 'US' : terminal.country === 'Canada' ? 'CA' : 'MX';
  // Spaces inside the city name are removed, so LONG BEACH in the USA gives 'US LONGBEACH' and the
  // one space left divides country and city.
  return ok({ CityCode: `${country} ${terminal.city.replace(/\s+/g, '')}` });
}

const actions: ControllerAction[] = [
  { action: 'GetStreamShips', verb: 'GET', handler: () => ok(structuredClone(steamshipLines)) },
  { action: 'SearchTerminal', verb: 'POST', handler: searchTerminal },
  { action: 'GetRatesDataExt', verb: 'POST', customerScoped: true, handler: rateSearch },
  {
    action: 'GetRateSearchHistoryExt', verb: 'GET', customerScoped: true,
    handler: (ctx) => ok(historyOf(landStateOf(ctx.portal).drayageHistory, customerOf(ctx))),
  },
  { action: 'GetDrayageTerminalLocCode', verb: 'GET', handler: terminalLocCode },
  { action: 'CreateShipment', verb: 'POST', customerScoped: true, handler: createDrayageShipment },
  // Offered by the portal; no screen calls it yet.
  { action: 'GetDrayageFavouriteRoutes', verb: 'GET', customerScoped: true, handler: () => ok([]) },
];

export function registerRatesTPDrayage(app: FastifyInstance): void {
  registerController(app, 'RatesTPDrayage', actions);
}
