/*
 * Registers SearchhistoryPage at the empty path, relative to whichever route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchhistoryPage } from './searchhistory.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SearchhistoryPage }])] })
export class SearchhistoryPageModule {}
