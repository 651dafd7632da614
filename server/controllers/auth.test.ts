/*
 * Signs in over HTTP to check the login answer, the refusals and the limits on how often a name or
 * an address may try. Each suite starts its own server, and the tests that use up a limit send
 * from addresses of their own, so that one test's failures do not lock out the next. Some tests
 * shorten the waits and lower the limits to reach them quickly. The last one drives LoginLimits
 * directly, where it can hold an attempt open and finish it at a chosen moment.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { password, putLogin, startServer } from '../test-support.ts';
import { LOGIN_LIMITS, LoginLimits, TOO_MANY_FAILURES, TOO_MANY_LOGINS } from '../core/login-limits.ts';

describe('PUT /api/auth/login', async () => {
  const app = await startServer();

  for (const [login, role] of [['customer1', 3], ['admin1', 1], ['ho1', 2], ['agent1', 4]] as const) {
    it(`signs ${login} in with role ${role}`, async () => {
      const res = await putLogin(app, { username: login, password, instanceId: 0, isMobileSession: 1 });
      assert.equal(res.statusCode, 200);
      const body = res.json();
      assert.equal(body.IsSuccessful, true);
      assert.equal(body.Errors, null);
      // Three parts joined by dots: 43 base64url characters, the length 32 bytes take without
      // padding, then lower-case base-36 digits, then 43 characters again.
      assert.match(body.Data.token, /^[A-Za-z0-9_-]{43}\.[0-9a-z]+\.[A-Za-z0-9_-]{43}$/);
      assert.equal(body.Data.loginObject.userLogin, login);
      assert.equal(body.Data.loginObject.genRolesId, role);
      assert.equal(typeof body.Data.loginObject.userName, 'string');
      // The handler takes salt and hash off the user record before it sends the rest as
      // loginObject.
      assert.ok(!('hash' in body.Data.loginObject) && !('salt' in body.Data.loginObject));
    });
  }

  it('issues a different token on every login', async () => {
    const payload = { username: 'customer1', password };
    // Both logins are under way together for the same name, so neither may be handed the other's
    // session.
    const [a, b] = await Promise.all([putLogin(app, payload), putLogin(app, payload)]);
    assert.notEqual(a.json().Data.token, b.json().Data.token);
  });

  // The name must match exactly, with no trimming or case folding. A missing body is read as an
  // empty one, and a field that is not a string is refused before any password check. All of them
  // get the same text, so the answer does not tell an unknown name from a wrong password.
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

describe('logins are counted before their password is checked', async () => {
  const app = await startServer();
  // The injected remote address reaches the password check as the request's IP, which is what the
  // limits count by.
  const from = (remoteAddress: string, payload: object) => app.inject({ method: 'PUT', url: '/api/auth/login', remoteAddress, payload });
  // The answers keep the order of the requests, so the last text belongs to the last login sent.
  const errorsOf = async (answers: Promise<{ json: () => { Errors: unknown } }>[]) => (await Promise.all(answers)).map((a) => a.json().Errors);
  const count = (texts: unknown[], text: string) => texts.filter((t) => t === text).length;

  it(`checks at most ${LOGIN_LIMITS.failuresPerName} of a burst of wrong passwords sent at once, and refuses the right one after them`, async () => {
    // Nothing is awaited between the requests, so all 300 are in before the first failure is
    // known. The right password is sent last, as number 301.
    const burst = Array.from({ length: 300 }, (_, i) => from('198.51.100.1', { username: 'agent1', password: `guess${i}` }));
    const right = from('198.51.100.1', { username: 'agent1', password });
    const texts = await errorsOf([...burst, right]);
    assert.equal(count(texts, 'Invalid username or password'), LOGIN_LIMITS.failuresPerName);
    // Those that found no room to wait in are refused at once as too many, the others once the five had failed.
    assert.ok([TOO_MANY_FAILURES, TOO_MANY_LOGINS].includes(texts.at(-1) as string));
    // With five failures allowed, the remaining 296 of the 301 answers must be one of the two
    // refusals.
    assert.equal(count(texts, TOO_MANY_FAILURES) + count(texts, TOO_MANY_LOGINS), 301 - LOGIN_LIMITS.failuresPerName);
    assert.ok(count(texts, TOO_MANY_FAILURES) > 0);
  });

  it('leaves a clean address able to log in to a name locked from another, and refuses every address that failed it', async () => {
    // Each guess is awaited, so all the failures are on record before the right password is tried.
    for (let i = 0; i < LOGIN_LIMITS.failuresPerName; i++) await from('198.51.100.2', { username: 'ho1', password: `guess${i}` });
    const locked = await from('198.51.100.2', { username: 'ho1', password });
    // A limit answers HTTP 429, unlike a wrong password, which is a business failure with status
    // 200.
    assert.deepEqual([locked.statusCode, locked.json()], [429, { IsSuccessful: false, Data: null, Errors: TOO_MANY_FAILURES }]);
    assert.equal((await from('198.51.100.3', { username: 'ho1', password })).json().IsSuccessful, true);
    // An address that sent the locked name a wrong password this minute is refused too, but only once it has.
    assert.equal((await from('198.51.100.4', { username: 'ho1', password: 'typo' })).json().Errors, 'Invalid username or password');
    assert.equal((await from('198.51.100.4', { username: 'ho1', password })).json().Errors, TOO_MANY_FAILURES);
    // Another name from the locking address is not refused.
    assert.equal((await from('198.51.100.2', { username: 'admin1', password })).json().IsSuccessful, true);
  });

  it(`checks at most ${LOGIN_LIMITS.failuresPerAddress} wrong passwords of many names sent at once from one address, and a few more in turn`, async () => {
    const turns = { spacingMs: 100, maxWaitMs: 300 };
    // The hashing line has room for 400, more than the 300 sent, so it turns none away and each
    // refusal here comes from the login limits.
    const own = await startServer({ loginLimits: turns, hashLimits: { running: 1, waiting: 400, perAddress: 400 } });
    const started = Date.now();
    // Every login has a different name, so no name reaches its own limit and only the address's
    // limit applies.
    const texts = await errorsOf(Array.from({ length: 300 }, (_, i) =>
      own.inject({ method: 'PUT', url: '/api/auth/login', remoteAddress: '203.0.113.7', payload: { username: `nobody${i}`, password: 'x' } })));
    const elapsed = Date.now() - started;
    // Past the thirty, one a turn: as many turns as fit the wait allowed and the time the burst took to come in.
    const checked = count(texts, 'Invalid username or password');
    const turnsTaken = checked - LOGIN_LIMITS.failuresPerAddress;
    // At least 300 / 100 = 3 turns fit the wait allowed. If the burst took 450 ms, at most 5 turns
    // could have passed, so between 33 and 35 passwords would be checked.
    assert.ok(turnsTaken >= turns.maxWaitMs / turns.spacingMs && turnsTaken <= Math.ceil(elapsed / turns.spacingMs), `${checked} checked in ${elapsed} ms`);
    assert.equal(count(texts, TOO_MANY_FAILURES), 300 - checked);
    // The 20 ms of slack allows for timers that fire a little early.
    assert.ok(elapsed >= turns.maxWaitMs - 20, 'the extra ones waited their turns');
  });

  it('refuses a burst past the address\'s share of the hashing line at once, checking no more', async () => {
    // This server keeps the default hashing line, which is shorter than the burst. How many get
    // checked depends on timing, so only a range is asserted.
    const texts = await errorsOf(Array.from({ length: 300 }, (_, i) => from('203.0.113.8', { username: `nobody${i}`, password: 'x' })));
    const checked = count(texts, 'Invalid username or password');
    assert.ok(checked >= 1 && checked <= LOGIN_LIMITS.failuresPerAddress, `${checked} checked`);
    assert.equal(count(texts, TOO_MANY_FAILURES) + count(texts, TOO_MANY_LOGINS), 300 - checked);
  });
});

describe('an office behind one address', async () => {
  const limits = { failuresPerAddress: 3, spacingMs: 300, maxWaitMs: 600 };
  const app = await startServer({ loginLimits: limits });
  const from = (remoteAddress: string, payload: object) => app.inject({ method: 'PUT', url: '/api/auth/login', remoteAddress, payload });

  it('is held to a short wait by one person\'s typos, not locked out: a colleague\'s right password gets in', async () => {
    // Three misspelt names with a right password fail as unknown users. They use up the address's
    // three failures while no single name has more than one.
    for (let i = 0; i < limits.failuresPerAddress; i++) await from('192.0.2.10', { username: ['customer1x', 'custmer1', 'customer 1'][i], password });
    const started = Date.now();
    const colleague = await from('192.0.2.10', { username: 'customer2', password });
    assert.equal(colleague.json().IsSuccessful, true);
    // The colleague waits for one turn of 300 ms, well inside the 600 ms after which the login
    // would be refused.
    assert.ok(Date.now() - started >= limits.spacingMs - 20, `waited ${Date.now() - started} ms`);
    // Another address is not held up at all.
    const elsewhere = Date.now();
    assert.equal((await from('192.0.2.11', { username: 'customer1', password })).json().IsSuccessful, true);
    assert.ok(Date.now() - elsewhere < limits.spacingMs);
  });
});

describe('right passwords are limited too, per name and per address', async () => {
  const limits = { attemptsPerName: 4, attemptsPerAddress: 6 };
  const app = await startServer({ loginLimits: limits });
  // The password sent is the right one each time, so a refusal in this suite comes from the count
  // of logins and not from failures.
  const from = (remoteAddress: string, username: string) =>
    app.inject({ method: 'PUT', url: '/api/auth/login', remoteAddress, payload: { username, password } });

  it('refuses a name past its logins a minute from one address, then the address past its own, leaving other addresses alone', async () => {
    const texts = [];
    for (let i = 0; i < limits.attemptsPerName + 1; i++) texts.push((await from('192.0.2.20', 'customer1')).json().Errors);
    // Errors is null on success: four logins pass and the fifth is refused.
    assert.deepEqual(texts, [...Array(limits.attemptsPerName).fill(null), TOO_MANY_LOGINS]);
    const refused = await from('192.0.2.21', 'customer1');
    assert.equal(refused.json().IsSuccessful, true, 'the same name from another address');
    const others = [];
    // admin1 is the address's fifth login and ho1 its sixth, so agent1 finds no room.
    for (const name of ['admin1', 'ho1', 'agent1']) others.push((await from('192.0.2.20', name)).json().Errors);
    // A refused login counts for nothing: four of customer1 and two more make the address's six.
    assert.deepEqual(others, [null, null, TOO_MANY_LOGINS]);
    // ho1 has logged in only once and is far from its own four, so this refusal is the address's.
    const limited = await from('192.0.2.20', 'ho1');
    assert.deepEqual([limited.statusCode, limited.json()], [429, { IsSuccessful: false, Data: null, Errors: TOO_MANY_LOGINS }]);
  });

  it('lets a login wait for room behind ones under way, refuses it once they failed, and forgets failures after the minute', async () => {
    // A window of 200 ms stands in for the minute, so the test can outlast it.
    const counts = new LoginLimits({ ...LOGIN_LIMITS, failuresPerName: 2, windowMs: 200 });
    const attempt = async (address: string) => {
      const admitted = await counts.admit('admin1', address);
      assert.ok('attempt' in admitted, JSON.stringify(admitted));
      return admitted.attempt;
    };
    // Logins under way take up room as if they were going to fail, so these two fill the two
    // failures allowed.
    const [first, second] = [await attempt('a'), await attempt('a')];
    let admittedThird = false;
    // The callback sets the flag and passes the answer on, so it can be awaited later.
    const waiting = counts.admit('admin1', 'a').then((a) => ((admittedThird = true), a));
    await new Promise((r) => setTimeout(r, 10));
    assert.equal(admittedThird, false, 'no room while two are under way');
    first.finish(true);
    const third = await waiting;
    assert.ok('attempt' in third, 'a right password takes no room');
    second.finish(false);
    third.attempt.finish(false);
    // The second and third logins failed, which makes two. With none under way there is nothing
    // left to wait for, and the refusal comes at once.
    assert.deepEqual(await counts.admit('admin1', 'a'), { refusal: TOO_MANY_FAILURES });
    // Locked, the name still takes one login at a time from an address that has not failed it.
    const clean = await attempt('b');
    clean.finish(true);
    // 220 ms is just past the 200 ms window, so both failures have expired.
    await new Promise((r) => setTimeout(r, 220));
    assert.ok('attempt' in (await counts.admit('admin1', 'a')));
  });
});
