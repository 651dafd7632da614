/** A point on the map, in degrees. */
export interface MapLatLng {
  lat: number;
  lng: number;
}

/** A box on the map, as the online map service writes it. */
export interface MapLatLngBoundsLiteral {
  east: number;
  west: number;
  north: number;
  south: number;
}

/** What an info window shows: a heading, a line of text and an optional link-like action. */
export interface MapInfoWindow {
  heading?: string;
  text?: string;
  actionText?: string;
  action?: () => void;
}

/** One pin. Pins are never draggable. */
export interface MapMarker {
  position: MapLatLng;
  /** Address of the pin's picture, as the page gives it; the map's default pin when absent. */
  icon?: string;
  /** 0 to 1; 1 when absent. */
  opacity?: number;
  /** "BOUNCE" keeps the pin bouncing. */
  animation?: 'BOUNCE';
  title?: string;
  /** Opened when the pin is tapped. */
  info?: MapInfoWindow;
}

/** Arrows repeated along a line, turning with it (the map service's forward closed arrow). */
export interface MapLineArrows {
  /** Distance between two arrows: pixels ("20px") or a share of the line ("10%"). */
  repeat: string;
  /** Where the first arrow sits, in the same units; "100%" (the line's end) when absent. */
  offset?: string;
}

export interface MapPolyline {
  path: MapLatLng[];
  /** CSS colour, "#000000" when absent. */
  color?: string;
  opacity?: number;
  /** Stroke width in pixels. */
  weight?: number;
  arrows?: MapLineArrows;
}

/** One base-map style rule in the online map service's format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** How pins are gathered into clusters. */
export interface MapClusterOptions {
  /** Prefix of the cluster pictures; the picture number (1 to 5) and ".png" are appended. The default look otherwise. */
  imagePath?: string;
}

/** The view settings a page gives its map. */
export interface MapViewOptions {
  center?: MapLatLng;
  zoom: number;
  minZoom?: number;
  /** The user cannot pan outside this box. */
  restriction?: MapLatLngBoundsLiteral;
  /** False: the map ignores dragging, pinching and the wheel. */
  gestures: boolean;
  /** Zoom buttons on the map. */
  controls: boolean;
  styles: MapStyleRule[];
  /** The closest zoom a fit to `fitTo` may reach; the renderers' own limit when absent. */
  fitMaxZoom?: number;
}

/** The map object a page is handed once the map is ready. */
export interface MapHandle {
  fitBounds(points: readonly MapLatLng[]): void;
  getZoom(): number;
  setZoom(zoom: number): void;
}

/** A point is usable when both degrees are finite numbers. */
export function isMapPoint(p: Partial<MapLatLng> | null | undefined): p is MapLatLng {
  return !!p && Number.isFinite(p.lat) && Number.isFinite(p.lng) && p.lat !== null && p.lng !== null;
}
