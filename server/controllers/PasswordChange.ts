import type { FastifyInstance } from 'fastify';
import { fail, ok, sendFailure } from '../core/envelope.ts';
import { bearerToken } from '../core/sessions.ts';
import { queryText, registerAction, type ActionContext } from '../core/registry.ts';

const NAMES = ['userLogin', 'oldPassword', 'newPassword', 'confirmPassword'] as const;

// The app sends the passwords in the query string (its contract); the portal log never writes query strings.
async function changeUserPassword({ req, reply, portal, session }: ActionContext) {
  const [userLogin, oldPassword, newPassword, confirmPassword] = NAMES.map((n) => queryText(req, n));
  if (!userLogin || !oldPassword || !newPassword || !confirmPassword) return fail('Please fill all required fields.');
  // A session changes its own password only, whatever login it names.
  const user = portal.data.users.find((u) => u.userLogin === session!.login);
  if (!user || userLogin !== user.userLogin) return fail('You can only change your own password.');
  if (newPassword !== confirmPassword) return fail('Password and Confirm password should be same.');
  // Counted as a login of its own: a session must not be a way to guess the password it was opened with.
  const verdict = await portal.passwords.check(user.userLogin, req.ip, oldPassword, user);
  if ('refusal' in verdict) return sendFailure(reply, verdict.status, verdict.refusal);
  if (!verdict.matches) return fail('The old password is not correct.');
  if (oldPassword === newPassword) return fail('The new password must differ from the old one.');
  const hashed = await portal.passwords.hash(req.ip, newPassword);
  if ('refusal' in hashed) return sendFailure(reply, hashed.status, hashed.refusal);
  Object.assign(user, hashed);
  // Whoever else held a session of this login held it with the old password.
  portal.sessions.endOthers(user.userLogin, bearerToken(req.headers.authorization));
  return ok('Your password has been changed successfully.');
}

export function registerPasswordChange(app: FastifyInstance): void {
  registerAction(app, { controller: 'PasswordChange', action: 'ChangeUserPassword', verb: 'GET', handler: changeUserPassword });
}
