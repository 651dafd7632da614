/*
 * Pins how invoice amounts are cleaned: floating-point noise goes, real decimals stay, and texts,
 * null and NaN pass through unchanged.
 */
import { InvoiceItem, portalAmount, readInvoiceAmounts } from './invoice-item';

describe('portal amounts', () => {
  it.each([
    [200.20000000000002, 200.2],
    [0.30000000000000004, 0.3],
    [160000000.02, 160000000.02],
    [999999999999.99, 999999999999.99],
    [12.345, 12.345],
    [-45.5, -45.5],
    ['200.20000000000002', '200.20000000000002'],
    [null, null],
    [Number.NaN, Number.NaN],
  ])('reads %s as %s', (sent, read) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and a text turned into a number would
    // fail.
    expect(portalAmount(sent)).toBe(read);
  });

  it('reads the amounts of a row in place and leaves its other members as sent', () => {
    // `AgeingDays` carries the same kind of noise to show that it is left alone.
    const row = { InvoiceNo: 'INV-1', InvoiceAmount: 200.20000000000002, ReceivedAmount: 0, BalanceAmount: 200.20000000000002, AgeingDays: 3.0000000000000004 } as unknown as InvoiceItem;
    expect(readInvoiceAmounts(row)).toBe(row);
    expect(row).toEqual({ InvoiceNo: 'INV-1', InvoiceAmount: 200.2, ReceivedAmount: 0, BalanceAmount: 200.2, AgeingDays: 3.0000000000000004 });
  });
});
