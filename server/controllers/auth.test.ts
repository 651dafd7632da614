import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { password, putLogin, startServer } from '../test-support.ts';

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
