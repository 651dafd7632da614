import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LandsearchPage } from './landsearch.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LandsearchPage }])] })
export class LandsearchPageModule {}
