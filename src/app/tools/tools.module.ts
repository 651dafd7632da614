/*
 * Maps the addresses below the tools menu to their pages. The empty path shows the menu itself,
 * and every other path loads its module through import() when first visited, after which the
 * router keeps it. The path strings are also the ends of the addresses the menu opens, so a rename
 * has to be made in both places, odd spellings included.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { environment } from '../../environments/environment';
import { MAP_VIEW_CONFIG } from '../core/map-view-config';
import { ToolsPage } from './tools.page';

// Every tool is a page module of its own, loaded on first use; the detail dialogs travel with the pages
// that open them.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: ToolsPage },
  {
    path: 'load-calculator',
    // The file path stays a plain literal so the build can split the page into its own chunk; then
    // picks the module class by its exported name.
    loadChildren: () => import('./load-calculator/load-calculator.module').then((m) => m.LoadCalculatorPageModule),
  },
  { path: 'abbereviations', loadChildren: () => import('./abbereviations/abbereviations.module').then((m) => m.AbbereviationsPageModule) },
  {
    path: 'container-dimensions',
    loadChildren: () => import('./container-dimensions/container-dimensions.module').then((m) => m.ContainerDimensionsPageModule),
  },
  {
    path: 'container-dimensions-details',
    // This details page has an address of its own, so it can be opened by navigation rather than
    // only as a dialog.
    loadChildren: () =>
      import('./container-dimensions-details/container-dimensions-details.module').then((m) => m.ContainerDimensionsDetailsPageModule),
  },
  {
    path: 'pallet-dimensions',
    // The menu opens this as '/tools/pallet-dimensions'; the last part has to equal the path here.
    loadChildren: () => import('./pallet-dimensions/pallet-dimensions.module').then((m) => m.PalletDimensionsPageModule),
  },
  { path: 'reefer-cargo', loadChildren: () => import('./reefer-cargo/reefer-cargo.module').then((m) => m.ReeferCargoPageModule) },
  { path: 'imo-classes', loadChildren: () => import('./imo-classes/imo-classes.module').then((m) => m.IMOClassesPageModule) },
  { path: 'rail-wagons', loadChildren: () => import('./rail-wagons/rail-wagons.module').then((m) => m.RailWagonsPageModule) },
  { path: 'container-types', loadChildren: () => import('./container-types/container-types.module').then((m) => m.ContainerTypesPageModule) },
  { path: 'inco-terms', loadChildren: () => import('./inco-terms/inco-terms.module').then((m) => m.IncoTermsPageModule) },
  {
    path: 'services-and-fees',
    // The import runs inside the arrow function; calling it directly in the table would load the
    // page together with the menu.
    loadChildren: () => import('./services-and-fees/services-and-fees.module').then((m) => m.ServicesAndFeesPageModule),
  },
  { path: 'shipping-port', loadChildren: () => import('./shipping-port/shipping-port.module').then((m) => m.ShippingPortPageModule) },
];

// The map view of the tool pages takes the same map key setting as the root module's.
@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class ToolsPageModule {}
