import { Component } from '@angular/core';
import { PendingPageComponent } from '../../../core/pending-page/pending-page.component';

@Component({ selector: 'app-airbookingconfirmation', imports: [PendingPageComponent], template: '<app-pending-page title="Booking Confirmation" />' })
export class AirbookingconfirmationPage {}
