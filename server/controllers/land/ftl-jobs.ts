import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { landStateOf } from './state.ts';

const MAX_TEXT = 500;
const TEXT_FIELDS = ['PickupRemarks', 'DeliveryRemarks', 'CustomerBOLNo', 'PONo', 'LabelNotes'] as const;
const NOT_FOUND = 'Job not found.';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A truckload job of the session's customer, by its job number; another company's job is as unknown as none. */
function ownFtlJob(ctx: ActionContext, jobNumber: string): ShipmentSeed | undefined {
  const wanted = jobNumber.trim().toUpperCase();
  if (!wanted) return undefined;
  return ctx.portal.data.shipments.find((s) => s.customerCode === customerOf(ctx) && s.jobType === 'FTL' && s.jobNumber.toUpperCase() === wanted);
}

const bookingOf = (ctx: ActionContext, job: ShipmentSeed) =>
  landStateOf(ctx.portal).ftlBookings.find((b) => b.customerCode === job.customerCode && b.jobNumber === job.jobNumber);

/** "GetShipmentFTL": the job with what its booking asked for, when it was booked in the app. */
export function getFtlJob(ctx: ActionContext) {
  const job = ownFtlJob(ctx, queryText(ctx.req, 'JobNumber'));
  if (!job) return fail(NOT_FOUND);
  const booking = bookingOf(ctx, job);
  return ok({
    jobNumber: job.jobNumber, jobType: job.jobType, statusId: job.statusId, milestone: job.milestone, carrier: job.carrier,
    equipment: job.sizeType, commodity: job.commodity, origin: job.origin.name, destination: job.destination.name,
    pickupDate: booking?.pickupDate ?? job.cutOfDate, deliveryDate: booking?.deliveryDate ?? '', ...(booking ? structuredClone(booking.texts) : {}),
  });
}

/** "UpdateShipment": the remarks and references of an own job that is still open; the lane and price stay the quote's. */
export function updateFtlJob(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const job = ownFtlJob(ctx, text(body['JobNumber']));
  if (!job) return fail(NOT_FOUND);
  if (job.statusId === 3) return fail('This booking is cancelled.');
  if (TEXT_FIELDS.some((f) => text(body[f]).length > MAX_TEXT)) return fail(`Remarks and references can have at most ${MAX_TEXT} characters.`);
  const booking = bookingOf(ctx, job);
  if (!booking) return fail('This booking can no longer be changed here.');
  for (const f of TEXT_FIELDS) if (f in body) booking.texts[f] = text(body[f]);
  return ok(`Your truckload booking ${job.jobNumber} has been updated.`);
}

/** "CancelShipment": an own job that is neither cancelled nor delivered. */
export function cancelFtlJob(ctx: ActionContext) {
  const job = ownFtlJob(ctx, queryText(ctx.req, 'JobNumber'));
  if (!job) return fail(NOT_FOUND);
  if (job.statusId === 3) return fail('This booking is already cancelled.');
  if (job.deliveredDate) return fail('This booking can no longer be cancelled.');
  job.statusId = 3;
  job.milestone = 'Cancelled';
  return ok(`Your truckload booking ${job.jobNumber} has been cancelled.`);
}
