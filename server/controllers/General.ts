import type { FastifyInstance } from 'fastify';
import { failList, ok } from '../core/envelope.ts';
import { queryText, registerAction, type ActionContext } from '../core/registry.ts';
import { Role, type Session } from '../core/sessions.ts';

export function registerGeneral(app: FastifyInstance): void {
  registerAction(app, { controller: 'General', action: 'GetCustomerList', verb: 'GET', auth: true, customerScoped: false, handler: getCustomerList });
  registerAction(app, { controller: 'General', action: 'SetCustomer', verb: 'GET', auth: true, customerScoped: false, handler: setCustomer });
}

/** ADMIN and HO may act for any customer; everyone else only for their own. */
const visibleCustomers = ({ portal, session }: ActionContext) => {
  const { role, customerCode } = session as Session;
  const all = portal.data.customers;
  return role === Role.ADMIN || role === Role.HO ? all : all.filter((c) => c.CustomerCode === customerCode);
};

function getCustomerList(ctx: ActionContext) {
  // Plain substring match: the search text is user input, never a pattern.
  const find = queryText(ctx.req, 'FindName').toLowerCase();
  return ok(visibleCustomers(ctx).filter((c) => c.CustomerName.toLowerCase().includes(find)));
}

function setCustomer(ctx: ActionContext) {
  const login = queryText(ctx.req, 'UserLogin');
  const customer = visibleCustomers(ctx).find((c) => c.UserLogin === login);
  if (!customer) return failList('Customer not found');
  (ctx.session as Session).customerCode = customer.CustomerCode;
  return ok(true);
}
