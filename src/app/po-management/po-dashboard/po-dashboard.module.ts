/*
 * Mounts the dashboard page at the empty path of the route that lazy-loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PODashboardPage } from './po-dashboard.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PODashboardPage }])] })
export class PODashboardPageModule {}
