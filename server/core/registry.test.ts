/*
 * Sends injected requests to a portal to pin down how a registered action admits a caller: 401
 * without a known session, 403 once it has expired, 409 when a customer is needed but none is set,
 * otherwise the handler's answer. A probe action echoes the active customer code, which makes the
 * session's customer visible in the response. The first group shares one app and one token, so its
 * test that expires and resets sessions comes last; the later groups start an app inside each
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { get, login, startServer } from '../test-support.ts';
import { ok } from './envelope.ts';
import { registerAction } from './registry.ts';

const SCOPED = '/api/Probe/Scoped';
const AUTHED = '/api/General/GetCustomerList';

async function startWithProbe(opts = {}): Promise<FastifyInstance> {
  const app = await startServer(opts);
  // Fastify takes no new routes once it is ready, which the first injected request brings about,
  // so the probe is added before a test logs in.
  registerAction(app, { controller: 'Probe', action: 'Scoped', verb: 'GET', customerScoped: true, handler: (ctx) => ok(ctx.customerCode) });
  return app;
}

const failure = (errors: string) => ({ IsSuccessful: false, Data: null, Errors: errors });

describe('session rules', async () => {
  const app = await startWithProbe({ testHooks: true });
  const valid = await login(app, 'customer1');

  // The last case carries a live token, so only its scheme can be the reason for the 401.
  const unknown: [string, Record<string, string>][] = [
    ['no header', {}],
    ['empty header', { authorization: '' }],
    ['"bearer null"', { authorization: 'bearer null' }],
    ['"bearer "', { authorization: 'bearer ' }],
    ['an unknown token', { authorization: 'bearer Zm9vYmFy' }],
    ['a valid token under another scheme', { authorization: `Basic ${valid}` }],
  ];
  for (const [name, headers] of unknown) {
    it(`answers 401 for ${name}`, async () => {
      const res = await app.inject({ method: 'GET', url: AUTHED, headers });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), failure('Un Authorized'));
    });
  }

  it('reads the scheme word in any case', async () => {
    const res = await app.inject({ method: 'GET', url: AUTHED, headers: { authorization: `BEARER ${valid}` } });
    assert.equal(res.statusCode, 200);
  });

  it('answers 404, not 401, for unknown controllers without a session', async () => {
    // The session check is a hook of each registered route, so a URL that matches no route gets
    // its 404 without reaching it.
    for (const url of ['/api/Nope/GetCustomerList', '/api/unknown']) {
      const res = await get(app, url);
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), failure('Not Found'));
    }
  });

  for (const login1 of ['admin1', 'ho1']) {
    it(`makes ${login1} pick a customer before a customer-scoped action`, async () => {
      const token = await login(app, login1);
      const before = await get(app, SCOPED, token);
      assert.equal(before.statusCode, 409);
      assert.deepEqual(before.json(), failure('Active Customer Not Set'));

      // SetCustomer changes the session behind the token: the same token that got 409 before now
      // gets 200 with C1002.
      assert.equal((await get(app, '/api/General/SetCustomer?UserLogin=bluefin', token)).json().IsSuccessful, true);
      const afterSet = await get(app, SCOPED, token);
      assert.equal(afterSet.statusCode, 200);
      assert.equal(afterSet.json().Data, 'C1002');
    });
  }

  for (const [login1, code] of [['customer1', 'C1001'], ['agent1', 'C1007']]) {
    it(`lets ${login1} act for its own customer`, async () => {
      const res = await get(app, SCOPED, await login(app, login1));
      assert.equal(res.statusCode, 200);
      assert.equal(res.json().Data, code);
    });
  }

  it('answers 403 once sessions expire, and 401 after a reset', async () => {
    const token = await login(app, 'customer1');
    await app.inject({ method: 'POST', url: '/__test/expire-sessions' });
    const expired = await get(app, AUTHED, token);
    assert.equal(expired.statusCode, 403);
    assert.deepEqual(expired.json(), failure('Session Expired.'));

    await app.inject({ method: 'POST', url: '/__test/reset' });
    // An expired session is still recognised and answered 403; after the reset the same token is
    // unknown, hence 401.
    assert.equal((await get(app, AUTHED, token)).statusCode, 401);
  });
});

describe('token lifetime', async () => {
  it('expires a token after tokenTtlMs', async () => {
    // With a lifetime of 0 ms the token is past its end by the next request, so the test needs no
    // wait.
    const app = await startWithProbe({ tokenTtlMs: 0 });
    const res = await get(app, AUTHED, await login(app, 'customer1'));
    assert.equal(res.statusCode, 403);
  });
});

describe('test hooks', async () => {
  it('do not exist unless asked for', async () => {
    const app = await startWithProbe();
    for (const url of ['/__test/reset', '/__test/expire-sessions']) {
      assert.equal((await app.inject({ method: 'POST', url })).statusCode, 404, url);
    }
  });

  it('reset restores seed data', async () => {
    const app = await startWithProbe({ testHooks: true });
    // Emptying the live array first proves the refill: 0 customers before the reset, 12 after.
    app.portal.data.customers.length = 0;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(app.portal.data.customers.length, 12);
  });
});
