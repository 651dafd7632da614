import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-airratelist', imports: [PendingPageComponent], template: '<app-pending-page title="Air Rates" />' })
export class AirratelistPage {}
