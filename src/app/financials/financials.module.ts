/*
 * Routes of the financials area: the empty path shows the invoice page, and review-invoice loads
 * its own module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialsPage } from './financials.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: FinancialsPage },
      { path: 'review-invoice', loadChildren: () => import('./review-invoice/review-invoice.module').then((m) => m.ReviewInvoicePageModule) },
    ]),
  ],
})
export class FinancialsPageModule {}
