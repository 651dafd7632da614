import { ShipmentListItem } from './shipment-list-item';

export const FALLBACK_LOGO = 'assets/images/logo.png';
const SEA = new Set(['SE', 'SI']);
const AIR = new Set(['AE', 'AI']);

export const isSeaJob = (jobType: unknown) => SEA.has(String(jobType));
export const isAirJob = (jobType: unknown) => AIR.has(String(jobType));

/** The carrier code as one path segment, so that no code can point elsewhere. */
const segment = (code: unknown) => encodeURIComponent(String(code ?? ''));

/** The carrier's logo of a card or page; none for job types without one. */
export function carrierLogo(row: Pick<ShipmentListItem, 'jobType' | 'scacCode' | 'carrierLogoPath'>): string | undefined {
  // A job that names no carrier has no logo to ask for: the fallback at once, not a request bound to fail.
  const named = row.scacCode !== undefined && row.scacCode !== null && String(row.scacCode).trim() !== '';
  if ((isSeaJob(row.jobType) || isAirJob(row.jobType)) && !named) return FALLBACK_LOGO;
  if (isSeaJob(row.jobType)) return `assets/images/ShippingAirlineLogo/${segment(row.scacCode)}.png`;
  if (isAirJob(row.jobType)) return `assets/images/AirlinesLogo/${segment(row.scacCode)}.png`;
  if (row.jobType === 'TP') return row.carrierLogoPath || undefined;
  return undefined;
}

export function jobTypeIcon(jobType: unknown): string | undefined {
  if (isAirJob(jobType)) return 'assets/images/sea/air.svg';
  if (isSeaJob(jobType)) return 'assets/images/sea/sea.svg';
  return jobType === 'TP' ? 'assets/images/sea/land.svg' : undefined;
}

export type BadgeColour = 'danger' | 'warning' | 'success' | 'primary';

/** The status badge of a shipments-tab card: cancelled first, then the worst lateness. */
export function statusBadgeColour(row: Pick<ShipmentListItem, 'isBookingcancelled' | 'veryLate' | 'late' | 'onTime'>): BadgeColour {
  if (row.isBookingcancelled === 1 || row.isBookingcancelled === true) return 'danger';
  if (Number(row.veryLate) > 0) return 'danger';
  if (Number(row.late) > 0) return 'warning';
  if (Number(row.onTime) > 0) return 'success';
  return 'primary';
}

export function releaseText(status: unknown): { text: string; colour: string } | undefined {
  if (status === 'Released') return { text: 'Cargo Released', colour: 'success' };
  if (status === 'Requested') return { text: 'Release Requested', colour: 'blue' };
  return undefined;
}

export const orNa = (value: unknown, fallback = 'N/A'): string =>
  value === null || value === undefined || String(value).trim() === '' ? fallback : String(value);
