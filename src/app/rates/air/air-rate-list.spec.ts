/*
 * Pins down the money and ordering rules of the air rate list: how surcharges add up, which rates
 * stay in the list, and how each sort code arranges them. The expected values distinguish priced
 * lists from tariff lists, whose first rate has no totals.
 */
import { AIR_SORT, CalcTotalSurcharge, airRateListOf, sortAirRates } from './air-rate-list';
import { AirRateItem } from './models/air-rate-item';

describe('CalcTotalSurcharge', () => {
  // Each counted surcharge adds the larger of its amount and its minimum: a rate of 3 with a
  // minimum of 25 adds 25, while the entry of 40 is left out because it does not always apply. The
  // two rounding rows differ in storage: 10.125 is an exact double and rounds up to 10.13, whereas
  // 2.675 is stored slightly below the half and gives 2.67.
  it.each<[string, Parameters<typeof CalcTotalSurcharge>[0], string | 0]>([
    ['no map', undefined, 0],
    ['an empty map', {}, 0],
    ['the minimum over a smaller rate; entries not always applied are left out',
      { A: { Total: 0, Rate: 3, Min: 25, AlwaysApply: true }, B: { Total: 40, Rate: 2, Min: 10, AlwaysApply: false } }, '25.00'],
    ['a half of a cent away from zero', { A: { Total: 10.125, Min: 5, AlwaysApply: true } }, '10.13'],
    ['the double just below a half', { A: { Total: 2.675, Min: 1, AlwaysApply: true } }, '2.67'],
    ['a whole sum with two decimals', { A: { Total: 20, Min: 5, AlwaysApply: true }, B: { Rate: 10, Min: 0, AlwaysApply: true } }, '30.00'],
    ['none always applies', { A: { Total: 20, Min: 5, AlwaysApply: false } }, '0.00'],
    ['the minimum when there is neither total nor rate', { A: { Min: 12, AlwaysApply: true } }, '12.00'],
    ['a surcharge without a minimum adds its amount', { A: { Rate: 25, AlwaysApply: true }, B: { Total: 4.5, AlwaysApply: true } }, '29.50'],
    ['an empty entry is skipped', { A: null, B: { Total: 7, Min: 1, AlwaysApply: true } }, '7.00'],
  ])('%s', (_case, map, expected) => {
    // `toBe` keeps the number 0, given for a missing or empty map, apart from the text '0.00',
    // given when entries exist but none counts.
    expect(CalcTotalSurcharge(map)).toBe(expected);
  });

  it('never yields NaN, whatever fields are missing', () => {
    // Both entries always apply but carry no amounts, so each must count as 0.
    expect(CalcTotalSurcharge({ A: { AlwaysApply: true }, B: { Rate: undefined, Total: undefined, AlwaysApply: true } })).toBe('0.00');
  });
});

/**
 * Without a total the `TotalCharges` key is left out altogether, which makes the rate a tariff
 * without prices.
 */
const rate = (AirlineName: string, total?: number): AirRateItem =>
  ({ AirlineName, ...(total === undefined ? {} : { TotalCharges: { Total: total, TotalCost: 0 } }) });

describe('the air rate list', () => {
  it('keeps only priced rates when the first is priced, cheapest first, each with its surcharge total', () => {
    // The first rate is priced at 300, so the unpriced T is dropped and the others sort as 90,
    // 120, 250, 300.
    const rates = [rate('B', 300), rate('A', 120), rate('T'), rate('C', 250), rate('D', 90)];
    const { list, totals } = airRateListOf(rates);
    expect(totals).toBe(true);
    expect(list.map((r) => r.AirlineName)).toEqual(['D', 'A', 'C', 'B']);
    // These rates carry no surcharges, so the total is the number 0, not a text.
    expect(list.every((r) => r.TotalSurcharge === 0)).toBe(true);
  });

  it('keeps every rate in server order when the first has no totals', () => {
    // The same kinds of rate with the unpriced one in front: now nothing is dropped or sorted.
    const rates = [rate('T'), rate('B', 300), rate('A', 120)];
    const { list, totals } = airRateListOf(rates);
    expect(totals).toBe(false);
    expect(list.map((r) => r.AirlineName)).toEqual(['T', 'B', 'A']);
  });

  const names = (list: AirRateItem[]) => list.map((r) => r.AirlineName);
  // Columns are the sort code, whether the list is priced, and the expected names. Capitals come
  // before small letters by code unit, so 'Zeta' (Z is 90) precedes 'lufthansa' (l is 108).
  it.each<[string, number, boolean, string[]]>([
    ['highest total first', AIR_SORT.HighestTotal, true, ['lufthansa', 'Zeta', 'Alpha']],
    ['lowest total first', AIR_SORT.LowestTotal, true, ['Alpha', 'Zeta', 'lufthansa']],
    ['carriers A to Z by code unit: capitals first', AIR_SORT.CarrierAscending, true, ['Alpha', 'Zeta', 'lufthansa']],
    ['carriers Z to A', AIR_SORT.CarrierDescending, true, ['lufthansa', 'Zeta', 'Alpha']],
    ['price orders leave a tariff list alone', AIR_SORT.LowestTotal, false, ['Zeta', 'lufthansa', 'Alpha']],
    ['carrier orders apply to a tariff list', AIR_SORT.CarrierAscending, false, ['Alpha', 'Zeta', 'lufthansa']],
    ['no choice leaves the order', 0, true, ['Zeta', 'lufthansa', 'Alpha']],
  ])('sorts: %s', (_case, code, totals, expected) => {
    // The starting order matches none of the sorted results, so a row expecting Zeta, lufthansa,
    // Alpha proves that the list was left alone.
    const list = [rate('Zeta', 200), rate('lufthansa', 300), rate('Alpha', 100)];
    expect(names(sortAirRates(list, code, totals))).toEqual(expected);
  });

  it('keeps rates with equal totals in their order', () => {
    // X and Y tie at 100 and must keep their order behind Z at 50, so the sort has to be stable.
    const list = [rate('X', 100), rate('Y', 100), rate('Z', 50)];
    expect(names(sortAirRates(list, AIR_SORT.LowestTotal, true))).toEqual(['Z', 'X', 'Y']);
  });
});
