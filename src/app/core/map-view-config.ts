import { InjectionToken } from '@angular/core';

/** Configuration of the map view: the browser key of the online map service, a build setting. */
export interface MapViewConfig {
  apiKey: string;
}

export const MAP_VIEW_CONFIG = new InjectionToken<MapViewConfig>('MapViewConfig');
