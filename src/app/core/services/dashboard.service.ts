import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { AppInjector } from '../app-injector';
import { SessionReset } from '../session/session-reset';
import { DashBoardApi, SyncEvent } from './dashboard-api';

/** "DashBoard" for the financials pages, the payment confirmation, the map views and the active customer picker. */
@Injectable({ providedIn: 'root' })
export class DashBoardService extends DashBoardApi {
  /** The zoom of the shipment map views, kept at every zoom change. */
  mapZoomLevel = 2;

  /** The financials page reloads its invoices at each event. */
  readonly syncInvoices = new Subject<SyncEvent>();

  constructor() {
    super();
    AppInjector.injector.get(SessionReset).register(() => this.clear());
  }

  reloadInvoices(): void {
    this.syncInvoices.next({ text: 'sync' });
  }
}
