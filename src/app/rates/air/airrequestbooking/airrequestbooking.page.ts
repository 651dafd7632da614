import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-airrequestbooking', imports: [PendingPageComponent], template: '<app-pending-page title="Booking Request" />' })
export class AirrequestbookingPage {}
