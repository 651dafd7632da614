import { Component } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';

@Component({ selector: 'app-po-management', imports: [PendingPageComponent], template: '<app-pending-page title="PO Management" />' })
export class PoManagementPage {}
