/*
 * Maps the empty child path to the booking page, so a parent route can load it lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LtlRequestBookingPage } from './ltl-request-booking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LtlRequestBookingPage }])] })
export class LtlRequestBookingPageModule {}
