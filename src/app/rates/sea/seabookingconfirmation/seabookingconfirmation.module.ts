/*
 * Routes an empty child path to SeabookingconfirmationPage, so the parent route decides the actual
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeabookingconfirmationPage } from './seabookingconfirmation.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SeabookingconfirmationPage }])] })
export class SeabookingconfirmationPageModule {}
