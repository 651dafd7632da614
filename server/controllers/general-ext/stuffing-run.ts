import { parentPort, workerData } from 'node:worker_threads';
import { planStuffing } from './stuffing-plan.ts';

// Runs one stuffing plan off the portal's main thread, so other answers are not held up.
parentPort?.postMessage(planStuffing(workerData as Record<string, unknown>));
