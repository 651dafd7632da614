import { DrayageRateQuery, DrayageRateResult } from '../../search/models/drayage';
import { DrayagePlace, placeOf } from '../drayage-rates/drayage-rate-view';

/** The address-book side a party fills: 1 the shipper (origin), 2 the consignee (destination). */
export type BookingSide = 1 | 2;

/** The side of the move that is the container terminal, and the terminal's place. */
export interface TerminalSide {
  side: BookingSide;
  place: DrayagePlace;
}

/** Two ZIPs by value: when one of them is a number the other is read as a number too. */
export function sameZip(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  if (typeof a === 'number' || typeof b === 'number') {
    const [x, y] = [Number(a), Number(b)];
    return !Number.isNaN(x) && x === y;
  }
  return String(a ?? '') === String(b ?? '');
}

/**
 * Where the terminal is: a move whose origin is not the searched ZIP starts at the terminal (the shipper),
 * any other ends there (the consignee). The move type of the search plays no part.
 */
export function terminalSide(query: DrayageRateQuery, rate: DrayageRateResult): TerminalSide {
  const origin = placeOf(rate, 'origin');
  return sameZip(query.location?.zip, origin.zip) ? { side: 2, place: placeOf(rate, 'destination') } : { side: 1, place: origin };
}

/** The first entry whose company name holds the terminal's name, letter case aside; names are plain text, never patterns. */
export function findTerminalEntry<T extends { fullName?: unknown }>(entries: T[], terminalName: unknown): T | undefined {
  const name = String(terminalName ?? '').toLowerCase();
  // Without a name every entry would match: none does.
  if (!name) return undefined;
  return entries.find((e) => String(e.fullName ?? '').toLowerCase().includes(name));
}

/** The city name of a terminal location code: its second blank-separated word ("US NEWARK" gives "NEWARK"). */
export function cityOfLocCode(cityCode: unknown): string | undefined {
  const words = typeof cityCode === 'string' ? cityCode.split(' ').filter((w) => w !== '') : [];
  return words.length >= 2 ? words[1] : undefined;
}

/** The address-book country code of a rate's country name: "USA" is "US", any other stays as it is. */
export const entryCountry = (country: unknown): string => (country === 'USA' ? 'US' : String(country ?? ''));


/** What the "Address" step needs, in the order it is checked; the first missing one is the message. */
export function addressProblem(page: {
  Shipper: unknown; Consignee: unknown; PickupDate: Date | null;
  model: { Origin: { ReadyTime?: unknown; CloseTime?: unknown }; Destination: { ReadyTime?: unknown; CloseTime?: unknown } };
}): string | undefined {
  const { Origin, Destination } = page.model;
  const checks: [unknown, string][] = [
    [page.Shipper, 'Shipper is required.'],
    [page.Consignee, 'Consignee is required.'],
    [Origin.ReadyTime, 'Shipper ready time is required'],
    [Destination.ReadyTime, 'Consignee ready time is required'],
    [Origin.CloseTime, 'Shipper close time is required'],
    [Destination.CloseTime, 'Consignee close time is required'],
    [page.PickupDate, 'Pickup Date is required.'],
  ];
  return checks.find(([value]) => value === undefined || value === null || value === '')?.[1];
}
