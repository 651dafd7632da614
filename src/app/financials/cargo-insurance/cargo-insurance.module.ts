/*
 * Maps the empty child path to the insurance page, which declares its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CargoInsurancePage } from './cargo-insurance.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CargoInsurancePage }])] })
export class CargoInsurancePageModule {}
