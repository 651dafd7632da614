/*
 * Pins each term's column of seller and buyer marks, and the codes that must have none.
 */
import { COST_ITEMS, costColumn } from './cost-split';

describe('the Incoterms 2020 cost split', () => {
  // Seller (S) or buyer (B), row by row in the dialog's order.
  it.each([
    ['EXW', 'S B B B B B B B B B B B B'],
    ['FCA', 'S S S B B B B B B B B B B'],
    ['FAS', 'S S S S S B B B B B B B B'],
    ['FOB', 'S S S S S S B B B B B B B'],
    ['CFR', 'S S S S S S S B B B B B B'],
    ['CIF', 'S S S S S S S S B B B B B'],
    ['CIP', 'S S S S S S S S B B B B B'],
    ['CPT', 'S S S S S S S B B B B B B'],
    ['DAP', 'S S S S S S S B S S S B B'],
    ['DPU', 'S S S S S S S B S B B B B'],
    ['DDP', 'S S S S S S S B S S S S B'],
  ])('%s: %s', (code, column) => {
    expect(costColumn(code)!.join(' ')).toBe(column);
    // Marks and items are matched by position alone, so a column of another length would shift or
    // lose a row.
    expect(costColumn(code)).toHaveLength(COST_ITEMS.length);
  });

  it('under CPT and CIP the seller pays the origin fees, the departure handling and the main carriage', () => {
    for (const code of ['CPT', 'CIP']) {
      // Pairs each item name with its mark, so the check reads by name and not by row number.
      const marks = Object.fromEntries(COST_ITEMS.map((item, i) => [item, costColumn(code)![i]]));
      expect([marks['Origin port fees'], marks['Handling at departure (OTHC)'], marks['Main transportation']]).toEqual(['S', 'S', 'S']);
    }
  });

  // Lower case, a leading blank and the inherited name toString must all miss, since the lookup is
  // exact and counts own keys.
  it.each([['cip'], ['CNI'], ['DAT'], [' FOB'], ['toString'], [undefined]])('gives no column for %j', (code) => {
    expect(costColumn(code as string | undefined)).toBeUndefined();
  });
});
