import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-landrates', imports: [PendingPageComponent], template: '<app-pending-page title="Land Rates" />' })
export class LandratesPage {}
