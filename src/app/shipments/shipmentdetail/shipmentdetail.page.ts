import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-shipmentdetail', imports: [PendingPageComponent], template: '<app-pending-page title="Shipment Detail" />' })
export class ShipmentdetailPage {}
