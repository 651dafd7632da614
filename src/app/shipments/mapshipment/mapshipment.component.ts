/*
 * Turns a shipment's end points, trucking stops, trajectories and vessel position into the
 * markers, lines and fit points that the map component draws. Both lifecycle hooks first take the
 * end points from `Data` and then rebuild all three lists in `redraw`. Inputs may arrive one after
 * another: what is absent in one pass is left out and joins in a later one. In the other
 * direction, the map's ready event computes the fit again, and a marker tap is traced back to its
 * trucking item.
 */
import { Component, Input, OnChanges, OnInit } from '@angular/core';
import { MapComponent } from '../../core/maps/map.component';
import { MapHandle, MapLatLng, MapLatLngBoundsLiteral, MapMarker, MapPolyline } from '../../core/maps/map-models';
import { BaseComponent } from '../../core/pages/base-component';
import { MapPoint, RouteMapData, TruckingSummaryItem, isPresent, pairsToLatLng } from '../models/map-point';

const IMAGES = 'assets/images/dashboard/';
const LEG = { color: '#d1bb4c', opacity: 1, weight: 3 };
const ROUTE = { color: '#3f51b5', opacity: 1, weight: 1.2, arrows: { repeat: '20px' } };

/** Present points only enter the fit; none leaves the viewport box, one is centred on. */
export function fitPoints(points: (MapPoint | undefined)[]): MapLatLng[] {
  // The filter has to come first, because reading `Lat` of an undefined entry would throw.
  // `Number` accepts coordinates held as text, so '33.7' becomes 33.7.
  return points.filter(isPresent).map((p) => ({ lat: Number(p.Lat), lng: Number(p.Long) }));
}

/** The vessel pin shows only for a latitude that is set and not zero. */
export function vesselPosition(current: { lat?: unknown; lng?: unknown } | null | undefined): MapLatLng | undefined {
  if (!current) return undefined;
  const lat = Number(current.lat);
  // `!lat` rejects NaN as well as 0, so the texts 'n/a' and '0' both give no position, while
  // '12.5' passes as 12.5. The finite check adds infinite values.
  if (current.lat === null || current.lat === undefined || current.lat === '' || !lat || !Number.isFinite(lat)) return undefined;
  return { lat, lng: Number(current.lng) };
}

/** The route map of a sea shipment: its end pins, trucking dots, legs or carrier route, and the vessel. */
@Component({
  selector: 'app-mapshipment',
  imports: [MapComponent],
  template: `
    @if (showMap) {
      <app-map [zoom]="zoom" [restriction]="latlngBound" [controls]="false" [markers]="markers" [polylines]="polylines" [fitTo]="fit" (ready)="MapReady($event)" (idle)="mapIdle()" (markerClick)="markerTapped($event)" />
    }
  `,
  styles: ':host { display: block; width: 100%; height: 100%; } app-map { height: 100%; }',
})
export class MapshipmentComponent extends BaseComponent implements OnInit, OnChanges {
  /**
   * While false the template holds no map, but the lists are still built, so the map starts with
   * them once this turns true.
   */
  @Input() showMap = false;
  @Input() Origin: MapPoint = {};
  @Input() Destination: MapPoint = {};
  @Input() Loading: MapPoint = {};
  @Input() Discharge: MapPoint = {};
  // Declared for hosts that bind it; the sea route map draws the same either way.
  @Input() isFromFtl = false;
  /**
   * When set, its two end points overwrite the `Origin` and `Destination` inputs on every pass.
   */
  @Input() Data?: RouteMapData;
  @Input() tpSummaryList: TruckingSummaryItem[] = [];
  @Input() ShipmentRoute: { latitude: unknown; longitude: unknown }[] = [];
  @Input() mainShipmentRoutes: unknown[] = [];
  @Input() trajectoryLine: unknown[] = [];
  @Input() trajectoryLine2: unknown[] = [];
  @Input() trajectoryLine3: unknown[] = [];
  @Input() trajectoryLinePorPol_roadFrom: unknown[] = [];
  @Input() trajectoryLinePorPol_roadTo: unknown[] = [];
  @Input() trajectoryLinePolPod_roadFrom: unknown[] = [];
  @Input() trajectoryLinePolPod_roadTo: unknown[] = [];
  @Input() trajectoryLinePodPofd_roadFrom: unknown[] = [];
  @Input() trajectoryLinePodPofd_roadTo: unknown[] = [];
  /**
   * Guards the two carrier routes only; the trajectory legs are drawn whatever its value.
   */
  @Input() isListAvailable = false;
  @Input() currentShipment: { lat?: unknown; lng?: unknown } | null = null;
  @Input() trajectoryLoader = true;

  readonly zoom = 2;
  readonly latlngBound: MapLatLngBoundsLiteral = { east: 175, west: -175, north: 80, south: -80 };
  /**
   * This list and the two below are replaced whole on each pass, never changed in place, so the
   * map's bindings see a new reference.
   */
  markers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  fit: MapLatLng[] = [];

  /**
   * Angular calls `ngOnChanges` only for inputs bound in a template, so this pass draws for a host
   * that sets the fields directly.
   */
  ngOnInit(): void {
    this.takeData();
    this.redraw();
  }

  ngOnChanges(): void {
    // Must run before `redraw`, which reads the end points set here.
    this.takeData();
    this.redraw();
  }

  private takeData(): void {
    // Without `Data` the bound end points stay. With it, an end it lacks becomes an empty point
    // instead of keeping the previous shipment's.
    if (!this.Data) return;
    this.Origin = this.Data.Origin ?? {};
    this.Destination = this.Data.Destination ?? {};
  }

  isOrigin(): boolean {
    return isPresent(this.Origin);
  }

  isDestination(): boolean {
    return isPresent(this.Destination);
  }

  number(value: unknown): number {
    return Number(value);
  }

  /** The view holds the present end points and the vessel; the map fits itself again when they change. */
  MapReady(_map: MapHandle): void {
    this.fit = this.placesInView();
  }

  private placesInView(): MapLatLng[] {
    const vessel = vesselPosition(this.currentShipment);
    // Trucking dots and lines do not widen the view.
    return [...fitPoints([this.Origin, this.Destination]), ...(vessel ? [vessel] : [])];
  }

  mapIdle(): void {}

  openTruckingSummary(_item: TruckingSummaryItem, _index: number): void {}

  markerTapped(marker: MapMarker): void {
    // `indexOf` compares by reference, so a marker from before the latest redraw gives -1 and its
    // tap is ignored.
    const index = this.markers.indexOf(marker);
    const item = (marker as MapMarker & { trucking?: number }).trucking;
    // The item index is compared with undefined because 0 is a valid index; the end pins and the
    // vessel carry none.
    if (index >= 0 && item !== undefined) this.openTruckingSummary(this.tpSummaryList[item], item);
  }

  private redraw(): void {
    const markers: MapMarker[] = [];
    if (this.isOrigin()) {
      markers.push({ position: { lat: Number(this.Origin.Lat), lng: Number(this.Origin.Long) }, icon: IMAGES + 'pin_start.png', title: 'Origin', info: { heading: 'Origin', text: this.Origin.Name ?? '' } });
    }
    if (this.isDestination()) {
      markers.push({
        position: { lat: Number(this.Destination.Lat), lng: Number(this.Destination.Long) }, icon: IMAGES + 'pin_end.png', title: 'Final Destination',
        info: { heading: 'Final Destination', text: this.Destination.Name ?? '' },
      });
    }
    (this.tpSummaryList ?? []).forEach((item, i) => {
      // Skipped items still count in `i`: if item 0 has no location, the first dot carries 1 and
      // still points at the right entry of `tpSummaryList`.
      if (!item?.location) return;
      // Built as a constant first, since TypeScript would refuse the extra `trucking` property in
      // a literal passed straight to `push`.
      const dot = { position: { lat: Number(item.location.latitude), lng: Number(item.location.longitude) }, icon: IMAGES + (item.late ? 'red_dot.png' : 'green_dot.png'), title: 'Truck', trucking: i };
      markers.push(dot);
    });
    const vessel = vesselPosition(this.currentShipment);
    if (vessel) markers.push({ position: vessel, icon: IMAGES + 'pin.png', animation: 'BOUNCE', title: 'Vessel' });
    this.markers = markers;

    const road = (path: unknown) => ({ ...LEG, path: pairsToLatLng(path) });
    // Each main trajectory sits between its two road legs. Empty paths are dropped, so of nine
    // candidates only those that have points are drawn.
    const lines: MapPolyline[] = [
      this.trajectoryLinePorPol_roadFrom, this.trajectoryLine, this.trajectoryLinePorPol_roadTo,
      this.trajectoryLinePolPod_roadFrom, this.trajectoryLine2, this.trajectoryLinePolPod_roadTo,
      this.trajectoryLinePodPofd_roadFrom, this.trajectoryLine3, this.trajectoryLinePodPofd_roadTo,
    ].map(road).filter((l) => l.path.length > 0);
    // Adds up to two lines after the legs, each only when it has points.
    if (this.isListAvailable) {
      const route = (this.ShipmentRoute ?? []).map((p) => ({ lat: Number(p.latitude), lng: Number(p.longitude) }));
      if (route.length) lines.push({ ...ROUTE, path: route });
      const second = pairsToLatLng(this.mainShipmentRoutes);
      if (second.length) lines.push({ ...ROUTE, path: second });
    }
    this.polylines = lines;
    // Every look-up that answers changes what the view must hold, in whatever order they answer.
    this.fit = this.placesInView();
  }
}
