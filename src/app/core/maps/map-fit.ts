import { MapLatLng, isMapPoint } from './map-models';

/** The closest a fit comes to several points: a city and its surroundings. */
export const FIT_MAX_ZOOM = 12;
/** A single point is shown with its region around it, not its streets. */
export const ONE_POINT_ZOOM = 5;
/**
 * Room kept between the fitted points and the map's edges, in pixels. A pin's picture stands above its point,
 * so the top keeps the most.
 */
export const FIT_PADDING = { top: 56, right: 32, bottom: 16, left: 32 };

/** What a renderer fits its view to. */
export interface MapFit {
  /** The same for the same places, in any order: a renderer fits again only when this changes. */
  key: string;
  points: MapLatLng[];
  maxZoom: number;
}

/** The fit of `points` (those without degrees left out), none without a usable point. */
export function mapFit(points: readonly MapLatLng[] | null | undefined, maxZoom = FIT_MAX_ZOOM): MapFit | undefined {
  const usable = (points ?? []).filter(isMapPoint);
  if (!usable.length) return undefined;
  const places = [...new Set(usable.map((p) => `${p.lat},${p.lng}`))].sort();
  return { key: `${places.join(';')}@${maxZoom}`, points: usable, maxZoom: places.length === 1 ? Math.min(ONE_POINT_ZOOM, maxZoom) : maxZoom };
}
