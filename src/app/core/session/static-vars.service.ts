/*
 * Keeps one record in memory and mirrors it as JSON in local storage, reading it back on first
 * use.
 */
import { Injectable } from '@angular/core';
import { LocalStorageHelper } from './local-storage-helper';

const USER_KEY = 'User';

@Injectable({ providedIn: 'root' })
export class StaticVarsService {
  private _User: any;

  get User(): any {
    // After a failed parse nothing is held, so each later read tries again and logs again.
    if (!this._User) {
      const text = LocalStorageHelper.GetFromLocalStorage(USER_KEY);
      if (text) {
        try {
          this._User = JSON.parse(text);
        } catch {
          console.error(`Error: Could'nt parse -> " ${text}"`);
        }
      }
    }
    return this._User;
  }

  set User(record: any) {
    this._User = record;
    LocalStorageHelper.SaveToLocalStorage(USER_KEY, JSON.stringify(record));
  }
}
