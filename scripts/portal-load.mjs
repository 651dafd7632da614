// Load figures of the stand-in portal: concurrent clients, each logged in, send the app's busiest calls in a
// realistic mix for a while; prints requests per second, p50 and p99 per route, errors, and the portal's memory
// (resident set) before, right after, and a while after the run.
// One more client fills every store the portal keeps with the longest texts it takes, for the whole run, so that the
// memory figures show the stores' bounds holding; and a login flood, many connections from one address logging one
// account in with its right password as fast as they are answered, shows that the others' calls do not wait behind it.
// Each client calls from a loopback address of its own (127.0.1.x), as phones would from theirs.
// BENCH_PORT, BENCH_CLIENTS (50), BENCH_SECONDS (60), BENCH_SETTLE_SECONDS (30), BENCH_STORE_CLIENTS (1) and
// BENCH_FLOOD_CONNECTIONS (50; 0 for none) change the run.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8231);
const clients = Number(process.env.BENCH_CLIENTS ?? 50);
const seconds = Number(process.env.BENCH_SECONDS ?? 60);
const settleSeconds = Number(process.env.BENCH_SETTLE_SECONDS ?? 30);
const storeClients = Number(process.env.BENCH_STORE_CLIENTS ?? 1);
const floodConnections = Number(process.env.BENCH_FLOOD_CONNECTIONS ?? 50);
/** The flood's own address, apart from every client's. */
const FLOOD_ADDRESS = '127.0.2.1';
const addressOf = (i) => `127.0.1.${1 + (i % 250)}`;
// The demo accounts' password, as the browser tests use it.
const password = process.env.DEMO_PASSWORD ?? 'Corvane#2026';
const GOAL_P99_MS = 100;
const GOAL_MEMORY_MB = 100;
/** Routes whose cost is meant: a password hash, a packing search. */
const NO_LATENCY_GOAL = new Set(['login', 'load calculation']);

const day = (offset) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
const pick = (list) => list[Math.floor(Math.random() * list.length)];

const JOBS = [['SE', 'SE-24001'], ['SI', 'SI-24002'], ['AE', 'AE-24003'], ['AI', 'AI-24004'], ['TP', 'TP-24005'], ['TP', 'FTL-24006'],
  ['SE', 'SE-24008'], ['SI', 'SI-25001'], ['SI', 'SI-25050'], ['SE', 'SE-25003']];
const SEA_LANES = [['CNSHA', 'USLAX', '40 HQ'], ['CNSHA', 'USLAX', '20 SD'], ['USSEA', 'NLRTM', '40 HQ']];
const AIR_LANES = [['SEA', 'FRA'], ['SEA', 'NRT'], ['LAX', 'LHR']];
const LTL_LANES = [['92618', '60601'], ['60601', '07114'], ['92626', '98101']];

/** The mix of the other clients, by weight: what a few hundred phones do on a busy morning. */
const ROUTES = [
  { name: 'login', weight: 2, send: () => ['PUT', '/api/auth/login', { username: 'customer1', password, instanceId: 0, isMobileSession: 1 }] },
  {
    name: 'sea rates', weight: 12, send: () => {
      const [OriginCode, DestinationCode, SizeType] = pick(SEA_LANES);
      return ['PUT', '/api/SeaRates/RateSearch', { OriginCode, DestinationCode, SizeType, CutOffDate: new Date().toISOString(), CommodityCode: 'FUR',
        resultCount: 0, Qty: 2, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true }];
    },
  },
  {
    name: 'air rates', weight: 12, send: () => {
      const [originAirport, destinationAirport] = pick(AIR_LANES);
      return ['POST', '/api/RatesAE/GetRates', { freight: [{ weightType: 'each', qty: 2, weight: 40, length: 50, width: 40, height: 30 }],
        uOM: 'METRIC', nearbyOrigin: true, nearbyDestination: true, originAirport, destinationAirport }];
    },
  },
  {
    name: 'LTL rates', weight: 12, send: () => {
      const [from, to] = pick(LTL_LANES);
      return ['POST', '/api/RatesTP/GetRatesData', {
        Items: [{ PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, DimentionType: 'IN', Length: 40, Width: 48, Height: 40,
          ProductClass: 100, Description: 'Furniture' }],
        Accessorials: [], Origin: { Country: 'USA', Zip: from }, Destination: { Country: 'USA', Zip: to }, PickupDate: `${day(7)}T00:00:00`, ShipmentNew: true,
      }];
    },
  },
  {
    name: 'shipments list', weight: 20, send: () => ['POST', '/api/General/GetAllShipments',
      { NoOfRecords: 10, NoOfPages: 1 + Math.floor(Math.random() * 5), JobType: '', SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' }],
  },
  {
    name: 'shipment detail', weight: 20, send: () => {
      const [type, no] = pick(JOBS);
      return ['GET', `/api/General/GetShipmentDetail?JobType=${type}&JobNo=${no}`];
    },
  },
  { name: 'invoices', weight: 15, send: () => ['POST', '/api/General/GetOpenInvoicesAllForNewDesign', { JobType: '', StatusId: 1, SearchPara: '' }] },
];
/**
 * The load calculator: seconds of packing each, computed a few at a time. A client that asked one waits for it, so its
 * users are clients of their own (a few of the crowd), not a share of every client's calls that would leave all of them
 * queued behind the packing.
 */
const CALCULATION = {
  name: 'load calculation', send: () => {
    const box = (box_name, l, w, h, weight, box_number, box_color) => ({ box_name, box_type: 'Boxes', box_length: l, box_width: w, box_height: h,
      box_weight: weight, box_number, box_color, packer_rules_length: true, packer_rules_width: true, packer_rules_height: true });
    return ['POST', '/api/GeneralExt/LoadCalculator', {
      equipment: { Id: 1, Name: 'Container' }, auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, pallet_enable: false,
      packer_data_cargo: [box('A', '600', '400', '300', '20', 40, '0000CD'), box('B', '1200', '800', '500', '90', 12, '008080')], packer_data_container: [],
    }];
  },
};
const CALCULATOR_CLIENTS = Math.max(1, Math.round(clients * 0.04));

/** The longest texts the portal takes: a search, any other field, a free text. */
const LONGEST = { search: 100, field: 500, free: 2000 };
let serial = 0;
/** A text of exactly `n` characters, different on every call, so that nothing is stored twice as the same. */
const longText = (n) => `${++serial}-`.padEnd(n, 'x');
const MAX_FILE_NAME = 255;

function form(fields) {
  const boundary = '----CorvaneBenchBoundary';
  const body = fields.map((f) => `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"${f.filename !== undefined
    ? `; filename="${f.filename}"\r\nContent-Type: application/pdf` : ''}\r\n\r\n${f.value}\r\n`).join('') + `--${boundary}--\r\n`;
  return { type: `multipart/form-data; boundary=${boundary}`, body: Buffer.from(body) };
}
const pdfPart = () => ({ name: 'uploadedFiles', filename: `${longText(MAX_FILE_NAME - 4)}.pdf`, value: '%PDF-1.4 bench' });

/**
 * What the store client sends, one call after another: every store that grows with requests, each call at the
 * longest texts taken (and the largest body taken where the portal keeps the body). A refusal past a store's bound
 * is what the bound is for: counted apart, not as an error.
 */
const STORE_CALLS = [
  { name: 'rate request', send: () => ['POST', '/api/GeneralExt/CustomRateRequest', { commodity: longText(LONGEST.field), origin: longText(LONGEST.field),
    destination: longText(LONGEST.field), containerSize: longText(LONGEST.field), additionalInfo: longText(LONGEST.free), jobType: 'sea', subType: longText(LONGEST.field) }] },
  { name: 'LOI request', send: () => ['GET', `/api/GeneralExt/SendLOIRequest?ScacCode=MAEU&POFDUnLoc=USLAX&EmailAddress=${longText(LONGEST.field - 10)}@x.example`] },
  {
    name: 'address', send: () => {
      const texts = ['fullName', 'shortName', 'contPers', 'address1', 'address2', 'address3', 'cityCode', 'cityName', 'state', 'country', 'postCode',
        'telephon1', 'telephon2', 'facimile', 'mobile', 'email', 'website'];
      const row = () => ({ pickupReadyTime: longText(LONGEST.field), pickupCloseTime: longText(LONGEST.field), pickupRemarks: longText(LONGEST.free),
        deliveryReadyTime: longText(LONGEST.field), deliveryCloseTime: longText(LONGEST.field), deliveryRemarks: longText(LONGEST.free) });
      // As many detail rows as fit the 64 kB such a body may have.
      return ['POST', '/api/CommonCoding/Post', { ...Object.fromEntries(texts.map((t) => [t, longText(t === 'cityName' ? LONGEST.search : LONGEST.field)])),
        bussType: '1', commonCodingDetail: Array.from({ length: 6 }, row) }];
    },
  },
  { name: 'geocoder entry', send: () => ['POST', '/api/GeneralExt/SaveAndGetGoogleLocation', { locationName: longText(200), status: 'OK',
    results: Array.from({ length: 10 }, () => ({ geometry: { location: { lat: 47.6, lng: -122.3 } }, formatted_address: longText(300) })) }] },
  { name: 'download key', send: () => ['GET', '/api/General/DownloadShipmentDocumentAndInvoices?DocInvoId=7000&JobType=SE'] },
  { name: 'rate sheet mail', send: () => ['POST', '/api/SeaRates/MailSeaRatesExcel', { OriginCode: longText(LONGEST.field), DestinationCode: longText(LONGEST.field),
    SizeType: longText(LONGEST.field), CommodityCode: longText(LONGEST.field), CutOffDate: longText(LONGEST.field), Remarks: longText(LONGEST.free) }] },
  { name: 'saved route', send: () => ['POST', `/api/SeaRates/SaveFavouriteRoutes?RateListTitle=${longText(100)}`, { OriginCode: longText(LONGEST.field),
    DestinationCode: longText(LONGEST.field), CommodityCode: longText(LONGEST.field), SizeType: longText(LONGEST.field) }] },
  { name: 'insurance request', send: () => ['POST', '/api/General/InsuranceSubmit', form([pdfPart(), { name: 'CargoValue', value: '25000' },
    { name: 'SailingDate', value: '2027-03-05T00:00:00' }, { name: 'Comments', value: longText(LONGEST.free) }])] },
  { name: 'trade finance', send: () => ['POST', '/api/GeneralExt/SendMailForTradeFinance', form([pdfPart(), pdfPart(),
    { name: 'PurchaseOrderAmount', value: '250000' }, { name: 'FinanceAmount', value: '100000' }])] },
  {
    name: 'LTL quotes', send: () => ['POST', '/api/RatesTP/GetRatesData', {
      Items: Array.from({ length: 5 }, () => ({ PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, DimentionType: 'IN', Length: 40, Width: 48,
        Height: 40, ProductClass: 100, Description: longText(LONGEST.free), NmfcNumber: longText(LONGEST.field) })),
      Accessorials: [], Origin: { Country: 'USA', Zip: '92618' }, Destination: { Country: 'USA', Zip: '60601' }, PickupDate: `${day(7)}T00:00:00`, ShipmentNew: true,
    }],
  },
  {
    name: 'sea booking', send: (ctx) => {
      const rate = ctx.seaRate;
      return ['POST', '/api/SeaRates/CreateShipment', {
        SpotQuoteNo: '', CutOffDate: new Date().toISOString(), CarrierCode: rate.CarrierScac, CommodityCode: rate.CommodityCode, InsuranceValue: 0,
        IsInsuranceRequired: false, Pod: rate.PODCode, Pofd: rate.POFDCode, Pol: rate.POLCode, Por: rate.PORCode, SeaBRMasterACD: [], SeaBRMasterDetail: rate,
        voyageNumber: longText(LONGEST.field), VesselId: null, Qty: 2, Weight: 20000, QuoteNo: rate.QuoteNo, SailingDate: '', ArrivalDate: '',
        VesselName: longText(LONGEST.field), RefNo: longText(LONGEST.field), SpecialInstruction: longText(LONGEST.field), GuidId: rate.GuidId,
      }];
    },
  },
  { name: 'payment', send: (ctx) => ['POST', '/api/OnlinePayment/Post', { modeId: '1', TotalAmount: '0.01',
    onlinePaymentDetail: [{ InvoiceNo: ctx.invoiceNo, isForPay: true, PaymentAmount: '0.01', Remarks: longText(LONGEST.free) }] }] },
  { name: 'session', send: () => ['PUT', '/api/auth/login', { username: 'customer1', password, instanceId: longText(LONGEST.field), isMobileSession: 1 }] },
  { name: 'sign-up', send: () => ['POST', '/api/General/SaveSignUpData', { CompanyName: longText(100), ContactPerson: longText(100), CellPhone: longText(30),
    Email: longText(500), SalesPersonName: longText(100), LoginName: longText(50), CustomerPassword: longText(128), SecretQuestion: longText(200),
    SecretAnswer: longText(100) }] },
];
const totalWeight = ROUTES.reduce((s, r) => s + r.weight, 0);
const pickRoute = () => {
  let n = Math.random() * totalWeight;
  return ROUTES.find((r) => (n -= r.weight) < 0) ?? ROUTES[0];
};

const agent = new http.Agent({ keepAlive: true, maxSockets: clients + storeClients + floodConnections });

/** One call from `from` (a loopback address); resolves with its status and parsed envelope (null when the body is no JSON). */
function call(method, path, body, token, from = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const isForm = Buffer.isBuffer(body?.body);
    const payload = body === undefined ? undefined : isForm ? body.body : Buffer.from(JSON.stringify(body));
    const req = http.request({
      host: '127.0.0.1', port, method, path, agent, localAddress: from,
      headers: { authorization: `bearer ${token ?? 'null'}`,
        ...(payload ? { 'content-type': isForm ? body.type : 'application/json', 'content-length': payload.length } : {}) },
    }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        let envelope = null;
        try { envelope = JSON.parse(Buffer.concat(chunks).toString('utf8')); } catch { /* counted as an error below */ }
        resolve({ status: res.statusCode, envelope });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

async function login(from) {
  const { envelope } = await call('PUT', '/api/auth/login', { username: 'customer1', password, instanceId: 0, isMobileSession: 1 }, undefined, from);
  const token = envelope?.Data?.token;
  if (typeof token !== 'string') throw new Error(`login failed: ${JSON.stringify(envelope)}`);
  return token;
}

/** The portal's resident memory in MB. */
function memoryMb(pid) {
  const status = `/proc/${pid}/status`;
  const kb = existsSync(status)
    ? Number(/VmRSS:\s+(\d+)/.exec(readFileSync(status, 'utf8'))?.[1])
    : Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)]).toString().trim());
  return kb / 1024;
}

const percentile = (sorted, p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : Number.NaN);

// The portal runs in a process of its own, as in a demo, so that its memory is its own.
const portal = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
  cwd: root, env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' }, stdio: ['ignore', 'ignore', 'inherit'],
});
const stop = () => { try { portal.kill('SIGTERM'); } catch { /* already gone */ } };
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));

for (let waited = 0; ; waited += 250) {
  try {
    if ((await call('GET', '/api/General/GetCountries')).status === 401) break;
  } catch { /* not listening yet */ }
  if (waited > 120_000) throw new Error('the portal did not start');
  await sleep(250);
}

const tokens = [];
for (let i = 0; i < clients; i++) tokens.push(await login(addressOf(i)));
const storeTokens = [];
for (let i = 0; i < storeClients; i++) storeTokens.push(await login(addressOf(clients + i)));
// What the store client's bookings and payments need: a rate to book, an open invoice to pay.
const storeContext = {
  seaRate: (await call('PUT', '/api/SeaRates/RateSearch', { OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(),
    CommodityCode: 'FUR', resultCount: 0, Qty: 2, Weight: 20000 }, tokens[0])).envelope.Data.find((r) => !r.IsSpotRate),
  invoiceNo: (await call('POST', '/api/General/GetOpenInvoicesAllForNewDesign', { JobType: '', StatusId: 1, SearchPara: '' }, tokens[0]))
    .envelope.Data.find((i) => i.BalanceAmount > 1)?.InvoiceNo,
};
const memoryBefore = memoryMb(portal.pid);

const stats = new Map([...ROUTES, CALCULATION].map((r) => [r.name, { times: [], errors: 0, refused: 0, samples: [] }]));
const started = performance.now();
const deadline = started + seconds * 1000;

async function client(token, next, from) {
  while (performance.now() < deadline) {
    const route = next();
    const [method, path, body] = route.send();
    const entry = stats.get(route.name);
    const t0 = performance.now();
    try {
      const { status, envelope } = await call(method, path, body, token, from);
      entry.times.push(performance.now() - t0);
      // A phone that logs in again goes on with its new session; a login refused by the portal's limits is counted apart.
      if (route.name === 'login' && typeof envelope?.Data?.token === 'string') token = envelope.Data.token;
      if ((status === 429 || status === 503) && route.name === 'login') {
        entry.refused++;
        if (entry.samples.length < 3) entry.samples.push(`refused: ${status} ${envelope?.Errors}`.slice(0, 160));
      } else if (status !== 200 || envelope?.IsSuccessful !== true) {
        entry.errors++;
        if (entry.samples.length < 3) entry.samples.push(`${status} ${JSON.stringify(envelope?.Errors ?? envelope)}`.slice(0, 160));
      }
    } catch (e) {
      entry.times.push(performance.now() - t0);
      entry.errors++;
      if (entry.samples.length < 3) entry.samples.push(String(e.message ?? e));
    }
  }
}

const storeStats = new Map(STORE_CALLS.map((c) => [c.name, { kept: 0, refused: 0, errors: 0, samples: [], times: [] }]));

/** Sends every store call in turn; a refusal with the envelope is a bound at work, anything else an error. */
async function storeClient(token, from) {
  for (let i = 0; performance.now() < deadline; i++) {
    const op = STORE_CALLS[i % STORE_CALLS.length];
    const entry = storeStats.get(op.name);
    const [method, path, body] = op.send(storeContext);
    const t0 = performance.now();
    try {
      const { status, envelope } = await call(method, path, body, token, from);
      entry.times.push(performance.now() - t0);
      if (status === 200 && envelope?.IsSuccessful !== false) entry.kept++;
      else if (envelope && envelope.IsSuccessful === false && typeof envelope.Errors === 'string' && status < 500) {
        entry.refused++;
        if (entry.samples.length < 1) entry.samples.push(`${status} ${envelope.Errors}`.slice(0, 140));
      } else {
        entry.errors++;
        if (entry.samples.length < 3) entry.samples.push(`${status} ${JSON.stringify(envelope)}`.slice(0, 160));
      }
    } catch (e) {
      entry.errors++;
      if (entry.samples.length < 3) entry.samples.push(String(e.message ?? e));
    }
  }
}

/** The flood's answers by what they said: let in, or the refusal's text. */
const flood = { answers: new Map(), times: [], errors: 0, samples: [] };

/** One connection of the flood: the right password of customer2, again as soon as it is answered. */
async function floodConnection() {
  while (performance.now() < deadline) {
    const t0 = performance.now();
    try {
      const { status, envelope } = await call('PUT', '/api/auth/login', { username: 'customer2', password, instanceId: 0, isMobileSession: 1 },
        undefined, FLOOD_ADDRESS);
      flood.times.push(performance.now() - t0);
      const said = envelope?.IsSuccessful ? 'let in' : `${status} ${envelope?.Errors ?? 'no envelope'}`;
      flood.answers.set(said, (flood.answers.get(said) ?? 0) + 1);
      if (status >= 500 && status !== 503) flood.errors++;
    } catch (e) {
      flood.errors++;
      if (flood.samples.length < 3) flood.samples.push(String(e.message ?? e));
    }
  }
}

await Promise.all([
  ...tokens.map((token, i) => client(token, i < CALCULATOR_CLIENTS ? () => CALCULATION : pickRoute, addressOf(i))),
  ...storeTokens.map((token, i) => storeClient(token, addressOf(clients + i))),
  ...Array.from({ length: floodConnections }, floodConnection),
]);
const elapsed = (performance.now() - started) / 1000;
const memoryAfter = memoryMb(portal.pid);
agent.destroy();
await sleep(settleSeconds * 1000);
const memorySettled = memoryMb(portal.pid);

const rows = [...stats].map(([name, s]) => {
  const sorted = s.times.sort((a, b) => a - b);
  return { name, count: sorted.length, rps: sorted.length / elapsed, p50: percentile(sorted, 50), p99: percentile(sorted, 99), errors: s.errors, refused: s.refused, samples: s.samples };
});
const total = rows.reduce((n, r) => n + r.count, 0);
const errors = rows.reduce((n, r) => n + r.errors, 0);
const pad = (v, n) => String(v).padStart(n);
console.log(`\nPortal under load: ${clients} clients (${CALCULATOR_CLIENTS} of them on the load calculator), ${elapsed.toFixed(1)} s, ${total} requests, ${(total / elapsed).toFixed(0)} requests/s, ${errors} errors`);
console.log(`${'route'.padEnd(18)}${pad('requests', 10)}${pad('req/s', 9)}${pad('p50 ms', 9)}${pad('p99 ms', 9)}${pad('errors', 8)}${pad('refused', 9)}`);
for (const r of rows) {
  console.log(`${r.name.padEnd(18)}${pad(r.count, 10)}${pad(r.rps.toFixed(0), 9)}${pad(r.p50.toFixed(1), 9)}${pad(r.p99.toFixed(1), 9)}${pad(r.errors, 8)}${pad(r.refused, 9)}`);
  for (const sample of r.samples) console.log(`    ${sample}`);
}
if (storeClients) {
  console.log(`\nStore client${storeClients > 1 ? 's' : ''} (${storeClients}), the longest texts to every store: calls kept, refused past a bound, errors`);
  console.log(`${'store'.padEnd(18)}${pad('kept', 8)}${pad('refused', 9)}${pad('errors', 8)}${pad('p99 ms', 9)}`);
  for (const [name, s] of storeStats) {
    const p99 = percentile(s.times.sort((a, b) => a - b), 99);
    console.log(`${name.padEnd(18)}${pad(s.kept, 8)}${pad(s.refused, 9)}${pad(s.errors, 8)}${pad(p99.toFixed(1), 9)}`);
    for (const sample of s.samples) console.log(`    ${sample}`);
  }
}
if (floodConnections) {
  const sorted = flood.times.sort((a, b) => a - b);
  console.log(`\nLogin flood: ${floodConnections} connections from one address, customer2's right password, ${sorted.length} logins `
    + `(${(sorted.length / elapsed).toFixed(0)}/s), answered in p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms, ${flood.errors} errors`);
  for (const [said, n] of [...flood.answers].sort((a, b) => b[1] - a[1])) console.log(`    ${pad(n, 8)}  ${said}`);
  for (const sample of flood.samples) console.log(`    ${sample}`);
}
console.log(`portal memory (RSS): ${memoryBefore.toFixed(0)} MB before, ${memoryAfter.toFixed(0)} MB after, ${memorySettled.toFixed(0)} MB ${settleSeconds} s after`);

const slow = rows.filter((r) => !NO_LATENCY_GOAL.has(r.name) && !(r.p99 < GOAL_P99_MS)).map((r) => r.name);
const grown = memorySettled - memoryBefore;
console.log(`goal (quiet machine): 0 errors ${errors === 0 ? 'met' : 'MISSED'}; p99 under ${GOAL_P99_MS} ms but login and load calculation `
  + `${slow.length ? `MISSED (${slow.join(', ')})` : 'met'}; memory back within ${GOAL_MEMORY_MB} MB ${grown <= GOAL_MEMORY_MB ? 'met' : 'MISSED'} (${grown >= 0 ? '+' : ''}${grown.toFixed(0)} MB)`);
console.log(`load average: ${readLoad()}`);
stop();

function readLoad() {
  try { return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' '); } catch { return 'n/a'; }
}
