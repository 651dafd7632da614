import { Component } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';

@Component({ selector: 'app-rates', imports: [PendingPageComponent], template: '<app-pending-page title="Rates & Bookings" />' })
export class RatesPage {}
