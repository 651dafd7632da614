import { DISPUTE_UPLOADS_KEPT, DOWNLOADS_KEPT, ONLINE_PAYMENTS_KEPT } from '../core/bounded.ts';
import { SharedMap } from '../core/shared-map.ts';
import { coreServicesSeed } from './core-services.ts';
import { customers } from './customers.ts';
import type { PreferenceRow } from './dashboard.ts';
import { documents, type PreparedFile } from './documents.ts';
import { invoices } from './invoices.ts';
import { parties } from './parties.ts';
import { achAuthorized, receipts, savedBanks, savedCards } from './payments.ts';
import { shipments } from './shipments.ts';
import { users } from './users.ts';

/** A fresh, independent copy each call, so a reset undoes every change. */
export const loadSeed = () => ({
  ...structuredClone({
    users,
    customers,
    shipments,
    invoices,
    documents,
    parties,
    ...coreServicesSeed,
    disputes: [] as { customerCode: string; InvoiceNo: string; guidId: string; correctAmount: string; remarks: string }[],
    insuranceRequests: [] as { customerCode: string; CargoValue: string; SailingDate: string; Comments: string; files: string[] }[],
    /** Sign-up requests, without their password and secret answer. */
    signUps: [] as Record<string, unknown>[],
    receipts,
    savedCards,
    savedBanks,
    achAuthorized,
    /** Saved dashboard layouts, by user login and view place. */
    preferences: new Map<string, PreferenceRow[]>(),
  }),
  /** Files prepared for download, by GUID. */
  downloads: new SharedMap<string, PreparedFile & { customerCode: string; expiresAt: number }>(DOWNLOADS_KEPT),
  /** Uploaded dispute documents, by GUID. */
  disputeUploads: new SharedMap<string, { customerCode: string; fileName: string; size: number }>(DISPUTE_UPLOADS_KEPT),
  /** Payments created by OnlinePayment/Post, by payment number. */
  onlinePayments: new SharedMap<string, OnlinePaymentRecord>(ONLINE_PAYMENTS_KEPT),
});

/** A payment created from the pay list; charged once, by card or ACH. */
export interface OnlinePaymentRecord {
  id: number;
  paymentNo: string;
  customerCode: string;
  modeId: '1' | '2';
  lines: { InvoiceNo: string; cents: number }[];
  totalCents: number;
  status: 'created' | 'paid';
}

export type SeedData = ReturnType<typeof loadSeed>;
