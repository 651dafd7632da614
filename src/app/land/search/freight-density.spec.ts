/*
 * Checks that the density calculation writes density, per-unit density and freight class onto a
 * line, and that the class lookup honours its bounds. Most cases start from a fresh search line
 * with a few fields changed, run the calculation, then read the three results back from the same
 * object. The class lookup is also tested alone with plain numbers.
 */
import { CalculateFooter, FillClass } from './freight-density';
import { FreightItem, newSearchLine } from './models/freight-item';

const line = (changes: Partial<FreightItem> = {}): FreightItem => ({ ...newSearchLine(), ...changes });

describe('the density and class of a freight line', () => {
  // Two pallets worked through: 40 x 48 x 40 in is 44.44 ft³ each, so 1000 / 88.89 gives 11.25,
  // which misses 12 but reaches 10, hence class 92.
  it.each<[string, Partial<FreightItem>, number, number, number]>([
    ['a new line: one pallet of 40 x 48 x 40 in, 1 lb', {}, 0.0225, 0.0225, 500],
    ['two pallets of 1000 lb', { PalletCount: 2, Weight: 1000 }, 11.25, 11.25, 92],
    ['100 kg', { Weight: 100, WeightType: '2' }, 4.96035, 4.96035, 200],
    ['100 kg given as a number unit', { Weight: 100, WeightType: 2 }, 4.96035, 4.96035, 200],
    ['a crate counted by its 4 pieces', { PackageType: 3, PalletCount: 0, PieceCount: 4, Weight: 800 }, 4.5, 4.5, 200],
    ['a zero dimension', { Height: 0 }, 0, 0, 500],
    ['an empty weight', { Weight: '' as unknown as number }, 0, 0, 500],
    ['dimensions in feet', { DimentionType: 'FT', Length: 2, Width: 2, Height: 2, Weight: 400 }, 50, 50, 50],
  ])('%s', (_name, changes, density, perUnit, freightClass) => {
    const item = line(changes);
    CalculateFooter(item);
    expect([item.Density, item.PerUnitDensity, item.ProductClass]).toEqual([density, perUnit, freightClass]);
  });

  // The preset 7, 7 and 125 differ from the 0, 0 and 500 that a zero width would give, so an early
  // return can be told apart from a recalculation.
  it('leaves density and class as they were when a field is not a number', () => {
    const item = line({ Density: 7, PerUnitDensity: 7, ProductClass: 125, Width: Number.NaN });
    CalculateFooter(item);
    expect([item.Density, item.PerUnitDensity, item.ProductClass]).toEqual([7, 7, 125]);
  });

  // Bounds are inclusive: 35 is still class 55, while 49.99999 misses 50 and drops to 55.
  it.each([
    [50, 50], [49.99999, 55], [35, 55], [30, 60], [29.9, 65], [22, 65], [15, 70], [13, 77], [12, 85], [11.99, 92], [10, 92], [9, 100],
    [8, 110], [7, 125], [6, 150], [5, 175], [4, 200], [3, 250], [2, 300], [1, 400], [0.99999, 500], [0, 500],
  ])('a per-unit density of %s is class %s', (density, freightClass) => expect(FillClass(density)).toBe(freightClass));

  it('rounds the per-unit density to 5 places before the class: 49.999996 is class 50', () => {
    // 1 ft³ units in feet: weight over volume gives the density itself.
    const item = line({ DimentionType: 'FT', Length: 1, Width: 1, Height: 1, Weight: 49.999996 });
    CalculateFooter(item);
    expect([item.PerUnitDensity, item.ProductClass]).toEqual([50, 50]);
  });
});
