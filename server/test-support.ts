import { randomBytes } from 'node:crypto';
import { after } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app.ts';
import { hashPassword } from './core/passwords.ts';

/** Tests log the demo accounts in with a password of their own, set on each server they start. */
export const password = randomBytes(12).toString('base64url');
const passwordHash = hashPassword(password);

// Test files start servers side by side: one stuffing worker each is plenty.
process.env['STUFFING_WORKERS'] ??= '1';

export async function startServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer(opts);
  const hash = await passwordHash;
  for (const user of app.portal.data.users) Object.assign(user, hash);
  after(() => app.close());
  return app;
}

export const putLogin = (app: FastifyInstance, payload?: object) =>
  app.inject({ method: 'PUT', url: '/api/auth/login', ...(payload ? { payload } : {}) });

export async function login(app: FastifyInstance, username: string): Promise<string> {
  const res = await putLogin(app, { username, password, instanceId: 0, isMobileSession: 1 });
  const token = res.json().Data?.token;
  if (typeof token !== 'string') throw new Error(`login ${username} failed: ${res.body}`);
  return token;
}

export const get = (app: FastifyInstance, url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `bearer ${token}` } : {} });
