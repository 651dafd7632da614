/*
 * Pins down what the insurance and trade finance requests send: file names, part order and number
 * texts. The first group tests the helpers one at a time; the second builds whole forms and
 * compares their entries in order, so a moved or extra field fails. Files are reduced to their
 * names for comparison, and one test also reads the content back.
 */
import { appendDocuments, documentFileName, groupedAmount, plainDecimal, premiumText } from './request-documents';
import { insuranceForm } from './insurance-submit-form';
import { tradeFinanceForm } from './trade-finance-form';

describe('request documents', () => {
  // The text after the last dot counts, with its case kept: "my.scan.pdf" gives "pdf". No dot,
  // nothing after it, or a character outside ASCII letters and digits leaves the bare base.
  it.each([
    ['BL-Copy', 'my.scan.pdf', 'BL-Copy.pdf'],
    ['BookingConfirmation', 'po.final.jpg', 'BookingConfirmation.jpg'],
    ['SupplierCopy', 'SCAN.PDF', 'SupplierCopy.PDF'],
    ['BL-Copy', 'README', 'BL-Copy'],
    ['BL-Copy', 'trailing.', 'BL-Copy'],
    ['BL-Copy', 'evil.p/df', 'BL-Copy'],
    ['BL-Copy', 'a.tar.g z', 'BL-Copy'],
    ['BL-Copy', 'x.é', 'BL-Copy'],
  ])('%s with %s goes as %s', (base, name, sent) => {
    expect(documentFileName(base, name)).toBe(sent);
  });

  it('adds only the rows that hold a file, in row order, with their content unchanged', async () => {
    const form = new FormData();
    // A field already in the form shows that appending documents adds to it and replaces nothing.
    form.append('first', 'x');
    appendDocuments(form, [
      { base: 'BookingConfirmation', file: null },
      { base: 'BL-Copy', file: new File(['bl'], 'my.scan.pdf') },
      { base: 'AnyOtherDocument', file: new File(['other'], 'notes.txt') },
    ]);
    const parts = [...form.entries()];
    expect(parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['first', 'x'],
      ['uploadedFiles', 'BL-Copy.pdf'],
      ['uploadedFiles', 'AnyOtherDocument.txt'],
    ]);
    // Index 2 is the second file: the plain field comes first and the empty row adds no part.
    expect(await (parts[2][1] as File).text()).toBe('other');
  });

  // Null and 0 return early with "0.00"; the others are computed and rounded to two decimals, a
  // negative value keeping its sign.
  it.each([
    [null, '0.00'],
    [0, '0.00'],
    [10000, '33.00'],
    [25000, '82.50'],
    [1234.56, '4.07'],
    [1000000, '3300.00'],
    [-1000, '-3.30'],
  ])('the premium of %s is %s', (value, premium) => {
    expect(premiumText(value)).toBe(premium);
  });

  it('groups the premium of 1,000,000 as the dialog shows it', () => {
    expect(groupedAmount(premiumText(1000000))).toBe('3,300.00');
  });

  // JavaScript writes the last three with an exponent. For 1.5e-7 the digits are "15" and the
  // decimal point lands at 1 - 7 = -6, so six zeros go between "0." and "15".
  it.each([
    [25000, '25000'],
    [1234.5, '1234.5'],
    [150, '150'],
    [99.5, '99.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('request bodies', () => {
  const names = (form: FormData) => [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);

  it('sends the insurance documents first, then the value, the day and the comment; never the premium', () => {
    // The middle row has no file and is skipped, and "x" has no extension, so its part is named by
    // the base alone. Months count from 0, so 2 is March.
    const form = insuranceForm(
      [{ base: 'BookingConfirmation', file: new File(['a'], 'po.final.jpg') }, { base: 'BL-Copy' }, { base: 'AnyOtherDocument', file: new File(['b'], 'x') }],
      1234.5, new Date(2021, 2, 5), undefined,
    );
    expect(names(form)).toEqual([
      ['uploadedFiles', 'file BookingConfirmation.jpg'],
      ['uploadedFiles', 'file AnyOtherDocument'],
      ['CargoValue', '1234.5'],
      ['SailingDate', '2021-03-05T00:00:00'],
      ['Comments', ''],
    ]);
  });

  it('sends the trade finance documents first, then the two amounts as typed', () => {
    const form = tradeFinanceForm([{ base: 'SupplierCopy' }, { base: 'BuyerCopy', file: new File(['p'], 'po.signed.pdf') }, { base: 'AnyOtherDocument' }], 250000, 300000);
    expect(names(form)).toEqual([
      ['uploadedFiles', 'file BuyerCopy.pdf'],
      ['PurchaseOrderAmount', '250000'],
      ['FinanceAmount', '300000'],
    ]);
  });
});
