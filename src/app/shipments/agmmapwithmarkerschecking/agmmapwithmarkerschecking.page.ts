import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-agmmapwithmarkerschecking', imports: [PendingPageComponent], template: '<app-pending-page title="Shipments Map" />' })
export class AgmmapwithmarkerscheckingPage {}
