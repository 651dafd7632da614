// Intl rather than the framework's date formatting, which would grow the first bundle.
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || !value.trim()) return undefined;
  // A bare day is that calendar day here, not midnight in UTC.
  const day = DAY_ONLY.exec(value.trim());
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
}

/** A date text or instant in the medium US form (Jan 5, 2021), in the phone's time zone; "N/A" when empty or unreadable. */
export function dateOrNa(value: unknown): string {
  const date = toDate(value);
  return date && !Number.isNaN(date.getTime()) ? MEDIUM_DATE.format(date) : 'N/A';
}
