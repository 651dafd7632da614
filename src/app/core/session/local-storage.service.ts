/*
 * Gives callers one key-value interface over two stores: keys listed as secret go to
 * `SecretStore`, the others to plain local storage. Reading, writing and removing test the same
 * set, so a key added there moves in all three; values already stored are not moved.
 */
import { Injectable, inject } from '@angular/core';
import { SecretStore } from '../platform/secret-store';
import { LocalStorageHelper } from './local-storage-helper';

/** Keys whose values are secrets and live in protected storage, never in local storage. */
const SECRET_KEYS = new Set(['token']);

@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly secrets = inject(SecretStore);

  get(key: string): string | null {
    return SECRET_KEYS.has(key) ? this.secrets.get(key) : LocalStorageHelper.GetFromLocalStorage(key);
  }

  set(key: string, value: string): void {
    if (SECRET_KEYS.has(key)) this.secrets.set(key, value);
    else LocalStorageHelper.SaveToLocalStorage(key, value);
  }

  remove(key: string): void {
    if (SECRET_KEYS.has(key)) this.secrets.remove(key);
    else LocalStorageHelper.RemoveFromLocalStorage(key);
  }
}
