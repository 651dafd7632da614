import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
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
    const [first, second] = await dataOf(app, '/api/General/GetCountries', customer);
    assert.deepEqual([first.LocName, typeof second.LocCode], ['Select', 'string']);
  });

  const lookups: [string, unknown][] = [
    ['GetZipCodes?ZipCode=981&LocationCode=US', [{ Id: 1, ZipDisplay: '98101 - Seattle, WA' }, { Id: 2, ZipDisplay: '98104 - Seattle, WA' }]],
    ['GetZipCodes?ZipCode=V6B&LocationCode=US', []],
    ['GetCitiesbyCountryCode?CountryCode=US&CityName=sea', { Cities: [{ CityCode: 'US SEA', CityName: 'Seattle', State: 'WA' }] }],
    ['GetCitiesbyCountryCodeExt?CountryCode=CA&CityName=van', [{ CityCode: 'CA VAN', CityName: 'Vancouver', State: 'BC' }]],
    ['GetCitiesbyCountryCodeExt?CountryCode=US&CityName=.*', []],
  ];
  for (const [url, expected] of lookups) {
    it(`answers ${url}`, async () => assert.deepEqual(await dataOf(app, `/api/General/${url}`, customer), expected));
  }

  it('gives the land look-up lists under the names the app copies', async () => {
    const data = await dataOf(app, '/api/General/GetData', customer);
    for (const list of ['NonCommercialPickup', 'NonCommercialDelivery', 'AccessorialPickup', 'AccessorialDelivery', 'UnitTypes', 'FreightClassType',
      'Commodities', 'HazmatPackingGroup', 'HazmatClassType']) assert.ok(data[list].length > 0, list);
  });

  it('refuses a booking for a customer on hold, with a list of error descriptions', async () => {
    const admin = await login(app, 'admin1');
    await dataOf(app, '/api/General/SetCustomer?UserLogin=kestrel', admin);
    const refused = (await get(app, '/api/General/IsCustomerAllowedToBook', admin)).json();
    assert.equal(refused.IsSuccessful, false);
    assert.equal(typeof refused.Errors[0].Description, 'string');
    assert.equal(await dataOf(app, '/api/General/IsCustomerAllowedToBook', customer), true);
  });

  it('reports "No" for a customer that has not signed its application', async () => {
    const admin = await login(app, 'admin1');
    await dataOf(app, '/api/General/SetCustomer?UserLogin=redwoodpike', admin);
    assert.equal(await dataOf(app, '/api/General/GetCustomerApplicationSigned', admin), 'No');
    assert.equal(await dataOf(app, '/api/General/GetCustomerApplicationSigned', customer), 'Yes');
  });

  describe('sign-up, before any login', () => {
    const request = {
      CompanyName: 'Pier Nine Goods', ContactPerson: 'Ana Ruiz', CellPhone: '2065550100', Email: 'ana@piernine.example', IsDeclarationFiling: true,
      IsUSImporter: '', LoginName: 'piernine', CustomerPassword: 'S3cret-pass!', SecretQuestion: 'First pet?', SecretAnswer: 'Rex', Agree: true,
    };
    const signUp = (body: object) => app.inject({ method: 'POST', url: '/api/General/SaveSignUpData', payload: body }).then((r) => r.json());

    it('takes a request once, and keeps none of its secrets', async () => {
      assert.equal((await signUp(request)).IsSuccessful, true);
      assert.equal((await signUp(request)).IsSuccessful, false);
      const kept = JSON.stringify(app.portal.data.signUps);
      assert.ok(!kept.includes('S3cret-pass!') && !kept.includes('Rex'));
    });

    it('refuses a taken login and a request with empty fields', async () => {
      assert.equal((await signUp({ ...request, LoginName: 'Customer1' })).IsSuccessful, false);
      assert.match((await signUp({ ...request, LoginName: 'other', Email: ' ' })).Errors, /Email/);
    });
  });
});

describe('General dashboard preferences', async () => {
  const app = await startServer();
  const user = await login(app, 'customer1');
  const rows = (place: string) => dataOf(app, `/api/General/GetUserDashBoardPreferenceList?ViewPlace=${place}`, user);
  const dashPreference = [1, 2, 3, 4].map((componentNo) => ({ dashprefid: 0, componentNo, dashboardSetupId: 5 - componentNo }));

  it('keeps a saved layout per user until it is reset', async () => {
    const saved = await postJson(app, '/api/General/SaveGenUserDashboardPreference', user, { jobType: 'AI', dashPreference });
    assert.equal(saved.json().IsSuccessful, true);
    assert.deepEqual((await rows('DashBoard')).map((r: { dashboardSetupId: number }) => r.dashboardSetupId), [4, 3, 2, 1]);
    const other = await login(app, 'agent1');
    assert.equal((await dataOf(app, '/api/General/GetUserDashBoardPreferenceList?ViewPlace=DashBoard', other))[0].dashboardSetupId, 1);
    await dataOf(app, '/api/General/ResetUserDashBoardPreferenceList?ViewPlace=Dashboard', user);
    assert.equal((await rows('DashBoard'))[0].dashboardSetupId, 1);
  });

  it('refuses a layout with an unknown option or fewer than four components', async () => {
    for (const body of [{ jobType: 'SE', dashPreference: dashPreference.slice(1) }, { jobType: 'SE', dashPreference: [...dashPreference.slice(1), { componentNo: 1, dashboardSetupId: 11 }] }]) {
      assert.equal((await postJson(app, '/api/General/SaveGenUserDashboardPreferenceForShipment', user, body)).json().IsSuccessful, false);
    }
  });

  it('keeps the finance job type', async () => {
    await dataOf(app, '/api/General/SaveGenUserDashboardPreferernceForFinance?JobType=AE', user);
    assert.equal((await rows('Finance'))[0].jobType, 'AE');
  });
});
