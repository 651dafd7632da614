import { ShipmentListItem } from './shipment-list-item';

export type Lateness = 'danger' | 'warning' | 'success' | 'primary';

/** The badge of a map-point card: on time shows over late, late over very late. */
export function mapBadgeColour(row: Pick<ShipmentListItem, 'veryLate' | 'late' | 'onTime'>): Lateness {
  if (Number(row.onTime) > 0) return 'success';
  if (Number(row.late) > 0) return 'warning';
  if (Number(row.veryLate) > 0) return 'danger';
  return 'primary';
}

/** Colour of the delay text: late under 8 days, very late from 8. */
export function delayColour(days: unknown): 'late' | 'very-late' | undefined {
  const d = Number(days);
  if (!(d > 0)) return undefined;
  return d >= 8 ? 'very-late' : 'late';
}

/** Colour of the ETA: as the delay, and on time at exactly 0 days. */
export function etaColour(days: unknown): 'late' | 'very-late' | 'on-time' | undefined {
  return Number(days) === 0 && days !== null && days !== undefined && days !== '' ? 'on-time' : delayColour(days);
}

export const delayText = (days: unknown): string => (Number(days) > 0 ? `${Number(days)} days late` : 'N/A');

/** "Shipment at 43.88 / -103.46"; nothing after "at " without a point. */
export function pointTitle(lat: unknown, lng: unknown): string {
  const two = (v: unknown) => (v === null || v === undefined || v === '' || !Number.isFinite(Number(v)) ? '' : Number(v).toFixed(2));
  return `Shipment at ${two(lat)} / ${two(lng)}`;
}

/** Title case, as the badges show milestones. */
export const titleCase = (text: unknown): string =>
  String(text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** The second number line of a head: "MBL # " or "MAWB # " when the row has only that number. */
export function masterNumberCaption(row: ShipmentListItem): string | undefined {
  if (row.refNo || row.carrierBookingNo || !row.mBLNumber) return undefined;
  if (row.shipmentType === 'Sea') return 'MBL # ';
  if (row.shipmentType === 'Air') return 'MAWB # ';
  return undefined;
}

export function modePicture(shipmentType: unknown): string | undefined {
  if (shipmentType === 'Air' || shipmentType === 'Transport') return 'assets/images/rateSearch/airplane.png';
  if (shipmentType === 'Sea') return 'assets/images/rateSearch/ship.png';
  return undefined;
}

export interface MilestoneStep {
  name: string;
  field: string;
}

const step = (name: string, field: string): MilestoneStep => ({ name, field });

/** The milestone steps of a sea export or import; none for other job types. */
export function milestoneSteps(jobType: unknown): MilestoneStep[] {
  if (jobType === 'SE') {
    return [step('SI Received', 'sIReceivedDate'), step('Draft BL', 'draftBLDate'), step('BL Confirmed', 'bLConfirmedDate'),
      step('Payment Received', 'paymentReceived'), step('BL Released', 'bLReleasedDate')];
  }
  if (jobType === 'SI') {
    return [step('AMS Filed', 'aMSFiled'), step('ISF Filed', 'iSFFiled'), step('Payment Received', 'paymentReceived'),
      step('Freight Released', 'releaseDate'), step('Customs Released', 'customDate'), step('Container Picked', 'containerPickedDate'),
      step('Container Delivered', 'containerDeliveredDate'), step('Empty Container Returned', 'containerReturnDate')];
  }
  return [];
}
