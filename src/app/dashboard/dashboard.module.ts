import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../environments/environment';
import { preloadWhenIdle } from '../core/idle-load-queue';
import { MAP_VIEW_CONFIG } from '../core/map-view-config';
import { loadMapRenderer } from '../core/maps/map.component';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class DashboardPageModule {
  constructor() {
    // The quick view map's code comes while the app is idle, as soon as the dashboard's own code is in (the
    // background preloading brings that while the user logs in), so the pins do not wait for it.
    preloadWhenIdle(() => loadMapRenderer(environment.mapApiKey));
  }
}
