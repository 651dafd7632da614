/*
 * Drives the sea rate endpoints through an in-process server and checks their replies, and in
 * places the stored state behind them. Each top-level suite starts its own server and logs in
 * before it defines its tests, so tests within a suite share one growing state. That matters most
 * in the history suite, where later tests count on the search an earlier one made. Expected
 * carriers, prices and names come from the demo data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Role } from '../core/sessions.ts';
import { get, login, startServer } from '../test-support.ts';
import { postJson } from './general/testing.ts';

/**
 * Milliseconds in a day, the unit in which the helper below shifts dates.
 */
const DAY_MS = 86_400_000;
/**
 * Gives a UTC calendar day as YYYY-MM-DD; a negative number goes back in time.
 */
const dayFromToday = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/**
 * PUT counterpart of the imported postJson, needed because RateSearch and GetACDetail are
 * registered under that verb.
 */
const putJson = (app: FastifyInstance, url: string, token: string, payload: unknown) =>
  app.inject({ method: 'PUT', url, headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

/** A search as the sea search page sends it. */
const request = (changes: Record<string, unknown> = {}) => ({
  OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR',
  resultCount: 0, Qty: 1, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true, ...changes,
});

/**
 * Replies are read loosely, so a misspelt field shows up as a failing assertion and not as a type
 * error.
 */
type Rate = Record<string, any>;

/**
 * Runs a search that must succeed and hands back its rates. It also adds a history row whenever
 * both place codes are sent, so tests that count rows have to allow for it.
 */
async function search(app: FastifyInstance, token: string, changes: Record<string, unknown> = {}): Promise<Rate[]> {
  const res = await putJson(app, '/api/SeaRates/RateSearch', token, request(changes));
  assert.equal(res.statusCode, 200);
  const body = res.json();
  assert.equal(body.IsSuccessful, true, res.body);
  assert.ok(Array.isArray(body.Data));
  return body.Data;
}

/**
 * Turns rates into short sorted labels such as "MAEU 40 HQ spot", so comparisons ignore the order
 * of the reply but still notice a missing, extra or doubled rate.
 */
const labels = (rates: Rate[]) => rates.map((r) => `${r.CarrierScac} ${r.SizeTypeCode}${r.IsSpotRate ? ' spot' : ''}`).sort();

// The suite body is async: the server and token must exist before the tests below are defined, and
// those tests all use them.
describe('SeaRates RateSearch', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');

  // Each entry holds the test name, the changes to the default search and the expected labels in
  // sorted order. A change to undefined makes JSON.stringify leave the key out, which is how a
  // missing origin is sent.
  const lanes: [string, Record<string, unknown>, string[]][] = [
    ['Shanghai to Los Angeles, 40 HQ', {}, ['CMDU 40 HQ spot', 'COSU 40 HQ', 'HLCU 40 HQ', 'MAEU 40 HQ', 'MAEU 40 HQ spot']],
    ['the size written without its blank', { SizeType: '40HQ' }, ['CMDU 40 HQ spot', 'COSU 40 HQ', 'HLCU 40 HQ', 'MAEU 40 HQ', 'MAEU 40 HQ spot']],
    ['Shanghai to Los Angeles, 20 SD (the closed spot sailing drops out)', { SizeType: '20SD' }, ['COSU 20SD', 'MAEU 20SD']],
    ['Shanghai to Chicago, inland by rail', { DestinationCode: 'USCHI' }, ['MAEU 40 HQ']],
    ['Atlanta to Rotterdam, 20 SD', { OriginCode: 'USATL', DestinationCode: 'NLRTM', SizeType: '20SD' }, ['HLCU 20SD']],
    ['Oslo to Charleston, reefer', { OriginCode: 'NOOSL', DestinationCode: 'USCHS', SizeType: '40 RF' }, ['HLCU 40 RF']],
    ['a lane with no rates', { OriginCode: 'USCHI', DestinationCode: 'DEHAM' }, []],
    ['a size the lane does not offer', { SizeType: '45RF' }, []],
    ['no origin code (typed text never picked)', { OriginCode: undefined }, []],
  ];
  // One test per lane, so a failure names the lane that broke.
  for (const [name, changes, expected] of lanes) {
    it(`finds ${name}`, async () => {
      assert.deepEqual(labels(await search(app, token, changes)), expected);
    });
  }

  it('honours the cut-off day: expired rates never show, later contracts show from their first day', async () => {
    // Keeps only the prices of one carrier, whose contract on the default lane starts later than
    // today.
    const oney = (rates: Rate[]) => rates.filter((r) => r.CarrierScac === 'ONEY').map((r) => r.Rate);
    assert.deepEqual(oney(await search(app, token)), []);
    // Asking for a day 25 days ahead brings in the contract at 2390, while today and a day 30 days
    // back both show nothing from this carrier.
    assert.deepEqual(oney(await search(app, token, { CutOffDate: `${dayFromToday(25)}T00:00:00.000Z` })), [2390]);
    assert.deepEqual(oney(await search(app, token, { CutOffDate: `${dayFromToday(-30)}T00:00:00.000Z` })), []);
    // The opposite case: on this lane the ONEY rate is valid today but has lapsed 25 days from
    // now, leaving only SAFM.
    const seattle = { DestinationCode: 'USSEA', SizeType: '20SD' };
    assert.deepEqual(labels(await search(app, token, seattle)), ['ONEY 20SD', 'SAFM 20SD']);
    assert.deepEqual(labels(await search(app, token, { ...seattle, CutOffDate: `${dayFromToday(25)}T00:00:00.000Z` })), ['SAFM 20SD']);
  });

  it('refuses a cut-off that is no calendar day, never reading it as a later one, and records no search', async () => {
    // Reads the same state object the controller writes to, so the test can count stored searches
    // directly.
    const { seaStateOf } = await import('./sea-rates/state.ts');
    const searches = seaStateOf(app.portal).history.length;
    // Next year keeps the dates ahead of today, so a refusal can only come from the day being
    // impossible and not from its being past.
    const year = new Date().getUTCFullYear() + 1;
    // February 30, April 31 and month 13 have the shape of a date without being one; the last
    // value is not a date in any form.
    for (const CutOffDate of [`${year}-02-30T00:00:00.000Z`, `${year}-04-31`, `${year}-13-01T00:00:00.000Z`, 'soon']) {
      for (const url of ['/api/SeaRates/RateSearch', '/api/SeaRates/DownloadSeaRatesExcel']) {
        // The two endpoints answer to different verbs, PUT for the search and POST for the
        // download, but must give the same error.
        const res = url.endsWith('RateSearch') ? await putJson(app, url, token, request({ CutOffDate })) : await postJson(app, url, token, request({ CutOffDate }));
        assert.deepEqual([res.json().IsSuccessful, res.json().Errors], [false, 'Please enter a valid cut off date.'], `${url} ${CutOffDate}`);
      }
    }
    // Has to come before the next assertion, because that search succeeds and adds a row of its
    // own.
    assert.equal(seaStateOf(app.portal).history.length, searches);
    assert.ok((await search(app, token, { CutOffDate: null })).length > 0, 'no cut-off means today');
  });

  it('offers one rate whose remarks say "no space" in small letters', async () => {
    // The filter ignores case while the match below does not, so the single barred rate must carry
    // the words in lower case.
    const barred = (await search(app, token)).filter((r) => /no space/i.test(r.Remarks));
    assert.equal(barred.length, 1);
    assert.match(barred[0].Remarks, /no space/);
  });

  it('gives every rate what the booking road reads, quoted for the commodity asked', async () => {
    for (const rate of await search(app, token)) {
      // The check is for a truthy value, so an empty string fails just as a missing field does.
      for (const key of ['PORCode', 'POLCode', 'PODCode', 'POFDCode', 'GuidId', 'QuoteNo', 'SizeType', 'Carrier']) assert.ok(rate[key], key);
      assert.equal(typeof rate.Rate, 'number');
      assert.equal(typeof rate.DTranId, 'number');
      // FUR is the commodity in the default request, so the rate must repeat what was asked.
      assert.equal(rate.CommodityCode, 'FUR');
      assert.match(rate.GuidId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('gives spot rates their sailings, penalty fees and a cut-off not before today', async () => {
    const spots = (await search(app, token)).filter((r) => r.IsSpotRate);
    // The same two spot rates, CMDU and MAEU, that the first lane above expects.
    assert.equal(spots.length, 2);
    for (const spot of spots) {
      // Days in YYYY-MM-DD form sort as text in calendar order, so a string comparison is enough.
      assert.ok(spot.CutOffDate.slice(0, 10) >= dayFromToday(0));
      const sailings = spot.Schedules.Data;
      assert.ok(sailings.length > 0);
      // Sailing times are in seconds, hence the factor of 1000 for Date. The first sailing must
      // close on the same day as the rate itself.
      assert.equal(new Date(sailings[0].cutOff * 1000).toISOString().slice(0, 10), spot.CutOffDate.slice(0, 10));
      assert.ok(sailings[0].transShipments.length > 0);
      assert.ok(spot.PenaltyFees[0].charges.length > 0);
    }
  });
});

describe('SeaRates look-ups', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // This login has no customer chosen yet, which the test on look-ups without a customer relies
  // on.
  const admin = await login(app, 'admin1');
  const places = async (name: string) =>
    (await get(app, `/api/SeaRates/GetCountryCity?Name=${encodeURIComponent(name)}`, token)).json().Data.map((p: { locCode: string }) => p.locCode);

  // Pairs a typed name with the codes it must find, in order. The words of "ga, united" may match
  // anywhere in the description, the code "nlrtm" matches as well as a name, and ".*" finds
  // nothing because it is taken literally.
  const lookups: [string, string[]][] = [
    ['los', ['USLAX']],
    ['Long Beach, CA, United States', ['USLGB']],
    ['Seattle, United States', ['USSEA']],
    ['ga, united', ['USSAV', 'USATL']],
    ['nlrtm', ['NLRTM']],
    ['.*', []],
    ['', []],
  ];
  for (const [name, expected] of lookups) {
    it(`GetCountryCity "${name}" gives ${expected.join(', ') || 'nothing'}`, async () => {
      assert.deepEqual(await places(name), expected);
    });
  }

  it('puts the place whose whole name was typed first', async () => {
    // Checks the ranking: a description equal to the typed text goes ahead of other matches.
    const first = (await places('New York, NY, United States'))[0];
    assert.equal(first, 'USNYC');
    assert.deepEqual((await get(app, '/api/SeaRates/GetCountryCity?Name=Savannah', token)).json().Data[0],
      { description: 'Savannah, GA, United States', locCode: 'USSAV', countryCode: 'US' });
  });

  it('answers the bare "?" of an empty name and serves look-ups before a customer is chosen', async () => {
    // With no Name in the query the reply is a success with an empty list, not an error.
    assert.deepEqual((await get(app, '/api/SeaRates/GetCountryCity?', admin)).json(), { IsSuccessful: true, Data: [], Errors: null });
    const commodities = (await get(app, '/api/SeaRates/GetCommodity', admin)).json().Data;
    assert.ok(commodities.length >= 10);
    assert.ok(commodities.some((c: { commodity: string; commodityCode: string }) => c.commodity === 'Furniture' && c.commodityCode === 'FUR'));
    // Unlike the look-ups, a rate search is customer scoped, so this login gets a conflict status
    // before it has picked a customer.
    assert.equal((await putJson(app, '/api/SeaRates/RateSearch', admin, request())).statusCode, 409);
  });

  it('prices accessorial charges from its own rate, not from what the app sends back', async () => {
    // The Chicago lane offers a single rate, so the first one is certain to be the rate of 3350
    // used below.
    const [rate] = await search(app, token, { DestinationCode: 'USCHI' });
    const charges = async (body: unknown) => (await putJson(app, '/api/SeaRates/GetACDetail', token, body)).json();
    const honest = await charges(rate);
    assert.equal(honest.IsSuccessful, true);
    // Twelve percent of 3350 is 402.
    assert.ok(honest.Data.some((c: { Charges: string; Rate: number }) => c.Charges === 'Bunker Adjustment Factor' && c.Rate === Math.round(3350 * 0.12)));
    // Sending the same GuidId with a price of 1 and an extra field must change nothing, as only
    // the GuidId is used to find the charges.
    assert.deepEqual((await charges({ ...rate, Rate: 1, vessel: { vessel: 'X' } })).Data, honest.Data);
    const unknown = await charges({ ...rate, GuidId: 'nope' });
    assert.equal(unknown.IsSuccessful, false);
    assert.equal(typeof unknown.Errors, 'string');
  });

  describe('GetVesselScheduleData_Ext', () => {
    // Posts a lane with a fixed direction. The handler looks up by carrier, loading port and
    // discharge port; the other fields do not affect the result.
    const schedule = async (lane: Record<string, unknown>) =>
      (await postJson(app, '/api/SeaRates/GetVesselScheduleData_Ext', token, { ...lane, direction: 1 })).json();

    it('answers the sailings of a carrier on a lane as the list itself', async () => {
      const body = await schedule({ CarrierScaCode: 'MAEU', PORCode: 'CNSHA', POFDCode: 'USLAX', POLCode: 'CNSHA', PODCode: 'USLAX' });
      assert.equal(body.IsSuccessful, true);
      assert.ok(Array.isArray(body.Data) && body.Data.length > 1);
      for (const sailing of body.Data) {
        // Every listed sailing must still be open for booking; the factor turns seconds into
        // milliseconds.
        assert.ok(sailing.cutOff * 1000 > Date.now());
        const [leg] = sailing.transShipments;
        assert.equal(leg.departure.portName, 'Shanghai');
        // Times have to run in order: cut-off, then departure, then arrival of the first leg.
        assert.ok(leg.departure.date > sailing.cutOff && leg.arrival.date > leg.departure.date);
      }
    });

    it('fails with an error text for a lane without a schedule', async () => {
      const body = await schedule({ CarrierScaCode: 'MAEU', PORCode: 'INNSA', POFDCode: 'USNYC', POLCode: 'INNSA', PODCode: 'USNYC' });
      assert.equal(body.IsSuccessful, false);
      assert.equal(body.Errors, 'No vessel schedule found for this lane.');
      // An empty body builds a key without carrier or ports, which matches no schedule and so
      // fails in the same way.
      assert.equal((await schedule({})).IsSuccessful, false);
    });
  });
});

describe('SeaRates history and last search', async () => {
  // The reset test at the end of this suite posts to a test route, so the server is started with
  // its test hooks on.
  const app = await startServer({ testHooks: true });
  const token = await login(app, 'customer1');
  // Uses the customer's token unless another is passed, which lets later tests read the history of
  // a different login.
  const history = async (t = token) => (await get(app, '/api/SeaRates/GetSearchHistory', t)).json().Data;

  it('lists past searches of every mode with the fields the search pages read', async () => {
    const rows = await history();
    // Compares the distinct job types in sorted order, so the number and order of rows do not
    // matter.
    assert.deepEqual([...new Set(rows.map((r: Rate) => r.jobType))].sort(), ['AE', 'AI', 'SE', 'SI', 'TP-DRA', 'TP-FTL', 'TP-LTL']);
    const sea = rows.find((r: Rate) => r.jobType === 'SI');
    for (const key of ['commodityName', 'commodityCode', 'sizeType', 'sizeTypeId', 'origin', 'originCode', 'destination', 'destinationCode', 'searchDate']) {
      assert.ok(key in sea, key);
    }
    // The customer code is needed for filtering on the server but must not reach the reply.
    assert.equal('customerCode' in sea, false);
  });

  it('records each search as the newest "SE" row and as the user\'s last search', async () => {
    const before = await history();
    // The only search made in this suite. The tests after it depend on this row being there.
    await search(app, token, { OriginCode: 'KRPUS', DestinationCode: 'USLGB', SizeType: '20SD', CommodityCode: 'ELE' });
    const after = await history();
    assert.equal(after.length, before.length + 1);
    // The newest row comes first. Its searchDate is compared with itself because the server's
    // clock sets it; the other fields must match exactly, including the size label "20 SD" beside
    // the id "20SD".
    assert.deepEqual(after[0], {
      jobType: 'SE', commodityName: 'Electronics', commodityCode: 'ELE', freightClass: '', searchDate: after[0].searchDate,
      sizeType: '20 SD', sizeTypeId: '20SD', origin: 'Busan, South Korea', originCode: 'KRPUS',
      destination: 'Long Beach, CA, United States', destinationCode: 'USLGB',
    });
    const last = (await get(app, '/api/SeaRates/GetLastSearchedRecord', token)).json();
    assert.equal(last.IsSuccessful, true);
    assert.equal(last.Data.commodityName, 'Electronics');
  });

  it('keeps histories apart by customer and last searches by user', async () => {
    const agent = await login(app, 'agent1');
    // Busan was searched under the first customer only, so it must not show for the agent.
    assert.ok((await history(agent)).every((r: Rate) => r.origin !== 'Busan, South Korea'));
    assert.equal((await get(app, '/api/SeaRates/GetLastSearchedRecord', agent)).json().Data.commodityName, 'Seafood (frozen)');
    const admin = await login(app, 'admin1');
    // The admin now acts for customer1 but still has no last search, because that record belongs
    // to the login and not to the chosen customer.
    await get(app, '/api/General/SetCustomer?UserLogin=customer1', admin);
    const none = (await get(app, '/api/SeaRates/GetLastSearchedRecord', admin)).json();
    assert.equal(none.IsSuccessful, false);
    assert.equal(typeof none.Errors, 'string');
  });

  it('forgets new searches on a reset', async () => {
    // Read before the reset, when the history still includes the Busan search from above.
    const grown = (await history()).length;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The reset also restores the demo password hashes, so the session is made directly.
    const fresh = app.portal.sessions.create('customer1', Role.CUSTOMER, 'C1001')!;
    // Exactly one row fewer, as the single search added in this suite is gone. The last search
    // also returns to the Furniture one.
    assert.equal((await history(fresh)).length, grown - 1);
    assert.equal((await get(app, '/api/SeaRates/GetLastSearchedRecord', fresh)).json().Data.commodityName, 'Furniture');
  });
});

describe('SeaRates bookmarks and exports', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const titles = async (origin: string, destination: string) =>
    (await get(app, `/api/SeaRates/GetRatesTitle?Origin=${origin}&Destination=${destination}`, token)).json().Data.map((t: { rateTitle: string }) => t.rateTitle);
  // A null title sends a bare "?", which tests a title that is absent from the query.
  const save = async (title: string | null, route: Record<string, unknown>) =>
    (await postJson(app, `/api/SeaRates/SaveFavouriteRoutes${title === null ? '?' : `?RateListTitle=${encodeURIComponent(title)}`}`, token, route)).json();
  // Base route for the saving tests, on a lane that has no saved titles at the start.
  const route = { DestinationCode: 'USNYC', CommodityCode: 'FAK', OriginCode: 'NLRTM', SizeType: '40 HQ' };

  it('lists the rate list titles of a lane once each', async () => {
    assert.deepEqual(await titles('CNSHA', 'USLAX'), ['Asia imports', 'Spring programme']);
    assert.deepEqual(await titles('NLRTM', 'USNYC'), []);
  });

  it('saves a route under a title, adds others to it, and refuses the same route twice', async () => {
    const saved = await save('Transatlantic', route);
    assert.equal(saved.IsSuccessful, true);
    assert.equal(typeof saved.Data, 'string');
    assert.deepEqual(await titles('NLRTM', 'USNYC'), ['Transatlantic']);
    // A different size makes it a different route, so the same title accepts it.
    assert.equal((await save('Transatlantic', { ...route, SizeType: '20SD' })).IsSuccessful, true);
    // Titles are compared without regard to case, so the lower-case spelling still counts as the
    // same list and the route as a duplicate.
    const again = await save('transatlantic', route);
    assert.equal(again.IsSuccessful, false);
    assert.equal(typeof again.Errors, 'string');
  });

  it('refuses a route without a title or without its places', async () => {
    assert.equal((await save(null, route)).IsSuccessful, false);
    assert.equal((await save('New list', { ...route, OriginCode: undefined })).IsSuccessful, false);
  });

  it('exports the rate sheet under a GUID that General/GetJobDocumentFile serves as a CSV attachment', async () => {
    const res = await postJson(app, '/api/SeaRates/DownloadSeaRatesExcel', token, request());
    const guid = res.json().Data;
    assert.match(guid, /^[0-9a-f-]{36}$/);
    // Fetched without an authorization header: the GUID alone identifies the file.
    const file = await app.inject({ method: 'GET', url: `/api/General/GetJobDocumentFile?GuidId=${guid}` });
    assert.equal(file.statusCode, 200);
    assert.equal(file.headers['content-disposition'], 'attachment; filename="SeaRates_CNSHA_USLAX.csv"');
    assert.match(String(file.headers['content-type']), /^text\/csv/);
    const lines = file.body.trim().split('\r\n');
    assert.match(lines[0], /^Carrier,SCAC,Size Type,Rate \(USD\)/);
    // One header line plus one line per rate that the same search returns.
    assert.equal(lines.length, 1 + (await search(app, token)).length);
  });

  it('keeps the file name to safe characters whatever codes are sent', async () => {
    // The run of unsafe characters becomes one underscore and the missing destination becomes ANY,
    // giving SeaRates__x_ANY before the extension.
    const guid = (await postJson(app, '/api/SeaRates/DownloadSeaRatesExcel', token, request({ OriginCode: '../"x', DestinationCode: undefined }))).json().Data;
    const file = await app.inject({ method: 'GET', url: `/api/General/GetJobDocumentFile?GuidId=${guid}` });
    assert.match(String(file.headers['content-disposition']), /^attachment; filename="[\w.-]+"$/);
  });

  it('mails the rate sheet to the user and says so', async () => {
    const body = (await postJson(app, '/api/SeaRates/MailSeaRatesExcel', token, request())).json();
    assert.equal(body.IsSuccessful, true);
    // The confirmation must contain the address on file for the logged-in user.
    assert.match(body.Data, /dana\.whitfield@harborlane\.example/);
  });
});
