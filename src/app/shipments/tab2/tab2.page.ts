import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-tab2', imports: [PendingPageComponent], template: '<app-pending-page title="Shipments" />' })
export class Tab2Page {}
