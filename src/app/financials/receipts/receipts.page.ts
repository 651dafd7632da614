import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-receipts', imports: [PendingPageComponent], template: '<app-pending-page title="Receipts" />' })
export class ReceiptsPage {}
