/*
 * Maps the empty child path to NavPagePage, which needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NavPagePage } from './nav-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NavPagePage }])] })
export class NavPagePageModule {}
