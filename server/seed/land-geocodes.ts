// Where the land searches' places are, as the FTL rate page and the shipment detail ask for them.

import type { GeocodeEntry } from './geocodes.ts';
import { landPlaces, type LandPlace } from './land-places.ts';

const COUNTRY_NAMES: Record<string, string> = { US: 'United States', CA: 'Canada', MX: 'Mexico' };

export const countryCodeOf = (p: LandPlace) => p.LocationCode.split(' ')[0];
export const countryNameOf = (p: LandPlace) => COUNTRY_NAMES[countryCodeOf(p)] ?? countryCodeOf(p);
/** "LONG BEACH" as "Long Beach". */
export const cityNameOf = (p: LandPlace) => p.LocName.toLowerCase().replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/** The FTL rate page's text: ZIP, city, state and country code joined by "+". */
export const laneText = (p: LandPlace) => [p.ZipCode, p.LocName, p.StateCode, countryCodeOf(p)].join('+');

const answer = (locationName: string, p: LandPlace): GeocodeEntry => ({
  locationName,
  status: 'OK',
  results: [{ geometry: { location: { lat: p.lat, lng: p.lng } }, formatted_address: `${cityNameOf(p)}, ${p.StateCode} ${p.ZipCode}, ${countryNameOf(p)}` }],
});

/** Lanes whose places the portal's cache already knows. */
const CACHED_ZIPS = new Set(['75201', '60601', '30303', '90021']);
/** A place the geocoder does not find either. */
const UNKNOWN_ZIPS = new Set(['28200']);

const known = landPlaces.filter((p) => !UNKNOWN_ZIPS.has(p.ZipCode));

/** Cache entries for some lane texts. */
export const landGeocodeCache: GeocodeEntry[] = known.filter((p) => CACHED_ZIPS.has(p.ZipCode)).map((p) => answer(laneText(p), p));

/** What the stand-in geocoder finds: every other lane text, and each place as "City, Country" (the shipment detail's text). */
export const landGeocoderTable: GeocodeEntry[] = [
  ...known.filter((p) => !CACHED_ZIPS.has(p.ZipCode)).map((p) => answer(laneText(p), p)),
  ...known.map((p) => answer(`${cityNameOf(p)}, ${countryNameOf(p)}`, p)),
];
