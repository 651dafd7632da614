import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendFailure } from './envelope.ts';

// Build output names carry an 8-character content hash after a dash: main-ABCD1234.js(.br).
const HASHED = /-[A-Z0-9]{8}\.[^/]+$/;
const NOT_APP = /^\/(api|imageapi|__test)(\/|$)/i;

function cacheHeaders(reply: FastifyReply, filePath: string): void {
  reply.header('cache-control', HASHED.test(basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** Deep links such as /tabs/dashboard are app routes: answer index.html so a reload works. */
function isAppRoute(req: FastifyRequest): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = req.url.split('?')[0];
  return !NOT_APP.test(path) && !path.slice(path.lastIndexOf('/') + 1).includes('.');
}

/** The built app (when present), /imageapi/ pictures, SPA fallback and the 404 envelope. */
export async function registerStatic(app: FastifyInstance, distDir: string | undefined, imagesDir: string): Promise<void> {
  const common = { cacheControl: false, setHeaders: cacheHeaders } as const;
  await app.register(fastifyStatic, { ...common, root: imagesDir, prefix: '/imageapi/', decorateReply: false });

  const hasApp = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasApp) await app.register(fastifyStatic, { ...common, root: distDir, prefix: '/', preCompressed: true, index: 'index.html' });

  app.setNotFoundHandler((req, reply) =>
    hasApp && isAppRoute(req) ? reply.code(200).sendFile('index.html') : sendFailure(reply, 404, 'Not Found'),
  );
}
