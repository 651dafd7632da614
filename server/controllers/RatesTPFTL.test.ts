/*
 * Follows a truckload job from the equipment list through rating and booking to reading, changing
 * and cancelling it. The steps form a chain: a booking needs the raterequestid of a rate the same
 * customer asked for, and the later actions need the job number taken from the booking's answer.
 * The second group therefore has helpers that fetch a fresh rate and build a matching booking.
 * customer1 owns the jobs, and agent1 plays the other customer who must not reach them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { dataOf, postJson } from './general/testing.ts';

const query = (changes: Record<string, unknown> = {}) => ({
  CommodityName: 'Furniture', EquipmentGroup: 'Van', RateType: 'Flat', OriginZip: '92618', OriginState: 'CA', OriginCountry: 'US',
  OriginCity: 'US IRVINE', DestinationZip: '75201', DestinationState: 'TX', DestinationCountry: 'US', DestinationCity: 'US DALLAS',
  Mode: 'TL', TargetRate: 0, ...changes,
});

describe('RatesTPFTL', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // The action takes a list of queries, so the single one is wrapped in an array and its rate
  // comes back as the first element.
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
    // EquipmentGroup is taken out because a query with both equipment keys is refused, as the next
    // test shows.
    const { EquipmentGroup: _g, ...noGroup } = query();
    const reefer = (await search({ ...noGroup, TypeOfEquipments: 'R53' })).Data[0];
    assert.equal(reefer.equipment, "Reefer 53'");
    assert.ok(reefer.lineHaulRateFlat > rate.lineHaulRateFlat);
    const history = await dataOf(app, '/api/RatesTPFTL/GetRateSearchHistory', token);
    // The history is newest first, and one field holds either kind of key: R53 from the type, Van
    // from the group.
    assert.deepEqual([history[0].TypeOfEquipments, history[1].TypeOfEquipments], ['R53', 'Van']);
  });

  it('refuses both or neither equipment key, and a lane between Mexico and Canada', async () => {
    const { EquipmentGroup: _g, ...neither } = query();
    // The third lane names one valid equipment group, so its pair of countries is what gets it
    // refused.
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

describe('RatesTPFTL CreateShipment', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const other = await login(app, 'agent1');
  // The lane has the same ZIP codes as the two address-book entries looked up below, so the
  // booking's parties fit it.
  const lane = { ...query(), OriginZip: '75201', OriginCity: 'US DALLAS', OriginState: 'TX', DestinationZip: '77002', DestinationCity: 'US HOUSTON' };
  const rate = async (t = token) => (await postJson(app, '/api/RatesTPFTL/GetRatesData', t, [lane])).json().Data[0];
  // The list for a ZIP is searched by full name, so the result does not depend on the order of its
  // rows. A missing name makes the setup throw at once.
  const codeAt = async (action: string, zip: string, name: string) =>
    (await dataOf(app, `/api/CommonCoding/${action}?ZipCode=${zip}`, token)).find((r: { o: { fullName: string } }) => r.o.fullName === name).o.commonCode;
  const shipper = await codeAt('GetShipperList', '75201', 'Dallas Freight Dock');
  const consignee = await codeAt('GetConsigneeList', '77002', 'Houston Receiving Center');

  // The amounts of 1 differ from the rate, so a booking that took its price from the request would
  // be noticed. The ZIP codes come from the rate passed in, which lets a case alter the lane by
  // passing a changed copy.
  const booking = (r: Record<string, unknown>, changes: Record<string, unknown> = {}) => ({
    Origin: { Id: shipper, CompanyName: 'Dallas Freight Dock', ReadyTime: '08:00', CloseTime: '17:00' },
    Destination: { Id: consignee, CompanyName: 'Houston Receiving Center', ReadyTime: '09:00', CloseTime: '16:00' },
    ShipmentDetail: [{ PackageType: 0, PalletCount: 0, PieceCount: 0, Weight: 0, Description: 'Furniture' }],
    Lane: {
      CommodityName: 'Furniture', OriginZip: r['originZip'], DestinationZip: r['destinationZip'], EquipmentGroup: r['equipment'], RateType: r['equipment'],
      lineHaulRateFlat: 1, allinRateFlat: 1, TargetRate: 1, rateRequestId: r['raterequestid'],
    },
    PickupDate: '2027-3-5T00:00:00',
    ...changes,
  });
  const book = async (body: unknown, t = token) => (await postJson(app, '/api/RatesTPFTL/CreateShipment', t, body)).json();

  it('books the stored quote at its own price and lists it as an FTL job on the lane', async () => {
    const r = await rate();
    const answer = await book(booking(r));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    // The answer gives the job number inside a longer text, so it is cut out by its pattern.
    const jobNumber = /(FTL-\d+)/.exec(answer.Data)?.[1];
    assert.ok(jobNumber, answer.Data);
    const list = (await postJson(app, '/api/General/GetAllShipments', token, { NoOfRecords: 10, NoOfPages: 1, StatusId: 1, SortType: 2 })).json().Data.apList;
    const row = list.find((s: Record<string, unknown>) => s['jobNumber'] === jobNumber);
    assert.equal(row.jobType, 'FTL');
    assert.match(JSON.stringify(row), /Dallas/);
    assert.match(JSON.stringify(row), /Houston/);
    const { landStateOf } = await import('./land/state.ts');
    const kept = landStateOf(app.portal).ftlBookings.find((b) => b.jobNumber === jobNumber)!;
    // Read from the server's state: the prices are those of the rate, not the 1 from the body, and
    // the delivery date is undefined because none was sent.
    assert.deepEqual([kept.lineHaulRateFlat, kept.allinRateFlat, kept.deliveryDate], [r.lineHaulRateFlat, r.allinRateFlat, undefined]);
  });

  it('refuses a quote it never gave or gave another customer, a changed lane, foreign parties and a missing pickup day', async () => {
    const r = await rate();
    const theirs = await rate(other);
    const foreign = app.portal.data.addressBook.find((e) => e.customerCode !== 'C1001')!.commonCode;
    // theirs is a real rate of agent1, yet it gets the same message as the invented number 999999.
    // ZIP 30303 no longer fits the quoted 77002. A delivery date may be left out, as the booking
    // above shows, but a given one must exist, and 31 April does not.
    const cases: [Record<string, unknown>, RegExp][] = [
      [booking({ ...r, raterequestid: 999999 }), /Rate not found/],
      [booking(theirs), /Rate not found/],
      [booking({ ...r, destinationZip: '30303' }), /does not match/],
      [booking(r, { Origin: { Id: foreign } }), /Shipper is not in your address book/],
      [booking(r, { Destination: { Id: 0 } }), /Consignee is not in your address book/],
      [booking(r, { PickupDate: undefined }), /Pickup Date is required/],
      [booking(r, { PickupDate: '2027-2-30T00:00:00' }), /Pickup Date is required/],
      [booking(r, { DeliveryDate: '2027-4-31T00:00:00' }), /delivery date cannot be read/],
      [booking(r, { ShipmentDetail: [] }), /one freight item/],
    ];
    for (const [body, text] of cases) {
      const answer = await book(body);
      assert.equal(answer.IsSuccessful, false, JSON.stringify(body));
      assert.match(answer.Errors, text);
    }
  });
  describe('a booked job: read, changed and cancelled by its own customer only', () => {
    // Encoding keeps the spaces and quotes of the last job number below inside one query
    // parameter.
    const job = (action: string, jobNumber: string, t = token) => get(app, `/api/RatesTPFTL/${action}?JobNumber=${encodeURIComponent(jobNumber)}`, t).then((r) => r.json());
    const update = (body: unknown, t = token) => postJson(app, '/api/RatesTPFTL/UpdateShipment', t, body).then((r) => r.json());

    it('refuses an unknown job, another company\'s and a job of another mode, changing nothing', async () => {
      // FTL-24006 is a real job asked for by the wrong customer, and the last text wraps that same
      // number in extra characters, which must not match. All five get the same message, so the
      // answer does not tell whether a job exists.
      const cases: [string, string][] = [['', 'customer'], ['FTL-99999', 'customer'], ['FTL-24006', 'other'], ['SE-24001', 'customer'], ["FTL-24006' OR '1'='1", 'customer']];
      for (const [jobNumber, who] of cases) {
        const t = who === 'other' ? other : token;
        for (const answer of [await job('GetShipmentFTL', jobNumber, t), await job('CancelShipment', jobNumber, t), await update({ JobNumber: jobNumber, PONo: 'x' }, t)]) {
          assert.equal(answer.IsSuccessful, false, `${jobNumber} ${who}`);
          assert.match(answer.Errors, /Job not found/);
        }
      }
      // Still at status 1 after the refused cancels, so they changed nothing.
      assert.equal(app.portal.data.shipments.find((s) => s.jobNumber === 'FTL-24006')?.statusId, 1);
    });

    it('reads, changes and cancels the customer\'s own job once', async () => {
      const answer = await book(booking(await rate()));
      const jobNumber = /(FTL-\d+)/.exec(answer.Data)![1];
      // The number is sent in lower case and must still find the job, while the answer carries it
      // as stored.
      const read = await job('GetShipmentFTL', jobNumber.toLowerCase());
      assert.equal(read.IsSuccessful, true, JSON.stringify(read));
      // The pickup day was sent as 2027-3-5 and comes back with its month and day padded to two
      // digits.
      assert.deepEqual([read.Data.jobNumber, read.Data.pickupDate], [jobNumber, '2027-03-05T00:00:00']);
      assert.equal((await update({ JobNumber: jobNumber, PONo: 'PO-77' })).IsSuccessful, true);
      assert.equal((await job('GetShipmentFTL', jobNumber)).Data.PONo, 'PO-77');
      assert.match((await job('CancelShipment', jobNumber)).Data, /cancelled/);
      // A cancelled job takes neither a second cancel nor a change. Reading it still works and
      // shows status 3.
      for (const again of [await job('CancelShipment', jobNumber), await update({ JobNumber: jobNumber, PONo: 'PO-78' })]) {
        assert.equal(again.IsSuccessful, false);
        assert.match(again.Errors, /cancelled/);
      }
      assert.equal((await job('GetShipmentFTL', jobNumber)).Data.statusId, 3);
    });
  });
});
