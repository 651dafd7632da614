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
