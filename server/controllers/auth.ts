import type { FastifyInstance } from 'fastify';
import { fail, ok, sendFailure } from '../core/envelope.ts';
import { BUSY } from '../core/hash-queue.ts';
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

  // Exact match: the app sends the field untrimmed.
  const user = portal.data.users.find((u) => u.userLogin === username);
  const verdict = await portal.passwords.check(username, req.ip, password, user ?? NO_USER);
  if ('refusal' in verdict) return sendFailure(reply, verdict.status, verdict.refusal);
  if (!user || !verdict.matches) return fail(INVALID);

  const { salt, hash, ...loginObject } = user;
  const token = portal.sessions.create(user.userLogin, user.genRolesId, user.customerCode);
  // Every session kept is still in use: none is ended to make room for this one.
  if (!token) return sendFailure(reply, 503, BUSY);
  return ok({ token, loginObject });
}
