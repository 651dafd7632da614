import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-load-calculator', imports: [PendingPageComponent], template: '<app-pending-page title="Load Calculator" />' })
export class LoadCalculatorPage {}
