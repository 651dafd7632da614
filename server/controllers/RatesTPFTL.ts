/*
 * Prices truckload lanes and connects the RatesTPFTL actions to their handlers. A rate search
 * checks the request, works out miles and flat rates, then stores the quote and a history row in
 * the land state kept for the portal. Both records carry the customer code, which the history
 * action uses to pick out its rows. Booking and job handling are imported and only wired to action
 * names here.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { ftlEquipment, landCommodities, ratePerMile, type EquipmentGroup } from '../seed/land-lookups.ts';
import { customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { bookFtl } from './land/ftl-booking.ts';
import { cancelFtlJob, getFtlJob, updateFtlJob } from './land/ftl-jobs.ts';
import { milesBetween, placeByZip, round2, stampNow, zipEntry, zipsStartingWith } from './land/places.ts';
import { historyOf, landStateOf } from './land/state.ts';
import { addToHistory } from '../core/bounded.ts';

/**
 * Request values arrive untyped, so a group counts only if it equals one of these names exactly,
 * including capitals.
 */
const GROUPS: EquipmentGroup[] = ['Flat', 'Van', 'Reefer'];
const ROAD_FACTOR = 1.18;
const FUEL_PER_MILE = 0.45;

/**
 * Copies each entry without its group, so the reply leaves that field out and shares no top-level
 * object with the seed list.
 */
const equipmentList = () => ftlEquipment.map(({ group: _g, ...e }) => ({ ...e }));
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function rateSearch(ctx: ActionContext) {
  const body = ctx.req.body;
  const query = (Array.isArray(body) ? body[0] : undefined) as Record<string, unknown> | undefined;
  if (!query || typeof query !== 'object') return fail('The rate request is empty.');
  const hasGroup = 'EquipmentGroup' in query;
  const hasType = 'TypeOfEquipments' in query;
  // Both flags equal means both keys or neither were sent. The test is for the key itself, so a
  // key holding null still counts as sent.
  if (hasGroup === hasType) return fail('Choose either an equipment group or an equipment type.');
  let group: EquipmentGroup | undefined;
  let equipment = '';
  if (hasGroup) {
    group = GROUPS.find((g) => g === query['EquipmentGroup']);
    equipment = group ?? '';
  } else {
    const type = ftlEquipment.find((e) => e.EquipmentTypeId === query['TypeOfEquipments']);
    group = type?.group;
    equipment = type?.EquipmentTypeName ?? '';
  }
  // Catches an unknown group and an unknown type alike, since both branches leave the group
  // undefined.
  if (!group) return fail('The equipment is not offered.');
  const commodity = text(query['CommodityName']);
  if (!commodity) return fail('Commodity is required.');
  const from = placeByZip(query['OriginZip']);
  const to = placeByZip(query['DestinationZip']);
  if (!from || !to) return fail('The lane is not in our service area.');
  const countries = new Set([text(query['OriginCountry']), text(query['DestinationCountry'])]);
  // The set ignores direction, so MX to CA and CA to MX are both refused, while MX to MX passes.
  if (countries.has('MX') && countries.has('CA')) return fail('No truckload service runs between Mexico and Canada.');

  // Straight mileage is stretched by the road factor and never falls below 25: 300 becomes 354,
  // while 10 becomes 12 and is raised to 25.
  const miles = Math.max(25, Math.round(milesBetween(from, to) * ROAD_FACTOR));
  const lineHaul = Math.round(miles * ratePerMile[group]);
  // Fuel is added to the rounded line haul. With 354 miles and a rate of 2 per mile, line haul is
  // 708, fuel 159.3, all-in 867, and the target 95 percent of that, 824.
  const allin = Math.round(lineHaul + miles * FUEL_PER_MILE);
  const state = landStateOf(ctx.portal);
  // The number is taken only after the checks have passed, so a refused request uses none up.
  const raterequestid = state.nextRequestId++;
  const result = {
    originZip: from.ZipCode, originCity: from.LocName, originState: from.StateCode, originCountry: text(query['OriginCountry']),
    destinationZip: to.ZipCode, destinationCity: to.LocName, destinationState: to.StateCode, destinationCountry: text(query['DestinationCountry']),
    miles, equipment, lineHaulRateFlat: lineHaul, allinRateFlat: allin, targetRateFlat: round2(Math.round(allin * 0.95)), raterequestid,
  };
  const customerCode = customerOf(ctx);
  // Cloned, so later changes to the request or the returned result cannot alter the stored quote.
  // The key is the id as text.
  state.quotes.set(String(raterequestid), { customerCode, mode: 'FTL', request: structuredClone(query), quote: structuredClone(result) });
  addToHistory(state.ftlHistory, {
    customerCode, CommodityName: commodity, CommodityCode: commodity.slice(0, 3).toUpperCase(), SearchDate: stampNow(),
    OriginCity: from.LocName, OriginState: from.StateCode, OriginZip: from.ZipCode,
    DestinationCity: to.LocName, DestinationState: to.StateCode, DestinationZip: to.ZipCode,
    TypeOfEquipments: hasGroup ? group : text(query['TypeOfEquipments']), RateType: 'Flat', EquipmentName: equipment,
  });
  return ok([result]);
}

/**
 * The handlers here that read the customer are marked customerScoped; the two look-ups need no
 * customer.
 */
const actions: ControllerAction[] = [
  { action: 'GetData', verb: 'GET', handler: () => ok({ Commodities: structuredClone(landCommodities), Equipments: equipmentList() }) },
  { action: 'GetZipCodes', verb: 'GET', handler: (ctx) => ok(zipsStartingWith(queryText(ctx.req, 'ZipCode'), queryText(ctx.req, 'LocationCode')).map(zipEntry)) },
  { action: 'GetRatesData', verb: 'POST', customerScoped: true, handler: rateSearch },
  { action: 'CreateShipment', verb: 'POST', customerScoped: true, handler: bookFtl },
  { action: 'GetRateSearchHistory', verb: 'GET', customerScoped: true, handler: (ctx) => ok(historyOf(landStateOf(ctx.portal).ftlHistory, customerOf(ctx))) },
  // Offered by the portal; no screen calls them yet.
  { action: 'GetShipmentFTL', verb: 'GET', customerScoped: true, handler: getFtlJob },
  { action: 'UpdateShipment', verb: 'POST', customerScoped: true, handler: updateFtlJob },
  { action: 'CancelShipment', verb: 'GET', customerScoped: true, handler: cancelFtlJob },
  { action: 'GetFTLFavouriteRoutes', verb: 'GET', customerScoped: true, handler: () => ok([]) },
];

export function registerRatesTPFTL(app: FastifyInstance): void {
  registerController(app, 'RatesTPFTL', actions);
}
