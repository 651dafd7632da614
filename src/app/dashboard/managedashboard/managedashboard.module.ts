import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ManagedashboardPage } from './managedashboard.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ManagedashboardPage }])] })
export class ManagedashboardPageModule {}
