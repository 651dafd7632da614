/*
 * Checks that stores which grow with requests stop growing at their bounds, and that the right
 * entries give way. Some tests call the helpers directly with tiny bounds, where each step can be
 * followed by hand. The others start a server, log in as a customer and send requests until a
 * store is full, then look at the portal's data. Two outcomes are told apart: stores that drop
 * their oldest entry to take a new one, and stores that refuse the new one and keep what they
 * have.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer, get } from '../test-support.ts';
import { dataOf, postJson } from '../controllers/general/testing.ts';
import { seaStateOf } from '../controllers/sea-rates/state.ts';
import {
  DOWNLOADS_KEPT, FAVOURITES_PER_CUSTOMER, GEOCODES_KEPT, hasRoom, keepNewest, MAX_HISTORY_PER_CUSTOMER, REQUESTS_KEPT,
  SHIPMENTS_KEPT, addToHistory,
} from './bounded.ts';
import { SharedMap } from './shared-map.ts';

describe('what searches leave behind stays bounded', () => {
  it('keeps the newest quotes; a quote stored again counts as new', () => {
    const quotes = new SharedMap<string, { customerCode: string; n: number }>({ perCustomer: 3, total: 3 });
    // After a, b and c the map is full. Setting a again moves it behind c with n 3, so d pushes
    // out b, now the oldest, and c, a, d remain.
    for (const [n, key] of ['a', 'b', 'c', 'a', 'd'].entries()) quotes.set(key, { customerCode: 'A', n });
    assert.deepEqual([...quotes].map(([k, v]) => [k, v.n]), [['c', 2], ['a', 3], ['d', 4]]);
  });

  it('bounds each customer\'s history on its own, newest first, leaving the others\' rows', () => {
    const rows: { customerCode: string; n: number }[] = [{ customerCode: 'B', n: 0 }];
    // The fourth row of A pushes out n 1 and the fifth n 2. B's row is older than all of them but
    // stays, because only rows of the customer being added are counted.
    for (let n = 1; n <= 5; n++) addToHistory(rows, { customerCode: 'A', n }, 3);
    assert.deepEqual(rows, [{ customerCode: 'A', n: 5 }, { customerCode: 'A', n: 4 }, { customerCode: 'A', n: 3 }, { customerCode: 'B', n: 0 }]);
  });

  it('holds on a route: a customer searching air rates again and again keeps only the latest searches in the history', async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    const destinations = ['FRA', 'NRT', 'LHR'];
    // Ten searches past the bound, 60 in all, so the history has to drop rows to end at 50.
    const searches = MAX_HISTORY_PER_CUSTOMER + 10;
    for (let i = 0; i < searches; i++) {
      const res = await postJson(app, '/api/RatesAE/GetRates', token, {
        freight: [{ weightType: 'each', qty: 1, weight: 10 }], uOM: 'METRIC', originAirport: 'SEA', destinationAirport: destinations[i % 3],
      });
      assert.equal(res.json().IsSuccessful, true, res.body);
    }
    const history = (await get(app, '/api/RatesAE/GetSearchHistory', token)).json().Data;
    assert.equal(history.length, MAX_HISTORY_PER_CUSTOMER);
    // The history is newest first, so row 0 is the last search sent: index 59, and 59 % 3 is 2,
    // which is LHR.
    assert.equal(history[0].DestinationAirport, destinations[(searches - 1) % 3]);
  });
});

describe('every store that grows with requests stays bounded', () => {
  it('keeps the newest rows of each customer and of all, and tells a full store from one with room', () => {
    const rows: { customerCode: string; n: number }[] = [];
    // The share of two leaves A with rows 3 and 4; adding B's row 5 then fills the total of three
    // without dropping anything.
    for (let n = 1; n <= 4; n++) keepNewest(rows, { customerCode: 'A', n }, { perCustomer: 2, total: 3 });
    keepNewest(rows, { customerCode: 'B', n: 5 }, { perCustomer: 2, total: 3 });
    assert.deepEqual(rows.map((r) => r.n), [3, 4, 5]);
    // Past the total the customer holding most gives way: A (two rows) rather than B's older one.
    keepNewest(rows, { customerCode: 'B', n: 6 }, { perCustomer: 2, total: 3 });
    // Both customers hold two rows after the push. On a tie the owner of the first row in the list
    // gives way, so A's row 3 goes.
    assert.deepEqual(rows.map((r) => r.n), [4, 5, 6]);
    // A now holds one row and B two, so B alone has used up its share. The total is raised to 4
    // here so that it does not decide the answer.
    assert.deepEqual(['A', 'B', 'C'].map((c) => hasRoom(rows, c, { perCustomer: 2, total: 4 })), [true, false, true]);
    // C holds nothing, yet three rows already fill a total of 3, so a free share is not enough.
    assert.equal(hasRoom(rows, 'C', { perCustomer: 2, total: 3 }), false);
    keepNewest(rows, { customerCode: 'C', n: 7 }, { perCustomer: 2, total: 3 });
    // B holds two rows against one each for A and C, so B's oldest, row 5, makes way for C's.
    assert.deepEqual(rows.map((r) => r.n), [4, 6, 7]);
  });

  it(`keeps a customer's latest ${REQUESTS_KEPT.perCustomer} rate requests at the longest texts, dropping the oldest`, async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    // Runs from 0 up to and including the bound, which sends 101 requests where 100 are kept.
    for (let i = 0; i <= REQUESTS_KEPT.perCustomer; i++) {
      const res = await postJson(app, '/api/GeneralExt/CustomRateRequest', token,
        { commodity: `${i}`.padEnd(500, 'c'), origin: 'CNSHA', destination: 'USSEA', containerSize: '40 HQ', additionalInfo: 'a'.repeat(2000), jobType: 'sea' });
      assert.equal(res.json().IsSuccessful, true);
    }
    const kept = app.portal.data.customRateRequests;
    assert.equal(kept.length, REQUESTS_KEPT.perCustomer);
    // Each commodity starts with its index. "1c" in front shows that request 0 was dropped and
    // request 1 was not, and "100" at the end is the last one sent.
    assert.deepEqual([kept[0]['commodity'].slice(0, 2), kept.at(-1)?.['commodity'].slice(0, 3)], ['1c', '100']);
  });

  it('refuses a booking once the customer\'s shipments fill their bound, keeping nothing of it', async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    const data = app.portal.data;
    const seeded = data.shipments.find((s) => s.customerCode === 'C1001')!;
    // The customer's seeded shipments count towards the bound, so rows are added only until the
    // total for C1001 reaches it. They are pushed straight into the data, each with its own job id
    // and number.
    for (let i = 0; data.shipments.filter((s) => s.customerCode === 'C1001').length < SHIPMENTS_KEPT.perCustomer; i++) {
      data.shipments.push({ ...structuredClone(seeded), jobId: 900_000 + i, jobNumber: `SE-9${i}` });
    }
    const before = data.shipments.length;
    const search = await app.inject({ method: 'PUT', url: '/api/SeaRates/RateSearch', headers: { authorization: `bearer ${token}` }, payload: {
      OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR', resultCount: 0, Qty: 2, Weight: 20000,
    } });
    // A contract rate is bookable until it expires, so no sailing's cut-off can refuse the booking
    // before it reaches the full store.
    const rate = search.json().Data.find((r: { IsSpotRate: boolean }) => !r.IsSpotRate);
    const res = await postJson(app, '/api/SeaRates/CreateShipment', token, {
      SpotQuoteNo: '', CutOffDate: new Date().toISOString(), CarrierCode: rate.CarrierScac, CommodityCode: rate.CommodityCode, InsuranceValue: 0,
      IsInsuranceRequired: false, Pod: rate.PODCode, Pofd: rate.POFDCode, Pol: rate.POLCode, Por: rate.PORCode, SeaBRMasterACD: [], SeaBRMasterDetail: rate,
      voyageNumber: '', VesselId: null, Qty: 2, Weight: 20000, QuoteNo: rate.QuoteNo, SailingDate: '', ArrivalDate: '', VesselName: 'v'.repeat(500), GuidId: rate.GuidId,
    });
    // 409 is the status StoreFull carries, which tells this refusal from a failed check of the
    // booking's fields.
    assert.equal(res.statusCode, 409);
    assert.deepEqual([res.json().IsSuccessful, typeof res.json().Errors], [false, 'string']);
    assert.equal(data.shipments.length, before);
  });

  it(`lets a download key lapse after its lifetime and keeps at most ${DOWNLOADS_KEPT.perCustomer} keys a customer`, async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    const prepare = () => dataOf(app, '/api/General/DownloadShipmentDocumentAndInvoices?DocInvoId=7000&JobType=SE', token);
    // No token is passed, so the key alone has to open the file.
    const file = async (guid: string) => (await get(app, `/api/General/GetJobDocumentFile?GuidId=${guid}`)).statusCode;
    const first: string = await prepare();
    const downloads = app.portal.data.downloads;
    // Moves the expiry into the past instead of waiting out the 15 minutes.
    downloads.get(first)!.expiresAt = Date.now() - 1;
    assert.equal(await file(first), 404);
    const second: string = await prepare();
    assert.equal(downloads.has(first), false);
    // Together with the second key this makes 51 where 50 are kept, so the second, being the
    // oldest, has to go.
    for (let i = 0; i < DOWNLOADS_KEPT.perCustomer; i++) await prepare();
    assert.equal(downloads.size, DOWNLOADS_KEPT.perCustomer);
    // The oldest key still held must go on opening its file: making room takes away one key and
    // leaves the next in line usable.
    assert.deepEqual([downloads.has(second), await file([...downloads.keys()][0])], [false, 200]);
  });

  it(`keeps at most ${GEOCODES_KEPT.perCustomer} places a customer stored, never dropping a seeded one, and ${FAVOURITES_PER_CUSTOMER} saved routes`, async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    const cache = app.portal.data.geocodes;
    const seeded = cache.size;
    const save = (name: string) => postJson(app, '/api/GeneralExt/SaveAndGetGoogleLocation', token,
      { locationName: name, status: 'OK', results: [{ geometry: { location: { lat: 1, lng: 2 } }, formatted_address: name }] });
    // Saves 201 places where 200 are kept, so only "Place 0" has to give way.
    for (let i = 0; i <= GEOCODES_KEPT.perCustomer; i++) assert.equal((await save(`Place ${i}`)).json().IsSuccessful, true);
    // Had a seeded place been dropped in place of a customer's, the size would be the same, so the
    // names are checked as well.
    assert.equal(cache.size, seeded + GEOCODES_KEPT.perCustomer);
    const names = [...cache.values()].map((e) => e.locationName);
    assert.deepEqual([names.includes('Place 0'), names.includes('Place 1'), names.includes(`Place ${GEOCODES_KEPT.perCustomer}`)], [false, true, true]);

    const favourite = (n: number) => postJson(app, `/api/SeaRates/SaveFavouriteRoutes?RateListTitle=List${n}`, token,
      { OriginCode: 'CNSHA', DestinationCode: 'USLAX', CommodityCode: 'FUR', SizeType: '40 HQ' });
    const own = () => seaStateOf(app.portal).favourites.filter((f) => f.customerCode === 'C1001').length;
    // Counts the stored routes rather than the calls, since the customer may start with seeded
    // ones.
    for (let n = 0; own() < FAVOURITES_PER_CUSTOMER; n++) assert.equal((await favourite(n)).json().IsSuccessful, true);
    assert.match((await favourite(FAVOURITES_PER_CUSTOMER)).json().Errors, /At most 200 routes/);
    assert.equal(own(), FAVOURITES_PER_CUSTOMER);
  });
});
