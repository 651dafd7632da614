// Intl rather than the framework's date pipe, whose locale data would grow the chunks that use it.
const MEDIUM = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A server date in the medium form (Mar 5, 2021), read as the local calendar day; "" when empty or unreadable. */
export function mediumDate(value: unknown): string {
  if (typeof value !== 'string' || !value.trim()) return '';
  const day = DAY_ONLY.exec(value.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : MEDIUM.format(date);
}
