/*
 * Answers how far a customer's purchase order set-up has come, from the seeded record of the
 * active customer. Both actions need that customer and read the same record, so the milestone
 * count and the yes or no about milestones agree.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../core/envelope.ts';
import type { ActionContext } from '../core/registry.ts';
import { poSetupOf } from '../seed/purchase-orders.ts';
import { customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';

/** How many SKUs, milestones, vendors and departments the customer has set up. */
function setupCounts(ctx: ActionContext) {
  const setup = poSetupOf(customerOf(ctx));
  const row = (CountType: string, POSetupCount: number) => ({ CountType, POSetupCount });
  return ok([
    row('SKU', setup.skus.length),
    row('Milestone', setup.milestones.length),
    row('Vendor', setup.vendors.length),
    row('Department', setup.departments.length),
  ]);
}

const actions: ControllerAction[] = [
  { action: 'GetPOSetup', verb: 'GET', customerScoped: true, handler: setupCounts },
  {
    action: 'IsCustomerMilestonesAttached', verb: 'GET', customerScoped: true,
    // One milestone is enough for true; an empty list gives false, in step with a count of 0.
    handler: (ctx) => ok(poSetupOf(customerOf(ctx)).milestones.length > 0),
  },
];

export function registerPurchaseorder(app: FastifyInstance): void {
  registerController(app, 'Purchaseorder', actions);
}
