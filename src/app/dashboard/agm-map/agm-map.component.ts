import { Component, Input, inject } from '@angular/core';
import { MapComponent } from '../../core/maps/map.component';
import { MapLatLng, MapMarker } from '../../core/maps/map-models';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { DashBoardService } from '../../core/services/dashboard.service';
import { GeneralService } from '../../core/services/general.service';
import { ShipmentMarker, shipmentPin } from '../../core/services/shipment-marker';

/** Zoom levels at which the map counts as having left, and come back to, country level. */
const POINT_LEVEL = 4;
const COUNTRY_LEVEL = 2;

/**
 * "Shipment Quick View": a small world map of the shipment summary's pins that works as one button.
 * It takes no gesture; a layer over it catches every tap, pins included.
 */
@Component({
  selector: 'app-agm-map',
  imports: [MapComponent],
  template: `
    <app-map class="map" [zoom]="zoom" [minZoom]="1" [gestures]="false" [controls]="false" [markers]="pins" [fitTo]="places" [fitMaxZoom]="zoom" (zoomChange)="zoomchange($event)" />
    <div class="tap-layer" role="button" tabindex="0" aria-label="Open the shipments map" (click)="selectMarker()"></div>
    <div class="caption">Shipment Quick View</div>
  `,
  styles: `
    :host { display: block; position: relative; width: 100%; height: 100%; }
    .map { position: absolute; inset: 0; height: 100%; }
    .tap-layer { position: absolute; inset: 0; z-index: 1000; background: transparent; cursor: pointer; }
    .caption { position: absolute; top: 8px; left: 10px; z-index: 1001; pointer-events: none; font-weight: 600; font-size: 14px;
      background: rgba(255, 255, 255, 0.85); padding: 2px 8px; border-radius: 4px; }
  `,
})
export class AgmMapComponent {
  private readonly general = inject(GeneralService);
  private readonly dashBoard = inject(DashBoardService);
  private readonly navState = inject(NavStateService);

  /** What a tap hands on: the service's pins as they stand when the map is created. */
  readonly MarkersList: ShipmentMarker[] = this.general.MarkersList;
  isCountry = true;
  readonly zoom = 1;
  protected pins: MapMarker[] = [];
  /** The view holds every pin, never closer than the starting zoom. */
  protected places: MapLatLng[] = [];

  @Input()
  set markerList(list: ShipmentMarker[] | null | undefined) {
    this.pins = (list ?? []).map(shipmentPin);
    this.places = this.pins.map((p) => p.position);
  }

  selectMarker(): void {
    if (this.MarkersList.length > 0) void this.navState.navigate('/agmmapwithmarkerschecking', { markerList: this.MarkersList });
  }

  /** The latch flips once at each crossing, whatever the levels reported in between. */
  zoomchange(level: number): void {
    this.dashBoard.mapZoomLevel = level;
    if (level === POINT_LEVEL && this.isCountry) {
      this.isCountry = false;
      this.dashBoard.syncMapData(false);
    } else if (level === COUNTRY_LEVEL && !this.isCountry) {
      this.dashBoard.syncMapData(true);
      this.isCountry = true;
    }
  }
}
