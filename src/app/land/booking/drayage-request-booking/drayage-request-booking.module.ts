/*
 * Routes the empty child path to the drayage booking request page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DrayageRequestBookingPage } from './drayage-request-booking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DrayageRequestBookingPage }])] })
export class DrayageRequestBookingPageModule {}
