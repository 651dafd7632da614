/*
 * Answers a booking as an editable record and takes two kinds of edit: a full one while it is
 * still a request, and a short one of reference and instruction for a job as well. `recordOf`
 * builds the record on first use from the shipment and, if there is one, the booking made through
 * the sea rates, then keeps it in memory. Later reads come from that copy, so an edit has to write
 * both the record and the shipment or the screens will disagree. The handlers look bookings up
 * with the customer's code, and refuse before they write.
 */
import type { FastifyInstance } from 'fastify';
import { calendarDay, figure, MAX_AMOUNT } from '../core/checks.ts';
import { fail, ok } from '../core/envelope.ts';
import { queryText, type ActionContext } from '../core/registry.ts';
import type { PortalState } from '../core/state.ts';
import { findBooking, type Booking } from './general/bookings.ts';
import { bodyOf, customerOf } from './general/action.ts';
import { registerController, type ControllerAction } from './general-ext/action.ts';
import { bookingsOf } from './sea-rates/booking.ts';
import { seaStateOf } from './sea-rates/state.ts';

const MAX_TEXT = 250;
const MAX_BOXES = 99;
/**
 * The price per box when no booking from the sea rates gives one.
 */
const SEEDED_RATE = 2150;

/** A container line of a booking request. */
export interface BookingLine { qty: number; sizeType: string; rate: number; expiryDate: string }

/** What "getbyprimaykey" answers: the booking request as the full edit changes it. */
export interface BookingRecord {
  tranID: number;
  /**
   * Empty when the booking has no container size; the edit changes the first line only.
   */
  seaBRMasterDetail: BookingLine[];
  cutOffDate: string;
  refNo: string;
  specialInstruction: string;
  isInsuranceRequired: boolean;
  /**
   * 0 whenever insurance is not asked for, whatever amount was sent.
   */
  insuranceValue: number;
  vesselName: string;
  voyageNumber: string;
  vesselId: number | null;
}

// Keyed by the portal's data record, which a reset replaces, so a reset forgets the edits too.
const records = new WeakMap<object, Map<number, BookingRecord>>();

/**
 * Booleans, null and objects become empty text, so a field of the wrong type is treated as left
 * out.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** The record of a booking: made on first reading from the booking as made in the app, or from the seed. */
export function recordOf(portal: PortalState, b: Booking): BookingRecord {
  let map = records.get(portal.data);
  if (!map) records.set(portal.data, (map = new Map()));
  let r = map.get(b.bRId);
  if (!r) {
    const made = bookingsOf(portal).find((x) => x.bookingId === b.bRId);
    // The freight is for all boxes: 4500 for 2 boxes gives 2250 each. The test on `qty` also
    // prevents a division by zero.
    const rate = made && made.qty ? Math.round(made.freight / made.qty) : SEEDED_RATE;
    // A line lasts as long as the rate it was booked on: the latest cut-off the edit may choose.
    const expiryDate = (made && seaStateOf(portal).rates.find((x) => x.GuidId === made.GuidId)?.ExpiryDate) || b.cutOfDate;
    r = {
      tranID: b.bRId,
      seaBRMasterDetail: b.sizeType ? [{ qty: made?.qty ?? 1, sizeType: b.sizeType, rate, expiryDate }] : [],
      cutOffDate: b.cutOfDate, refNo: b.refNo, specialInstruction: b.specialInstruction ?? made?.specialInstruction ?? '',
      isInsuranceRequired: (made?.insuranceValue ?? 0) > 0, insuranceValue: made?.insuranceValue ?? 0,
      vesselName: made?.vesselName ?? '', voyageNumber: made?.voyageNumber ?? '', vesselId: null,
    };
    map.set(b.bRId, r);
  }
  // This is the stored object itself, so a caller's changes to it last without being put back in
  // the map.
  return r;
}

const bookingOf = (ctx: ActionContext, id: unknown) => findBooking(ctx.portal, id, customerOf(ctx));

function byKey(ctx: ActionContext) {
  const b = bookingOf(ctx, (ctx.req.params as Record<string, string>)['id']);
  return b ? ok(recordOf(ctx.portal, b)) : fail('Booking not found.');
}

/** A whole number of boxes from a number or its text. */
function boxes(value: unknown): number | null {
  // 3 and " 3 " both give 3, while "1.5", "-1" and 100 give null.
  const t = text(value);
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 && n <= MAX_BOXES ? n : null;
}

/** The full edit: only a booking still a request changes whole. */
function put(ctx: ActionContext) {
  const b = bookingOf(ctx, (ctx.req.params as Record<string, string>)['id']);
  if (!b) return fail('Booking not found.');
  if (b.statusId === 3) return fail('This booking is cancelled.');
  if (!b.isRequest) return fail('This booking is already a job: only its reference and special instruction can be changed.');
  const body = bodyOf(ctx);
  const r = recordOf(ctx.portal, b);
  const lines = Array.isArray(body['seaBRMasterDetail']) ? (body['seaBRMasterDetail'] as Record<string, unknown>[]) : [];
  const errors: string[] = [];
  // A booking without a line needs no quantity, and the 0 is not stored. If a line exists but the
  // body sends none, `boxes` gets undefined and the edit is refused.
  const qty = r.seaBRMasterDetail.length ? boxes(lines[0]?.['qty']) : 0;
  if (r.seaBRMasterDetail.length && qty === null) errors.push(`Please enter a whole number of boxes from 1 to ${MAX_BOXES}.`);
  const cutOff = text(body['cutOffDate']);
  // The pattern checks the form and `calendarDay` the day itself, as 30 February fits the pattern.
  if (!/^\d{4}-\d{2}-\d{2}T00:00:00$/.test(cutOff) || !calendarDay(cutOff)) errors.push('Please enter a valid cut off date.');
  const refNo = text(body['refNo']);
  const specialInstruction = text(body['specialInstruction']);
  if (refNo.length > MAX_TEXT || specialInstruction.length > MAX_TEXT) errors.push(`Reference and instruction can have at most ${MAX_TEXT} characters.`);
  // A real `true` needs its own test because `text` turns booleans into empty text.
  const insured = body['isInsuranceRequired'] === true || text(body['isInsuranceRequired']) === 'true';
  // NaN marks a refused amount. It is an error only with insurance; without it, a bad amount is
  // ignored and 0 is stored.
  const value = figure(body['insuranceValue'] ?? 0, { positive: true, max: MAX_AMOUNT, text: true }) ?? Number.NaN;
  if (insured && Number.isNaN(value)) errors.push('Please enter a valid insurance value.');
  // Problems are gathered and answered together, and nothing is written above this line, so a
  // refused edit changes neither copy.
  if (errors.length) return fail(errors.join(','));
  // The spread takes size, rate and expiry from the stored line, so the values the app sends for
  // them have no effect.
  if (r.seaBRMasterDetail.length) r.seaBRMasterDetail[0] = { ...r.seaBRMasterDetail[0], qty: qty as number };
  Object.assign(r, {
    cutOffDate: cutOff, refNo, specialInstruction, isInsuranceRequired: insured, insuranceValue: insured ? value : 0,
    vesselName: text(body['vesselName']), voyageNumber: text(body['voyageNumber']),
    vesselId: text(body['vesselId']) ? Number(text(body['vesselId'])) : null,
  });
  // Copies the edit to the shipment, which the list and detail answers read.
  b.refNo = refNo;
  b.specialInstruction = specialInstruction;
  b.cutOfDate = cutOff;
  return ok(true);
}

/** The short edit of a booking with or without a job; a value left out stays. */
function updateBookingData(ctx: ActionContext) {
  const b = bookingOf(ctx, queryText(ctx.req, 'BRID'));
  if (!b) return fail('Booking not found.');
  if (b.statusId === 3) return fail('This booking is cancelled.');
  // The job number may be left out, but one that is given must belong to this booking.
  const job = queryText(ctx.req, 'JobNumber').trim();
  if (job && job !== b.jobNumber) return fail('Booking not found.');
  const refNo = queryText(ctx.req, 'CustomerRefNo').trim();
  const instruction = queryText(ctx.req, 'SpecialInstruction').trim();
  if (refNo.length > MAX_TEXT || instruction.length > MAX_TEXT) return fail(`Reference and instruction can have at most ${MAX_TEXT} characters.`);
  const r = recordOf(ctx.portal, b);
  // Blank text counts as left out, so this edit can replace a value but not clear it.
  if (refNo) b.refNo = r.refNo = refNo;
  if (instruction) b.specialInstruction = r.specialInstruction = instruction;
  return ok(true);
}

const actions: ControllerAction[] = [
  { action: 'getbyprimaykey', verb: 'GET', customerScoped: true, param: 'id', handler: byKey },
  { action: 'Put', verb: 'PUT', customerScoped: true, param: 'id', handler: put },
  { action: 'UpdateBookingData', verb: 'GET', customerScoped: true, handler: updateBookingData },
];

export function registerBookingRequest(app: FastifyInstance): void {
  registerController(app, 'BookingRequest', actions);
}
