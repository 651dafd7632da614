import { Routes } from '@angular/router';

/**
 * Pages that exist only for the browser tests. The release build has none; the "e2e" build
 * configuration (`npm run build:e2e`) swaps in test-host-routes.e2e.ts.
 */
export const TEST_HOST_ROUTES: Routes = [];
