import type { FastifyInstance } from 'fastify';
import type { ActionContext } from '../../core/registry.ts';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export const MULTIPART_LIMIT_BYTES = 10 * 1024 * 1024;

/** Multipart bodies reach the handlers of this scope as raw bytes; `formOf` splits them. */
export function acceptMultipart(scope: FastifyInstance): void {
  if (scope.hasContentTypeParser('multipart/form-data')) return;
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT_BYTES }, (_req, body, done) => done(null, body));
}

/** The parts of a multipart body, or null when it is not a well-formed one. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const separator = Buffer.concat([Buffer.from('\r\n'), delimiter]);
  const parts: FormPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) return null;
  pos += delimiter.length;
  while (body.subarray(pos, pos + 2).toString('latin1') !== '--') {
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
