/*
 * Checks the drayage answers on one started server: terminals within a radius, the price of a move
 * with its options, the recorded search and the refusals. The query builder gives a valid export
 * move between a Newark terminal and a Newark ZIP, and its second argument changes the move
 * options alone. The terminal helper returns the whole answer rather than its data, because one
 * case looks at a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const query = (changes: Record<string, unknown> = {}, options: Record<string, unknown> = {}) => ({
  rate_profile: '', terminal: 'USEWR-PNCT', terminalName: 'PORT NEWARK CONTAINER TERMINAL', miles: 50,
  location: { city: 'NEWARK', zip: '07114', country: 'USA' },
  moveOptions: { mode: 'international', community: true, description: '', divisible: null, hazardous: false, reefer: false, overweight: false,
    ssl: 'DFLT', type: 'export', size: '20', ...options },
  ...changes,
});

describe('RatesTPDrayage', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const terminals = async (miles: number, zip: number | null, city: string) =>
    (await postJson(app, '/api/RatesTPDrayage/SearchTerminal', token, { miles, zip, city })).json();

  it('finds terminals within the radius: near Irvine at 50 miles, Bakersfield only from 150, Denver none within 200', async () => {
    const codes = async (miles: number, zip: number, city: string) => (await terminals(miles, zip, city)).Data.map((t: any) => t.terminal_code);
    assert.ok((await codes(50, 92618, 'IRVINE, CA')).includes('USLGB-PCT'));
    assert.deepEqual(await codes(100, 93301, 'BAKERSFIELD, CA'), []);
    assert.ok((await codes(150, 93301, 'BAKERSFIELD, CA')).length > 0);
    // A known place with no terminal nearby is a success with an empty list, unlike the unknown
    // place below, which is refused.
    assert.deepEqual(await codes(200, 80202, 'DENVER, CO'), []);
    // Newark's ZIP arrives as the number 7114; a Canadian code arrives as null and is found by its city.
    assert.ok((await codes(50, 7114, 'NEWARK, NJ')).includes('USEWR-PNCT'));
    assert.ok((await terminals(50, null, 'VANCOUVER, BC')).Data.some((t: any) => t.terminal_code === 'CAVAN-DP'));
    assert.deepEqual(await terminals(50, 12345, 'NOWHERE, XX'), { IsSuccessful: false, Data: null, Errors: 'No Record Found.' });
  });

  it('rates a move with its options, customer side first on an export, and records the search', async () => {
    const plain = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token, query())).json();
    assert.equal(plain.IsSuccessful, true, JSON.stringify(plain));
    assert.equal(plain.Data.info.origin[0].zip, '07114');
    const loaded = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token,
      query({}, { type: 'import', size: '40', overweight: true, weight: 20000, unit: 'KGS', description: 'Steel', hazardous: true, hazmat_type: 2.1 }))).json();
    // 375 is Overweight 150 plus Hazardous 225. The larger container adds the rest: 425 instead of
    // 350 is 75 more, and with 18 percent fuel on top that makes 88.50.
    assert.ok(loaded.Data.results.rate_total > plain.Data.results.rate_total + 375);
    assert.equal(loaded.Data.info.destination[0].zip, '07114');
    const [row] = await dataOf(app, '/api/RatesTPDrayage/GetRateSearchHistoryExt', token);
    // originZip holds the customer's ZIP even for this import, whose answer puts that ZIP at the
    // destination. The size was sent as text and is kept as a number.
    assert.deepEqual([row.rateType, row.size, row.hazmatType, row.packageWeight, row.originZip], ['import', 40, 2.1, 20000, '07114']);
  });

  it('refuses a hazardous reefer, an overweight move without a weight it can carry and a terminal out of range, and never offers line 1 as a choice of its own', async () => {
    const hazReefer = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token, query({}, { hazardous: true, hazmat_type: 3, reefer: true }))).json();
    assert.match(hazReefer.Errors, /manual quote/);
    // Zero and the negative weight are not positive, 1e308 is a number but far over the ceiling,
    // and 'heavy' is no number at all.
    for (const weight of [-20000, 0, 1e308, 'heavy']) {
      const overweight = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token, query({}, { overweight: true, weight, unit: 'KGS' }))).json();
      assert.deepEqual([overweight.IsSuccessful, overweight.Errors], [false, 'Please define Weight'], String(weight));
    }
    // The query still says 50 miles, but the range is measured between the ZIP and the terminal,
    // so that field cannot bring the terminal within reach.
    const far = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token, query({ terminal: 'USLGB-PCT' }))).json();
    assert.match(far.Errors, /beyond/);
    const lines = await dataOf(app, '/api/RatesTPDrayage/GetStreamShips', token);
    assert.equal(lines.find((l: any) => l.id === 1).ssl_key, 'ANY');
  });
});
