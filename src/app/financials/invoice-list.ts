import { InvoiceItem } from '../core/services/invoice-item';

/** The field each search code of the filters sheet looks in. */
export const SEARCH_FIELDS: Record<string, keyof InvoiceItem> = { '1': 'InvoiceNo', '2': 'BookingNo', '3': 'CustomerRefNo' };

const time = (row: InvoiceItem) => {
  const t = Date.parse(String(row.InvoiceDate ?? ''));
  return Number.isNaN(t) ? 0 : t;
};

/** A new list by invoice date; one row or none stays as it is. */
export function byDate(rows: InvoiceItem[], order: 'newest' | 'oldest'): InvoiceItem[] {
  if (rows.length <= 1) return rows;
  const sign = order === 'newest' ? -1 : 1;
  return [...rows].sort((a, b) => sign * (time(a) - time(b)));
}

/** A new list, the largest balance first. */
export function byBalance(rows: InvoiceItem[]): InvoiceItem[] {
  if (rows.length <= 1) return rows;
  return [...rows].sort((a, b) => (Number(b.BalanceAmount) || 0) - (Number(a.BalanceAmount) || 0));
}

/** The rows whose chosen field holds the text, as plain text and ignoring case; a row without the field never matches. */
export function searchInvoices(rows: InvoiceItem[], searchCode: string, text: string): InvoiceItem[] {
  const field = SEARCH_FIELDS[searchCode] ?? 'InvoiceNo';
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    const value = row[field];
    return value !== null && value !== undefined && String(value).toLowerCase().includes(wanted);
  });
}
