import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-shipments', imports: [PendingPageComponent], template: '<app-pending-page title="Shipments" />' })
export class ShipmentsPage {}
