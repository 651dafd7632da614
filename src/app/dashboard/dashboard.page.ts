import { Component } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';

@Component({ selector: 'app-dashboard', imports: [PendingPageComponent], template: '<app-pending-page title="Dashboard" />' })
export class DashboardPage {}
