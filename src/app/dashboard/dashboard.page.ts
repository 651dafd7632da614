import { Component, inject } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';
import { NavStateService } from '../core/navigation/nav-state.service';
import { BasePage } from '../core/pages/base-page';
import { GeneralService } from '../core/services/general.service';
import { ShipmentMarker } from '../core/services/shipment-marker';

// Until the dashboard is built: each entry reloads the shipment markers, and "Shipment Quick View" opens their map.
@Component({
  selector: 'app-dashboard',
  imports: [PendingPageComponent],
  template: `
    <app-pending-page title="Dashboard">
      @if (showMap) {
        <button class="quick-view" type="button" (click)="openMap()">Shipment Quick View</button>
      }
    </app-pending-page>
  `,
  styles: '.quick-view { display: block; width: 100%; padding: 24px; border: 1px solid #cfd8e3; border-radius: 8px; background: #eef3f8; font-size: 15px; }',
})
export class DashboardPage extends BasePage {
  showMap = false;
  /** The markers the quick view took when it was shown. */
  private markers: ShipmentMarker[] = [];
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);

  async ionViewDidEnter(): Promise<void> {
    this.general.shipmentSummary = [];
    this.general.MarkersList = [];
    this.showMap = false;
    await this.ShowLoading(() => this.general.setShipmentSummary(false));
    this.markers = this.general.MarkersList;
    this.showMap = true;
  }

  openMap(): void {
    if (this.markers.length) void this.navState.navigate('/agmmapwithmarkerschecking', { markerList: this.markers });
  }
}
