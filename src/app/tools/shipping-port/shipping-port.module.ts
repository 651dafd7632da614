import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShippingPortPage } from './shipping-port.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ShippingPortPage }])] })
export class ShippingPortPageModule {}
