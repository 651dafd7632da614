/*
 * Swaps the shared `Worker` class for a counting subclass, then posts five load calculations at
 * once to a started server. The subclass tracks the threads alive and their peak, and the test
 * checks that peak once all five answers are in. The swap must be synced to the ES module exports
 * before the server creates a worker, or the count would stay at zero.
 */
import assert from 'node:assert/strict';
import { createRequire, syncBuiltinESMExports } from 'node:module';
import { availableParallelism } from 'node:os';
import { after, describe, it } from 'node:test';
import { login, startServer } from '../../test-support.ts';
import { postJson } from '../general/testing.ts';

// Counts the worker threads alive at once, through the binding every importer of node:worker_threads shares.
const threads = createRequire(import.meta.url)('node:worker_threads');
const RealWorker = threads.Worker;
let alive = 0;
let most = 0;
threads.Worker = class extends RealWorker {
  constructor(...args: ConstructorParameters<typeof RealWorker>) {
    super(...args);
    // `most` keeps the peak, since `alive` falls again as threads exit.
    most = Math.max(most, ++alive);
    this.once('exit', () => alive--);
  }
};
syncBuiltinESMExports();
after(() => {
  threads.Worker = RealWorker;
  syncBuiltinESMExports();
});

const box = (box_name: string, l: string, w: string, h: string, weight: string, box_number: number) => ({
  box_name, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: weight, box_number, box_color: '0000CD',
  packer_rules_length: true, packer_rules_width: true, packer_rules_height: true,
});

describe('LoadCalculator under a crowd', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');

  it('computes a few plans at a time, whatever the number asked at once, and answers every one', async () => {
    const body = {
      equipment: { Id: 1, Name: 'Container' }, auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, pallet_enable: false,
      packer_data_cargo: [box('A', '600', '400', '300', '20', 8)], packer_data_container: [],
    };
    const answers = await Promise.all(Array.from({ length: 5 }, () => postJson(app, '/api/GeneralExt/LoadCalculator', token, body)));
    for (const res of answers) assert.equal(res.json().IsSuccessful, true, res.body);
    // The lower bound proves that the counting class was really used; the upper one is 2, or 1 on
    // a single-core machine.
    assert.ok(most >= 1 && most <= Math.min(2, availableParallelism()), `${most} workers at once`);
  });
});
