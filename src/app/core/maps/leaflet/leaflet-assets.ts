import type { bbox, feature } from 'topojson-client';

// Copied from the packages into the build's assets (angular.json), so nothing comes from outside the app.
// This module has no imports of its own: the map starts these loads while the renderer's code is fetched.
const STYLESHEETS = ['assets/leaflet/leaflet.css', 'assets/leaflet/MarkerCluster.Default.css'];
const OUTLINES = 'assets/maps/countries-110m.json';

let stylesheets: Promise<void> | undefined;
/** The outlines file: a topology whose "countries" object holds every country (types as the outline reader takes them). */
export type WorldOutlines = Parameters<typeof bbox>[0] & {
  objects: { countries: Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }> };
};

let outlines: Promise<WorldOutlines> | undefined;

/** Leaflet's own stylesheets, linked once, on the first map shown. */
export function loadStylesheet(): Promise<void> {
  stylesheets ??= Promise.all(
    STYLESHEETS.map(
      (href) =>
        new Promise<void>((resolve) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.href = href;
          // A missing stylesheet spoils the looks, not the map: go on either way.
          link.onload = link.onerror = () => resolve();
          document.head.append(link);
        }),
    ),
  ).then(() => undefined);
  return stylesheets;
}

/** The world's countries (Natural Earth, 1:110m) as TopoJSON, fetched once and kept for every later map. */
export function loadWorldOutlines(): Promise<WorldOutlines> {
  outlines ??= fetch(new URL(OUTLINES, document.baseURI))
    .then((res) => {
      if (!res.ok) throw new Error(`world outlines: HTTP ${res.status}`);
      return res.json() as Promise<WorldOutlines>;
    })
    .catch((err) => {
      outlines = undefined;
      throw err;
    });
  return outlines;
}
