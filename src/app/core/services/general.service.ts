import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { ApiService } from '../http/api.service';
import { AppSession } from '../session/app-session';
import { SessionReset } from '../session/session-reset';

/** REST service of the controller "General", and the page state it holds for the whole app. */
@Injectable({ providedIn: 'root' })
export class GeneralService extends ApiService {
  UnpaidInovices: any[] = [];
  UnpaidInovicesLoadedDate?: Date;
  invoiceToPayList: any[] = [];

  constructor() {
    super('General');
    AppInjector.injector.get(SessionReset).register(() => this.resetForNewCustomer());
  }

  GetCustomerList(FindName: string): Promise<ApiResponse> {
    return this.get('GetCustomerList', [{ name: 'FindName', value: FindName }]);
  }

  SetCustomer(UserLogin: string): Promise<ApiResponse> {
    return this.get('SetCustomer', [{ name: 'UserLogin', value: UserLogin }]);
  }

  /** Forgets what was loaded for the previous customer. */
  resetForNewCustomer(): void {
    this.UnpaidInovicesLoadedDate = undefined;
    this.invoiceToPayList = [];
    AppSession.getInstance().invoicesToPayList = this.invoiceToPayList;
    this.clear();
  }

  clear(): void {
    this.UnpaidInovices = [];
  }
}
