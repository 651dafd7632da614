import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-mapshipmentchecking', imports: [PendingPageComponent], template: '<app-pending-page title="Shipment Map" />' })
export class MapshipmentcheckingPage {}
