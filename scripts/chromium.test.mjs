/*
 * Checks the browser lookup at two levels: findChromium called directly with hand-made
 * environments, and scripts/test.mjs run as a child process that can find no browser. Both build
 * their PATH from fresh temporary directories, so the result does not depend on what the machine
 * has installed. The environments are passed in whole rather than merged with process.env, which
 * keeps a developer's own CHROME_PATH out of the cases.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

const root = join(import.meta.dirname, '..');

function dirWith(...names) {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  for (const name of names) {
    // An empty shell script is enough of a browser here, since the lookup tests the execute
    // permission and runs nothing.
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // A newly written file has no execute bit, and without it the lookup would pass over the stub.
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

test('the browser is CHROME_PATH when runnable, else chromium or chromium-browser on PATH', () => {
  const both = dirWith('chromium', 'chromium-browser');
  const older = dirWith('chromium-browser');
  const empty = dirWith();
  const cases = [
    [{ PATH: both }, join(both, 'chromium')],
    [{ PATH: older }, join(older, 'chromium-browser')],
    [{ PATH: empty }, null],
    [{ PATH: both, CHROME_PATH: join(older, 'chromium-browser') }, join(older, 'chromium-browser')],
    // A CHROME_PATH naming nothing is a missing browser, not a reason to pick another one.
    [{ PATH: both, CHROME_PATH: join(empty, 'nothing') }, null],
  ];
  for (const [env, expected] of cases) assert.equal(findChromium(env), expected, JSON.stringify(env));
});

// process.execPath is an absolute path, so Node itself starts although the child's PATH leads to
// an empty directory.
test('without a browser or a way to install one, the test command stops at once with the one-line message', () => {
  // No apt-get on this PATH, so nothing is installed; the run must end before any test starts.
  const run = spawnSync(process.execPath, [join(root, 'scripts', 'test.mjs')], {
    cwd: root,
    env: { PATH: dirWith(), HOME: process.env.HOME ?? '/tmp' },
    encoding: 'utf8',
    timeout: 20_000,
  });
  assert.equal(run.status, 1);
  assert.equal(run.stderr.trim(), MISSING_CHROMIUM);
  assert.doesNotMatch(run.stdout, /===/);
});
