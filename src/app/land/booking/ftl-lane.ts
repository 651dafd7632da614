import { FtlRateResult } from '../search/models/ftl';
import { landLocationText } from '../search/models/land-booking-request';
import { MapPoint } from '../../shipments/models/map-point';

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && String(v) !== '';

/** What the geocoder is asked for one side of result 0: its ZIP, city, state and country, the empty ones left out. */
export function geocodeParts(rate: FtlRateResult, side: 'origin' | 'destination'): string[] {
  return [rate[`${side}Zip`], rate[`${side}City`], rate[`${side}State`], rate[`${side}Country`]].filter(filled).map(String);
}

export const originText = (rate: FtlRateResult | undefined) => (rate ? landLocationText(rate.originCity, rate.originState, rate.originZip) : '');
export const destinationText = (rate: FtlRateResult | undefined) =>
  rate ? landLocationText(rate.destinationCity, rate.destinationState, rate.destinationZip) : '';

/** The point of a geocoding result list's first element; an empty point when there is none. */
export function firstPoint(results: unknown): MapPoint {
  const first = Array.isArray(results) ? results[0] : undefined;
  const at = first?.geometry?.location;
  if (!at || typeof at.lat !== 'number' || typeof at.lng !== 'number') return {};
  return { Lat: at.lat, Long: at.lng, Name: first.formatted_address };
}
