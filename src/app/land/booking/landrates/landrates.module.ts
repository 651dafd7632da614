import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { MAP_VIEW_CONFIG } from '../../../core/map-view-config';
import type { LandPendingData } from '../land-pending/land-pending.page';
import { LandratesPage } from './landrates.page';

const pending = (path: string, data: LandPendingData) => ({
  path,
  data,
  loadChildren: () => import('../land-pending/land-pending.module').then((m) => m.LandPendingPageModule),
});

// The land result, booking and success pages; each answers with a placeholder until it is built.
const routes: Routes = [
  { path: '', component: LandratesPage },
  { path: 'ltl-rates', loadChildren: () => import('../ltl-rates/ltl-rates.module').then((m) => m.LtlRatesPageModule) },
  pending('ftl-rates', { title: 'FTL Rates', fields: ['RatesTPFTL.data'] }),
  pending('ftl-request-booking', { title: 'Booking Request', fields: ['RatesTPFTL.data'] }),
  {
    path: 'ltl-request-booking',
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
