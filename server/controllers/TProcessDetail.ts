/*
 * Answers the trucking stops of one job, in short or in full, after checking that the job belongs
 * to the customer in hand.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { trucking } from '../seed/trucking.ts';
import { customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';

/** The job's trucking stops, only for a job of the customer; the job id is its job number. */
function stopsOf(ctx: ActionContext) {
  const jobId = queryText(ctx.req, 'JobId').trim();
  const own = ctx.portal.data.shipments.some((s) => s.customerCode === customerOf(ctx) && s.jobNumber === jobId);
  // An empty list is truthy, so an own job without trucking still answers successfully. Undefined
  // is kept for a job that is not the customer's, and both handlers turn it into the failure.
  return own ? trucking[jobId] ?? [] : undefined;
}

const actions: ControllerAction[] = [
  {
    action: 'GetTruckingSummary', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const stops = stopsOf(ctx);
      // The location key is added only when there is a position, never sent as null.
      return stops ? ok(stops.map(({ location, scheduleAlertText, stopName }) => ({ stopName, scheduleAlertText, ...(location ? { location } : {}) }))) : fail('No record Found');
    },
  },
  {
    action: 'GetTruckingDetail', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const stops = stopsOf(ctx);
      return stops ? ok(stops) : fail('No record Found');
    },
  },
];

export function registerTProcessDetail(app: FastifyInstance): void {
  registerController(app, 'TProcessDetail', actions);
}
