/*
 * Checks the pay list rules, the card fee and the display texts of amounts, mostly as tables whose
 * rows pair an input with its expected result. A small helper builds the lines, and applyPayRules
 * corrects those same objects in place. A test that needs corrected amounts therefore applies the
 * rules first and then reads the lines, their payability or the blocking text.
 */
import { PayLine, allLinesPayable, applyPayRules, centsOf, payBlocker, centsText, currencyOrNa, grouped, isPayableAmount, plainAmount, withFee } from './amounts';

/**
 * Chosen for payment unless the third argument is false; leaving out the second gives an undefined
 * amount, as an emptied field does.
 */
const line = (BalanceAmount: number, PaymentAmount?: number | null, isForPay = true): PayLine => ({ BalanceAmount, PaymentAmount, isForPay });

describe('the pay list rules', () => {
  it.each([
    ['0 becomes the balance', [line(250, 0)], [250], 25000],
    ['more than the balance becomes the balance', [line(250, 300)], [250], 25000],
    ['an emptied amount stays empty and adds nothing', [line(250, undefined), line(100, 40)], [undefined, 40], 4000],
    ['a line not chosen is corrected but not counted', [line(250, 0, false), line(100, 40)], [250, 40], 4000],
    ['a negative amount stays and lowers the total', [line(250, -5), line(100, 40)], [-5, 40], 3500],
    ['amounts add in cents', [line(500, 100.1), line(500, 200.2)], [100.1, 200.2], 30030],
    ['0.1 and 0.2 make 0.3', [line(1, 0.1), line(1, 0.2)], [0.1, 0.2], 30],
  ])('%s', (_case, lines, amounts, totalCents) => {
    // Has to run before the amounts are read, since it writes on the lines: a line of 250 with 300
    // entered holds 250 afterwards.
    const result = applyPayRules(lines);
    expect(lines.map((l) => l.PaymentAmount)).toEqual(amounts);
    expect(result.totalCents).toBeCloseTo(totalCents, 6);
    expect(centsText(30030)).toBe('300.3');
  });

  // 10.005 has no whole-cent form, so the total falls back to 10.005 * 100, while payability needs
  // whole cents and refuses.
  it('counts a third decimal in the total but never lets the line be paid', () => {
    const lines = [line(100, 10.005)];
    expect(applyPayRules(lines).total).toBeCloseTo(10.005, 9);
    expect(allLinesPayable(lines)).toBe(false);
  });

  it.each([
    [10.1, true], [0.01, true], [1e-3, false], [0, false], [-1, false], [undefined, false], [null, false], [Number.NaN, false], [1.005, false],
  ])('an amount of %s may be paid: %s', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });

  // The decimal text is split, not multiplied: 0.29 * 100 would give 28.999999999999996. 1e21
  // prints with an exponent but is an integer, so it is still multiplied; 1.5e-7 is not, and gives
  // undefined.
  it.each([
    [160000000.02, 16000000002], [134217728.01, 13421772801], [999999999999.99, 99999999999999], [10.1, 1010], ['10.10', 1010],
    [0.29, 29], [-0.07, -7], [7, 700], [1e21, 1e23], [160000000.025, undefined], [1.5e-7, undefined], ['1,000', undefined],
  ])('reads %j as whole cents exactly: %j', (amount, cents) => {
    expect(centsOf(amount)).toBe(cents);
  });

  it('lets a balance of hundreds of millions be paid in full', () => {
    const lines = [line(160000000.02, 0)];
    expect(applyPayRules(lines).totalCents).toBe(16000000002);
    expect(allLinesPayable(lines)).toBe(true);
  });

  it.each([
    ['a balance of 1.005', [line(1.005, 0)], 'Please enter the amount on invoice INV-1 with at most two decimals (whole cents).'],
    ['an emptied amount', [line(50, 10), line(50, undefined)], 'Please enter an amount above 0 on invoice INV-2.'],
    ['a negative amount', [line(50, -5), line(50, 10)], 'Please enter an amount above 0 on invoice INV-1.'],
    ['a total under 1', [line(50, 0.5), line(50, 0.49)], 'The total must be at least USD 1 to pay.'],
    ['a total of 1 in whole cents', [line(50, 0.5), line(50, 0.5)], ''],
    ['a third decimal on a line not chosen', [line(1.005, 0, false), line(50, 10)], ''],
  ])('%s: "Pay Now" says what to change exactly when it is disabled', (_case, lines, text) => {
    // Copies with invoice numbers counted from 1. The rules correct these copies and not the
    // table's lines, so the checks below must use the rows.
    const rows = lines.map((l, i) => ({ ...l, InvoiceNo: `INV-${i + 1}` }));
    const { total } = applyPayRules(rows);
    expect(payBlocker(rows, total)).toBe(text);
    // Ties the text to both conditions for paying: 0.5 and 0.49 are payable lines, but their 99
    // cents stay below 1 and still need a message.
    expect(text === '').toBe(total >= 1 && allLinesPayable(rows));
  });

  it('leaves lines not chosen out of the payability rule', () => {
    expect(allLinesPayable([line(100, undefined, false), line(100, 50)])).toBe(true);
  });
});

describe('the card fee', () => {
  // The total goes in as cents and the results come out in whole currency units: 100000 * 3 /
  // 10000 is 30. A negative percentage counts as 0.
  it.each([
    [123450, 3, 37.035, 1271.535],
    [100000, 3, 30, 1030],
    [100000, 0, 0, 1000],
    [100000, -2, 0, 1000],
  ])('on %s cents at %s %% is %s, the grand total %s', (cents, percent, fee, grand) => {
    const result = withFee(cents, percent);
    expect(result.fee).toBeCloseTo(fee, 9);
    expect(result.grandTotal).toBeCloseTo(grand, 9);
  });
});

describe('amounts as shown', () => {
  it.each([
    [1234.5, '1,234.5'], [37.035, '37.035'], [8.77625, '8.776'], [100, '100'], [0.1234, '0.123'], [-5, '-5'], [1271.535, '1,271.535'],
  ])('a computed amount of %s shows as %s', (value, shown) => expect(grouped(value)).toBe(shown));

  // Numeric text is parsed like a number, while 0 and anything unreadable share the same "N/A".
  it.each([
    [1234.5, 'USD 1,234.50'], ['8586', 'USD 8,586.00'], [0, 'N/A'], ['', 'N/A'], [undefined, 'N/A'], ['abc', 'N/A'],
  ])('a card value of %j shows as %s', (value, shown) => expect(currencyOrNa(value)).toBe(shown));

  it.each([[1375.5, '1375.5'], [100, '100'], [0, '0'], [undefined, '0'], [1e3, '1000']])('a server amount of %s shows as %s', (value, shown) =>
    expect(plainAmount(value)).toBe(shown));
});
