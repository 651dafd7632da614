import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicesAndFeesPage } from './services-and-fees.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ServicesAndFeesPage }])] })
export class ServicesAndFeesPageModule {}
