import { MapPoint } from '../../../shipments/models/map-point';
import { DrayageRateResult } from '../../search/models/drayage';

/** One side of a drayage move as the rate answers it. */
export interface DrayagePlace {
  city?: string;
  state?: string;
  zip?: string | number;
  country?: string;
  address?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
}

const grouped = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 1, minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A total as the price card shows it: thousands grouped by commas, exactly two decimals (1234.5 gives "1,234.50"). */
export function priceText(total: unknown): string {
  if (total === null || total === undefined || total === '') return '';
  const value = Number(total);
  return Number.isFinite(value) ? grouped.format(value) : '';
}

/** Element 0 of the rate's origin or destination places; an empty place when the rate has none. */
export function placeOf(rate: DrayageRateResult | undefined, side: 'origin' | 'destination'): DrayagePlace {
  const places = rate?.info?.[side];
  return (Array.isArray(places) && places[0] && typeof places[0] === 'object' ? places[0] : {}) as DrayagePlace;
}

/** The map point of a place: its coordinates and its city alone as the pin's name. */
export function mapPointOf(place: DrayagePlace): MapPoint {
  return { Lat: place.lat, Long: place.lng, Name: place.city };
}

/** "city, state" as the route card shows a place. */
export const cityAndState = (place: DrayagePlace): string => `${place.city ?? ''}, ${place.state ?? ''}`;
