/**
 * One invoice of the customer as "GetOpenInvoicesAllForNewDesign" returns it. Rows are kept as received,
 * so members the app does not read travel back to the server unchanged with a payment.
 */
export interface InvoiceItem {
  InvoiceNo: string;
  InvoiceDate: string;
  InvoiceAmount: number;
  ReceivedAmount: number;
  BalanceAmount: number;
  AgeingDays: number;
  /** "Overdue" for an overdue invoice. */
  InvoiceStatus: string;
  Service: string;
  JobType: string;
  JobNumber: string;
  BookingNo: string;
  Mbl: string;
  CustomerRefNo: string;
  Origin: string;
  Destination: string;
  Remarks: string;
  /** Empty while no dispute is open on the invoice. */
  DisputeInvoiceStatus: string;
  /** Set by the app while the invoice is in the pay list. */
  isForPay?: boolean;
  /** Set by the app while the invoice is in the pay list; never more than `BalanceAmount`. */
  PaymentAmount?: number;
  /** Copied from `JobNumber`/`JobType` when the row is opened as a shipment row. */
  jobNumber?: string;
  jobType?: string;
  [field: string]: unknown;
}

/** The amounts of an invoice row. */
const AMOUNTS = ['InvoiceAmount', 'ReceivedAmount', 'BalanceAmount'] as const;

/**
 * A portal amount read once as the decimal it stands for: a sum the portal computed in floating point comes as
 * 200.20000000000002 for 200.20. Fifteen significant digits hold every amount the portal keeps (twelve digits
 * and the cents) and none of that noise; a real third decimal stays. Texts and anything else stay as sent.
 */
export function portalAmount(value: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? Number(value.toPrecision(15)) : value;
}

/** Reads the row's amounts in place, once, as it arrives. */
export function readInvoiceAmounts(row: InvoiceItem): InvoiceItem {
  for (const field of AMOUNTS) if (field in row) (row as Record<string, unknown>)[field] = portalAmount(row[field]);
  return row;
}
