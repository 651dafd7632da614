// Dashboard layout choices and each user's saved layout.

export type ViewPlace = 'Dashboard' | 'Shipment' | 'Finance';

/**
 * The setup id points into dashboardSetup; it is null on the Finance row, for which no choices
 * exist.
 */
export interface PreferenceRow {
  jobType: string;
  componentNo: number;
  dashboardSetupId: number | null;
}

/**
 * Ids do not repeat across the two places, so an id alone tells which list it belongs to.
 */
export const dashboardSetup: Record<'Dashboard' | 'Shipment', { id: number; displayName: string }[]> = {
  Dashboard: [
    { id: 1, displayName: 'Shipments by Status' }, { id: 2, displayName: 'Container Utilization' },
    { id: 3, displayName: 'Top Origins' }, { id: 4, displayName: 'Top Destinations' }, { id: 5, displayName: 'Spend by Month' },
  ],
  Shipment: [
    { id: 11, displayName: 'In Transit' }, { id: 12, displayName: 'Arriving This Week' },
    { id: 13, displayName: 'Delayed' }, { id: 14, displayName: 'Awaiting Release' },
  ],
};

/**
 * Finance must return before the look-up, since dashboardSetup has no such key.
 */
export function defaultPreferences(place: ViewPlace): PreferenceRow[] {
  if (place === 'Finance') return [{ jobType: 'SE', componentNo: 1, dashboardSetupId: null }];
  const ids = dashboardSetup[place].map((o) => o.id);
  // Slots count from 1 and the ids from index 0, so slot 4 of Dashboard gets id 4 and "Spend by
  // Month" starts unplaced. A list shorter than four would leave undefined ids.
  return [1, 2, 3, 4].map((componentNo) => ({ jobType: 'SE', componentNo, dashboardSetupId: ids[componentNo - 1] }));
}
