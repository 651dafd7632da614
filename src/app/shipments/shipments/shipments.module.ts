/*
 * Mounts ShipmentsPage at the empty child path, leaving the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentsPage } from './shipments.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ShipmentsPage }])] })
export class ShipmentsPageModule {}
