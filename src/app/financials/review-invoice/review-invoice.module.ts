/*
 * Registers a single empty child path that shows ReviewInvoicePage at the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReviewInvoicePage } from './review-invoice.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReviewInvoicePage }])] })
export class ReviewInvoicePageModule {}
