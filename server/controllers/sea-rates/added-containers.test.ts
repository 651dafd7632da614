/*
 * Runs the size lookup and the container add over HTTP against one started server, signed in as
 * two customers. Server, logins and seeded bookings are set up once and shared, and `booking` is
 * the portal's live record, so what the add handler stores on it can be read directly. The
 * successful add leaves its line on that record, and the refusal tests after it compare against
 * whatever is there by then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import type { Booking } from '../general/bookings.ts';
import { postJson } from '../general/testing.ts';

const SIZES = '/api/SeaRates/RateSearchAndAntherSizeTypeExt';
const ADD = '/api/SeaRates/AddAnotherContainerToShipment';

describe('SeaRates containers of another size', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const agent = await login(app, 'agent1');
  // Seattle to Rotterdam with Maersk, 40 HQ: Maersk also quotes 20SD on that lane.
  const booking = app.portal.data.shipments.find((s) => s.jobNumber === 'SE-24001') as Booking;
  // Its `bRId` is read while the tables below are built, so a seed without this job number breaks
  // the whole suite, not one test.
  const cancelled = app.portal.data.shipments.find((s) => s.jobNumber === 'SE-24007')!;

  const sizes = (query: string, token = customer) => get(app, `${SIZES}?${query}`, token).then((r) => r.json());
  const add = (body: Record<string, unknown>, token = customer) => postJson(app, ADD, token, body).then((r) => r.json());
  // Asks the portal afresh for the rate, so the `GuidId` and `DTranId` sent are ones it really
  // holds. The first row is enough because the lane has a single 20SD contract rate, as the first
  // test checks.
  const twentyFoot = async () => (await sizes(`BookingId=${booking.bRId}&SizeType=20SD&JobType=SE`)).Data[0];

  it('offers the booking carrier\'s contract rates of its lane in the size asked', async () => {
    const answer = await sizes(`BookingId=${booking.bRId}&SizeType=20SD&JobType=SE`);
    assert.equal(answer.IsSuccessful, true);
    assert.deepEqual(answer.Data.map((r: Record<string, unknown>) => [r.CarrierScac, r.SizeTypeCode, r.PORCode, r.POFDCode, r.IsSpotRate]),
      [['MAEU', '20SD', 'USSEA', 'NLRTM', false]]);
    assert.equal(typeof answer.Data[0].FreeDays, 'number');
    // A size the carrier does not quote is a successful answer with an empty list, not a refusal.
    assert.deepEqual((await sizes(`BookingId=${booking.bRId}&SizeType=45HQ&JobType=SE`)).Data, []);
  });

  // Name, raw query and login of each refused lookup. The query goes into the URL as written,
  // hence the encoded space in `40%20HQ`.
  const refusedLookups: [string, string, string][] = [
    ['another customer\'s booking', `BookingId=${booking.bRId}&SizeType=20SD&JobType=SE`, agent],
    ['an unknown booking', 'BookingId=1&SizeType=20SD&JobType=SE', customer],
    ['another job type', `BookingId=${booking.bRId}&SizeType=20SD&JobType=AE`, customer],
    ['a cancelled booking', `BookingId=${cancelled.bRId}&SizeType=40%20HQ&JobType=SE`, customer],
    ['no size', `BookingId=${booking.bRId}&SizeType=&JobType=SE`, customer],
  ];
  for (const [name, query, token] of refusedLookups) {
    it(`offers nothing for ${name}`, async () => {
      const answer = await sizes(query, token);
      assert.equal(answer.IsSuccessful, false);
      assert.ok(answer.Errors);
    });
  }

  it('adds a container at the portal\'s own price and records it on the booking', async () => {
    const rate = await twentyFoot();
    const answer = await add({ insuranceValue: 10000, bookingId: booking.bRId, quoteNo: rate.DTranId, qty: 2, jobType: 'SE', guidId: rate.GuidId });
    assert.deepEqual(answer, { IsSuccessful: true, Data: '2 x 20 SD added to booking SE-24001.', Errors: null });
    // The strict comparison covers the whole list, so this must be the first add to succeed on the
    // booking.
    assert.deepEqual(booking.addedContainers, [
      { sizeType: '20 SD', sizeTypeCode: '20SD', qty: 2, guidId: rate.GuidId, quoteNo: rate.DTranId, rate: rate.Rate, insuranceValue: 10000 },
    ]);
  });

  // Each row changes one thing in an otherwise valid body, so that change alone explains the
  // refusal; the third entry switches the login.
  const refusedAdds: [string, Record<string, unknown>, string?][] = [
    ['no containers', { qty: 0 }],
    ['an emptied count', { qty: null }],
    ['a negative count', { qty: -1 }],
    ['a fractional count', { qty: 1.5 }],
    ['a count as text', { qty: '2' }],
    ['a negative insured value', { insuranceValue: -1 }],
    ['an insured value too large to hold', { insuranceValue: 1e308 }],
    ['an unknown rate', { guidId: 'nope' }],
    ['another customer\'s booking', {}, 'agent'],
    ['a cancelled booking', { bookingId: cancelled.bRId }],
  ];
  for (const [name, changes, who] of refusedAdds) {
    it(`refuses ${name}`, async () => {
      const rate = await twentyFoot();
      // A deep copy is needed: holding the same array would make the comparison below pass even if
      // a line had been pushed.
      const before = structuredClone(booking.addedContainers);
      const body = { insuranceValue: 0, bookingId: booking.bRId, quoteNo: rate.DTranId, qty: 1, jobType: 'SE', guidId: rate.GuidId, ...changes };
      const answer = await add(body, who === 'agent' ? agent : customer);
      assert.equal(answer.IsSuccessful, false);
      assert.equal(typeof answer.Errors, 'string');
      assert.deepEqual(booking.addedContainers, before);
    });
  }

  it('refuses a rate of another lane', async () => {
    const other = app.portal.data.shipments.find((s) => s.customerCode === 'C1001' && s.jobNumber === 'SI-24002')!;
    const rate = await twentyFoot();
    // The job type is the one of this booking, so the lane is what fails to fit. `quoteNo` can be
    // left out because the handler never reads it.
    const answer = await add({ insuranceValue: 0, bookingId: other.bRId, qty: 1, jobType: 'SI', guidId: rate.GuidId });
    assert.equal(answer.IsSuccessful, false);
  });
});
