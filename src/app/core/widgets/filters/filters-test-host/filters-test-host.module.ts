/*
 * Shows the standalone host page at the empty path of wherever it is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FiltersTestHostPage } from './filters-test-host.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FiltersTestHostPage }])] })
export class FiltersTestHostPageModule {}
