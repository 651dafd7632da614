import type { StoreBounds } from './bounded.ts';

/**
 * A map that every customer fills, bounded per customer and in all. Past its own share a customer's oldest entry
 * goes; past the total, the oldest of whichever customer holds the most. So one customer's calls never push out
 * the entries of another that holds less than it.
 */
export class SharedMap<K, V extends { customerCode: string }> extends Map<K, V> {
  /** Each customer's keys, oldest first, with the order they were set in. */
  private readonly shares = new Map<string, Map<K, number>>();
  private serial = 0;

  /** `dropped` hears of every entry the bounds push out, so that what hangs on it can go too. */
  constructor(
    private readonly bounds: StoreBounds,
    private readonly dropped?: (key: K) => void,
  ) {
    // Map's own constructor calls `set` for the entries it is given, before these fields exist: it is given none.
    super();
  }

  /** Keeps an entry as the newest of its customer's (set again, it counts as new), then holds the bounds. */
  override set(key: K, value: V): this {
    this.delete(key);
    super.set(key, value);
    let share = this.shares.get(value.customerCode);
    if (!share) this.shares.set(value.customerCode, (share = new Map()));
    share.set(key, ++this.serial);
    if (share.size > this.bounds.perCustomer) this.push(share.keys().next().value as K);
    while (this.size > this.bounds.total) this.push(this.oldestOfLargest());
    return this;
  }

  override delete(key: K): boolean {
    const value = super.get(key);
    if (!super.delete(key)) return false;
    const share = this.shares.get(value!.customerCode);
    share?.delete(key);
    if (share && !share.size) this.shares.delete(value!.customerCode);
    return true;
  }

  override clear(): void {
    super.clear();
    this.shares.clear();
  }

  private push(key: K): void {
    this.delete(key);
    this.dropped?.(key);
  }

  /** The oldest key of the customer holding most; of two holding as much, the older key. */
  private oldestOfLargest(): K {
    let best: { key: K; size: number; serial: number } | undefined;
    for (const share of this.shares.values()) {
      const [key, serial] = share.entries().next().value as [K, number];
      if (!best || share.size > best.size || (share.size === best.size && serial < best.serial)) best = { key, size: share.size, serial };
    }
    return best!.key;
  }
}
