/*
 * Routes the empty child path to the booking confirmation page, which is a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AirbookingconfirmationPage } from './airbookingconfirmation.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AirbookingconfirmationPage }])] })
export class AirbookingconfirmationPageModule {}
