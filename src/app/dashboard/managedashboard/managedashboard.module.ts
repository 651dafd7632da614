import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../../environments/environment';
import { MAP_VIEW_CONFIG } from '../../core/map-view-config';
import { ManagedashboardPage } from './managedashboard.page';

// The same map key setting as the root module's; the page shows no map, so no map script is loaded here.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ManagedashboardPage }])],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class ManagedashboardPageModule {}
