/*
 * Shows a Google map through Angular's wrapper components, turning the app's pins, lines and view
 * options into that library's own option objects. The first input change starts the script load,
 * and `loaded` turns true once the options are built. When `onReady` receives the map, it stores
 * and fits it and then emits a handle for callers. Input changes, the ready step and the resize
 * observer all ask for a fit through one method, and `fitted` keeps them from repeating one.
 */
import { Component, EventEmitter, Input, OnChanges, OnDestroy, Output, ViewChild, inject, signal } from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker as GoogleMapMarker, MapMarkerClusterer, MapPolyline as GoogleMapPolyline } from '@angular/google-maps';
import type { Renderer } from '@googlemaps/markerclusterer';
import { MAP_VIEW_CONFIG } from '../../map-view-config';
import { MapClusterOptions, MapHandle, MapInfoWindow as InfoContent, MapLatLng, MapMarker, MapPolyline, MapViewOptions, isMapPoint } from '../map-models';
import { FIT_MAX_ZOOM, FIT_PADDING, MapFit, mapFit } from '../map-fit';
import { MapRenderer } from '../map-renderer';
import { loadGoogleMaps } from './google-maps-loader';

/** The online renderer, used when the build carries a key of the online map service. */
@Component({
  selector: 'app-google-map-renderer',
  imports: [GoogleMap, GoogleMapMarker, MapMarkerClusterer, GoogleMapPolyline, MapInfoWindow],
  templateUrl: './google-map-renderer.component.html',
  styles: ':host { display: block; width: 100%; height: 100%; } .info-action { padding: 0; border: 0; background: none; color: #3880ff; text-decoration: underline; cursor: pointer; }',
})
export class GoogleMapRendererComponent implements MapRenderer, OnChanges, OnDestroy {
  @Input() options!: MapViewOptions;
  @Input() markers: readonly MapMarker[] = [];
  @Input() polylines: readonly MapPolyline[] = [];
  @Input() cluster: MapClusterOptions | null = null;
  @Input() fitTo: readonly MapLatLng[] | null = null;

  @Output() readonly ready = new EventEmitter<MapHandle>();
  @Output() readonly zoomChange = new EventEmitter<number>();
  @Output() readonly mapClick = new EventEmitter<MapLatLng>();
  @Output() readonly markerClick = new EventEmitter<MapMarker>();
  @Output() readonly idle = new EventEmitter<void>();

  @ViewChild(GoogleMap) private googleMap?: GoogleMap;
  @ViewChild(MapInfoWindow) private infoWindow?: MapInfoWindow;

  protected readonly loaded = signal(false);
  protected readonly failed = signal(false);
  protected mapOptions: google.maps.MapOptions = {};
  protected info?: InfoContent;
  protected clusterRenderer?: Renderer;
  private readonly apiKey = inject(MAP_VIEW_CONFIG).apiKey;
  private started = false;
  private map?: google.maps.Map;
  /** The places the view was last fitted to. */
  private fitted?: string;
  private resize?: ResizeObserver;

  /**
   * Only the first call starts the load. Changes that arrive while it runs need no rebuild here,
   * because the load's callback reads the inputs as they stand then.
   */
  ngOnChanges(): void {
    if (this.started) {
      if (this.loaded()) this.setMapOptions();
      this.followFit();
      return;
    }
    this.started = true;
    loadGoogleMaps(this.apiKey).then(
      () => {
        // Built before `loaded` is set, so whatever reacts to the signal finds `mapOptions` and
        // `clusterRenderer` in place.
        this.setMapOptions();
        this.loaded.set(true);
      },
      () => this.failed.set(true),
    );
  }

  /**
   * The `?.` lets a null entry reach `isMapPoint` instead of throwing on its position.
   */
  protected get pins(): MapMarker[] {
    return this.markers.filter((m) => isMapPoint(m?.position));
  }

  /**
   * An empty icon string becomes undefined through `||`, while `??` keeps an opacity of 0 instead
   * of turning it into 1.
   */
  protected markerOptions(pin: MapMarker): google.maps.MarkerOptions {
    return {
      icon: pin.icon || undefined,
      opacity: pin.opacity ?? 1,
      title: pin.title,
      draggable: false,
      animation: pin.animation === 'BOUNCE' ? google.maps.Animation.BOUNCE : undefined,
    };
  }

  /**
   * Needs the loaded script when the line has arrows, as it reads `SymbolPath`. A dropped point
   * leaves its two neighbours joined directly.
   */
  protected lineOptions(line: MapPolyline): google.maps.PolylineOptions {
    return {
      path: line.path.filter(isMapPoint),
      strokeColor: line.color ?? '#000000',
      strokeOpacity: line.opacity ?? 1,
      strokeWeight: line.weight ?? 3,
      clickable: false,
      icons: line.arrows
        ? [{ icon: { path: google.maps.SymbolPath.FORWARD_CLOSED_ARROW }, repeat: line.arrows.repeat, offset: line.arrows.offset ?? '100%' }]
        : [],
    };
  }

  ngOnDestroy(): void {
    this.resize?.disconnect();
  }

  protected onReady(map: google.maps.Map): void {
    this.map = map;
    // A map created in a box not laid out yet is fitted once the box has a size.
    const box = map.getDiv?.();
    if (box && typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.followFit());
      this.resize.observe(box);
    }
    // Fits before `ready` is emitted, so a listener that moves the map through the handle has the
    // last word.
    this.followFit();
    // Goes straight to `fit` without reading or writing `fitted`, so a caller can fit the same
    // points again after the user has moved the map.
    const fitBounds = (points: readonly MapLatLng[]) => {
      const fit = mapFit(points);
      if (fit) this.fit(map, fit);
    };
    this.ready.emit({ fitBounds, getZoom: () => map.getZoom() ?? 0, setZoom: (z) => map.setZoom(z) });
  }

  protected onZoom(): void {
    const zoom = this.googleMap?.getZoom();
    // Zoom 0 is a real level, hence the test against undefined and not for a truthy value.
    if (zoom !== undefined) this.zoomChange.emit(zoom);
  }

  protected onClick(event: google.maps.MapMouseEvent | google.maps.IconMouseEvent): void {
    if (event.latLng) this.mapClick.emit({ lat: event.latLng.lat(), lng: event.latLng.lng() });
  }

  protected tap(pin: MapMarker, marker: GoogleMapMarker): void {
    // Emitted for a pin without info too; only the info window depends on `info`.
    this.markerClick.emit(pin);
    if (!pin.info) return;
    this.info = pin.info;
    this.infoWindow?.open(marker);
  }

  /** Fits the view to `fitTo` when its places changed since the last fit. */
  private followFit(): void {
    const fit = mapFit(this.fitTo, this.options?.fitMaxZoom ?? FIT_MAX_ZOOM);
    if (!fit || fit.key === this.fitted || !this.map) return;
    const box = this.map.getDiv?.();
    // Returns before `fitted` is written: a box 0 wide and 400 high leaves the fit open, and the
    // resize observer asks again once it has a size.
    if (box && !(box.offsetWidth && box.offsetHeight)) return;
    this.fitted = fit.key;
    this.fit(this.map, fit);
  }

  private fit(map: google.maps.Map, fit: MapFit): void {
    const bounds = new google.maps.LatLngBounds();
    for (const p of fit.points) bounds.extend(p);
    // One place, or several on the same spot, gives bounds without extent, so the view is centred
    // there at the zoom limit directly.
    if (bounds.getNorthEast().equals(bounds.getSouthWest())) {
      map.setCenter(bounds.getCenter());
      map.setZoom(fit.maxZoom);
      return;
    }
    map.fitBounds(bounds, FIT_PADDING);
    // The service's fit has no zoom limit of its own: two close points would show their streets.
    google.maps.event.addListenerOnce(map, 'idle', () => {
      // With a limit of 14, a fit that settles at 17 is brought back to 14, and one that settles
      // at 9 stays.
      if ((map.getZoom() ?? 0) > fit.maxZoom) map.setZoom(fit.maxZoom);
    });
  }

  private setMapOptions(): void {
    const o = this.options;
    this.mapOptions = {
      center: o.center ?? { lat: 20, lng: 0 },
      zoom: o.zoom,
      minZoom: o.minZoom,
      styles: o.styles as google.maps.MapTypeStyle[],
      disableDefaultUI: !o.controls,
      zoomControl: o.controls,
      rotateControl: false,
      fullscreenControl: false,
      gestureHandling: o.gestures ? 'auto' : 'none',
      restriction: o.restriction ? { latLngBounds: o.restriction } : undefined,
    };
    const imagePath = this.cluster?.imagePath;
    this.clusterRenderer = imagePath
      ? {
          // The number of digits picks the picture: 7 takes 1.png, 42 takes 2.png, and 12345 or
          // more takes 5.png. Adding the count to the z-index puts larger clusters above smaller
          // ones.
          render: ({ count, position }) =>
            new google.maps.Marker({
              position,
              icon: { url: `${imagePath}${Math.min(String(count).length, 5)}.png` },
              label: { text: String(count), fontSize: '11px', fontWeight: '700' },
              zIndex: Number(google.maps.Marker.MAX_ZINDEX) + count,
            }),
        }
      : undefined;
  }
}
