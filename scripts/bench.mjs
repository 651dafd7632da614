// Start-up figures of the production build on the stand-in portal: Lighthouse (mobile) on /login,
// the first page's transferred JavaScript and CSS, and the time from tapping login to the dashboard tab.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8230);
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 3);
const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const asRoot = process.getuid?.() === 0;
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', ...(asRoot ? ['--no-sandbox'] : [])];

if (spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  detached: true,
  stdio: 'ignore',
});
const stop = () => { try { process.kill(-server.pid); } catch {} };
process.on('exit', stop);

await waitFor(`${base}/login`);
const lighthouse = [];
const out = mkdtempSync(join(tmpdir(), 'bench-'));
for (let i = 0; i < runs; i++) {
  const file = join(out, `lh-${i}.json`);
  const lh = spawnSync(join(root, 'node_modules', '.bin', 'lighthouse'), [
    `${base}/login`, '--form-factor=mobile', '--only-categories=performance', `--chrome-flags=${flags.join(' ')}`,
    '--output=json', `--output-path=${file}`, '--quiet',
  ], { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'inherit' });
  if (lh.status !== 0) process.exit(1);
  lighthouse.push(readLighthouse(JSON.parse(readFileSync(file, 'utf8'))));
}
rmSync(out, { recursive: true, force: true });

const loginTimes = [];
const searchTimes = [];
const rateTimes = [];
const browser = await chromium.launch({ executablePath: chrome, args: flags.filter((f) => f !== '--headless=new') });
for (let i = 0; i < runs; i++) loginTimes.push(await timeLogin(browser));
for (let i = 0; i < runs; i++) {
  const [search, rate] = await timeSeaRoad(browser);
  searchTimes.push(search);
  rateTimes.push(rate);
}
const landTimes = [];
const ftlTimes = [];
for (let i = 0; i < runs; i++) {
  const [open, search] = await timeLandRoad(browser);
  landTimes.push(open);
  ftlTimes.push(search);
}
await browser.close();
stop();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pick = (key) => median(lighthouse.map((r) => r[key]));
console.log('\nFirst page "/login", Lighthouse mobile, median of', runs, 'runs');
console.log(`  performance score   ${pick('score').toFixed(2)}`);
console.log(`  LCP                 ${(pick('lcp') / 1000).toFixed(2)} s`);
console.log(`  TBT                 ${Math.round(pick('tbt'))} ms`);
console.log(`  CLS                 ${pick('cls').toFixed(3)}`);
console.log(`  JavaScript          ${(pick('js') / 1024).toFixed(1)} kB transferred`);
console.log(`  CSS                 ${(pick('css') / 1024).toFixed(1)} kB transferred`);
console.log(`Login tap to dashboard tab shown (loopback, median): ${Math.round(median(loginTimes))} ms`);
console.log(`" Search " tap to the sea rate list shown (loopback, median): ${Math.round(median(searchTimes))} ms`);
console.log(`Rate tap to "Booking Request" shown (loopback, median): ${Math.round(median(rateTimes))} ms`);
console.log('Sea pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`"Land" tap to "Land Rates" ready (loopback, median): ${Math.round(median(landTimes))} ms`);
console.log(`FTL "Search" tap to the FTL result route (loopback, median): ${Math.round(median(ftlTimes))} ms`);
console.log('Land search page and history dialogs\' lazy chunks (brotli):');
for (const [name, size] of landChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
process.exit(0);

function readLighthouse(report) {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const bytes = (type) => requests.filter((r) => r.resourceType === type).reduce((n, r) => n + (r.transferSize ?? 0), 0);
  return {
    score: report.categories.performance.score,
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
    cls: report.audits['cumulative-layout-shift'].numericValue,
    js: bytes('Script'),
    css: bytes('Stylesheet'),
  };
}

async function timeLogin(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.waitForTimeout(2500); // let idle-time preloading happen, as it would while a user types
  const started = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await page.close();
  return elapsed;
}

/** Logs in, searches Shanghai to Los Angeles and opens the first rate; returns both waits in ms. */
async function timeSeaRoad(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
  await page.goto(`${base}/sea-rates`);
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  for (const [field, typed, pick] of [['origin', 'Shanghai', 'Shanghai, China'], ['destination', 'Los Angeles', 'Los Angeles, CA, United States']]) {
    const input = page.locator(`ion-input.${field} input`);
    const suggestion = page.locator(`.${field}-suggestions ion-item`).filter({ hasText: pick }).first();
    for (let attempt = 0; attempt < 5; attempt++) {
      await input.fill('');
      await input.pressSequentially(typed, { delay: 20 });
      if (await suggestion.waitFor({ timeout: 3000 }).then(() => true, () => false)) break;
    }
    await suggestion.click();
  }
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  let started = Date.now();
  await page.locator('ion-button.search-button').click();
  await page.locator('app-searates ion-card').first().waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  started = Date.now();
  await page.locator('app-searates ion-card .carrier-name').first().click();
  await page.locator('app-searchdetail ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const rate = Date.now() - started;
  await page.close();
  return [search, rate];
}

/** Logs in, taps "Land" until the FTL form has its lists, then searches Irvine to Dallas by van; both waits in ms. */
async function timeLandRoad(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks at the hub
  let started = Date.now();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await page.locator('app-ftl-search ion-select.commodity ion-select-option').first().waitFor({ state: 'attached' });
  await page.locator('app-landsearch ion-title').filter({ hasText: 'Land Rates' }).waitFor({ state: 'visible' });
  const open = Date.now() - started;
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  for (const [box, typed, pick] of [['origin-zip', '926', 'IRVINE, CA 92618'], ['destination-zip', '752', 'DALLAS, TX 75201']]) {
    await page.locator(`app-ftl-search ion-input.${box} input`).pressSequentially(typed, { delay: 20 });
    await page.locator('app-ftl-search .suggestions ion-item').filter({ hasText: pick }).click();
  }
  await page.locator('app-ftl-search ion-input.eq-input input').click();
  await page.locator('app-ftl-search .eq-options .eq-group').filter({ hasText: 'Van' }).click();
  await page.locator('app-ftl-search ion-select.commodity').click();
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  started = Date.now();
  await page.locator('app-ftl-search ion-button.search-button').click();
  await page.locator('app-land-pending ion-title, app-ftl-rates ion-title').filter({ hasText: 'FTL Rates' }).waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.close();
  return [open, search];
}

/** Brotli sizes of the lazy chunks whose entry is the land search page or one of its history dialogs. */
function landChunkSizes() {
  const browserDir = join(root, 'dist', 'app', 'browser');
  const stats = JSON.parse(readFileSync(join(root, 'dist', 'app', 'stats.json'), 'utf8'));
  return Object.entries(stats.outputs)
    .filter(([, out]) => /src\/app\/land\/search\/(landsearch|ftlsearchhistory|searchhistoryfordrayage)\//.test(out.entryPoint ?? ''))
    .map(([file, out]) => {
      let size = out.bytes;
      try { size = readFileSync(join(browserDir, `${file}.br`)).length; } catch {}
      return [out.entryPoint.replace('src/app/land/search/', '').replace(/\.(module|component|page)\.ts$/, ''), size];
    })
    .sort((a, b) => b[1] - a[1]);
}

/** Brotli sizes of the lazy chunks whose entry is a sea page, dialog or popover. */
function seaChunkSizes() {
  const browserDir = join(root, 'dist', 'app', 'browser');
  const stats = JSON.parse(readFileSync(join(root, 'dist', 'app', 'stats.json'), 'utf8'));
  return Object.entries(stats.outputs)
    .filter(([, out]) => /src\/app\/rates\//.test(out.entryPoint ?? ''))
    .map(([file, out]) => {
      let size = out.bytes;
      try { size = readFileSync(join(browserDir, `${file}.br`)).length; } catch {}
      return [out.entryPoint.replace('src/app/rates/', '').replace(/\.(module|component|page)\.ts$/, ''), size];
    })
    .sort((a, b) => b[1] - a[1]);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try { if ((await fetch(url)).ok) return; } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}
