/*
 * Checks the commodity lookup by name on one started app with a customer1 login. Stored flag
 * values must come through with their types unchanged, a name matches in any letter case, and an
 * unknown or missing name gives an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf } from './general/testing.ts';

describe('Commodity', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // Without a name the address ends in a bare question mark, so the parameter is absent rather
  // than empty.
  const detail = async (name?: string) =>
    (await dataOf(app, `/api/Commodity/GetCommodityDatabyName${name === undefined ? '?' : `?CommodityName=${encodeURIComponent(name)}`}`, token)).commodityDetail;

  it('answers the flags of a commodity as the portal stores them: numbers, texts or nothing', async () => {
    // The third item tells an absent key from one that is present but undefined, which reading the
    // value cannot.
    const flags = (r: Record<string, unknown>) => [r['isStackable'], r['isHazmatProduct'], 'isHazmatProduct' in r];
    assert.deepEqual(flags((await detail('Machinery Parts'))[0]), [0, 1, true]);
    assert.deepEqual(flags((await detail('auto parts'))[0]), ['1', '1', true]);
    assert.deepEqual(flags((await detail('Paper Products'))[0]), [null, undefined, false]);
  });

  it('finds nothing, successfully, for an unknown or missing name', async () => {
    assert.deepEqual(await detail('Moon Rock'), []);
    assert.deepEqual(await detail(), []);
  });

  it('needs a login', async () => {
    assert.equal((await get(app, '/api/Commodity/GetCommodityDatabyName?CommodityName=Furniture')).statusCode, 401);
  });
});
