import { Component } from '@angular/core';
import { PendingPageComponent } from '../pending-page/pending-page.component';

@Component({ selector: 'app-guide', imports: [PendingPageComponent], template: '<app-pending-page title="Style Guide" />' })
export class GuidePage {}
