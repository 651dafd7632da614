import { LocalStorageHelper } from '../session/local-storage-helper';

/**
 * Bookings whose answer was lost and that were not found, kept in the app's storage so that a form left and
 * entered again with the same request looks for it instead of booking again. Only a digest of the request is
 * kept, never its references or places, with the bookings the list showed just before it was sent.
 */
const KEY = 'unknown_bookings';
// Long enough for the portal to list a booking it made; after that the shipments list tells the user.
const KEPT_MS = 24 * 60 * 60 * 1000;

export interface UnknownBooking {
  request: string;
  /** The booking ids the list showed of the mode just before the request was sent; null when it could not be read. */
  before: unknown[] | null;
  at: number;
}

function all(now = Date.now()): UnknownBooking[] {
  const stored = LocalStorageHelper.GetJson<unknown>(KEY);
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is UnknownBooking =>
      !!entry && typeof entry.request === 'string' && (entry.before === null || Array.isArray(entry.before)) && typeof entry.at === 'number' && now - entry.at < KEPT_MS,
  );
}

function keep(entries: UnknownBooking[]): void {
  if (entries.length) LocalStorageHelper.SaveToLocalStorage(KEY, JSON.stringify(entries));
  else LocalStorageHelper.RemoveFromLocalStorage(KEY);
}

export function unknownBooking(request: string): UnknownBooking | undefined {
  return all().find((entry) => entry.request === request);
}

export function rememberUnknownBooking(request: string, before: unknown[] | null): void {
  keep([...all().filter((entry) => entry.request !== request), { request, before, at: Date.now() }]);
}

export function forgetUnknownBooking(request: string): void {
  keep(all().filter((entry) => entry.request !== request));
}

/** A digest of the request as sent (FNV-1a, 64 bits in two halves): the same request gives the same text. */
export function requestDigest(mode: string, body: unknown): string {
  const text = mode + '\n' + JSON.stringify(body ?? null);
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return mode + ':' + h1.toString(16).padStart(8, '0') + h2.toString(16).padStart(8, '0');
}
