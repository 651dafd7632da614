import { Component } from '@angular/core';
import { PendingDialogComponent } from '../../core/pending-dialog/pending-dialog.component';

@Component({ selector: 'app-cargoinsurance', imports: [PendingDialogComponent], template: '<app-pending-dialog title="Cargo Insurance" />' })
export class CargoinsuranceComponent {}
