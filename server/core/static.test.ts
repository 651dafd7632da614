/*
 * Tests static serving over injected requests, against a small app build written to a temporary
 * directory. The first suite covers cache headers, deep links answered with index.html, and the
 * JSON 404 for what is no app route. The second starts a server without naming a build, and checks
 * the pictures and that paths climbing out of their folder give nothing away.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliCompressSync } from 'node:zlib';
import { startServer } from '../test-support.ts';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const INDEX = '<!doctype html><title>app</title>';

function makeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  const files: Record<string, string | Buffer> = {
    'index.html': INDEX,
    'main-ABCD1234.js': 'console.log("main")',
    'main-ABCD1234.js.br': brotliCompressSync('console.log("main")'),
    'styles-Q7RT2XZ9.css': 'body{}',
    'favicon.ico': 'ico',
    'assets/i18n/en.json': '{}',
  };
  mkdirSync(join(dir, 'assets/i18n'), { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
  return dir;
}

describe('serving the built app', async () => {
  const dist = makeDist();
  // The directory must outlast all the tests of this suite, as the server reads its files while
  // answering.
  after(() => rmSync(dist, { recursive: true, force: true }));
  const app = await startServer({ distDir: dist });

  // File names with a dash and eight capitals or digits before the extension may be cached for
  // good; the rest must be revalidated. The last two rows name no file and get index.html, the
  // query string being cut off before the path is judged. A row without a body has only its status
  // and header checked.
  const cases: [url: string, cache: string, body?: string][] = [
    ['/', 'no-cache', INDEX],
    ['/index.html', 'no-cache', INDEX],
    ['/main-ABCD1234.js', IMMUTABLE, 'console.log("main")'],
    ['/styles-Q7RT2XZ9.css', IMMUTABLE],
    ['/favicon.ico', 'no-cache'],
    ['/assets/i18n/en.json', 'no-cache'],
    ['/tabs/dashboard', 'no-cache', INDEX],
    ['/tabs/dashboard?x=1', 'no-cache', INDEX],
  ];
  for (const [url, cache, body] of cases) {
    it(`GET ${url} → 200, cache-control ${cache}`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], cache);
      if (body !== undefined) assert.equal(res.body, body);
    });
  }

  // Only main-ABCD1234.js has a .br file beside it. The content type must still be that of the
  // script, not of the compressed file.
  it('serves the pre-compressed sibling when the client accepts it', async () => {
    const res = await app.inject({ method: 'GET', url: '/main-ABCD1234.js', headers: { 'accept-encoding': 'br' } });
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(res.headers['cache-control'], IMMUTABLE);
    assert.match(String(res.headers['content-type']), /javascript/);
  });

  // Two rules keep these from the index.html fallback: a reserved first segment, matched in any
  // letter case (hence /API/x), and a dot in the last segment, as in /missing-ABCD1234.js. A
  // missing script answered with HTML would hide the real error.
  for (const url of ['/api/unknown', '/api/General/Nope', '/imageapi/nope', '/__test/reset', '/missing-ABCD1234.js', '/API/x']) {
    it(`GET ${url} → 404 envelope, not index.html`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { IsSuccessful: false, Data: null, Errors: 'Not Found' });
    });
  }
});

describe('/imageapi/', async () => {
  const app = await startServer();

  it('serves the placeholder pictures', async () => {
    for (const url of ['/imageapi/TPLogo/placeholder.png', '/imageapi/News/placeholder.png']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of the PNG signature spell its name, so a text error page sent as image/png
      // would fail here.
      assert.deepEqual(res.rawPayload.subarray(1, 4), Buffer.from('PNG'));
    }
  });

  // The same climb in several spellings: plain dots, encoded dots, encoded slashes, encoded
  // backslashes, and %252e, which is still %2e after one decoding.
  const traversals = [
    '/imageapi/../app.ts',
    '/imageapi/../../package.json',
    '/imageapi/%2e%2e/app.ts',
    '/imageapi/..%2fapp.ts',
    '/imageapi/%2e%2e%2f%2e%2e%2fpackage.json',
    '/imageapi/TPLogo/..%5c..%5capp.ts',
    '/imageapi/%252e%252e/app.ts',
  ];
  for (const url of traversals) {
    it(`refuses ${url}`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.ok([400, 403, 404].includes(res.statusCode), `${url} → ${res.statusCode}`);
      // These strings would betray the source of app.ts or the contents of package.json, whatever
      // the status says.
      assert.doesNotMatch(res.body, /buildServer|"name"/);
    });
  }

  // The same deep link gets 200 in the suite above, where a build exists.
  it('falls back to nothing when no app is built', async () => {
    const res = await app.inject({ method: 'GET', url: '/tabs/dashboard' });
    assert.equal(res.statusCode, 404);
  });
});
