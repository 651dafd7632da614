import { POSetupCountItem } from '../po-setup-count-item';

export type CountField = 'skuCount' | 'milestoneCount' | 'vendorCount' | 'departmentCount';
export type SetupCounts = Record<CountField, number>;

/** The four areas in the order of the strip and of the jump: number, count, page, icon and label texts. */
export const SETUP_AREAS = [
  { no: 1, field: 'skuCount', type: 'SKU', path: '/po-management/po-setup-sku', icon: 'sku', none: 'SKU', some: 'SKU ' },
  { no: 2, field: 'milestoneCount', type: 'Milestone', path: '/po-management/po-setup-milestone', icon: 'milestone', none: ' Milestones ', some: 'Milestones' },
  { no: 3, field: 'vendorCount', type: 'Vendor', path: '/po-management/po-setup-vendor', icon: 'vendors', none: ' Vendors ', some: ' Vendors ' },
  { no: 4, field: 'departmentCount', type: 'Department', path: '/po-management/po-setup-department', icon: 'department', none: 'Departments ', some: 'Departments ' },
] as const satisfies readonly { no: number; field: CountField; type: string; path: string; icon: string; none: string; some: string }[];

/** Each row sets the count its type names; other types are passed over, and of two rows of a type the later wins. */
export function applyCounts(counts: SetupCounts, rows: POSetupCountItem[]): void {
  for (const row of rows) {
    const area = SETUP_AREAS.find((a) => a.type === row?.CountType);
    if (area) counts[area.field] = Number(row.POSetupCount) || 0;
  }
}

/** The first area, in strip order, with nothing set up; the first area when all have something. */
export function firstEmptyArea(counts: SetupCounts): number {
  return SETUP_AREAS.find((a) => counts[a.field] === 0)?.no ?? 1;
}

export function areaLabel(no: number, count: number): string {
  const area = SETUP_AREAS[no - 1];
  return count > 0 ? `${area.some}(${count})` : area.none;
}

export function areaIcon(no: number, count: number): string {
  return `assets/images/po/${SETUP_AREAS[no - 1].icon}-${count > 0 ? 'blue' : 'black'}.svg`;
}
