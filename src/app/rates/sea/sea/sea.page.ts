import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-sea', imports: [PendingPageComponent], template: '<app-pending-page title="Sea Rates" />' })
export class SeaPage {}
