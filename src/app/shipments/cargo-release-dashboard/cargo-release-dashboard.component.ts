import { Component } from '@angular/core';
import { PendingDialogComponent } from '../../core/pending-dialog/pending-dialog.component';

/** The cargo release dashboard dialog; its list is not built yet. */
@Component({
  selector: 'app-cargo-release-dashboard',
  imports: [PendingDialogComponent],
  template: '<app-pending-dialog title="Cargo Release Dashboard" />',
})
export class CargoReleaseDashboardComponent {}
