/*
 * Tests the download route, the CSV writer and the multipart parser that the General actions build
 * on. The route is driven through a started server, with a prepared invoice export as the file to
 * fetch. The CSV and multipart cases call their functions directly on small inputs, down to the
 * exact bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { csvFile } from './files.ts';
import { MAX_FORM_PARTS, parseMultipart, TOO_MANY_PARTS } from './multipart.ts';
import { dataOf } from './testing.ts';

describe('General/GetJobDocumentFile', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  // The login is needed only to prepare the export; the download itself goes out with nothing but
  // the GUID.
  it('serves a prepared file to a request without any header of the app, as an attachment', async () => {
    const guid = await dataOf(app, '/api/General/OpenInvoicesAllToEPPExcel', customer);
    const res = await app.inject({ method: 'GET', url: `/api/General/GetJobDocumentFile?GuidId=${guid}` });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-disposition']), /^attachment; filename="[\w.-]+"$/);
    assert.equal(res.headers['cache-control'], 'no-store');
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });

  for (const [name, query] of [
    ['an unknown GUID', 'GuidId=3f2504e0-4f89-11d3-9a0c-0305e82c3301'],
    ['an empty GUID', ''],
    ['a path', 'GuidId=..%2F..%2Fseed%2Fusers.ts'],
    ['no GUID at all', 'x=1'],
  ]) {
    it(`answers 404 for ${name}`, async () => {
      const res = await get(app, `/api/General/GetJobDocumentFile?${query}`);
      assert.equal(res.statusCode, 404);
      assert.equal(res.json().IsSuccessful, false);
    });
  }
});

describe('prepared files', () => {
  // The first cell gets an apostrophe for its equals sign and is then quoted because it holds
  // quotes, which are doubled. '+1' gets the apostrophe alone, as it holds no separator, and the
  // number 12.5 passes unchanged.
  it('neutralises spreadsheet formulas and quotes separators', () => {
    const text = csvFile('x', [['=HYPERLINK("http://x")', '+1', 'a,b', 'plain', 12.5]]).body.toString('utf8');
    assert.equal(text, `"'=HYPERLINK(""http://x"")",'+1,"a,b",plain,12.5\r\n`);
  });
});

describe('parseMultipart', () => {
  const boundary = 'XyZ';
  // The file's seven bytes include a line break followed by two dashes, the way a delimiter
  // starts, and also 0x00 and 0xff, which a detour through text could damage.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="CargoValue"\r\n\r\n25000\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a b.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
    Buffer.from([0x25, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);

  it('splits fields and files, keeping binary content with line breaks in it', () => {
    const parts = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);
    assert.ok(parts);
    assert.deepEqual(parts.map((p) => [p.name, p.filename, p.contentType]), [['CargoValue', undefined, undefined], ['file', 'a b.pdf', 'application/pdf']]);
    assert.equal(parts[0].data.toString(), '25000');
    assert.deepEqual([...parts[1].data], [0x25, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
  });

  for (const [name, input, type] of [
    ['no boundary', body, 'multipart/form-data'],
    ['a truncated body', body.subarray(0, 90), `multipart/form-data; boundary=${boundary}`],
  ] as const) {
    // The first part takes 67 bytes, so a cut at 90 falls inside the headers of the second part
    // and no closing delimiter is left. The answer must be null, not the one complete part.
    it(`gives null for ${name}`, () => assert.equal(parseMultipart(input, type), null));
  }

  it('reads up to the bound of parts and stops past it, counting parts without a name too', () => {
    const form = (parts: string[]) => Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n\r\nx\r\n`).join('') + `--${boundary}--\r\n`);
    const type = `multipart/form-data; boundary=${boundary}`;
    const named = 'Content-Disposition: form-data; name="a"';
    assert.equal(parseMultipart(form(Array(MAX_FORM_PARTS).fill(named)), type)?.length, MAX_FORM_PARTS);
    assert.throws(() => parseMultipart(form(Array(MAX_FORM_PARTS + 1).fill(named)), type), { message: TOO_MANY_PARTS });
    // One named part and MAX_FORM_PARTS nameless ones make one more than the bound. A count of
    // named parts alone would see just one and let the form through.
    assert.throws(() => parseMultipart(form([named, ...Array(MAX_FORM_PARTS).fill('Content-Type: text/plain')]), type), { message: TOO_MANY_PARTS });
  });
});
