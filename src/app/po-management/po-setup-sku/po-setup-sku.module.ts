/*
 * Mounts the SKU setup page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoSetupSkuPage } from './po-setup-sku.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoSetupSkuPage }])] })
export class PoSetupSkuPageModule {}
