/*
 * Sends requests to the General actions with injected calls and checks the JSON envelopes that
 * come back, from the plain look-ups to sign-up and the dashboard layouts. Each top-level block
 * awaits a server of its own and logs in the users it needs before its tests are registered. Tests
 * inside a block share that server, so sign-ups, a chosen customer or a saved layout left by one
 * test are still there for the next. The sign-up tests also look straight into the portal's stored
 * data, because the answers don't show what was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { MAX_KEPT_SIGN_UPS, SIGN_UPS_KEPT, SIGN_UPS_PER_ADDRESS } from './lookups.ts';
import { dataOf, postJson } from './testing.ts';

// Every General action a screen calls, with its verb.
const SCREEN_ACTIONS: [string, string][] = [
  ['GET', 'GetCustomerList'], ['GET', 'SetCustomer'], ['POST', 'SaveSignUpData'], ['GET', 'IsCustomerAllowedToBook'], ['GET', 'CancelBookings'],
  ['GET', 'GetZipCodes'], ['GET', 'GetCustomerApplicationSigned'], ['GET', 'GetData'], ['GET', 'GetCountries'], ['GET', 'GetCitiesbyCountryCode'],
  ['GET', 'GetCitiesbyCountryCodeExt'], ['GET', 'GetPortsAndStatesbyCountryCode'], ['POST', 'GetAllShipments'], ['GET', 'GetShipmentDetail'],
  ['GET', 'GetShipmentDocuments'], ['GET', 'GetShipmentInvoices'], ['GET', 'GetLatestShipmentDocument'], ['GET', 'GetLatestInvoiceDocument'],
  ['GET', 'DownloadShipmentDocumentAndInvoices'], ['GET', 'GetTrackAndTracingListAE'], ['GET', 'GetTrackAndTracingListAI'],
  ['POST', 'GetRouteTrajectory'], ['GET', 'GetShipmentTrajectoryExt'], ['GET', 'GetShipmentSummary'], ['GET', 'GetLatestDocumentsNotesForNewDesign'],
  ['GET', 'GetGUIDJobDocumentFile'], ['GET', 'GetGUIDInvoiceDocumentFile'], ['GET', 'GetJobDocumentFile'], ['POST', 'GetOpenInvoicesAllForNewDesign'],
  ['GET', 'OpenInvoicesAllToEPPExcel'], ['GET', 'EmailOpenInvoicesAll'], ['GET', 'GetCreditCardCharges'], ['POST', 'GetGUIDDisputeFile'],
  ['POST', 'SendDisputeDocumentFile'], ['POST', 'InsuranceSubmit'], ['GET', 'GetGenDashboardSetup'], ['GET', 'GetJobTypes'],
  ['GET', 'GetUserDashBoardPreferenceList'], ['GET', 'ResetUserDashBoardPreferenceList'], ['POST', 'SaveGenUserDashboardPreference'],
  ['POST', 'SaveGenUserDashboardPreferenceForShipment'], ['GET', 'SaveGenUserDashboardPreferernceForFinance'],
];

describe('General controller', async () => {
  const app = await startServer();

  it('answers every action the screens call, also with a bare trailing "?"', async () => {
    for (const [method, action] of SCREEN_ACTIONS) {
      // Neither a token nor a body is sent, so a refusal passes as well: only the existence of the
      // route is checked. An answer that is not JSON fails in json().
      const res = await app.inject({ method: method as 'GET' | 'POST', url: `/api/General/${action}?` });
      // Only an unknown route answers "Not Found"; an unknown file is "File not found".
      assert.notEqual(res.json().Errors, 'Not Found', action);
    }
  });
});

describe('General look-ups and account facts', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('starts the country list with a prompt the payment forms drop', async () => {
    // The second row is looked at too, so a list holding nothing but the prompt fails.
    const [first, second] = await dataOf(app, '/api/General/GetCountries', customer);
    assert.deepEqual([first.LocName, typeof second.LocCode], ['Select', 'string']);
  });

  // Zip codes match by their beginning, so 981 brings both 98101 and 98104, while a city matches
  // on part of its name whatever the case. The last row pins that the name is taken as plain text:
  // read as a pattern, ".*" would match every US city. The Ext action returns bare rows where the
  // other wraps them in Cities.
  const lookups: [string, unknown][] = [
    ['GetZipCodes?ZipCode=981&LocationCode=US', [{ Id: 1, ZipDisplay: '98101 - Seattle, WA' }, { Id: 2, ZipDisplay: '98104 - Seattle, WA' }]],
    ['GetZipCodes?ZipCode=V6B&LocationCode=US', []],
    ['GetCitiesbyCountryCode?CountryCode=US&CityName=sea', { Cities: [{ CityCode: 'US SEA', CityName: 'Seattle', State: 'WA' }] }],
    ['GetCitiesbyCountryCodeExt?CountryCode=CA&CityName=van', [{ CityCode: 'CA VAN', CityName: 'Vancouver', State: 'BC' }]],
    ['GetCitiesbyCountryCodeExt?CountryCode=US&CityName=.*', []],
  ];
  // The comparison is strict, so a field such as CountryCode slipping into a row fails the test.
  for (const [url, expected] of lookups) {
    it(`answers ${url}`, async () => assert.deepEqual(await dataOf(app, `/api/General/${url}`, customer), expected));
  }

  it('gives the land look-up lists under the names the app copies', async () => {
    const data = await dataOf(app, '/api/General/GetData', customer);
    // An empty list fails with its name; a missing one fails earlier, with a TypeError on length.
    for (const list of ['NonCommercialPickup', 'NonCommercialDelivery', 'AccessorialPickup', 'AccessorialDelivery', 'UnitTypes', 'FreightClassType',
      'Commodities', 'HazmatPackingGroup', 'HazmatClassType']) assert.ok(data[list].length > 0, list);
  });

  it('refuses a booking for a customer on hold, with a list of error descriptions', async () => {
    const admin = await login(app, 'admin1');
    // The customer is chosen in one request and must still hold in the next, which names no
    // customer.
    await dataOf(app, '/api/General/SetCustomer?UserLogin=kestrel', admin);
    // The whole envelope is read, since a refusal gives its reasons in Errors. Here that is a list
    // of objects, unlike the single text the sign-up action answers with.
    const refused = (await get(app, '/api/General/IsCustomerAllowedToBook', admin)).json();
    assert.equal(refused.IsSuccessful, false);
    assert.equal(typeof refused.Errors[0].Description, 'string');
    // The admin's choice of another customer must not change what customer1 is told for its own
    // account.
    assert.equal(await dataOf(app, '/api/General/IsCustomerAllowedToBook', customer), true);
  });

  it('reports "No" for a customer that has not signed its application', async () => {
    const admin = await login(app, 'admin1');
    await dataOf(app, '/api/General/SetCustomer?UserLogin=redwoodpike', admin);
    assert.equal(await dataOf(app, '/api/General/GetCustomerApplicationSigned', admin), 'No');
    assert.equal(await dataOf(app, '/api/General/GetCustomerApplicationSigned', customer), 'Yes');
  });

  describe('sign-up, before any login', () => {
    // IsUSImporter is an empty text on purpose: a tick may be a boolean, absent or ''.
    const request = {
      CompanyName: 'Pier Nine Goods', ContactPerson: 'Ana Ruiz', CellPhone: '2065550100', Email: 'ana@piernine.example', IsDeclarationFiling: true,
      IsUSImporter: '', LoginName: 'piernine', CustomerPassword: 'S3cret-pass!', SecretQuestion: 'First pet?', SecretAnswer: 'Rex', Agree: true,
    };
    // No token goes along, as the action runs without a login. The four requests of this block
    // share one sender address and stay well under its limit of 20 a minute.
    const signUp = (body: object) => app.inject({ method: 'POST', url: '/api/General/SaveSignUpData', payload: body }).then((r) => r.json());

    it('takes a request once, and keeps none of its secrets', async () => {
      assert.equal((await signUp(request)).IsSuccessful, true);
      // The same login name is now found among the kept sign-ups; no user account was made from
      // the first request.
      assert.equal((await signUp(request)).IsSuccessful, false);
      // Searching the serialized store finds a secret under whatever field it was kept. The secret
      // question does stay, so the answer must not occur in its text.
      const kept = JSON.stringify(app.portal.data.signUps);
      assert.ok(!kept.includes('S3cret-pass!') && !kept.includes('Rex'));
    });

    it('refuses a taken login and a request with empty fields', async () => {
      // The seeded login is customer1; the capital C shows that names are compared without regard
      // to case.
      assert.equal((await signUp({ ...request, LoginName: 'Customer1' })).IsSuccessful, false);
      // A single blank is trimmed away and counts as empty, so the message lists Email among the
      // fields to fill in.
      assert.match((await signUp({ ...request, LoginName: 'other', Email: ' ' })).Errors, /Email/);
    });
  });
});

describe('sign-up bounds: no login, so nothing a caller sends may grow without limit', async () => {
  const app = await startServer();
  // A function rather than a constant, so the store is read at the moment of each check.
  const kept = () => app.portal.data.signUps;
  let n = 0;
  // The counter gives each request a fresh login name; with a fixed one the second request would
  // be refused as taken, whatever the test is about. The changes are spread last, so they override
  // the defaults.
  const request = (changes: Record<string, unknown> = {}) => ({
    CompanyName: 'Pier Nine Goods', ContactPerson: 'Ana Ruiz', CellPhone: '2065550100', Email: 'ana@piernine.example', IsDeclarationFiling: true,
    IsUSImporter: '', LoginName: `pier-${n++}`, CustomerPassword: 'S3cret-pass!', SecretQuestion: 'First pet?', SecretAnswer: 'Rex', Agree: true,
    ...changes,
  });
  // Each test speaks from addresses of its own, so that the per-address limit of one never refuses another.
  const post = (body: unknown, remoteAddress: string) =>
    app.inject({ method: 'POST', url: '/api/General/SaveSignUpData', payload: body as object, remoteAddress });

  // Each row breaks one rule and leaves the rest valid. The e-mail has 490 + 12 = 502 characters.
  // The object given as ContactPerson turns into a non-empty text, so it gets past the check for
  // empty fields and has to be caught by the check of its type.
  const refused: [string, Record<string, unknown>, RegExp][] = [
    ['a company name past 100 characters', { CompanyName: 'x'.repeat(101) }, /CompanyName can have at most 100 characters/],
    ['an e-mail text past 500 characters', { Email: `${'a'.repeat(490)}@example.com` }, /Email can have at most 500/],
    ['a login past 50 characters', { LoginName: 'l'.repeat(51) }, /LoginName/],
    ['a secret answer past 100 characters', { SecretAnswer: 'r'.repeat(101) }, /SecretAnswer/],
    ['a name that is no text', { ContactPerson: { first: 'Ana' } }, /ContactPerson must be a text/],
    ['a tick that is no tick', { Agree: 'x'.repeat(1000) }, /Agree/],
  ];
  for (const [name, changes, message] of refused) {
    it(`refuses ${name} and keeps nothing of it`, async () => {
      const before = kept().length;
      const answer = (await post(request(changes), '198.51.100.1')).json();
      assert.equal(answer.IsSuccessful, false);
      assert.match(answer.Errors, message);
      // The store is far from full here, so an unchanged length does mean that nothing was added.
      assert.equal(kept().length, before);
    });
  }

  it('takes a request at the longest lengths, and keeps only its own fields, never its secrets', async () => {
    // 100 and 500 are exactly the limits, which are inclusive. Padding and Nested are fields the
    // action does not know.
    const longest = request({ CompanyName: 'c'.repeat(100), Email: 'e'.repeat(500), Padding: 'p'.repeat(500), Nested: { deep: ['x'] } });
    assert.equal((await post(longest, '198.51.100.2')).json().IsSuccessful, true);
    // The exact list of names shows three things at once: unknown fields are gone,
    // CustomerPassword and SecretAnswer are gone, and SalesPersonName, which was not sent, is not
    // added.
    assert.deepEqual(Object.keys(kept().at(-1) as object).sort(),
      ['Agree', 'CellPhone', 'CompanyName', 'ContactPerson', 'Email', 'IsDeclarationFiling', 'IsUSImporter', 'LoginName', 'SecretQuestion']);
  });

  it('answers a body past its limit 413 with the envelope, before reading it', async () => {
    const before = kept().length;
    // 900,000 characters are far over this action's 16 KiB but under the 1 MiB Fastify allows by
    // default, so that default alone would let the body through.
    const res = await post(request({ Padding: 'p'.repeat(900_000) }), '198.51.100.3');
    assert.equal(res.statusCode, 413);
    assert.equal(res.json().IsSuccessful, false);
    assert.equal(typeof res.json().Errors, 'string');
    assert.equal(kept().length, before);
  });

  it(`keeps at most ${MAX_KEPT_SIGN_UPS} requests, dropping the oldest`, async () => {
    const logins: string[] = [];
    // The bound is inclusive, so 501 requests are sent for 500 places.
    for (let i = 0; i <= MAX_KEPT_SIGN_UPS; i++) {
      const body = request();
      logins.push(body.LoginName);
      const answer = (await post(body, `10.1.${Math.floor(i / 250)}.${i % 250}`)).json();
      assert.equal(answer.IsSuccessful, true, answer.Errors);
    }
    assert.equal(kept().length, MAX_KEPT_SIGN_UPS);
    assert.equal(kept().at(-1)?.['LoginName'], logins.at(-1));
    assert.ok(!kept().some((s) => s['LoginName'] === logins[0]));
  });

  it(`keeps another address's request through ${SIGN_UPS_KEPT.total} from others, each address keeping its newest ${SIGN_UPS_KEPT.perCustomer}`, async () => {
    // Sent first, this request is older than the 1,000 that follow. Dropping purely by age would
    // lose it after 500 of them. The others send ten per address against its one, and it has to
    // outlast them.
    const mine = request();
    assert.equal((await post(mine, '203.0.113.50')).json().IsSuccessful, true);
    // A hundred addresses, each within its per-minute limit, send twice the total between them.
    for (let i = 0; i < 2 * SIGN_UPS_KEPT.total; i++) assert.equal((await post(request(), `10.2.${i % 100}.1`)).json().IsSuccessful, true);
    const logins = kept().map((s) => s['LoginName']);
    assert.ok(logins.includes(mine.LoginName));
    assert.ok(kept().length <= SIGN_UPS_KEPT.total);
  });

  it('refuses a flood from one address with a clear answer, and still serves the others', async () => {
    const flood = '192.0.2.7';
    // Even turns send an empty body and odd turns a valid one: ten of each, using up the 20
    // allowed.
    for (let i = 0; i < SIGN_UPS_PER_ADDRESS.max; i++) {
      // Refused requests count as well: a flood need not be well formed.
      const res = await post(i % 2 ? request() : {}, flood);
      // A request refused for its content still answers 200, with the refusal in the envelope;
      // only the rate limit changes the status.
      assert.equal(res.statusCode, 200);
    }
    const before = kept().length;
    // This one is well formed and has a new login name, so only the count can refuse it.
    const res = await post(request(), flood);
    assert.equal(res.statusCode, 429);
    assert.deepEqual(res.json(), { IsSuccessful: false, Data: null, Errors: SIGN_UPS_PER_ADDRESS.message });
    // A missing header becomes NaN, which is not greater than 0, so it fails too.
    assert.ok(Number(res.headers['retry-after']) > 0);
    assert.equal(kept().length, before);
    assert.equal((await post(request(), '192.0.2.8')).json().IsSuccessful, true);
  });
});

describe('General dashboard preferences', async () => {
  const app = await startServer();
  const user = await login(app, 'customer1');
  const rows = (place: string) => dataOf(app, `/api/General/GetUserDashBoardPreferenceList?ViewPlace=${place}`, user);
  // Components 1 to 4 get options 4 to 1. The default layout starts with option 1, so a saved
  // layout can be told from it by its first row.
  const dashPreference = [1, 2, 3, 4].map((componentNo) => ({ dashprefid: 0, componentNo, dashboardSetupId: 5 - componentNo }));

  it('keeps a saved layout per user until it is reset', async () => {
    const saved = await postJson(app, '/api/General/SaveGenUserDashboardPreference', user, { jobType: 'AI', dashPreference });
    assert.equal(saved.json().IsSuccessful, true);
    assert.deepEqual((await rows('DashBoard')).map((r: { dashboardSetupId: number }) => r.dashboardSetupId), [4, 3, 2, 1]);
    const other = await login(app, 'agent1');
    assert.equal((await dataOf(app, '/api/General/GetUserDashBoardPreferenceList?ViewPlace=DashBoard', other))[0].dashboardSetupId, 1);
    // The place is written Dashboard here and DashBoard when reading; both spellings must reach
    // the same layout.
    await dataOf(app, '/api/General/ResetUserDashBoardPreferenceList?ViewPlace=Dashboard', user);
    assert.equal((await rows('DashBoard'))[0].dashboardSetupId, 1);
  });

  it('refuses a layout with an unknown option or fewer than four components', async () => {
    // The first body has only components 2 to 4. The second has four again, component 1 at its
    // end, so option 11 is the one thing left to refuse.
    for (const body of [{ jobType: 'SE', dashPreference: dashPreference.slice(1) }, { jobType: 'SE', dashPreference: [...dashPreference.slice(1), { componentNo: 1, dashboardSetupId: 11 }] }]) {
      assert.equal((await postJson(app, '/api/General/SaveGenUserDashboardPreferenceForShipment', user, body)).json().IsSuccessful, false);
    }
  });

  it('keeps the finance job type', async () => {
    // A GET that stores its value; the job type is then read back through the Finance place. The
    // spelling of the action is that of its route and must be kept.
    await dataOf(app, '/api/General/SaveGenUserDashboardPreferernceForFinance?JobType=AE', user);
    assert.equal((await rows('Finance'))[0].jobType, 'AE');
  });
});
