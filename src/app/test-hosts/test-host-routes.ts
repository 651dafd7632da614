import { Routes } from '@angular/router';

/** Pages that host dialogs no screen opens, for the browser tests; the browser tests' build replaces this file. */
export const TEST_HOST_ROUTES: Routes = [];
