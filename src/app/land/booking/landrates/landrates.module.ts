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
  pending('ftl-rates', { title: 'FTL Rates', fields: ['RatesTPFTL.data'] }),
  pending('ftl-request-booking', { title: 'Booking Request', fields: ['RatesTPFTL.data'] }),
  pending('ltl-request-booking', { title: 'Booking Request', fields: ['RatesTP.raterequest', 'RatesTP.SelectedResult'] }),
  pending('land-rates-success', { title: 'Shipment Request', fields: ['RatesTP.CurrentShipment'] }),
  { path: 'drayage-rates', loadChildren: () => import('../drayage-rates/drayage-rates.module').then((m) => m.DrayageRatesPageModule) },
  {
    path: 'drayage-request-booking',
    loadChildren: () => import('../drayage-request-booking/drayage-request-booking.module').then((m) => m.DrayageRequestBookingPageModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LandratesPageModule {}
