import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../environments/environment';
import { MAP_VIEW_CONFIG } from '../core/map-view-config';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class DashboardPageModule {}
