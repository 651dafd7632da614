/** The local calendar day as land requests write it: no leading zeros (5 January 2027 gives "2027-1-5T00:00:00"). */
export function landDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}T00:00:00`;
}

/** The day as the pickup date box shows it and reads it back: M/D/YYYY. */
export function shownLandDate(date: Date | null | undefined): string {
  return date ? `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}` : '';
}

const TYPED_DAY = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/** A typed M/D/YYYY as local midnight of that day; anything else, or a day that does not exist, is nothing. */
export function readLandDate(text: string | null | undefined): Date | null {
  const m = TYPED_DAY.exec(text ?? '');
  if (!m) return null;
  const [month, day, year] = [+m[1], +m[2], +m[3]];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar's form of a local day: "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar offers Monday to Friday only, by the phone's own calendar. */
export function filterDate(day: Date | string): boolean {
  const date = typeof day === 'string' ? new Date(`${day.slice(0, 10)}T00:00:00`) : day;
  const weekday = date.getDay();
  return weekday !== 0 && weekday !== 6;
}
