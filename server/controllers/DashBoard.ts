/*
 * Computes the dashboard's boxes, finance cards and charts afresh on each request. The handlers
 * narrow the portal's shipments or invoices to the current customer first, then count, sum or
 * group them. They share one definition of an open shipment, so the active box and the shipments
 * tab stay consistent. Nothing is stored or changed, so the handlers can run in any order.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import { creditAccountOf } from '../seed/credit-accounts.ts';
import type { ShipmentSeed } from '../seed/shipments.ts';
import { customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';

// Every figure is counted from the customer's own shipments and invoices, so the boxes agree with the lists they open.

const shipmentsOf = (ctx: ActionContext) => ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx));
const invoicesOf = (ctx: ActionContext) => ctx.portal.data.invoices.filter((i) => i.customerCode === customerOf(ctx));
/**
 * Status 2 is what the Delivered box counts; status 3 is likewise not open, but appears in none of
 * the shipment boxes.
 */
const isOpen = (s: ShipmentSeed) => s.statusId !== 2 && s.statusId !== 3;
const count = <T>(rows: T[], keep: (row: T) => boolean) => rows.filter(keep).length;
/**
 * Adding decimal fractions leaves binary residue: 0.1 + 0.2 gives 0.30000000000000004, which comes
 * back as 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * Without a category the key is left out altogether rather than sent as undefined.
 */
const box = (qty: number, label: string, name: string, category?: string) => ({ qty, label, name, ...(category ? { category } : {}) });

/** The home dashboard's four boxes: two open the shipments tab, two the financials tab. */
function utilization(ctx: ActionContext) {
  const shipments = shipmentsOf(ctx);
  // Overdue invoices are part of the unpaid ones, so they count in both finance boxes.
  const unpaid = invoicesOf(ctx).filter((i) => i.InvoiceStatus !== 'Paid');
  return ok([
    box(count(shipments, isOpen), 'Shipments', 'Active Shipments', 'Shipment'),
    box(count(shipments, (s) => isOpen(s) && s.delay !== 'onTime'), 'Shipments', 'Delayed Shipments', 'Shipment'),
    box(unpaid.length, 'Invoices', 'Open Invoices', 'Finance'),
    box(count(unpaid, (i) => i.InvoiceStatus === 'Overdue'), 'Invoices', 'Overdue Invoices', 'Finance'),
  ]);
}

/** The shipments tab's four boxes, by how far the open shipments have come. */
function shipmentBoxes(ctx: ActionContext) {
  // The two dates place an open shipment: neither is Booked, sailed alone is In Transit, sailed
  // and arrived is Arrived. Delivered has to start again from the customer's whole list, because
  // the open filter has already removed status 2.
  const open = shipmentsOf(ctx).filter(isOpen);
  return ok([
    box(count(open, (s) => !s.sailedDate), 'Shipments', 'Booked'),
    box(count(open, (s) => !!s.sailedDate && !s.arrivedDate), 'Shipments', 'In Transit'),
    box(count(open, (s) => !!s.arrivedDate), 'Shipments', 'Arrived'),
    box(count(shipmentsOf(ctx), (s) => s.statusId === 2), 'Shipments', 'Delivered'),
  ]);
}

/** Total invoices, outstanding amount, credit limit and credit terms, in that order. */
function financeCards(ctx: ActionContext) {
  const unpaid = invoicesOf(ctx).filter((i) => i.InvoiceStatus !== 'Paid');
  const { creditLimit, creditTerms } = creditAccountOf(customerOf(ctx));
  // Amounts go into SecondCaption with the invoice count in qty; the credit cards leave the
  // caption empty and put their figure in qty.
  const card = (FirstCaption: string, SecondCaption: number | string, qty: number) => ({ FirstCaption, SecondCaption, qty });
  return ok([
    card('Total Invoices Amount', cents(unpaid.reduce((s, i) => s + i.InvoiceAmount, 0)), unpaid.length),
    card('Outstanding Amount', cents(unpaid.reduce((s, i) => s + i.BalanceAmount, 0)), unpaid.length),
    card('Credit Limit', '', creditLimit),
    card('Credit Terms', '', creditTerms),
  ]);
}

/**
 * Numeric keys of an object are text at run time, so the query's '1' or '2' finds its entry
 * without conversion.
 */
const CHART_GROUPS: Record<string, (s: ShipmentSeed) => string> = {
  // An empty carrier gets a visible group name instead of a blank label.
  1: (s) => s.carrier || 'Unassigned',
  2: (s) => s.destination.name,
};

/** One chart of the customer's shipments of a job type: by carrier (1), destination (2) or milestone (any other). */
function chart(ctx: ActionContext) {
  const jobType = queryText(ctx.req, 'JobType').trim();
  const groupOf = CHART_GROUPS[queryText(ctx.req, 'PieChartType').trim()] ?? ((s: ShipmentSeed) => s.milestone);
  // A map keeps the order of insertion, so groups come out in the order their first shipment is
  // met.
  const totals = new Map<string, number>();
  // An empty job type lets all the customer's shipments through. Carriers A, A and none, for
  // instance, end as A with 2 and Unassigned with 1.
  for (const s of shipmentsOf(ctx).filter((s) => !jobType || s.jobType === jobType)) totals.set(groupOf(s), (totals.get(groupOf(s)) ?? 0) + 1);
  return ok([...totals].map(([Name, TotalQty]) => ({ Name, TotalQty })));
}

const actions: ControllerAction[] = [
  { action: 'GetUtilization', verb: 'GET', customerScoped: true, handler: utilization },
  { action: 'GetFinanceDashboardData', verb: 'GET', customerScoped: true, handler: financeCards },
  { action: 'GetUtilizationChartList', verb: 'GET', customerScoped: true, handler: chart },
  { action: 'GetMyShipmentDashboardData', verb: 'GET', customerScoped: true, handler: shipmentBoxes },
];

export function registerDashBoard(app: FastifyInstance): void {
  registerController(app, 'DashBoard', actions);
}
