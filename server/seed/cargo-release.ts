// Cargo release facts: release types by carrier, OBL print permissions, and the releases asked so far.

import { shipments } from './shipments.ts';

/**
 * "GetShippingLineReleaseType": the release types a carrier offers; none (the app's own five) for a carrier not
 * listed or listed empty. The app reads the ids 1, 2, 3 and 5 as OBL, seaway bill, telex and web account whatever
 * the carrier calls them.
 */
export const releaseTypes: Record<string, { Id: number; ReleaseType: string }[]> = {
  MAEU: [
    { Id: 1, ReleaseType: 'Original Bill of Lading (OBL)' },
    { Id: 2, ReleaseType: 'Seaway Bill (SWB)' },
    { Id: 5, ReleaseType: 'Release to Customers web account' },
  ],
  // No original bill from this line.
  CMDU: [{ Id: 2, ReleaseType: 'Sea Waybill' }, { Id: 3, ReleaseType: 'Telex Release' }],
  SAFM: [],
};

/** The release type given with the shipping instructions of a job; 0 for none. */
const documentTypeByJob: Record<string, number> = { 'SE-24013': 1 };
const documentTypeByScac: Record<string, number> = { MAEU: 1, HLCU: 4 };
export const documentTypeOf = (job: { jobNumber: string; scacCode: string }): number =>
  documentTypeByJob[job.jobNumber] ?? documentTypeByScac[job.scacCode] ?? 0;

export interface OblPdfPermission {
  CustAllowOBLPrint: boolean;
  ShpAllowOBLPrint: boolean;
  CourierChargesNotApplicable: boolean;
}

const NO_PDF: OblPdfPermission = { CustAllowOBLPrint: false, ShpAllowOBLPrint: false, CourierChargesNotApplicable: false };
const oblPdfByCustomer: Record<string, Partial<OblPdfPermission>> = {
  C1001: { CustAllowOBLPrint: true, ShpAllowOBLPrint: true },
  C1002: { CourierChargesNotApplicable: true },
};
// The shipper of this job prints no OBL, and its courier is paid elsewhere.
const oblPdfByJob: Record<string, Partial<OblPdfPermission>> = {
  'SE-24015': { ShpAllowOBLPrint: false, CourierChargesNotApplicable: true },
};
export const oblPdfOf = (customerCode: string, jobNumber = ''): OblPdfPermission =>
  ({ ...NO_PDF, ...oblPdfByCustomer[customerCode], ...oblPdfByJob[jobNumber] });

export interface ReleaseRequest {
  /** The portal's record id; the dashboard's paging cursor names the last row shown by it. */
  id: number;
  customerCode: string;
  jobNumber: string;
  requestDate: string;
  /** Empty while the release is still being worked on. */
  releaseDate: string;
  /** The request's text fields and the names of its uploaded label pictures, kept as sent. */
  form: Record<string, string>;
  labels: string[];
}

// One request for each sea export seeded as requested or released.
export const releaseRequests: ReleaseRequest[] = shipments
  .filter((s) => s.jobType === 'SE' && s.releaseStatus !== '')
  .map((s, i) => ({
    id: 7001 + i,
    customerCode: s.customerCode,
    jobNumber: s.jobNumber,
    requestDate: `2025-04-${String(10 + i).padStart(2, '0')}T09:30:00`,
    releaseDate: s.releaseStatus === 'Released' ? `2025-04-${String(11 + i).padStart(2, '0')}T15:00:00` : '',
    form: { DocumentTypeId: '1', MBLDocumentId: '1', OBLDocumentId: '3', IsBLDraftConfirmation: 'true' },
    labels: [],
  }));
