import { calendarDay } from '../../core/checks.ts';
import { landPlaces, landTerminals, type LandPlace } from '../../seed/land-places.ts';

const MILES_PER_RADIAN = 3958.8;
const MAX_ZIPS = 20;

/** Straight-line distance in miles. */
export function milesBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * MILES_PER_RADIAN * Math.asin(Math.sqrt(h));
}

const norm = (zip: unknown) => String(zip ?? '').trim().toUpperCase();
const countryOf = (p: LandPlace) => p.LocationCode.split(' ')[0];

/** The entry as the app sees it: without the position. */
export const zipEntry = ({ lat: _a, lng: _b, ...entry }: LandPlace) => entry;

/** Entries whose ZIP starts with the text, of one country when a country code is given. */
export function zipsStartingWith(text: string, countryCode: string): LandPlace[] {
  const start = norm(text);
  if (!start) return [];
  const country = norm(countryCode);
  return landPlaces.filter((p) => p.ZipCode.toUpperCase().startsWith(start) && (!country || countryOf(p) === country)).slice(0, MAX_ZIPS);
}

export const placeByZip = (zip: unknown) => landPlaces.find((p) => p.ZipCode.toUpperCase() === norm(zip));

/** The place a terminal search names: by its ZIP as a number, else by "city, state". */
export function placeForTerminalSearch(zip: unknown, city: unknown): LandPlace | undefined {
  if (typeof zip === 'number' && Number.isFinite(zip)) {
    const byZip = landPlaces.find((p) => /^\d/.test(p.ZipCode) && Number.parseInt(p.ZipCode, 10) === zip);
    if (byZip) return byZip;
  }
  const wanted = norm(city);
  return wanted ? landPlaces.find((p) => `${p.LocName}, ${p.StateCode}` === wanted) : undefined;
}

export function terminalsWithin(place: LandPlace, miles: number) {
  return landTerminals
    .map((t) => ({ t, distance: milesBetween(place, t) }))
    .filter(({ distance }) => distance <= miles)
    .sort((a, b) => a.distance - b.distance)
    .map(({ t, distance }) => ({ terminal_code: t.terminal_code, name: t.name, city: t.city, state: t.state, zip: t.zip, distance: Math.round(distance) }));
}

export const terminalByCode = (code: unknown) => landTerminals.find((t) => t.terminal_code === String(code ?? ''));

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** "2027-1-5T00:00:00" and other day texts as a UTC day; undefined when it names no real day. */
export function dayOf(text: unknown): Date | undefined {
  const day = calendarDay(text);
  return day ? new Date(`${day}T00:00:00Z`) : undefined;
}

export const dayText = (d: Date) => d.toISOString().slice(0, 10) + 'T00:00:00';
export const stampNow = () => new Date().toISOString().slice(0, 19);
