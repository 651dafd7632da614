import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The tab shell; each tab's empty child loads the tab page so it fills the shell's outlet. */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'rates', children: [{ path: '', loadChildren: () => import('../../rates/rates.module').then((m) => m.RatesPageModule) }] },
      {
        path: 'shipments',
        children: [{ path: '', loadChildren: () => import('../../shipments/tab2/tab2.module').then((m) => m.Tab2PageModule) }],
      },
      {
        path: 'dashboard',
        children: [{ path: '', loadChildren: () => import('../../dashboard/dashboard.module').then((m) => m.DashboardPageModule) }],
      },
      {
        path: 'financials',
        children: [{ path: '', loadChildren: () => import('../../financials/financials.module').then((m) => m.FinancialsPageModule) }],
      },
      {
        path: 'others',
        children: [{ path: '', loadChildren: () => import('../../account/others/others.module').then((m) => m.OthersPageModule) }],
      },
      { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
];
