import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReeferCargoPage } from './reefer-cargo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReeferCargoPage }])] })
export class ReeferCargoPageModule {}
