/*
 * Draws the two ends of a move and the line between them by handing its points to the shared scene
 * function. `Data` fills the points at the start, and points bound later replace them. Each redraw
 * swaps markers, line and fit points together, and the template passes them on to the map widget.
 */
import { Component, Input, OnChanges, OnInit, SimpleChanges } from '@angular/core';
import { MapComponent } from '../../../core/maps/map.component';
import { MapHandle, MapLatLng, MapMarker, MapPolyline } from '../../../core/maps/map-models';
import { MapPoint, RouteMapData, isPresent } from '../../../shipments/models/map-point';
import { BOOKING_MAP_BOUNDS, BOOKING_MAP_ZOOM, bookingMapScene } from '../mapbooking/booking-map-scene';

/** The booking map without trucking dots: the two pins and the black line, shown from the start. */
@Component({
  selector: 'app-mapforftl',
  imports: [MapComponent],
  template: `
    @if (showMap) {
      <app-map [zoom]="zoom" [restriction]="latlngBound" [controls]="false" [markers]="markers" [polylines]="polylines" [fitTo]="fit" (ready)="MapReady($event)" />
    }
  `,
  styles: ':host { display: block; width: 100%; height: 100%; } app-map { height: 100%; }',
})
export class MapforftlComponent implements OnInit, OnChanges {
  @Input() showMap = true;
  @Input() Origin: MapPoint = {};
  @Input() Destination: MapPoint = {};
  /**
   * Read only in `ngOnInit`; a later change of this input draws nothing new.
   */
  @Input() Data?: RouteMapData;

  readonly zoom = BOOKING_MAP_ZOOM;
  readonly latlngBound = BOOKING_MAP_BOUNDS;
  markers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  /** The present end points: the view holds them, and follows when they change. */
  protected fit: MapLatLng[] = [];

  ngOnInit(): void {
    if (this.Data) {
      // Angular runs `ngOnChanges` before `ngOnInit`, so `Data` wins over points bound at the
      // start. A side it lacks becomes an empty point, which gets no pin.
      this.Origin = this.Data.Origin ?? {};
      this.Destination = this.Data.Destination ?? {};
    }
    this.redraw();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['Origin'] || changes['Destination']) this.redraw();
  }

  isOrigin(): boolean {
    return isPresent(this.Origin);
  }

  isDestination(): boolean {
    return isPresent(this.Destination);
  }

  MapReady(map: MapHandle): void {
    // With neither point present there is nothing to fit, and the map keeps its starting zoom.
    if (this.fit.length) map.fitBounds(this.fit);
  }

  private redraw(): void {
    // No trucking list is passed, so the scene's default empty list applies and no dots are drawn.
    const scene = bookingMapScene(this.Origin, this.Destination);
    this.markers = scene.markers;
    this.polylines = scene.polylines;
    this.fit = scene.fit;
  }
}
