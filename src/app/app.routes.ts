/*
 * Maps the app's top-level addresses to page modules, which `AppModule` hands to the router. The
 * router takes the first entry that fits, and a plain path fits by its leading segments, so order
 * matters: the two land pages stand before 'rates', which would otherwise be tried first for their
 * addresses. Page modules are fetched through `import()`, except the login module, which is
 * imported directly and so is part of the first bundle. The test host routes come last, so an
 * earlier entry with the same path is tried before them.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from './core/auth.guard';
import { LoginPageModule } from './account/login/login.module';
import { TEST_HOST_ROUTES } from './test-host-routes';
import { nextTask } from './core/next-task';
import { tabShellUrls } from './core/tabs/tab-shell-urls';

/** Top-level routes, in the order the router tries them. Only the tab shell is guarded. */
export const APP_ROUTES: Routes = [
  // The empty path, matched only where the tab shell's routes can match.
  { matcher: tabShellUrls, canActivate: [AuthGuard], loadChildren: () => import('./core/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'financials', loadChildren: () => import('./financials/financials.module').then((m) => m.FinancialsPageModule) },
  { path: 'others', loadChildren: () => import('./account/others/others.module').then((m) => m.OthersPageModule) },
  { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  // The land pages under the rates hub need a login; the hub itself stays open.
  { path: 'rates/landsearch', canActivate: [AuthGuard], loadChildren: () => import('./land/search/landsearch/landsearch.module').then((m) => m.LandsearchPageModule) },
  { path: 'rates/landrates', canActivate: [AuthGuard], loadChildren: () => import('./land/booking/landrates/landrates.module').then((m) => m.LandratesPageModule) },
  { path: 'rates', loadChildren: () => import('./rates/rates.module').then((m) => m.RatesPageModule) },
  { path: 'shipments', loadChildren: () => import('./shipments/shipments/shipments.module').then((m) => m.ShipmentsPageModule) },
  { path: 'guide', loadChildren: () => import('./core/guide/guide.module').then((m) => m.GuidePageModule) },
  // The first page ships with the first bundle (handed over in a step of its own, and created a step after
  // the navigation has passed its checks); every other page module stays lazy.
  {
    path: 'login',
    // `loadChildren` accepts any promise of a module, so the class already imported above can be
    // handed over after `nextTask`. Changing this to `import()` and dropping the import above
    // would give the page a separate download. The guard below resolves to true each time, so it
    // adds a pause and turns nobody away.
    loadChildren: () => nextTask().then(() => LoginPageModule),
    canActivate: [() => nextTask().then(() => true)],
  },
  { path: 'sea-rates', loadChildren: () => import('./rates/sea/sea/sea.module').then((m) => m.SeaPageModule) },
  { path: 'sea-rates/rates', loadChildren: () => import('./rates/sea/searates/searates.module').then((m) => m.SearatesPageModule) },
  {
    path: 'sea-rates/searchdetail',
    // 'sea-rates' stands earlier and fits this address by its first segment, so its module is
    // loaded and asked first. The router comes on to this entry when no route in there takes
    // 'searchdetail'; a catch-all in that module would hide this page.
    loadChildren: () => import('./rates/sea/searchdetail/searchdetail.module').then((m) => m.SearchdetailPageModule),
  },
  {
    path: 'sea-rates/shipmentdetail',
    // The address lies under 'sea-rates' but the module under the shipments folder. Links depend
    // on the path alone, so moving the module changes just the import.
    loadChildren: () => import('./shipments/shipmentdetail/shipmentdetail.module').then((m) => m.ShipmentdetailPageModule),
  },
  { path: 'airsearch', loadChildren: () => import('./rates/air/airsearch/airsearch.module').then((m) => m.AirsearchPageModule) },
  {
    path: 'airsearch/airratelist',
    // Follows the same rule as the 'sea-rates' pages: 'airsearch' is tried first, and this entry
    // is reached when its module has no route for 'airratelist'.
    loadChildren: () => import('./rates/air/airratelist/airratelist.module').then((m) => m.AirratelistPageModule),
  },
  {
    path: 'airsearch/airrequestbooking',
    loadChildren: () => import('./rates/air/airrequestbooking/airrequestbooking.module').then((m) => m.AirrequestbookingPageModule),
  },
  {
    path: 'airsearch/airbookingconfirmation',
    // The `then` step picks the module class out of the loaded file by its export name, so
    // renaming the class means changing it here too.
    loadChildren: () =>
      import('./rates/air/airbookingconfirmation/airbookingconfirmation.module').then((m) => m.AirbookingconfirmationPageModule),
  },
  {
    path: 'seabookingconfirmation',
    // Segments are compared whole, so this address has nothing to do with 'sea-rates' and is
    // reached without trying that module.
    loadChildren: () =>
      import('./rates/sea/seabookingconfirmation/seabookingconfirmation.module').then((m) => m.SeabookingconfirmationPageModule),
  },
  {
    path: 'searchhistory',
    // The router keeps a module once it is loaded, so later visits to this page do not fetch it
    // again.
    loadChildren: () => import('./rates/searchhistory/searchhistory.module').then((m) => m.SearchhistoryPageModule),
  },
  {
    path: 'mapshipmentchecking',
    loadChildren: () => import('./shipments/mapshipmentchecking/mapshipmentchecking.module').then((m) => m.MapshipmentcheckingPageModule),
  },
  { path: 'nav-page', loadChildren: () => import('./account/nav-page/nav-page.module').then((m) => m.NavPagePageModule) },
  {
    path: 'agmmapwithmarkerschecking',
    loadChildren: () =>
      import('./shipments/agmmapwithmarkerschecking/agmmapwithmarkerschecking.module').then((m) => m.AgmmapwithmarkerscheckingPageModule),
  },
  {
    path: 'managedashboard',
    // A path of its own and not a child of 'dashboard': 'managedashboard' is a single segment,
    // which the shorter entry does not fit.
    loadChildren: () => import('./dashboard/managedashboard/managedashboard.module').then((m) => m.ManagedashboardPageModule),
  },
  { path: 'receipts', loadChildren: () => import('./financials/receipts/receipts.module').then((m) => m.ReceiptsPageModule) },
  { path: 'tools', loadChildren: () => import('./tools/tools.module').then((m) => m.ToolsPageModule) },
  { path: 'po-management', loadChildren: () => import('./po-management/po-management.module').then((m) => m.PoManagementPageModule) },
  ...TEST_HOST_ROUTES,
];
