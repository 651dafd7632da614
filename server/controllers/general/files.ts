import { randomUUID } from 'node:crypto';
import type { ActionContext } from '../../core/registry.ts';
import { DOWNLOAD_LIFETIME_MS } from '../../core/bounded.ts';
import { sendFailure } from '../../core/envelope.ts';
import type { PreparedFile } from '../../seed/documents.ts';
import { customerOf, type GeneralAction } from './action.ts';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Remembers a file for download, for a while, and answers the GUID that names it. */
export function prepareFile(ctx: ActionContext, file: PreparedFile): string {
  const downloads = ctx.portal.data.downloads;
  // Kept in the order prepared, so the lapsed ones are the first.
  const now = Date.now();
  for (const [key, kept] of downloads) {
    if (kept.expiresAt > now) break;
    downloads.delete(key);
  }
  const guid = randomUUID();
  downloads.set(guid, { ...file, customerCode: customerOf(ctx), expiresAt: now + DOWNLOAD_LIFETIME_MS });
  return guid;
}

/** A one-page PDF showing a few lines of text, enough for a viewer to open. */
export function tinyPdf(...lines: string[]): Buffer {
  const printable = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines.map((l, i) => `BT /F1 14 Tf 72 ${740 - i * 22} Td (${printable(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const pdfFile = (fileName: string, ...lines: string[]): PreparedFile =>
  ({ fileName: `${fileName.replace(/[^\w.-]+/g, '_')}.pdf`, contentType: 'application/pdf', body: tinyPdf(...lines) });

/** A spreadsheet cell; a leading formula character is neutralised so the file cannot run formulas. */
const cell = (value: unknown) => {
  let text = String(value ?? '');
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

export const csvFile = (fileName: string, rows: unknown[][]): PreparedFile => ({
  fileName: `${fileName}.csv`,
  contentType: 'text/csv; charset=utf-8',
  body: Buffer.from(rows.map((r) => r.map(cell).join(',')).join('\r\n') + '\r\n', 'utf8'),
});

/** Opened by the app's view without headers: the GUID alone names the file. */
export const fileActions: GeneralAction[] = [
  {
    action: 'GetJobDocumentFile', verb: 'GET', auth: false,
    handler: ({ req, reply, portal }) => {
      const guid = (req.query as Record<string, unknown>)['GuidId'];
      const file = typeof guid === 'string' && GUID.test(guid) ? portal.data.downloads.get(guid) : undefined;
      if (!file || file.expiresAt <= Date.now()) return sendFailure(reply, 404, 'File not found');
      return reply
        .header('Content-Disposition', `attachment; filename="${file.fileName}"`)
        .header('Cache-Control', 'no-store')
        .header('Referrer-Policy', 'no-referrer')
        .header('X-Content-Type-Options', 'nosniff')
        .type(file.contentType)
        .send(file.body);
    },
  },
];
