import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { password, putLogin, startServer } from '../test-support.ts';
import { FAILURE_LIMITS, FailedLogins } from '../core/failed-logins.ts';

describe('PUT /api/auth/login', async () => {
  const app = await startServer();

  for (const [login, role] of [['customer1', 3], ['admin1', 1], ['ho1', 2], ['agent1', 4]] as const) {
    it(`signs ${login} in with role ${role}`, async () => {
      const res = await putLogin(app, { username: login, password, instanceId: 0, isMobileSession: 1 });
      assert.equal(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.IsSuccessful, true);
      assert.equal(body.Errors, null);
      assert.match(body.Data.token, /^[A-Za-z0-9_-]{43}\.[0-9a-z]+\.[A-Za-z0-9_-]{43}$/);
      assert.equal(body.Data.loginObject.userLogin, login);
      assert.equal(body.Data.loginObject.genRolesId, role);
      assert.equal(typeof body.Data.loginObject.userName, 'string');
      assert.ok(!('hash' in body.Data.loginObject) && !('salt' in body.Data.loginObject));
    });
  }

  it('issues a different token on every login', async () => {
    const payload = { username: 'customer1', password };
    const [a, b] = await Promise.all([putLogin(app, payload), putLogin(app, payload)]);
    assert.notEqual(a.json().Data.token, b.json().Data.token);
  });

  const refused: [string, object | undefined][] = [
    ['wrong password', { username: 'customer1', password: `${password}x` }],
    ['untrimmed username', { username: 'customer1 ', password }],
    ['username in another case', { username: 'Customer1', password }],
    ['unknown username', { username: 'nobody', password }],
    ['no body', undefined],
    ['empty body', {}],
    ['no password', { username: 'customer1' }],
    ['password not a string', { username: 'customer1', password: 12345 }],
  ];
  for (const [name, payload] of refused) {
    it(`refuses ${name} with a 200 business failure`, async () => {
      const res = await putLogin(app, payload);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { IsSuccessful: false, Data: null, Errors: 'Invalid username or password' });
    });
  }

  it('matches the controller and action names case-sensitively', async () => {
    for (const url of ['/api/Auth/login', '/api/auth/Login']) {
      const res = await app.inject({ method: 'PUT', url, payload: { username: 'customer1', password } });
      assert.equal(res.statusCode, 404, url);
      assert.deepEqual(res.json(), { IsSuccessful: false, Data: null, Errors: 'Not Found' });
    }
  });
});

describe('wrong passwords are limited per login name and per address', async () => {
  const app = await startServer();
  const from = (remoteAddress: string, payload: object) => app.inject({ method: 'PUT', url: '/api/auth/login', remoteAddress, payload });
  const REFUSED = { IsSuccessful: false, Data: null, Errors: 'Too many failed logins. Please try again in a minute.' };

  it('refuses a login name after five wrong passwords a minute, even with the right one, from any address; others log in', async () => {
    for (let i = 0; i < FAILURE_LIMITS.perLogin; i++) {
      assert.equal((await from(`198.51.100.${i}`, { username: 'agent1', password: `guess${i}` })).json().Errors, 'Invalid username or password');
    }
    const locked = await from('198.51.100.99', { username: 'agent1', password });
    assert.equal(locked.statusCode, 429);
    assert.deepEqual(locked.json(), REFUSED);
    assert.equal((await from('198.51.100.99', { username: 'ho1', password })).json().IsSuccessful, true);
  });

  it(`refuses an address after ${FAILURE_LIMITS.perAddress} wrong passwords a minute, whatever names it tries; other addresses log in`, async () => {
    for (let i = 0; i < FAILURE_LIMITS.perAddress; i++) await from('203.0.113.7', { username: `nobody${i}`, password: 'x' });
    assert.deepEqual((await from('203.0.113.7', { username: 'customer1', password })).json(), REFUSED);
    assert.equal((await from('203.0.113.8', { username: 'customer1', password })).json().IsSuccessful, true);
  });

  it('counts right passwords for nothing, and forgets the failures once their minute is over', async () => {
    for (let i = 0; i < 30; i++) assert.equal((await from('203.0.113.20', { username: 'admin1', password })).json().IsSuccessful, true);
    const limits = new FailedLogins({ perLogin: 2, perAddress: 10, windowMs: 30, tracked: 100 });
    limits.failed('admin1', 'a');
    limits.failed('admin1', 'b');
    assert.equal(limits.refused('admin1', 'c'), true);
    await new Promise((r) => setTimeout(r, 40));
    assert.equal(limits.refused('admin1', 'c'), false);
  });
});
