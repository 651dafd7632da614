import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-others', imports: [PendingPageComponent], template: '<app-pending-page title="Others" />' })
export class OthersPage {}
