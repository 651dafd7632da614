// Invoices of the demo customers: open, overdue and paid, across the job types of their shipments.

export type InvoiceStatus = 'Open' | 'Overdue' | 'Paid';

export interface InvoiceSeed {
  customerCode: string;
  /** Key of the invoice row in a shipment's invoice list. */
  AutoSeq: number;
  InvoiceNo: string;
  InvoiceDate: string;
  InvoiceAmount: number;
  ReceivedAmount: number;
  BalanceAmount: number;
  AgeingDays: number;
  InvoiceStatus: InvoiceStatus;
  Service: string;
  JobType: string;
  JobNumber: string;
  BookingNo: string;
  Mbl: string;
  CustomerRefNo: string;
  Origin: string;
  Destination: string;
  Remarks: string;
  DisputeInvoiceStatus: string;
}

let seq = 9000;
const invoice = (customerCode: string, InvoiceNo: string, JobType: string, JobNumber: string, InvoiceDate: string, InvoiceAmount: number,
  ReceivedAmount: number, InvoiceStatus: InvoiceStatus, AgeingDays: number, rest: Partial<InvoiceSeed> = {}): InvoiceSeed => ({
  customerCode, AutoSeq: seq++, InvoiceNo, InvoiceDate, InvoiceAmount, ReceivedAmount, BalanceAmount: InvoiceAmount - ReceivedAmount,
  AgeingDays, InvoiceStatus, Service: JobType.startsWith('S') ? 'Ocean Freight' : JobType.startsWith('A') ? 'Air Freight' : 'Trucking',
  JobType, JobNumber, BookingNo: '', Mbl: '', CustomerRefNo: '', Origin: '', Destination: '', Remarks: '', DisputeInvoiceStatus: '', ...rest,
});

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
  invoice('C1002', 'INV-300201', 'SE', 'SE-24101', '2025-06-02T00:00:00', 2890, 0, 'Open', 0, { Origin: 'Charleston', Destination: 'Rotterdam' }),
  invoice('C1002', 'INV-300202', 'SI', 'SI-24102', '2025-03-15T00:00:00', 3650, 0, 'Overdue', 55, { Mbl: 'MAEU241022', Origin: 'Mumbai', Destination: 'Charleston' }),
  invoice('C1003', 'INV-300301', 'SE', 'SE-24301', '2025-05-15T00:00:00', 1720, 1720, 'Paid', 0, { Origin: 'Singapore', Destination: 'Long Beach' }),
  invoice('C1007', 'INV-300701', 'AE', 'AE-24201', '2025-05-28T00:00:00', 960, 0, 'Open', 0, { Mbl: '117-22233344', Origin: 'Oslo', Destination: 'Seattle' }),
  invoice('C1007', 'INV-300702', 'SE', 'SE-24202', '2025-04-01T00:00:00', 2100, 0, 'Overdue', 60, { Origin: 'Oslo', Destination: 'Charleston' }),
];
