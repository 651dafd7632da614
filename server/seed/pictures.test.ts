/*
 * Starts the app once, logs in as customer1 and checks that the picture paths in the seeded data
 * and in LTL answers come back with status 200 and an image content type. Each test gathers paths
 * and hands them to one shared helper, which returns the failures, so an empty array means success
 * and a failed assertion prints the paths at fault. The last test goes further and books a
 * shipment with each quote before it looks at the logos.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { listRowOf } from '../controllers/general/shipment-records.ts';
import { postJson } from '../controllers/general/testing.ts';
import { get, login, startServer } from '../test-support.ts';
import { news } from './news.ts';

const IMAGES = '/imageapi/';
/**
 * One pallet serves both steps: the quote request sends it as it is, and the booking copies it and
 * adds a description and an NMFC number.
 */
const ltlSearch = {
  Items: [{ PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 500, WeightType: 1, Length: 40, Width: 48, Height: 40, ProductClass: 100 }],
  Accessorials: [], Origin: { Country: 'USA', Zip: '92618' }, Destination: { Country: 'USA', Zip: '60601' }, PickupDate: '2027-01-05T00:00:00',
};

describe('pictures the demo data names', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');

  // Repeated paths are requested once, since the Set drops duplicates.
  async function served(paths: Iterable<string>) {
    const failed: string[] = [];
    for (const path of new Set(paths)) {
      const res = await get(app, path);
      if (res.statusCode !== 200 || !String(res.headers['content-type']).startsWith('image/')) failed.push(`${path}: ${res.statusCode}`);
    }
    return failed;
  }
  const ltlQuotes = async () => (await postJson(app, '/api/RatesTP/GetRatesData', token, ltlSearch)).json().Data as Record<string, any>[];

  it('serves every announcement picture', async () => {
    assert.deepEqual(await served(news.map((n) => IMAGES + n.PictureName)), []);
  });

  it('serves the carrier logo of every listed shipment of every customer', async () => {
    const logos = app.portal.data.shipments.map(listRowOf).map((row) => row.carrierLogoPath).filter(Boolean);
    // Without this check an empty list would pass the next assertion with no request made.
    assert.ok(logos.length > 0);
    assert.deepEqual(await served(logos), []);
  });

  it('serves the logo of every LTL carrier quoted, and of the shipment booked with each', async () => {
    const quotes = await ltlQuotes();
    assert.deepEqual(await served(quotes.map((q) => `${IMAGES}TPLogo/${q.CarrierDetail.CarrierLogoPath}`)), []);
    const booked: string[] = [];
    for (const quote of quotes) {
      const answer = (await postJson(app, '/api/RatesTP/CreateShipment', token, {
        Origin: { Id: '31', CompanyName: 'Harbor Lane', ReadyTime: '08:00', CloseTime: '17:00' },
        Destination: { Id: '33', CompanyName: 'Rose City', ReadyTime: '09:00', CloseTime: '16:00' },
        ShipmentDetail: ltlSearch.Items.map((item) => ({ ...item, Description: 'Furniture', NmfcNumber: '79300' })),
        LtlBID: quote.LtlBID, LtlSID: quote.LtlSID, QuoteId: quote.QuoteId, RateRequestId: quote.RateRequestId, LtlAmount: quote.LtlAmount,
      })).json();
      assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
      const shipment = app.portal.data.shipments.find((s) => s.jobNumber === answer.Data.JobNumber);
      assert.ok(shipment, answer.Data.JobNumber);
      booked.push(listRowOf(shipment).carrierLogoPath);
    }
    assert.deepEqual(await served(booked), []);
  });
});
