/*
 * Books sea rates over HTTP and checks both the answer and what the portal stored. One server, one
 * login and one search result serve all tests: a contract rate and a spot rate are picked from
 * that search, and `bookingOf` turns a rate into a request body that each test alters. Bookings
 * pile up in the shared portal state, so the tests find their own by the id in the answer, and the
 * refusal tests compare the shipment count before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { get, login, startServer } from '../../test-support.ts';
import { dataOf, postJson } from '../general/testing.ts';
import { bookingsOf } from './booking.ts';

type Rate = Record<string, any>;

/**
 * `inject` passes the request to Fastify in-process. Both the rate search and the charge lookup go
 * through this helper, as they are PUT routes.
 */
const putJson = (app: FastifyInstance, url: string, token: string, payload: unknown) =>
  app.inject({ method: 'PUT', url, headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

async function search(app: FastifyInstance, token: string, changes: Record<string, unknown> = {}): Promise<Rate[]> {
  const res = await putJson(app, '/api/SeaRates/RateSearch', token, {
    OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR',
    resultCount: 0, Qty: 2, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true, ...changes,
  });
  return res.json().Data;
}

/** The body the booking dialog sends for a rate, before the user's changes. */
function bookingOf(rate: Rate, changes: Record<string, unknown> = {}) {
  // `changes` is spread last, so a test can override any field. A contract rate gets a blank spot
  // quote number and the current time as cut-off, while a spot rate sends its own.
  return {
    SpotQuoteNo: rate.IsSpotRate ? rate.QuoteNo : '', CutOffDate: rate.IsSpotRate ? rate.CutOffDate : new Date().toISOString(),
    CarrierCode: rate.CarrierScac, CommodityCode: rate.CommodityCode, InsuranceValue: 0, IsInsuranceRequired: false,
    Pod: rate.PODCode, Pofd: rate.POFDCode, Pol: rate.POLCode, Por: rate.PORCode, SeaBRMasterACD: [], SeaBRMasterDetail: rate,
    voyageNumber: '', VesselId: null, Qty: 2, Weight: 20000, QuoteNo: rate.QuoteNo, SailingDate: '', ArrivalDate: '', VesselName: '',
    GuidId: rate.GuidId, ...changes,
  };
}

describe('SeaRates CreateShipment', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // Gives back the parsed body only, so callers read a refusal from `IsSuccessful` and `Errors`,
  // not from the status code.
  const book = async (body: unknown, as = token) => (await postJson(app, '/api/SeaRates/CreateShipment', as, body)).json();
  const rates = await search(app, token);
  // The cast hides a missing match: if the search had no such rate, the tests would fail later, on
  // reading its fields.
  const contract = rates.find((r) => r.CarrierScac === 'MAEU' && !r.IsSpotRate) as Rate;
  const spot = rates.find((r) => r.CarrierScac === 'MAEU' && r.IsSpotRate) as Rate;
  // Adds up the charges the portal itself lists for a rate, so the expected total below needs no
  // fixed charge figures.
  const charges = async (rate: Rate) =>
    ((await putJson(app, '/api/SeaRates/GetACDetail', token, rate)).json().Data as { Rate: number }[]).reduce((s, c) => s + c.Rate, 0);

  it('prices the booking from the portal\'s own rate, whatever price the app echoes back', async () => {
    // A copy, so that `contract` keeps its real price for the later tests.
    const tampered = { ...contract, Rate: 1 };
    const answer = await book(bookingOf(tampered, { SeaBRMasterDetail: tampered, SeaBRMasterACD: [{ Charges: 'Free', Rate: -5000 }] }));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    // Comparing the key list also pins the order of the fields and rules out extra ones.
    assert.deepEqual(Object.keys(answer.Data), ['bookingId', 'bookingNo', 'jobType', 'freeDays']);
    assert.equal(answer.Data.jobType, 'SI');
    assert.equal(answer.Data.freeDays, contract.FreeDays);
    const stored = bookingsOf(app.portal).find((b) => b.bookingId === answer.Data.bookingId);
    // Two containers at 2250 make 4500; had the echoed rate of 1 been used, the freight would be
    // 2.
    assert.equal(stored?.freight, 2250 * 2);
    // The charges are added as listed, without multiplying them by the two containers, and the
    // -5000 line sent along must leave no trace.
    assert.equal(stored?.total, 2250 * 2 + (await charges(contract)));
  });

  it('lists the new booking with the customer\'s shipments, its instruction with it, and lets it be cancelled by its booking id', async () => {
    // The spaces around the reference are deliberate: the list below must show it trimmed.
    const answer = await book(bookingOf(contract, { RefNo: ' PO-7781 ', ShipperId: 7001, SpecialInstruction: 'Keep dry, stow below deck' }));
    const { bookingId, bookingNo } = answer.Data;
    // Searching by the new booking number makes the first row the one to check.
    const list = await postJson(app, '/api/General/GetAllShipments', token,
      { NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '4', SearchPara: bookingNo, StatusId: 1, SortType: '2' });
    const [row] = list.json().Data.apList;
    assert.equal(row.jobNumber, bookingNo);
    // The general endpoints must know the booking by the id `CreateShipment` returned, since the
    // cancellation below passes that id as `TranId`.
    assert.equal(row.bRId, bookingId);
    assert.deepEqual([row.refNo, row.scacCode, row.sizeType, row.origin, row.destination], ['PO-7781', 'MAEU', '40 HQ', 'Shanghai', 'Los Angeles']);
    assert.equal(row.specialInstruction, 'Keep dry, stow below deck');
    const summary = await dataOf(app, '/api/General/GetShipmentSummary?JobType=SI&IsCountry=true', token);
    assert.ok(summary.length > 0);
    // Cancelling comes last, because it changes the booking the steps above read.
    const cancelled = await get(app, `/api/General/CancelBookings?TranId=${bookingId}&JobType=SI&ReasonId=1`, token);
    assert.equal(cancelled.json().IsSuccessful, true, cancelled.body);
  });

  it('keeps the customer\'s own parties, of its party lists or its address book, and none left out', async () => {
    // Ids are sent both as numbers and as text, and one party is null.
    const answer = await book(bookingOf(contract, { ShipperId: 31, ConsigneeId: '7006', NotifyParty1: 35, NotifyParty2: null }));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    const stored = bookingsOf(app.portal).find((b) => b.bookingId === answer.Data.bookingId);
    // Ids are stored as text whichever way they came. The strict comparison wants `NotifyParty2`
    // present with the value undefined, not absent.
    assert.deepEqual(stored?.parties, { ShipperId: '31', ConsigneeId: '7006', NotifyParty1: '35', NotifyParty2: undefined });
  });

  it('books a spot rate on its own sailing\'s cut-off, with the premium worked out by the portal', async () => {
    // The cut-off sent is far in the past and must be ignored in favour of the sailing's own;
    // taking it over would fail the last check here.
    const answer = await book(bookingOf(spot, { Qty: 1, IsInsuranceRequired: true, InsuranceValue: 9750, CutOffDate: '2001-01-01T00:00:00.000Z' }));
    assert.equal(answer.IsSuccessful, true, JSON.stringify(answer));
    const stored = bookingsOf(app.portal).find((b) => b.bookingId === answer.Data.bookingId);
    // The request names only the insured value, so the premium has to be worked out on the server,
    // rounded to cents.
    assert.equal(stored?.premium, 32.18);
    const shipment = app.portal.data.shipments.find((s) => s.bRId === answer.Data.bookingId);
    // Only the calendar day of the rate's cut-off is kept, written as midnight without a time
    // zone.
    assert.equal(shipment?.cutOfDate, `${spot.CutOffDate.slice(0, 10)}T00:00:00`);
  });

  // Each row builds its body from the contract rate and names the message expected, so a refusal
  // for some other reason fails the test. Where a consignee is the one at fault, the shipper is
  // 31, which the parties test above shows to be accepted.
  const refusals: [string, (r: Rate) => Record<string, unknown>, RegExp][] = [
    ['an unknown rate', (r) => bookingOf(r, { GuidId: 'not-a-rate' }), /Rate not found/],
    ['a lane other than the rate\'s', (r) => bookingOf(r, { Pofd: 'USNYC' }), /does not match/],
    ['another carrier', (r) => bookingOf(r, { CarrierCode: 'COSU' }), /does not match/],
    ['no containers', (r) => bookingOf(r, { Qty: null }), /valid number of containers/],
    ['a fractional count', (r) => bookingOf(r, { Qty: 1.5 }), /valid number of containers/],
    ['a negative count', (r) => bookingOf(r, { Qty: -2 }), /valid number of containers/],
    ['a negative insured value', (r) => bookingOf(r, { IsInsuranceRequired: true, InsuranceValue: -1 }), /valid insurance value/],
    ['an insured value too large to price', (r) => bookingOf(r, { IsInsuranceRequired: true, InsuranceValue: 1e308 }), /valid insurance value/],
    // 36 and 37 are address-book entries of another customer, 7013 one of its seeded booking parties.
    ['a shipper of another customer', (r) => bookingOf(r, { ShipperId: 36 }), /shipper is not in your address book/],
    ['a booking party of another customer', (r) => bookingOf(r, { ShipperId: 7013 }), /shipper is not in your address book/],
    ['a consignee of another customer, as text', (r) => bookingOf(r, { ShipperId: 31, ConsigneeId: '37' }), /consignee is not in your address book/],
    ['a notify party no book holds', (r) => bookingOf(r, { NotifyParty2: 999999 }), /second notify party is not in your address book/],
    ['a party that is no id', (r) => bookingOf(r, { NotifyParty1: { CommonCode: 31 } }), /first notify party is not in your address book/],
    ['a cut-off that is no calendar day', (r) => bookingOf(r, { CutOffDate: '2026-02-30T00:00:00.000Z' }), /valid cut off date/],
  ];
  for (const [name, body, message] of refusals) {
    it(`refuses ${name}`, async () => {
      // A refused booking must not leave a shipment behind, which the error message alone would
      // not show.
      const before = app.portal.data.shipments.length;
      const answer = await book(body(contract));
      assert.equal(answer.IsSuccessful, false);
      assert.match(String(answer.Errors), message);
      assert.equal(app.portal.data.shipments.length, before);
    });
  }

  it('refuses a rate whose carrier has no space, and one whose sailing has closed', async () => {
    // Found by its remark, so the seed needs at least one rate in the search result that says
    // there is no space.
    const full = rates.find((r) => /no space/i.test(r.Remarks)) as Rate;
    assert.match(String((await book(bookingOf(full))).Errors), /no space/);
    const { seaStateOf } = await import('./state.ts');
    // Taken from the portal's state instead of the search result. ISO timestamps sort as text in
    // time order, so `<` works on the strings; the check for a cut-off in front of it skips empty
    // ones, which would otherwise count as earlier.
    const closed = seaStateOf(app.portal).rates.find((r) => r.IsSpotRate && r.CutOffDate && r.CutOffDate < new Date().toISOString()) as Rate;
    assert.match(String((await book(bookingOf(closed))).Errors), /no longer offered/);
  });

  it('needs an active customer', async () => {
    const admin = await login(app, 'admin1');
    // The body is one that works for a customer, so only the login differs. This refusal shows in
    // the HTTP status, unlike those above, which are read from the answer's envelope.
    const res = await postJson(app, '/api/SeaRates/CreateShipment', admin, bookingOf(contract));
    assert.equal(res.statusCode, 409);
  });
});
