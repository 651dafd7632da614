import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, password, startServer } from '../test-support.ts';
import { Role, SessionStore } from './sessions.ts';

const state = (store: SessionStore, token: string) => store.lookup(token).state;

describe('the session store stays bounded', () => {
  it('drops a session past its lifetime and still answers it as expired, never a forged or altered token', async () => {
    const store = new SessionStore(30);
    const token = store.create('customer1', Role.CUSTOMER, 'C1001');
    assert.equal(state(store, token), 'ok');
    await new Promise((r) => setTimeout(r, 40));
    assert.equal(state(store, token), 'expired');
    assert.equal(store.size, 0);
    assert.equal(state(store, token), 'expired');
    // The expiry is sealed: moving it on, or making one up, gives an unknown token.
    const [secret, , seal] = token.split('.');
    assert.equal(state(store, `${secret}.${(Date.now() + 60_000).toString(36)}.${seal}`), 'unknown');
    assert.equal(state(store, `${secret}.1.${seal}`), 'unknown');
    assert.equal(state(store, 'null'), 'unknown');
  });

  it('keeps a login\'s sessions in use and drops its least recently used past the bound, and the oldest of all past the total', () => {
    const store = new SessionStore(60_000, { perLogin: 3, total: 5 });
    const [a, b, c] = [1, 2, 3].map(() => store.create('customer1', Role.CUSTOMER, 'C1001'));
    assert.equal(state(store, a), 'ok');
    const d = store.create('customer1', Role.CUSTOMER, 'C1001');
    assert.deepEqual([a, b, c, d].map((t) => state(store, t)), ['ok', 'unknown', 'ok', 'ok']);
    const others = [1, 2, 3].map(() => store.create('agent1', Role.AGENT, 'A4001'));
    assert.equal(store.size, 5);
    assert.deepEqual([a, c, d, ...others].map((t) => state(store, t)), ['unknown', 'ok', 'ok', 'ok', 'ok', 'ok']);
  });

  it('ends every other session of a login, leaving the one kept and the other logins\'', () => {
    const store = new SessionStore(60_000);
    const [mine, other] = [1, 2].map(() => store.create('customer2', Role.CUSTOMER, 'C1002'));
    const elsewhere = store.create('customer1', Role.CUSTOMER, 'C1001');
    store.endOthers('customer2', mine);
    assert.deepEqual([mine, other, elsewhere].map((t) => state(store, t)), ['ok', 'unknown', 'ok']);
  });
});

describe('a change of password ends the other sessions of its login', async () => {
  const app = await startServer();
  it('sends the other phone to the login, keeps the one that changed it, and leaves other logins alone', async () => {
    const [phone, tablet, colleague] = [await login(app, 'customer2'), await login(app, 'customer2'), await login(app, 'customer1')];
    const query = new URLSearchParams({ userLogin: 'customer2', oldPassword: password, newPassword: 'Harbor Lane 2027!', confirmPassword: 'Harbor Lane 2027!' });
    const changed = await get(app, `/api/PasswordChange/ChangeUserPassword?${query}`, phone);
    assert.equal(changed.json().IsSuccessful, true);
    const status = async (token: string) => (await get(app, '/api/General/GetCountries', token)).statusCode;
    assert.deepEqual([await status(phone), await status(tablet), await status(colleague)], [200, 401, 200]);
  });
});
