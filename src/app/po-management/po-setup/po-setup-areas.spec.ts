/*
 * Checks the pure functions behind the setup strip: how server rows become counts, which area is
 * opened next, and which label and icon a count gives.
 */
import { SetupCounts, applyCounts, areaIcon, areaLabel, firstEmptyArea } from './po-setup-areas';

/**
 * A fresh object for each use, because `applyCounts` changes the one it is given.
 */
const zero = (): SetupCounts => ({ skuCount: 0, milestoneCount: 0, vendorCount: 0, departmentCount: 0 });

describe('the purchase-order setup areas', () => {
  it('maps each known type to its count; other types are passed over and a later duplicate wins', () => {
    const counts = zero();
    // 'Carrier' names no area, and 'sku' fails the case-sensitive match, so SKU stays 3.
    // Department is set to 1 and then to 2.
    applyCounts(counts, [
      { CountType: 'SKU', POSetupCount: 3 }, { CountType: 'Department', POSetupCount: 1 }, { CountType: 'Carrier', POSetupCount: 9 },
      { CountType: 'Department', POSetupCount: 2 }, { CountType: 'sku', POSetupCount: 7 },
    ]);
    expect(counts).toEqual({ skuCount: 3, milestoneCount: 0, vendorCount: 0, departmentCount: 2 });
  });

  // Counts stand in strip order: `[3, 0, 0, 2]` stops at the milestones, area 2.
  it.each([
    [[3, 0, 0, 2], 2],
    [[0, 0, 0, 0], 1],
    [[1, 2, 3, 0], 4],
    [[1, 1, 1, 1], 1],
  ])('counts %j jump to area %i', ([skuCount, milestoneCount, vendorCount, departmentCount], area) => {
    expect(firstEmptyArea({ skuCount, milestoneCount, vendorCount, departmentCount })).toBe(area);
  });

  it.each([
    [1, 0, 'SKU', 'sku-black'], [1, 3, 'SKU (3)', 'sku-blue'],
    [2, 0, ' Milestones ', 'milestone-black'], [2, 2, 'Milestones(2)', 'milestone-blue'],
    [3, 0, ' Vendors ', 'vendors-black'], [3, 5, ' Vendors (5)', 'vendors-blue'],
    [4, 0, 'Departments ', 'department-black'], [4, 2, 'Departments (2)', 'department-blue'],
  ])('area %i with %i reads %j', (no, count, label, icon) => {
    expect(areaLabel(no, count)).toBe(label);
    expect(areaIcon(no, count)).toBe(`assets/images/po/${icon}.svg`);
  });
});
