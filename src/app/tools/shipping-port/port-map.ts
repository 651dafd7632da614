import type { MapStyleRule } from '../../core/maps/map-models';
import { recordRows } from '../../core/record-rows';

/** What the map shows for one port. */
export interface PortMarker {
  lat: number;
  lng: number;
  text: string;
  /** The pin's opacity, always 1. */
  alpha: number;
}

/** A shipping line as the search answers it; the row is passed on whole. */
export interface ShippingLineItem {
  SSLName?: string;
  Scac?: string;
  [member: string]: unknown;
}

/** A port of a line as the port load answers it. */
export interface ShippingLinePort {
  PortName?: string;
  /** A number, or its decimal text ("10.5"). */
  PortLatitude: number | string;
  PortLongitude: number | string;
  [member: string]: unknown;
}

export const PORT_MAP_ZOOM = 3;
export const PORT_PIN_ICON = 'assets/images/tools/pin1.png';
/** The clusterer appends the picture's number and ".png": m1.png for the smallest clusters to m5.png. */
export const CLUSTER_IMAGE_PATH = 'assets/images/agmClusterPins/m';

/** The base-map style rules, in the map service's styling format and in this order. */
export const PORT_MAP_STYLES: readonly MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#dde6e8' }, { visibility: 'on' }] },
];

/** A position figure as a number: a number or its decimal text; anything else has none. */
function coordinate(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** One marker per port, in the answer's order; a row that is no record or has no readable position gets none. */
export function toPortMarkers(ports: readonly unknown[]): PortMarker[] {
  return recordRows<ShippingLinePort>(ports).flatMap((p) => {
    const lat = coordinate(p.PortLatitude);
    const lng = coordinate(p.PortLongitude);
    return lat === undefined || lng === undefined ? [] : [{ lat, lng, text: typeof p.PortName === 'string' ? p.PortName : '', alpha: 1 }];
  });
}

/** The text the search field shows for a value: a picked line's name, else nothing. */
export function displayFn(value: unknown): string {
  const name = value && typeof value === 'object' ? (value as ShippingLineItem).SSLName : undefined;
  return typeof name === 'string' && name !== '' ? name : '';
}
