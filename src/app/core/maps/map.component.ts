import {
  Component, ComponentRef, EventEmitter, Input, OnChanges, OnDestroy, OnInit, Output, Type, ViewChild, ViewContainerRef, inject,
} from '@angular/core';
import { MAP_VIEW_CONFIG } from '../map-view-config';
import { loadStylesheet, loadWorldOutlines } from './leaflet/leaflet-assets';
import {
  MapClusterOptions, MapHandle, MapLatLng, MapLatLngBoundsLiteral, MapMarker, MapPolyline, MapStyleRule, MapViewOptions,
} from './map-models';
import { MapRenderer, MapRendererInputs, RENDERER_OUTPUTS } from './map-renderer';

/** The renderer for a map key (the app's own without one), with what it draws first; each is fetched once. */
export function loadMapRenderer(apiKey: string): Promise<Type<MapRenderer>> {
  if (apiKey) return import('./google/google-map-renderer.component').then((m) => m.GoogleMapRendererComponent);
  // Fetched beside the renderer's code rather than after it.
  void loadStylesheet();
  void loadWorldOutlines().catch(() => undefined);
  return import('./leaflet/leaflet-map-renderer.component').then((m) => m.LeafletMapRendererComponent);
}

/**
 * The app's map view. With a key of the online map service it draws through that service; without one
 * (the demo build, offline use, tests) it draws a vector world map of its own. Either renderer is
 * loaded on first use, so nothing of it reaches a page that shows no map.
 */
@Component({
  selector: 'app-map',
  template: '<ng-container #slot />',
  styles: ':host { display: block; position: relative; width: 100%; height: 100%; min-height: 120px; }',
})
export class MapComponent implements OnChanges, OnInit, OnDestroy {
  @Input() center?: MapLatLng;
  @Input() zoom = 2;
  @Input() minZoom?: number;
  @Input() restriction?: MapLatLngBoundsLiteral;
  /** False: the map ignores dragging, pinching and the wheel. */
  @Input() gestures = true;
  @Input() controls = false;
  @Input() styles: MapStyleRule[] = [];
  @Input() markers: readonly MapMarker[] = [];
  @Input() polylines: readonly MapPolyline[] = [];
  /** True, or the cluster pictures, gathers the pins into clusters. */
  @Input() cluster: boolean | MapClusterOptions = false;
  /** Points the view holds: fitted once the map is ready, and again whenever the places change. */
  @Input() fitTo?: readonly MapLatLng[];
  /** The closest zoom a fit may reach. */
  @Input() fitMaxZoom?: number;

  @Output() readonly ready = new EventEmitter<MapHandle>();
  @Output() readonly zoomChange = new EventEmitter<number>();
  @Output() readonly mapClick = new EventEmitter<MapLatLng>();
  @Output() readonly markerClick = new EventEmitter<MapMarker>();
  @Output() readonly idle = new EventEmitter<void>();

  @ViewChild('slot', { read: ViewContainerRef, static: true }) private slot!: ViewContainerRef;

  private readonly apiKey = inject(MAP_VIEW_CONFIG, { optional: true })?.apiKey ?? '';
  private renderer?: ComponentRef<MapRenderer>;
  private destroyed = false;

  ngOnChanges(): void {
    // Until the renderer is there, it takes the inputs as they are when it arrives.
    if (this.renderer) this.pushInputs(this.renderer);
  }

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.renderer?.destroy();
  }

  private async start(): Promise<void> {
    const type = await this.rendererType();
    if (this.destroyed) return;
    const ref = this.slot.createComponent(type);
    for (const name of RENDERER_OUTPUTS) (ref.instance[name] as EventEmitter<unknown>).subscribe((v) => this[name].emit(v as never));
    this.pushInputs(ref);
    this.renderer = ref;
  }

  private rendererType(): Promise<Type<MapRenderer>> {
    return loadMapRenderer(this.apiKey);
  }

  private pushInputs(ref: ComponentRef<MapRenderer>): void {
    const inputs: MapRendererInputs = {
      options: this.viewOptions(),
      markers: this.markers ?? [],
      polylines: this.polylines ?? [],
      cluster: this.cluster ? (this.cluster === true ? {} : this.cluster) : null,
      fitTo: this.fitTo ?? null,
    };
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
  }

  private viewOptions(): MapViewOptions {
    return {
      center: this.center,
      zoom: this.zoom,
      minZoom: this.minZoom,
      restriction: this.restriction,
      gestures: this.gestures,
      controls: this.controls,
      styles: this.styles ?? [],
      fitMaxZoom: this.fitMaxZoom,
    };
  }
}
