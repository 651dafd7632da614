import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const CC = '/api/CommonCoding/';
type Row = { o: { fullName: string; commonCode: number; bussType: string }; CityCode: string; CityName: string; State: string };

/** A new entry as the drayage booking page saves it: top-level values trimmed to text, `fullname` in lower case. */
const terminal = {
  commonCode: '0', fullname: 'Terminal 18', bussType: '5', country: 'US', cityName: 'Seattle', state: 'WA', postCode: '98134',
  address1: '1050 SW Spokane St', commonCodingDetail: [{ pickupReadyTime: '08:00', pickupAccessorialIdsArr: [13, 14], nested: { x: 1 } }],
};

describe('CommonCoding address book', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const names = async (url: string, token = customer) => (await dataOf(app, CC + url, token)).map((r: Row) => r.o.fullName);
  const put = (code: unknown, body: object) =>
    app.inject({ method: 'PUT', url: `${CC}Put/${code}`, headers: { authorization: `bearer ${customer}`, 'content-type': 'application/json' }, payload: body });

  const lists: [string, string[]][] = [
    ['GetShipperList?', ['Harbor Lane Imports Warehouse', 'Harbor Lane Returns Center', 'Pier T Container Terminal', 'Lone Star Distribution', 'Trinity Dock Services']],
    ['GetShipperList?ZipCode=90802', ['Pier T Container Terminal']],
    ['GetConsigneeList?', [
      'Rose City Furniture Outlet', 'Inland Empire Machinery', 'Pier T Container Terminal', 'Bayou Supply Co', 'Ship Channel Traders', 'Peachtree Retail DC',
    ]],
    ['GetConsigneeList?ZipCode=97201', ['Rose City Furniture Outlet']],
    ['GetConsigneeList?ZipCode=00000', []],
  ];
  for (const [url, expected] of lists) it(`lists ${url}`, async () => assert.deepEqual(await names(url), expected));

  it('lists rows with the city beside the entry, and only the customer\'s own', async () => {
    const rows: Row[] = await dataOf(app, CC + 'GetShipperConsigneeList', customer);
    assert.equal(rows.length, 10);
    assert.deepEqual([rows[0].CityCode, rows[0].CityName, rows[0].State], ['US SEA', 'Seattle', 'WA']);
    assert.ok(!('customerCode' in rows[0].o));
    const admin = await login(app, 'admin1');
    assert.equal((await get(app, CC + 'GetShipperConsigneeList', admin)).statusCode, 409);
    await dataOf(app, '/api/General/SetCustomer?UserLogin=bluefin', admin);
    assert.deepEqual(await names('GetShipperConsigneeList', admin), ['Bluefin Textiles Mill', 'Lowcountry Apparel']);
  });

  it('saves a new entry under a new common code, whatever the case of its field names', async () => {
    const res = (await postJson(app, CC + 'Post', customer, terminal)).json();
    assert.equal(res.IsSuccessful, true);
    const code = res.Data.commonCode;
    assert.ok(code > 0);
    assert.equal(res.Data.fullName, 'Terminal 18');
    assert.deepEqual(res.Data.commonCodingDetail, [{ pickupReadyTime: '08:00', pickupAccessorialIdsArr: [13, 14] }]);
    assert.ok((await names('GetShipperList?ZipCode=98134')).includes('Terminal 18'));
    const one = await dataOf(app, `${CC}GetShipperConsigneeListByCommonCode?CommonCode=${code}`, customer);
    assert.deepEqual([one.fullName, one.locName, one.stateCode], ['Terminal 18', 'Seattle', 'WA']);
    assert.equal((await dataOf(app, `${CC}GetCommonCoding?CommonCode=${code}`, customer)).postCode, '98134');
  });

  const refused: [string, object][] = [
    ['without a company name', { ...terminal, fullname: '  ' }],
    ['of an unknown type', { ...terminal, bussType: '9' }],
  ];
  for (const [name, body] of refused) {
    it(`refuses a new entry ${name}`, async () => assert.equal((await postJson(app, CC + 'Post', customer, body)).json().IsSuccessful, false));
  }

  it('updates an entry under its common code and keeps what was not sent', async () => {
    const [row]: Row[] = await dataOf(app, CC + 'GetConsigneeList?ZipCode=99201', customer);
    const res = (await put(row.o.commonCode, { contPers: 'Joel Park Jr', commonCode: '999' })).json();
    assert.equal(res.IsSuccessful, true);
    assert.deepEqual([res.Data.commonCode, res.Data.contPers, res.Data.fullName], [row.o.commonCode, 'Joel Park Jr', 'Inland Empire Machinery']);
    assert.equal((await put(row.o.commonCode, { fullName: '' })).json().IsSuccessful, false);
    assert.equal((await dataOf(app, `${CC}GetCommonCoding?CommonCode=${row.o.commonCode}`, customer)).fullName, 'Inland Empire Machinery');
  });

  it("does not update another customer's entry", async () => {
    const other = app.portal.data.addressBook.find((e) => e.customerCode === 'C1002');
    assert.equal((await put(other?.commonCode, { fullName: 'Taken over' })).json().IsSuccessful, false);
    assert.equal(other?.fullName, 'Bluefin Textiles Mill');
  });

  it('hides an entry switched off and shows it again when switched on', async () => {
    const [row]: Row[] = await dataOf(app, CC + 'GetShipperList?ZipCode=90802', customer);
    await dataOf(app, `${CC}UpdateShipperConsigneeData?Id=${row.o.commonCode}&IsActive=false`, customer);
    assert.deepEqual(await names('GetShipperList?ZipCode=90802'), []);
    await dataOf(app, `${CC}UpdateShipperConsigneeData?Id=${row.o.commonCode}&IsActive=true`, customer);
    assert.deepEqual(await names('GetShipperList?ZipCode=90802'), ['Pier T Container Terminal']);
  });

  const pages: [string, string[]][] = [
    ['NoOfRecords=2&PageNo=1', ['Harbor Lane Imports Warehouse', 'Harbor Lane Returns Center']],
    ['NoOfRecords=2&PageNo=1&SearchPara=ROSE', ['Rose City Furniture Outlet']],
    ['NoOfRecords=2&PageNo=1&SearchPara=.*', []],
  ];
  for (const [query, expected] of pages) {
    it(`pages the book with ${query}`, async () => assert.deepEqual(await names(`GetShipperConsigneeListExt?${query}`), expected));
  }
});
