/*
 * Mounts the milestone setup page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoSetupMilestonePage } from './po-setup-milestone.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoSetupMilestonePage }])] })
export class PoSetupMilestonePageModule {}
