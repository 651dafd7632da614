/*
 * Sends requests carrying a bearer token straight into a Fastify app through inject, so the tests
 * need no network port. The post helpers hand back the raw response for the caller to judge, while
 * the read helper unwraps the envelope and throws on failure.
 */
import type { FastifyInstance } from 'fastify';
import { get } from '../../test-support.ts';

export const postJson = (app: FastifyInstance, url: string, token: string, payload: unknown) =>
  app.inject({ method: 'POST', url, headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

export interface FormField { name: string; value: string; filename?: string }

/** A multipart body as a browser's FormData sends it, with the token only. */
export function postForm(app: FastifyInstance, url: string, token: string, fields: FormField[]) {
  const boundary = '----CorvaneTestBoundary7MA4YWxkTrZu0gW';
  // Any defined filename, even an empty one, makes the part a file part. Names and values go in as
  // they are, so they must hold no quote or boundary text.
  const body = fields.map((f) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"${f.filename !== undefined ? `; filename="${f.filename}"\r\nContent-Type: application/octet-stream` : ''}\r\n\r\n${f.value}\r\n`,
  ).join('') + `--${boundary}--\r\n`;
  return app.inject({ method: 'POST', url, headers: { authorization: `bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload: body });
}

/** `Data` of a successful envelope; fails the test on anything else. */
export async function dataOf(app: FastifyInstance, url: string, token: string) {
  const res = await get(app, url, token);
  const body = res.json();
  if (res.statusCode !== 200 || body.IsSuccessful !== true) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
  return body.Data;
}
