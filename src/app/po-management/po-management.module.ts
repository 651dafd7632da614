import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoManagementPage } from './po-management.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoManagementPage }])] })
export class PoManagementPageModule {}
