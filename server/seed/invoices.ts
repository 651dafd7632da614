// Invoices of the demo customers: open, overdue and paid, across the job types of their shipments.

export type InvoiceStatus = 'Open' | 'Overdue' | 'Paid';

/**
 * One flat row for each invoice. Only the balance, the service and the key are worked out by the
 * helper below; status and ageing are written by hand, so an edit to one must be matched in the
 * others.
 */
export interface InvoiceSeed {
  customerCode: string;
  /** Key of the invoice row in a shipment's invoice list. */
  AutoSeq: number;
  /**
   * Also the key of invoiceDisputes, so renaming an invoice there or here cuts it off from its
   * dispute.
   */
  InvoiceNo: string;
  /**
   * Local date and time without a zone; JavaScript reads it in the zone of the machine.
   */
  InvoiceDate: string;
  /**
   * A plain number with fractions, such as 1875.5. Sums of these can pick up floating-point error,
   * while payment records count in whole cents.
   */
  InvoiceAmount: number;
  /**
   * May be part of the amount while the invoice is still open, as on INV-300102; on paid rows it
   * equals the amount.
   */
  ReceivedAmount: number;
  /**
   * Amount less received: 1875.5 - 500 gives 1375.5 for INV-300102, and 0 for a paid row.
   */
  BalanceAmount: number;
  /**
   * Above 0 on overdue rows and 0 on the others. It is a fixed number, not counted from the
   * invoice date, so it does not grow as time passes.
   */
  AgeingDays: number;
  InvoiceStatus: InvoiceStatus;
  /**
   * Follows from the first letter of the job type: S is ocean, A is air, and the rest, here TP and
   * FTL, is trucking.
   */
  Service: string;
  JobType: string;
  /**
   * Starts with the job type in each row, as in "FTL-24006" with "FTL"; keep the two alike.
   */
  JobNumber: string;
  /**
   * Filled on some sea export rows only, and empty elsewhere.
   */
  BookingNo: string;
  Mbl: string;
  CustomerRefNo: string;
  Origin: string;
  Destination: string;
  Remarks: string;
  /**
   * Empty without a dispute. "Pending" on INV-300105 and "Resolved" on INV-300107 agree with
   * statuses 1 and 2 in invoiceDisputes; change both together.
   */
  DisputeInvoiceStatus: string;
}

/**
 * Keys are handed out in list order, not by invoice number: INV-300101 gets 9000, and INV-300703
 * gets 9015, ahead of INV-300702 with 9016. A row inserted in the middle shifts each key after it,
 * so add new rows at the end if anything relies on the keys.
 */
let seq = 9000;
/**
 * The optional fields start empty and the last argument is spread over the finished row, so it can
 * fill them but would also replace a derived value such as the balance if it named one.
 */
const invoice = (customerCode: string, InvoiceNo: string, JobType: string, JobNumber: string, InvoiceDate: string, InvoiceAmount: number,
  ReceivedAmount: number, InvoiceStatus: InvoiceStatus, AgeingDays: number, rest: Partial<InvoiceSeed> = {}): InvoiceSeed => ({
  customerCode, AutoSeq: seq++, InvoiceNo, InvoiceDate, InvoiceAmount, ReceivedAmount, BalanceAmount: InvoiceAmount - ReceivedAmount,
  AgeingDays, InvoiceStatus, Service: JobType.startsWith('S') ? 'Ocean Freight' : JobType.startsWith('A') ? 'Air Freight' : 'Trucking',
  JobType, JobNumber, BookingNo: '', Mbl: '', CustomerRefNo: '', Origin: '', Destination: '', Remarks: '', DisputeInvoiceStatus: '', ...rest,
});

/**
 * The rows cover distinct payment cases. INV-300106 owes just 0.5, INV-300102 is partly received,
 * and C1003 has only a paid invoice and so nothing due. C1011 owes 1200 although its credit
 * account carries a refusal of online payment, and C1010 has no invoice at all, which gives an
 * empty list.
 */
export const invoices: InvoiceSeed[] = [
  invoice('C1001', 'INV-300101', 'SE', 'SE-24001', '2025-05-23T00:00:00', 2450, 0, 'Open', 0,
    { BookingNo: 'BK5000', Mbl: 'MAEU240011', CustomerRefNo: 'PO-5000', Origin: 'Seattle', Destination: 'Rotterdam', Remarks: 'Ocean freight and THC' }),
  invoice('C1001', 'INV-300102', 'SI', 'SI-24002', '2025-05-12T00:00:00', 1875.5, 500, 'Open', 0,
    { Mbl: 'SAFM240022', CustomerRefNo: 'PO-5001', Origin: 'Shanghai', Destination: 'Seattle' }),
  invoice('C1001', 'INV-300103', 'TP', 'TP-24005', '2025-05-27T00:00:00', 640, 0, 'Open', 0,
    { CustomerRefNo: 'PO-5004', Origin: 'Seattle', Destination: 'Portland', Remarks: 'Liftgate delivery included' }),
  invoice('C1001', 'INV-300104', 'AI', 'AI-24004', '2025-03-28T00:00:00', 3120, 0, 'Overdue', 42,
    { Mbl: '020-55512340', Origin: 'Frankfurt', Destination: 'Seattle' }),
  invoice('C1001', 'INV-300105', 'FTL', 'FTL-24006', '2025-04-02T00:00:00', 1980, 980, 'Overdue', 37,
    { Origin: 'Seattle', Destination: 'Spokane', DisputeInvoiceStatus: 'Pending', Remarks: 'Detention charged in error' }),
  invoice('C1001', 'INV-300106', 'SI', 'SI-25001', '2025-04-21T00:00:00', 0.5, 0, 'Open', 0,
    { Mbl: 'PRG25001', Origin: 'Yokohama', Destination: 'Long Beach', Remarks: 'Rounding difference' }),
  invoice('C1001', 'INV-300107', 'AE', 'AE-24003', '2025-04-30T00:00:00', 2210, 2210, 'Paid', 0,
    { Mbl: '176-12345675', Origin: 'Seattle', Destination: 'Frankfurt', DisputeInvoiceStatus: 'Resolved' }),
  invoice('C1001', 'INV-300108', 'SI', 'SI-25002', '2025-04-21T00:00:00', 4300, 4300, 'Paid', 0,
    { Mbl: 'PRG25002', Origin: 'Shanghai', Destination: 'Long Beach' }),
  invoice('C1001', 'INV-300109', 'SE', 'SE-25003', '2025-06-03T00:00:00', 1250.75, 0, 'Open', 0,
    { BookingNo: 'BK5009', Mbl: 'MAEU250031', CustomerRefNo: 'PO-5009', Origin: 'Tacoma', Destination: 'Hamburg' }),
  invoice('C1001', 'INV-300110', 'AE', 'AE-25004', '2025-06-05T00:00:00', 100.1, 0, 'Open', 0,
    { Mbl: '176-25000041', CustomerRefNo: 'PO-5010', Origin: 'Seattle', Destination: 'Tokyo' }),
  invoice('C1001', 'INV-300111', 'TP', 'TP-25005', '2025-06-06T00:00:00', 200.2, 0, 'Open', 0,
    { CustomerRefNo: 'PO-5011', Origin: 'Seattle', Destination: 'Boise' }),
  invoice('C1002', 'INV-300201', 'SE', 'SE-24101', '2025-06-02T00:00:00', 2890, 0, 'Open', 0, { Origin: 'Charleston', Destination: 'Rotterdam' }),
  invoice('C1002', 'INV-300202', 'SI', 'SI-24102', '2025-03-15T00:00:00', 3650, 0, 'Overdue', 55, { Mbl: 'MAEU241022', Origin: 'Mumbai', Destination: 'Charleston' }),
  invoice('C1003', 'INV-300301', 'SE', 'SE-24301', '2025-05-15T00:00:00', 1720, 1720, 'Paid', 0, { Origin: 'Singapore', Destination: 'Long Beach' }),
  invoice('C1007', 'INV-300701', 'AE', 'AE-24201', '2025-05-28T00:00:00', 960, 0, 'Open', 0, { Mbl: '117-22233344', Origin: 'Oslo', Destination: 'Seattle' }),
  invoice('C1007', 'INV-300703', 'SI', 'SI-24203', '2025-05-18T00:00:00', 1480, 0, 'Open', 0, { Origin: 'Bergen', Destination: 'Seattle' }),
  invoice('C1007', 'INV-300702', 'SE', 'SE-24202', '2025-04-01T00:00:00', 2100, 0, 'Overdue', 60, { Origin: 'Oslo', Destination: 'Charleston' }),
  // Customers reached through the active-customer picker, each with invoices of its own to pay.
  invoice('C1004', 'INV-300401', 'SE', 'SE-24401', '2025-05-20T00:00:00', 1500, 0, 'Open', 0, { BookingNo: 'BK5401', Origin: 'Portland', Destination: 'Busan' }),
  invoice('C1004', 'INV-300402', 'AE', 'AE-24402', '2025-05-26T00:00:00', 820.4, 0, 'Open', 0, { Origin: 'Portland', Destination: 'Osaka' }),
  invoice('C1005', 'INV-300501', 'SI', 'SI-24501', '2025-05-21T00:00:00', 2300, 0, 'Open', 0, { Origin: 'Santos', Destination: 'Miami' }),
  invoice('C1005', 'INV-300502', 'TP', 'TP-24502', '2025-05-29T00:00:00', 410, 0, 'Open', 0, { Origin: 'Miami', Destination: 'Orlando' }),
  invoice('C1006', 'INV-300601', 'AI', 'AI-24601', '2025-05-22T00:00:00', 1875, 0, 'Open', 0, { Origin: 'Munich', Destination: 'Detroit' }),
  invoice('C1006', 'INV-300602', 'SE', 'SE-24602', '2025-05-30T00:00:00', 990, 0, 'Open', 0, { Origin: 'Detroit', Destination: 'Antwerp' }),
  invoice('C1008', 'INV-300801', 'SE', 'SE-24801', '2025-05-23T00:00:00', 3100, 0, 'Open', 0, { Origin: 'Mumbai', Destination: 'Newark' }),
  invoice('C1008', 'INV-300802', 'AE', 'AE-24802', '2025-05-31T00:00:00', 640.5, 0, 'Open', 0, { Origin: 'Mumbai', Destination: 'Chicago' }),
  invoice('C1009', 'INV-300901', 'SI', 'SI-24901', '2025-05-24T00:00:00', 1720, 0, 'Open', 0, { Origin: 'Kaohsiung', Destination: 'Houston' }),
  invoice('C1009', 'INV-300902', 'TP', 'TP-24902', '2025-06-01T00:00:00', 355, 0, 'Open', 0, { Origin: 'Houston', Destination: 'Austin' }),
  invoice('C1011', 'INV-301101', 'SE', 'SE-25101', '2025-05-27T00:00:00', 1200, 0, 'Open', 0, { Origin: 'Valparaiso', Destination: 'Long Beach' }),
  invoice('C1012', 'INV-301201', 'SE', 'SE-25201', '2025-05-25T00:00:00', 2040, 0, 'Open', 0, { Origin: 'Yokohama', Destination: 'Seattle' }),
  invoice('C1012', 'INV-301202', 'AI', 'AI-25202', '2025-06-02T00:00:00', 760, 0, 'Open', 0, { Origin: 'Narita', Destination: 'Seattle' }),
];
