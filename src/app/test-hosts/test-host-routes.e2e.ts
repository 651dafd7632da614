import { Routes } from '@angular/router';

/** Only in the browser tests' build: hosts for the dialogs that no screen opens. */
export const TEST_HOST_ROUTES: Routes = [
  { path: 'test-host/spare-checkouts', loadComponent: () => import('./spare-checkouts-host.page').then((m) => m.SpareCheckoutsHostPage) },
];
