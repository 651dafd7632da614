/*
 * Sends requests for ZIP codes, look-up lists, rates and search history to one started server and
 * checks the answers. Two builders give a valid search, and a case overrides just the fields it is
 * about. The searches of customer1 stay in that server's state, so the history checks depend on
 * the searches made before them. Refusals are also checked from inside, by comparing the number of
 * kept quotes and searches before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

/**
 * One pallet of 500 in class 100. WeightType 1 counts as pounds, 2 would count as kilograms. The
 * overrides are spread last, so item({ Weight: 1000 }) changes the weight and leaves the other
 * fields alone.
 */
const item = (changes: Record<string, unknown> = {}) => ({
  PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, DimentionType: 'IN', Length: 40, Width: 48, Height: 40,
  ProductClass: 100, Description: 'Furniture', ...changes,
});
/**
 * Overrides replace whole top-level fields: a Destination of { Zip: '92626' } loses its Country
 * too, and the search then takes the country from the place it finds. PickupDate has its month and
 * day without leading zeros, a form the search has to read.
 */
const request = (changes: Record<string, unknown> = {}) => ({
  Items: [item()], Accessorials: [], Origin: { Country: 'USA', Zip: '92618' }, Destination: { Country: 'USA', Zip: '60601' },
  PickupDate: '2027-1-5T00:00:00', ShipmentNew: true, ...changes,
});

describe('RatesTP', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');

  it('lists the ZIP codes starting with the text, of the named country only when one is given', async () => {
    const zips = async (q: string) => (await dataOf(app, `/api/RatesTP/GetZipCodes?${q}`, token)).map((z: any) => z.ZipCode);
    assert.deepEqual(await zips('ZipCode=926&LocationCode=US'), ['92618', '92626']);
    assert.deepEqual(await zips('ZipCode=k1a&LocationCode=CA'), ['K1A 0B1']);
    // 06000 exists, as the next check shows, but outside the US, so naming the country must empty
    // the list.
    assert.deepEqual(await zips('ZipCode=060&LocationCode=US'), []);
    assert.deepEqual(await zips('ZipCode=060'), ['06000']);
    const [entry] = await dataOf(app, '/api/RatesTP/GetZipCodes?ZipCode=071&LocationCode=US', token);
    assert.deepEqual(entry, { ZipCode: '07114', LocationCode: 'US NEWARK', StateCode: 'NJ', LocName: 'NEWARK', ZipDisplay: 'NEWARK, NJ 07114' });
  });

  it('validates a ZIP: a known one answers its entry, an unknown one an entry without ZipCode', async () => {
    assert.equal((await dataOf(app, '/api/RatesTP/GetZipCodesValidate?ZipCode=07114', token)).LocName, 'NEWARK');
    assert.deepEqual(await dataOf(app, '/api/RatesTP/GetZipCodesValidate?ZipCode=99999', token), {});
  });

  it('answers the nine look-up lists, classes by their number and unit types 0 and 1', async () => {
    const lists = await dataOf(app, '/api/RatesTP/GetData', token);
    assert.deepEqual(Object.keys(lists).sort(), ['AccessorialDelivery', 'AccessorialPickup', 'Commodities', 'FreightClassType',
      'HazmatClassType', 'HazmatPackingGroup', 'NonCommercialDelivery', 'NonCommercialPickup', 'UnitTypes']);
    assert.deepEqual(lists.FreightClassType.map((c: any) => c.Id), [50, 55, 60, 65, 70, 77, 85, 92, 100, 110, 125, 150, 175, 200, 250, 300, 400, 500]);
    assert.deepEqual(lists.UnitTypes.slice(0, 2).map((u: any) => u.UnitTypeId), [0, 1]);
  });

  it('prices a search from distance, weight, class and accessorials, keeps the quotes and adds the search to the history', async () => {
    const quotes = async (changes: Record<string, unknown>) => {
      const res = await postJson(app, '/api/RatesTP/GetRatesData', token, request(changes));
      const body = res.json();
      assert.equal(body.IsSuccessful, true, res.body);
      return body.Data as any[];
    };
    // The other searches are compared with this one quote by quote at the same index, which works
    // because every search walks the carriers in the same order.
    const base = await quotes({});
    assert.equal(base.length, 5);
    assert.ok(base.every((q) => q.QuoteId && q.RateRequestId && q.CarrierDetail.CarrierLogoPath && q.Charges.length >= 2));
    const heavier = await quotes({ Items: [item({ Weight: 1000 })] });
    const denser = await quotes({ Items: [item({ ProductClass: 50 })] });
    const liftgate = await quotes({ Accessorials: [21] });
    const kilos = await quotes({ Items: [item({ Weight: 500, WeightType: '2' })] });
    // This is the last of the six searches, so the history check below expects it on top.
    const nearer = await quotes({ Destination: { Zip: '92626' } });
    for (let i = 0; i < base.length; i++) {
      assert.ok(heavier[i].LtlAmount > base[i].LtlAmount);
      assert.ok(denser[i].LtlAmount < base[i].LtlAmount);
      // The 75 for accessorial 21 carries no fuel surcharge, since fuel is worked out from the
      // linehaul alone, so the total rises by exactly 75. The sum is rounded to cents because
      // adding decimals can leave a tiny remainder.
      assert.equal(liftgate[i].LtlAmount, Math.round((base[i].LtlAmount + 75) * 100) / 100);
      assert.ok(kilos[i].LtlAmount > base[i].LtlAmount);
      assert.ok(nearer[i].LtlAmount < base[i].LtlAmount);
    }
    const history = await dataOf(app, '/api/RatesTP/GetRateSearchHistory', token);
    assert.equal(history[0].OriginZip, '92618');
    assert.equal(history[0].DestinationZip, '92626');
    assert.equal(history[0].RateSearchTPLTLCommoditys[0].productClass, 100);
  });

  it('refuses a search over 10,000 pounds, an unknown ZIP and one without lines', async () => {
    // 5000 with WeightType 2 is in kilograms and comes to about 11,023 pounds, over the limit
    // although the number itself is below it.
    for (const [changes, text] of [
      [{ Items: [item({ Weight: 5000, WeightType: 2 })] }, /10,000 LBS/],
      [{ Origin: { Zip: '99999' } }, /origin ZIP/],
      [{ Items: [] }, /freight item/],
    ] as const) {
      const body = (await postJson(app, '/api/RatesTP/GetRatesData', token, request(changes))).json();
      assert.equal(body.IsSuccessful, false);
      assert.match(body.Errors, text);
    }
  });

  it('refuses figures it cannot price and a pickup day that does not exist, and keeps no quote of them', async () => {
    const { landStateOf } = await import('./land/state.ts');
    const state = landStateOf(app.portal);
    // Earlier searches have already filled both stores, so the counts before and after are
    // compared instead of expecting zero.
    const [quotes, searches] = [state.quotes.size, state.ltlHistory.length];
    // The lines of 9000 and -8000 add up to 1000 pounds, which a check of the total alone would
    // let through, so each line must be checked by itself. 30 February is listed because a plain
    // JavaScript Date rolls it over to 2 March instead of failing.
    const refused: [string, Record<string, unknown>, RegExp][] = [
      ['a negative weight', { Items: [item({ Weight: -500 })] }, /valid weight/],
      ['a negative line beside a heavy one', { Items: [item({ Weight: 9000 }), item({ Weight: -8000 })] }, /valid weight/],
      ['no weight', { Items: [item({ Weight: null })] }, /valid weight/],
      ['a weight of 1e308', { Items: [item({ Weight: 1e308 })] }, /valid weight/],
      ['a weight written as 1e308', { Items: [item({ Weight: '1e308' })] }, /valid weight/],
      ['a negative freight class', { Items: [item({ ProductClass: -100 })] }, /valid freight class/],
      ['a negative length', { Items: [item({ Length: -40 })] }, /valid length/],
      ['a fractional pallet count', { Items: [item({ PalletCount: 1.5 })] }, /valid pallet count/],
      ['a line that is no record', { Items: [7] }, /freight item/],
      ['30 February', { PickupDate: '2027-2-30T00:00:00' }, /valid pickup date/],
      ['a 13th month', { PickupDate: '2027-13-1T00:00:00' }, /valid pickup date/],
    ];
    for (const [name, changes, message] of refused) {
      const body = (await postJson(app, '/api/RatesTP/GetRatesData', token, request(changes))).json();
      assert.equal(body.IsSuccessful, false, name);
      assert.match(body.Errors, message, name);
    }
    assert.deepEqual([state.quotes.size, state.ltlHistory.length], [quotes, searches]);
    // Figures as text, a class of 0 (the default class) and cleared sizes are still priced.
    const taken = (await postJson(app, '/api/RatesTP/GetRatesData', token, request({ Items: [item({ Weight: '500', ProductClass: 0, Height: null })] }))).json();
    assert.equal(taken.IsSuccessful, true, JSON.stringify(taken));
    assert.ok(taken.Data.every((q: any) => q.LtlAmount > 0 && q.NewLoadLiability > 0 && q.Charges.every((c: any) => c.Charge >= 0)));
  });

  it('keeps each customer\'s history to itself', async () => {
    const agent = await login(app, 'agent1');
    const theirs = await dataOf(app, '/api/RatesTP/GetRateSearchHistory', agent);
    // agent1 makes no search in these tests, so its rows must be there from the start of the
    // server.
    assert.ok(theirs.length > 0);
    // The customer code is stored with a row to tell customers apart, but must not appear in the
    // answer. Origin 92618 marks the searches customer1 made above.
    assert.ok(theirs.every((r: any) => r.OriginZip !== '92618' && !('customerCode' in r)));
    const admin = await login(app, 'admin1');
    // This refusal shows in the HTTP status, so the raw response is checked instead of its data.
    assert.equal((await get(app, '/api/RatesTP/GetRateSearchHistory', admin)).statusCode, 409);
  });
});
