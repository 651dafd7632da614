/*
 * Tests the hashing line twice: through a running server flooded with right logins from one
 * address, and alone with small limits and work the test finishes by hand. The first measures how
 * long another address waits meanwhile; the second fixes the exact order of turns and both
 * refusals.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { login, password, startServer } from '../test-support.ts';
import { HashQueue } from './hash-queue.ts';

/** One call from a loopback address of its own, as another phone would make it. */
function call(port: number, from: string, method: string, path: string, body?: object, token?: string) {
  return new Promise<{ status: number; text: string; ms: number }>((resolve, reject) => {
    // Started before the connection opens, so `ms` includes any wait in the server's line.
    const started = performance.now();
    const payload = body ? JSON.stringify(body) : undefined;
    // `localAddress` is the address the server counts the call under; `agent: false` gives each
    // call its own connection.
    const req = http.request({ host: '127.0.0.1', port, localAddress: from, method, path, agent: false, headers: {
      ...(token ? { authorization: `bearer ${token}` } : {}), ...(payload ? { 'content-type': 'application/json' } : {}),
    } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode!, text, ms: performance.now() - started }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

describe('a flood of right logins', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'standin-flood-'));
  after(() => rmSync(dist, { recursive: true, force: true }));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'main-FLOOD123.js'), 'x'.repeat(300_000));
  // The flood is one user's: the per-minute limits are lifted here, so that the hashing line alone is at work.
  const app = await startServer({ distDir: dist, loginLimits: { attemptsPerName: 1e6, attemptsPerAddress: 1e6 } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  // Logged in before the flood, so the timed API call needs no hash of its own.
  const other = await login(app, 'customer2');

  it('leaves another user\'s file, API call and login each answered within a second', async () => {
    let flooding = true;
    const statuses = new Map<number, number>();
    // Each of the 50 loops sends its next login only once the last is answered, so at most 50 are
    // open at once.
    const flood = Array.from({ length: 50 }, async () => {
      while (flooding) {
        const { status } = await call(port, '127.0.0.2', 'PUT', '/api/auth/login', { username: 'customer1', password });
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    });
    // Let the line fill first.
    while ((statuses.get(200) ?? 0) < 5) await new Promise((r) => setTimeout(r, 20));
    const times = { file: [] as number[], api: [] as number[], login: [] as number[] };
    for (let i = 0; i < 5; i++) {
      const file = await call(port, '127.0.0.3', 'GET', '/main-FLOOD123.js');
      const api = await call(port, '127.0.0.3', 'GET', '/api/General/GetCountries', undefined, other);
      const own = await call(port, '127.0.0.3', 'PUT', '/api/auth/login', { username: 'agent1', password });
      assert.deepEqual([file.status, file.text.length, api.status, own.status, JSON.parse(own.text).IsSuccessful], [200, 300_000, 200, 200, true]);
      times.file.push(file.ms);
      times.api.push(api.ms);
      times.login.push(own.ms);
    }
    // Cleared before the wait, since the loops end only on this flag.
    flooding = false;
    await Promise.all(flood);
    // The median of five, so that a moment of a machine loaded by other runs does not count as the flood's doing.
    for (const [what, all] of Object.entries(times)) {
      // The sort is in place and numeric, so index 2 is the middle of five: 40, 50, 60, 900, 1500
      // gives 60.
      const median = all.sort((a, b) => a - b)[2];
      assert.ok(median < 1_000, `${what} took ${all.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    }
    // The flood itself was served in turn, and what did not fit the address's share was refused at once.
    assert.ok((statuses.get(200) ?? 0) > 0);
    // A 503 would fail here too: one address must not fill the whole line.
    assert.deepEqual([...statuses.keys()].filter((s) => s !== 200 && s !== 429), []);
  });
});

describe('the hashing line', () => {
  it('runs a few at once, takes the waiting address by address, and refuses past its bounds', async () => {
    const queue = new HashQueue({ running: 1, waiting: 4, perAddress: 3 });
    const order: string[] = [];
    const releases: (() => void)[] = [];
    // Notes its name when started, then holds its place until its release is called.
    const work = (name: string) => () => new Promise<string>((resolve) => {
      order.push(name);
      releases.push(() => resolve(name));
    });
    // `run` goes synchronously up to its first await, so a1 is running and the other four fill the
    // line before the next statement.
    const runs = ['a1', 'a2', 'a3', 'b1', 'c1'].map((name) => queue.run(name[0], work(name)));
    // Address a already holds three, and its share is checked before the full line, hence 429; d
    // holds none and meets the full line, hence 503.
    assert.deepEqual(await queue.run('a', work('a4')), { status: 429, refusal: 'Too many logins. Please try again in a minute.' });
    assert.deepEqual(await queue.run('d', work('d1')), { status: 503, refusal: 'The portal is busy. Please try again in a moment.' });
    while (releases.length) {
      releases.shift()!();
      // Lets the ended run hand over its place and the next work add its release; without this
      // pause the loop would find the list empty and stop early.
      await new Promise((r) => setImmediate(r));
    }
    await Promise.all(runs);
    // After a2 starts, address a goes to the back behind b and c, so a3 comes last though it was
    // queued before b1.
    assert.deepEqual(order, ['a1', 'a2', 'b1', 'c1', 'a3']);
  });
});
