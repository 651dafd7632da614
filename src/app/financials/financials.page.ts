import { Component } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';

@Component({ selector: 'app-financials', imports: [PendingPageComponent], template: '<app-pending-page title="Financials" />' })
export class FinancialsPage {}
