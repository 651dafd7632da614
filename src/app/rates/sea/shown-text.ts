/** A value as shown on the booking cards: "N/A" when it is empty or 0. */
export function orNa(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 ? 'N/A' : String(value);
}

// Intl rather than the framework's number pipe, whose locale code would land in a chunk the first page loads.
const UP_TO_THREE_DECIMALS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A total with thousands separators and at most three decimals (2,433 and 1,234.5). */
export function groupedTotal(value: number | null | undefined): string {
  return UP_TO_THREE_DECIMALS.format(value ?? 0);
}

/** An amount with thousands separators and two decimals (1,234.50); "N/A" when empty or 0. */
export function amountOrNa(value: unknown): string {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? TWO_DECIMALS.format(value) : 'N/A';
}
