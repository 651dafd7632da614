/*
 * Exercises the session store directly for expiry, sealed tokens, its bounds per login and in
 * total, and the ending of a login's other sessions; a last group checks through the portal that a
 * password change has that final effect. Looking up a token to read its state also counts as using
 * the session, so the order of lookups and creations in a test decides which session is dropped
 * next.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { get, login, password, startServer } from '../test-support.ts';
import { IN_USE_MS, Role, SessionStore } from './sessions.ts';

const state = (store: SessionStore, token: string | null) => store.lookup(token).state;

describe('the session store stays bounded', () => {
  it('drops a session past its lifetime and still answers it as expired, never a forged or altered token', async () => {
    const store = new SessionStore(30);
    const token = store.create('customer1', Role.CUSTOMER, 'C1001');
    assert.equal(state(store, token), 'ok');
    await new Promise((r) => setTimeout(r, 40));
    assert.equal(state(store, token), 'expired');
    assert.equal(store.size, 0);
    // The entry is already gone, as the size of 0 shows, so this second answer has to come from
    // the expiry carried in the token.
    assert.equal(state(store, token), 'expired');
    // The expiry is sealed: moving it on, or making one up, gives an unknown token.
    const [secret, , seal] = token!.split('.');
    // The middle part is the expiry in base 36. In the next case '1' would be long past, yet the
    // answer is unknown and not expired: a time that does not fit the seal counts for nothing.
    assert.equal(state(store, `${secret}.${(Date.now() + 60_000).toString(36)}.${seal}`), 'unknown');
    assert.equal(state(store, `${secret}.1.${seal}`), 'unknown');
    assert.equal(state(store, 'null'), 'unknown');
  });

  it('drops a login\'s least recently used session past its bound, leaving the sessions in use', () => {
    const store = new SessionStore(60_000, { perLogin: 3, total: 100 });
    const [a, b, c] = [1, 2, 3].map(() => store.create('customer1', Role.CUSTOMER, 'C1001'));
    // This lookup makes a the most recently used and leaves b the oldest, so creating d, a fourth
    // against a bound of 3, drops b although a was created first.
    assert.equal(state(store, a), 'ok');
    const d = store.create('customer1', Role.CUSTOMER, 'C1001');
    assert.deepEqual([a, b, c, d].map((t) => state(store, t)), ['ok', 'unknown', 'ok', 'ok']);
  });

  it('past the total ends the least recently used session of all once it is idle, and never one in use', (t) => {
    // Only Date is mocked, so idle time passes by ticking the clock.
    t.mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
    const store = new SessionStore(24 * 3_600_000, { perLogin: 3, total: 4 });
    const held = [1, 2].map(() => store.create('customer2', Role.CUSTOMER, 'C1001'));
    // Two sessions each fill the total of 4, while customer1 is still one short of its own bound
    // of 3. Its further logins therefore replace its own sessions because of the total.
    const flood = [1, 2].map(() => store.create('customer1', Role.CUSTOMER, 'C1001'));
    // Full of sessions used a moment ago: a login of another name is refused rather than ending one of them.
    assert.equal(store.create('agent1', Role.AGENT, 'C1007'), null);
    // The flooding login still turns over its own sessions, never the others'.
    for (let i = 0; i < 10; i++) flood.push(store.create('customer1', Role.CUSTOMER, 'C1001'));
    assert.deepEqual(held.map((h) => state(store, h)), ['ok', 'ok']);
    // Once sessions have been idle a while, the least recently used of them makes room; the one in use stays.
    t.mock.timers.tick(IN_USE_MS - 1_000);
    // This renews held[1] a second before the idle limit. After the next tick it has been idle for
    // 2 seconds, the others for IN_USE_MS plus 1 second.
    assert.equal(state(store, held[1]), 'ok');
    t.mock.timers.tick(2_000);
    const agent = store.create('agent1', Role.AGENT, 'C1007');
    // held[0] is idle too but survives, because it was looked up after the last customer1 session
    // was created; one of those is older and makes room.
    assert.deepEqual([agent, flood[0], ...held].map((s) => state(store, s)), ['ok', 'unknown', 'ok', 'ok']);
    assert.equal(store.size, 4);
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
    // The tablet gets 401 and not 403, since a session ended this way is unknown, not expired.
    assert.deepEqual([await status(phone), await status(tablet), await status(colleague)], [200, 401, 200]);
  });
});
