/*
 * Checks the limits on what a request may carry: length of texts, number of form parts, size of
 * body, depth of nesting and range of map positions. Most tests send a request at the limit and
 * one just past it, then compare the refusal text and the size of the store, so that a limit set
 * too low and one set too high both fail. A few call the checking functions directly with bodies
 * built in memory. The tests of each group share one server and its data, so stores are compared
 * before and after rather than with fixed counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { get, login, putLogin, startServer } from '../test-support.ts';
import { postForm, postJson } from '../controllers/general/testing.ts';
import { MAX_FORM_PARTS, TOO_MANY_PARTS } from '../controllers/general/multipart.ts';
import { bodyRefusal, MAX_NESTING, OVERNESTED, overlongText, TEXT_LIMITS } from './checks.ts';

const { search: SEARCH, field: FIELD, free: FREE } = TEXT_LIMITS;
/**
 * Builds a text of an exact length, so that each limit can be met and then passed by one
 * character.
 */
const x = (n: number) => 'x'.repeat(n);

// The server and the login are set up once, while the group is being defined, because the list of
// cases below needs the portal's data to build its counters.
describe('every text a request carries is bounded by what its field holds', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const data = app.portal.data;
  const pdf = { name: 'uploadedFiles', filename: 'Invoice.pdf', value: '%PDF' };

  // The values passed in are spread last and so replace the defaults: each request is valid except
  // for the field under test.
  const rateRequest = (over: Record<string, unknown>) => postJson(app, '/api/GeneralExt/CustomRateRequest', customer,
    { commodity: 'Tea', origin: 'CNSHA', destination: 'USSEA', containerSize: '40 HQ', additionalInfo: '', jobType: 'sea', ...over });
  const address = (over: Record<string, unknown>) => postJson(app, '/api/CommonCoding/Post', customer,
    { fullName: 'Bound Test Co', bussType: '1', country: 'US', postCode: '98134', ...over });
  // The file part has to stay valid while the comments are tested, and the other way round, so
  // both have a default or a parameter of their own.
  const insurance = (comments: string, fileName = pdf.filename) => postForm(app, '/api/General/InsuranceSubmit', customer, [
    { ...pdf, filename: fileName }, { name: 'CargoValue', value: '25000' }, { name: 'SailingDate', value: '2027-03-05T00:00:00' },
    { name: 'Comments', value: comments },
  ]);
  const shipments = (searchPara: string) => postJson(app, '/api/General/GetAllShipments', customer,
    { NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: searchPara, StatusId: 1, SortType: '2' });

  /** A request with a text at its limit and one past it; `kept` counts what its store holds. */
  const cases: { name: string; limit: number; send: (text: string) => ReturnType<FastifyInstance['inject']>; kept: () => number; field: string }[] = [
    { name: 'a custom rate request\'s free text', limit: FREE, field: 'additionalInfo', send: (t) => rateRequest({ additionalInfo: t }), kept: () => data.customRateRequests.length },
    { name: 'a custom rate request\'s place', limit: FIELD, field: 'origin', send: (t) => rateRequest({ origin: t }), kept: () => data.customRateRequests.length },
    { name: 'an address line', limit: FIELD, field: 'address1', send: (t) => address({ address1: t }), kept: () => data.addressBook.length },
    {
      name: 'a remark of an address detail row, nested in a list', limit: FREE, field: 'pickupRemarks',
      // The refusal must name pickupRemarks, the inner field, and not the list that holds it.
      send: (t) => address({ commonCodingDetail: [{ pickupReadyTime: '08:00', pickupRemarks: t }] }), kept: () => data.addressBook.length,
    },
    { name: 'a shipments search', limit: SEARCH, field: 'SearchPara', send: shipments, kept: () => data.shipments.length },
    { name: 'an insurance request\'s comments, in a form', limit: FREE, field: 'Comments', send: (t) => insurance(t), kept: () => data.insuranceRequests.length },
  ];
  // Each case becomes a test of its own, so a failure names the field concerned.
  for (const c of cases) {
    it(`takes ${c.name} of ${c.limit} characters and refuses one more, keeping nothing`, async () => {
      const atLimit = await c.send(x(c.limit));
      // The text at the limit has to be taken first; without this, a request refused for some
      // other reason could pass for a working limit.
      assert.equal(atLimit.json().IsSuccessful, true, atLimit.body);
      // Counted after the accepted request, which may itself have added a row.
      const before = c.kept();
      const past = await c.send(x(c.limit + 1));
      assert.equal(past.statusCode, 400);
      // The whole answer is compared, so it must name the field and its limit and carry no data.
      assert.deepEqual(past.json(), { IsSuccessful: false, Data: null, Errors: `${c.field} can have at most ${c.limit} characters.` });
      assert.equal(c.kept(), before);
    });
  }

  it('refuses an overlong file name and an overlong field name, and a text in a query string', async () => {
    const before = data.insuranceRequests.length;
    // 252 characters and ".pdf" make 256, one more than a file name may have.
    const named = await insurance('', `${x(252)}.pdf`);
    assert.equal(named.statusCode, 400);
    assert.equal(named.json().Errors, 'A file name can have at most 255 characters.');
    assert.equal(data.insuranceRequests.length, before);
    // The key itself is too long here, not its value, so the message speaks of a field name and
    // does not repeat it.
    assert.equal((await rateRequest({ [x(SEARCH + 1)]: 'a' })).json().Errors, `A field name can have at most ${SEARCH} characters.`);
    // Limits apply to values in the address as well as to those in a body.
    const query = await get(app, `/api/CommonCoding/GetShipperConsigneeListExt?SearchPara=${x(SEARCH + 1)}`, customer);
    assert.equal(query.statusCode, 400);
    assert.equal(query.json().Errors, `SearchPara can have at most ${SEARCH} characters.`);
  });

  it('takes a form of as many parts as the bound and refuses one more, keeping nothing', async () => {
    const filler = (n: number, name: string) => Array.from({ length: n }, () => ({ name, value: 'x' }));
    const form = (extra: { name: string; value: string }[]) => postForm(app, '/api/General/InsuranceSubmit', customer, [
      pdf, { name: 'CargoValue', value: '25000' }, { name: 'SailingDate', value: '2027-03-05T00:00:00' }, ...extra,
    ]);
    // The file, the cargo value and the sailing date are three parts already, so the bound less
    // three fills the form exactly.
    assert.equal((await form(filler(MAX_FORM_PARTS - 3, 'Comments'))).json().IsSuccessful, true);
    const before = data.insuranceRequests.length;
    // One filler part more than before makes the form one part too large.
    const past = await form(filler(MAX_FORM_PARTS - 2, 'Comments'));
    assert.equal(past.statusCode, 400);
    assert.deepEqual(past.json(), { IsSuccessful: false, Data: null, Errors: TOO_MANY_PARTS });
    assert.equal(data.insuranceRequests.length, before);
  });

  it('refuses a body past 64 kB where the portal keeps what it is sent, with nothing kept', async () => {
    const before = data.addressBook.length;
    // Ten rows of 14 fields are 140 texts, each within its own limit but together past 64 kB. The
    // refusal can therefore come only from the size of the whole body.
    const rows = Array.from({ length: 10 }, () => Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`extra${i}`, x(FIELD)])));
    const res = await address({ commonCodingDetail: rows });
    // 413 is the status for a body that is too large, unlike the 400 that an overlong text gets.
    assert.equal(res.statusCode, 413);
    assert.equal(res.json().IsSuccessful, false);
    assert.equal(data.addressBook.length, before);
  });

  it('refuses an overlong login name before any password is checked', async () => {
    // The password is wrong as well, so an answer about the length of the name shows that the
    // length was checked first.
    const res = await putLogin(app, { username: x(FIELD + 1), password: 'whatever' });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().Errors, `username can have at most ${FIELD} characters.`);
  });

  it('walks a body nested far deeper than any form without failing', () => {
    let deep: unknown = x(FREE + 1);
    // A check that called itself for each level would run out of stack at this depth.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    // The lists have no names of their own, so the text at the bottom is judged and reported under
    // remarks, the nearest field above it.
    assert.equal(overlongText({ remarks: deep }), `remarks can have at most ${FREE} characters.`);
    assert.equal(overlongText({ remarks: [[['fits']]] }), undefined);
  });

  it('refuses a body nested past the bound before any handler copies it, and takes one at the bound', async () => {
    // The body itself is the first level.
    const nested = (levels: number) => {
      // The innermost value is a text, which is no level, and the body counts as the first.
      // nested(1) is plain "Tea", and nested(3) is two lists inside the body, three levels in all.
      let v: unknown = 'Tea';
      for (let i = 1; i < levels; i++) v = [v];
      return v;
    };
    const before = data.customRateRequests.length;
    // Puts MAX_NESTING lists inside the body object, one level more than allowed.
    const past = await rateRequest({ commodity: nested(MAX_NESTING + 1) });
    assert.equal(past.statusCode, 400);
    assert.deepEqual(past.json(), { IsSuccessful: false, Data: null, Errors: OVERNESTED });
    assert.equal(data.customRateRequests.length, before);
    // At the bound it reaches the handler, which answers it as a request of its own.
    assert.notEqual((await rateRequest({ commodity: nested(MAX_NESTING) })).json().Errors, OVERNESTED);
    // Nested too deep for a worker's message: refused with its text, and the load calculator goes on answering.
    const deep = `{"a":${'['.repeat(50_000)}${']'.repeat(50_000)}}`;
    // Sent several times in a row, so that a calculator harmed by one such body would show it in a
    // later answer.
    for (let i = 0; i < 5; i++) {
      const res = await app.inject({ method: 'POST', url: '/api/GeneralExt/LoadCalculator', headers: { authorization: `bearer ${customer}`, 'content-type': 'application/json' }, payload: deep });
      assert.deepEqual([res.statusCode, res.json().Errors], [400, OVERNESTED]);
    }
    // An empty cargo list gets the calculator's own message, which shows that the request went
    // past the body checks and was handled.
    const plan = await postJson(app, '/api/GeneralExt/LoadCalculator', customer, { packer_data_cargo: [] });
    assert.equal(plan.json().Errors, 'Please enter at least one cargo.');
  });

  it('refuses a body in one walk by its first overlong text or its nesting, stepping over what cannot fail', () => {
    /** Lists and objects nested `levels` deep, the innermost an empty list. */
    const nested = (levels: number) => {
      // Here the innermost value is a list and counts as a level, and no body object is put around
      // it. nested(1) is therefore an empty list, one level deep, unlike the helper of the same
      // name in the test before.
      let v: unknown = [];
      for (let i = 1; i < levels; i++) v = [v];
      return v;
    };
    // Each entry holds a name, the body and the refusal expected, with undefined for a body that
    // must pass.
    const cases: [string, unknown, string | undefined][] = [
      ['a wide body of short texts and figures', { rows: Array.from({ length: 50_000 }, (_, i) => ({ n: i, t: x(SEARCH), ok: true, none: null })) }, undefined],
      ['a free text at its limit, deep in a list', { rows: [{ detail: [{ remarks: x(FREE) }] }] }, undefined],
      ['a free text past its limit, deep in a list', { rows: [{ detail: [{ remarks: x(FREE + 1) }] }] }, `remarks can have at most ${FREE} characters.`],
      ['a search text past its limit in a list', { SearchPara: [x(SEARCH), x(SEARCH + 1)] }, `SearchPara can have at most ${SEARCH} characters.`],
      ['a text past its limit as the whole body', x(FIELD + 1), `A text can have at most ${FIELD} characters.`],
      ['a field name past its limit', { [x(SEARCH + 1)]: 1 }, `A field name can have at most ${SEARCH} characters.`],
      ['nesting at the bound', nested(MAX_NESTING), undefined],
      ['nesting past the bound', nested(MAX_NESTING + 1), OVERNESTED],
      ['nesting far past the bound', nested(100_000), OVERNESTED],
    ];
    // The name is passed as the message, because all the cases share one test and a failure would
    // not otherwise say which body it was.
    for (const [name, body, refusal] of cases) assert.equal(bodyRefusal(body), refusal, name);
  });

  it('leaves another customer\'s call under 50 ms while a 1 MB body of the longest search runs over every shipment kept', async () => {
    // The worst case the bounds allow: the customer's shipments filled to their bound, a body at Fastify's limit.
    const seeded = data.shipments.filter((s) => s.customerCode === 'C1001');
    // Copies the customer's seeded shipments in turn, so the added rows vary as much as the seeded
    // ones do. Rows already there count towards the 1,000.
    for (let i = 0; data.shipments.filter((s) => s.customerCode === 'C1001').length < 1_000; i++) {
      data.shipments.push({ ...structuredClone(seeded[i % seeded.length]), jobId: 900_000 + i, jobNumber: `SE-9${i}` });
    }
    const filler = Array.from({ length: 1_950 }, () => x(FIELD));
    // The search text has the full length allowed: its last character, y, takes the place of one
    // x.
    const payload = JSON.stringify({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: `${x(SEARCH - 1)}y`, StatusId: 1, SortType: '2', filler });
    // Guards the test itself: a body of 1,048,576 bytes or more could be refused for its size, and
    // a much smaller one would no longer be the heavy case.
    assert.ok(payload.length > 975_000 && payload.length < 1_048_576, String(payload.length));
    const other = await login(app, 'customer2');
    // The five requests are not awaited here, so they are still under way while the other
    // customer's calls are timed.
    const heavy = Array.from({ length: 5 }, () =>
      app.inject({ method: 'POST', url: '/api/General/GetAllShipments', headers: { authorization: `bearer ${customer}`, 'content-type': 'application/json' }, payload }));
    // Three calls one after another while the bodies are read and searched; the middle one is the figure, so that
    // one moment of a busy machine's scheduler does not decide it.
    const waits: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The time covers one whole call, including any wait for the server to finish a piece of the
      // heavy work, since both run in the same process.
      const started = performance.now();
      assert.equal((await get(app, '/api/General/GetCountries', other)).statusCode, 200);
      waits.push(performance.now() - started);
    }
    const answers = await Promise.all(heavy);
    // The heavy searches must have succeeded; had they been refused early, the short waits would
    // prove nothing.
    for (const a of answers) assert.deepEqual([a.statusCode, a.json().IsSuccessful], [200, true]);
    // The comparison function is needed because sort compares as text by default, which would put
    // 10 before 9. With three values, index 1 is the median.
    const median = waits.sort((a, b) => a - b)[1];
    assert.ok(median < 50, `the other calls waited ${waits.map((w) => w.toFixed(1)).join(', ')} ms`);
  });
});

describe('route look-ups take only positions on the globe', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  // Both ends are given as latitude, then longitude. They are typed unknown so that texts and null
  // can be sent too.
  const route = (from: [unknown, unknown], to: [unknown, unknown]) => postJson(app, '/api/General/GetRouteTrajectory', customer,
    { type: 'sea', latitudeFrom: from[0], longitudeFrom: from[1], latitudeTo: to[0], longitudeTo: to[1] });

  it('draws a route between the poles and across the date line, every point a position', async () => {
    // The first pair uses the outermost values allowed, which must be taken. The second mixes
    // texts with numbers, and its longitudes lie 243.8 degrees apart, so the shorter way round
    // crosses the date line.
    for (const [from, to] of [[[90, -180], [-90, 180]], [['47.6', '-122.3'], [31.2, 121.5]]] as [[unknown, unknown], [unknown, unknown]][]) {
      const res = (await route(from, to)).json();
      assert.equal(res.IsSuccessful, true);
      // Checks the points in between as well as the ends, since a path carried past the date line
      // could run beyond 180 degrees.
      for (const [lat, lng] of res.Data.sea.path) assert.ok(Math.abs(lat) <= 90 && Math.abs(lng) <= 180, `${lat},${lng}`);
    }
  });

  // Each entry has one kind of fault, and the faults are spread over latitude and longitude, start
  // and end, so checking one end alone would not be enough.
  const offTheGlobe: [string, [unknown, unknown], [unknown, unknown]][] = [
    ['a latitude past the pole', [90.0001, 0], [0, 0]],
    ['a longitude past the date line', [0, 0], [0, -180.5]],
    ['a figure whose route would overflow', [1e308, 0], [-1e308, 0]],
    ['a position that is no figure', [0, 'east'], [0, 0]],
  ];
  // The same text is expected for all of them, whether the figure is slightly out, enormous or no
  // figure. For 1e308 and -1e308 the difference would be 2e308, which a number can hold only as
  // Infinity.
  for (const [name, from, to] of offTheGlobe) {
    it(`refuses ${name} with a text`, async () => {
      const res = await route(from, to);
      assert.deepEqual(res.json(), { IsSuccessful: false, Data: null, Errors: 'A position must lie on the globe: latitude from -90 to 90, longitude from -180 to 180.' });
    });
  }

  it('refuses a shipments pin off the globe, and still answers a missing route as unavailable', async () => {
    // A latitude of 95 is past the pole while the longitude is valid, so one bad half is enough to
    // refuse the pin.
    const pin = await postJson(app, '/api/General/GetAllShipments', customer, { NoOfRecords: 10, NoOfPages: 1, latitude: 95, longitude: 10 });
    assert.equal(pin.json().IsSuccessful, false);
    assert.match(pin.json().Errors, /on the globe/);
    // A null position means that there is no place to start from, and it keeps its own answer
    // instead of the one about the globe.
    assert.equal((await route([null, 0], [0, 0])).json().Errors, 'Route not available.');
  });
});
