// Disputes raised on invoices before this run; a dispute sent during the run is answered from its own record.

export interface InvoiceDispute {
  /** 1 pending, 2 resolved, 3 rejected. */
  Status: number;
  AcnowledgeDate: string;
  SuggestedAmount: number;
  Remarks: string;
  ClosingDate: string;
}

export const invoiceDisputes: Record<string, InvoiceDispute> = {
  'INV-300105': { Status: 1, AcnowledgeDate: '2025-04-05T00:00:00', SuggestedAmount: 1500, Remarks: 'Detention charged in error', ClosingDate: '' },
  'INV-300107': { Status: 2, AcnowledgeDate: '2025-05-02T00:00:00', SuggestedAmount: 2010, Remarks: 'Fuel surcharge billed twice', ClosingDate: '2025-05-20' },
};
