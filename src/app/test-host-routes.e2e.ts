/*
 * Maps paths under `test-host/` to page modules for the browser tests. A module is fetched by its
 * dynamic import when its path is first opened, so it stays out of the initial bundle. No path
 * here is the beginning of another, so the order of the entries does not affect matching.
 */
import { Routes } from '@angular/router';

/** Pages that show a shared facility on fixed data, for the browser tests; one line each. */
export const TEST_HOST_ROUTES: Routes = [
  { path: 'test-host/map', loadChildren: () => import('./core/maps/map-test-host/map-test-host.module').then((m) => m.MapTestHostPageModule) },
  {
    path: 'test-host/dispute',
    loadChildren: () => import('./financials/dispute/dispute-test-host/dispute-test-host.module').then((m) => m.DisputeTestHostPageModule),
  },
  {
    path: 'test-host/filters',
    loadChildren: () => import('./core/widgets/filters/filters-test-host/filters-test-host.module').then((m) => m.FiltersTestHostPageModule),
  },
  {
    path: 'test-host/spare-checkouts',
    loadChildren: () =>
      import('./financials/payment/spare-checkouts-test-host/spare-checkouts-test-host.module').then((m) => m.SpareCheckoutsTestHostPageModule),
  },
  {
    path: 'test-host/addressbook',
    loadChildren: () => import('./land/booking/addressbook-test-host/addressbook-test-host.module').then((m) => m.AddressbookTestHostPageModule),
  },
];
