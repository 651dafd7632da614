/*
 * Exercises SharedMap alone, then through a running server. The first suite drives a tiny store
 * with hand-picked keys and checks exactly which ones are pushed out. The second logs two accounts
 * in to one server, stores an entry for customer1, lets agent1 flood the same store past its
 * total, and then reads customer1's entry back. Its tests share that server, so what one stores is
 * still there for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dataOf, postJson } from '../controllers/general/testing.ts';
import { airStateOf } from '../controllers/rates-ae/state.ts';
import { landStateOf } from '../controllers/land/state.ts';
import { get, login, startServer } from '../test-support.ts';
import { DOWNLOADS_KEPT, GEOCODES_KEPT } from './bounded.ts';
import { SharedMap } from './shared-map.ts';

const entry = (customerCode: string) => ({ customerCode });

describe('a store shared by every customer', () => {
  it('drops a customer\'s own oldest past its share, and past the total the oldest of whoever holds most', () => {
    const dropped: string[] = [];
    const store = new SharedMap<string, { customerCode: string }>({ perCustomer: 3, total: 5 }, (key) => dropped.push(key));
    // A key's first letter is its customer. a4 is A's fourth entry, one over its share, so a1 goes
    // although the store never holds more than its total of five.
    for (const key of ['a1', 'b1', 'a2', 'a3', 'a4']) store.set(key, entry(key[0]));
    assert.deepEqual(dropped, ['a1'], 'A past its share of three');
    // Full: C's first entry pushes out A's oldest, as A holds most; B's single entry stays whatever A and C send.
    for (const key of ['c1', 'c2', 'a5', 'c3', 'a6']) store.set(key, entry(key[0]));
    assert.ok(store.has('b1'));
    // c1 brings the store to five. Then c2 costs a2 and a5 costs a3, as A holds three each time;
    // c3 costs c1, C now being the largest; a6 costs a4.
    assert.deepEqual([...store.keys()].sort(), ['a5', 'a6', 'b1', 'c2', 'c3']);
    assert.equal(store.size, 5);
    // Deleted and set again by hand, the shares follow.
    store.delete('a5');
    // With a5 deleted the store holds four, so setting it again pushes nothing out, but it now
    // counts as the newest and iterates after a6.
    store.set('a5', entry('a'));
    assert.deepEqual([...store.keys()], ['b1', 'c2', 'c3', 'a6', 'a5']);
  });
});

describe('one customer filling a store leaves another\'s entries', async () => {
  const app = await startServer();
  const [customer1, agent1] = [await login(app, 'customer1'), await login(app, 'agent1')];

  // SharedMap extends Map, so a plain Map would pass any test of its calls; the class itself is
  // checked.
  it('keeps every total-bounded store in shares', () => {
    const stores = { ...app.portal.data, air: airStateOf(app.portal, String).quotes, land: landStateOf(app.portal).quotes };
    for (const name of ['downloads', 'disputeUploads', 'onlinePayments', 'air', 'land'] as const) {
      assert.ok(stores[name] instanceof SharedMap, name);
    }
  });

  it(`keeps customer1's download key through ${2 * DOWNLOADS_KEPT.total} downloads of another company`, async () => {
    const prepare = (token: string) => dataOf(app, '/api/General/DownloadShipmentDocumentAndInvoices?DocInvoId=7000&JobType=SE', token);
    const mine: string = await prepare(customer1);
    for (let i = 0; i < 2 * DOWNLOADS_KEPT.total; i++) {
      // Asserted on every round, since refused downloads would leave the store unfilled and let
      // the test pass for nothing.
      assert.equal((await get(app, '/api/General/OpenInvoicesAllToEPPExcel', agent1)).json().IsSuccessful, true);
    }
    // Sent without a token: the key alone fetches the file.
    assert.equal((await get(app, `/api/General/GetJobDocumentFile?GuidId=${mine}`)).statusCode, 200);
  });

  it(`keeps customer1's stored place through ${GEOCODES_KEPT.total + 10} places stored by another company`, async () => {
    const save = (token: string, name: string, lat: number) => postJson(app, '/api/GeneralExt/SaveAndGetGoogleLocation', token,
      { locationName: name, status: 'OK', results: [{ geometry: { location: { lat, lng: 2 } }, formatted_address: name }] });
    assert.equal((await save(customer1, 'Harbor Lane Depot', 10)).json().IsSuccessful, true);
    for (let i = 0; i < GEOCODES_KEPT.total + 10; i++) await save(agent1, `Filler ${i}`, 1);
    // The other company cannot take the place over either.
    assert.equal((await save(agent1, 'Harbor Lane Depot', 20)).json().IsSuccessful, false);
    const held = await postJson(app, '/api/GeneralExt/SaveAndGetGoogleLocation', customer1, { locationName: 'Harbor Lane Depot' });
    // Latitude 10 shows that the first save survived both the flood and agent1's attempt to store
    // 20 under the same name.
    assert.equal(held.json().Data.results[0].geometry.location.lat, 10);
  });
});
