// What searches leave behind is kept within bounds: a search costs a caller nothing to send, and the portal
// of a demo runs for weeks.

/** Quotes kept per store for a later booking; past this the oldest goes, and booking it asks for a new search. */
export const MAX_QUOTES = 10_000;
/** Rows of one customer's search history; the screens show the latest few. */
export const MAX_HISTORY_PER_CUSTOMER = 50;

/** Keeps a quote, dropping the oldest past the bound (a Map iterates in the order keys were added). */
export function rememberQuote<K, V>(quotes: Map<K, V>, key: K, value: V, max = MAX_QUOTES): void {
  quotes.delete(key);
  quotes.set(key, value);
  for (const oldest of quotes.keys()) {
    if (quotes.size <= max) break;
    quotes.delete(oldest);
  }
}

/** Puts a row first in a newest-first history, dropping that customer's rows past the bound. */
export function addToHistory<T extends { customerCode: string }>(rows: T[], row: T, max = MAX_HISTORY_PER_CUSTOMER): void {
  rows.unshift(row);
  let seen = 0;
  for (let i = 0; i < rows.length; i++) {
    if (rows[i].customerCode === row.customerCode && ++seen > max) rows.splice(i--, 1);
  }
}
