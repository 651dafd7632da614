import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RatesPage } from './rates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RatesPage }])] })
export class RatesPageModule {}
