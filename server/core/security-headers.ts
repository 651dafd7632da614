import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** Used when the app folder's index.html carries no policy of its own (a build without its post-build step). */
export const FALLBACK_POLICY = "default-src 'self'; object-src 'none'; base-uri 'self'";
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy the built index.html carries, re-read when the file changes, so a rebuild needs no restart. */
function builtPolicy(distDir: string | undefined): () => string {
  let seen: { mtimeMs: number; policy: string } | undefined;
  return () => {
    if (!distDir) return FALLBACK_POLICY;
    const index = join(distDir, 'index.html');
    try {
      const { mtimeMs } = statSync(index);
      if (seen?.mtimeMs !== mtimeMs) {
        const meta = readFileSync(index, 'utf8').match(META)?.[1];
        seen = { mtimeMs, policy: meta ? meta.replace(/&quot;/g, '"').replace(/&amp;/g, '&') : FALLBACK_POLICY };
      }
      return seen.policy;
    } catch {
      return FALLBACK_POLICY;
    }
  };
}

/**
 * Every answer: no content-type sniffing and no referrer. The app's pages also get the app's
 * Content-Security-Policy as a header, with frame-ancestors, which a meta element cannot carry.
 */
export function registerSecurityHeaders(app: FastifyInstance, distDir: string | undefined): void {
  const policy = builtPolicy(distDir);
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    if (/^text\/html/i.test(String(reply.getHeader('content-type') ?? ''))) {
      reply.header('content-security-policy', `${policy()}; frame-ancestors 'none'`);
    }
    return payload;
  });
}
