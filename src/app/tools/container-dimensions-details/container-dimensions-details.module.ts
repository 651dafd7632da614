/*
 * Lets the router load the container details page lazily, directly at the path of its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContainerDimensionsDetailsPage } from './container-dimensions-details.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContainerDimensionsDetailsPage }])] })
export class ContainerDimensionsDetailsPageModule {}
