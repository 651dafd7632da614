/*
 * Maps the empty child path to the dispute host page, which declares its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DisputeTestHostPage } from './dispute-test-host.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DisputeTestHostPage }])] })
export class DisputeTestHostPageModule {}
