// Fetched only once the app has started (by the preloading strategy, or by a page): nothing of it is in the first load.
import { whenIdle } from './idle-preloading-strategy';

type Load = () => Promise<unknown>;

/** No background load starts this soon after a tap: one started then would compete with what the tap opens. */
const QUIET_AFTER_TAP_MS = 400;
// This code arrives right after the user's first tap or key, which counts as a tap.
let lastTap = Date.now();
if (typeof window !== 'undefined') window.addEventListener('pointerdown', () => (lastTap = Date.now()), { capture: true, passive: true });

/** An idle period of the main thread that is not right after the user's last tap. */
async function idlePeriod(): Promise<void> {
  for (;;) {
    const calm = lastTap + QUIET_AFTER_TAP_MS - Date.now();
    if (calm > 0) await new Promise((resolve) => setTimeout(resolve, calm));
    await whenIdle();
    if (Date.now() - lastTap >= QUIET_AFTER_TAP_MS) return;
  }
}

/**
 * Background loads, one at a time in idle periods. Loads asked for in one go form a batch that keeps its order;
 * a later batch goes before what is still waiting, because it was asked for from nearer where the user is now
 * (the child routes of a module just loaded, the dialogs of the page just shown).
 */
export class IdleLoadQueue {
  private readonly waiting: { load: Load; done: (value: unknown) => void }[] = [];
  /** Where the next load of the open batch goes; undefined once the batch is closed. */
  private batchEnd?: number;
  private running = false;

  constructor(private readonly idle: () => Promise<void> = idlePeriod) {}

  /** Queues `load`; resolves with its result, or undefined when it failed (a failed load is retried on use). */
  add(load: Load): Promise<unknown> {
    return new Promise((done) => {
      if (this.batchEnd === undefined) {
        this.batchEnd = 0;
        queueMicrotask(() => (this.batchEnd = undefined));
      }
      this.waiting.splice(this.batchEnd++, 0, { load, done });
      void this.run();
    });
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    while (this.waiting.length) {
      await this.idle();
      const next = this.waiting.shift()!;
      next.done(await next.load().catch(() => undefined));
    }
    this.running = false;
  }
}

/** The one queue of background loads: the router's page modules and what pages ask for. */
export const idleLoads = new IdleLoadQueue();

/**
 * Fetches the code of what the page on screen may open next (its dialogs, a map it shows) while the app is
 * idle, before the remaining background loads, so that the tap does not wait for it.
 */
export function preloadWhenIdle(...loads: Load[]): void {
  for (const load of loads) void idleLoads.add(load);
}
