/*
 * Starts the server from environment variables: settings are checked first, so a bad one stops the
 * process before it listens, then the app is built, bound and its address printed.
 */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, DEFAULT_TOKEN_TTL_MS } from './app.ts';

const env = process.env;
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const host = env.HOST || '127.0.0.1';
const ttlMinutes = Number(env.TOKEN_TTL_MINUTES);
// Written as a negated comparison so that NaN, from a value such as "abc", is refused along with
// zero and negatives.
if (env.TOKEN_TTL_MINUTES && !(ttlMinutes > 0)) throw new Error('TOKEN_TTL_MINUTES must be a positive number');

/** A whole number of at least 1 from a setting, or undefined when it is not set. */
function count(name: string): number | undefined {
  const value = env[name];
  if (!value) return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of at least 1`);
  return n;
}
const attemptsPerName = count('LOGINS_PER_MINUTE');
const attemptsPerAddress = count('ADDRESS_LOGINS_PER_MINUTE');

/**
 * Limits that are not set are left out altogether, as a key holding undefined would override its
 * default when spread.
 */
const app = await buildServer({
  distDir: env.APP_DIST ? resolve(env.APP_DIST) : join(repoRoot, 'dist/app/browser'),
  testHooks: env.STANDIN_TEST_HOOKS === '1',
  tokenTtlMs: env.TOKEN_TTL_MINUTES ? ttlMinutes * 60_000 : DEFAULT_TOKEN_TTL_MS,
  log: env.STANDIN_LOG === '1',
  loginLimits: { ...(attemptsPerName ? { attemptsPerName } : {}), ...(attemptsPerAddress ? { attemptsPerAddress } : {}) },
});

await app.listen({ port: Number(env.PORT ?? 8100), host });
/**
 * Read back from the socket because PORT=0 lets the system choose the port.
 */
const { port } = app.server.address() as { port: number };
const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
console.log(`Corvane stand-in portal on http://${shown}:${port}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}
