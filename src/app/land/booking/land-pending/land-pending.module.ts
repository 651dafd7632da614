/*
 * Serves the pending page at the empty path of the route loading it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LandPendingPage } from './land-pending.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LandPendingPage }])] })
export class LandPendingPageModule {}
