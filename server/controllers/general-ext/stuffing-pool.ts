import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { PlanAnswer } from './stuffing-plan.ts';

export const BUSY = 'The load calculator is busy. Please try again in a moment.';
const TOO_LONG = 'The packing took too long. Please try with fewer packages.';
const BROKEN = 'The packing could not be computed.';

export interface PoolOptions {
  /** Workers kept running; one per spare core, at most four, by default. */
  size?: number;
  /** Calculations that may wait for a worker; past them a request is refused at once. */
  queue?: number;
  /** A calculation running longer is abandoned and its worker replaced. */
  timeoutMs?: number;
  /** Starts one worker; the stuffing worker by default. */
  start?: () => Worker;
}

interface Job { body: unknown; resolve: (answer: PlanAnswer) => void }
interface Slot { worker: Worker; job: Job | null; timer: NodeJS.Timeout | null }

const defaultSize = () => Math.max(1, Math.min(4, availableParallelism() - 1));
const startStuffingWorker = () => new Worker(new URL('./stuffing-worker.mjs', import.meta.url));

/**
 * A fixed set of worker threads started up front, so no calculation waits for a thread to start,
 * with a bounded queue in front of them, so a burst of requests is refused rather than piled up.
 */
export class StuffingPool {
  private readonly slots: Slot[] = [];
  private readonly waiting: Job[] = [];
  private readonly queueLimit: number;
  private readonly timeoutMs: number;
  private readonly start: () => Worker;
  private closed = false;

  constructor(options: PoolOptions = {}) {
    const size = options.size ?? defaultSize();
    this.queueLimit = options.queue ?? size * 4;
    this.timeoutMs = options.timeoutMs ?? 120_000;
    this.start = options.start ?? startStuffingWorker;
    for (let i = 0; i < size; i++) this.slots.push(this.spawn());
  }

  /** The plan for one body: from a free worker, after the ones queued before it, or a busy refusal at once. */
  run(body: unknown): Promise<PlanAnswer> {
    if (this.closed) return Promise.resolve({ error: BROKEN });
    return new Promise((resolve) => {
      const job = { body, resolve };
      if (this.waiting.length >= this.queueLimit && !this.slots.some((s) => !s.job)) return resolve({ error: BUSY });
      this.waiting.push(job);
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.resolve({ error: BROKEN });
    await Promise.all(this.slots.splice(0).map((s) => this.retire(s, BROKEN)));
  }

  private spawn(): Slot {
    const slot: Slot = { worker: this.start(), job: null, timer: null };
    // A worker holds one calculation at a time, so its answer is that calculation's; one that comes when it holds
    // none (late, after its calculation was answered otherwise) is dropped.
    slot.worker.on('message', (answer: PlanAnswer) => {
      if (slot.job) this.finish(slot, answer);
    });
    // A worker that fails or stops is replaced; its calculation is answered as failed.
    slot.worker.on('error', () => this.replace(slot));
    slot.worker.on('exit', () => this.replace(slot));
    slot.worker.unref();
    return slot;
  }

  /** Hands waiting calculations to free workers, first come first served; the one place a worker is given one. */
  private dispatch(): void {
    for (const slot of this.slots) {
      while (!slot.job && this.waiting.length) this.assign(slot, this.waiting.shift()!);
    }
  }

  private assign(slot: Slot, job: Job): void {
    try {
      // Throws, before the worker sees anything, for a body it cannot be sent (one nested too deep to copy).
      slot.worker.postMessage(job.body);
    } catch {
      job.resolve({ error: BROKEN });
      return;
    }
    slot.job = job;
    slot.timer = setTimeout(() => this.replace(slot, TOO_LONG), this.timeoutMs);
  }

  /** Answers the slot's calculation and frees the slot for the next. */
  private finish(slot: Slot, answer: PlanAnswer): void {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = null;
    const job = slot.job;
    slot.job = null;
    job?.resolve(answer);
    this.dispatch();
  }

  /** Ends a slot's worker and answers its calculation with `error`; a fresh worker takes its place at once. */
  private replace(slot: Slot, error = BROKEN): void {
    const at = this.slots.indexOf(slot);
    if (at < 0) return;
    this.retire(slot, error);
    if (this.closed) {
      this.slots.splice(at, 1);
      return;
    }
    this.slots[at] = this.spawn();
    this.dispatch();
  }

  private retire(slot: Slot, error: string): Promise<number> {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = null;
    const job = slot.job;
    slot.job = null;
    job?.resolve({ error });
    slot.worker.removeAllListeners();
    // A worker ended while its thread is busy may still report an error: it has no one left to tell.
    slot.worker.on('error', () => {});
    return slot.worker.terminate().catch(() => 0);
  }
}
