/*
 * Checks the Content-Security-Policy at both ends: the text built from a set of addresses, and the
 * headers the portal sends when an index.html carries that text in a meta element. The server
 * groups each write a temporary app folder, start a portal on it and remove the folder afterwards.
 * The first of them shares one folder and one app among its tests, and its last test overwrites
 * index.html, so it has to run after those that expect the original policy.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { contentSecurityPolicy } from '../../scripts/content-security-policy.mjs';
import { startServer } from '../test-support.ts';
import { FALLBACK_POLICY } from './security-headers.ts';

/**
 * The relative addresses belong to the app's own origin, so the policy built from them needs no
 * other host.
 */
const DEMO = { apiUrl: '/api/', imageUrl: '/imageapi/', mapApiKey: '', helpVideoBaseUrl: '/videos' };
/**
 * The attribute order matters: the portal's pattern finds the policy only where http-equiv comes
 * directly before content.
 */
const withPolicy = (policy: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><title>app</title></head></html>`;

function makeDist(index: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-csp-'));
  writeFileSync(join(dir, 'index.html'), index);
  // A script beside the page gives the tests a file that is served but is not HTML.
  writeFileSync(join(dir, 'main-ABCD1234.js'), 'console.log("main")');
  return dir;
}

/**
 * Compares the whole first word of each part, so a name cannot match inside a longer one or inside
 * a source. Gives undefined when the directive is absent, which the frame-ancestors check relies
 * on.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.split(' ')[0] === name);

describe('the policy built from the settings', () => {
  it('the demo build: everything from the app itself, no inline script, no eval', () => {
    const policy = contentSecurityPolicy(DEMO);
    assert.equal(directive(policy, 'script-src'), "script-src 'self'");
    assert.equal(directive(policy, 'img-src'), "img-src 'self' data:");
    assert.equal(directive(policy, 'connect-src'), "connect-src 'self'");
    assert.equal(directive(policy, 'object-src'), "object-src 'none'");
    assert.equal(directive(policy, 'base-uri'), "base-uri 'self'");
    assert.equal(directive(policy, 'frame-ancestors'), undefined, 'a meta element cannot carry frame-ancestors');
    assert.doesNotMatch(policy, /unsafe-eval|https:/);
  });

  it('a build with other addresses lets exactly those through, and the map service only with a key', () => {
    const env = {
      apiUrl: 'https://portal.example.com/api/',
      imageUrl: 'https://images.example.com/imageapi/',
      geocoderUrl: 'https://geo.example.com/maps/api/geocode/json',
      mapApiKey: '',
      helpVideoBaseUrl: 'https://videos.example.com/help',
    };
    const noKey = contentSecurityPolicy(env);
    // Each address is reduced to its origin: the /api/ and geocode paths do not appear among the
    // expected sources.
    assert.equal(directive(noKey, 'connect-src'), "connect-src 'self' https://portal.example.com https://geo.example.com");
    assert.equal(directive(noKey, 'img-src'), "img-src 'self' https://images.example.com data:");
    assert.equal(directive(noKey, 'media-src'), "media-src 'self' https://videos.example.com");
    assert.equal(directive(noKey, 'script-src'), "script-src 'self'");

    const withKey = contentSecurityPolicy({ ...env, mapApiKey: 'key' });
    // Anchored at the start only, so the app's own sources must come first and in this order,
    // while more may follow the map service's host.
    assert.match(directive(withKey, 'connect-src')!, /^connect-src 'self' https:\/\/portal\.example\.com https:\/\/geo\.example\.com https:\/\/\*\.googleapis\.com/);
    assert.match(directive(withKey, 'script-src')!, /https:\/\/\*\.googleapis\.com/);
  });

  it('refuses an address that is no web address', () => {
    // A javascript: value parses as a URL, so testing only whether the address parses would let it
    // through.
    assert.throws(() => contentSecurityPolicy({ ...DEMO, apiUrl: 'javascript:alert(1)' }), /Not a web address/);
  });
});

describe('the portal’s security headers', async () => {
  const policy = contentSecurityPolicy(DEMO);
  const dist = makeDist(withPolicy(policy));
  after(() => rmSync(dist, { recursive: true, force: true }));
  const app = await startServer({ distDir: dist });

  // The folder holds no file for /login or /tabs/dashboard; the portal answers such app routes
  // with index.html, so they need the page's policy too.
  for (const url of ['/', '/login', '/tabs/dashboard']) {
    it(`the app's page ${url} carries the built policy with frame-ancestors 'none'`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      // The portal adds frame-ancestors when it sends the answer; the policy in the file does not
      // contain it.
      assert.equal(res.headers['content-security-policy'], `${policy}; frame-ancestors 'none'`);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    });
  }

  // The policy goes by the answer's content type, text/html, so neither a script nor an API path
  // without a route gets it.
  for (const url of ['/main-ABCD1234.js', '/api/nothing-here']) {
    it(`${url}: nosniff and no referrer, no page policy`, async () => {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      assert.equal(res.headers['content-security-policy'], undefined);
    });
  }

  it('an API answer carries them too', async () => {
    // The headers are added as the answer is sent, whatever the login's outcome, so no status is
    // asserted.
    const res = await app.inject({ method: 'PUT', url: '/api/auth/login', payload: { username: 'x', password: 'y' } });
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal(res.headers['referrer-policy'], 'no-referrer');
  });

  it('a rebuilt index.html is read again without a restart', async () => {
    const next = "default-src 'self'; img-src 'self' https://images.example.com";
    writeFileSync(join(dist, 'index.html'), withPolicy(next));
    // The portal reads index.html again only when its modification time differs from the one last
    // seen. Two writes in quick succession could share a timestamp on a coarse file system, so the
    // time is set 5 seconds ahead to force a difference.
    const later = new Date(Date.now() + 5000);
    utimesSync(join(dist, 'index.html'), later, later);
    const res = await app.inject({ method: 'GET', url: '/login' });
    assert.equal(res.headers['content-security-policy'], `${next}; frame-ancestors 'none'`);
  });
});

describe('an app folder whose index.html carries no policy', async () => {
  // Without a meta element the pattern finds nothing, which leads to the fallback even though the
  // file itself can be read.
  const dist = makeDist('<!doctype html><title>app</title>');
  after(() => rmSync(dist, { recursive: true, force: true }));
  const app = await startServer({ distDir: dist });

  it('gets the strict fallback, still with frame-ancestors', async () => {
    const res = await app.inject({ method: 'GET', url: '/' });
    assert.equal(res.headers['content-security-policy'], `${FALLBACK_POLICY}; frame-ancestors 'none'`);
  });
});
