import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import pLimit from 'p-limit';
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import { bodyOf } from '../general/action.ts';
import type { PlanAnswer } from './stuffing-plan.ts';

/** Plans computed at once: each worker is a thread with a heap of its own, and a crowd of them filled the machine's memory. */
const PLANS_AT_ONCE = Math.max(1, Math.min(2, availableParallelism() - 1));
/** Requests that may wait for a worker; past this the calculator answers that it is busy. */
export const MAX_WAITING_PLANS = 100;
const planSlots = pLimit(PLANS_AT_ONCE);

/** A plan that takes longer than this is abandoned, so a stuck packing never holds a worker for good. */
const PLAN_TIMEOUT_MS = 120_000;

/**
 * Computes the stuffing plan in a worker thread: the packing takes seconds, and other answers must not wait for it.
 * The answer is given once the thread has exited, so that a slot is free only when its thread is gone.
 */
export function planInWorker(body: Record<string, unknown>): Promise<PlanAnswer> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./stuffing-worker.mjs', import.meta.url), { workerData: body });
    let answer: PlanAnswer | undefined;
    const timer = setTimeout(() => {
      answer ??= { error: 'The packing took too long. Please try with fewer packages.' };
      void worker.terminate();
    }, PLAN_TIMEOUT_MS);
    worker.once('message', (planned: PlanAnswer) => {
      answer ??= planned;
      void worker.terminate();
    });
    worker.once('exit', () => {
      clearTimeout(timer);
      resolve(answer ?? { error: 'The packing could not be computed.' });
    });
    // A failed plan ends the thread; its exit gives the answer.
    worker.once('error', () => undefined);
  });
}

async function loadCalculator(ctx: ActionContext) {
  if (planSlots.pendingCount >= MAX_WAITING_PLANS) return fail('The load calculator is busy. Please try again in a moment.');
  const body = bodyOf(ctx);
  const answer = await planSlots(() => planInWorker(body));
  return 'error' in answer ? fail(answer.error) : ok(answer.data);
}

export const loadCalculatorAction = { action: 'LoadCalculator', verb: 'POST', handler: loadCalculator } as const;
