/*
 * Checks searching and sorting on four fixed rows, with no page or service involved.
 */
import { InvoiceItem } from '../core/services/invoice-item';
import { byBalance, byDate, searchInvoices } from './invoice-list';

/**
 * The overrides are spread last, so a row names just the fields its test is about.
 */
const row = (InvoiceNo: string, over: Partial<InvoiceItem> = {}) => ({ InvoiceNo, InvoiceDate: '2025-05-01T00:00:00', BalanceAmount: 1, ...over }) as InvoiceItem;

describe('the invoice list', () => {
  const rows = [
    row('INV-1', { BookingNo: 'AB12', InvoiceDate: '2025-05-03T00:00:00', BalanceAmount: 10 }),
    row('INV-2', { BookingNo: 'xab', InvoiceDate: '2025-06-01T00:00:00', BalanceAmount: 300 }),
    row('INV-3', { BookingNo: 'a.b*', InvoiceDate: '2025-04-20T00:00:00', BalanceAmount: 25 }),
    row('INV-4', { InvoiceDate: '2025-05-20T00:00:00', BalanceAmount: 5 }),
  ];
  const numbers = (list: InvoiceItem[]) => list.map((r) => r.InvoiceNo);

  // ".b*" finds the literal text in "a.b*" while ".*" finds nothing, so the search text is not
  // read as a pattern. INV-4 has no BookingNo and must be passed over without an error.
  it.each([
    ['2', 'ab', ['INV-1', 'INV-2']],
    ['2', 'AB', ['INV-1', 'INV-2']],
    ['2', '.b*', ['INV-3']],
    ['2', '.*', []],
    ['1', 'inv-4', ['INV-4']],
    ['3', 'x', []],
  ])('search field %s for %j keeps the order and matches plain text', (code, text, expected) => {
    expect(numbers(searchInvoices(rows, code, text))).toEqual(expected);
  });

  it('orders by date either way and by balance, largest first, in new lists', () => {
    // The dates run 1 June, 20 May, 3 May, 20 April.
    expect(numbers(byDate(rows, 'newest'))).toEqual(['INV-2', 'INV-4', 'INV-1', 'INV-3']);
    expect(numbers(byDate(rows, 'oldest'))).toEqual(['INV-3', 'INV-1', 'INV-4', 'INV-2']);
    expect(numbers(byBalance(rows))).toEqual(['INV-2', 'INV-3', 'INV-1', 'INV-4']);
    // The input still has its own order, so none of the sorts worked in place.
    expect(numbers(rows)).toEqual(['INV-1', 'INV-2', 'INV-3', 'INV-4']);
  });
});
