/*
 * Routes an empty child path to SearatesPage; the parent supplies the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearatesPage } from './searates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearatesPage }])] })
export class SearatesPageModule {}
