/*
 * Registers the map-point shipment page at the empty path of whichever route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapshipmentcheckingPage } from './mapshipmentchecking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MapshipmentcheckingPage }])] })
export class MapshipmentcheckingPageModule {}
