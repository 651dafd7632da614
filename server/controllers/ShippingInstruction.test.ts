/*
 * Reads the three party lists over HTTP on one running portal and checks their order, their
 * narrowing by name and whose parties they show. The helpers default to customer1's token, so a
 * test passes another one only when it acts as somebody else. Some expected lists are read while
 * the suite is being set up. The test that saves addresses therefore comes last, as its type 5
 * entry would lengthen the lists the earlier tests compare with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const SI = '/api/ShippingInstruction/';
type Row = { FullName: string; CommonCode: number };

describe('ShippingInstruction party lists', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const rows = async (url: string, token = customer): Promise<Row[]> => dataOf(app, SI + url, token);
  const names = async (url: string, token = customer) => (await rows(url, token)).map((r) => r.FullName);

  it('offers the customer\'s own parties, then the matching address-book entries', async () => {
    // The land address book follows, entry by entry, as the CommonCoding lists give it.
    const book = (types: string[]) => app.portal.data.addressBook
      .filter((e) => e.customerCode === 'C1001' && types.includes(e.bussType)).map((e) => e.fullName);
    // The comparison covers order too: the seeded parties come before the address book. The book
    // helper does not look at isActive as the controller does, so the two agree only while the
    // customer's entries of these types are all active.
    assert.deepEqual(await names('GetShipper'), [
      'Ningbo Evergrand Houseware Co., Ltd.', 'Shenzhen Brightpath Lighting Co.', 'Saigon Oakcraft Furniture JSC', 'Tan & Lim (Pte) Ltd',
      'Busan Harborline Textiles', ...book(['1', '5']),
    ]);
    // Five seeded shippers fill indexes 0 to 4, so the address book starts at index 5.
    assert.deepEqual((await names('GetShipper')).slice(5, 8), ['Harbor Lane Imports Warehouse', 'Harbor Lane Returns Center', 'Pier T Container Terminal']);
    assert.deepEqual(await names('GetConsignee'), [
      'Harbor Lane Imports', 'Cabot Street Distribution', 'Abernathy Home Goods', 'Cascade Outdoor Supply', ...book(['2', '5']),
    ]);
    assert.deepEqual((await names('GetConsignee')).slice(4, 7), ['Rose City Furniture Outlet', 'Inland Empire Machinery', 'Pier T Container Terminal']);
    assert.deepEqual(await names('GetNotifyparty'), [
      'Puget Sound Customs Brokers', 'Harbor Lane Imports - Accounts', 'Northwest Cargo Insurance Agency', 'Pier T Container Terminal',
    ]);
    const [first] = await rows('GetShipper');
    assert.equal(typeof first.CommonCode, 'number');
    // The handler strips both fields from a seeded party before it answers.
    assert.ok(!('customerCode' in first) && !('role' in first));
  });

  // A missing and an empty Name both keep the whole list. "AB" is found inside "Cabot" and at the
  // start of "Abernathy", "%26%20Lim" arrives as "& Lim", and the spaces around "customs" are
  // trimmed before matching.
  const narrowed: [string, string[]][] = [
    ['GetShipper?', (await names('GetShipper'))],
    ['GetShipper?Name=', (await names('GetShipper'))],
    ['GetConsignee?Name=AB', ['Cabot Street Distribution', 'Abernathy Home Goods']],
    ['GetShipper?Name=(pte)', ['Tan & Lim (Pte) Ltd']],
    ['GetShipper?Name=%26%20Lim', ['Tan & Lim (Pte) Ltd']],
    ['GetShipper?Name=.*', []],
    ['GetNotifyparty?Name=%20customs%20', ['Puget Sound Customs Brokers']],
  ];
  for (const [url, expected] of narrowed) it(`narrows ${url} by name, literally and in any letter case`, async () => assert.deepEqual(await names(url), expected));

  it('keeps each customer to their own parties and needs an active customer and a login', async () => {
    const admin = await login(app, 'admin1');
    // An admin has no customer until SetCustomer picks one, and a customer-scoped action answers
    // 409 until then.
    assert.equal((await get(app, SI + 'GetShipper', admin)).statusCode, 409);
    await dataOf(app, '/api/General/SetCustomer?UserLogin=bluefin', admin);
    assert.deepEqual(await names('GetConsignee', admin), ['Bluefin Textiles', 'Lowcountry Apparel', 'Atlanta Bluefin Outlet']);
    assert.equal((await get(app, SI + 'GetShipper')).statusCode, 401);
  });

  it('offers an address saved through CommonCoding/Post in the lists of its type, under its new code', async () => {
    const save = async (body: object) => (await postJson(app, '/api/CommonCoding/Post', customer, body)).json().Data;
    // Type 3 joins the notify list alone, while type 5 below joins all three.
    const notify = await save({ fullName: 'Elliott Bay Freight Audit', address1: '1 Pike St', bussType: '3' });
    const all = await save({ fullName: 'Rainier Trade Services', bussType: '5' });
    const codes = async (action: string) => (await rows(action)).map((r) => r.CommonCode);
    assert.ok((await codes('GetNotifyparty')).includes(notify.commonCode));
    assert.ok(!(await codes('GetShipper')).includes(notify.commonCode));
    for (const action of ['GetShipper', 'GetConsignee', 'GetNotifyparty']) assert.ok((await codes(action)).includes(all.commonCode), action);
    assert.deepEqual((await rows('GetNotifyparty?Name=elliott')).map((r) => [r.CommonCode, r.FullName]), [[notify.commonCode, 'Elliott Bay Freight Audit']]);
    // A new code never repeats a seeded party's, or the wrong party would be selected.
    const seededCodes = app.portal.data.parties.map((p) => p.CommonCode);
    assert.ok(!seededCodes.includes(notify.commonCode) && !seededCodes.includes(all.commonCode));
  });
});
