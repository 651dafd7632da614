// The portal's cache of geocoder answers, keyed by the place text the map views ask for.

import { landGeocodeCache } from './land-geocodes.ts';
import { places } from './shipments.ts';

export interface GeocodeResult {
  geometry: { location: { lat: number; lng: number } };
  formatted_address: string;
}

export interface GeocodeEntry {
  locationName: string;
  status: string;
  results: GeocodeResult[];
}

/** Cache keys ignore letter case and surrounding blanks, as the portal's look-up does. */
export const geocodeKey = (locationName: string) => locationName.trim().toLowerCase();

export const geocodes: GeocodeEntry[] = [
  ...Object.values(places).map(({ name, country, lat, lng }) => ({
    locationName: `${name}, ${country}`,
    status: 'OK',
    results: [{ geometry: { location: { lat, lng } }, formatted_address: `${name}, ${country}` }],
  })),
  ...landGeocodeCache,
];
