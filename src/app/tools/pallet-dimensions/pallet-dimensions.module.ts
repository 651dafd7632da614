import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PalletDimensionsPage } from './pallet-dimensions.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PalletDimensionsPage }])] })
export class PalletDimensionsPageModule {}
