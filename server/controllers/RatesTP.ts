/*
 * Answers ZIP and list look-ups and prices LTL shipments. A rate search first refuses bad input,
 * then finds both places by ZIP, works out weight, class and miles, and prices them once per
 * carrier. Its quotes go into the portal's land state under the customer code, and the search
 * itself goes into the history that a later request reads back. The checks come before a request
 * number is taken or anything is stored, so a refused search leaves nothing behind. Booking is
 * handed to bookLtl.
 */
import type { FastifyInstance } from 'fastify';
import { figure, type FigureLimits } from '../core/checks.ts';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import {
  accessorialPrices, freightClasses, hazmatClasses, hazmatPackingGroups, landCommodities, ltlAccessorials, ltlCarriers, unitTypes,
} from '../seed/land-lookups.ts';
import { landPlaces } from '../seed/land-places.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { milesBetween, placeByZip, round2, zipEntry, zipsStartingWith, dayOf, dayText } from './land/places.ts';
import { historyOf, landStateOf } from './land/state.ts';
import { bookLtl } from './land/ltl-booking.ts';
import { ownsAddress } from './CommonCoding.ts';
import { addToHistory } from '../core/bounded.ts';

const LB_PER_KG = 2.2046;
const MAX_LTL_WEIGHT_LB = 10_000;
/**
 * Beyond these a line is no figure at all (a weight no truck carries, a size beyond a 53 ft trailer in inches or
 * centimetres); a heavy line within them gets the manual-quote answer. Figures may come as text.
 */
const LINE_FIGURES: [string, string, FigureLimits][] = [
  ['Weight', 'weight', { positive: true, max: 1_000_000, text: true }],
  ['Length', 'length', { max: 2_000, text: true }],
  ['Width', 'width', { max: 2_000, text: true }],
  ['Height', 'height', { max: 2_000, text: true }],
  ['PalletCount', 'pallet count', { whole: true, max: 999, text: true }],
  ['PieceCount', 'piece count', { whole: true, max: 9_999, text: true }],
  ['ProductClass', 'freight class', { min: 50, max: 500, text: true }],
];
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const FUEL_SHARE = 0.22;
const COUNTRY_CODES: Record<string, string> = { USA: 'US', CANADA: 'CA', MEXICO: 'MX' };

/**
 * The clone keeps the seed lists apart from the answer, so a change to the answer cannot alter
 * what the next request gets.
 */
const lookupLists = () =>
  structuredClone({
    ...ltlAccessorials,
    UnitTypes: unitTypes,
    FreightClassType: freightClasses,
    HazmatClassType: hazmatClasses,
    HazmatPackingGroup: hazmatPackingGroups,
    Commodities: landCommodities,
  });

function zipCodes(ctx: ActionContext) {
  return ok(zipsStartingWith(queryText(ctx.req, 'ZipCode'), queryText(ctx.req, 'LocationCode')).map(zipEntry));
}

/** One entry; an unknown ZIP answers an entry without `ZipCode`. */
function zipCodesValidate(ctx: ActionContext) {
  const found = placeByZip(queryText(ctx.req, 'ZipCode'));
  return ok(found ? zipEntry(found) : {});
}

type Line = Record<string, unknown>;
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** Why the lines cannot be priced. Only the weight must be given; a class of 0 means the default class (100). */
function lineProblem(items: Line[]): string | undefined {
  for (const line of items) {
    for (const [field, name, limits] of LINE_FIGURES) {
      const value = line[field];
      // A blank size or count is passed over, and so is a class of 0, which rateSearch later turns
      // into 100.
      const left = !given(value) || (field === 'ProductClass' && Number(value) === 0);
      // The weight is checked even when it is blank, so null ends here. Lines are tested one at a
      // time: 9000 and -8000 together would look like an acceptable 1000.
      if ((field === 'Weight' || !left) && figure(value, limits) === undefined) return `Please enter a valid ${name} for every freight item.`;
    }
  }
  return undefined;
}
/**
 * The unit is compared as text, so 2 and '2' both mean kilograms. 500 kg gives 1102.3 pounds.
 */
const pounds = (line: Line) => num(line['Weight']) * (String(line['WeightType']) === '2' ? LB_PER_KG : 1);
/**
 * Shapes an item for the history: ProductClass becomes productClass. Nested objects and arrays are
 * dropped, while null is kept even though its typeof is 'object' as well.
 */
const lowerFirst = (line: Line) =>
  Object.fromEntries(Object.entries(line).filter(([, v]) => typeof v !== 'object' || v === null).map(([k, v]) => [k.charAt(0).toLowerCase() + k.slice(1), v]));

function rateSearch(ctx: ActionContext) {
  const request = bodyOf(ctx);
  const items = Array.isArray(request['Items']) ? (request['Items'] as Line[]) : [];
  if (!items.length) return fail('Please add at least one freight item.');
  // This has to come before lineProblem, which reads fields of every line and would throw on null.
  if (items.some((line) => typeof line !== 'object' || line === null)) return fail('Please add at least one freight item.');
  const problem = lineProblem(items);
  if (problem) return fail(problem);
  const origin = (request['Origin'] ?? {}) as Record<string, unknown>;
  const destination = (request['Destination'] ?? {}) as Record<string, unknown>;
  const from = placeByZip(origin['Zip']);
  const to = placeByZip(destination['Zip']);
  if (!from) return fail('The origin ZIP code is not in our service area.');
  if (!to) return fail('The destination ZIP code is not in our service area.');
  // Weighed from the lines, whatever total the app sends.
  const weight = Math.ceil(items.reduce((sum, line) => sum + pounds(line), 0));
  // The limit is compared with the weight rounded up to whole pounds: 500 kg counts as 1103.
  // Exactly 10,000 still passes.
  if (weight > MAX_LTL_WEIGHT_LB) return fail('Shipments over 10,000 LBS need a manual quote. Please contact our sales team.');
  // The highest class prices the whole shipment. Lines of class 50 and 0 are charged at 100,
  // because 0 is read as 100.
  const freightClass = Math.max(...items.map((l) => num(l['ProductClass']) || 100));
  // The distance is raised by a fifth. Ten miles is the least, so two places with the same ZIP
  // still have a length to price.
  const miles = Math.max(10, milesBetween(from, to) * 1.2);
  const accessorials = (Array.isArray(request['Accessorials']) ? request['Accessorials'] : []).map(num);
  // An accessorial without a listed price drops out here and adds no charge.
  const extras = accessorials.map((id) => accessorialPrices[id]).filter(Boolean);
  const asked = request['PickupDate'];
  const pickup = asked === undefined || asked === null || asked === '' ? new Date() : dayOf(asked);
  if (!pickup) return fail('Please enter a valid pickup date.');
  const state = landStateOf(ctx.portal);
  const requestId = state.nextRequestId++;
  const customerCode = customerOf(ctx);

  // One copy of the search for all its quotes: the booking only reads it.
  const searched = structuredClone(request);
  const quotes = ltlCarriers.map((carrier, i) => {
    // For 500 pounds, class 100 and 1000 miles this gives base + perCwt × 5 × 1 × 1.5. The fixed
    // 0.5 keeps the weight part from shrinking to almost nothing on a short haul.
    const linehaul = round2(carrier.base + carrier.perCwt * (weight / 100) * (freightClass / 100) * (0.5 + miles / 1000));
    const fuel = round2(linehaul * FUEL_SHARE);
    const Charges = [{ Name: 'Linehaul', Charge: linehaul }, { Name: 'Fuel Surcharge', Charge: fuel }, ...extras.map((e) => ({ Name: e.name, Charge: e.price }))];
    // 1000 miles take 1 + 3 days plus the carrier's extra days, since 1000 / 450 is rounded up to
    // 3.
    const days = 1 + Math.ceil(miles / 450) + carrier.extraDays;
    // The charges are already rounded one by one, so LtlAmount matches the sum of the lines shown.
    // 500 pounds give a liability of 12,500 for a new load and 250 for a used one.
    const quote = {
      LtlAmount: round2(Charges.reduce((s, c) => s + c.Charge, 0)),
      CarrierDetail: { CarrierName: carrier.CarrierName, CarrierLogoPath: carrier.CarrierLogoPath },
      EstimatedDeliveryDate: dayText(new Date(pickup.getTime() + days * 86_400_000)),
      LtlServiceDays: days,
      NewLoadLiability: round2(weight * 25),
      UsedLoadLiability: round2(weight * 0.5),
      Charges,
      LtlBID: `B${requestId}-${i + 1}`,
      LtlSID: `S${requestId}-${i + 1}`,
      QuoteId: `LTL-${requestId}-${i + 1}`,
      RateRequestId: requestId,
    };
    // The kept quote is a copy, so later changes to the returned object do not reach the stored
    // price. The customer code ties the quote to whoever asked for it.
    state.quotes.set(quote.QuoteId, { customerCode, mode: 'LTL', request: searched, quote: structuredClone(quote) });
    return quote;
  });

  // 'usa' becomes US through the table. A country the table lacks, or none at all, falls back to
  // the first word of the place's LocationCode, so 'US NEWARK' gives US.
  const codeOf = (side: Record<string, unknown>, place: { LocationCode: string }) =>
    COUNTRY_CODES[String(side['Country'] ?? '').toUpperCase()] ?? place.LocationCode.split(' ')[0];
  addToHistory(state.ltlHistory, {
    customerCode,
    OriginCountry: codeOf(origin, from), OriginCity: from.LocationCode.split(' ')[1], OriginCityName: from.LocName, OriginState: from.StateCode, OriginZip: from.ZipCode,
    DestinationCountry: codeOf(destination, to), DestinationCity: to.LocationCode.split(' ')[1], DestinationCityName: to.LocName,
    DestinationState: to.StateCode, DestinationZip: to.ZipCode,
    PickupDate: dayText(pickup), ShipmentNew: request['ShipmentNew'] !== false, Stackable: items.some((l) => l['Stackable'] === true),
    Accessorials: accessorials.filter((id) => ![13, 14, 18].includes(id)).join(','),
    RateSearchTPLTLCommoditys: items.map(lowerFirst),
  });
  return ok(quotes);
}

function searchHistory(ctx: ActionContext) {
  return ok(historyOf(landStateOf(ctx.portal).ltlHistory, customerOf(ctx)));
}

/** The states and provinces of the seeded places of one country. */
function states(ctx: ActionContext) {
  const code = queryText(ctx.req, 'CountryCode').trim().toUpperCase();
  // The added space makes the code match as a whole word: 'U' does not find 'US NEWARK'. Several
  // places can share a state, so the Set below removes the repeats.
  const found = landPlaces.filter((p) => p.LocationCode.startsWith(code + ' ')).map((p) => p.StateCode);
  return ok({ States: [...new Set(found)] });
}

const actions: ControllerAction[] = [
  { action: 'GetZipCodes', verb: 'GET', handler: zipCodes },
  { action: 'GetZipCodesValidate', verb: 'GET', handler: zipCodesValidate },
  { action: 'GetData', verb: 'GET', handler: () => ok(lookupLists()) },
  { action: 'GetRateSearchHistory', verb: 'GET', customerScoped: true, handler: searchHistory },
  { action: 'GetRatesData', verb: 'POST', customerScoped: true, handler: rateSearch },
  { action: 'GetPortsAndStatesbyCountryCode', verb: 'GET', handler: states },
  { action: 'CreateShipment', verb: 'POST', customerScoped: true, handler: (ctx) => bookLtl(ctx, ownsAddress) },
];

export function registerRatesTP(app: FastifyInstance): void {
  registerController(app, 'RatesTP', actions);
}
