/*
 * Serves ReceiptsPage at the empty path of a lazily loadable child route set.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReceiptsPage } from './receipts.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReceiptsPage }])] })
export class ReceiptsPageModule {}
