// Intl rather than the framework's date formatting, which would grow the first bundle.
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const MEDIUM_DATE_TIME = new Intl.DateTimeFormat('en-US', {
  month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', second: '2-digit', hour12: true,
});
/** A server date-time without a zone: year, month, day and an optional time of day. */
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** A server date text as a date; a text without a zone is the phone's local calendar date and time. */
export function parseServerDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const m = LOCAL_TEXT.exec(value.trim());
  const date = m
    ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Medium US date (Jan 5, 2021), or the fallback when empty or unreadable. */
export function mediumDate(value: unknown, fallback = 'N/A'): string {
  const date = parseServerDate(value);
  return date ? MEDIUM_DATE.format(date) : fallback;
}

/** Medium US date and time (Dec 23, 2019, 6:00:00 PM), or the fallback. */
export function mediumDateTime(value: unknown, fallback = 'N/A'): string {
  const date = parseServerDate(value);
  return date ? MEDIUM_DATE_TIME.format(date).replace(/\u202f/g, ' ') : fallback;
}

/** 24-hour "HH:mm", or "" without a date. */
export function timeOfDay(value: unknown): string {
  const date = parseServerDate(value);
  return date ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}` : '';
}

export const hasDate = (value: unknown): boolean => parseServerDate(value) !== undefined;
