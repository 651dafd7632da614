/*
 * Routes this page's own empty child path to AirrequestbookingPage, ready to be loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AirrequestbookingPage } from './airrequestbooking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AirrequestbookingPage }])] })
export class AirrequestbookingPageModule {}
