/*
 * Keeps secrets sealed in IndexedDB and readable from memory. `init` opens the database, gets or
 * creates the key and decrypts the named entries into the inherited map; later changes arrive
 * through the base class's queue as `write` and `erase`. The helpers at the end wrap each database
 * operation in a transaction of its own.
 */
import { BufferedSecretStore } from './secret-store';

const DB_NAME = 'corvane-vault';
const STORE = 'entries';
const KEY_ENTRY = 'vault-key';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * Browser side of the secret store: each value is sealed with AES-GCM under a non-extractable key
 * that lives in IndexedDB, so neither the key material nor the clear value is ever stored.
 * Without IndexedDB or Web Crypto the values live in memory only, for this run.
 */
export class WebSecretStore extends BufferedSecretStore {
  private db?: IDBDatabase;
  private key?: CryptoKey;

  async init(keys: string[]): Promise<void> {
    try {
      this.db = await openDb();
      // A newly made key cannot open values sealed under an earlier one; those fail to decrypt
      // below and are deleted.
      this.key = (await idbGet<CryptoKey>(this.db, KEY_ENTRY)) ?? (await this.createKey(this.db));
      for (const name of keys) {
        const sealed = await idbGet<SealedValue>(this.db, entryName(name));
        if (!sealed) continue;
        try {
          // AES-GCM authenticates the data, so a wrong key or altered bytes throw instead of
          // giving a garbled value.
          const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, this.key, sealed.data);
          this.values.set(name, new TextDecoder().decode(clear));
        } catch {
          await idbDelete(this.db, entryName(name)); // sealed under a lost key: unusable
        }
      }
    } catch (e) {
      // Without a database, `write` and `erase` return early, while the inherited map goes on
      // serving reads.
      this.db = undefined;
      console.error('Protected storage unavailable; the session will not survive a restart', e);
    }
  }

  protected async write(name: string, value: string): Promise<void> {
    if (!this.db || !this.key) return;
    // AES-GCM must never reuse an IV under the same key, so each write draws a new one and stores
    // it beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(value));
    await idbPut(this.db, entryName(name), { iv, data } satisfies SealedValue);
  }

  protected async erase(name: string): Promise<void> {
    if (this.db) await idbDelete(this.db, entryName(name));
  }

  private async createKey(db: IDBDatabase): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Stored before it is returned, so no value is sealed under a key that could not be saved.
    await idbPut(db, KEY_ENTRY, key);
    return key;
  }
}

function entryName(name: string): string {
  // The prefix keeps secrets apart from the key's entry in the same store: `token` becomes
  // `secret:token`.
  return `secret:${name}`;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises, so another object store needs a
    // higher version.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const req = op(tx.objectStore(STORE));
    // Resolves on the transaction's completion rather than the request's success, so an awaited
    // write has been committed.
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

const idbGet = <T>(db: IDBDatabase, k: string) => run<T | undefined>(db, 'readonly', (s) => s.get(k));
const idbPut = (db: IDBDatabase, k: string, v: unknown) => run<void>(db, 'readwrite', (s) => s.put(v, k));
const idbDelete = (db: IDBDatabase, k: string) => run<void>(db, 'readwrite', (s) => s.delete(k));
