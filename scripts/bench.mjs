// Start-up figures of the production build on the stand-in portal: Lighthouse (mobile) on /login,
// the first page's transferred JavaScript and CSS, the time from tapping login to the dashboard tab,
// and the time from opening the map test host to its markers drawn.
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
const airSearchTimes = [];
const airRateTimes = [];
for (let i = 0; i < runs; i++) {
  const [search, rate] = await timeAirRoad(browser);
  airSearchTimes.push(search);
  airRateTimes.push(rate);
}
const insuranceTimes = [];
for (let i = 0; i < runs; i++) insuranceTimes.push(await timeInsurance(browser));
const dashboardTimes = [];
for (let i = 0; i < runs; i++) dashboardTimes.push(await timeDashboard(browser));
// The map test host is served from the browser tests' build on the same port.
stop();
await waitGone(`${base}/login`);
const mapTimes = await timeMapHost(browser);
await browser.close();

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
console.log(`Map test host opened to its markers drawn (loopback, median): ${Math.round(median(mapTimes))} ms`);
console.log(`"Insurance" tap to "Cargo Insurance" shown (loopback, median): ${Math.round(median(insuranceTimes))} ms`);
console.log('Request dialogs\' and page\'s lazy chunks (brotli; the dispute dialog from the browser tests\' build, whose test page opens it):');
for (const [name, size] of requestChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Sea pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => !n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`"Search" tap to the air rate list shown (loopback, median): ${Math.round(median(airSearchTimes))} ms`);
console.log(`Air rate tap to "Booking Request" shown (loopback, median): ${Math.round(median(airRateTimes))} ms`);
console.log('Air pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
const dashboardMedian = (key) => Math.round(median(dashboardTimes.map((t) => t[key])));
console.log(`Login tap to the dashboard boxes filled (loopback, median): ${dashboardMedian('boxes')} ms`);
console.log(`Login tap to the quick view map's pins drawn (loopback, median): ${dashboardMedian('pins')} ms`);
console.log(`"See All" tap to the first announcements (loopback, median): ${dashboardMedian('news')} ms`);
console.log('Dashboard, map, preferences and purchase-order lazy chunks (brotli):');
for (const [name, size] of dashboardChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
process.exit(0);

/** Logs in and times the dashboard's boxes and pins from the login tap, then "See All" to the first announcements. */
async function timeDashboard(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.waitForTimeout(2500); // idle-time preloading, as while a user types
  const started = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  const boxes = page.locator('app-dashboard .box .figure').first().waitFor({ state: 'visible' }).then(() => Date.now() - started);
  const pins = page.locator('app-agm-map [data-lat]').first().waitFor({ state: 'attached' }).then(() => Date.now() - started);
  const times = { boxes: await boxes, pins: await pins };
  await page.locator('app-dashboard .news-card').first().waitFor({ state: 'visible' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const opened = Date.now();
  await page.locator('app-dashboard .see-all').first().click();
  await page.locator('app-announcements .news-card').first().waitFor({ state: 'visible' });
  times.news = Date.now() - opened;
  await page.close();
  return times;
}

/** Brotli sizes of the chunks of the dashboard, its dialogs and map, "Manage Dashboard" and the purchase-order pages. */
function dashboardChunkSizes() {
  const browserDir = join(root, 'dist', 'app', 'browser');
  const stats = JSON.parse(readFileSync(join(root, 'dist', 'app', 'stats.json'), 'utf8'));
  const wanted = /src\/app\/(dashboard|po-management)\/|src\/app\/core\/maps\/leaflet\/leaflet-map-renderer/;
  return Object.entries(stats.outputs)
    .filter(([, out]) => wanted.test(out.entryPoint ?? ''))
    .map(([file, out]) => {
      let size = out.bytes;
      try { size = readFileSync(join(browserDir, `${file}.br`)).length; } catch {}
      return [out.entryPoint.replace(/^src\/app\//, '').replace(/\.(module|component|page)\.ts$/, ''), size];
    })
    .sort((a, b) => b[1] - a[1]);
}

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

/** Logs in, searches Seattle to Frankfurt by air and opens the first rate; returns both waits in ms. */
async function timeAirRoad(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
  await page.goto(`${base}/airsearch`);
  for (const [field, typed, pick] of [['origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)'], ['destination', 'Frankfurt', 'Frankfurt (FRA)']]) {
    const input = page.locator(`app-airsearch ion-input.${field} input`);
    const suggestion = page.locator(`app-airsearch .${field}-suggestions ion-item`).filter({ hasText: pick }).first();
    for (let attempt = 0; attempt < 5; attempt++) {
      await input.fill('');
      await input.pressSequentially(typed, { delay: 20 });
      if (await suggestion.waitFor({ timeout: 3000 }).then(() => true, () => false)) break;
    }
    await suggestion.click();
  }
  await page.locator('app-airsearch .freight-line ion-input.weight input').fill('40');
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  let started = Date.now();
  await page.locator('app-airsearch ion-button.search-button').click();
  await page.locator('app-airratelist ion-card').first().waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  started = Date.now();
  await page.locator('app-airratelist ion-card.bookable .notes').first().click();
  await page.locator('app-airrequestbooking ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const rate = Date.now() - started;
  await page.close();
  return [search, rate];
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

/** The map test host exists only in the browser tests' build: build it, serve it on the same port, time each opening. */
async function timeMapHost(browser) {
  if (spawnSync('npm', ['run', 'build:e2e'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
  const hostBase = base;
  const hostServer = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), APP_DIST: join(root, 'dist', 'e2e', 'browser') },
    detached: true,
    stdio: 'ignore',
  });
  const stopHost = () => { try { process.kill(-hostServer.pid); } catch {} };
  process.on('exit', stopHost);
  await waitFor(`${hostBase}/login`);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage();
    const started = Date.now();
    await page.goto(`${hostBase}/test-host/map`);
    await page.locator('app-map [data-count]').waitFor({ state: 'visible' });
    await page.locator('app-map [data-lat]').nth(2).waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    await page.close();
  }
  stopHost();
  return times;
}

/** Logs in, opens the rates tab and taps "Insurance"; the wait until its dialog shows, in ms. */
async function timeInsurance(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
  await page.locator('ion-tab-button[tab="rates"]').click();
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks at the hub
  const started = Date.now();
  await page.locator('app-rates ion-card').filter({ hasText: 'Insurance' }).click();
  await page.locator('app-cargoinsurance ion-title').filter({ hasText: 'Cargo Insurance' }).waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await page.close();
  return elapsed;
}

/** Brotli sizes of the insurance, trade finance and dispute dialogs' and the insurance page's lazy chunks. */
function requestChunkSizes() {
  const dist = join(root, 'dist', 'e2e');
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const wanted = /src\/app\/financials\/(cargoinsurance|tradefinance|tradefinanceinfo|cargo-insurance|dispute)\/[^/]+\.(component|module)\.ts$/;
  return Object.entries(stats.outputs)
    .filter(([, out]) => wanted.test(out.entryPoint ?? ''))
    .map(([file, out]) => {
      let size = out.bytes;
      try { size = readFileSync(join(dist, 'browser', `${file}.br`)).length; } catch {}
      return [out.entryPoint.replace('src/app/financials/', '').replace(/\.(module|component|page)\.ts$/, ''), size];
    })
    .sort((a, b) => b[1] - a[1]);
}

async function waitGone(url) {
  for (let i = 0; i < 100; i++) {
    try { await fetch(url); } catch { return; }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} still answers`);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try { if ((await fetch(url)).ok) return; } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}
