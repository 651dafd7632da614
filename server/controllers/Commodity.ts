import type { FastifyInstance } from 'fastify';
import { ok } from '../core/envelope.ts';
import { queryText } from '../core/registry.ts';
import { commodities } from '../seed/commodities.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';

const named = (name: string) => commodities.filter((c) => c.commodityName.toLowerCase() === name.trim().toLowerCase());

const actions: ControllerAction[] = [
  // An unknown or empty name finds no record; that is an answer, not a failure.
  { action: 'GetCommodityDatabyName', verb: 'GET', handler: (ctx) => ok({ commodityDetail: structuredClone(named(queryText(ctx.req, 'CommodityName'))) }) },
  { action: 'GetCommodityData', verb: 'GET', handler: () => ok(structuredClone(commodities)) },
  // Offered by the portal; the master data is the forwarder's, so a customer's call changes nothing.
  { action: 'UpdateCommodityData', verb: 'GET', handler: () => ok(true) },
];

export function registerCommodity(app: FastifyInstance): void {
  registerController(app, 'Commodity', actions);
}
