/*
 * Exercises the address book through requests to one started app: lists by side and ZIP, single
 * entries, creation, update, switching on and off, and paging. The tests share that app and its
 * in-memory data, so an entry saved or changed by one is seen by those after it, and the order
 * matters. Expected values come partly from fixed names and partly from the live address book in
 * app.portal.data. Besides the happy paths they hold the borders: one customer cannot reach
 * another's entries, and a refused change leaves the stored entry as it was.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import type { ActionContext } from '../core/registry.ts';
import { landPlaces } from '../seed/land-places.ts';
import { ownAddress, ownsAddress } from './CommonCoding.ts';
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
  // The code goes into the path and the fields into the body, since the update takes its target
  // from the path alone.
  const put = (code: unknown, body: object) =>
    app.inject({ method: 'PUT', url: `${CC}Put/${code}`, headers: { authorization: `bearer ${customer}`, 'content-type': 'application/json' }, payload: body });

  // Names are expected in address-book order, because the lists filter the book without sorting
  // it. Entries of type 5 serve both sides, so a place can turn up in a shipper and a consignee
  // list.
  const lists: [string, string[]][] = [
    ['GetShipperList?ZipCode=98101', ['Harbor Lane Imports Warehouse', 'Harbor Lane Returns Center', 'Seattle Freight Dock']],
    ['GetShipperList?ZipCode=90802', ['Pier T Container Terminal', 'Long Beach Freight Dock']],
    ['GetShipperList?ZipCode=92618', ['Irvine Freight Dock', 'Irvine Overflow Yard']],
    ['GetConsigneeList?ZipCode=97201', ['Rose City Furniture Outlet']],
    ['GetConsigneeList?ZipCode=60609', ['Chicago South Receiving Center']],
    ['GetShipperList?ZipCode=90731', ['APM TERMINALS PIER 400']],
    ['GetConsigneeList?ZipCode=07114', ['Newark Receiving Center', 'Calcutta Street Gate Office']],
    ['GetConsigneeList?ZipCode=00000', []],
  ];
  // One test per row is registered here, before the tests that add or edit entries, so these lists
  // see the seeded book.
  for (const [url, expected] of lists) it(`lists ${url}`, async () => assert.deepEqual(await names(url), expected));

  it('lists every entry of a side without a ZIP, and only the customer\'s own', async () => {
    // This does not look at isActive while the lists do, so the comparison holds only as long as
    // no entry of this customer is switched off at this point.
    const own = app.portal.data.addressBook.filter((e) => e.customerCode === 'C1001');
    const expected = (types: string[]) => own.filter((e) => types.includes(e.bussType)).map((e) => e.fullName);
    assert.deepEqual(await names('GetShipperList?'), expected(['1', '5']));
    assert.deepEqual(await names('GetConsigneeList?'), expected(['2', '5']));
    const rows: Row[] = await dataOf(app, CC + 'GetShipperConsigneeList', customer);
    // Equal counts also prove that the customer's entries are active and have one of the known
    // business types, as the combined list drops the others.
    assert.equal(rows.length, own.length);
    assert.deepEqual([rows[0].CityCode, rows[0].CityName, rows[0].State], ['US SEA', 'Seattle', 'WA']);
    // The owner's code is internal and must be stripped from the answer.
    assert.ok(!('customerCode' in rows[0].o));
    const admin = await login(app, 'admin1');
    // An admin session starts without a customer, so a customer-scoped action answers 409 until
    // SetCustomer has chosen one; the same list then shows the chosen customer's entries.
    assert.equal((await get(app, CC + 'GetShipperConsigneeList', admin)).statusCode, 409);
    await dataOf(app, '/api/General/SetCustomer?UserLogin=bluefin', admin);
    assert.deepEqual(await names('GetShipperConsigneeList', admin), [
      'Bluefin Textiles Mill', 'Lowcountry Apparel', 'Savannah Bluefin Warehouse', 'Atlanta Bluefin Outlet',
    ]);
  });

  it('holds, for customer1, a shipper and a consignee at every land ZIP and the kinds of detail rows the bookings meet', async () => {
    const rows: Row[] = await dataOf(app, CC + 'GetShipperConsigneeList', customer);
    for (const place of landPlaces) {
      const here = rows.filter((r) => (r.o as unknown as { postCode: string }).postCode === place.ZipCode).map((r) => r.o.bussType);
      // Each land ZIP needs a shipper, and a consignee too except at ELIZABETH. The ZIP is the
      // assertion message, so a failure names the place that lacks an entry.
      assert.ok(here.includes('1') && (here.includes('2') || place.LocName === 'ELIZABETH'), place.ZipCode);
    }
    const byName = (name: string) => rows.find((r) => r.o.fullName === name)!.o as unknown as { commonCodingDetail: Record<string, string>[] };
    // Three kinds of detail are held apart: no detail rows, a row whose ready time is empty, and a
    // row with a real time.
    assert.deepEqual(byName('Irvine Overflow Yard').commonCodingDetail, []);
    assert.equal(byName('Dallas Night Receiving').commonCodingDetail[0].deliveryReadyTime, '');
    assert.equal(byName('Irvine Receiving Center').commonCodingDetail[0].deliveryReadyTime, '09:00');
    assert.ok(byName('APM TERMINALS PIER 400').commonCodingDetail.length > 0);
    assert.ok(!rows.some((r) => r.o.fullName === 'PORT NEWARK CONTAINER TERMINAL'));
  });

  it('knows which party ids are the customer\'s own entries', async () => {
    const own = app.portal.data.addressBook.find((e) => e.customerCode === 'C1001')!;
    const other = app.portal.data.addressBook.find((e) => e.customerCode === 'C1002')!;
    // The context is cast because it carries just the portal and the customer code, which is
    // enough for the ownership lookup without a request.
    const ctx = { portal: app.portal, customerCode: 'C1001' } as unknown as ActionContext;
    // A code counts with spaces around it, so a padded own code is still found. Zero, as number or
    // text, means no party, and an object is refused even when it holds a valid code.
    const cases: [unknown, boolean][] = [
      [own.commonCode, true], [` ${own.commonCode} `, true], [other.commonCode, false], [0, false], ['0', false], ['', false],
      [null, false], [undefined, false], [{ commonCode: own.commonCode }, false], [999_999, false],
    ];
    for (const [id, expected] of cases) assert.equal(ownsAddress(ctx, id), expected, String(id));
    // Strict equality on objects compares identity: the lookup hands back the stored entry itself,
    // not a copy.
    assert.equal(ownAddress(ctx, own.commonCode), own);
  });

  it('saves a new entry under a new common code, whatever the case of its field names', async () => {
    // The sample sends commonCode '0' and a lower-case fullname, so a positive code and a filled
    // fullName in the answer show that the code is assigned by the server and that field names
    // match in any case.
    const res = (await postJson(app, CC + 'Post', customer, terminal)).json();
    assert.equal(res.IsSuccessful, true);
    const code = res.Data.commonCode;
    assert.ok(code > 0);
    assert.equal(res.Data.fullName, 'Terminal 18');
    // The record under nested is dropped, while the array of plain numbers is kept.
    assert.deepEqual(res.Data.commonCodingDetail, [{ pickupReadyTime: '08:00', pickupAccessorialIdsArr: [13, 14] }]);
    // The entry has type 5, which puts it in the shipper list as well as the consignee list.
    assert.ok((await names('GetShipperList?ZipCode=98134')).includes('Terminal 18'));
    const one = await dataOf(app, `${CC}GetShipperConsigneeListByCommonCode?CommonCode=${code}`, customer);
    assert.deepEqual([one.fullName, one.locName, one.stateCode], ['Terminal 18', 'Seattle', 'WA']);
    assert.equal((await dataOf(app, `${CC}GetCommonCoding?CommonCode=${code}`, customer)).postCode, '98134');
  });

  const refused: [string, object][] = [
    ['without a company name', { ...terminal, fullname: '  ' }],
    ['of an unknown type', { ...terminal, bussType: '9' }],
  ];
  // Both bodies are the valid sample with one field replaced, so that field alone causes the
  // refusal. The blank name is trimmed to empty before it is checked.
  for (const [name, body] of refused) {
    it(`refuses a new entry ${name}`, async () => assert.equal((await postJson(app, CC + 'Post', customer, body)).json().IsSuccessful, false));
  }

  it('updates an entry under its common code and keeps what was not sent', async () => {
    const [row]: Row[] = await dataOf(app, CC + 'GetConsigneeList?ZipCode=99201', customer);
    // The commonCode in the body must be ignored: the path decides which entry is edited, and the
    // code is not among the fields a client may write.
    const res = (await put(row.o.commonCode, { contPers: 'Joel Park Jr', commonCode: '999' })).json();
    assert.equal(res.IsSuccessful, true);
    assert.deepEqual([res.Data.commonCode, res.Data.contPers, res.Data.fullName], [row.o.commonCode, 'Joel Park Jr', 'Inland Empire Machinery']);
    // An explicitly empty name is refused, unlike a name left out, which keeps the stored one. The
    // read that follows proves the refused edit did not reach the stored entry.
    assert.equal((await put(row.o.commonCode, { fullName: '' })).json().IsSuccessful, false);
    assert.equal((await dataOf(app, `${CC}GetCommonCoding?CommonCode=${row.o.commonCode}`, customer)).fullName, 'Inland Empire Machinery');
  });

  it("does not show, update or switch off another customer's entry", async () => {
    const other = app.portal.data.addressBook.find((e) => e.customerCode === 'C1002');
    assert.equal((await put(other?.commonCode, { fullName: 'Taken over' })).json().IsSuccessful, false);
    // The variable refers to the live stored entry, so reading it again shows whether the refused
    // request changed anything.
    assert.equal(other?.fullName, 'Bluefin Textiles Mill');
    // Another customer's entry gets the same plain failure answer for reading and for switching
    // off.
    for (const action of [`GetShipperConsigneeListByCommonCode?CommonCode=${other?.commonCode}`, `UpdateShipperConsigneeData?Id=${other?.commonCode}&IsActive=false`]) {
      assert.equal((await get(app, CC + action, customer)).json().IsSuccessful, false, action);
    }
    assert.equal(other?.isActive, true);
  });

  it('hides an entry switched off and shows it again when switched on', async () => {
    // The code must be read before the entry is switched off, because the list no longer shows it
    // afterwards.
    const [row]: Row[] = await dataOf(app, CC + 'GetConsigneeList?ZipCode=97201', customer);
    await dataOf(app, `${CC}UpdateShipperConsigneeData?Id=${row.o.commonCode}&IsActive=false`, customer);
    assert.deepEqual(await names('GetConsigneeList?ZipCode=97201'), []);
    // An inactive entry can still be found by its code, which is what makes switching it on
    // possible. This also restores the book for the paging tests below.
    await dataOf(app, `${CC}UpdateShipperConsigneeData?Id=${row.o.commonCode}&IsActive=true`, customer);
    assert.deepEqual(await names('GetConsigneeList?ZipCode=97201'), ['Rose City Furniture Outlet']);
  });

  // The first page of two follows book order, so the entry saved earlier, appended at the end,
  // does not disturb it. The search ignores case and takes its text literally: '.*' finds nothing
  // instead of matching everything.
  const pages: [string, string[]][] = [
    ['NoOfRecords=2&PageNo=1', ['Harbor Lane Imports Warehouse', 'Harbor Lane Returns Center']],
    ['NoOfRecords=2&PageNo=1&SearchPara=ROSE', ['Rose City Furniture Outlet']],
    ['NoOfRecords=2&PageNo=1&SearchPara=.*', []],
  ];
  for (const [query, expected] of pages) {
    it(`pages the book with ${query}`, async () => assert.deepEqual(await names(`GetShipperConsigneeListExt?${query}`), expected));
  }
});
