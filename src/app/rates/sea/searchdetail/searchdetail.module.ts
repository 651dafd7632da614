/*
 * Maps the empty child path to SearchdetailPage, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchdetailPage } from './searchdetail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearchdetailPage }])] })
export class SearchdetailPageModule {}
