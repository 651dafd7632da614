/*
 * Mounts the test host page at the empty child path, so whichever route loads this module shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SpareCheckoutsTestHostPage } from './spare-checkouts-test-host.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SpareCheckoutsTestHostPage }])] })
export class SpareCheckoutsTestHostPageModule {}
