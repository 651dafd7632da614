// Every test of the project: unit tests, portal tests, then browser tests on the production build (with its test hosts).
// What they need is checked first, so a missing browser or package stops the run at once rather than after the unit tests.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, installChromium, MISSING_CHROMIUM } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
// The second `findChromium` runs only after an install that reports success, and confirms that the
// browser can now be found.
if (!findChromium() && !(installChromium() && findChromium())) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
if (!existsSync(join(root, 'node_modules', '.bin', 'ng'))) {
  console.error('The packages are not installed: run `npm ci && npm test`.');
  process.exit(1);
}
const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * Colour codes would stand between the words and numbers that the patterns below look for.
 */
const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Echoes the child's output as it arrives and also collects it, so `count` can read the totals
 * once the streams have closed. A failing exit code still resolves, so the later runs go on; a
 * null code, left by a signal, becomes 1.
 */
function run(label, command, args, count) {
  return new Promise((resolve) => {
    console.log(`\n=== ${label} ===`);
    let output = '';
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ label, code: code ?? 1, ...count(strip(output)) }));
  });
}

/**
 * No match gives 0, so a run that crashed before its summary shows no failures here. The exit code
 * has to tell that case.
 */
const num = (text, re) => Number(text.match(re)?.[1] ?? 0);
/**
 * "Tests  2 failed | 40 passed" gives 40 and 2; "Tests  42 passed" gives 42 and 0.
 */
const vitest = (t) => ({ passed: num(t, /Tests\s+(?:\d+ failed \| )?(\d+) passed/), failed: num(t, /Tests\s+(\d+) failed/) });
const nodeTest = (t) => ({ passed: num(t, /^# pass (\d+)/m), failed: num(t, /^# fail (\d+)/m) });
const playwright = (t) => ({ passed: num(t, /^\s*(\d+) passed/m), failed: num(t, /^\s*(\d+) failed/m) });
const none = () => ({ passed: 0, failed: 0 });

const results = [];
results.push(await run('unit tests', bin('ng'), ['test', '--watch=false'], vitest));
results.push(await run('portal tests', process.execPath, [join(root, 'server', 'run-tests.mjs')], nodeTest));
results.push(await run('script tests', process.execPath, ['--test', join(root, 'scripts', 'chromium.test.mjs')], nodeTest));
results.push(await run('reference data tests', process.execPath, ['--test', join(root, 'scripts', 'reference-data', 'reference-data.test.mjs')], nodeTest));
// The production build with the test-only pages added (see test-host-routes.ts).
const build = await run('production build for the browser tests', 'npm', ['run', 'build:e2e'], none);
// A failed build has no test counts, so it is entered as one failure, and the browser tests are
// skipped for want of a fresh build.
if (build.code !== 0) results.push({ ...build, failed: 1 });
else results.push(await run('browser tests', bin('playwright'), ['test'], playwright));

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
/**
 * Exit codes decide the result, not the counts.
 */
const broken = results.filter((r) => r.code !== 0).map((r) => r.label);
if (broken.length) console.log(`\nFailed: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
