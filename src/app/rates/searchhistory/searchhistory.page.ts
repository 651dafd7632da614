import { Component } from '@angular/core';
import { PendingPageComponent } from '../../core/pending-page/pending-page.component';

@Component({ selector: 'app-searchhistory', imports: [PendingPageComponent], template: '<app-pending-page title="Search History" />' })
export class SearchhistoryPage {}
