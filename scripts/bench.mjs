// Start-up figures of the production build on the stand-in portal: Lighthouse (mobile) on /login,
// the first page's transferred JavaScript and CSS, the time from tapping login to the dashboard tab,
// and the time from opening the map test host to its markers drawn.
import { spawn, spawnSync, execSync, execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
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
const accessibility = lighthouseAccessibility();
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
const financialsTimes = [];
for (const invoiceNo of ['INV-300109', 'INV-300110', 'INV-300111'].slice(0, runs)) financialsTimes.push(await timeFinancialsRoad(browser, invoiceNo));
const insuranceTimes = [];
for (let i = 0; i < runs; i++) insuranceTimes.push(await timeInsurance(browser));
const toolTimes = await timeTools(browser);
const shipmentTimes = [];
for (let i = 0; i < runs; i++) shipmentTimes.push(await timeShipments(browser));
const dashboardTimes = [];
for (let i = 0; i < runs; i++) dashboardTimes.push(await timeDashboard(browser));
const landTimes = [];
const ftlTimes = [];
for (let i = 0; i < runs; i++) {
  const [open, search] = await timeLandRoad(browser);
  landTimes.push(open);
  ftlTimes.push(search);
}
const ltlTimes = [];
for (let i = 0; i < runs; i++) ltlTimes.push(await timeLtlRoad(browser));
const bookingChangeTimes = [];
// Each run asks one release, so each takes a sea export of its own (all on the list's first page).
const releaseJobs = ['SE-24001', 'SE-24016', 'SE-24017', 'SE-24013', 'SE-24014', 'SE-24018'];
for (let i = 0; i < runs; i++) bookingChangeTimes.push(await timeBookingChanges(browser, releaseJobs[i % releaseJobs.length]));
const releaseDashboardTimes = [];
for (let i = 0; i < runs; i++) releaseDashboardTimes.push(await timeReleaseDashboard(browser));
const drayageBookTimes = [];
for (let i = 0; i < runs; i++) drayageBookTimes.push(await timeDrayageBooking(browser));
const ftlRoadTimes = [];
for (let i = 0; i < runs; i++) ftlRoadTimes.push(await timeFtlBooking(browser));
// The map host needs the browser tests' build, served on the same port.
const loadCalcTimes = [];
for (let i = 0; i < runs; i++) loadCalcTimes.push(await timeLoadCalculator(browser));
stop();
await waitGone(`${base}/login`);
const mapTimes = await timeMapHost(browser);
await browser.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pick = (key) => median(lighthouse.map((r) => r[key]));
console.log('\nFirst page "/login", Lighthouse mobile, median of', runs, 'runs');
console.log(`  performance score   ${pick('score').toFixed(2)}`);
console.log(`  accessibility score ${accessibility.score.toFixed(2)}${accessibility.failed.length ? ` (failing: ${accessibility.failed.join(', ')})` : ''}`);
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
printTools(toolTimes, median);
console.log(`Load calculator " Next " on step 6 to "Results", the three sample lines (loopback, median): ${Math.round(median(loadCalcTimes))} ms`);
console.log(`The portal's packing of the three sample lines alone (median): ${packingTime()} ms`);
console.log('Sea pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => !n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`"Search" tap to the air rate list shown (loopback, median): ${Math.round(median(airSearchTimes))} ms`);
console.log(`Air rate tap to "Booking Request" shown (loopback, median): ${Math.round(median(airRateTimes))} ms`);
console.log('Air pages\' lazy chunks (brotli):');
for (const [name, size] of seaChunkSizes().filter(([n]) => n.startsWith('air/'))) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log('Account pages\' lazy chunks (brotli):');
for (const [name, size] of accountChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
const financialsPick = (i) => Math.round(median(financialsTimes.map((t) => t[i])));
console.log(`Invoice card tap to its detail shown (loopback, median): ${financialsPick(0)} ms`);
console.log(`"Checkout" in "Payment Method" to the approved view (loopback, card, median): ${financialsPick(1)} ms`);
console.log(`"receipts" opened by its address to its first payment shown (loopback, app start included, median): ${financialsPick(2)} ms`);
console.log('Financials pages\' lazy chunks (brotli):');
for (const [name, size] of financialsChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`Shipments tab tap to its first cards (loopback, median): ${Math.round(median(shipmentTimes.map((t) => t[0])))} ms`);
console.log(`Card tap to the detail's dates (loopback, median): ${Math.round(median(shipmentTimes.map((t) => t[1])))} ms`);
console.log(`"Documents" tap to the document list (loopback, median): ${Math.round(median(shipmentTimes.map((t) => t[2])))} ms`);
console.log('Shipment pages\', dialogs\' and map facility\'s lazy chunks (brotli):');
for (const [name, size] of shipmentChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
const dashboardMedian = (key) => Math.round(median(dashboardTimes.map((t) => t[key])));
console.log(`Login tap to the dashboard boxes filled (loopback, median): ${dashboardMedian('boxes')} ms`);
console.log(`Login tap to the quick view map's pins drawn (loopback, median): ${dashboardMedian('pins')} ms`);
console.log(`"See All" tap to the first announcements (loopback, median): ${dashboardMedian('news')} ms`);
console.log('Dashboard, map, preferences and purchase-order lazy chunks (brotli):');
for (const [name, size] of dashboardChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`"Land" tap to "Land Rates" ready (loopback, median): ${Math.round(median(landTimes))} ms`);
console.log(`FTL "Search" tap to the FTL result route (loopback, median): ${Math.round(median(ftlTimes))} ms`);
console.log('Land search page and history dialogs\' lazy chunks (brotli):');
for (const [name, size] of landChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`LTL "Search" tap to its results shown (loopback, median): ${Math.round(median(ltlTimes.map((t) => t[0])))} ms`);
console.log(`LTL quote tap to "Booking Request" shown (loopback, median): ${Math.round(median(ltlTimes.map((t) => t[1])))} ms`);
console.log('LTL result, booking and success pages\' and sort menu\'s lazy chunks (brotli):');
for (const [name, size] of ltlChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`"Cancel" tap to the cancellation reasons (loopback, median): ${Math.round(median(bookingChangeTimes.map((t) => t[0])))} ms`);
console.log(`"Release Request " tap to the release request opened (loopback, gate included, median): ${Math.round(median(bookingChangeTimes.map((t) => t[1])))} ms`);
console.log(`" Submit " of the release request to its toast (loopback, median): ${Math.round(median(bookingChangeTimes.map((t) => t[2])))} ms`);
console.log(`"Cargo Release Dashboard" tap to its first cards (loopback, median): ${Math.round(median(releaseDashboardTimes))} ms`);
for (const [name, size] of shipmentChunkSizes().filter(([n]) => n.includes('cargo-release-dashboard'))) console.log(`  lazy chunk ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
console.log(`Drayage " Book Now " tap to "Booking Request" (loopback, median): ${Math.round(median(drayageBookTimes))} ms`);
console.log('Drayage result and booking pages\' lazy chunks (brotli):');
for (const [name, size] of drayageChunkSizes()) console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`);
printFtlBooking(ftlRoadTimes, median);
process.exit(0);

/** Logs in, opens the account menu and times its "Cargo Release Dashboard" entry to the dashboard's first cards, in ms. */
async function timeReleaseDashboard(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab="others"]').click();
  await page.locator('.entry.cargo-release span').waitFor({ state: 'visible' });
  const started = Date.now();
  await page.locator('.entry.cargo-release span').click();
  await page.locator('app-cargo-release-dashboard ion-card.release-card').first().waitFor({ state: 'visible' });
  const shown = Date.now() - started;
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
  let started = Date.now();
  await page.locator('ion-popover app-actions-popover ion-item').filter({ hasText: 'Cancel' }).click();
  await page.locator('app-cancelbooking [data-test="reason"]').first().waitFor({ state: 'visible' });
  const reasons = Date.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.locator('app-cancelbooking').getByRole('button', { name: 'Back' }).click();
  await page.locator('app-cancelbooking').waitFor({ state: 'detached' });
  await page.locator('app-shipmentdetail button.tile').filter({ hasText: 'Events' }).click();
  await page.locator('app-eventstatuslog ion-button.release').waitFor({ state: 'visible' });
  started = Date.now();
  await page.locator('app-eventstatuslog ion-button.release').click();
  await page.locator('ion-modal app-release-request ion-checkbox.courier').waitFor({ state: 'visible' });
  const release = Date.now() - started;
  const request = page.locator('ion-modal app-release-request');
  await request.locator('ion-textarea.address textarea').fill('Harbor Lane Imports\n1 Pier Rd\nSeattle, WA 98101');
  await request.locator('ion-checkbox.bl-draft').click();
  await request.locator('ion-checkbox.courier').click();
  started = Date.now();
  await request.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-toast').filter({ hasText: 'Release request has been submitted' }).waitFor({ state: 'visible' });
  const submitted = Date.now() - started;
  await page.close();
  return [reasons, release, submitted];
}

/** Logs in; the shipments tab to its first cards, the first card to its detail's dates, "Documents" to its list, in ms. */
async function timeShipments(browser) {
  const page = await loggedIn(browser);
  let started = Date.now();
  await page.locator('ion-tab-button[tab="shipments"]').click();
  await page.locator('app-tab2 ion-card.shipment-card').first().waitFor({ state: 'visible' });
  const tab = Date.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  started = Date.now();
  await page.locator('app-tab2 ion-card.shipment-card').first().click();
  await page.locator('app-shipmentdetail [data-test="carrier"]').filter({ hasNotText: /^N\/A$/ }).waitFor({ state: 'visible' });
  const detail = Date.now() - started;
  await page.locator('ion-loading:not(.overlay-hidden)').waitFor({ state: 'detached' }).catch(() => undefined);
  started = Date.now();
  await page.locator('app-shipmentdetail button.tile').filter({ hasText: 'Documents' }).click();
  await page.locator('app-shipmentdocumentlist [data-test="document"]').first().waitFor({ state: 'visible' });
  const documents = Date.now() - started;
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
  const started = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  const boxes = page.locator('app-dashboard .box .figure').first().waitFor({ state: 'visible' }).then(() => Date.now() - started);
  const pins = page.locator('app-agm-map [data-lat]').first().waitFor({ state: 'attached' }).then(() => Date.now() - started);
  const times = { boxes: await boxes, pins: await pins };
  await page.locator('app-dashboard .news-card').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const opened = Date.now();
  await page.locator('app-dashboard .see-all').first().click();
  await page.locator('app-announcements .news-card').first().waitFor({ state: 'visible' });
  times.news = Date.now() - opened;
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
  const started = Date.now();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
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
  let started = Date.now();
  await page.locator('ion-button.search-button').click();
  await page.locator('app-searates ion-card').first().waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  started = Date.now();
  await page.locator('app-searates ion-card .carrier-name').first().click();
  await page.locator('app-searchdetail ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const rate = Date.now() - started;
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
  let started = Date.now();
  await page.locator('app-airsearch ion-button.search-button').click();
  await page.locator('app-airratelist ion-card').first().waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  started = Date.now();
  await page.locator('app-airratelist ion-card.bookable .notes').first().click();
  await page.locator('app-airrequestbooking ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const rate = Date.now() - started;
  await page.close();
  return [search, rate];
}

/** Logs in, taps "Land" until the FTL form has its lists, then searches Irvine to Dallas by van; both waits in ms. */
async function timeLandRoad(browser) {
  const page = await loggedIn(browser);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.waitForTimeout(1500); // idle-time preloading, as while a user looks at the hub
  let started = Date.now();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await page.locator('app-ftl-search ion-select.commodity ion-select-option').first().waitFor({ state: 'attached' });
  await page.locator('app-landsearch ion-title').filter({ hasText: 'Land Rates' }).waitFor({ state: 'visible' });
  const open = Date.now() - started;
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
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
  await page.locator('app-ftl-rates ion-title').filter({ hasText: 'FTL Rates' }).waitFor({ state: 'visible' });
  const search = Date.now() - started;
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
    await page.locator(`app-ltl ion-input.${box} input`).pressSequentially(typed, { delay: 20 });
    await page.locator('app-ltl .suggestions ion-item').filter({ hasText: pick }).click();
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
  let started = Date.now();
  await next.click();
  await page.locator('app-ltl-rates ion-card').first().waitFor({ state: 'visible' });
  const search = Date.now() - started;
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  started = Date.now();
  await page.locator('app-ltl-rates ion-card .carrier').first().click();
  await page.locator('app-ltl-request-booking ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const quote = Date.now() - started;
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
  let started = Date.now();
  await card.click();
  await page.locator('app-financialdetail .invoice-title').filter({ hasText: invoiceNo }).waitFor({ state: 'visible' });
  const detail = Date.now() - started;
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
  started = Date.now();
  await method.locator('ion-button.checkout').click();
  await page.locator('app-payment-confirmation-dialog .payment-ref').waitFor({ state: 'visible' });
  const approved = Date.now() - started;
  await page.locator('app-payment-confirmation-dialog ion-button.done').click();
  await page.locator('ion-modal').first().waitFor({ state: 'detached' }).catch(() => undefined);
  started = Date.now();
  await page.goto(`${base}/receipts`);
  await page.locator('app-receipts ion-card.payment .tran').first().waitFor({ state: 'visible' });
  const receipts = Date.now() - started;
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
  const page = await loggedIn(browser);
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

/** The tools: a menu tap to the glossary's terms and to the 71 reefer cards, a line picked to its pins drawn. */
async function timeTools(browser) {
  const times = { glossary: [], reefer: [], pins: [] };
  const fromMenu = async (entry, shown) => {
    const page = await browser.newPage();
    await page.goto(`${base}/tools`);
    await page.locator('app-tools .entry-text').first().waitFor();
    const started = Date.now();
    await page.locator('app-tools .entry-text', { hasText: entry }).click();
    await shown(page).waitFor({ state: 'visible' });
    const elapsed = Date.now() - started;
    await page.close();
    return elapsed;
  };
  for (let i = 0; i < runs; i++) {
    times.glossary.push(await fromMenu('Abbreviation', (p) => p.locator('app-abbereviations .term').nth(27)));
    times.reefer.push(await fromMenu('Reefer Cargo', (p) => p.locator('app-reefer-cargo .card').nth(70)));
    const page = await browser.newPage();
    await page.goto(`${base}/login`);
    await page.getByRole('textbox', { name: 'Username' }).fill('customer1');
    await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.locator('ion-tab-button[tab="dashboard"].tab-selected').waitFor();
    await page.goto(`${base}/tools/shipping-port`);
    await page.locator('app-shipping-port app-map path.app-map-land').first().waitFor({ state: 'attached' });
    await page.locator('app-shipping-port input.line-field').pressSequentially('maersk');
    const option = page.locator('app-shipping-port .suggestions .option', { hasText: 'Maersk' });
    await option.waitFor();
    const started = Date.now();
    await option.click();
    await page.locator('app-shipping-port app-map [data-lat], app-shipping-port app-map [data-count]').first().waitFor({ state: 'attached' });
    times.pins.push(Date.now() - started);
    await page.close();
  }
  return times;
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
  const started = Date.now();
  await view.locator('section.step ion-button.next').click();
  await view.locator('tr.group').first().waitFor();
  const elapsed = Date.now() - started;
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

function printTools(times, median) {
  console.log(`Menu tap to the glossary's terms shown (loopback, median): ${Math.round(median(times.glossary))} ms`);
  console.log(`Menu tap to the 71 reefer cards shown (loopback, median): ${Math.round(median(times.reefer))} ms`);
  console.log(`Shipping line picked to its pins drawn (loopback, median): ${Math.round(median(times.pins))} ms`);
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
  const started = Date.now();
  await page.locator('app-drayage-rates ion-button.book-now').click();
  await page.locator('app-drayage-request-booking .origin ion-input.location input').waitFor({ state: 'visible' });
  const shown = Date.now() - started;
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
  let started = Date.now();
  await page.locator('app-ftl-search ion-button.search-button').click();
  await page.locator('app-ftl-rates app-mapbooking [data-icon$="pin_end.png"]').waitFor({ state: 'attached' });
  const lane = Date.now() - started;
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  started = Date.now();
  await page.locator('app-ftl-rates ion-button.book-now').click();
  await page.locator('app-ftl-request-booking ion-title').filter({ hasText: 'Booking Request' }).waitFor({ state: 'visible' });
  const book = Date.now() - started;
  await page.close();
  return [lane, book];
}

/** The FTL road's figures and the lazy chunks of its pages and of the map renderer. */
function printFtlBooking(times, median) {
  console.log(`FTL "Search" tap to the lane drawn on "FTL Rates" (loopback, median): ${Math.round(median(times.map((t) => t[0])))} ms`);
  console.log(`" Book Now " tap to "Booking Request" shown (loopback, median): ${Math.round(median(times.map((t) => t[1])))} ms`);
  console.log('FTL pages\' and booking map renderer\'s lazy chunks (brotli):');
  entryChunkSizes(/src\/app\/(land\/booking\/(ftl-rates|ftl-request-booking)\/|core\/maps\/leaflet\/leaflet-map-renderer)/, 'src/app/')
    .forEach(([name, size]) => console.log(`  ${name.padEnd(44)} ${(size / 1024).toFixed(1)} kB`));
}

/** One Lighthouse accessibility run on /login: its score and the audits that failed. */
function lighthouseAccessibility() {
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
