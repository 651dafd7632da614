import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { Worker } from 'node:worker_threads';
import { BUSY, StuffingPool } from './stuffing-pool.ts';

// A stand-in worker: holds every body until told to let go, answers it back, and breaks down on request.
const HELD = `
const { parentPort } = require('node:worker_threads');
const held = [];
parentPort.on('message', (body) => {
  if (body === 'release') { for (const b of held.splice(0)) parentPort.postMessage({ data: b }); return; }
  if (body === 'crash') throw new Error('broken');
  if (body === 'hang') return;
  held.push(body);
});`;

describe('the stuffing pool', () => {
  const started: Worker[] = [];
  const start = () => {
    const worker = new Worker(HELD, { eval: true });
    started.push(worker);
    return worker;
  };
  const release = () => { for (const w of started) w.postMessage('release'); };

  it('runs as many as it has workers, queues up to its bound, and refuses the rest at once', async () => {
    const pool = new StuffingPool({ size: 2, queue: 1, start });
    after(() => pool.close());
    const answers = [1, 2, 3].map((n) => pool.run(n));
    // The fourth neither runs nor waits: it is refused while the others are still held.
    assert.deepEqual(await pool.run(4), { error: BUSY });
    release();
    assert.deepEqual(await Promise.all(answers.slice(0, 2)), [{ data: 1 }, { data: 2 }]);
    // The queued one reached a worker after one of the first two ended.
    release();
    assert.deepEqual(await answers[2], { data: 3 });
    assert.equal(started.length, 2, 'no worker is started per request');
  });

  // The time limit leaves room for a fresh worker to start on a busy machine before it counts as stuck.
  it('answers a broken or endless calculation as failed and goes on with a fresh worker', async () => {
    const pool = new StuffingPool({ size: 1, queue: 2, timeoutMs: 3_000, start });
    after(() => pool.close());
    const before = started.length;
    const crashed = pool.run('crash');
    const hung = pool.run('hang');
    const third = pool.run(3);
    assert.match(((await crashed) as { error: string }).error, /could not be computed/);
    assert.match(((await hung) as { error: string }).error, /took too long/);
    const waitHeld = setInterval(release, 20);
    assert.deepEqual(await third, { data: 3 });
    clearInterval(waitHeld);
    assert.equal(started.length - before, 2, 'each broken worker is replaced once');
  });

  it('answers a body it cannot send to a worker as failed at once, and keeps that worker for the next', async () => {
    const pool = new StuffingPool({ size: 1, queue: 2, start });
    after(() => pool.close());
    const before = started.length;
    let deep: unknown = 1;
    for (let i = 0; i < 50_000; i++) deep = { a: deep };
    const held = pool.run('first');
    const unsendable = pool.run(deep);
    const next = pool.run('next');
    const waitHeld = setInterval(release, 20);
    assert.match(((await unsendable) as { error: string }).error, /could not be computed/);
    assert.deepEqual(await Promise.all([held, next]), [{ data: 'first' }, { data: 'next' }]);
    clearInterval(waitHeld);
    assert.deepEqual(await pool.run(deep), { error: 'The packing could not be computed.' });
    const last = pool.run('last');
    release();
    assert.deepEqual(await last, { data: 'last' });
    assert.equal(started.length, before, 'no worker is replaced or left holding it');
  });
});

describe('the stuffing pool under a short time limit', () => {
  // Answers each body with itself, a little later; hangs on `hang`, breaks down on `crash`.
  const ECHO = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', (body) => {
  if (body.hang) return;
  if (body.crash) throw new Error('broken');
  setTimeout(() => parentPort.postMessage({ data: body.n }), body.n % 5);
});`;

  it('answers every caller with its own plan or a clear failure while workers are replaced, calls arriving at once and in turn', async () => {
    const pool = new StuffingPool({ size: 2, queue: 100, timeoutMs: 1_000, start: () => new Worker(ECHO, { eval: true }) });
    after(() => pool.close());
    const kind = (n: number) => (n % 6 === 1 ? 'hang' : n % 9 === 4 ? 'crash' : 'plan');
    const calls: Promise<unknown>[] = [];
    for (let n = 0; n < 60; n++) {
      calls.push(pool.run({ n, hang: kind(n) === 'hang', crash: kind(n) === 'crash' }));
      // A third at once, the rest while replaced workers are still being stopped.
      if (n >= 20) await new Promise((r) => setTimeout(r, 40));
    }
    let silent: NodeJS.Timeout | undefined;
    const answers = await Promise.race([
      Promise.all(calls),
      new Promise<never>((_, reject) => { silent = setTimeout(() => reject(new Error('a caller got no answer')), 20_000); }),
    ]);
    clearTimeout(silent);
    const TOO_LONG = { error: 'The packing took too long. Please try with fewer packages.' };
    const BROKEN = { error: 'The packing could not be computed.' };
    // On a busy machine a fresh worker may start too slowly for the limit: then the clear failure is the answer.
    const allowed = (n: number) => ({ plan: [{ data: n }, TOO_LONG], hang: [TOO_LONG], crash: [BROKEN, TOO_LONG] })[kind(n)];
    answers.forEach((answer, n) => assert.ok(allowed(n).some((a) => isDeepStrictEqual(a, answer)), `call ${n}: ${JSON.stringify(answer)}`));
    assert.ok(answers.filter((a, n) => isDeepStrictEqual(a, { data: n })).length >= 5, 'plans came through');
  });
});
