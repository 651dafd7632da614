/*
 * Loads the named secrets from the secure-storage plugin into the inherited map, then carries out
 * the writes and erasures the base class queues.
 */
import { BufferedSecretStore } from './secret-store';

/**
 * A type-only import, so the plugin's module is loaded by `init` alone.
 */
type SecureStoragePlugin = (typeof import('@aparajita/capacitor-secure-storage'))['SecureStorage'];

/** Phone side of the secret store: the platform keychain or keystore. */
export class PhoneSecretStore extends BufferedSecretStore {
  private plugin?: SecureStoragePlugin;

  async init(keys: string[]): Promise<void> {
    this.plugin = (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
    for (const name of keys) {
      const value = await this.plugin.getItem(name);
      // A missing entry stays out of the map, so `get` answers null.
      if (value !== null) this.values.set(name, value);
    }
  }

  protected async write(name: string, value: string): Promise<void> {
    await this.plugin?.setItem(name, value);
  }

  protected async erase(name: string): Promise<void> {
    await this.plugin?.removeItem(name);
  }
}
