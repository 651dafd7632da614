// Cargo release facts: release types by carrier, OBL print permissions, and the releases asked so far.

import { shipments } from './shipments.ts';

/** "GetShippingLineReleaseType": the release types a carrier offers; none for a carrier not listed. */
export const releaseTypes: Record<string, { Id: number; ReleaseType: string }[]> = {
  MAEU: [{ Id: 1, ReleaseType: 'Original Bill of Lading' }, { Id: 2, ReleaseType: 'Express Release' }, { Id: 3, ReleaseType: 'Sea Waybill' }],
  HLCU: [{ Id: 1, ReleaseType: 'Original Bill of Lading' }, { Id: 4, ReleaseType: 'Telex Release' }],
  SAFM: [],
};

/** The release document type already agreed with the carrier; 0 for none. */
export const documentTypeByScac: Record<string, number> = { MAEU: 1, HLCU: 4 };

export interface OblPdfPermission {
  CustAllowOBLPrint: boolean;
  ShpAllowOBLPrint: boolean;
  CourierChargesNotApplicable: boolean;
}

const NO_PDF: OblPdfPermission = { CustAllowOBLPrint: false, ShpAllowOBLPrint: false, CourierChargesNotApplicable: false };
const oblPdf: Record<string, Partial<OblPdfPermission>> = {
  C1001: { CustAllowOBLPrint: true, ShpAllowOBLPrint: true },
  C1002: { CourierChargesNotApplicable: true },
};
export const oblPdfOf = (customerCode: string): OblPdfPermission => ({ ...NO_PDF, ...oblPdf[customerCode] });

export interface ReleaseRequest {
  customerCode: string;
  jobNumber: string;
  requestDate: string;
  /** Empty while the release is still being worked on. */
  releaseDate: string;
  /** The request's text fields and the names of its uploaded label pictures. */
  form: Record<string, string>;
  labels: string[];
}

// Releases already asked for the first dozen jobs of the Long Beach import programme; every third is still open.
export const releaseRequests: ReleaseRequest[] = shipments
  .filter((s) => s.jobNumber.startsWith('SI-25'))
  .slice(0, 12)
  .map((s, i) => ({
    customerCode: s.customerCode,
    jobNumber: s.jobNumber,
    requestDate: `2025-04-${String(21 + (i % 6)).padStart(2, '0')}T09:30:00`,
    releaseDate: i % 3 === 2 ? '' : `2025-04-${String(22 + (i % 6)).padStart(2, '0')}T15:00:00`,
    form: {},
    labels: [],
  }));
