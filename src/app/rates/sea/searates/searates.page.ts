import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-searates', imports: [PendingPageComponent], template: '<app-pending-page title="Sea Rates" />' })
export class SearatesPage {}
