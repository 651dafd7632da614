/*
 * Maps the empty path, relative to where the module is mounted, to IncoTermsPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IncoTermsPage } from './inco-terms.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IncoTermsPage }])] })
export class IncoTermsPageModule {}
