/*
 * Shows the LTL results page at the empty path of its lazy route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LtlRatesPage } from './ltl-rates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LtlRatesPage }])] })
export class LtlRatesPageModule {}
