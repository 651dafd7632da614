/*
 * Routes this page's own empty child path to AirsearchPage, for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AirsearchPage } from './airsearch.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AirsearchPage }])] })
export class AirsearchPageModule {}
