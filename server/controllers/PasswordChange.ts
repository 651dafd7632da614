import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../core/envelope.ts';
import { hashPassword, verifyPassword } from '../core/passwords.ts';
import { bearerToken } from '../core/sessions.ts';
import { queryText, registerAction, type ActionContext } from '../core/registry.ts';

const NAMES = ['userLogin', 'oldPassword', 'newPassword', 'confirmPassword'] as const;

// The app sends the passwords in the query string (its contract); the portal log never writes query strings.
async function changeUserPassword({ req, portal, session }: ActionContext) {
  const [userLogin, oldPassword, newPassword, confirmPassword] = NAMES.map((n) => queryText(req, n));
  if (!userLogin || !oldPassword || !newPassword || !confirmPassword) return fail('Please fill all required fields.');
  // A session changes its own password only, whatever login it names.
  const user = portal.data.users.find((u) => u.userLogin === session!.login);
  if (!user || userLogin !== user.userLogin) return fail('You can only change your own password.');
  if (newPassword !== confirmPassword) return fail('Password and Confirm password should be same.');
  if (!(await verifyPassword(oldPassword, user))) return fail('The old password is not correct.');
  if (oldPassword === newPassword) return fail('The new password must differ from the old one.');
  Object.assign(user, await hashPassword(newPassword));
  // Whoever else held a session of this login held it with the old password.
  portal.sessions.endOthers(user.userLogin, bearerToken(req.headers.authorization));
  return ok('Your password has been changed successfully.');
}

export function registerPasswordChange(app: FastifyInstance): void {
  registerAction(app, { controller: 'PasswordChange', action: 'ChangeUserPassword', verb: 'GET', handler: changeUserPassword });
}
