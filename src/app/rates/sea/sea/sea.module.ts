/*
 * Routes the empty child path of this feature to the standalone `SeaPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeaPage } from './sea.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SeaPage }])] })
export class SeaPageModule {}
