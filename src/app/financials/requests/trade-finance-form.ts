import { RequestDocument, appendDocuments, plainDecimal } from './request-documents';

/** The fixed name bases of "PO# with supplier", "PO# with buyer" and "Any Other Document". */
export const TRADE_FINANCE_BASES = ['SupplierCopy', 'BuyerCopy', 'AnyOtherDocument'] as const;

export const TRADE_FINANCE_MESSAGES = {
  orderValue: 'Purchase Order Amount is required',
  financeAmount: 'Finance Amount is required',
  documents: 'Atleast One file is required to submit.',
  submitted: 'Your Trade Finance request has been submitted.',
} as const;

/** The body of "SendMailForTradeFinance": the documents, then the two amounts; no currency, date or comment. */
export function tradeFinanceForm(documents: readonly RequestDocument[], poValue: number, loanValue: number): FormData {
  const form = new FormData();
  appendDocuments(form, documents);
  form.append('PurchaseOrderAmount', plainDecimal(poValue));
  form.append('FinanceAmount', plainDecimal(loanValue));
  return form;
}
