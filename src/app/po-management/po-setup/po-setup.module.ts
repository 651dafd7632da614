/*
 * Mounts the setup page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoSetupPage } from './po-setup.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoSetupPage }])] })
export class PoSetupPageModule {}
