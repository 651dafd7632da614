import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FinancialsPage } from './financials.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FinancialsPage }])] })
export class FinancialsPageModule {}
