import { EventEmitter } from '@angular/core';
import { MapClusterOptions, MapHandle, MapLatLng, MapMarker, MapPolyline, MapViewOptions } from './map-models';

/** What both renderers take from `MapComponent`, as inputs of the same names. */
export interface MapRendererInputs {
  options: MapViewOptions;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  cluster: MapClusterOptions | null;
  fitTo: readonly MapLatLng[] | null;
}

/** The events both renderers report, as outputs of the same names. */
export interface MapRenderer extends MapRendererInputs {
  readonly ready: EventEmitter<MapHandle>;
  readonly zoomChange: EventEmitter<number>;
  readonly mapClick: EventEmitter<MapLatLng>;
  readonly markerClick: EventEmitter<MapMarker>;
  readonly idle: EventEmitter<void>;
}

export const RENDERER_INPUTS: (keyof MapRendererInputs)[] = ['options', 'markers', 'polylines', 'cluster', 'fitTo'];
export const RENDERER_OUTPUTS = ['ready', 'zoomChange', 'mapClick', 'markerClick', 'idle'] as const;

/** Parses "20px" or "10%" against a line of `length` pixels. */
export function lineDistance(value: string | undefined, length: number, fallback: number): number {
  const text = (value ?? '').trim();
  const n = parseFloat(text);
  if (!Number.isFinite(n)) return fallback;
  return text.endsWith('%') ? (length * n) / 100 : n;
}
