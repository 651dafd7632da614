/*
 * Gathers the request actions of the General controller from its sibling modules, adds two for
 * finding and choosing a customer, and registers them on the server. Choosing a customer writes
 * its code into the caller's session, where later requests of that session pick it up. Multipart
 * actions are split off by their flag and registered in a nested scope; the others go straight on
 * the app.
 */
import type { FastifyInstance } from 'fastify';
import { failList, ok } from '../core/envelope.ts';
import { queryText, registerAction, type ActionContext } from '../core/registry.ts';
import { Role, type Session } from '../core/sessions.ts';
import type { GeneralAction } from './general/action.ts';
import { dashboardActions } from './general/dashboard.ts';
import { documentActions } from './general/documents.ts';
import { fileActions } from './general/files.ts';
import { invoiceActions } from './general/invoices.ts';
import { lookupActions } from './general/lookups.ts';
import { acceptMultipart } from './general/multipart.ts';
import { shipmentActions } from './general/shipments.ts';

/** ADMIN and HO may act for any customer; everyone else only for their own. */
const visibleCustomers = ({ portal, session }: ActionContext) => {
  // The cast relies on both actions that come through here being declared with auth: true.
  const { role, customerCode } = session as Session;
  const all = portal.data.customers;
  return role === Role.ADMIN || role === Role.HO ? all : all.filter((c) => c.CustomerCode === customerCode);
};

function getCustomerList(ctx: ActionContext) {
  // Plain substring match: the search text is user input, never a pattern.
  const find = queryText(ctx.req, 'FindName').toLowerCase();
  // An empty search text keeps every visible customer, since each name includes ''.
  return ok(visibleCustomers(ctx).filter((c) => c.CustomerName.toLowerCase().includes(find)));
}

function setCustomer(ctx: ActionContext) {
  const login = queryText(ctx.req, 'UserLogin');
  // Searching the visible customers only means another customer's login gets the same answer as an
  // unknown one.
  const customer = visibleCustomers(ctx).find((c) => c.UserLogin === login);
  if (!customer) return failList('Customer not found');
  (ctx.session as Session).customerCode = customer.CustomerCode;
  return ok(true);
}

/**
 * Neither action is customerScoped, because an ADMIN without an active customer needs them to get
 * one.
 */
const customerActions: GeneralAction[] = [
  { action: 'GetCustomerList', verb: 'GET', auth: true, customerScoped: false, handler: getCustomerList },
  { action: 'SetCustomer', verb: 'GET', auth: true, customerScoped: false, handler: setCustomer },
];

export const generalActions: GeneralAction[] = [
  ...customerActions, ...lookupActions, ...shipmentActions, ...documentActions, ...invoiceActions, ...dashboardActions, ...fileActions,
];

export function registerGeneral(app: FastifyInstance): void {
  for (const { multipart: _m, ...spec } of generalActions.filter((a) => !a.multipart)) registerAction(app, { controller: 'General', ...spec });
  // Multipart actions get their own scope, so that their raw-body parser stays theirs.
  void app.register(async (scope) => {
    // Fastify keeps a content type parser within the scope that adds it.
    acceptMultipart(scope);
    for (const { multipart: _m, ...spec } of generalActions.filter((a) => a.multipart)) registerAction(scope, { controller: 'General', ...spec });
  });
}
