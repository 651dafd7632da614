import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-managedashboard', imports: [PendingPageComponent], template: '<app-pending-page title="Manage Dashboard" />' })
export class ManagedashboardPage {}
