// Documents of the demo shipments, and the files the portal has prepared for download.

export interface DocumentSeed {
  /** Key of the document in a shipment's list and in the dashboard's latest documents. */
  AutoSeq: number;
  jobNumber: string;
  JobType: string;
  DocumentType: string;
  Category: string;
  DDate: string;
  Notes: string;
}

/** A file named by a GUID; the GUID alone is what the view sends to fetch it. */
export interface PreparedFile {
  fileName: string;
  contentType: string;
  body: Buffer;
}

let seq = 7000;
const doc = (jobNumber: string, JobType: string, DocumentType: string, Category: string, DDate: string, Notes = ''): DocumentSeed =>
  ({ AutoSeq: seq++, jobNumber, JobType, DocumentType, Category, DDate, Notes });

export const documents: DocumentSeed[] = [
  doc('SE-24001', 'SE', 'BL', 'Bill of Lading', '2025-05-23T10:15:00', 'Original BL released'),
  doc('SE-24001', 'SE', 'CI', 'Commercial Invoice', '2025-05-19T09:00:00'),
  doc('SE-24001', 'SE', 'PL', 'Packing List', '2025-05-19T09:05:00'),
  doc('SI-24002', 'SI', 'AN', 'Arrival Notice', '2025-05-29T14:30:00', 'ETA revised by 3 days'),
  doc('AE-24003', 'AE', 'AWB', 'Air Waybill', '2025-04-29T08:00:00'),
  doc('AI-24004', 'AI', 'AWB', 'Air Waybill', '2025-05-25T07:45:00', 'Awaiting uplift'),
  doc('TP-24005', 'TP', 'BOL', 'Bill of Lading', '2025-05-27T06:30:00'),
  doc('FTL-24006', 'FTL', 'BOL', 'Bill of Lading', '2025-05-26T06:00:00', 'Driver delayed at origin'),
  doc('SE-24101', 'SE', 'BC', 'Booking Confirmation', '2025-06-01T12:00:00', 'Shipping instructions due'),
  doc('SI-24102', 'SI', 'BL', 'Bill of Lading', '2025-05-05T16:20:00'),
  doc('AE-24201', 'AE', 'AWB', 'Air Waybill', '2025-05-28T11:10:00'),
  doc('SE-25014', 'SE', 'BL', 'Bill of Lading', '2025-04-17T10:00:00', 'Released to the consignee'),
  doc('SE-25014', 'SE', 'CI', 'Commercial Invoice', '2025-04-16T09:00:00'),
  doc('SE-25012', 'SE', 'BL', 'Bill of Lading', '2025-04-15T10:00:00', 'Draft approved'),
  // The agent's sea jobs, so an agent has documents to download too.
  doc('SE-24202', 'SE', 'BL', 'Bill of Lading', '2025-04-03T09:30:00', 'Reefer set at -18 °C'),
  doc('SE-24202', 'SE', 'CI', 'Commercial Invoice', '2025-03-28T11:00:00'),
  doc('SI-24203', 'SI', 'AN', 'Arrival Notice', '2025-05-16T15:45:00', 'Customs clearance booked'),
];
