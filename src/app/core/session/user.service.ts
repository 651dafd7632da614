/*
 * Keeps the logged-in user in memory and in local storage: the getter turns to storage while it
 * holds no user, and the setter changes both.
 */
import { Injectable } from '@angular/core';
import { LocalStorageHelper } from './local-storage-helper';
import { LoginObject } from './login.models';

const USER_KEY = 'user';

/** The logged-in user record, mirrored as JSON under "user". */
@Injectable({ providedIn: 'root' })
export class UserService {
  private _user?: LoginObject;

  get user(): LoginObject | undefined {
    if (!this._user) {
      const stored = LocalStorageHelper.GetJson<LoginObject>(USER_KEY);
      // A stored value that is not an object counts as no user, and the next read looks in storage
      // again.
      this._user = stored && typeof stored === 'object' ? stored : undefined;
    }
    return this._user;
  }

  set user(record: LoginObject | undefined | null) {
    this._user = record ?? undefined;
    if (record) LocalStorageHelper.SaveToLocalStorage(USER_KEY, JSON.stringify(record));
    else LocalStorageHelper.RemoveFromLocalStorage(USER_KEY);
  }
}
