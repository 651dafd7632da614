/** One time of day of the land forms' ready and close selects: `name` is shown, `value` is stored. */
export interface TimeOfDay {
  name: string;
  value: string;
}

const FIRST_HOUR = 5;
const LAST_HOUR = 22;

function entry(minutes: number): TimeOfDay {
  const hours = Math.floor(minutes / 60);
  const mins = minutes % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const shownHour = hours % 12 === 0 ? 12 : hours % 12;
  return { name: `${shownHour}:${pad(mins)} ${hours < 12 ? 'AM' : 'PM'}`, value: `${pad(hours)}:${pad(mins)}` };
}

/**
 * Every half hour from 5:00 AM to 10:00 PM. The FTL and drayage booking pages fall back to entries 6 (8:00 AM)
 * and 22 (4:00 PM) for a party without times, and address-book entries store these `value`s.
 */
export const TimesOfDay: readonly TimeOfDay[] = Object.freeze(
  Array.from({ length: (LAST_HOUR - FIRST_HOUR) * 2 + 1 }, (_, i) => Object.freeze(entry(FIRST_HOUR * 60 + i * 30))),
);

/** Index of the default ready time in `TimesOfDay`. */
export const DEFAULT_READY_TIME_INDEX = 6;
/** Index of the default close time in `TimesOfDay`. */
export const DEFAULT_CLOSE_TIME_INDEX = 22;
