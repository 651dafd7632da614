/*
 * Gathers the land result, booking and success pages as lazily loaded children of one route. The
 * bare address shows the empty LandratesPage, and each longer path fetches its module when first
 * visited. The map configuration is provided here because lazily loaded child modules inherit from
 * this module's injector, so the pages below share one value.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { MAP_VIEW_CONFIG } from '../../../core/map-view-config';
import { LandratesPage } from './landrates.page';

// The land result, booking and success pages.
const routes: Routes = [
  { path: '', component: LandratesPage },
  { path: 'ltl-rates', loadChildren: () => import('../ltl-rates/ltl-rates.module').then((m) => m.LtlRatesPageModule) },
  { path: 'ftl-rates', loadChildren: () => import('../ftl-rates/ftl-rates.module').then((m) => m.FtlRatesPageModule) },
  { path: 'ftl-request-booking', loadChildren: () => import('../ftl-request-booking/ftl-request-booking.module').then((m) => m.FtlRequestBookingPageModule) },
  {
    path: 'ltl-request-booking',
    // The LTL results page is expected to navigate to '/rates/landrates/ltl-request-booking', so
    // this path cannot be renamed alone.
    loadChildren: () => import('../ltl-request-booking/ltl-request-booking.module').then((m) => m.LtlRequestBookingPageModule),
  },
  {
    path: 'land-rates-success',
    loadChildren: () => import('../land-rates-success/land-rates-success.module').then((m) => m.LandRatesSuccessPageModule),
  },
  { path: 'drayage-rates', loadChildren: () => import('../drayage-rates/drayage-rates.module').then((m) => m.DrayageRatesPageModule) },
  {
    path: 'drayage-request-booking',
    loadChildren: () => import('../drayage-request-booking/drayage-request-booking.module').then((m) => m.DrayageRequestBookingPageModule),
  },
];

// The map view of the land pages below, with the map service key of the build.
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class LandratesPageModule {}
