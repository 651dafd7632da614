/** One geocoded place; an empty record when the place was not found. */
export interface MapPoint {
  Lat?: number | null;
  Long?: number | null;
  Name?: string;
}

/** The four route points of a shipment, each absent until looked up (or when its place is empty). */
export interface RouteMapData {
  Origin?: MapPoint;
  Loading?: MapPoint;
  Discharge?: MapPoint;
  Destination?: MapPoint;
}

/** A point is present unless its `Lat` or `Long` is null or absent; zero is a coordinate. */
export function isPresent(point: MapPoint | null | undefined): point is Required<Pick<MapPoint, 'Lat' | 'Long'>> & MapPoint {
  return !!point && point.Lat !== null && point.Lat !== undefined && point.Long !== null && point.Long !== undefined;
}

/** The text a place is looked up by: its name, ", " and its country. */
export const lookupText = (name: unknown, country: unknown): string => `${String(name ?? '')}, ${String(country ?? '')}`;

export type Leg = 'PorPol' | 'PolPod' | 'PodPofd';

/** The legs to ask for when there is no ship's track, by which places coincide. */
export function legsToRequest(d: { por?: unknown; pol?: unknown; pod?: unknown; pofd?: unknown }): Leg[] {
  const legs: Leg[] = [];
  if (d.por !== d.pol) legs.push('PorPol');
  legs.push('PolPod');
  if (d.pod !== d.pofd) legs.push('PodPofd');
  return legs;
}

/** One entry of "GetTruckingSummary". */
export interface TruckingSummaryItem {
  location?: { latitude: number; longitude: number } | null;
  scheduleAlertText?: string | null;
  late?: boolean;
  [field: string]: unknown;
}

/** The trucking entries with a position, those running "BEHIND" (in capitals) marked late. */
export function truckingPoints(items: unknown): TruckingSummaryItem[] {
  if (!Array.isArray(items)) return [];
  return (items as TruckingSummaryItem[])
    .filter((item) => item && item.location)
    .map((item) => (typeof item.scheduleAlertText === 'string' && item.scheduleAlertText.includes('BEHIND') ? { ...item, late: true } : item));
}

/** A path point as a pair [latitude, longitude], numbers or texts that read as numbers. */
export function pairsToLatLng(path: unknown): { lat: number; lng: number }[] {
  if (!Array.isArray(path)) return [];
  return path
    .map((p) => (Array.isArray(p) ? { lat: Number(p[0]), lng: Number(p[1]) } : undefined))
    .filter((p): p is { lat: number; lng: number } => !!p && Number.isFinite(p.lat) && Number.isFinite(p.lng));
}
