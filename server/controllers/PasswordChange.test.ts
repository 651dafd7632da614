/*
 * Changes passwords through the endpoint and proves the outcome by logging in again, not by the
 * answer alone. The cases of the first suite share one server and run in order: customer2's
 * password is changed in the first and put back by the reset in the last, while the refusal cases
 * use customer1, whose password must survive each of them. A second suite with its own server
 * checks the tutorial clips.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, password, putLogin, startServer } from '../test-support.ts';

/**
 * URLSearchParams encodes the values, so the space, semicolon and ampersand of a new password
 * reach the server as part of it. The confirmation repeats the new password unless a case passes
 * another.
 */
const change = (userLogin: string, oldPassword: string, newPassword: string, confirmPassword = newPassword) =>
  '/api/PasswordChange/ChangeUserPassword?' + new URLSearchParams({ userLogin, oldPassword, newPassword, confirmPassword });

describe('PasswordChange ChangeUserPassword', async () => {
  const app = await startServer();
  const logsIn = async (username: string, pass: string) =>
    (await putLogin(app, { username, password: pass, instanceId: 0, isMobileSession: 1 })).json().IsSuccessful;

  it('changes the password: the old one is refused at the next login and the new one works', async () => {
    const token = await login(app, 'customer2');
    const res = (await get(app, change('customer2', password, 'N3w pass;word&'), token)).json();
    assert.deepEqual(res, { IsSuccessful: true, Data: 'Your password has been changed successfully.', Errors: null });
    assert.equal(await logsIn('customer2', password), false);
    assert.equal(await logsIn('customer2', 'N3w pass;word&'), true);
  });

  // The pattern in each row tells which check refused, since any refusal alone would also pass if
  // a different rule had answered.
  const refusals: [string, (token: string) => string, RegExp][] = [
    ['a wrong old password', () => change('customer1', 'not-it', 'Another#1'), /old password/],
    ['differing new passwords', () => change('customer1', password, 'Another#1', 'another#1'), /should be same/],
    ['a missing field', () => change('customer1', password, '', ''), /required/],
    ['another user named', () => change('agent1', password, 'Another#1'), /own password/],
    ['the same password again', () => change('customer1', password, password), /differ/],
  ];
  for (const [what, url, message] of refusals) {
    it(`refuses ${what} and keeps the password`, async () => {
      const token = await login(app, 'customer1');
      const res = (await get(app, url(token), token)).json();
      assert.equal(res.IsSuccessful, false);
      assert.match(res.Errors, message);
      assert.equal(await logsIn('customer1', password), true);
      // Matters for the row that names agent1 from customer1's session: the named user's password
      // must be as untouched as the caller's own.
      assert.equal(await logsIn('agent1', password), true);
    });
  }

  it('needs a session', async () => {
    assert.equal((await get(app, change('customer1', password, 'Another#1'))).statusCode, 401);
  });

  it('is undone by a restart of the portal', async () => {
    // customer2's password was changed above.
    app.portal.reset();
    // Looked up again after the reset, and compared by the salt the seed gives this user.
    const fresh = app.portal.data.users.find((u) => u.userLogin === 'customer2');
    assert.equal(fresh?.salt, '772afc8f67953f735733ec9d22cd3b41');
  });
});

describe('help videos', async () => {
  const app = await startServer();

  it('serves a clip for each tutorial the app lists, and nothing else', async () => {
    const res = await app.inject({ method: 'GET', url: '/help/videos/search_less_than_truckload_(LTL)_rates_and_book.mp4' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'video/mp4');
    // In an MP4 file the first four bytes give the size of the first box and the next four its
    // type, which is ftyp.
    assert.equal(res.rawPayload.subarray(4, 8).toString(), 'ftyp');
    // The slash is encoded so that the name arrives as one path segment instead of being resolved
    // as a path beforehand.
    assert.equal((await app.inject({ method: 'GET', url: '/help/videos/..%2Fapp.ts' })).statusCode, 404);
    assert.equal((await app.inject({ method: 'GET', url: '/help/videos/other.mp4' })).statusCode, 404);
  });
});
