import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import { defaultAddresses } from '../../seed/addresses.ts';
import { documentTypeOf, oblPdfOf, releaseTypes, type ReleaseRequest } from '../../seed/cargo-release.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';
import { bodyOf, contains, customerOf } from '../general/action.ts';
import { formOf, type FormPart } from '../general/multipart.ts';
import { wholeNumber, type ControllerAction } from './action.ts';

const PAGE_LIMIT = 50;
export const LABEL_LIMIT_BYTES = 5 * 1024 * 1024;

/** PNG, JPEG, GIF, WebP, BMP and PDF, told by their first bytes rather than by the name the sender chose. */
const SIGNATURES: (number | null)[][] = [
  [0x89, 0x50, 0x4e, 0x47], [0xff, 0xd8, 0xff], [0x47, 0x49, 0x46, 0x38], [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
  [0x42, 0x4d], [0x25, 0x50, 0x44, 0x46, 0x2d],
];
const isPictureOrPdf = (data: Buffer) => SIGNATURES.some((sig) => data.length >= sig.length && sig.every((b, i) => b === null || data[i] === b));

const releasesOf = (ctx: ActionContext) => ctx.portal.data.releaseRequests.filter((r) => r.customerCode === customerOf(ctx));
const releaseOfJob = (ctx: ActionContext, jobNumber: string) => releasesOf(ctx).find((r) => r.jobNumber === jobNumber);
const statusOf = (r: ReleaseRequest) => (r.releaseDate ? 'Released' : 'Requested');

/** A sea export of the session's customer, by the job id the app sends: only those are released here. */
function seaJob(ctx: ActionContext, jobId: string): ShipmentSeed | undefined {
  return ctx.portal.data.shipments.find((s) => s.customerCode === customerOf(ctx) && String(s.jobId) === jobId.trim() && s.jobType === 'SE');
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

/** The request's text fields and its files, from a multipart form or a JSON body alike. */
function releaseForm(ctx: ActionContext): { fields: Record<string, string>; files: FormPart[] } | null {
  const parts = formOf(ctx);
  if (parts) {
    const fields = Object.fromEntries(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]));
    return { fields, files: parts.filter((p) => p.filename !== undefined && p.data.length > 0) };
  }
  if (Buffer.isBuffer(ctx.req.body)) return null;
  const fields = Object.fromEntries(Object.entries(bodyOf(ctx)).map(([k, v]) => [k, v == null ? '' : String(v)]));
  return { fields, files: [] };
}

/** What the chosen release still lacks, or what is wrong with its files; empty when nothing. */
function formProblem(fields: Record<string, string>, files: FormPart[]): string {
  const text = (name: string) => (fields[name] ?? '').trim();
  if (!text('JobId')) return 'Please fill in JobId.';
  if (fields['IsBLDraftConfirmation'] !== 'true') return 'Please confirm the BL draft.';
  if (text('MBLDocumentId') === '5' && !text('WEBAccountNo')) return 'Please fill in WEBAccountNo.';
  if (text('OBLDocumentId') === '4' && !text('LocationName')) return 'Please fill in LocationName.';
  if (text('MBLDocumentId') === '1' && text('OBLDocumentId') === '1' && !text('Address1') && files.length === 0) {
    return 'Please give a mailing address or a label.';
  }
  if (files.some((f) => f.data.length > LABEL_LIMIT_BYTES)) return 'The label file is too large: 5 MB at most.';
  if (files.some((f) => !isPictureOrPdf(f.data))) return 'The label must be a picture or a PDF.';
  return '';
}

function saveCargoRelease(ctx: ActionContext) {
  const form = releaseForm(ctx);
  if (!form) return fail('The release request could not be read.');
  const { fields, files } = form;
  const problem = formProblem(fields, files);
  if (problem) return fail(problem);
  const job = seaJob(ctx, fields['JobId']);
  const reason = refusal(ctx, job);
  if (reason || !job) return fail(reason);
  // Part and file names are kept as sent, as data only.
  const all = ctx.portal.data.releaseRequests;
  all.push({
    id: Math.max(0, ...all.map((r) => r.id)) + 1,
    customerCode: customerOf(ctx), jobNumber: job.jobNumber, requestDate: new Date().toISOString().slice(0, 19), releaseDate: '',
    form: fields, labels: files.map((f) => f.filename as string),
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
  const cursor = wholeNumber(summary['LastRecordId'], 0, 0, Number.MAX_SAFE_INTEGER);
  const jobs = new Map(ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx)).map((s) => [s.jobNumber, s]));
  // Newest first; of two asked in the same second, the one asked later (the higher id).
  const newerFirst = (a: ReleaseRequest, b: ReleaseRequest) => b.requestDate.localeCompare(a.requestDate) || b.id - a.id;
  // The next page starts after the row the cursor names, wherever newer requests have put it meanwhile; the
  // cursor's own row is looked up among all of the customer's releases, so a filter or search cannot lose it.
  const last = cursor ? releasesOf(ctx).find((r) => r.id === cursor) : undefined;
  if (cursor && !last) return ok({ Result: [], RecordsSummary: { LastRecordId: cursor } });
  const rows = releasesOf(ctx)
    .filter((r) => status === 0 || statusOf(r) === (status === 1 ? 'Requested' : 'Released'))
    .filter((r) => !last || newerFirst(last, r) < 0)
    .sort(newerFirst)
    .flatMap((r) => {
      const s = jobs.get(r.jobNumber);
      if (!s) return [];
      const matches = !search || (field ? contains(field(s), search) : Object.values(SEARCHED).some((f) => contains(f(s), search)));
      return matches ? [{ r, s }] : [];
    });
  const shown = rows.slice(0, size);
  const page = shown.map(({ r, s }) => ({
    releaseStatus: statusOf(r), requestDate: r.requestDate, mblnumber: s.mBLNumber, carrierBookingNo: s.carrierBookingNo, refNo: s.refNo,
    carrier: s.carrier, releaseDate: r.releaseDate, docsCount: ctx.portal.data.documents.filter((d) => d.jobNumber === s.jobNumber).length,
    jobNumber: s.jobNumber, bRId: s.bRId,
  }));
  // The app sends back the cursor it was given last: the id of the last row of the page.
  return ok({ Result: page, RecordsSummary: { LastRecordId: shown.at(-1)?.r.id ?? cursor } });
}

export const cargoReleaseActions: ControllerAction[] = [
  { action: 'IsCargoReleaseAllowed', verb: 'GET', customerScoped: true, handler: isReleaseAllowed },
  { action: 'CargoReleaseAllowOBLPDF', verb: 'GET', customerScoped: true, handler: (ctx) => withJob(ctx, (job) => oblPdfOf(customerOf(ctx), job.jobNumber)) },
  { action: 'GetSEINTTRADocumentType', verb: 'GET', customerScoped: true, handler: (ctx) => withJob(ctx, (job) => documentTypeOf(job)) },
  { action: 'GetShippingLineReleaseType', verb: 'GET', handler: (ctx) => ok(releaseTypes[queryText(ctx.req, 'SCACCode').trim().toUpperCase()] ?? []) },
  { action: 'SaveCargoRelease', verb: 'POST', customerScoped: true, multipart: true, handler: saveCargoRelease },
  { action: 'CargoReleaseDashBoard', verb: 'POST', customerScoped: true, handler: releaseDashboard },
  { action: 'GetCustomerDefaultAddress', verb: 'GET', customerScoped: true, handler: (ctx) => ok(defaultAddresses[customerOf(ctx)] ?? '') },
];
