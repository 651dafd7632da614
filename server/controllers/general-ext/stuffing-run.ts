import { parentPort } from 'node:worker_threads';
import { planStuffing } from './stuffing-plan.ts';

// One worker of the portal's pool: takes one request body at a time and answers its stuffing plan,
// off the main thread, so other answers are not held up.
parentPort?.on('message', (body: Record<string, unknown>) => {
  let answer;
  try {
    answer = planStuffing(body);
  } catch {
    answer = { error: 'The packing could not be computed.' };
  }
  parentPort?.postMessage(answer);
});
