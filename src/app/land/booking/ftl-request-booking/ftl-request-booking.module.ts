/*
 * Loads the FTL booking page at the empty path of whichever route lazily loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FtlRequestBookingPage } from './ftl-request-booking.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FtlRequestBookingPage }])] })
export class FtlRequestBookingPageModule {}
