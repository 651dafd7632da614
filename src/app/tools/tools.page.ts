import { Component } from '@angular/core';
import { PendingPageComponent } from '../core/pending-page/pending-page.component';

@Component({ selector: 'app-tools', imports: [PendingPageComponent], template: '<app-pending-page title="Tools" />' })
export class ToolsPage {}
