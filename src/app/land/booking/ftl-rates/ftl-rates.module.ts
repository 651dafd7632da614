/*
 * Maps the empty child path to FtlRatesPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FtlRatesPage } from './ftl-rates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FtlRatesPage }])] })
export class FtlRatesPageModule {}
