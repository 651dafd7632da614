/*
 * Routes the empty child path to the map test page, for loading by a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapTestHostPage } from './map-test-host.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MapTestHostPage }])] })
export class MapTestHostPageModule {}
