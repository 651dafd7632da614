// Past payments, saved card and bank details, and ACH pre-authorizations of the demo customers.
// Of a card or an account only the last four digits and a gateway reference are ever kept.

export interface ReceiptLine {
  JobCode: string;
  InvoiceNumber: string;
  JobNumber: string;
  CarrierBookingNo: string;
  MBLNumber: string;
  RefNo: string;
  ReceivingAmount: number;
}

export interface ReceiptSeed {
  customerCode: string;
  tranNumber: string;
  receivingDate: string;
  mode: string;
  invoiceAmount: number;
  paymentAmount: number;
  advanceAmount: number;
  lines: ReceiptLine[];
}

export interface SavedCard {
  last4: string;
  /** The gateway's reference of the card; the number itself is never kept. */
  cardRef: string;
  expirationDate: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface SavedBank {
  AccountType: number;
  accountLast4: string;
  routingLast4: string;
  /** The gateway's reference of the account. */
  bankRef: string;
  CompanyName: string;
  BankName: string;
}

const line = (JobCode: string, InvoiceNumber: string, JobNumber: string, ReceivingAmount: number, rest: Partial<ReceiptLine> = {}): ReceiptLine => ({
  JobCode, InvoiceNumber, JobNumber, CarrierBookingNo: '', MBLNumber: '', RefNo: '', ReceivingAmount, ...rest,
});

// What the seed invoices show as received.
export const receipts: ReceiptSeed[] = [
  {
    customerCode: 'C1001', tranNumber: 'PAY-250430', receivingDate: '2025-05-02T00:00:00', mode: 'Check', invoiceAmount: 6510, paymentAmount: 6510,
    advanceAmount: 0, lines: [
      line('AE', 'INV-300107', 'AE-24003', 2210, { MBLNumber: '176-12345675' }),
      line('SI', 'INV-300108', 'SI-25002', 4300, { MBLNumber: 'PRG25002' }),
    ],
  },
  {
    customerCode: 'C1001', tranNumber: 'PAY-250515', receivingDate: '2025-05-15T00:00:00', mode: 'ACH', invoiceAmount: 3855.5, paymentAmount: 1600,
    advanceAmount: 120, lines: [
      line('SI', 'INV-300102', 'SI-24002', 500, { MBLNumber: 'SAFM240022', RefNo: 'PO-5001' }),
      line('FTL', 'INV-300105', 'FTL-24006', 980),
    ],
  },
  {
    customerCode: 'C1003', tranNumber: 'PAY-250520', receivingDate: '2025-05-20T00:00:00', mode: 'Credit Card', invoiceAmount: 1720, paymentAmount: 1720,
    advanceAmount: 0, lines: [line('SE', 'INV-300301', 'SE-24301', 1720)],
  },
];

export const savedCards: Record<string, SavedCard> = {
  C1007: {
    last4: '4242', cardRef: 'card-ref-c1007', expirationDate: '0930', firstName: 'Ingrid', lastName: 'Solberg', address: 'Karl Johans gate 12',
    city: 'Oslo', state: '', zip: '0154', country: 'Norway',
  },
};

export const savedBanks: Record<string, SavedBank> = {
  C1007: { AccountType: 2, accountLast4: '6789', routingLast4: '0021', bankRef: 'bank-ref-c1007', CompanyName: 'Nordlys Freight Partners', BankName: 'Fjord Bank' },
};

/** Customers with a signed ACH pre-authorization on file. */
export const achAuthorized: string[] = ['C1007'];
