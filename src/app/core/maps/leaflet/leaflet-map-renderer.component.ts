import {
  Component, ElementRef, EventEmitter, Input, NgZone, OnChanges, OnDestroy, Output, SimpleChanges, ViewEncapsulation, inject,
} from '@angular/core';
import type { FeatureCollection } from 'geojson';
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import { feature } from 'topojson-client';
import { MapClusterOptions, MapHandle, MapLatLng, MapMarker, MapPolyline, MapViewOptions, isMapPoint } from '../map-models';
import { FIT_MAX_ZOOM, FIT_PADDING, MapFit, mapFit } from '../map-fit';
import { MapRenderer } from '../map-renderer';
import { loadStylesheet, loadWorldOutlines } from './leaflet-assets';
import { arrowTriangles } from './line-arrows';
import { baseMapColours } from './base-map-colours';
import { cutAtAntimeridian, cutLine } from './cut-at-antimeridian';

const DEFAULT_PIN = 'assets/leaflet/images/marker-icon.png';
const MAX_ZOOM = 18;

/** A pin drawn as a DOM element that carries what it shows, so that tests and styles can read it. */
class PinIcon extends L.DivIcon {
  constructor(private readonly pin: MapMarker) {
    // No size: the picture keeps its own, anchored at its bottom centre by the stylesheet.
    super({ className: 'app-map-pin', html: '', iconSize: null as unknown as L.PointExpression });
  }

  override createIcon(old?: HTMLElement): HTMLElement {
    const el = super.createIcon(old) as HTMLElement;
    const img = document.createElement('img');
    img.src = this.pin.icon || DEFAULT_PIN;
    img.alt = '';
    img.draggable = false;
    el.replaceChildren(img);
    if (this.pin.icon) el.dataset['icon'] = this.pin.icon;
    el.dataset['lat'] = String(this.pin.position.lat);
    el.dataset['lng'] = String(this.pin.position.lng);
    if (this.pin.animation === 'BOUNCE') el.dataset['animation'] = 'BOUNCE';
    // A picture to assistive technology; on a map that answers gestures the map makes it a button.
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', this.pin.title || this.pin.info?.heading || 'Location');
    return el;
  }
}

/** A cluster: its count over the default disc, or over the numbered pictures a page gives. */
class ClusterIcon extends L.DivIcon {
  constructor(private readonly count: number, private readonly imagePath?: string) {
    super(
      imagePath
        ? { className: 'app-map-cluster app-map-cluster-picture', html: '', iconSize: null as unknown as L.PointExpression }
        : { className: `app-map-cluster marker-cluster marker-cluster-${count < 10 ? 'small' : count < 100 ? 'medium' : 'large'}`, html: '', iconSize: [40, 40] },
    );
  }

  override createIcon(old?: HTMLElement): HTMLElement {
    const el = super.createIcon(old) as HTMLElement;
    const label = document.createElement('span');
    label.textContent = String(this.count);
    if (this.imagePath) {
      // The same picture steps as the online service's clusterer: one more digit, the next picture.
      const img = document.createElement('img');
      img.src = `${this.imagePath}${Math.min(String(this.count).length, 5)}.png`;
      img.alt = '';
      el.replaceChildren(img, label);
    } else {
      const disc = document.createElement('div');
      disc.append(label);
      el.replaceChildren(disc);
    }
    el.dataset['count'] = String(this.count);
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', `${this.count} locations`);
    return el;
  }
}

/** The offline renderer: a vector world map of bundled outlines, with no tile server. */
@Component({
  selector: 'app-leaflet-map-renderer',
  template: '',
  styleUrl: './leaflet-map-renderer.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LeafletMapRendererComponent implements MapRenderer, OnChanges, OnDestroy {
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private map?: L.Map;
  private pins?: L.LayerGroup;
  private readonly lines = L.layerGroup();
  private arrowed: { line: MapPolyline; parts: MapLatLng[][]; shape: L.Polygon }[] = [];
  private applied?: MapViewOptions;
  private resize?: ResizeObserver;
  private destroyed = false;
  private started = false;
  /** The places the view was last fitted to. */
  private fitted?: string;

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.started) {
      this.started = true;
      void this.start();
      return;
    }
    if (!this.map) return;
    if (changes['options']) this.applyOptions();
    if (changes['markers'] || changes['cluster']) this.drawPins();
    if (changes['polylines']) this.drawLines();
    if (changes['fitTo'] || changes['options']) this.followFit();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resize?.disconnect();
    this.map?.remove();
  }

  private async start(): Promise<void> {
    await loadStylesheet();
    if (this.destroyed) return;
    this.zone.runOutsideAngular(() => this.create());
  }

  private create(): void {
    const o = this.options;
    const colours = baseMapColours(o.styles);
    this.host.style.background = colours.water;
    const map = L.map(this.host, {
      center: o.center ?? { lat: 20, lng: 0 },
      zoom: o.zoom,
      minZoom: o.minZoom ?? 1,
      maxZoom: MAX_ZOOM,
      zoomControl: o.controls,
      attributionControl: false,
      renderer: L.svg(),
      dragging: o.gestures,
      touchZoom: o.gestures,
      scrollWheelZoom: o.gestures,
      doubleClickZoom: o.gestures,
      boxZoom: o.gestures,
      keyboard: o.gestures,
      maxBounds: o.restriction
        ? L.latLngBounds([o.restriction.south, o.restriction.west], [o.restriction.north, o.restriction.east])
        : undefined,
    });
    this.map = map;
    this.applied = o;
    map.createPane('app-map-land').style.zIndex = '150';
    void this.drawLand(colours);

    this.lines.addTo(map);
    this.drawPins();
    this.drawLines();
    map.on('zoomend', () => {
      this.placeArrows();
      this.emit(this.zoomChange, map.getZoom());
    });
    map.on('click', (e: L.LeafletMouseEvent) => this.emit(this.mapClick, { lat: e.latlng.lat, lng: e.latlng.lng }));
    map.on('moveend', () => this.emit(this.idle, undefined));

    // A map created in a box not laid out yet is fitted once the box has a size.
    this.resize = new ResizeObserver(() => {
      map.invalidateSize();
      this.followFit();
    });
    this.resize.observe(this.host);

    this.followFit();
    this.emit(this.ready, {
      fitBounds: (points) => {
        const fit = mapFit(points);
        if (fit) this.fit(fit);
      },
      getZoom: () => map.getZoom(),
      setZoom: (zoom) => map.setZoom(zoom),
    });
  }

  private emit<T>(out: EventEmitter<T>, value: T): void {
    this.zone.run(() => out.emit(value));
  }

  private async drawLand(colours: ReturnType<typeof baseMapColours>): Promise<void> {
    const topology = await loadWorldOutlines().catch(() => null);
    if (!topology || !this.map || this.destroyed) return;
    const world = cutAtAntimeridian(feature(topology, topology.objects.countries) as FeatureCollection);
    L.geoJSON(world, {
      pane: 'app-map-land',
      interactive: false,
      style: { className: 'app-map-land', color: colours.border, weight: 0.6, fillColor: colours.land, fillOpacity: 1 },
    }).addTo(this.map);
  }

  private applyOptions(): void {
    const map = this.map!;
    const before = this.applied!;
    const o = this.options;
    if (o.zoom !== before.zoom) map.setZoom(o.zoom);
    if (o.center && (o.center.lat !== before.center?.lat || o.center.lng !== before.center?.lng)) map.panTo(o.center);
    this.applied = o;
  }

  /** Fits the view to `fitTo` when its places changed since the last fit. */
  private followFit(): void {
    const fit = mapFit(this.fitTo, this.options.fitMaxZoom ?? FIT_MAX_ZOOM);
    if (!fit || fit.key === this.fitted || !this.map) return;
    const size = this.map.getSize();
    if (!size.x || !size.y) return;
    this.fitted = fit.key;
    this.zone.runOutsideAngular(() => this.fit(fit));
  }

  private fit(fit: MapFit): void {
    const map = this.map;
    if (!map) return;
    const bounds = L.latLngBounds(fit.points.map((p) => [p.lat, p.lng]));
    const padding = L.point(FIT_PADDING.left + FIT_PADDING.right, FIT_PADDING.top + FIT_PADDING.bottom);
    const snap = map.options.zoomSnap;
    // Fits take whole zoom levels. On a map whose page sets no minimum, points that only a zoom below 1 holds
    // with their pins' pictures get the zoom that just holds them (a whole level less would halve the world),
    // and the map goes out no further than that.
    let least = this.options.minZoom ?? 1;
    if (this.options.minZoom === undefined) {
      map.options.minZoom = 0;
      map.options.zoomSnap = 0;
      least = Math.min(1, map.getBoundsZoom(bounds, false, padding));
      map.options.zoomSnap = snap;
    }
    map.setMinZoom(least);
    if (least < 1) map.options.zoomSnap = 0;
    try {
      map.fitBounds(bounds, {
        maxZoom: fit.maxZoom,
        paddingTopLeft: [FIT_PADDING.left, FIT_PADDING.top],
        paddingBottomRight: [FIT_PADDING.right, FIT_PADDING.bottom],
        animate: false,
      });
    } finally {
      map.options.zoomSnap = snap;
    }
  }

  private drawPins(): void {
    const map = this.map!;
    this.pins?.remove();
    const imagePath = this.cluster?.imagePath;
    const group: L.LayerGroup = this.cluster
      ? (new MarkerClusterGroup({
          showCoverageOnHover: false,
          maxClusterRadius: 60,
          // Every pin and cluster stays in the page, also off screen, as the online service's do.
          removeOutsideVisibleBounds: false,
          iconCreateFunction: (c) => new ClusterIcon(c.getChildCount(), imagePath),
        }) as unknown as L.LayerGroup)
      : L.layerGroup();
    for (const pin of this.markers.filter((m) => isMapPoint(m?.position))) {
      const marker = L.marker([pin.position.lat, pin.position.lng], {
        icon: new PinIcon(pin),
        opacity: pin.opacity ?? 1,
        title: pin.title ?? '',
        draggable: false,
        // A map that takes no gestures (a quick view under its own tap layer) keeps its pins out of the Tab order.
        keyboard: this.options.gestures,
      });
      if (pin.info) marker.bindPopup(() => this.infoWindow(pin), { className: 'app-map-info', minWidth: 120 });
      marker.on('click', () => this.emit(this.markerClick, pin));
      group.addLayer(marker);
    }
    group.addTo(map);
    this.pins = group;
  }

  private infoWindow(pin: MapMarker): HTMLElement {
    const info = pin.info!;
    const box = document.createElement('div');
    box.dataset['infoWindow'] = '';
    if (info.heading) box.append(Object.assign(document.createElement('strong'), { textContent: info.heading }));
    if (info.text) box.append(Object.assign(document.createElement('div'), { textContent: info.text }));
    if (info.actionText) {
      const action = Object.assign(document.createElement('button'), { type: 'button', className: 'info-action', textContent: info.actionText });
      action.addEventListener('click', () => this.zone.run(() => info.action?.()));
      box.append(action);
    }
    return box;
  }

  private drawLines(): void {
    this.lines.clearLayers();
    this.arrowed = [];
    for (const line of this.polylines) {
      const path = (line?.path ?? []).filter(isMapPoint);
      if (path.length < 2) continue;
      const color = line.color ?? '#000000';
      const opacity = line.opacity ?? 1;
      // A line over the 180th meridian is drawn in parts, one on each side, not back across the world.
      const parts = cutLine(path);
      const shape = L.polyline(parts.map((part) => part.map((p) => [p.lat, p.lng] as L.LatLngTuple)), {
        color, opacity, weight: line.weight ?? 3, interactive: false, className: 'app-map-line',
      }).addTo(this.lines);
      const el = shape.getElement() as SVGElement | undefined;
      if (el) {
        el.dataset['color'] = color;
        el.dataset['opacity'] = String(opacity);
        el.dataset['weight'] = String(line.weight ?? 3);
        if (line.arrows) el.dataset['arrows'] = line.arrows.repeat;
      }
      if (line.arrows) {
        const arrows = L.polygon([], { stroke: false, fillColor: color, fillOpacity: opacity, interactive: false, className: 'app-map-arrows' });
        arrows.addTo(this.lines);
        this.arrowed.push({ line: { ...line, path }, parts, shape: arrows });
      }
    }
    this.placeArrows();
  }

  /** Arrows are laid out in screen pixels, so they are placed again at every zoom. */
  private placeArrows(): void {
    const map = this.map;
    if (!map) return;
    const zoom = map.getZoom();
    for (const { line, parts, shape } of this.arrowed) {
      const triangles = parts.flatMap((part) => arrowTriangles(part.map((p) => map.project([p.lat, p.lng], zoom)), line.arrows!, line.weight ?? 3));
      shape.setLatLngs(triangles.map((t) => t.map((p) => map.unproject(L.point(p.x, p.y), zoom))));
      const el = shape.getElement() as SVGElement | undefined;
      if (el) el.dataset['arrowCount'] = String(triangles.length);
    }
  }
}
