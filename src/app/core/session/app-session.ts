import { LocalStorageHelper } from './local-storage-helper';

const PAY_LIST_KEY = '_invoicesToPayList';
const CUSTOMER_KEY = '_lastActiveCustomer';
const USER_KEY = '_lastActiveUser';

/** The one session record: each value is stored at every write and read back when not in memory. */
export class AppSession {
  private static instance?: AppSession;

  /** Latch of the global error handler while an "Active Customer Not Set" is being handled. */
  isActiveCustomerOpened = false;

  private _invoicesToPayList?: any[];
  private _lastActiveCustomer?: string;
  private _lastActiveUser?: string;

  static getInstance(): AppSession {
    return (AppSession.instance ??= new AppSession());
  }

  get invoicesToPayList(): any[] | undefined {
    if (this._invoicesToPayList === undefined) {
      const stored = LocalStorageHelper.GetJson<unknown>(PAY_LIST_KEY);
      this._invoicesToPayList = Array.isArray(stored) ? stored : undefined;
    }
    return this._invoicesToPayList;
  }

  set invoicesToPayList(list: any[] | undefined) {
    this._invoicesToPayList = list;
    LocalStorageHelper.SaveToLocalStorage(PAY_LIST_KEY, JSON.stringify(list ?? null));
  }

  get lastActiveCustomer(): string | undefined {
    return (this._lastActiveCustomer ??= LocalStorageHelper.GetFromLocalStorage(CUSTOMER_KEY) ?? undefined);
  }

  set lastActiveCustomer(name: string | undefined) {
    this._lastActiveCustomer = name;
    LocalStorageHelper.SaveToLocalStorage(CUSTOMER_KEY, name ?? '');
  }

  get lastActiveUser(): string | undefined {
    return (this._lastActiveUser ??= LocalStorageHelper.GetFromLocalStorage(USER_KEY) ?? undefined);
  }

  set lastActiveUser(login: string | undefined) {
    this._lastActiveUser = login;
    LocalStorageHelper.SaveToLocalStorage(USER_KEY, login ?? '');
  }
}
