/*
 * Lists the active customer's documents and prepares one of them, or a bill of lading, for
 * download. Documents carry a job number but are not matched to a customer directly, so ownership
 * is worked out through the customer's shipments. The download lookup searches that same filtered
 * list, then hands a generated PDF to prepareFile and answers the GUID it returns.
 */
import { fail, ok } from '../../core/envelope.ts';
import { queryText, type ActionContext } from '../../core/registry.ts';
import { customerOf, type GeneralAction } from './action.ts';
import { pdfFile, prepareFile } from './files.ts';

/** The customer's documents, newest first, as the dashboard lists them. */
function latestDocuments(ctx: ActionContext) {
  // A blank job type means no filter on it.
  const jobType = queryText(ctx.req, 'JobType').trim();
  const own = new Set(ctx.portal.data.shipments.filter((s) => s.customerCode === customerOf(ctx)).map((s) => s.jobNumber));
  // The filter makes a new array, so the sort below does not reorder the stored documents.
  return ctx.portal.data.documents
    .filter((d) => own.has(d.jobNumber) && (!jobType || d.JobType === jobType))
    .sort((a, b) => b.DDate.localeCompare(a.DDate))
    .map(({ AutoSeq, JobType, DocumentType, Category, DDate, Notes }) => ({ Id: AutoSeq, JobType, DocumentType, Category, DDate, Notes }));
}

function jobDocumentKey(ctx: ActionContext) {
  // Text that is no number gives NaN, which equals no document id; the bill of lading branch below
  // also demands a positive integer.
  const id = Number(queryText(ctx.req, 'DocId'));
  const jobType = queryText(ctx.req, 'JobType');
  const type = queryText(ctx.req, 'DocumentType');
  const doc = latestDocuments(ctx).find((d) => d.Id === id);
  if (doc && (!type || doc.DocumentType === type)) {
    return ok(prepareFile(ctx, pdfFile(`${doc.JobType}-${doc.DocumentType}-${doc.Id}`, doc.Category, doc.Notes)));
  }
  // The bill of lading of one of the customer's own land jobs, by its job id.
  const job = jobType === 'TP' && type === 'BOL' && Number.isInteger(id) && id > 0
    ? ctx.portal.data.shipments.find((s) => s.jobId === id && s.customerCode === customerOf(ctx) && (s.jobType === 'TP' || s.jobType === 'FTL'))
    : undefined;
  if (job) {
    return ok(prepareFile(ctx, pdfFile(`BOL-${job.jobNumber}`, 'Bill of Lading', `Job ${job.jobNumber}`, `${job.origin.name} to ${job.destination.name}`)));
  }
  // Another customer's document gets this same answer as one that does not exist.
  return fail('Document not found.');
}

export const documentActions: GeneralAction[] = [
  { action: 'GetLatestDocumentsNotesForNewDesign', verb: 'GET', customerScoped: true, handler: (ctx) => ok(latestDocuments(ctx)) },
  { action: 'GetGUIDJobDocumentFile', verb: 'GET', customerScoped: true, handler: jobDocumentKey },
];
