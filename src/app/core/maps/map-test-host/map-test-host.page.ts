/*
 * Shows the map component on fixed markers and lines and prints what it reports back, so its
 * behaviour can be read from the page's text. Outputs of the map write into plain fields that the
 * readout displays. The handle received on ready is kept for the fit button, and a place search
 * adds its result to the markers, which reach the map as a changed input.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeocoderService } from '../geocoder.service';
import { MapComponent } from '../map.component';
import { MapHandle, MapLatLng, MapMarker, MapPolyline, MapStyleRule } from '../map-models';

const SEATTLE = { lat: 47.6062, lng: -122.3321 };
const PORTLAND = { lat: 45.5152, lng: -122.6784 };
const SPOKANE = { lat: 47.6588, lng: -117.426 };
const LONG_BEACH = { lat: 33.7542, lng: -118.2165 };
const CHARLESTON = { lat: 32.7765, lng: -79.9311 };
const BALBOA = { lat: 8.9496, lng: -79.5666 };
const ROTTERDAM = { lat: 51.9496, lng: 4.1453 };
/**
 * Shared by the three northwest pins. Long Beach and Rotterdam name no icon, so the map's default
 * pin is covered too.
 */
const PIN = 'assets/leaflet/images/marker-icon.png';

/** The map facility on fixed data: three pins close together that cluster, a bouncing pin, an info window with an action and two lines. */
@Component({
  selector: 'app-map-test-host',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, MapComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Map test host</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="frame">
        <app-map
          [zoom]="3"
          [center]="center"
          [styles]="styles"
          [markers]="markers"
          [polylines]="polylines"
          [cluster]="true"
          [controls]="true"
          (ready)="onReady($event)"
          (zoomChange)="zoom = $event"
          (markerClick)="tapped = $event.title ?? ''"
          (mapClick)="clicked = $event.lat.toFixed(1) + ',' + $event.lng.toFixed(1)"
        />
      </div>
      <p class="readout">Ready: {{ ready }} · Zoom: {{ zoom }} · Tapped: {{ tapped }} · Action: {{ action }} · Clicked: {{ clicked }}</p>
      <button type="button" class="fit" (click)="fitNorthwest()">Fit the northwest</button>
      <form class="geocode" (submit)="$event.preventDefault(); find(place.value)">
        <input #place aria-label="Place" placeholder="Place" />
        <button type="submit">Find</button>
        <span class="geocode-status">{{ geocodeStatus }}</span>
      </form>
    </ion-content>
  `,
  styles: '.frame { height: 480px; } .readout, .geocode { padding: 0 12px; font-size: 13px; } button, input { min-height: 24px; }',
})
export class MapTestHostPage {
  protected readonly center: MapLatLng = { lat: 32, lng: -100 };
  protected readonly styles: MapStyleRule[] = [
    { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
    { featureType: 'water', elementType: 'all', stylers: [{ color: '#dde6e8' }, { visibility: 'on' }] },
  ];
  private readonly geocoder = inject(GeocoderService);
  /**
   * Not readonly, because a search replaces the array. The action closure in the Long Beach entry
   * writes `action` only when it is called, so it does not matter that the field is initialised
   * further down.
   */
  protected markers: MapMarker[] = [
    { position: SEATTLE, title: 'Seattle', icon: PIN },
    { position: PORTLAND, title: 'Portland', icon: PIN },
    { position: SPOKANE, title: 'Spokane', icon: PIN, opacity: 0.5 },
    {
      position: LONG_BEACH,
      title: 'Long Beach',
      info: { heading: 'Origin', text: 'Long Beach, United States', actionText: 'More Info', action: () => (this.action = 'Long Beach') },
    },
    { position: BALBOA, title: 'Vessel', icon: 'assets/leaflet/images/marker-icon-2x.png', animation: 'BOUNCE' },
    { position: ROTTERDAM, title: 'Rotterdam' },
  ];
  /**
   * The first line bends at Balboa and carries arrows, and the second is a plain line for
   * comparison. For a weight of 1.2, `arrowTriangles` uses its minimum sizes: 6px long, since 3 ×
   * 1.2 is only 3.6, and 3px to each side, since 1.5 × 1.2 + 1 is only 2.8.
   */
  protected readonly polylines: MapPolyline[] = [
    { path: [LONG_BEACH, BALBOA, CHARLESTON], color: '#3f51b5', opacity: 1, weight: 1.2, arrows: { repeat: '20px' } },
    { path: [SEATTLE, CHARLESTON], color: '#000000', opacity: 0.8, weight: 2 },
  ];
  protected ready = false;
  /**
   * Feeds the readout only. The template gives the map a fixed zoom of 3, so a reported change is
   * displayed here without being pushed back into the map.
   */
  protected zoom = 3;
  protected tapped = '';
  protected action = '';
  protected clicked = '';
  /**
   * Undefined until the renderer has been loaded and has emitted ready.
   */
  private map?: MapHandle;

  protected geocodeStatus = '';

  /** Geocodes a place text and pins the first result. */
  protected async find(place: string): Promise<void> {
    const answer = await this.geocoder.geocode(place);
    // An OK status with an empty result list also ends up undefined here, so the status is shown
    // on its own and no pin is added.
    const found = answer.status === 'OK' ? answer.results[0] : undefined;
    this.geocodeStatus = found ? `${answer.status} ${found.geometry.location.lat},${found.geometry.location.lng}` : answer.status;
    // Builds a new array instead of pushing, because Angular compares inputs by reference: a push
    // would not trigger `ngOnChanges` in the map, and the new pin would not be drawn.
    if (found) this.markers = [...this.markers, { position: found.geometry.location, title: found.formatted_address }];
  }

  protected fitNorthwest(): void {
    // Does nothing when clicked before the map is ready.
    this.map?.fitBounds([SEATTLE, PORTLAND, SPOKANE]);
  }

  protected onReady(map: MapHandle): void {
    this.map = map;
    this.ready = true;
    // Takes the starting zoom from the map itself, so the readout is right before any `zoomChange`
    // arrives.
    this.zoom = map.getZoom();
  }
}
