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
      const free = this.slots.find((s) => !s.job);
      if (free) this.assign(free, job);
      else if (this.waiting.length < this.queueLimit) this.waiting.push(job);
      else resolve({ error: BUSY });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.resolve({ error: BROKEN });
    await Promise.all(this.slots.map((s) => this.finish(s, { error: BROKEN })));
  }

  private spawn(): Slot {
    const slot: Slot = { worker: this.start(), job: null, timer: null };
    slot.worker.on('message', (answer: PlanAnswer) => void this.finish(slot, answer, false));
    // A worker that fails or stops is replaced; its calculation is answered as failed.
    slot.worker.on('error', () => void this.replace(slot));
    slot.worker.on('exit', () => void this.replace(slot));
    slot.worker.unref();
    return slot;
  }

  private assign(slot: Slot, job: Job): void {
    try {
      // Throws, before the worker sees anything, for a body it cannot be sent (one nested too deep to copy).
      slot.worker.postMessage(job.body);
    } catch {
      job.resolve({ error: BROKEN });
      const next = this.waiting.shift();
      if (next) this.assign(slot, next);
      return;
    }
    slot.job = job;
    slot.timer = setTimeout(() => void this.replace(slot, TOO_LONG), this.timeoutMs);
  }

  /** Answers the slot's calculation; `stop` ends its worker. Then the slot takes the next waiting one. */
  private async finish(slot: Slot, answer: PlanAnswer, stop = true): Promise<void> {
    if (slot.timer) clearTimeout(slot.timer);
    slot.timer = null;
    const job = slot.job;
    slot.job = null;
    job?.resolve(answer);
    if (stop) {
      slot.worker.removeAllListeners();
      await slot.worker.terminate();
      return;
    }
    const next = this.waiting.shift();
    if (next) this.assign(slot, next);
  }

  private async replace(slot: Slot, error = BROKEN): Promise<void> {
    if (this.closed || !this.slots.includes(slot)) return;
    const fresh = this.spawn();
    this.slots[this.slots.indexOf(slot)] = fresh;
    await this.finish(slot, { error });
    const next = this.waiting.shift();
    if (next) this.assign(fresh, next);
  }
}
