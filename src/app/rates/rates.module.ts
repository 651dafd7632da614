/*
 * Maps the paths of the rates area to their pages. The empty path renders RatesPage directly,
 * while the other entries import a page module when their path is first needed, which keeps that
 * code out of the initial load. Paths are relative to the mount point, so one table serves both of
 * them. Some entries reach into the shipments, land and financials folders.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RatesPage } from './rates.page';

// The rates area answers under "rates" and "tabs/rates". The sea and air pages are mounted here again,
// but the app navigates only to their top-level paths.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: RatesPage },
  { path: 'searates', loadChildren: () => import('./sea/searates/searates.module').then((m) => m.SearatesPageModule) },
  { path: 'searchdetail', loadChildren: () => import('./sea/searchdetail/searchdetail.module').then((m) => m.SearchdetailPageModule) },
  {
    path: 'shipmentdetail',
    // The callback must resolve to the module class, so renaming that export means changing this
    // line too.
    loadChildren: () => import('../shipments/shipmentdetail/shipmentdetail.module').then((m) => m.ShipmentdetailPageModule),
  },
  { path: 'airsearch', loadChildren: () => import('./air/airsearch/airsearch.module').then((m) => m.AirsearchPageModule) },
  { path: 'airratelist', loadChildren: () => import('./air/airratelist/airratelist.module').then((m) => m.AirratelistPageModule) },
  {
    path: 'airrequestbooking',
    loadChildren: () => import('./air/airrequestbooking/airrequestbooking.module').then((m) => m.AirrequestbookingPageModule),
  },
  {
    path: 'airbookingconfirmation',
    loadChildren: () =>
      import('./air/airbookingconfirmation/airbookingconfirmation.module').then((m) => m.AirbookingconfirmationPageModule),
  },
  { path: 'landsearch', loadChildren: () => import('../land/search/landsearch/landsearch.module').then((m) => m.LandsearchPageModule) },
  {
    path: 'seabookingconfirmation',
    loadChildren: () =>
      import('./sea/seabookingconfirmation/seabookingconfirmation.module').then((m) => m.SeabookingconfirmationPageModule),
  },
  { path: 'searchhistory', loadChildren: () => import('./searchhistory/searchhistory.module').then((m) => m.SearchhistoryPageModule) },
  { path: 'landrates', loadChildren: () => import('../land/booking/landrates/landrates.module').then((m) => m.LandratesPageModule) },
  {
    path: 'cargo-insurance',
    // This is the routed insurance page; the Insurance card on RatesPage opens a separate dialog
    // component instead.
    loadChildren: () => import('../financials/cargo-insurance/cargo-insurance.module').then((m) => m.CargoInsurancePageModule),
  },
];

/**
 * forChild adds these routes to the existing router; forRoot belongs to the application root
 * alone, since it also provides the router itself.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RatesPageModule {}
