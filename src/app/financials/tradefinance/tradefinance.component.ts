import { Component } from '@angular/core';
import { PendingDialogComponent } from '../../core/pending-dialog/pending-dialog.component';

@Component({ selector: 'app-tradefinance', imports: [PendingDialogComponent], template: '<app-pending-dialog title="Trade Finance" />' })
export class TradefinanceComponent {}
