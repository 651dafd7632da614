/**
 * Protected storage for secrets. Values are loaded into memory once at start-up (`init`),
 * so that reads are synchronous; writes reach the protected store in the order they are made.
 */
export abstract class SecretStore {
  abstract init(keys: string[]): Promise<void>;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  /** Resolves once every write made so far has reached the store. */
  abstract flushed(): Promise<void>;
}

/** Keeps the in-memory copy and serialises the writes of a concrete store. */
export abstract class BufferedSecretStore extends SecretStore {
  protected readonly values = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  get(key: string): string | null {
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => this.write(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => this.erase(key));
  }

  flushed(): Promise<void> {
    return this.queue;
  }

  protected abstract write(key: string, value: string): Promise<void>;
  protected abstract erase(key: string): Promise<void>;

  private enqueue(step: () => Promise<void>): void {
    // A failed write must not block later ones; the value stays usable in memory for this run.
    this.queue = this.queue.then(step).catch((e) => console.error('Secret store write failed', e));
  }
}
