/*
 * Puts the LTL confirmation page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LandRatesSuccessPage } from './land-rates-success.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LandRatesSuccessPage }])] })
export class LandRatesSuccessPageModule {}
