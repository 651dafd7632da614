import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const query = (changes: Record<string, unknown> = {}) => ({
  CommodityName: 'Furniture', EquipmentGroup: 'Van', RateType: 'Flat', OriginZip: '92618', OriginState: 'CA', OriginCountry: 'US',
  OriginCity: 'US IRVINE', DestinationZip: '75201', DestinationState: 'TX', DestinationCountry: 'US', DestinationCity: 'US DALLAS',
  Mode: 'TL', TargetRate: 0, ...changes,
});

describe('RatesTPFTL', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const search = async (q: Record<string, unknown>) => (await postJson(app, '/api/RatesTPFTL/GetRatesData', token, [q])).json();

  it('offers the equipment with one entry reading "Van" in all three fields, and the commodities', async () => {
    const data = await dataOf(app, '/api/RatesTPFTL/GetData', token);
    assert.ok(data.Commodities.length > 0);
    assert.deepEqual(data.Equipments[0], { EquipmentTypeName: 'Van', EquipmentTypeId: 'Van', Abbreviation: 'Van' });
  });

  it('rates a lane by group or by type, dearer by the mile for reefers, and records the search', async () => {
    const van = await search(query());
    assert.equal(van.IsSuccessful, true, JSON.stringify(van));
    const [rate] = van.Data;
    assert.equal(rate.equipment, 'Van');
    assert.ok(rate.miles > 1000 && rate.lineHaulRateFlat > 0 && rate.allinRateFlat > rate.lineHaulRateFlat && rate.raterequestid);
    const { EquipmentGroup: _g, ...noGroup } = query();
    const reefer = (await search({ ...noGroup, TypeOfEquipments: 'R53' })).Data[0];
    assert.equal(reefer.equipment, "Reefer 53'");
    assert.ok(reefer.lineHaulRateFlat > rate.lineHaulRateFlat);
    const history = await dataOf(app, '/api/RatesTPFTL/GetRateSearchHistory', token);
    assert.deepEqual([history[0].TypeOfEquipments, history[1].TypeOfEquipments], ['R53', 'Van']);
  });

  it('refuses both or neither equipment key, and a lane between Mexico and Canada', async () => {
    const { EquipmentGroup: _g, ...neither } = query();
    for (const [q, text] of [
      [{ ...query(), TypeOfEquipments: 'R53' }, /either/],
      [neither, /either/],
      [query({ OriginZip: 'M5V 2T6', OriginCountry: 'CA', DestinationZip: '64000', DestinationCountry: 'MX' }), /Mexico and Canada/],
    ] as const) {
      const body = await search(q);
      assert.equal(body.IsSuccessful, false);
      assert.match(body.Errors, text);
    }
  });
});
