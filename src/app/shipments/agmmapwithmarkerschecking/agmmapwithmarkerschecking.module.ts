/*
 * Maps the empty path, relative to wherever this module is mounted, to the shipment map page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgmmapwithmarkerscheckingPage } from './agmmapwithmarkerschecking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AgmmapwithmarkerscheckingPage }])] })
export class AgmmapwithmarkerscheckingPageModule {}
