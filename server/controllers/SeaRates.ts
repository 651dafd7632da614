/*
 * Answers the sea rate actions: place and commodity look-ups, rate searches, charges, schedules,
 * saved routes, and rate sheets to download or mail. Handlers read and change one sea state per
 * portal, in which histories and saved routes are filtered by customer and last searches are kept
 * by login. Search and download share the same date check and rate finder, but only a search
 * leaves a record. Failures are returned as an envelope with an error text.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import type { Session } from '../core/sessions.ts';
import { seaCommodities } from '../seed/sea-commodities.ts';
import { seaLocations } from '../seed/sea-locations.ts';
import { sizeTypes, type SeaRate } from '../seed/sea-rates.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { csvFile, prepareFile } from './general/files.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { addedContainerActions } from './sea-rates/added-containers.ts';
import { createShipment } from './sea-rates/booking.ts';
import { askedDay, BAD_CUT_OFF, findRates, text } from './sea-rates/search.ts';
import { seaStateOf } from './sea-rates/state.ts';
import { addToHistory, FAVOURITES_PER_CUSTOMER, keepNewest, MAILS_KEPT } from '../core/bounded.ts';
import { recordSearch } from './general-ext/all-modes-history.ts';

const MAX_PLACES = 20;
const MAX_TITLE = 100;

const stateOf = (ctx: ActionContext) => seaStateOf(ctx.portal);
/**
 * The cast assumes a session is present. The handlers that call this are all registered as
 * customer scoped.
 */
const loginOf = (ctx: ActionContext) => (ctx.session as Session).login;
/**
 * Falls back to the code itself, so a history row still shows something for an unlisted place.
 */
const placeName = (code: string) => seaLocations.find((l) => l.locCode === code)?.description ?? code;
/** Local time of the portal without a zone, as the portal writes search dates. */
const stamp = (now: Date) => new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/**
 * Every word of the name must appear in the place or its code: literal and case-insensitive, never a pattern.
 * The place whose whole name was typed comes first, so a past search's text finds its own place again.
 */
function countryCity(ctx: ActionContext) {
  const name = queryText(ctx.req, 'Name').trim().toLowerCase();
  const words = name.split(/[\s,]+/).filter(Boolean);
  // Needed because a test for every word is true when there are no words, which would match the
  // whole list.
  if (!words.length) return ok([]);
  const found = seaLocations.filter((l) => words.every((w) => `${l.description} ${l.locCode}`.toLowerCase().includes(w)));
  // An exact description ranks 0, one that starts with the typed text 1, the rest 2. Equal ranks
  // keep the seed order, since the sort is stable.
  const rank = (d: string) => (d.toLowerCase() === name ? 0 : d.toLowerCase().startsWith(name) ? 1 : 2);
  // Sorting comes before the cut to 20, so an exact match is not lost. The filter above made a new
  // array, so the seed list keeps its order.
  return ok(found.sort((a, b) => rank(a.description) - rank(b.description)).slice(0, MAX_PLACES).map((l) => ({ ...l })));
}

function rateSearch(ctx: ActionContext) {
  const request = bodyOf(ctx);
  // Undefined marks a cut-off that cannot be read as a day; a null cut-off is accepted. Stopping
  // here means a refused search leaves no record.
  if (askedDay(request['CutOffDate']) === undefined) return fail(BAD_CUT_OFF);
  const now = new Date();
  const state = stateOf(ctx);
  const rates = findRates(state, request, now);
  const originCode = text(request['OriginCode']).toUpperCase();
  const destinationCode = text(request['DestinationCode']).toUpperCase();
  // A search without both places still returns whatever was found but is not recorded.
  if (originCode && destinationCode) {
    const commodityCode = text(request['CommodityCode']);
    const commodityName = seaCommodities.find((c) => c.commodityCode === commodityCode)?.commodity ?? '';
    const sizeTypeId = text(request['SizeType']);
    const origin = placeName(originCode);
    const destination = placeName(destinationCode);
    // One row serves two records: the sea history, which adds its own recordId, and the history
    // across modes.
    const row = {
      customerCode: customerOf(ctx), jobType: 'SE' as const, commodityName, commodityCode, freightClass: '',
      searchDate: stamp(now), sizeType: sizeTypes[sizeTypeId] ?? sizeTypeId, sizeTypeId, origin, originCode, destination, destinationCode,
    };
    addToHistory(state.history, { recordId: state.nextRecordId++, ...row });
    recordSearch(ctx.portal, row);
    // Keyed by login, so a new search replaces the user's previous one whichever customer it was
    // made for.
    state.lastSearches.set(loginOf(ctx), {
      commodityName, commodityCode, OriginCode: originCode, DestinationCode: destinationCode, origin, destination, SizeType: sizeTypeId,
      searchDate: stamp(now),
    });
  }
  return ok(rates);
}

/** Charges come from the portal's own rate, found by its GuidId, never from the prices the app sends back. */
function accessorialCharges(ctx: ActionContext) {
  const charges = stateOf(ctx).charges.get(text(bodyOf(ctx)['GuidId']));
  // A copy is returned, so nothing done to the reply can change the stored charges.
  return charges ? ok(structuredClone(charges)) : fail('Rate not found.');
}

function vesselSchedule(ctx: ActionContext) {
  const body = bodyOf(ctx);
  // Builds the key in the order carrier, loading port, discharge port, for example
  // MAEU|CNSHA|USLAX. The order and the upper case must match the stored keys.
  const key = [body['CarrierScaCode'], body['POLCode'], body['PODCode']].map((v) => text(v).toUpperCase()).join('|');
  const sailings = stateOf(ctx).schedules.get(key);
  return sailings ? ok(structuredClone(sailings)) : fail('No vessel schedule found for this lane.');
}

function searchHistory(ctx: ActionContext) {
  const mine = stateOf(ctx).history.filter((r) => r.customerCode === customerOf(ctx));
  // Drops the record number and customer code, which serve the server only.
  return ok(mine.map(({ recordId: _r, customerCode: _c, ...row }) => row));
}

function lastSearched(ctx: ActionContext) {
  const last = stateOf(ctx).lastSearches.get(loginOf(ctx));
  return last ? ok({ ...last }) : fail('No previous sea rate search found.');
}

function ratesTitle(ctx: ActionContext) {
  const origin = queryText(ctx.req, 'Origin').trim().toUpperCase();
  const destination = queryText(ctx.req, 'Destination').trim().toUpperCase();
  const titles = stateOf(ctx).favourites
    .filter((f) => f.customerCode === customerOf(ctx) && f.OriginCode === origin && f.DestinationCode === destination)
    .map((f) => f.rateTitle);
  // A title has one entry per saved route, so a list with two sizes on the same lane would
  // otherwise appear twice.
  return ok([...new Set(titles)].map((rateTitle) => ({ rateTitle })));
}

function saveFavouriteRoute(ctx: ActionContext) {
  const rateTitle = queryText(ctx.req, 'RateListTitle').trim();
  if (!rateTitle) return fail('Rate List Name is required.');
  if (rateTitle.length > MAX_TITLE) return fail(`Rate List Name can have at most ${MAX_TITLE} characters.`);
  const body = bodyOf(ctx);
  const route = {
    OriginCode: text(body['OriginCode']).toUpperCase(),
    DestinationCode: text(body['DestinationCode']).toUpperCase(),
    CommodityCode: text(body['CommodityCode']),
    SizeType: text(body['SizeType']),
  };
  // Checked after conversion to text, so a missing code is refused along with an empty one.
  if (!route.OriginCode || !route.DestinationCode) return fail('Origin and destination are required.');
  const customerCode = customerOf(ctx);
  const favourites = stateOf(ctx).favourites;
  // The title is compared without case, the other fields exactly. Because this runs before the
  // limit check, repeating a saved route reports the duplicate even when the customer has no room
  // left.
  const duplicate = favourites.some((f) => f.customerCode === customerCode && f.rateTitle.toLowerCase() === rateTitle.toLowerCase()
    && f.OriginCode === route.OriginCode && f.DestinationCode === route.DestinationCode
    && f.CommodityCode === route.CommodityCode && f.SizeType === route.SizeType);
  if (duplicate) return fail(`This route is already saved in "${rateTitle}".`);
  // Counts the customer's routes over all titles, not per list.
  if (favourites.filter((f) => f.customerCode === customerCode).length >= FAVOURITES_PER_CUSTOMER) {
    return fail(`At most ${FAVOURITES_PER_CUSTOMER} routes can be saved: please remove one first.`);
  }
  // An existing list keeps the spelling it was created with.
  const listed = favourites.find((f) => f.customerCode === customerCode && f.rateTitle.toLowerCase() === rateTitle.toLowerCase());
  // Adds to the stored array itself. If "Transatlantic" exists, a route sent under "transatlantic"
  // is filed with the capital, which keeps the titles of a list identical.
  favourites.push({ customerCode, rateTitle: listed?.rateTitle ?? rateTitle, ...route });
  return ok(`Route saved to "${listed?.rateTitle ?? rateTitle}".`);
}

/**
 * Column order must stay in step with sheetRow below, as the two are matched by position only.
 */
const SHEET_HEADER = ['Carrier', 'SCAC', 'Size Type', 'Rate (USD)', 'Spot', 'Effective Date', 'Expiry Date', 'Cut-off Date',
  'Place of Receipt', 'Port of Loading', 'Port of Discharge', 'Place of Delivery', 'Quote No', 'Remarks'];
/**
 * Cuts a timestamp to its YYYY-MM-DD part; null becomes an empty cell.
 */
const day = (value: string | null) => value?.slice(0, 10) ?? '';
const sheetRow = (r: SeaRate) => [r.Carrier, r.CarrierScac, r.SizeType, r.Rate, r.IsSpotRate ? 'Yes' : 'No', day(r.EffectiveDate),
  day(r.ExpiryDate), day(r.CutOffDate), r.POR, r.POL, r.POD, r.POFD, r.QuoteNo, r.Remarks];

function downloadRates(ctx: ActionContext) {
  const request = bodyOf(ctx);
  if (askedDay(request['CutOffDate']) === undefined) return fail(BAD_CUT_OFF);
  const rates = findRates(stateOf(ctx), request, new Date());
  // Codes go into the file name, so each run of characters other than letters, digits, underscore
  // and hyphen becomes one underscore. An empty code becomes ANY, as in SeaRates_CNSHA_ANY.
  const lane = [request['OriginCode'], request['DestinationCode']].map((c) => text(c).replace(/[^\w-]+/g, '_') || 'ANY').join('_');
  return ok(prepareFile(ctx, csvFile(`SeaRates_${lane}`, [SHEET_HEADER, ...rates.map(sheetRow)])));
}

function mailRates(ctx: ActionContext) {
  const login = loginOf(ctx);
  // The user's own address comes first; the customer's is used only when the user is not found or
  // has none set.
  const to = ctx.portal.data.users.find((u) => u.userLogin === login)?.email
    ?? ctx.portal.data.customers.find((c) => c.CustomerCode === customerOf(ctx))?.Email;
  if (!to) return fail('No e-mail address is on file for this user.');
  // The entry holds the search request, not the rates, and the list is bounded by MAILS_KEPT.
  keepNewest(stateOf(ctx).mails, { customerCode: customerOf(ctx), to, request: bodyOf(ctx) }, MAILS_KEPT);
  return ok(`The rate sheet has been sent to ${to}.`);
}

/**
 * Handlers that use the customer or login are customer scoped. Place and commodity look-ups are
 * not, so they work before a customer is chosen.
 */
const actions: ControllerAction[] = [
  { action: 'GetCountryCity', verb: 'GET', handler: countryCity },
  { action: 'GetCommodity', verb: 'GET', handler: () => ok(seaCommodities.map((c) => ({ ...c }))) },
  { action: 'RateSearch', verb: 'PUT', customerScoped: true, handler: rateSearch },
  { action: 'GetACDetail', verb: 'PUT', customerScoped: true, handler: accessorialCharges },
  { action: 'GetVesselScheduleData_Ext', verb: 'POST', customerScoped: true, handler: vesselSchedule },
  { action: 'GetSearchHistory', verb: 'GET', customerScoped: true, handler: searchHistory },
  { action: 'GetLastSearchedRecord', verb: 'GET', customerScoped: true, handler: lastSearched },
  { action: 'GetRatesTitle', verb: 'GET', customerScoped: true, handler: ratesTitle },
  { action: 'SaveFavouriteRoutes', verb: 'POST', customerScoped: true, handler: saveFavouriteRoute },
  { action: 'DownloadSeaRatesExcel', verb: 'POST', customerScoped: true, handler: downloadRates },
  { action: 'MailSeaRatesExcel', verb: 'POST', customerScoped: true, handler: mailRates },
  { action: 'CreateShipment', verb: 'POST', customerScoped: true, handler: createShipment },
  ...addedContainerActions,
];

export function registerSeaRates(app: FastifyInstance): void {
  registerController(app, 'SeaRates', actions);
}
