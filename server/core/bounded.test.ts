import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer, get } from '../test-support.ts';
import { postJson } from '../controllers/general/testing.ts';
import { MAX_HISTORY_PER_CUSTOMER, addToHistory, rememberQuote } from './bounded.ts';

describe('what searches leave behind stays bounded', () => {
  it('keeps the newest quotes; a quote stored again counts as new', () => {
    const quotes = new Map<string, number>();
    for (const [i, key] of ['a', 'b', 'c', 'a', 'd'].entries()) rememberQuote(quotes, key, i, 3);
    assert.deepEqual([...quotes], [['c', 2], ['a', 3], ['d', 4]]);
  });

  it('bounds each customer\'s history on its own, newest first, leaving the others\' rows', () => {
    const rows: { customerCode: string; n: number }[] = [{ customerCode: 'B', n: 0 }];
    for (let n = 1; n <= 5; n++) addToHistory(rows, { customerCode: 'A', n }, 3);
    assert.deepEqual(rows, [{ customerCode: 'A', n: 5 }, { customerCode: 'A', n: 4 }, { customerCode: 'A', n: 3 }, { customerCode: 'B', n: 0 }]);
  });

  it('holds on a route: a customer searching air rates again and again keeps only the latest searches in the history', async () => {
    const app = await startServer();
    const token = await login(app, 'customer1');
    const destinations = ['FRA', 'NRT', 'LHR'];
    const searches = MAX_HISTORY_PER_CUSTOMER + 10;
    for (let i = 0; i < searches; i++) {
      const res = await postJson(app, '/api/RatesAE/GetRates', token, {
        freight: [{ weightType: 'each', qty: 1, weight: 10 }], uOM: 'METRIC', originAirport: 'SEA', destinationAirport: destinations[i % 3],
      });
      assert.equal(res.json().IsSuccessful, true, res.body);
    }
    const history = (await get(app, '/api/RatesAE/GetSearchHistory', token)).json().Data;
    assert.equal(history.length, MAX_HISTORY_PER_CUSTOMER);
    assert.equal(history[0].DestinationAirport, destinations[(searches - 1) % 3]);
  });
});
