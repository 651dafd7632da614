import type { FastifyInstance } from 'fastify';
import type { ActionContext } from '../../core/registry.ts';
import { overlongMessage, textLimit, TEXT_LIMITS } from '../../core/checks.ts';
import { sendFailure } from '../../core/envelope.ts';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export const MULTIPART_LIMIT_BYTES = 10 * 1024 * 1024;
export const TOO_LARGE_MESSAGE = 'The file is too large: 10 MB at most.';
/** Past this the connection is given up on; up to it a body over the limit is read to its end and refused. */
const DRAIN_LIMIT_BYTES = 8 * MULTIPART_LIMIT_BYTES;

class BodyTooLarge extends Error {
  readonly statusCode = 413;
}

/** A text field or file name of a form past its limit, as the JSON bodies' texts are bounded, or a form of too many parts. */
class TextTooLong extends Error {
  readonly statusCode = 400;
}

/**
 * Parts of one form: the app sends a few fields and the files picked. Each part costs a few microseconds to
 * read, so a 10 MB form of tiny parts would otherwise hold the portal's thread for most of a second.
 */
export const MAX_FORM_PARTS = 200;
export const TOO_MANY_PARTS = `A form can have at most ${MAX_FORM_PARTS} parts.`;

/** A file name is kept as a name: no longer than a field. */
const MAX_FILE_NAME = 255;

/** The refusal of a form's first overlong text field or file name, or undefined. */
export function overlongFormText(parts: FormPart[]): string | undefined {
  for (const p of parts) {
    if (p.name.length > TEXT_LIMITS.search) return overlongMessage('A field name', TEXT_LIMITS.search);
    if (p.filename !== undefined && p.filename.length > MAX_FILE_NAME) return overlongMessage('A file name', MAX_FILE_NAME);
    // A character takes at least one byte, so a field within its limit in bytes is within it in characters.
    const limit = textLimit(p.name);
    if (p.filename === undefined && p.data.length > limit && p.data.toString('utf8').length > limit) return overlongMessage(p.name, limit);
  }
  return undefined;
}

/**
 * Multipart bodies reach the handlers of this scope as raw bytes; `formOf` splits them. A body over the limit is
 * still read to its end, so that the browser, which sends it whole before it reads an answer, gets the refusal
 * as an answer of ours rather than a dropped connection.
 */
export function acceptMultipart(scope: FastifyInstance): void {
  if (scope.hasContentTypeParser('multipart/form-data')) return;
  scope.addContentTypeParser('multipart/form-data', { bodyLimit: DRAIN_LIMIT_BYTES }, (req, payload, done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    payload.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MULTIPART_LIMIT_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    payload.on('end', () => {
      if (size > MULTIPART_LIMIT_BYTES) return done(new BodyTooLarge(TOO_LARGE_MESSAGE));
      const body = Buffer.concat(chunks);
      let parts: FormPart[] | null;
      try {
        parts = parseMultipart(body, req.headers['content-type']);
      } catch (e) {
        return done(e instanceof TooManyParts ? new TextTooLong(TOO_MANY_PARTS) : (e as Error));
      }
      const overlong = parts && overlongFormText(parts);
      return overlong ? done(new TextTooLong(overlong)) : done(null, body);
    });
    payload.on('error', (e: Error) => done(e));
  });
  scope.setErrorHandler((err: Error & { code?: string }, _req, reply) => {
    if (err instanceof BodyTooLarge || err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return sendFailure(reply, 413, TOO_LARGE_MESSAGE);
    if (err instanceof TextTooLong) return sendFailure(reply, 400, err.message);
    throw err;
  });
}

class TooManyParts extends Error {}

/**
 * The parts of a multipart body, or null when it is not a well-formed one. Throws past `maxParts` parts, named
 * or not, without reading the rest.
 */
export function parseMultipart(body: Buffer, contentType: string | undefined, maxParts = MAX_FORM_PARTS): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const separator = Buffer.concat([Buffer.from('\r\n'), delimiter]);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  pos += delimiter.length;
  for (let read = 0; body.subarray(pos, pos + 2).toString('latin1') !== '--'; read++) {
    if (read >= maxParts) throw new TooManyParts(TOO_MANY_PARTS);
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return null;
    const end = body.indexOf(separator, headerEnd + 4);
    if (end < 0) return null;
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /;\s*filename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim(),
        data: body.subarray(headerEnd + 4, end),
      });
    }
    pos = end + separator.length;
  }
  return parts;
}

export function formOf(ctx: ActionContext): FormPart[] | null {
  return Buffer.isBuffer(ctx.req.body) ? parseMultipart(ctx.req.body, ctx.req.headers['content-type']) : null;
}

/** A text field of the form; '' when absent. */
export const fieldOf = (parts: FormPart[], name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8') ?? '';
