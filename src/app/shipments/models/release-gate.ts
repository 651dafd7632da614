import { ApiResponse } from '../../core/api-response';

/** A release type a carrier offers. */
export interface ReleaseType {
  Id: number;
  ReleaseType: string;
}

/** The outcome of the cargo release gate, parked for the release request dialog. */
export interface ReleaseGateData {
  JobId: unknown;
  prohibtedScac: boolean;
  scacCode: string | undefined;
  pdfAllowed: boolean;
  courierApplied: boolean;
  comboData: ReleaseType[] | undefined;
  mblDocType: number | undefined;
}

/** Carriers whose release is asked differently; compared exactly. */
export const PROHIBITED_SCACS = ['SAFM', 'MAEU'];

/** A job id the gate may ask about: not absent, null, 0 or empty text. */
export const hasJobId = (jobId: unknown): boolean => jobId !== undefined && jobId !== null && jobId !== 0 && String(jobId).trim() !== '' && String(jobId).trim() !== '0';

/** The gate's record from its three look-ups; a failed look-up leaves its default. */
export function gateRecord(jobId: unknown, scacCode: string | undefined, docType?: ApiResponse, oblPdf?: ApiResponse, types?: ApiResponse): ReleaseGateData {
  const doc = docType?.IsSuccessful ? Number(docType.Data) : NaN;
  const pdf = oblPdf?.IsSuccessful && oblPdf.Data && typeof oblPdf.Data === 'object' ? (oblPdf.Data as Record<string, unknown>) : undefined;
  return {
    JobId: jobId,
    prohibtedScac: typeof scacCode === 'string' && PROHIBITED_SCACS.includes(scacCode),
    scacCode,
    pdfAllowed: pdf?.['CustAllowOBLPrint'] === true && pdf?.['ShpAllowOBLPrint'] === true,
    courierApplied: pdf?.['CourierChargesNotApplicable'] === true,
    comboData: types?.IsSuccessful && Array.isArray(types.Data) ? (types.Data as ReleaseType[]) : undefined,
    mblDocType: Number.isFinite(doc) && doc !== 0 ? doc : undefined,
  };
}
