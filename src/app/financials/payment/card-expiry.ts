/** The expiry months as the payment forms list them, names as the portal's forms spell them. */
export const MONTHS: readonly { name: string; value: string }[] = [
  { name: 'JANUARY', value: '01' }, { name: 'FEBUARY', value: '02' }, { name: 'MARCH', value: '03' }, { name: 'APRIL', value: '04' },
  { name: 'MAY', value: '05' }, { name: 'JUNE', value: '06' }, { name: 'JULY', value: '07' }, { name: 'AUGUST', value: '08' },
  { name: 'SEPTEMBER', value: '09' }, { name: 'OCTOBER', value: '10' }, { name: 'NOVEMBER', value: '11' }, { name: 'DECEMBER', value: '12' },
];

const two = (n: number) => String(n % 100).padStart(2, '0');

/** Twelve years from this one, shown with four digits and valued by their last two. */
export function expiryYears(now = new Date()): { name: string; value: string }[] {
  return Array.from({ length: 12 }, (_, i) => ({ name: String(now.getFullYear() + i), value: two(now.getFullYear() + i) }));
}

/** The expiry a new form starts with: this month of this year. */
export const currentExpiry = (now = new Date()) => ({ month: two(now.getMonth() + 1), year: two(now.getFullYear()) });

/** A card is good through the last day of its expiry month; two-digit years are of this century. */
export function isPastExpiry(month: string, year: string, now = new Date()): boolean {
  const m = Number(month);
  const y = Number(year);
  if (!(m >= 1 && m <= 12) || !/^\d{2}$/.test(year)) return true;
  return 2000 + y < now.getFullYear() || (2000 + y === now.getFullYear() && m < now.getMonth() + 1);
}
