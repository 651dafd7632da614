/*
 * Turns the dates of a shipment detail into a progress percentage and the three columns of its
 * dates card. Both rest on one rule: a later date proves the earlier stages, so gaps in the data
 * do not hold a shipment back. The job type selects which fields supply the first milestone, the
 * columns and the places.
 */
import { hasDate, mediumDate } from './dates';

/**
 * Rounded up in the last digit, so six of them can pass 100 slightly; `progressOf` caps the sum.
 */
const SIXTH = 16.66666666666667;

/** The six milestones, each reached by its own date or any later one. */
function steps(d: Record<string, unknown>, jobType: string): unknown[][] {
  const first = jobType === 'AE' || jobType === 'AI' ? d['jobDate'] : d['bookedDate'];
  const later = ['inGateDate', 'sailedDates', 'arrivedDate', 'dischargedDate', 'deliveredDate'].map((k) => d[k]);
  // Each list is contained in the one before it, so once one holds no date, none after it can.
  return [[first, ...later], later, later.slice(1), later.slice(2), later.slice(3), later.slice(4)];
}

/** The filled share of the progress bar, in sixths, up to 100. */
export function progressOf(detail: Record<string, unknown>, jobType: string): number {
  let value = 0;
  for (const dates of steps(detail, jobType)) {
    // With only `sailedDates` set, the first three lists hold a date and the fourth does not,
    // giving 50.
    if (!dates.some(hasDate)) break;
    value += SIXTH;
  }
  return Math.min(100, value);
}

export interface DatesColumn {
  date: string;
  label: string;
  place: string;
  reached: boolean;
}

const orDash = (v: unknown) => (v === null || v === undefined || String(v).trim() === '' ? '--' : String(v));
const cityState = (city: unknown, state: unknown) => {
  if (!city || !String(city).trim()) return '--';
  return state && String(state).trim() ? `${city}, ${state}` : String(city);
};
const any = (d: Record<string, unknown>, keys: string[]) => keys.some((k) => hasDate(d[k]));

const SAILED = ['sailedDates', 'arrivedDate', 'dischargedDate', 'deliveredDate'];
const ARRIVED = ['arrivedDate', 'dischargedDate', 'deliveredDate'];
const DELIVERED = ['deliveredDate'];
const BOOKED = ['jobDate', 'inGateDate', ...SAILED];

/** The three columns of the dates card. */
export function datesCard(d: Record<string, unknown>, row: Record<string, unknown>, jobType: string): DatesColumn[] {
  const date = (v: unknown) => mediumDate(v, '--');
  // The date shown may come from `pOFDDate`, but that field does not make the column reached.
  const arrived = { date: date(d['arrivedDate'] || d['pOFDDate']), label: 'Arrived', reached: any(d, ARRIVED) };
  const delivered = { date: date(d['deliveredDate']), label: 'Delivered', reached: any(d, DELIVERED) };
  if (jobType === 'TP') {
    const origin = cityState(d['originCityName'], d['originState']);
    return [
      { date: date(d['jobDate']), label: 'Booked', place: origin, reached: any(d, BOOKED) },
      { ...arrived, place: origin },
      { ...delivered, place: cityState(d['destinationCityName'], d['destinationState']) },
    ];
  }
  const sailed = { date: date(d['sailedDates'] || d['pOLDate']), label: 'Sailed', reached: any(d, SAILED) };
  const air = jobType === 'AE' || jobType === 'AI';
  const places = air
    ? [row['originShortCode'], row['loadingShortCode'], row['dischargeShortCode']]
    : [d['por'], d['pol'], d['pofd']];
  // Places pair with columns by index, so both arrays must keep the same order.
  return [sailed, arrived, delivered].map((c, i) => ({ ...c, place: orDash(places[i]) }));
}
