/*
 * Answers sea tracking and shipping line lookups from seed data. The two container searches narrow
 * the portal's shipments to the customer's sea jobs, match the number in the query, and turn each
 * match into a record whose headline is its latest event. Events are not stored: they are derived
 * from the shipment's dates on every request. The line and port lookups read fixed lists and are
 * not customer scoped.
 */
import { ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import { vessels } from '../../seed/sea-tracking.ts';
import { linePorts, shippingLines } from '../../seed/shipping-lines.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';
import { contains, customerOf } from '../general/action.ts';
import type { ControllerAction } from './action.ts';

interface SeaEvent { StatusDescription: string; PortName: string; LoadOrEmpty: string; Vessel: string; Voyage: string; StatusDate: string }

/**
 * Keeps the first ten characters of the date and sets a fixed time; an empty date stays empty,
 * which is how seaEvents recognises a step that has not happened.
 */
const at = (date: string, time: string) => (date ? `${date.slice(0, 10)}T${time}` : '');
/**
 * An empty query value matches nothing, so a parameter left out cannot pick up shipments whose own
 * number is blank.
 */
const sameNumber = (a: string, b: string) => a !== '' && a.trim().toUpperCase() === b.trim().toUpperCase();

/** The container's events, newest first, from the shipment's own dates; none before the cut-off. */
function seaEvents(s: ShipmentSeed): SeaEvent[] {
  // A carrier code without an entry gives blank vessel details instead of failing on the
  // destructuring.
  const { Vessel, Voyage } = vessels[s.scacCode] ?? { Vessel: '', Voyage: '' };
  const event = (StatusDescription: string, PortName: string, LoadOrEmpty: string, StatusDate: string, onVessel = false): SeaEvent =>
    ({ StatusDescription, PortName, LoadOrEmpty, Vessel: onVessel ? Vessel : '', Voyage: onVessel ? Voyage : '', StatusDate });
  // Keep the steps in order of transport: nothing sorts by date, so reverse alone puts the newest
  // first. With only the cut-off and sailed dates set, three events remain and 'Loaded on vessel'
  // leads.
  return [
    event('Empty container released', s.loading.name, 'Empty', at(s.cutOfDate, '08:00:00')),
    event('Gate in full', s.loading.name, 'Full', at(s.cutOfDate, '15:30:00')),
    event('Loaded on vessel', s.loading.name, 'Full', at(s.sailedDate, '06:00:00'), true),
    event('Discharged from vessel', s.discharge.name, 'Full', at(s.arrivedDate, '11:00:00'), true),
    event('Gate out full', s.destination.name, 'Full', at(s.deliveredDate, '10:00:00')),
  ].filter((e) => e.StatusDate !== '').reverse();
}

function trackingRecords(shipments: ShipmentSeed[]) {
  // Shipments without a container number yet give no record.
  return shipments.filter((s) => s.containerNo).map((s) => {
    const events = seaEvents(s);
    // Undefined when no step has a date; the record then carries blanks and an empty childData.
    const latest = events[0];
    return {
      ContainerNo: s.containerNo, PortName: latest?.PortName ?? '', LoadOrEmpty: latest?.LoadOrEmpty ?? '',
      StatusDescription: latest?.StatusDescription ?? '', StatusDate: latest?.StatusDate ?? '',
      childData: events.map(({ LoadOrEmpty: _l, ...e }) => e),
    };
  });
}

const seaShipments = (ctx: ActionContext) =>
  ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx) && (s.jobType === 'SE' || s.jobType === 'SI'));

function seaExportTracking(ctx: ActionContext) {
  const mbl = queryText(ctx.req, 'sMBLNo');
  const booking = queryText(ctx.req, 'sBookingNo');
  // Either number is enough, and only SE jobs count here.
  const found = seaShipments(ctx).filter((s) => s.jobType === 'SE' && (sameNumber(mbl, s.mBLNumber) || sameNumber(booking, s.carrierBookingNo)));
  return ok(trackingRecords(found));
}

function seaImportTracking(ctx: ActionContext) {
  const mbl = queryText(ctx.req, 'sMBLNo');
  return ok(trackingRecords(seaShipments(ctx).filter((s) => sameNumber(mbl, s.mBLNumber))));
}

function searchShippingLines(ctx: ActionContext) {
  const text = queryText(ctx.req, 'SearchPara').trim();
  // An empty text is contained in every name, so it lists all lines.
  return ok(shippingLines.filter((l) => contains(l.SSLName, text) || contains(l.Scac, text)));
}

export const trackingActions: ControllerAction[] = [
  { action: 'GetTrackAndTracingListSExt', verb: 'GET', customerScoped: true, handler: seaExportTracking },
  { action: 'GetTrackAndTracingListSIExt', verb: 'GET', customerScoped: true, handler: seaImportTracking },
  { action: 'GetShippingLinePorts', verb: 'GET', handler: searchShippingLines },
  { action: 'GetTrackingList', verb: 'GET', handler: (ctx) => ok(linePorts[queryText(ctx.req, 'SCACCode').trim().toUpperCase()] ?? []) },
];
