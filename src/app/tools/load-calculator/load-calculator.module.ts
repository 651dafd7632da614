import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadCalculatorPage } from './load-calculator.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoadCalculatorPage }])] })
export class LoadCalculatorPageModule {}
