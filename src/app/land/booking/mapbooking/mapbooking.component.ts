import { Component, Input, OnChanges, OnInit, SimpleChanges } from '@angular/core';
import { MapComponent } from '../../../core/maps/map.component';
import { MapHandle, MapLatLng, MapMarker, MapPolyline, MapStyleRule } from '../../../core/maps/map-models';
import { MapPoint, RouteMapData, TruckingSummaryItem, isPresent } from '../../../shipments/models/map-point';
import { BOOKING_MAP_BOUNDS, BOOKING_MAP_ZOOM, BookingMapMarker, bookingMapScene } from './booking-map-scene';

/** A muted base map the widget keeps at hand; the map shows the map service's default style. */
export const BOOKING_MAP_STYLES: MapStyleRule[] = [
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f1f1ee' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#f1f1ee' }, { visibility: 'on' }] },
];

/**
 * The map of one origin-to-destination move: two pins joined by a black line and, where the host gives
 * them, the trucking positions as dots. Shown by the shipment detail and the FTL and drayage rate pages.
 */
@Component({
  selector: 'app-mapbooking',
  imports: [MapComponent],
  template: `
    @if (showMap) {
      <app-map
        [zoom]="zoom" [restriction]="latlngBound" [controls]="false" [markers]="markers" [polylines]="polylines" [fitTo]="fit"
        (ready)="MapReady($event)" (idle)="mapIdle()" (markerClick)="markerTapped($event)" />
    }
  `,
  styles: ':host { display: block; width: 100%; height: 100%; } app-map { height: 100%; }',
})
export class MapbookingComponent implements OnInit, OnChanges {
  @Input() showMap = false;
  @Input() Origin: MapPoint = {};
  @Input() Destination: MapPoint = {};
  @Input() tpSummaryList: TruckingSummaryItem[] = [];
  @Input() Data?: RouteMapData;
  // Declared for hosts that bind it; the booking map draws the same either way.
  @Input() isFromFtl = false;

  readonly zoom = BOOKING_MAP_ZOOM;
  readonly latlngBound = BOOKING_MAP_BOUNDS;
  readonly styles = BOOKING_MAP_STYLES;
  markers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  /** The present end points: the view holds them, and follows when they change. */
  protected fit: MapLatLng[] = [];

  ngOnInit(): void {
    // `Data` seeds the two points once; the points bound directly replace them later.
    if (this.Data) {
      this.Origin = this.Data.Origin ?? {};
      this.Destination = this.Data.Destination ?? {};
    }
    this.redraw();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['Origin'] || changes['Destination'] || changes['tpSummaryList']) this.redraw();
  }

  isOrigin(): boolean {
    return isPresent(this.Origin);
  }

  isDestination(): boolean {
    return isPresent(this.Destination);
  }

  /** Fits the view to the present end points once, each time the map is created. */
  MapReady(map: MapHandle): void {
    if (this.fit.length) map.fitBounds(this.fit);
  }

  mapIdle(): void {}

  openTruckingSummary(_item: TruckingSummaryItem, _index: number): void {}

  markerTapped(marker: BookingMapMarker): void {
    if (marker.trucking !== undefined) this.openTruckingSummary(this.tpSummaryList[marker.trucking], marker.trucking);
  }

  private redraw(): void {
    const scene = bookingMapScene(this.Origin, this.Destination, this.tpSummaryList);
    this.markers = scene.markers;
    this.polylines = scene.polylines;
    this.fit = scene.fit;
  }
}
