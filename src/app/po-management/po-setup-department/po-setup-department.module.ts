/*
 * Mounts the department setup page at the empty path of its lazily loaded route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoSetupDepartmentPage } from './po-setup-department.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PoSetupDepartmentPage }])] })
export class PoSetupDepartmentPageModule {}
