// Password hashes run on libuv's thread pool, the same few threads that read the app's files: unbounded, a flood
// of logins fills the pool and every page waits behind it. So only a few hash at once, the rest wait their turn
// in a bounded line, taken address by address so that one address's flood does not hold up another's login.
import { TOO_MANY_LOGINS } from './login-limits.ts';

/** Threads of libuv's pool (4 unless UV_THREADPOOL_SIZE says otherwise); a quarter of them hash at most. */
const poolSize = () => Math.max(1, Math.min(1024, Number(process.env['UV_THREADPOOL_SIZE']) || 4));

export interface HashQueueLimits {
  running: number;
  /** Hashes waiting in all; past this a login is refused as busy. */
  waiting: number;
  /** Hashes one address may have running and waiting; past this its logins are refused. */
  perAddress: number;
}

export const HASH_LIMITS: HashQueueLimits = { running: Math.max(1, Math.floor(poolSize() / 4)), waiting: 64, perAddress: 16 };

export const BUSY = 'The portal is busy. Please try again in a moment.';

export type Hashed<T> = { value: T } | { status: number; refusal: string };

export class HashQueue {
  private running = 0;
  private waiting = 0;
  /** Each address's waiting hashes; the address whose turn it is comes first. */
  private readonly lines = new Map<string, (() => void)[]>();
  private readonly held = new Map<string, number>();

  constructor(private readonly limits: HashQueueLimits = HASH_LIMITS) {}

  /** Runs `work` when its turn comes, or refuses it at once: 429 past the address's share, 503 when the line is full. */
  async run<T>(address: string, work: () => Promise<T>): Promise<Hashed<T>> {
    const held = this.held.get(address) ?? 0;
    if (held >= this.limits.perAddress) return { status: 429, refusal: TOO_MANY_LOGINS };
    if (this.running >= this.limits.running) {
      if (this.waiting >= this.limits.waiting) return { status: 503, refusal: BUSY };
      this.held.set(address, held + 1);
      this.waiting++;
      let line = this.lines.get(address);
      if (!line) this.lines.set(address, (line = []));
      // `next` hands over the place of the hash that ended, so no newcomer takes it first.
      await new Promise<void>((turn) => line.push(turn));
    } else {
      this.held.set(address, held + 1);
      this.running++;
    }
    try {
      return { value: await work() };
    } finally {
      this.running--;
      const left = (this.held.get(address) ?? 1) - 1;
      if (left) this.held.set(address, left);
      else this.held.delete(address);
      this.next();
    }
  }

  private next(): void {
    for (const [address, line] of this.lines) {
      const turn = line.shift();
      // The address goes to the back of the round, or leaves it once it has nothing waiting.
      this.lines.delete(address);
      if (line.length) this.lines.set(address, line);
      if (!turn) continue;
      this.waiting--;
      this.running++;
      turn();
      return;
    }
  }
}
