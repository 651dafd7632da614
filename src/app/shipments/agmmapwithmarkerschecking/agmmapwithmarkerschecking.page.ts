import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { MapComponent } from '../../core/maps/map.component';
import { MapLatLng, MapMarker } from '../../core/maps/map-models';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { DashBoardService } from '../../core/services/dashboard.service';
import { GeneralService } from '../../core/services/general.service';
import { ShipmentMarker, shipmentPin } from '../../core/services/shipment-marker';

/** Where the map starts: the page sets no centre of its own. */
export const MARKER_MAP_CENTRE: MapLatLng = { lat: 20, lng: 0 };

/** The state the shipments-at-a-point page is opened with. */
export interface MapPointEntry {
  lat?: number;
  lng?: number;
  markerList?: ShipmentMarker[];
}

/** "Shipment View": one pin per place of the customer's shipments, coloured by the worst delay there. */
@Component({
  selector: 'app-agmmapwithmarkerschecking',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, MapComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back"><img class="toolbar-icon" src="../../../assets/images/new icons/back.svg" alt="" /></ion-button>
        </ion-buttons>
        <ion-title>Shipment View</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-map [center]="centre" [zoom]="zoom" [minZoom]="1" [controls]="false" [markers]="pins" [fitTo]="places" [fitMaxZoom]="zoom" (zoomChange)="zoomchange($event)" (markerClick)="selectMarker($event)" />
    </ion-content>
  `,
  styles: '.toolbar-icon { width: 22px; height: 22px; filter: invert(1); } app-map { height: 100%; }',
})
export class AgmmapwithmarkerscheckingPage extends BasePage {
  MarkersList: ShipmentMarker[] = [];
  markerList: ShipmentMarker[] = [];
  isCountry = true;
  zoom = 1;
  readonly centre = MARKER_MAP_CENTRE;
  pins: MapMarker[] = [];
  /** The view holds every pin, never closer than the starting zoom. */
  protected places: MapLatLng[] = [];

  private readonly dashboard = inject(DashBoardService);
  private readonly navCtrl = inject(NavController);
  private readonly navState = inject(NavStateService);

  constructor() {
    super();
    // Read once: a later reload of the dashboard's markers does not move these pins.
    this.MarkersList = inject(GeneralService).MarkersList;
    this.markerList = this.MarkersList;
    this.pins = this.markerList.map(shipmentPin);
    this.places = this.pins.map((p) => p.position);
  }

  back(): void {
    void this.navCtrl.pop();
  }

  /** Switches the country flag at exactly level 4 (off) and back at exactly level 2. */
  zoomchange(level: number): void {
    this.dashboard.mapZoomLevel = level;
    if (level === 4 && this.isCountry) {
      this.isCountry = false;
      this.dashboard.syncMapData(false);
    } else if (level === 2 && !this.isCountry) {
      this.dashboard.syncMapData(true);
      this.isCountry = true;
    }
  }

  selectMarker(marker: MapMarker): Promise<boolean> {
    const entry: MapPointEntry = { lat: marker.position.lat, lng: marker.position.lng, markerList: this.MarkersList };
    return this.navState.navigate('/mapshipmentchecking', entry);
  }
}
