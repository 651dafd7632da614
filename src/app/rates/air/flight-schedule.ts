import { FlightScheduleItem } from './models/flight-schedule-item';
import { recordRows } from '../../core/record-rows';

export const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The schedule query's fixed settings. */
export const SCHEDULE_SETTINGS = { includeConnections: true, includeFlightDetails: true, connectingTimeMin: 0, connectingTimeMax: 1440 } as const;

const WHOLE = /^\d+$/;

/** Minutes of the day of "HH:MM" (seconds ignored), or nothing for any other text. */
function minutesOf(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const parts = time.split(':');
  if (parts.length < 2 || !WHOLE.test(parts[0].trim()) || !WHOLE.test(parts[1].trim())) return undefined;
  return 60 * parseInt(parts[0], 10) + parseInt(parts[1], 10);
}

/** The clock-time difference as "2hs 30min", with no day change or zone; "N/A" when a time is not hours and minutes. */
export function flightDuration(departure: unknown, arrival: unknown): string {
  const from = minutesOf(departure);
  const to = minutesOf(arrival);
  if (from === undefined || to === undefined) return 'N/A';
  const diff = to - from;
  const hours = Math.trunc(diff / 60);
  const minutes = diff % 60;
  return `${Math.abs(hours)}hs ${Math.abs(minutes)}min`;
}

/** " (10:30) " beside an airport. */
export const flightTime = (time: unknown): string => ` (${time ?? ''}) `;

/** One dot a weekday: green where the flight operates. */
export function dayDots(days: FlightScheduleItem['DaysOfOperation']): { day: string; on: boolean }[] {
  return WEEK_DAYS.map((day) => ({ day, on: !!days && days[day] === true }));
}

/** The flights of the answer: the `Detail` of the first `DirectFlightsDetail` of the first entry, else none. */
export function MakeList(data: unknown): FlightScheduleItem[] {
  const first = Array.isArray(data) ? data[0] : undefined;
  const direct = first && Array.isArray(first.DirectFlightsDetail) ? first.DirectFlightsDetail[0] : undefined;
  return direct ? recordRows(direct.Detail) : [];
}
