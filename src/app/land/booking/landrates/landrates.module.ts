import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
  pending('ltl-rates', { title: 'LTL Rates', fields: ['RatesTP.raterequest', 'RatesTP.RateResults'] }),
  { path: 'ftl-rates', loadChildren: () => import('../ftl-rates/ftl-rates.module').then((m) => m.FtlRatesPageModule) },
  { path: 'ftl-request-booking', loadChildren: () => import('../ftl-request-booking/ftl-request-booking.module').then((m) => m.FtlRequestBookingPageModule) },
  pending('ltl-request-booking', { title: 'Booking Request', fields: ['RatesTP.raterequest', 'RatesTP.SelectedResult'] }),
  pending('land-rates-success', { title: 'Shipment Request', fields: ['RatesTP.CurrentShipment'] }),
  pending('drayage-rates', { title: 'DRAYAGE Rates', fields: ['RatesTPDrayage.data', 'RatesTPDrayage.LastSearch'] }),
  pending('drayage-request-booking', { title: 'Booking Request', fields: ['RatesTPDrayage.LastSearch'] }),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LandratesPageModule {}
