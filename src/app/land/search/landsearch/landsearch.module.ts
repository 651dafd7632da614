import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddItemsComponent } from '../add-items/add-items.component';
import { LtlSearchHistoryComponent } from '../ltl-search-history/ltl-search-history.component';
import { LandsearchPage } from './landsearch.page';

// The item editor and the LTL history dialog are opened by the LTL wizard and ship with this module.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LandsearchPage }]), AddItemsComponent, LtlSearchHistoryComponent],
})
export class LandsearchPageModule {}
