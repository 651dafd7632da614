/*
 * Routes the purchase-order area: the menu page sits on the empty path, and each child path
 * imports its module on first visit. A child module declares an empty path of its own, so its page
 * appears exactly at the path named here. The menu page and the setup area table navigate by these
 * same strings, so a renamed path must change there as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PoManagementPage } from './po-management.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PoManagementPage },
      { path: 'po-setup', loadChildren: () => import('./po-setup/po-setup.module').then((m) => m.PoSetupPageModule) },
      { path: 'po-setup-sku', loadChildren: () => import('./po-setup-sku/po-setup-sku.module').then((m) => m.PoSetupSkuPageModule) },
      {
        path: 'po-setup-milestone',
        loadChildren: () => import('./po-setup-milestone/po-setup-milestone.module').then((m) => m.PoSetupMilestonePageModule),
      },
      { path: 'po-setup-vendor', loadChildren: () => import('./po-setup-vendor/po-setup-vendor.module').then((m) => m.PoSetupVendorPageModule) },
      {
        path: 'po-setup-department',
        loadChildren: () => import('./po-setup-department/po-setup-department.module').then((m) => m.PoSetupDepartmentPageModule),
      },
      { path: 'po-dashboard', loadChildren: () => import('./po-dashboard/po-dashboard.module').then((m) => m.PODashboardPageModule) },
    ]),
  ],
})
export class PoManagementPageModule {}
