// Figures of the production build on the stand-in portal: Lighthouse (mobile) on /login with the first page's
// transferred JavaScript and CSS, every road from a tap to the content it opens (each with the machine's load
// average while it ran), the map test host, and the lazy chunks' sizes. A road is timed in the page: from the
// tap's pointerdown to the first frame showing its content; beside it, the same run as the test tool polls it.
//   BENCH_PORT         the portal's port (8230)
//   BENCH_RUNS         runs of each figure (3); medians are printed
//   BENCH_BEFORE       an earlier build's output folder (the one holding browser/), measured too, run for run
//                      interleaved with this build on a second portal at BENCH_BEFORE_PORT (BENCH_PORT + 1),
//                      so that a busy machine weighs on both alike
//   BENCH_TRACE=1      prints where each road's time went (median run): requests, long tasks, overlay and page events
//   BENCH_ONLY=roads   the roads only (no Lighthouse, no map host); BENCH_NO_BUILD=1 measures dist/app as it is;
//                      BENCH_ROAD=<text> only the roads with a figure whose label holds the text
import { spawn, spawnSync, execSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8230);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.env.BENCH_ONLY;
const tracing = process.env.BENCH_TRACE === '1';
const chrome = process.env.CHROME_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const asRoot = process.getuid?.() === 0;
const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', ...(asRoot ? ['--no-sandbox'] : [])];

if (process.env.BENCH_NO_BUILD !== '1' && spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);

const builds = [{ name: 'this build', port, dist: join(root, 'dist', 'app', 'browser') }];
if (process.env.BENCH_BEFORE) {
  builds.unshift({ name: 'before', port: Number(process.env.BENCH_BEFORE_PORT ?? port + 1), dist: join(resolve(process.env.BENCH_BEFORE), 'browser') });
  builds[1].name = 'after';
}
/** The portal of the build measured now; the roads read it. */
let base;
/** The timed windows of the current run, in the order they were taken. */
const windows = [];
/** The events each traced page saw, by page. */
const traceOf = new WeakMap();
const portals = builds.map((b) => startPortal(b.port, b.dist));
process.on('exit', () => portals.forEach((stop) => stop()));
for (const b of builds) await waitFor(`http://127.0.0.1:${b.port}/login`);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const lighthouse = new Map(builds.map((b) => [b.name, []]));
const lighthouseLoads = [];
let accessibility;
if (only !== 'roads') {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  for (let i = 0; i < runs; i++) {
    for (const b of builds) {
      const file = join(out, `lh-${i}.json`);
      const lh = spawnSync(join(root, 'node_modules', '.bin', 'lighthouse'), [
        `http://127.0.0.1:${b.port}/login`, '--form-factor=mobile', '--only-categories=performance', `--chrome-flags=${flags.join(' ')}`,
        '--output=json', `--output-path=${file}`, '--quiet',
      ], { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'inherit' });
      if (lh.status !== 0) process.exit(1);
      lighthouse.get(b.name).push(readLighthouse(JSON.parse(readFileSync(file, 'utf8'))));
      lighthouseLoads.push(loadavg()[0]);
    }
  }
  // The accessibility of the build measured now (the last of the builds).
  base = `http://127.0.0.1:${port}`;
  accessibility = lighthouseAccessibility(out);
  rmSync(out, { recursive: true, force: true });
}

// Each road: one run of it, and the figures it gives (a label and where its run's answer holds it).
// Each run asks one release, so each takes a sea export of its own (all on the list's first page).
const releaseJobs = ['SE-24001', 'SE-24016', 'SE-24017', 'SE-24013', 'SE-24014', 'SE-24018'];
const invoices = ['INV-300109', 'INV-300110', 'INV-300111'];
const ROADS = [
  { run: timeDashboard, figures: [['login tap to the dashboard boxes filled', 'boxes'], ['login tap to the quick view map\'s pins drawn', 'pins'], ['"See All" tap to the first announcements', 'news']] },
  { run: timeLogin, figures: [['login tap to the dashboard tab shown']] },
  { run: timeShipments, figures: [['shipments tab tap to its first cards', 0], ['shipment card tap to the detail\'s dates', 1], ['"Documents" tap to the document list', 2]] },
  { run: (b, i) => timeBookingChanges(b, releaseJobs[i % releaseJobs.length]), figures: [['"Cancel" tap to the cancellation reasons', 0], ['"Release Request " tap to the release request (gate included)', 1], ['" Submit " of the release request to its toast', 2]] },
  { run: timeLandRoad, figures: [['"Land" tap to "Land Rates" ready (FTL lists loaded)', 0], ['FTL "Search" tap to the FTL result route', 1]] },
  { run: timeFtlBooking, figures: [['FTL "Search" tap to the lane drawn on "FTL Rates"', 0], ['FTL " Book Now " tap to "Booking Request"', 1]] },
  { run: timeLtlRoad, figures: [['LTL "Search" tap to its results', 0], ['LTL quote tap to "Booking Request"', 1]] },
  { run: timeDrayageBooking, figures: [['drayage " Book Now " tap to "Booking Request"']] },
  { run: timeTools, figures: [['menu tap to the glossary\'s terms', 'glossary'], ['menu tap to the 71 reefer cards', 'reefer'], ['shipping line picked to its pins drawn', 'pins']] },
  { run: timeSeaRoad, figures: [['" Search " tap to the sea rate list', 0], ['sea rate tap to "Booking Request"', 1]] },
  { run: timeAirRoad, figures: [['"Search" tap to the air rate list', 0], ['air rate tap to "Booking Request"', 1]] },
  { run: timeInsurance, figures: [['"Insurance" tap to "Cargo Insurance"']] },
  { run: timeReleaseDashboard, figures: [['"Cargo Release Dashboard" tap to its first cards']] },
  { runs: invoices.length, run: (b, i) => timeFinancialsRoad(b, invoices[i]), figures: [['invoice card tap to its detail', 0], ['"Checkout" in "Payment Method" to the approved view (card)', 1], ['"receipts" opened by its address to its first payment (app start included)', 2]] },
];
// The load calculator's own figure is the engine's; it runs once per build, as before.
const results = new Map(builds.map((b) => [b.name, new Map()]));
const browser = await chromium.launch({ executablePath: chrome, args: flags.filter((f) => f !== '--headless=new') });
const pages = traced(browser);
const wanted = process.env.BENCH_ROAD;
for (const road of ROADS.filter((r) => !wanted || r.figures.some(([label]) => label.includes(wanted)))) {
  for (let i = 0; i < Math.min(runs, road.runs ?? runs); i++) {
    for (const b of builds) {
      base = `http://127.0.0.1:${b.port}`;
      windows.length = 0;
      const answer = await road.run(pages, i);
      const load = loadavg()[0];
      road.figures.forEach(([label, key], n) => {
        const value = key === undefined ? answer : answer[key];
        const figure = results.get(b.name).get(label) ?? { values: [], polled: [], loads: [], traces: [] };
        figure.values.push(value);
        figure.polled.push(windows[n]?.polled);
        figure.loads.push(load);
        figure.traces.push(windows[n]);
        results.get(b.name).set(label, figure);
      });
    }
  }
}
const loadCalcTimes = [];
base = `http://127.0.0.1:${port}`;
if (only !== 'roads') for (let i = 0; i < runs; i++) loadCalcTimes.push(await timeLoadCalculator(pages));
const stuffingFigures = only !== 'roads' ? await timeStuffing() : undefined;
portals.forEach((stop) => stop());
let mapTimes = [];
if (only !== 'roads') {
  await waitGone(`http://127.0.0.1:${port}/login`);
  mapTimes = await timeMapHost(pages);
}
await browser.close();

const loadRange = (loads) => `${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}`;
if (only !== 'roads') {
  const pick = (name, key) => median(lighthouse.get(name).map((r) => r[key]));
  console.log(`\nFirst page "/login", Lighthouse mobile, median of ${runs} runs (load average ${loadRange(lighthouseLoads)})`);
  const rows = [
    ['performance score', (n) => pick(n, 'score').toFixed(2)],
    ['LCP', (n) => `${(pick(n, 'lcp') / 1000).toFixed(2)} s`],
    ['TBT', (n) => `${Math.round(pick(n, 'tbt'))} ms`],
    ['CLS', (n) => pick(n, 'cls').toFixed(3)],
    ['JavaScript', (n) => `${(pick(n, 'js') / 1024).toFixed(1)} kB transferred`],
    ['CSS', (n) => `${(pick(n, 'css') / 1024).toFixed(1)} kB transferred`],
  ];
  if (builds.length > 1) console.log(`  ${''.padEnd(20)}${builds.map((b) => b.name.padEnd(22)).join('')}`);
  for (const [label, show] of rows) console.log(`  ${label.padEnd(20)}${builds.map((b) => show(b.name).padEnd(22)).join('')}`);
  console.log(`  accessibility score ${accessibility.score.toFixed(2)}${accessibility.failed.length ? ` (failing: ${accessibility.failed.join(', ')})` : ''} (this build)`);
}
console.log(`\nRoads, tap to content (loopback, median of ${runs} runs): from the page's pointerdown to the first frame showing the content;`);
console.log('"polled": the same runs read as the test tool sees them, from before its click to its poll that finds the content; the load: the 1-minute load average over the road\'s runs');
const width = Math.max(...[...results.get(builds[0].name).keys()].map((l) => l.length)) + 2;
console.log(`  ${''.padEnd(width)}${builds.map((b) => (builds.length > 1 ? b.name : '').padStart(9)).join('')}${builds.map((b) => `polled${builds.length > 1 ? ` ${b.name}` : ''}`.padStart(14)).join('')}   load`);
for (const label of results.get(builds[0].name).keys()) {
  const figures = builds.map((b) => results.get(b.name).get(label));
  const loads = figures.flatMap((f) => f.loads);
  const polled = (f) => (f.polled.every((v) => v !== undefined) ? `${Math.round(median(f.polled))} ms` : '');
  console.log(`  ${label.padEnd(width)}${figures.map((f) => `${Math.round(median(f.values))} ms`.padStart(9)).join('')}${figures.map((f) => polled(f).padStart(14)).join('')}   ${loadRange(loads)}`);
}
if (tracing) {
  console.log('\nWhere each road\'s time went (the median run; ms from the tap)');
  for (const label of results.get(builds[0].name).keys()) {
    for (const b of builds) {
      const figure = results.get(b.name).get(label);
      const at = figure.values.indexOf(median(figure.values));
      console.log(`  ${label}${builds.length > 1 ? ` (${b.name})` : ''}: ${Math.round(figure.values[at])} ms`);
      for (const line of traceLines(figure.traces[at], chunkNames(b.dist))) console.log(`    ${line}`);
    }
  }
}
if (only === 'roads') process.exit(0);
console.log(`\nMap test host opened to its markers drawn (loopback, app start included, median): ${Math.round(median(mapTimes))} ms`);
console.log('Request dialogs\' and page\'s lazy chunks (brotli; the dispute dialog from the browser tests\' build, whose test page opens it):');
for (const [name, size] of requestChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
printToolChunks();
console.log(`Load calculator " Next " on step 6 to "Results", the three sample lines (loopback, median): ${Math.round(median(loadCalcTimes))} ms`);
console.log(`The portal's packing of the three sample lines alone (median): ${packingTime()} ms`);
printStuffing(stuffingFigures);
console.log('Sea pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => !n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Air pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Account pages\' lazy chunks (brotli):');
for (const [name, size] of accountChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Financials pages\' lazy chunks (brotli):');
for (const [name, size] of financialsChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Shipment pages\', dialogs\' and map facility\'s lazy chunks (brotli):');
for (const [name, size] of shipmentChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Dashboard, map, preferences and purchase-order lazy chunks (brotli):');
for (const [name, size] of dashboardChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Land search page and history dialogs\' lazy chunks (brotli):');
for (const [name, size] of landChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('LTL result, booking and success pages\' and sort menu\'s lazy chunks (brotli):');
for (const [name, size] of ltlChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Cargo release dashboard\'s lazy chunk (brotli):');
for (const [name, size] of shipmentChunkSizes().filter(([n]) => n.includes('cargo-release-dashboard'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Drayage result and booking pages\' lazy chunks (brotli):');
for (const [name, size] of drayageChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
printFtlChunks();
process.exit(0);

/** Starts the stand-in portal serving `dist` on `port`; returns its stop. */
function startPortal(portNo, dist) {
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], {
    cwd: root,
    // The roads log one demo account in from one address many times a minute.
    env: { ...process.env, PORT: String(portNo), APP_DIST: dist, LOGINS_PER_MINUTE: '1000000', ADDRESS_LOGINS_PER_MINUTE: '1000000' },
    detached: true,
    stdio: 'ignore',
  });
  return () => { try { process.kill(-server.pid); } catch {} };
}

/**
 * What a road waits for, read in the page itself on every frame: the `nth` (0) element matching `css`, with
 * `text` in its text (shadow roots included) or without the exact text `notText`, shown (a box, neither hidden
 * nor fully transparent, as a page is until its transition starts)
 * or only `attached`.
 */
function content(css, { text, notText, nth = 0, state = 'visible' } = {}) {
  return { css, text, notText, nth, state };
}

/** Contents a road waits for together: it ends in the first frame that shows them all. */
function allOf(...contents) {
  return contents;
}

/**
 * The test tool's wait for the same content (all of them, for `allOf`), whose polling (at 0, 20, 70, 170, 270,
 * 770 ms...) the earlier figures were read with.
 */
function polledWait(page, c) {
  if (Array.isArray(c)) return Promise.all(c.map((one) => polledWait(page, one)));
  let locator = page.locator(c.css);
  if (c.text !== undefined) locator = locator.filter({ hasText: c.text });
  if (c.notText !== undefined) locator = locator.filter({ hasNotText: new RegExp(`^${c.notText.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`) });
  return locator.nth(c.nth).waitFor({ state: c.state, timeout: 60_000 });
}

/** Runs in the page each frame: the wall-clock time once `c` (all of it, for `allOf`) is shown, after the armed tap unless `afterTap` is false. */
function shownInPage({ c, afterTap = true }) {
  if (afterTap && window.__benchTap === undefined) return false;
  const textOf = (node) => {
    let text = '';
    for (const child of node.childNodes) text += child.nodeType === Node.TEXT_NODE ? child.data : child.nodeType === Node.ELEMENT_NODE ? textOf(child) : '';
    if (node.shadowRoot) text += textOf(node.shadowRoot);
    return text;
  };
  const norm = (t) => t.replace(/\s+/g, ' ').trim();
  const shown = (one) => {
    const el = [...document.querySelectorAll(one.css)]
      .filter((e) => one.text === undefined || norm(textOf(e)).toLowerCase().includes(one.text.toLowerCase()))
      .filter((e) => one.notText === undefined || norm(textOf(e)) !== one.notText)[one.nth];
    if (!el) return false;
    if (one.state !== 'visible') return true;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  return (Array.isArray(c) ? c : [c]).every(shown) && Date.now();
}

/**
 * Taps `target` once a finger's tap would land on it (shown, still, enabled, nothing over it) and resolves, for
 * each of `contents`, the ms from the tap (the page's pointerdown) to the first frame that shows it. A road starts
 * at its tap, not while the screen before it is still closing an overlay, nor while the test tool checks the
 * target once more; and ends in the frame that shows its content, not at the test tool's next poll.
 */
async function tapUntil(page, target, ...contents) {
  await target.click({ trial: true });
  await page.evaluate(() => {
    window.__benchTap = undefined;
    addEventListener('pointerdown', () => { window.__benchTap = Date.now(); }, { capture: true, once: true });
  });
  const frames = contents.map((c) => page.waitForFunction(shownInPage, { c }, { polling: 'raf', timeout: 60_000 }).then((h) => h.jsonValue()));
  const before = Date.now();
  await target.click();
  const polled = contents.map((c) => polledWait(page, c).then(() => Date.now() - before));
  const tapped = (await page.evaluate(() => window.__benchTap)) ?? before;
  return record(page, tapped, await Promise.all(frames), await Promise.all(polled));
}

/** Opens `url` in `page` and resolves, for each of `contents`, the ms from the navigation's start to the first frame that shows it. */
async function openUntil(page, url, ...contents) {
  const before = Date.now();
  await page.goto(url);
  const frames = contents.map((c) => page.waitForFunction(shownInPage, { c, afterTap: false }, { polling: 'raf', timeout: 60_000 }).then((h) => h.jsonValue()));
  const polled = contents.map((c) => polledWait(page, c).then(() => Date.now() - before));
  return record(page, before, await Promise.all(frames), await Promise.all(polled));
}

/** Each content's figure, its timed window of `page` noted in order; one content gives a number. */
function record(page, started, shownAt, polled) {
  const figures = shownAt.map((end, i) => {
    windows.push({ started, end, events: traceOf.get(page), polled: polled[i] });
    return end - started;
  });
  return figures.length === 1 ? figures[0] : figures;
}

/** With BENCH_TRACE=1, pages that note their requests, long tasks and overlay and page events. */
function traced(realBrowser) {
  if (!tracing) return realBrowser;
  return {
    newPage: async () => {
      const page = await realBrowser.newPage();
      const events = [];
      traceOf.set(page, events);
      await page.addInitScript(recordInPage);
      const sent = new Map();
      page.on('request', (r) => sent.set(r, Date.now()));
      const done = (how) => (r) => {
        const url = new URL(r.url());
        if (url.protocol === 'data:') return;
        events.push({ t: sent.get(r) ?? Date.now(), end: Date.now(), what: `${r.method()} ${url.pathname.replace(/^\/api\//, '')}${how}` });
      };
      page.on('requestfinished', done(''));
      page.on('requestfailed', done(' (failed)'));
      const close = page.close.bind(page);
      page.close = async (options) => {
        try { events.push(...(await page.evaluate(() => window.__benchTrace ?? []))); } catch {}
        return close(options);
      };
      return page;
    },
  };
}

/** Runs in the page: notes taps, long tasks and the overlays' and pages' events with the time they came. */
function recordInPage() {
  const log = (window.__benchTrace = []);
  const now = () => Math.round(performance.timeOrigin + performance.now());
  const tag = (e) => (e.target instanceof Element ? e.target.tagName.toLowerCase() : '');
  for (const kind of ['Modal', 'Popover', 'Loading', 'Alert', 'Toast']) {
    for (const step of ['WillPresent', 'DidPresent', 'WillDismiss', 'DidDismiss']) {
      document.addEventListener(`ion${kind}${step}`, () => log.push({ t: now(), what: `${kind.toLowerCase()} ${step}` }), true);
    }
  }
  for (const name of ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave']) {
    document.addEventListener(name, (e) => log.push({ t: now(), what: `${name} ${tag(e)}` }), true);
  }
  document.addEventListener('click', (e) => log.push({ t: now(), what: `click ${tag(e)}` }), true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        log.push({ t: Math.round(performance.timeOrigin + e.startTime), end: Math.round(performance.timeOrigin + e.startTime + e.duration), what: 'long task' });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
}

/** A name for each lazy chunk of a build: its entry, or the app file or package it mostly holds. */
function chunkNames(dist) {
  const names = new Map();
  try {
    const stats = JSON.parse(readFileSync(join(dist, '..', 'stats.json'), 'utf8'));
    for (const [file, out] of Object.entries(stats.outputs)) {
      const inputs = Object.entries(out.inputs ?? {}).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput).map(([i]) => i);
      const name = out.entryPoint || inputs.find((i) => i.startsWith('src/')) || inputs[0] || '';
      names.set(`/${file}`, name.replace(/^src\/app\//, '').replace(/^node_modules\//, '').replace(/\.(module|component|page)?\.?[mc]?[jt]s$/, ''));
    }
  } catch {}
  return names;
}

/** A timed window's events, ms from its start, in order. */
function traceLines(window, names = new Map()) {
  if (!window?.events) return ['(no trace)'];
  return window.events
    .filter((e) => (e.end ?? e.t) >= window.started - 2 && e.t <= window.end)
    .sort((a, b) => a.t - b.t)
    .map((e) => `${String(e.t - window.started).padStart(5)}${e.end !== undefined ? `-${String(e.end - window.started).padEnd(5)}` : '      '} ${e.what}${names.has(e.what.slice(4)) ? ` (${names.get(e.what.slice(4))})` : ''}`)
    .concat(`${String(window.end - window.started).padStart(5)}       content shown`);
}

/** Logs in, opens the account menu and times its "Cargo Release Dashboard" entry to the dashboard's first cards, in ms. */
async function timeReleaseDashboard(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab="others"]').click();
  await page.locator('.entry.cargo-release span').waitFor({ state: 'visible' });
  const shown = await tapUntil(page, page.locator('.entry.cargo-release span'), content('app-cargo-release-dashboard ion-card.release-card'));
  await page.close();
  return shown;
}

/** Logs in and opens one sea export; "Cancel" to its reasons, "Events" and "Release Request " to the request, " Submit " to its toast, in ms. */
async function timeBookingChanges(browser, job) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab="shipments"]').click();
  await page.locator(`app-tab2 ion-card[data-job="${job}"]`).click();
  await page.locator('app-shipmentdetail [data-test="carrier"]').filter({ hasNotText: /^N\/A$/ }).waitFor({ state: 'visible' });
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.locator('app-shipmentdetail').getByRole('button', { name: 'More' }).click();
  const reasons = await tapUntil(page, page.locator('ion-popover app-actions-popover ion-item').filter({ hasText: 'Cancel' }), content('app-cancelbooking [data-test="reason"]'));
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.locator('app-cancelbooking').getByRole('button', { name: 'Back' }).click();
  await page.locator('app-cancelbooking').waitFor({ state: 'detached' });
  await page.locator('app-shipmentdetail button.tile').filter({ hasText: 'Events' }).click();
  await page.locator('app-eventstatuslog ion-button.release').waitFor({ state: 'visible' });
  const release = await tapUntil(page, page.locator('app-eventstatuslog ion-button.release'), content('ion-modal app-release-request ion-checkbox.courier'));
  const request = page.locator('ion-modal app-release-request');
  await request.locator('ion-textarea.address textarea').fill('Harbor Lane Imports\n1 Pier Rd\nSeattle, WA 98101');
  await request.locator('ion-checkbox.bl-draft').click();
  await request.locator('ion-checkbox.courier').click();
  const submitted = await tapUntil(page, request.getByRole('button', { name: 'Submit' }), content('ion-toast', { text: 'Release request has been submitted' }));
  await page.close();
  return [reasons, release, submitted];
}

/** Logs in; the shipments tab to its first cards, the first card to its detail's dates, "Documents" to its list, in ms. */
async function timeShipments(browser) {
  const page = await loggedIn(browser);
  const tab = await tapUntil(page, page.locator('ion-tab-button[tab="shipments"]'), content('app-tab2 ion-card.shipment-card'));
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  const detail = await tapUntil(page, page.locator('app-tab2 ion-card.shipment-card').first(), content('app-shipmentdetail [data-test="carrier"]', { notText: 'N/A' }));
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  const documents = await tapUntil(page, page.locator('app-shipmentdetail button.tile').filter({ hasText: 'Documents' }), content('app-shipmentdocumentlist [data-test="document"]'));
  await page.close();
  return [tab, detail, documents];
}

/** Brotli sizes of the lazy chunks of the shipment pages and dialogs, the map facility and its world outlines. */
function shipmentChunkSizes() {
  const chunks = entryChunkSizes(/src\/app\/(shipments|core\/maps)\//, 'src/app/');
  const browserDir = join(root, 'dist', 'app', 'browser');
  const outlines = 'assets/maps/countries-110m.json';
  try { chunks.push([outlines, brotliSize(browserDir, outlines, readFileSync(join(browserDir, outlines)).length)]); } catch {}
  return chunks.sort((a, b) => b[1] - a[1]);
}

/**
 * Brotli sizes of the lazy chunks of a build (`dist/<build>`) whose entry file matches `wanted`, largest first,
 * each named by its entry without `prefix` and without its .module/.component/.page.ts ending.
 */
function entryChunkSizes(wanted, prefix, build = 'app') {
  const dist = join(root, 'dist', build);
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  return Object.entries(stats.outputs)
    .filter(([, out]) => wanted.test(out.entryPoint ?? ''))
    .map(([file, out]) => [out.entryPoint.replace(prefix, '').replace(/\.(module|component|page)\.ts$/, ''), brotliSize(join(dist, 'browser'), file, out.bytes)])
    .sort((a, b) => b[1] - a[1]);
}

/** The precompressed size of a built file, or `fallback` when the build has no .br beside it. */
function brotliSize(browserDir, file, fallback) {
  try { return readFileSync(join(browserDir, `${file}.br`)).length; } catch { return fallback; }
}

/** Logs in and times the dashboard's boxes and pins from the login tap, then "See All" to the first announcements. */
async function timeDashboard(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.waitForTimeout(2500); // idle-time preloading, as while a user types
  const [boxes, pins] = await tapUntil(page, page.getByRole('button', { name: 'Login' }), content('app-dashboard .box .figure'), content('app-agm-map [data-lat]', { state: 'attached' }));
  const times = { boxes, pins };
  await page.locator('app-dashboard .news-card').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  times.news = await tapUntil(page, page.locator('app-dashboard .see-all').first(), content('app-announcements .news-card'));
  await page.close();
  return times;
}

/** Brotli sizes of the chunks of the dashboard, its dialogs and map, "Manage Dashboard" and the purchase-order pages. */
function dashboardChunkSizes() {
  return entryChunkSizes(/src\/app\/(dashboard|po-management)\/|src\/app\/core\/maps\/leaflet\/leaflet-map-renderer/, 'src/app/');
}

/** Types into a look-up box until its suggestion shows (keys typed while a page starts can be lost), then taps it. */
async function typeAndPick(input, typed, suggestion) {
  for (let attempt = 0; attempt < 5; attempt++) {
    await input.fill('');
    await input.pressSequentially(typed, { delay: 20 });
    if (await suggestion.waitFor({ timeout: 3000 }).then(() => true, () => false)) break;
  }
  await suggestion.click();
}

/** A new page logged in as customer1, on the dashboard tab. */
async function loggedIn(browser) {
  const page = await browser.newPage();
  await page.goto(`${base}/login`);
  await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
  return page;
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
  const elapsed = await tapUntil(page, page.getByRole('button', { name: 'Login' }), content('ion-tab-button[tab="dashboard"].tab-selected'));
  await page.close();
  return elapsed;
}

/** Logs in, searches Shanghai to Los Angeles and opens the first rate; returns both waits in ms. */
async function timeSeaRoad(browser) {
  const page = await loggedIn(browser);
  await page.goto(`${base}/sea-rates`);
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  for (const [field, typed, pick] of [['origin', 'Shanghai', 'Shanghai, China'], ['destination', 'Los Angeles', 'Los Angeles, CA, United States']]) {
    const input = page.locator(`ion-input.${field} input`);
    const suggestion = page.locator(`.${field}-suggestions ion-item`).filter({ hasText: pick }).first();
    await typeAndPick(input, typed, suggestion);
  }
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  const search = await tapUntil(page, page.locator('ion-button.search-button'), content('app-searates ion-card'));
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const rate = await tapUntil(page, page.locator('app-searates ion-card .carrier-name').first(), content('app-searchdetail ion-title', { text: 'Booking Request' }));
  await page.close();
  return [search, rate];
}

/** Logs in, searches Seattle to Frankfurt by air and opens the first rate; returns both waits in ms. */
async function timeAirRoad(browser) {
  const page = await loggedIn(browser);
  await page.goto(`${base}/airsearch`);
  for (const [field, typed, pick] of [['origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)'], ['destination', 'Frankfurt', 'Frankfurt (FRA)']]) {
    const input = page.locator(`app-airsearch ion-input.${field} input`);
    const suggestion = page.locator(`app-airsearch .${field}-suggestions ion-item`).filter({ hasText: pick }).first();
    await typeAndPick(input, typed, suggestion);
  }
  await page.locator('app-airsearch .freight-line ion-input.weight input').fill('40');
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  const search = await tapUntil(page, page.locator('app-airsearch ion-button.search-button'), content('app-airratelist ion-card'));
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const rate = await tapUntil(page, page.locator('app-airratelist ion-card.bookable .notes').first(), content('app-airrequestbooking ion-title', { text: 'Booking Request' }));
  await page.close();
  return [search, rate];
}

/** Logs in, taps "Land" until the FTL form has its lists, then searches Irvine to Dallas by van; both waits in ms. */
async function timeLandRoad(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks at the hub
  // Ready: the title shown and the FTL form's lists in.
  const open = await tapUntil(page, page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }),
    allOf(content('app-ftl-search ion-select.commodity ion-select-option', { state: 'attached' }), content('app-landsearch ion-title', { text: 'Land Rates' })));
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  for (const [box, typed, pick] of [['origin-zip', '926', 'IRVINE, CA 92618'], ['destination-zip', '752', 'DALLAS, TX 75201']]) {
    await typeAndPick(page.locator(`app-ftl-search ion-input.${box} input`), typed, page.locator('app-ftl-search .suggestions ion-item').filter({ hasText: pick }));
  }
  await page.locator('app-ftl-search ion-input.eq-input input').click();
  await page.locator('app-ftl-search .eq-options .eq-group').filter({ hasText: 'Van' }).click();
  await page.locator('app-ftl-search ion-select.commodity').click();
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  const search = await tapUntil(page, page.locator('app-ftl-search ion-button.search-button'), content('app-ftl-rates ion-title', { text: 'FTL Rates' }));
  await page.close();
  return [open, search];
}

/** Logs in and fills an LTL search from Irvine to Chicago; its "Search" tap to the results, then a quote tap to the booking, in ms. */
async function timeLtlRoad(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await page.locator('app-landsearch ion-title').filter({ hasText: 'Land Rates' }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  await page.locator('app-landsearch app-linear-tabs button', { hasText: 'LTL' }).click();
  for (const [box, typed, pick] of [['origin-zip', '926', 'IRVINE, CA 92618'], ['destination-zip', '606', 'CHICAGO, IL 60601']]) {
    await typeAndPick(page.locator(`app-ltl ion-input.${box} input`), typed, page.locator('app-ltl .suggestions ion-item').filter({ hasText: pick }));
  }
  const next = page.locator('app-ltl ion-button.next-button');
  await next.click();
  await page.locator('app-add-items ion-select.commodity').click();
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.locator('app-add-items ion-button.done-button').click();
  await page.locator('app-add-items').waitFor({ state: 'detached' });
  await next.click();
  await next.filter({ hasText: 'Search' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks the form over
  const search = await tapUntil(page, next, content('app-ltl-rates ion-card'));
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const quote = await tapUntil(page, page.locator('app-ltl-rates ion-card .carrier').first(), content('app-ltl-request-booking ion-title', { text: 'Booking Request' }));
  await page.close();
  return [search, quote];
}

/** Brotli sizes of the lazy chunks whose entry is an LTL result, booking or success page, or the LTL sort menu. */
function ltlChunkSizes() {
  return entryChunkSizes(/src\/app\/land\/booking\/(ltl-rates|ltl-request-booking|land-rates-success|sortingforltl)\//, 'src/app/land/booking/');
}

/** Brotli sizes of the lazy chunks whose entry is the land search page or one of its history dialogs. */
function landChunkSizes() {
  return entryChunkSizes(/src\/app\/land\/search\/(landsearch|ftlsearchhistory|searchhistoryfordrayage)\//, 'src/app/land/search/');
}

/** Brotli sizes of the lazy chunks whose entry is a sea page, dialog or popover. */
function seaChunkSizes() {
  return entryChunkSizes(/src\/app\/rates\//, 'src/app/rates/');
}

/** Pays one invoice of customer1 by card: [card tap to detail, "Checkout" to approved, "receipts" to its first payment] in ms. */
async function timeFinancialsRoad(browser, invoiceNo) {
  const page = await loggedIn(browser);
  await page.goto(`${base}/financials`);
  const card = page.locator('app-financials ion-card.invoice-card').filter({ hasText: invoiceNo });
  await card.waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  await page.waitForTimeout(1500); // idle-time preloading, as while a user reads the list
  const detail = await tapUntil(page, card, content('app-financialdetail .invoice-title', { text: invoiceNo }));
  await page.locator('app-financialdetail ion-button.pay-this').click();
  await page.locator('app-financialdetail ion-button.checkout').click();
  await page.locator('app-pay-invoices ion-button.pay-now').click();
  const method = page.locator('app-payment-method');
  await method.locator('ion-radio.mode-card').click();
  const type = (name, value) => method.locator(`ion-input.${name} input`).fill(value);
  await type('card-number', '4111111111111111');
  await type('cvv', '123');
  await type('first-name', 'Dana');
  await type('last-name', 'Whitfield');
  await type('address', '1 Pier Rd');
  for (const [box, typed, pick] of [['Country', 'United', 'United States'], ['City/State', 'Seattle', 'Seattle, WA']]) {
    await method.getByRole('combobox', { name: box }).pressSequentially(typed, { delay: 20 });
    await method.getByRole('option', { name: pick }).click();
  }
  await type('zip', '98101');
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const approved = await tapUntil(page, method.locator('ion-button.checkout'), content('app-payment-confirmation-dialog .payment-ref'));
  await page.locator('app-payment-confirmation-dialog ion-button.done').click();
  await page.locator('ion-modal').first().waitFor({ state: 'detached' }).catch(() => undefined);
  const receipts = await openUntil(page, `${base}/receipts`, content('app-receipts ion-card.payment .tran'));
  await page.close();
  return [detail, approved, receipts];
}

/** Brotli sizes of the lazy chunks whose entry is a financials page, dialog or popover. */
function financialsChunkSizes() {
  return entryChunkSizes(/src\/app\/financials\//, 'src/app/financials/');
}

/** The map test host exists only in the browser tests' build: build it, serve it on the same port, time each opening. */
async function timeMapHost(browser) {
  if (spawnSync('npm', ['run', 'build:e2e'], { cwd: root, stdio: 'inherit' }).status !== 0) process.exit(1);
  const hostBase = base;
  const hostServer = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), APP_DIST: join(root, 'dist', 'e2e', 'browser'), LOGINS_PER_MINUTE: '1000000', ADDRESS_LOGINS_PER_MINUTE: '1000000' },
    detached: true,
    stdio: 'ignore',
  });
  const stopHost = () => { try { process.kill(-hostServer.pid); } catch {} };
  process.on('exit', stopHost);
  await waitFor(`${hostBase}/login`);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await browser.newPage();
    times.push(await openUntil(page, `${hostBase}/test-host/map`, allOf(content('app-map [data-count]'), content('app-map [data-lat]', { nth: 2 }))));
    await page.close();
  }
  stopHost();
  return times;
}

/** Logs in, opens the rates tab and taps "Insurance"; the wait until its dialog shows, in ms. */
async function timeInsurance(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab="rates"]').click();
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks at the hub
  const elapsed = await tapUntil(page, page.locator('app-rates ion-card').filter({ hasText: 'Insurance' }), content('app-cargoinsurance ion-title', { text: 'Cargo Insurance' }));
  await page.close();
  return elapsed;
}

/** Brotli sizes of the insurance, trade finance and dispute dialogs' and the insurance page's lazy chunks. */
function requestChunkSizes() {
  return entryChunkSizes(/src\/app\/financials\/(cargoinsurance|tradefinance|tradefinanceinfo|cargo-insurance|dispute)\/[^/]+\.(component|module)\.ts$/, 'src/app/financials/', 'e2e');
}

/** Brotli sizes of the lazy chunks whose entry is an account page or dialog (the login page ships with the first bundle). */
function accountChunkSizes() {
  return entryChunkSizes(/src\/app\/account\//, 'src/app/account/');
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

/** The tools, once: a menu tap to the glossary's terms and to the 71 reefer cards, a line picked to its pins drawn. */
async function timeTools(browser) {
  const fromMenu = async (entry, shown) => {
    const page = await browser.newPage();
    await page.goto(`${base}/tools`);
    await page.locator('app-tools .entry-text').first().waitFor();
    const elapsed = await tapUntil(page, page.locator('app-tools .entry-text', { hasText: entry }), shown);
    await page.close();
    return elapsed;
  };
  const glossary = await fromMenu('Abbreviation', content('app-abbereviations .term', { nth: 27 }));
  const reefer = await fromMenu('Reefer Cargo', content('app-reefer-cargo .card', { nth: 70 }));
  const page = await loggedIn(browser);
  await page.goto(`${base}/tools/shipping-port`);
  await page.locator('app-shipping-port app-map path.app-map-land').first().waitFor({ state: 'attached' });
  await page.locator('app-shipping-port input.line-field').pressSequentially('maersk');
  const option = page.locator('app-shipping-port .suggestions .option', { hasText: 'Maersk' });
  await option.waitFor();
  const pins = await tapUntil(page, option, content('app-shipping-port app-map [data-lat], app-shipping-port app-map [data-count]', { state: 'attached' }));
  await page.close();
  return { glossary, reefer, pins };
}

/** The sample road of the load calculator up to step 6; times " Next " to the results shown. */
async function timeLoadCalculator(browser) {
  const page = await loggedIn(browser);
  await page.goto(`${base}/tools/load-calculator`);
  const view = page.locator('app-load-calculator');
  const heading = (text) => view.locator('section.step h2', { hasText: text }).waitFor();
  await heading('Select Equipment');
  for (const [text, after] of [['Select Cargo Type'], ['Cargo Parameters', () => view.locator('ion-button.sample').click()], ['Select equipment for cargo loading'], ['Container list']]) {
    await view.locator('section.step ion-button.next').click();
    await heading(text);
    if (after) await after();
  }
  const elapsed = await tapUntil(page, view.locator('section.step ion-button.next'), content('app-load-calculator tr.group'));
  await page.close();
  return elapsed;
}

/** The stand-in's stuffing plan of the sample, in process, without HTTP or the worker's start. */
function packingTime() {
  const code = `const { planStuffing } = await import('./server/controllers/general-ext/stuffing-plan.ts');
const row = (n, l, w, h, kg, count, c) => ({ box_name: 'Cargo ' + n, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: kg, box_number: count, box_color: c, packer_rules_length: true, packer_rules_width: true, packer_rules_height: true });
const body = { equipment: { Id: 1 }, auto: { Id: 5 }, pallet_enable: false, packer_data_container: [], packer_data_cargo: [row(1, '200', '400', '355', '30', 300, '0000CD'), row(2, '600', '400', '200', '50', 80, '008080'), row(3, '2000', '600', '440', '60', 100, '1E90FF')] };
const times = [];
for (let i = 0; i < ${runs}; i++) { const t = performance.now(); planStuffing(body); times.push(performance.now() - t); }
console.log(Math.round(times.sort((a, b) => a - b)[Math.floor(times.length / 2)]));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], { cwd: root }).toString().trim();
}

function printToolChunks() {
  const browserDir = join(root, 'dist', 'app', 'browser');
  const stats = JSON.parse(readFileSync(join(root, 'dist', 'app', 'stats.json'), 'utf8'));
  console.log('Tools pages\' lazy chunks (brotli):');
  const chunks = Object.entries(stats.outputs)
    .filter(([file, out]) => file.endsWith('.js') && Object.keys(out.inputs ?? {}).some((i) => i.startsWith('src/app/tools/')))
    .map(([file, out]) => {
      const br = join(browserDir, `${file}.br`);
      const size = existsSync(br) ? readFileSync(br).length : brotliCompressSync(readFileSync(join(browserDir, file))).length;
      const names = Object.keys(out.inputs).filter((i) => i.startsWith('src/app/tools/')).map((i) => i.replace('src/app/tools/', '').replace(/\.ts$/, ''));
      return [names.find((n) => /\.(page|module)$/.test(n)) ?? names[0], size];
    })
    .sort((a, b) => b[1] - a[1]);
  for (const [name, size] of chunks) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
  console.log('Reference files, fetched on use (brotli):');
  const folder = join(browserDir, 'assets', 'StaticDataJson');
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.json')).sort()) {
    console.log(`  ${file.padEnd(44)} ${(brotliCompressSync(readFileSync(join(folder, file))).length / 1024).toFixed(1)} kB`);
  }
}

/** Logs in, searches a drayage rate from Irvine and times " Book Now " to the booking request's first step, in ms. */
async function timeDrayageBooking(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await page.locator('app-landsearch app-linear-tabs button').filter({ hasText: 'Drayage' }).click();
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  await typeAndPick(page.locator('app-drayage-rate-search ion-input.zip-input input'), '926',
    page.locator('app-drayage-rate-search .suggestions ion-item').filter({ hasText: 'IRVINE, CA 92618' }));
  await page.locator('app-drayage-rate-search ion-select.terminals .select-text').filter({ hasText: /\S/ }).waitFor({ timeout: 15_000 });
  await page.locator('app-drayage-rate-search ion-button.search-button').click();
  await page.locator('app-drayage-rates ion-button.book-now').waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  await page.waitForTimeout(1500); // idle-time preloading, as while a user reads the rate
  const shown = await tapUntil(page, page.locator('app-drayage-rates ion-button.book-now'), content('app-drayage-request-booking .origin ion-input.location input'));
  await page.close();
  return shown;
}

/** Brotli sizes of the lazy chunks whose entry is the drayage result or booking page. */
function drayageChunkSizes() {
  return entryChunkSizes(/src\/app\/land\/booking\/drayage-(rates|request-booking)\//, 'src/app/land/booking/');
}

/** Logs in, searches Dallas to Houston by van, then times FTL "Search" to the lane drawn and " Book Now " to "Booking Request", in ms. */
async function timeFtlBooking(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await page.locator('app-ftl-search ion-select.commodity ion-select-option').first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  for (const [box, typed, pick] of [['origin-zip', '752', 'DALLAS, TX 75201'], ['destination-zip', '770', 'HOUSTON, TX 77002']]) {
    await typeAndPick(page.locator(`app-ftl-search ion-input.${box} input`), typed, page.locator('app-ftl-search .suggestions ion-item').filter({ hasText: pick }));
  }
  await page.locator('app-ftl-search ion-input.eq-input input').click();
  await page.locator('app-ftl-search .eq-options .eq-group').filter({ hasText: 'Van' }).click();
  await page.locator('app-ftl-search ion-select.commodity').click();
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Done' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500); // idle-time preloading, as while a user fills the form
  const lane = await tapUntil(page, page.locator('app-ftl-search ion-button.search-button'), content('app-ftl-rates app-mapbooking [data-icon$="pin_end.png"]', { state: 'attached' }));
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const book = await tapUntil(page, page.locator('app-ftl-rates ion-button.book-now'), content('app-ftl-request-booking ion-title', { text: 'Booking Request' }));
  await page.close();
  return [lane, book];
}

/** The lazy chunks of the FTL pages and of the map renderer. */
function printFtlChunks() {
  console.log('FTL pages\' and booking map renderer\'s lazy chunks (brotli):');
  entryChunkSizes(/src\/app\/(land\/booking\/(ftl-rates|ftl-request-booking)\/|core\/maps\/leaflet\/leaflet-map-renderer)/, 'src/app/')
    .forEach(([name, size]) => console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`));
}


/** The load calculations the stuffing figures are taken on: the app's three sample lines and 1,000 mixed packages. */
function stuffingCases() {
  const row = (n, l, w, h, kg, count) => ({ box_name: `Cargo ${n}`, box_type: 'Boxes', box_length: String(l), box_width: String(w), box_height: String(h), box_weight: String(kg), box_number: count, box_color: '0000CD', packer_rules_length: true, packer_rules_width: true, packer_rules_height: true });
  const body = (rows) => ({ equipment: { Id: 1, Name: 'Container' }, auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, pallet_enable: false, packer_data_container: [], packer_data_cargo: rows.map((r, i) => row(i + 1, ...r)) });
  return {
    'the three sample lines (480 packages)': body([[200, 400, 355, 30, 300], [600, 400, 200, 50, 80], [2000, 600, 440, 60, 100]]),
    '1,000 mixed packages': body([[1200, 800, 1000, 300, 150], [600, 400, 400, 25, 250], [1000, 600, 800, 80, 200], [400, 300, 300, 10, 300], [800, 600, 900, 120, 100]]),
  };
}

/** Each stuffing case through the portal (median of the runs) with its containers and volume used, then 20 sample calculations sent at once. */
async function timeStuffing() {
  const login = await fetch(`${base}/api/auth/login`, {
    method: 'PUT', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'customer1', password: process.env.DEMO_PASSWORD ?? 'Corvane#2026', instanceId: 0, isMobileSession: 1 }),
  });
  const token = (await login.json()).Data.token;
  const calculate = async (body) => {
    const started = performance.now();
    const answer = await (await fetch(`${base}/api/GeneralExt/LoadCalculator`, {
      method: 'POST', headers: { 'content-type': 'application/json', authorization: `bearer ${token}` }, body: JSON.stringify(body),
    })).json();
    return { ms: performance.now() - started, answer };
  };
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const cases = [];
  for (const [name, body] of Object.entries(stuffingCases())) {
    const times = [];
    let answer;
    for (let i = 0; i < runs; i++) ({ ms: times[i], answer } = await calculate(body));
    cases.push({ name, ms: median(times), answer });
  }
  const sample = Object.values(stuffingCases())[0];
  const started = performance.now();
  const burst = await Promise.all(Array.from({ length: 20 }, () => calculate(sample)));
  const all = performance.now() - started;
  return { cases, burst: { all, slowest: Math.max(...burst.map((b) => b.ms)), refused: burst.filter((b) => !b.answer.IsSuccessful).length } };
}

function printStuffing({ cases, burst }) {
  for (const { name, ms, answer } of cases) {
    const used = answer.IsSuccessful
      ? answer.Data.group.map((g) => `${g.name} ${g.volume_percent}%`).join(', ')
      : `refused: ${answer.Errors}`;
    console.log(`Load calculation of ${name} through the portal (loopback, median): ${Math.round(ms)} ms; volume used ${used}`);
  }
  console.log(`20 sample load calculations sent at once: all answered in ${Math.round(burst.all)} ms, the slowest ${Math.round(burst.slowest)} ms, ${burst.refused} refused as busy`);
}

/** One Lighthouse accessibility run on /login: its score and the audits that failed. */
function lighthouseAccessibility(out) {
  const file = join(out, 'lh-a11y.json');
  const lh = spawnSync(join(root, 'node_modules', '.bin', 'lighthouse'), [
    `${base}/login`, '--form-factor=mobile', '--only-categories=accessibility', `--chrome-flags=${flags.join(' ')}`,
    '--output=json', `--output-path=${file}`, '--quiet',
  ], { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'inherit' });
  if (lh.status !== 0) process.exit(1);
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failed = report.categories.accessibility.auditRefs.map((r) => report.audits[r.id]).filter((a) => a.score === 0).map((a) => a.id);
  return { score: report.categories.accessibility.score, failed };
}
