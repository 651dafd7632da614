// What searches leave behind is kept within bounds: a search costs a caller nothing to send, and the portal
// of a demo runs for weeks.

/** Rows of one customer's search history; the screens show the latest few. */
export const MAX_HISTORY_PER_CUSTOMER = 50;

/** Puts a row first in a newest-first history, dropping that customer's rows past the bound. */
export function addToHistory<T extends { customerCode: string }>(rows: T[], row: T, max = MAX_HISTORY_PER_CUSTOMER): void {
  rows.unshift(row);
  let seen = 0;
  for (let i = 0; i < rows.length; i++) {
    if (rows[i].customerCode === row.customerCode && ++seen > max) rows.splice(i--, 1);
  }
}

/**
 * How much of a store one customer, and all of them together, may fill. Every store bounded in all has a share
 * per customer, and past the total the customer holding most gives way (see `SharedMap`).
 */
export interface StoreBounds {
  perCustomer: number;
  total: number;
}

/** Quotes kept per store for a later booking; past this the oldest goes, and booking it asks for a new search. */
export const QUOTES_KEPT: StoreBounds = { perCustomer: 1_000, total: 10_000 };

// What requests leave in a store, by store: a request someone acts on later is dropped oldest first past its
// bound; what a customer reads back (bookings, saved lists) is refused past it instead, so nothing is lost unseen.
/** Custom rate, letter-of-indemnity, trade finance and insurance requests: kept for the forwarder's team. */
export const REQUESTS_KEPT: StoreBounds = { perCustomer: 100, total: 1_000 };
/** Rate sheets mailed, each with the search it was made from. */
export const MAILS_KEPT: StoreBounds = { perCustomer: 20, total: 200 };
/** Bookings of every kind, as the customer's shipments (the seeded ones count too). */
export const SHIPMENTS_KEPT: StoreBounds = { perCustomer: 1_000, total: 10_000 };
/** Saved routes of the sea rate lists. */
export const FAVOURITES_PER_CUSTOMER = 200;
/** Container lines added to one booking. */
export const ADDED_LINES_PER_BOOKING = 20;
/** Receipts of one customer; the payment history shows the newest. */
export const RECEIPTS_PER_CUSTOMER = 500;
/** Payments started and not yet paid or paid, by number. */
export const ONLINE_PAYMENTS_KEPT: StoreBounds = { perCustomer: 500, total: 5_000 };
/** Dispute documents uploaded, by GUID. */
export const DISPUTE_UPLOADS_KEPT: StoreBounds = { perCustomer: 100, total: 1_000 };
/** Files prepared for download, and how long a key opens one: the app opens it at once. */
export const DOWNLOADS_KEPT: StoreBounds = { perCustomer: 50, total: 500 };
export const DOWNLOAD_LIFETIME_MS = 15 * 60_000;
/** Places the customers stored in the geocoder cache, besides the seeded ones. */
export const GEOCODES_KEPT: StoreBounds = { perCustomer: 200, total: 2_000 };

/** Refused past a bound: answered with its text, and a status the error handler passes on. */
export class StoreFull extends Error {
  readonly statusCode = 409;
}

/**
 * Appends a row, dropping its customer's oldest past `perCustomer`, and past `total` the oldest row of the
 * customer holding most (as `SharedMap` does), so no customer's rows make way for one that holds more.
 */
export function keepNewest<T extends { customerCode: string }>(rows: T[], row: T, bounds: StoreBounds): void;
/** The same, the share being `ownerOf`'s (the address of a request made before any login). */
export function keepNewest<T>(rows: T[], row: T, bounds: StoreBounds, ownerOf: (row: T) => string): void;
export function keepNewest<T>(rows: T[], row: T, bounds: StoreBounds, ownerOf = (r: T) => (r as { customerCode: string }).customerCode): void {
  rows.push(row);
  const counts = new Map<string, number>();
  for (const r of rows) counts.set(ownerOf(r), (counts.get(ownerOf(r)) ?? 0) + 1);
  const dropOldestOf = (owner: string) => {
    rows.splice(rows.findIndex((r) => ownerOf(r) === owner), 1);
    counts.set(owner, counts.get(owner)! - 1);
  };
  while (counts.get(ownerOf(row))! > bounds.perCustomer) dropOldestOf(ownerOf(row));
  while (rows.length > bounds.total) {
    // Rows are oldest first: of owners holding as much, the first met holds the oldest row.
    let largest = ownerOf(rows[0]);
    for (const r of rows) if (counts.get(ownerOf(r))! > counts.get(largest)!) largest = ownerOf(r);
    dropOldestOf(largest);
  }
}

/** Whether a store has room for one more row of the customer. */
export function hasRoom<T extends { customerCode: string }>(rows: T[], customerCode: string, bounds: StoreBounds): boolean {
  if (rows.length >= bounds.total) return false;
  let own = 0;
  for (const r of rows) if (r.customerCode === customerCode && ++own >= bounds.perCustomer) return false;
  return true;
}

/**
 * Actions that keep what they are sent, or a copy of it with the quotes they answer: their body is bounded
 * below Fastify's 1 MiB default, so that a store's count bounds its memory too. The app sends a few kB at most.
 */
export const KEPT_BODY_LIMIT = 64 * 1024;
/** A rate search is a lane and a few cargo lines; its quotes may be kept by the ten thousand. */
export const SEARCH_BODY_LIMIT = 16 * 1024;
export const KEEPING_ACTIONS = new Map([
  ...['SeaRates/RateSearch', 'SeaRates/MailSeaRatesExcel', 'RatesAE/GetRates', 'RatesTP/GetRatesData', 'RatesTPFTL/GetRatesData',
    'RatesTPDrayage/GetRatesDataExt'].map((a) => [a, SEARCH_BODY_LIMIT] as const),
  ...['SeaRates/CreateShipment', 'RatesAE/SaveAirBooking', 'RatesTP/CreateShipment', 'RatesTPFTL/CreateShipment', 'RatesTPDrayage/CreateShipment',
    'CommonCoding/Post', 'CommonCoding/Put', 'BookingRequest/Put'].map((a) => [a, KEPT_BODY_LIMIT] as const),
]);
