/*
 * Routes the empty child path to the drayage rates page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DrayageRatesPage } from './drayage-rates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DrayageRatesPage }])] })
export class DrayageRatesPageModule {}
