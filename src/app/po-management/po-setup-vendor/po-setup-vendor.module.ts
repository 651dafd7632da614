/*
 * Mounts the vendor setup page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoSetupVendorPage } from './po-setup-vendor.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoSetupVendorPage }])] })
export class PoSetupVendorPageModule {}
