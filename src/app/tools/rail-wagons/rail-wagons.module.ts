import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RailWagonsPage } from './rail-wagons.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RailWagonsPage }])] })
export class RailWagonsPageModule {}
