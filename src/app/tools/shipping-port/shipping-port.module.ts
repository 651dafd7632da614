import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { environment } from '../../../environments/environment';
import { MAP_VIEW_CONFIG } from '../../core/map-view-config';
import { ShippingPortPage } from './shipping-port.page';

// The map view takes the map service key, the same setting as the root module's.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShippingPortPage }])],
  providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } }],
})
export class ShippingPortPageModule {}
