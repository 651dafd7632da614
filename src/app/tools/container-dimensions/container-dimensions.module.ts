/*
 * Lets the router load the container list lazily, directly at its parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContainerDimensionsPage } from './container-dimensions.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContainerDimensionsPage }])] })
export class ContainerDimensionsPageModule {}
