/*
 * Routes the empty child path to the air rate list page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AirratelistPage } from './airratelist.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AirratelistPage }])] })
export class AirratelistPageModule {}
