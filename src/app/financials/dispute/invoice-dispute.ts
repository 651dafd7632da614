import { dateOrNa } from '../../rates/sea/date-or-na';
import { plainDecimal } from '../requests/request-documents';

/** The dispute of an invoice, as "GetInvoiceDisputeData" answers it. */
export interface InvoiceDispute {
  /** 1 pending, 2 resolved, 3 rejected. */
  Status?: number;
  AcnowledgeDate?: string;
  ActualInvAmount?: number;
  SuggestedAmount?: number;
  Remarks?: string;
  ClosingDate?: string;
  [field: string]: unknown;
}

/** The status as shown: "--" without a status, nothing for a status the app does not know. */
export function disputeStatusText(dispute: InvoiceDispute | null | undefined): string {
  const status = dispute?.Status;
  if (!status) return '--';
  return ({ 1: 'Pending', 2: 'Resolved', 3: 'Rejected' } as Record<number, string>)[status] ?? '';
}

/** An amount in its shortest plain form; "--" when absent or 0. */
export function disputeAmount(value: unknown): string {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? plainDecimal(value) : '--';
}

/** A date text in the medium form (Mar 5, 2021) as the phone's calendar day; "--" when empty. */
export function disputeDate(value: unknown): string {
  const shown = dateOrNa(value);
  return shown === 'N/A' ? '--' : shown;
}
