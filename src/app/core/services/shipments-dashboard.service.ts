import { Injectable } from '@angular/core';
import { AppInjector } from '../app-injector';
import { SessionReset } from '../session/session-reset';
import { DashBoardApi } from './dashboard-api';

/** "DashBoard" for the home dashboard's boxes, the shipments tab and the shipment detail page. */
@Injectable({ providedIn: 'root' })
export class ShipmentsDashBoardService extends DashBoardApi {
  /** `Data` of "GetMyShipmentDashboardData", as the shipments tab loaded it. */
  utilization_list?: any[];
  /** The shipments tab's rows, the one opened first; the detail page reads it. */
  shipment_list?: any[];
  shipment_list_totalPage?: number;
  shipment_list_request?: Record<string, unknown>;

  constructor() {
    super();
    AppInjector.injector.get(SessionReset).register(() => this.clear());
  }

  override clear(): void {
    super.clear();
    this.shipment_list = undefined;
    this.shipment_list_totalPage = undefined;
    this.shipment_list_request = undefined;
    this.utilization_list = undefined;
  }
}
