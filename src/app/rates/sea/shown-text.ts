/** A value as shown on the booking cards: "N/A" when it is empty or 0. */
export function orNa(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 ? 'N/A' : String(value);
}
