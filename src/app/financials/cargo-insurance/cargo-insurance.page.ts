import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-cargo-insurance', imports: [PendingPageComponent], template: '<app-pending-page title="Cargo Insurance" />' })
export class CargoInsurancePage {}
