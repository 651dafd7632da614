/** A record made of named fields, as a portal row should be: not null, a text, a number or a list. */
export const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a portal list that are records; anything else in it (null, a text, a number, a list) is left out,
 * so a screen never draws a row from it. Not a list at all gives no rows.
 */
export function recordRows<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
