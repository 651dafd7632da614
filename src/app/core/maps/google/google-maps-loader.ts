import * as markerClusterer from '@googlemaps/markerclusterer';

let loading: Promise<void> | undefined;

/**
 * Loads the online map service's script once, with the build's browser key. The clusterer of
 * `@angular/google-maps` looks the clustering library up under the global name it has as a script.
 */
export function loadGoogleMaps(apiKey: string): Promise<void> {
  (globalThis as Record<string, unknown>)['markerClusterer'] = markerClusterer;
  if (typeof google !== 'undefined' && google.maps?.Map) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(apiKey)}`;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error('The online map service could not be loaded.'));
    };
    document.head.append(script);
  });
  return loading;
}
