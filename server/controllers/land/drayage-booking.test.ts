/*
 * Runs the drayage booking from login through rate and booking to the shipment list, on one
 * started server. The rate is fetched once, before the cases, because a booking is accepted only
 * for a quote the portal has stored. Bookings stay in the shared portal data from case to case, so
 * the cases look at the last entry or compare lengths instead of expecting a fixed count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { postJson } from '../general/testing.ts';
import { drayageBookingsOf, landDay } from './drayage-booking.ts';

/**
 * The booked row takes its size from here, not from the booking request: size "40" is later
 * expected as "40FT".
 */
const query = {
  rate_profile: '', terminal: 'USLGB-PCT', terminalName: 'PACIFIC CONTAINER TERMINAL', miles: 50,
  location: { city: 'IRVINE', zip: '92618', country: 'USA' },
  moveOptions: { mode: 'international', community: true, description: 'Furniture', divisible: null, hazardous: false, reefer: false, overweight: false,
    ssl: 'MAEU', type: 'export', size: '40' },
};

describe('RatesTPDrayage CreateShipment', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const book = app.portal.data.addressBook;
  // At least two active entries are needed, the first as shipper and the second as consignee.
  const own = book.filter((e) => e.customerCode === 'C1001' && e.isActive);
  const foreign = book.find((e) => e.customerCode !== 'C1001')!;
  const rate = (await postJson(app, '/api/RatesTPDrayage/GetRatesDataExt', token, query)).json().Data;
  // Builds a complete, acceptable request. The spread is shallow, so a change replaces a whole
  // top-level field, and one set to undefined is dropped by JSON.stringify and never sent.
  const booking = (changes: Record<string, unknown> = {}) => ({
    Origin: { Id: own[0].commonCode, CompanyName: own[0].fullName, ReadyTime: '08:00', CloseTime: '17:00' },
    Destination: { Id: own[1].commonCode, CompanyName: own[1].fullName, ReadyTime: '08:00', CloseTime: '17:00' },
    ShipmentDetail: [{ WeightType: 1, DimentionType: 'IN', ProductClass: 100, PackageType: 0, PalletCount: 0, PieceCount: 0, Weight: 0 }],
    // A tampered lane: the price the app echoes plays no part.
    Lane: { ...rate, results: { ...rate.results, rate_total: 1 }, Origin: 'IRVINE, CA 92618', Destination: 'LONG BEACH, CA 90802' },
    PickupDate: '2027-1-5T00:00:00', PONo: ' PO-77 ',
    ...changes,
  });
  const create = async (body: unknown) => (await postJson(app, '/api/RatesTPDrayage/CreateShipment', token, body)).json();

  it('books the stored quote, priced from it, and lists the booking as a transport job with the lane places', async () => {
    const answer = await create(booking());
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    // New bookings are pushed at the end of the list, so the last entry is the one just made.
    const kept = drayageBookingsOf(app.portal.data).at(-1)!;
    // The lane sent a rate_total of 1, so this holds only if the price is read from the stored
    // quote.
    assert.equal(kept.total, rate.results.rate_total);
    assert.ok(answer.Data.includes(kept.jobNumber));
    // The day "2027-1-5" is stored padded as "2027-01-05", and the blanks around PO-77 are
    // trimmed.
    assert.deepEqual([kept.pickupDate, kept.texts.PONo, kept.shipperId], ['2027-01-05', 'PO-77', own[0].commonCode]);

    const list = (await postJson(app, '/api/General/GetAllShipments', token, { NoOfRecords: 100, JobType: 'TP' })).json().Data.apList;
    const row = list.find((r: any) => r.jobNumber === kept.jobNumber);
    assert.deepEqual([row.jobType, row.origin, row.destination, row.sizeType], ['TP', 'IRVINE', 'LONG BEACH', '40FT']);
  });

  it('refuses an unknown quote, parties outside the customer book and a missing or impossible pickup day', async () => {
    // Each row spoils one field of an otherwise good request, so the expected message can only
    // come from that field. "NaN-NaN-NaN" already fails the date pattern, while 31 February fits
    // the pattern and fails as a calendar day.
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['unknown quote', { Lane: { ...rate, quote_id: 'DRY-1' } }, /Rate not found/],
      ['no lane', { Lane: undefined }, /Rate not found/],
      ['foreign shipper', { Origin: { Id: foreign.commonCode } }, /Shipper is required/],
      ['no consignee', { Destination: {} }, /Consignee is required/],
      ['no pickup day', { PickupDate: undefined }, /Pickup Date is required/],
      ['NaN pickup day', { PickupDate: 'NaN-NaN-NaNT00:00:00' }, /Pickup Date is required/],
      ['31 February', { PickupDate: '2027-2-31T00:00:00' }, /Pickup Date is required/],
      ['a reference that is not text', { PONo: { $gt: '' } }, /PONo/],
    ];
    const before = drayageBookingsOf(app.portal.data).length;
    for (const [name, changes, error] of cases) {
      const answer = await create(booking(changes));
      assert.equal(answer.IsSuccessful, false, name);
      assert.match(answer.Errors, error, name);
    }
    // A refusal must come before anything is stored, so the list is as long as it was before the
    // loop.
    assert.equal(drayageBookingsOf(app.portal.data).length, before);
  });

  it('names a terminal\'s location code as country and city in one word, and refuses an unknown terminal', async () => {
    const loc = async (code: string) => (await get(app, `/api/RatesTPDrayage/GetDrayageTerminalLocCode?TerminalCode=${code}`, token)).json();
    assert.deepEqual((await loc('USEWR-PNCT')).Data, { CityCode: 'US NEWARK' });
    // LONG BEACH loses its inner blank, which leaves the one after the country as the only
    // separator.
    assert.deepEqual((await loc('USLGB-PCT')).Data, { CityCode: 'US LONGBEACH' });
    assert.deepEqual((await loc('NOPE')).IsSuccessful, false);
  });

  it('reads land day texts without leading zeros', () => {
    assert.equal(landDay('2025-3-5T00:00:00'), '2025-03-05');
    assert.equal(landDay('2025-12-09T00:00:00'), '2025-12-09');
    // The year needs four digits, and a number is refused even when its digits would spell a date.
    assert.equal(landDay('25-3-5T00:00:00'), undefined);
    assert.equal(landDay(20250305), undefined);
  });
});
