import { Worker } from 'node:worker_threads';
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import { bodyOf } from '../general/action.ts';
import type { PlanAnswer } from './stuffing-plan.ts';

/** A plan that takes longer than this is abandoned, so a stuck packing never holds a worker for good. */
const PLAN_TIMEOUT_MS = 120_000;

/** Computes the stuffing plan in a worker thread: the packing takes seconds, and other answers must not wait for it. */
export function planInWorker(body: Record<string, unknown>): Promise<PlanAnswer> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./stuffing-worker.mjs', import.meta.url), { workerData: body });
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve({ error: 'The packing took too long. Please try with fewer packages.' });
    }, PLAN_TIMEOUT_MS);
    worker.once('message', (answer: PlanAnswer) => {
      clearTimeout(timer);
      resolve(answer);
      void worker.terminate();
    });
    worker.once('error', () => {
      clearTimeout(timer);
      resolve({ error: 'The packing could not be computed.' });
    });
  });
}

async function loadCalculator(ctx: ActionContext) {
  const answer = await planInWorker(bodyOf(ctx));
  return 'error' in answer ? fail(answer.error) : ok(answer.data);
}

export const loadCalculatorAction = { action: 'LoadCalculator', verb: 'POST', handler: loadCalculator } as const;
