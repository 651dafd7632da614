/*
 * Exercises the GeneralExt actions through requests to a started server and checks the answer
 * envelopes, stored data and refusals. The tests share one server and one token for customer1,
 * while others log in as an admin or another customer where access matters. Writes stay in the
 * portal's data from test to test, so order counts: the paging test expects 23 history rows, and a
 * later test adds two more. The tables of cases produce one named test per row, except the refused
 * geocoder answers, which run in a single test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postForm, postJson } from './general/testing.ts';

const EXT = '/api/GeneralExt/';

describe('GeneralExt actions', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  // Both helpers return the whole envelope rather than its Data, so a test can look at
  // IsSuccessful and Errors of a refusal.
  const answer = async (url: string, token = customer) => (await get(app, EXT + url, token)).json();
  const posted = async (action: string, body: unknown, token = customer) => (await postJson(app, EXT + action, token, body)).json();

  it('needs an active customer for customer data, but not for the cancel reasons', async () => {
    const admin = await login(app, 'admin1');
    // A newly logged-in admin has no customer chosen, so a customerScoped action answers 409.
    // GetJobCancelReasons is not customerScoped and works with the same token.
    assert.equal((await get(app, EXT + 'GetCustomerPaymentStatus', admin)).statusCode, 409);
    const reasons = await dataOf(app, EXT + 'GetJobCancelReasons', admin);
    assert.ok(reasons.length > 0);
    // Comparing the key list fixes the field order too, and fails on any additional field.
    for (const r of reasons) assert.deepEqual(Object.keys(r), ['reasonId', 'reasonDesc']);
  });

  describe('letters of indemnity', () => {
    // The handler upper-cases both codes, so the lower-case pair must find the same letter. False
    // needs two things at once: a requirement that matches the lane, and no letter of this
    // customer for that carrier and port.
    const cases: [string, boolean][] = [
      ['ScacCode=MAEU&POFDUnLoc=NLRTM', true],
      ['ScacCode=maeu&POFDUnLoc=nlrtm', true],
      ['ScacCode=MAEU&POFDUnLoc=USSEA', true], // no LOI asked for
      ['ScacCode=HLCU&POFDUnLoc=NLRTM', false], // signed by another customer
      ['ScacCode=COSU&POFDUnLoc=USLAX', false], // this carrier asks for one everywhere
    ];
    for (const [query, signed] of cases) {
      it(`${query} is ${signed ? '' : 'not '}signed`, async () => {
        // The address comes back for unsigned and signed lanes alike, taken from the customer's
        // record.
        assert.deepEqual(await dataOf(app, `${EXT}VerifyIsLOISigned?${query}`, customer),
          { IsDocSigned: signed, EmailAddress: 'shipping@customer1.example' });
      });
    }

    it('sends a request to the address on file for the bare "?" the app sends without one', async () => {
      // The bare "?" yields an empty address, which makes the handler fall back to the customer's
      // own. A given address takes precedence over it, as the next request shows.
      assert.match(await dataOf(app, EXT + 'SendLOIRequest?', customer), /shipping@customer1\.example/);
      assert.match(await dataOf(app, EXT + 'SendLOIRequest?EmailAddress=ops%40harborlane.example', customer), /ops@harborlane\.example/);
      // Refused twice over: the decoded text has no @ and contains spaces.
      assert.equal((await answer('SendLOIRequest?EmailAddress=not%20an%20address')).IsSuccessful, false);
    });
  });

  describe('the geocoding cache', () => {
    it('finds a cached place in any letter case and misses an unknown one', async () => {
      // Null results select the look-up branch, because only an array counts as an answer to
      // store. The handler trims the name before the key is made, so the outer spaces do not
      // matter.
      const hit = await posted('SaveAndGetGoogleLocation', { locationName: ' seattle, UNITED STATES ', results: null });
      assert.equal(hit.IsSuccessful, true);
      assert.deepEqual(hit.Data.results[0].geometry.location, { lat: 47.6062, lng: -122.3321 });
      assert.equal((await posted('SaveAndGetGoogleLocation', { locationName: 'Atlantis', results: null })).IsSuccessful, false);
    });

    it('stores a successful geocoder answer for the next look-up, and no failed one', async () => {
      const results = [{ geometry: { location: { lat: 40.7, lng: -74 } }, formatted_address: 'New York, NY, USA' }];
      // An empty array is still an array, so this goes down the storing branch and is refused
      // there for its status.
      assert.equal((await posted('SaveAndGetGoogleLocation', { locationName: 'Gotham', status: 'ZERO_RESULTS', results: [] })).IsSuccessful, false);
      assert.equal((await posted('SaveAndGetGoogleLocation', { status: 'OK', results, locationName: 'New York, USA' })).IsSuccessful, true);
      // The stored name differs in letter case only, so this look-up proves that storing and
      // finding use the same key.
      assert.deepEqual((await posted('SaveAndGetGoogleLocation', { locationName: 'new york, usa', results: null })).Data.results, results);
    });

    // Builds a list with one geocoder result. The parameters are unknown so that a case can pass a
    // latitude as text or markup as the address.
    const at = (lat: unknown, lng: unknown, formatted_address: unknown = 'Tacoma, WA, USA') => [{ geometry: { location: { lat, lng } }, formatted_address }];
    // Looks a place up without storing anything; a miss gives undefined instead of throwing.
    const held = async (locationName: string) => (await posted('SaveAndGetGoogleLocation', { locationName, results: null })).Data?.results;

    it('keeps only answers of the geocoder\'s shape, with positions in range and short plain texts', async () => {
      // Each row is a label, the results to send and optionally a place name. The limits are 90
      // degrees of latitude and 180 of longitude either way, so 91 and -181 lie just outside.
      // Texts may have 300 characters for an address and 200 for a place name.
      const refused: [string, unknown, string?][] = [
        ['a position as text', at('47.25', -122.44)],
        ['no position', [{ formatted_address: 'Tacoma, WA, USA' }]],
        ['a latitude beyond the pole', at(91, -122.44)],
        ['a longitude beyond the date line', at(47.25, -181)],
        ['markup in the address', at(47.25, -122.44, '<img src=x onerror=alert(1)>')],
        ['an address padded to a megabyte', at(47.25, -122.44, 'x'.repeat(1_000_000))],
        ['no results', []],
        ['a result that is no record', ['Tacoma']],
        ['a place name padded to a megabyte', at(47.25, -122.44), 'T'.repeat(1_000_000)],
      ];
      for (const [name, results, locationName = 'Tacoma, US'] of refused) {
        const answer = await posted('SaveAndGetGoogleLocation', { locationName, status: 'OK', results });
        // The label is the assertion message, since all rows run in one test and a failure would
        // not otherwise tell which one broke.
        assert.equal(answer.IsSuccessful, false, name);
        assert.ok(answer.Errors, name);
      }
      // A refusal must also leave no trace: nothing may be held under the default name after the
      // rows that used it.
      assert.equal(await held('Tacoma, US'), undefined);
      // What the map views do not read is not kept.
      const extra = [{ ...at(47.25, -122.44)[0], place_id: 'x'.repeat(500), types: ['locality'] }];
      assert.equal((await posted('SaveAndGetGoogleLocation', { locationName: 'Tacoma, US', status: 'OK', results: extra })).IsSuccessful, true);
      // The comparison is exact, so it fails if place_id or types came back with the result.
      assert.deepEqual(await held('Tacoma, US'), at(47.25, -122.44));
    });

    it('lets no other customer replace a place already held, seeded or stored', async () => {
      const other = await login(app, 'agent1');
      // customer2 acts for the same customer as customer1, while agent1 belongs to another.
      // Ownership goes by customer code, not by login, and the corrections below depend on that.
      const colleague = await login(app, 'customer2');
      const save = (locationName: string, results: unknown, token = customer) => posted('SaveAndGetGoogleLocation', { locationName, status: 'OK', results }, token);
      assert.equal((await save('Olympia, US', at(47.04, -122.9))).IsSuccessful, true);
      // The lower-case name leads to the same cache entry. Position 0, 0 is within range and the
      // address is plain, so only the ownership rule can refuse this.
      const replaced = await save('olympia, us', at(0, 0, 'Null Island'), other);
      assert.equal(replaced.IsSuccessful, false);
      assert.match(replaced.Errors, /already known/);
      assert.deepEqual(await held('Olympia, US'), at(47.04, -122.9));
      // The same answer again is no change; the customer that stored it may correct it.
      assert.equal((await save('Olympia, US', at(47.04, -122.9), other)).IsSuccessful, true);
      assert.equal((await save('Olympia, US', at(47.0379, -122.9007), colleague)).IsSuccessful, true);
      assert.deepEqual(await held('Olympia, US'), at(47.0379, -122.9007));
      // A seeded entry has no recorded owner, so the check fails for every sender, customer1
      // included.
      assert.equal((await save('Seattle, United States', at(0, 0, 'Null Island'))).IsSuccessful, false);
      assert.deepEqual((await held('Seattle, United States'))[0].geometry.location, { lat: 47.6062, lng: -122.3321 });
    });
  });

  it('takes a custom rate request under the lower-case-first names', async () => {
    // The empty additionalInfo is allowed: only origin, destination and a known jobType are
    // required.
    const request = { commodity: 'Tea', origin: 'CNSHA', destination: 'USSEA', containerSize: '40 HQ', additionalInfo: '', jobType: 'sea' };
    const res = await posted('CustomRateRequest', request);
    assert.equal(res.IsSuccessful, true);
    assert.equal(typeof res.Data, 'string');
    // New requests are added at the end of the list, so the one just sent is the last.
    assert.equal(app.portal.data.customRateRequests.at(-1)?.['origin'], 'CNSHA');
    assert.equal((await posted('CustomRateRequest', { ...request, destination: '' })).IsSuccessful, false);
    // Field names are matched exactly. With capitals the origin and destination read as empty, and
    // the request is refused.
    assert.equal((await posted('CustomRateRequest', { Origin: 'CNSHA', Destination: 'USSEA', JobType: 'sea' })).IsSuccessful, false);
  });

  it('refuses online payment for a customer without it', async () => {
    assert.equal((await answer('GetCustomerPaymentStatus')).IsSuccessful, true);
    const admin = await login(app, 'admin1');
    // This changes the admin's session, so the next call with the same token is answered for the
    // chosen customer.
    await dataOf(app, '/api/General/SetCustomer?UserLogin=andescopper', admin);
    const res = await answer('GetCustomerPaymentStatus', admin);
    assert.equal(res.IsSuccessful, false);
    assert.match(res.Errors, /not enabled/);
  });

  describe('the search history of all modes', () => {
    // An empty JobType asks for all modes. The cursor defaults to the start and can be replaced to
    // imitate what the app sends back.
    const page = (NoOfPages: number, RecordsSummary = { LastRecordId: 0, RecordType: 'RATE_SEARCH' }) =>
      ({ NoOfRecords: 10, NoOfPages, JobType: '', RecordsSummary });

    it('pages by number, whatever cursor comes back', async () => {
      const first = (await posted('GetSearchHistoryForAllJobTypes', page(1))).Data;
      // 23 rows at 10 a page make Math.ceil(2.3) = 3 pages, the last holding 3 rows.
      assert.equal(first.TotalNoOfPages, 3);
      assert.equal(first.RecordsSummary.RecordType, 'RATE_SEARCH');
      const cursor = { LastRecordId: first.RecordsSummary.LastRecordIdToGoForward, RecordType: first.RecordsSummary.RecordType };
      const second = (await posted('GetSearchHistoryForAllJobTypes', page(2, cursor))).Data;
      // Page 3 is asked for with the cursor of page 1, as the app does. The server must slice by
      // page number and ignore the cursor, or pages 2 and 3 would be the same.
      const third = (await posted('GetSearchHistoryForAllJobTypes', page(3, cursor))).Data;
      assert.deepEqual([first, second, third].map((p) => p.Result.length), [10, 10, 3]);
      const dates = [...first.Result, ...second.Result, ...third.Result].map((r: { searchDate: string }) => r.searchDate);
      // Sorting the dates as text and reversing them gives newest first, as long as their text
      // order is their time order. Joining the three pages first also checks the order across page
      // borders.
      assert.deepEqual(dates, [...dates].sort().reverse());
    });

    it('sends every mode with the fields the pages read, and none of the portal\'s own', async () => {
      const rows = (await posted('GetSearchHistoryForAllJobTypes', page(1))).Data.Result;
      // Only the first ten rows are looked at, so the newest ten of the seed must cover all seven
      // modes. Changing seeded dates can break this.
      assert.deepEqual(new Set(rows.map((r: { jobType: string }) => r.jobType)), new Set(['SE', 'SI', 'AE', 'AI', 'TP-LTL', 'TP-FTL', 'TP-DRA']));
      for (const r of rows) {
        // The check is for presence: a field may be empty for a mode it does not apply to, but it
        // must be there.
        for (const f of ['jobType', 'commodityName', 'commodityCode', 'freightClass', 'searchDate', 'sizeType', 'sizeTypeId', 'origin',
          'originCode', 'destination', 'destinationCode']) assert.ok(f in r, f);
        assert.ok(!('customerCode' in r) && !('recordId' in r));
      }
    });

    it('answers an empty history with no pages', async () => {
      const admin = await login(app, 'admin1');
      await dataOf(app, '/api/General/SetCustomer?UserLogin=bluefin', admin);
      assert.deepEqual((await posted('GetSearchHistoryForAllJobTypes', page(1), admin)).Data.Result, []);
      // Math.ceil(0 / 10) is 0, so an empty history has no pages rather than one blank page.
      assert.equal((await posted('GetSearchHistoryForAllJobTypes', page(1), admin)).Data.TotalNoOfPages, 0);
    });

    it('lists the sea and air searches made since, newest first, for their customer only', async () => {
      const other = await login(app, 'agent1');
      // Taken before the new searches are made, to be compared with the same page at the end.
      const theirs = (await posted('GetSearchHistoryForAllJobTypes', page(1), other)).Data.Result;
      // Sent through inject directly because this action is called with PUT, while the postJson
      // helper posts.
      const seaSearch = await app.inject({
        method: 'PUT', url: '/api/SeaRates/RateSearch', headers: { authorization: `bearer ${customer}`, 'content-type': 'application/json' },
        payload: JSON.stringify({ OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR' }),
      });
      assert.equal(seaSearch.json().IsSuccessful, true, seaSearch.body);
      const airSearch = await postJson(app, '/api/RatesAE/GetRates', customer, {
        freight: [{ weightType: 'each', qty: 1, weight: 40, length: 50, width: 40, height: 30 }], uOM: 'METRIC', originAirport: 'FRA', destinationAirport: 'SEA',
      });
      assert.equal(airSearch.json().IsSuccessful, true, airSearch.body);

      const first = (await posted('GetSearchHistoryForAllJobTypes', page(1))).Data;
      const lane = (r: Record<string, string>) => [r['jobType'], r['originCode'], r['destinationCode'], r['origin'], r['destination']];
      // The air search was made last and so comes first. The rows carry display names for both
      // ends as well as the codes that were sent.
      assert.deepEqual(first.Result.slice(0, 2).map(lane), [
        ['AI', 'FRA', 'SEA', 'Frankfurt (FRA)', 'Seattle-Tacoma Intl (SEA)'],
        ['SE', 'CNSHA', 'USLAX', 'Shanghai, China', 'Los Angeles, CA, United States'],
      ]);
      assert.equal(first.Result[1].commodityCode, 'FUR');
      // The two searches raise the 23 rows to 25, which still makes three pages; the last one
      // grows from 3 rows to 5.
      assert.equal(first.TotalNoOfPages, 3);
      const third = (await posted('GetSearchHistoryForAllJobTypes', page(3))).Data.Result;
      assert.equal(third.length, 5);
      const dates = first.Result.map((r: { searchDate: string }) => r.searchDate);
      assert.deepEqual(dates, [...dates].sort().reverse());
      // The per-mode histories hold the same searches at their top.
      assert.deepEqual(lane((await get(app, '/api/SeaRates/GetSearchHistory', customer)).json().Data[0]), lane(first.Result[1]));
      assert.equal((await get(app, '/api/RatesAE/GetSearchHistory', customer)).json().Data[0].OriginAirport, 'FRA');
      // The other customer's page is unchanged, so the new searches did not leak into it.
      assert.deepEqual((await posted('GetSearchHistoryForAllJobTypes', page(1), other)).Data.Result, theirs);
    });
  });

  describe('sea track and trace', () => {
    const containers = async (url: string, token = customer) => (await dataOf(app, EXT + url, token)).map((r: { ContainerNo: string }) => r.ContainerNo);
    // The first number is sent in lower case and must still match. A request without numbers gives
    // an empty list, not the customer's whole list, and so does another customer's number.
    const cases: [string, string, string[]][] = [
      ['an export by MBL number', 'GetTrackAndTracingListSExt?sMBLNo=maeu240011', ['MSKU1234565']],
      ['an export by booking number', 'GetTrackAndTracingListSExt?sBookingNo=BK5000', ['MSKU1234565']],
      ['no numbers at all', 'GetTrackAndTracingListSExt?', []],
      ['an import by MBL number', 'GetTrackAndTracingListSIExt?sMBLNo=SAFM240022', ['SAFU7654321']],
      ["another customer's MBL number", 'GetTrackAndTracingListSIExt?sMBLNo=MAEU241022', []],
    ];
    for (const [name, url, expected] of cases) it(`finds ${name}`, async () => assert.deepEqual(await containers(url), expected));

    it('lists the events newest first, the vessel on the sea legs only', async () => {
      const [record] = await dataOf(app, EXT + 'GetTrackAndTracingListSExt?sMBLNo=MAEU240011', customer);
      // The record's own status is that of its newest event, the first in childData.
      assert.equal(record.StatusDescription, 'Loaded on vessel');
      assert.deepEqual(record.childData.map((e: { StatusDescription: string }) => e.StatusDescription),
        ['Loaded on vessel', 'Gate in full', 'Empty container released']);
      assert.equal(record.childData[0].Vessel, 'Mette Aurora');
      // An event on land has an empty Vessel rather than none, so the field can be read on every
      // row.
      assert.equal(record.childData[1].Vessel, '');
    });
  });

  describe('shipping lines', () => {
    const names = async (query: string) => (await dataOf(app, EXT + 'GetShippingLinePorts' + query, customer)).map((l: { Scac: string }) => l.Scac);
    // As regular expressions ".*" would match every line and "(" would throw, so empty lists show
    // that the text is taken literally. Without a search text all lines come back, in this order.
    const cases: [string, string[]][] = [['?SearchPara=mae', ['MAEU']], ['?SearchPara=.*', []], ['?SearchPara=(', []], ['?', ['MAEU', 'SAFM', 'HLCU', 'CMDU', 'EGLV', 'NSFD', 'ZZLN']]];
    for (const [query, expected] of cases) it(`finds ${query} literally`, async () => assert.deepEqual(await names(query), expected));

    it('lists the ports of a line with their coordinates', async () => {
      const ports = await dataOf(app, EXT + 'GetTrackingList?SCACCode=SAFM', customer);
      assert.deepEqual(ports[0], { PortName: 'Shanghai', PortLatitude: 31.2304, PortLongitude: 121.4737 });
      // ZZLN is a listed line without ports, and the answer is a successful empty list.
      assert.deepEqual(await dataOf(app, EXT + 'GetTrackingList?SCACCode=ZZLN', customer), []);
    });

    it('has a line whose ports lie within a few degrees of each other', async () => {
      const ports = await dataOf(app, EXT + 'GetTrackingList?SCACCode=NSFD', customer);
      // The count also guards the check below: for an empty list Math.max gives -Infinity, and the
      // spread would pass as small.
      assert.equal(ports.length, 6);
      // The difference between the largest and smallest value of one coordinate, in degrees.
      const spread = (key: string) => Math.max(...ports.map((p: Record<string, number>) => p[key])) - Math.min(...ports.map((p: Record<string, number>) => p[key]));
      assert.ok(spread('PortLatitude') < 3 && spread('PortLongitude') < 10);
    });
  });

  describe('invoice disputes and trade finance', () => {
    it('answers the dispute of a disputed invoice only', async () => {
      const dispute = await dataOf(app, EXT + 'GetInvoiceDisputeData?InvoiceNo=INV-300105', customer);
      // The last two amounts have different sources: ActualInvAmount is added from the invoice
      // itself, SuggestedAmount belongs to the dispute.
      assert.deepEqual([dispute.Status, dispute.ActualInvAmount, dispute.SuggestedAmount], [1, 1980, 1500]);
      assert.equal((await answer('GetInvoiceDisputeData?InvoiceNo=INV-300101')).IsSuccessful, false);
      // The invoice is searched under the caller's customer code first, so a foreign number fails
      // before any dispute is looked up.
      assert.equal((await answer('GetInvoiceDisputeData?InvoiceNo=INV-300202')).IsSuccessful, false); // another customer's
    });

    // The files carry some content because the handler does not count an empty one. The default
    // amounts are acceptable, so a case only states what it wants to be wrong.
    const form = (files: number, po = '250000', finance = '100000') => [
      ...Array.from({ length: files }, (_, i) => ({ name: 'uploadedFiles', filename: `SupplierCopy${i}.pdf`, value: '%PDF-1.4' })),
      { name: 'PurchaseOrderAmount', value: po }, { name: 'FinanceAmount', value: finance },
    ];
    // '12e5' shows why amounts are matched by a pattern: Number would read it as 1200000, which
    // exceeds the default finance of 100000, and the request would pass.
    const cases: [string, ReturnType<typeof form>, boolean][] = [
      ['a request with a document', form(1), true],
      ['a request without documents', form(0), false],
      ['more finance than the order', form(1, '1000', '2000'), false],
      ['an amount that is not a number', form(1, '12e5'), false],
    ];
    for (const [name, fields, accepted] of cases) {
      it(`${accepted ? 'takes' : 'refuses'} ${name}`, async () => {
        const res = await postForm(app, EXT + 'SendMailForTradeFinance', customer, fields);
        // A refusal never comes with 200, which the app would read as a success.
        assert.equal(res.statusCode, accepted ? 200 : 400);
        assert.equal(res.json().IsSuccessful, accepted);
        // A refusal must also carry a readable reason, at least one word character in Errors.
        if (!accepted) assert.match(res.json().Errors, /\w/);
      });
    }

    it('answers the resolved dispute of a paid invoice with its closing date', async () => {
      const dispute = await dataOf(app, EXT + 'GetInvoiceDisputeData?InvoiceNo=INV-300107', customer);
      // A dispute sent through the portal is answered with Status 1 and an empty ClosingDate, so
      // these values can only come from the seeded disputes.
      assert.deepEqual([dispute.Status, dispute.ClosingDate, dispute.ActualInvAmount], [2, '2025-05-20', 2210]);
    });
  });
});
