import type { FastifyInstance } from 'fastify';
import { fail, ok, sendFailure } from '../core/envelope.ts';
import { TOO_MANY_FAILURES } from '../core/failed-logins.ts';
import { verifyPassword } from '../core/passwords.ts';
import { registerAction, type ActionContext } from '../core/registry.ts';

const INVALID = 'Invalid username or password';
// Unknown logins still pay for one scrypt, so timing does not reveal which logins exist.
const NO_USER = { salt: '00'.repeat(16), hash: '00'.repeat(32) };

export function registerAuth(app: FastifyInstance): void {
  registerAction(app, { controller: 'auth', action: 'login', verb: 'PUT', auth: false, handler: login });
}

async function login({ req, reply, portal }: ActionContext) {
  const { username, password } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof username !== 'string' || typeof password !== 'string') return fail(INVALID);

  // Refused whatever the password: an answer that differed for the right one would let the guessing go on.
  if (portal.failedLogins.refused(username, req.ip)) return sendFailure(reply, 429, TOO_MANY_FAILURES);

  // Exact match: the app sends the field untrimmed.
  const user = portal.data.users.find((u) => u.userLogin === username);
  const matches = await verifyPassword(password, user ?? NO_USER);
  if (!user || !matches) {
    portal.failedLogins.failed(username, req.ip);
    return fail(INVALID);
  }

  const { salt, hash, ...loginObject } = user;
  const token = portal.sessions.create(user.userLogin, user.genRolesId, user.customerCode);
  return ok({ token, loginObject });
}
