import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import { defaultAddresses } from '../../seed/addresses.ts';
import { documentTypeByScac, oblPdfOf, releaseTypes, type ReleaseRequest } from '../../seed/cargo-release.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';
import { bodyOf, contains, customerOf } from '../general/action.ts';
import { formOf } from '../general/multipart.ts';
import { wholeNumber, type ControllerAction } from './action.ts';

const PAGE_LIMIT = 50;
const REQUIRED = ['JobId', 'WEBAccountNo', 'LocationName'] as const;

const releasesOf = (ctx: ActionContext) => ctx.portal.data.releaseRequests.filter((r) => r.customerCode === customerOf(ctx));
const releaseOfJob = (ctx: ActionContext, jobNumber: string) => releasesOf(ctx).find((r) => r.jobNumber === jobNumber);
const statusOf = (r: ReleaseRequest) => (r.releaseDate ? 'Released' : 'Requested');

/** A sea job of the session's customer, by the job id the app sends. */
function seaJob(ctx: ActionContext, jobId: string): ShipmentSeed | undefined {
  return ctx.portal.data.shipments.find((s) =>
    s.customerCode === customerOf(ctx) && String(s.jobId) === jobId.trim() && (s.jobType === 'SE' || s.jobType === 'SI'));
}

/** Why the job cannot be released now; empty when it can. */
function refusal(ctx: ActionContext, job: ShipmentSeed | undefined): string {
  if (!job) return 'Job not found.';
  if (job.statusId === 3) return 'This booking is cancelled.';
  const release = releaseOfJob(ctx, job.jobNumber);
  if (release) return release.releaseDate ? 'Cargo is already released for this job.' : 'A release request for this job is already in progress.';
  return '';
}

function isReleaseAllowed(ctx: ActionContext) {
  const reason = refusal(ctx, seaJob(ctx, queryText(ctx.req, 'JobId')));
  return reason ? fail(reason) : ok(true);
}

function withJob(ctx: ActionContext, answer: (job: ShipmentSeed) => unknown) {
  const job = seaJob(ctx, queryText(ctx.req, 'JobId'));
  return job ? ok(answer(job)) : fail('Job not found.');
}

/** The request's text fields, from a multipart form or a JSON body alike. */
function releaseForm(ctx: ActionContext): { fields: Record<string, string>; labels: string[] } | null {
  const parts = formOf(ctx);
  if (parts) {
    const fields = Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]));
    return { fields, labels: parts.filter((p) => p.filename !== undefined && p.data.length > 0).map((p) => p.filename as string) };
  }
  if (Buffer.isBuffer(ctx.req.body)) return null;
  const fields = Object.fromEntries(Object.entries(bodyOf(ctx)).map(([k, v]) => [k, v == null ? '' : String(v)]));
  return { fields, labels: [] };
}

function saveCargoRelease(ctx: ActionContext) {
  const form = releaseForm(ctx);
  if (!form) return fail('The release request could not be read.');
  const { fields, labels } = form;
  const missing = REQUIRED.filter((name) => !fields[name]?.trim());
  if (missing.length) return fail(`Please fill in ${missing.join(', ')}.`);
  if (fields['IsBLDraftConfirmation'] !== 'true') return fail('Please confirm the BL draft.');
  const job = seaJob(ctx, fields['JobId']);
  const reason = refusal(ctx, job);
  if (reason || !job) return fail(reason);
  ctx.portal.data.releaseRequests.push({
    customerCode: customerOf(ctx), jobNumber: job.jobNumber, requestDate: new Date().toISOString().slice(0, 19), releaseDate: '', form: fields, labels,
  });
  job.releaseStatus = 'Requested';
  return ok(true);
}

// The search types of the dashboard; 0 searches them all.
const SEARCHED: Record<number, (s: ShipmentSeed) => string> = {
  1: (s) => s.mBLNumber, 2: (s) => s.carrierBookingNo, 3: (s) => s.refNo, 4: (s) => s.jobNumber,
};

function releaseDashboard(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const status = wholeNumber(body['StatusId'], 0, 0, 2);
  const search = String(body['SearchPara'] ?? '').trim();
  const field = SEARCHED[wholeNumber(body['SearchTypeId'], 0, 0, 99)];
  const size = wholeNumber(body['NoOfRecords'], 10, 1, PAGE_LIMIT);
  const summary = (body['RecordsSummary'] ?? {}) as Record<string, unknown>;
  const from = wholeNumber(summary['LastRecordId'], 0, 0, Number.MAX_SAFE_INTEGER);
  const jobs = new Map(ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx)).map((s) => [s.jobNumber, s]));
  const rows = releasesOf(ctx)
    .filter((r) => status === 0 || statusOf(r) === (status === 1 ? 'Requested' : 'Released'))
    .sort((a, b) => b.requestDate.localeCompare(a.requestDate))
    .flatMap((r) => {
      const s = jobs.get(r.jobNumber);
      if (!s) return [];
      const matches = !search || (field ? contains(field(s), search) : Object.values(SEARCHED).some((f) => contains(f(s), search)));
      return matches ? [{ r, s }] : [];
    });
  const page = rows.slice(from, from + size).map(({ r, s }) => ({
    releaseStatus: statusOf(r), requestDate: r.requestDate, mblnumber: s.mBLNumber, carrierBookingNo: s.carrierBookingNo, refNo: s.refNo,
    carrier: s.carrier, releaseDate: r.releaseDate, docsCount: ctx.portal.data.documents.filter((d) => d.jobNumber === s.jobNumber).length,
    jobNumber: s.jobNumber, bRId: s.bRId,
  }));
  // The cursor only moves forward: the app sends back the last one it was given.
  return ok({ Result: page, RecordsSummary: { LastRecordId: from + page.length } });
}

export const cargoReleaseActions: ControllerAction[] = [
  { action: 'IsCargoReleaseAllowed', verb: 'GET', customerScoped: true, handler: isReleaseAllowed },
  { action: 'CargoReleaseAllowOBLPDF', verb: 'GET', customerScoped: true, handler: (ctx) => withJob(ctx, () => oblPdfOf(customerOf(ctx))) },
  { action: 'GetSEINTTRADocumentType', verb: 'GET', customerScoped: true, handler: (ctx) => withJob(ctx, (job) => documentTypeByScac[job.scacCode] ?? 0) },
  { action: 'GetShippingLineReleaseType', verb: 'GET', handler: (ctx) => ok(releaseTypes[queryText(ctx.req, 'SCACCode').trim().toUpperCase()] ?? []) },
  { action: 'SaveCargoRelease', verb: 'POST', customerScoped: true, multipart: true, handler: saveCargoRelease },
  { action: 'CargoReleaseDashBoard', verb: 'POST', customerScoped: true, handler: releaseDashboard },
  { action: 'GetCustomerDefaultAddress', verb: 'GET', customerScoped: true, handler: (ctx) => ok(defaultAddresses[customerOf(ctx)] ?? '') },
];
