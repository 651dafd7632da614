/*
 * Maps the empty child path to the shipment detail page for a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentdetailPage } from './shipmentdetail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ShipmentdetailPage }])] })
export class ShipmentdetailPageModule {}
