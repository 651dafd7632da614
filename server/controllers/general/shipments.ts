/*
 * Answers the shipment requests of the portal: list, detail, documents, invoices, tracking,
 * routes, map summary and cancellation. The table at the end ties each action name to its handler,
 * and the handlers read one in-memory store, narrowed to the current customer before anything is
 * looked up in it. Cancelling edits a stored shipment in place and adding pushes a new one, so
 * later requests of any kind see the change at once. Other controllers add their bookings through
 * the exported function and not through a request.
 */
import { hasRoom, SHIPMENTS_KEPT, StoreFull } from '../../core/bounded.ts';
import { fail, ok } from '../../core/envelope.ts';
import { latitude, longitude, OFF_THE_GLOBE } from '../../core/checks.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import type { SeedData } from '../../seed/index.ts';
import { airTracking, type Place, type ShipmentSeed } from '../../seed/shipments.ts';
import { bodyOf, textMatcher, customerOf, type GeneralAction } from './action.ts';
import { pdfFile, prepareFile } from './files.ts';
import { seaRoute, vesselRoute } from './sea-routes.ts';
import { detailOf, listRowOf } from './shipment-records.ts';

/**
 * The filter makes a new array, so callers may sort it without reordering the store. The shipments
 * inside are the stored objects themselves, which is how cancelBooking changes them.
 */
const customerShipments = (ctx: ActionContext) => ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx));
/** A full-truckload job is asked under land transport. */
const sameJobType = (asked: string, s: ShipmentSeed) => asked === s.jobType || (asked === 'TP' && s.jobType === 'FTL');
/**
 * Another customer's job is not found here, exactly as if it didn't exist. The type rule works one
 * way: TP also finds an FTL job, but FTL doesn't find a TP job.
 */
const findShipment = (ctx: ActionContext, jobType: string, jobNo: string) =>
  customerShipments(ctx).find((s) => s.jobNumber === jobNo && sameJobType(jobType, s));
/**
 * Everything but completed (2) and cancelled (3) counts as open, so jobs with status 4 or 6 are
 * open too.
 */
const isOpen = (s: ShipmentSeed) => s.statusId !== 2 && s.statusId !== 3;

/**
 * Keyed by the status filter of the request, which is not always a stored status: 5 means open
 * jobs that have sailed. A code without an entry is treated as open by listShipments.
 */
const byStatus: Record<number, (s: ShipmentSeed) => boolean> = {
  1: isOpen,
  2: (s) => s.statusId === 2,
  3: (s) => s.statusId === 3,
  4: (s) => s.statusId === 4,
  5: (s) => isOpen(s) && s.sailedDate !== '',
  6: (s) => s.statusId === 6,
};

// The search options of the shipments tab, by code; "1" searches them all.
const SEARCH_FIELDS: Record<string, (s: ShipmentSeed) => unknown> = {
  // A code without an entry here, such as 1 or 0, makes listShipments look through every field in
  // this table.
  2: (s) => s.refNo, 3: (s) => s.carrierBookingNo, 4: (s) => s.jobNumber, 5: (s) => s.hBLNumber, 6: (s) => s.mBLNumber,
  7: (s) => s.jobType, 8: (s) => s.containerNo, 9: (s) => s.sizeType, 10: (s) => s.origin.name, 11: (s) => s.destination.name,
  12: (s) => s.carrier, 13: (s) => s.commodity, 15: (s) => s.bRId,
};

const SORTS: Record<string, (a: ShipmentSeed, b: ShipmentSeed) => number> = {
  // The dates are text in year-month-day order, so comparing them as strings puts them in order of
  // time.
  1: (a, b) => a.cutOfDate.localeCompare(b.cutOfDate),
  2: (a, b) => b.cutOfDate.localeCompare(a.cutOfDate),
  3: (a, b) => a.carrier.localeCompare(b.carrier) || b.cutOfDate.localeCompare(a.cutOfDate),
  4: (a, b) => a.carrier.localeCompare(b.carrier) || a.cutOfDate.localeCompare(b.cutOfDate),
};

/**
 * Coordinates are compared with a small tolerance, about a tenth of a metre, so a rounding
 * difference doesn't lose the pin.
 */
const samePlace = (p: Place, lat: number, lng: number) => Math.abs(p.lat - lat) < 1e-6 && Math.abs(p.lng - lng) < 1e-6;

function listShipments(ctx: ActionContext) {
  const request = bodyOf(ctx);
  // Whole pages of whole rows: a fractional size or page would answer rows of two pages at once.
  const size = Math.max(1, Math.min(100, Math.trunc(Number(request['NoOfRecords'])) || 10));
  const page = Math.max(1, Math.trunc(Number(request['NoOfPages'])) || 1);
  const jobType = String(request['JobType'] ?? '').trim();
  const search = String(request['SearchPara'] ?? '').trim();
  const searchType = String(request['SearchTypeId'] ?? '1');
  const lat = request['latitude'];
  const lng = request['longitude'];
  // The type must match exactly here, unlike in findShipment, so a list of TP jobs leaves out the
  // FTL ones.
  let rows = customerShipments(ctx).filter((s) => !jobType || s.jobType === jobType);
  // Both must arrive as numbers; otherwise the request is handled as an ordinary list. With a pin,
  // the status and search text are not looked at.
  if (typeof lat === 'number' && typeof lng === 'number') {
    if (latitude(lat) === undefined || longitude(lng) === undefined) return fail(OFF_THE_GLOBE);
    // A pin of the dashboard map: every open shipment last seen there.
    rows = rows.filter((s) => isOpen(s) && samePlace(s.last, lat, lng));
  } else {
    // A missing StatusId counts as 1, and an unknown one also falls back to the open jobs.
    const keep = byStatus[Number(request['StatusId'] ?? 1)] ?? isOpen;
    const field = SEARCH_FIELDS[searchType];
    const found = textMatcher(search);
    const fields = field ? [field] : Object.values(SEARCH_FIELDS);
    const matches = (s: ShipmentSeed) => fields.some((f) => found(f(s)));
    // An empty search text keeps every row of the status without consulting the fields.
    rows = rows.filter((s) => keep(s) && (!search || matches(s)));
  }
  const sortType = String(request['SortType'] ?? '2');
  // An unknown sort code falls back to latest first. The second sort below relies on sorting being
  // stable: it lifts the requests to the front and compares two jobs as equal, so they keep the
  // date order set here.
  rows.sort(SORTS[sortType] ?? SORTS[2]);
  // The latest shipments start with the requests still waiting for a job, newest first.
  if (sortType === '2' || !SORTS[sortType]) rows.sort((a, b) => Number(!!b.isRequest) - Number(!!a.isRequest) || (a.isRequest && b.isRequest ? b.jobId - a.jobId : 0));
  // A page past the end slices to an empty list, and with no rows the page count is 0.
  return ok({ apList: rows.slice((page - 1) * size, page * size).map(listRowOf), totalNoOfPages: Math.ceil(rows.length / size) });
}

function documentRows(ctx: ActionContext) {
  const s = findShipment(ctx, queryText(ctx.req, 'JobType'), queryText(ctx.req, 'JobNo'));
  // An unknown job gives an empty list and not a failure. Only the four named fields leave the
  // store.
  return s ? ctx.portal.data.documents.filter((d) => d.jobNumber === s.jobNumber).map(({ AutoSeq, JobType, Category, DDate }) => ({ AutoSeq, JobType, Category, DDate })) : [];
}

function invoiceRows(ctx: ActionContext) {
  const s = findShipment(ctx, queryText(ctx.req, 'JobType'), queryText(ctx.req, 'JobNo'));
  return s
    ? ctx.portal.data.invoices.filter((i) => i.customerCode === s.customerCode && i.JobNumber === s.jobNumber).map((i) => ({
      AutoSeq: i.AutoSeq, JobType: i.JobType, InvoiceNo: i.InvoiceNo, Invoamnt: i.InvoiceAmount, DDate: i.InvoiceDate,
      JobFileName: `${i.InvoiceNo}.pdf`, Remarks: i.Remarks,
    }))
    : [];
}

/**
 * Dates are compared as text, the first of two equal dates wins, and an empty list gives null.
 */
const latest = <T extends { DDate: string }>(rows: T[]) => rows.reduce<T | null>((a, r) => (!a || r.DDate > a.DDate ? r : a), null);

/** Points of a straight line, enough for the map to draw a route. */
function line(from: [number, number], to: [number, number], steps = 8): [number, number][] {
  // Makes steps + 1 points so that both ends are included: from 1 to 3 in 8 steps gives 1, 1.25,
  // 1.5 and so on up to exactly 3.
  return Array.from({ length: steps + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps]);
}

function summary(ctx: ActionContext) {
  const jobType = queryText(ctx.req, 'JobType').trim();
  const byCountry = queryText(ctx.req, 'IsCountry') === 'true';
  const groups = new Map<string, { countOnTime: number; countLate: number; countVeryLate: number; lastLatitude: number; lastLongitude: number }>();
  for (const s of customerShipments(ctx).filter((s) => isOpen(s) && (!jobType || s.jobType === jobType))) {
    // Grouped by country, a pin stands at the place of the first shipment found there; otherwise
    // each distinct pair of coordinates has its own pin.
    const key = byCountry ? s.last.country : `${s.last.lat},${s.last.lng}`;
    const g = groups.get(key) ?? { countOnTime: 0, countLate: 0, countVeryLate: 0, lastLatitude: s.last.lat, lastLongitude: s.last.lng };
    // Whatever is marked neither late nor very late is counted as on time, so the three counts add
    // up to the number of shipments in the group.
    if (s.delay === 'veryLate') g.countVeryLate++;
    else if (s.delay === 'late') g.countLate++;
    else g.countOnTime++;
    groups.set(key, g);
  }
  return ok([...groups.values()]);
}

function cancelBooking(ctx: ActionContext) {
  const tranId = Number(queryText(ctx.req, 'TranId'));
  const jobType = queryText(ctx.req, 'JobType');
  // Looks among the customer's own bookings only, with the same TP and FTL rule as the detail.
  const s = customerShipments(ctx).find((x) => x.bRId === tranId && sameJobType(jobType, x));
  if (!s) return fail('Booking not found.');
  if (!queryText(ctx.req, 'ReasonId')) return fail('Please choose a reason for the cancellation.');
  // Checked before the sailing and completion test, so a second attempt gets the more precise
  // message.
  if (s.statusId === 3) return fail('This booking is already cancelled.');
  if (s.sailedDate || s.statusId === 2) return fail('This booking can no longer be cancelled.');
  // Nothing is removed: the booking leaves the open lists and the map summary because its status
  // is no longer open, and shows under cancelled.
  s.statusId = 3;
  s.milestone = 'Cancelled';
  return ok('Booking cancelled');
}

/**
 * Adds a booking made through another controller to the shipments every list, map and box counts,
 * with the next free job id; its booking id is the one "CancelBookings" takes.
 */
export function addShipment(data: SeedData, booking: Omit<ShipmentSeed, 'jobId' | 'bRId' | 'jobNumber'>): ShipmentSeed {
  // Thrown before the caller keeps anything of the booking: each books through here first.
  if (!hasRoom(data.shipments, booking.customerCode, SHIPMENTS_KEPT)) {
    throw new StoreFull('The portal holds as many bookings of this customer as it can keep: please contact us to book more.');
  }
  // Taken over all customers, so an id is never shared between two of them. The leading 0 covers
  // an empty store, where the maximum of nothing would be -Infinity.
  const jobId = Math.max(0, ...data.shipments.map((s) => s.jobId)) + 1;
  // All three numbers follow from the job id: an SE booking with id 500 gets booking id 20500 and
  // number SE-26500. They stand after the spread, so nothing in the booking can override them.
  const added: ShipmentSeed = { ...booking, jobId, bRId: jobId + 20000, jobNumber: `${booking.jobType}-${jobId + 26000}` };
  data.shipments.push(added);
  return added;
}

export const shipmentActions: GeneralAction[] = [
  { action: 'GetAllShipments', verb: 'POST', customerScoped: true, handler: listShipments },
  {
    action: 'GetShipmentDetail', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const s = findShipment(ctx, queryText(ctx.req, 'JobType'), queryText(ctx.req, 'JobNo'));
      const brId = queryText(ctx.req, 'BRId');
      // The booking id is optional, but when one is sent it must belong to the job found.
      return s && (!brId || Number(brId) === s.bRId) ? ok(detailOf(s, ctx.portal.data)) : fail('No record Found');
    },
  },
  { action: 'GetShipmentDocuments', verb: 'GET', customerScoped: true, handler: (ctx) => ok(documentRows(ctx)) },
  { action: 'GetShipmentInvoices', verb: 'GET', customerScoped: true, handler: (ctx) => ok(invoiceRows(ctx)) },
  { action: 'GetLatestShipmentDocument', verb: 'GET', customerScoped: true, handler: (ctx) => ok(latest(documentRows(ctx))) },
  { action: 'GetLatestInvoiceDocument', verb: 'GET', customerScoped: true, handler: (ctx) => ok(latest(invoiceRows(ctx))) },
  {
    action: 'DownloadShipmentDocumentAndInvoices', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const seq = Number(queryText(ctx.req, 'DocInvoId'));
      // Documents are checked for ownership through the job numbers of the customer's shipments,
      // whereas invoices carry the customer code themselves.
      const own = new Set(customerShipments(ctx).map((s) => s.jobNumber));
      const doc = ctx.portal.data.documents.find((d) => d.AutoSeq === seq && own.has(d.jobNumber));
      if (doc) return ok(prepareFile(ctx, pdfFile(`${doc.jobNumber}-${doc.DocumentType}`, doc.Category, `Job ${doc.jobNumber}`, doc.Notes)));
      // Reached only when no document of the customer has this number, so documents come before
      // invoices.
      const inv = ctx.portal.data.invoices.find((i) => i.AutoSeq === seq && i.customerCode === customerOf(ctx));
      if (inv) return ok(prepareFile(ctx, pdfFile(inv.InvoiceNo, `Invoice ${inv.InvoiceNo}`, `Job ${inv.JobNumber}`)));
      return fail('Document not found.');
    },
  },
  ...(['AE', 'AI'] as const).map((jobType): GeneralAction => ({
    action: `GetTrackAndTracingList${jobType}`, verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const awb = queryText(ctx.req, 'AWBNo');
      // The waybill is first matched to one of the customer's jobs of this type and only then
      // looked up in the tracking table, so other customers' waybills answer an empty list.
      const s = customerShipments(ctx).find((x) => x.jobType === jobType && x.mBLNumber === awb);
      // The row id combines job and position: job 7 gives 700, 701 and so on, distinct for up to
      // 100 events a job.
      return ok(s ? (airTracking[awb] ?? []).map((e, i) => ({ PKId: s.jobId * 100 + i, AWBNo: awb, JobNumber: s.jobNumber, JobType: jobType, ...e })) : []);
    },
  })),
  {
    action: 'GetRouteTrajectory', verb: 'POST',
    handler: (ctx) => {
      const b = bodyOf(ctx);
      const names = ['latitudeFrom', 'longitudeFrom', 'latitudeTo', 'longitudeTo'];
      // Compares with undefined, null and empty text one by one because 0 is a valid coordinate,
      // which a plain truth test would refuse.
      if (names.some((k) => b[k] === undefined || b[k] === null || b[k] === '')) return fail('Route not available.');
      const [la1, lo1, la2, lo2] = [latitude(b['latitudeFrom']), longitude(b['longitudeFrom']), latitude(b['latitudeTo']), longitude(b['longitudeTo'])];
      if (la1 === undefined || lo1 === undefined || la2 === undefined || lo2 === undefined) return fail(OFF_THE_GLOBE);
      // Between two ports the lanes know, the way by sea; a place inland is reached in a straight line.
      const sea = seaRoute([la1, lo1], [la2, lo2])?.map(([lat, lng]) => [lat, lng]) ?? line([la1, lo1], [la2, lo2]);
      return ok({ sea: { path: sea }, road_from: { path: [] }, road_to: { path: [] } });
    },
  },
  {
    action: 'GetShipmentTrajectoryExt', verb: 'GET', customerScoped: true,
    handler: (ctx) => {
      const s = findShipment(ctx, queryText(ctx.req, 'JobType'), queryText(ctx.req, 'JobNumber'));
      if (!s) return fail('No record Found');
      // Air and land jobs, requests and jobs marked as having no track are a successful answer
      // with an empty route, not a failure.
      if ((s.jobType !== 'SE' && s.jobType !== 'SI') || s.noTrack || s.isRequest) return ok({ status: 'NOT_AVAILABLE', routes: [], ais: null });
      // The carrier's route by sea, through where the vessel is, so the vessel is drawn on its route.
      const [from, to, at] = [[s.loading.lat, s.loading.lng], [s.discharge.lat, s.discharge.lng], [s.last.lat, s.last.lng]] as const;
      // When the lanes don't know one of the ports, a straight line is drawn. The spreads copy the
      // read-only pairs into the mutable ones that line accepts.
      const path = vesselRoute(from, to, at) ?? line([...from], [...to]);
      const routes = path.map(([latitude, longitude]) => ({ latitude, longitude }));
      return ok({ status: 'SUCCESS', routes, ais: { lat: s.last.lat, lng: s.last.lng } });
    },
  },
  { action: 'GetShipmentSummary', verb: 'GET', customerScoped: true, handler: summary },
  { action: 'CancelBookings', verb: 'GET', customerScoped: true, handler: cancelBooking },
];
