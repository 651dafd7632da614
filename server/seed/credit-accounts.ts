// Credit standing of the demo customers: the financials summary cards and the payment gate.

export interface CreditAccount {
  creditLimit: number;
  /** Payment terms in days; 0 means none agreed. */
  creditTerms: number;
  /** Empty when the customer may pay online; otherwise the reason the portal gives. */
  paymentRefusal: string;
}

const accounts: Record<string, Partial<CreditAccount>> = {
  C1001: { creditLimit: 50000, creditTerms: 30 },
  C1002: { creditLimit: 25000, creditTerms: 45 },
  C1003: { creditLimit: 15000, creditTerms: 30 },
  C1007: { creditLimit: 20000, creditTerms: 15 },
  C1011: { paymentRefusal: 'Online payment is not enabled for this customer. Please contact your account manager.' },
};

export const creditAccountOf = (customerCode: string): CreditAccount =>
  ({ creditLimit: 0, creditTerms: 0, paymentRefusal: '', ...accounts[customerCode] });
