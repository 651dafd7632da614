/*
 * Tests reading a booking, its full edit and its short edit through requests to a started portal.
 * One server and one login serve all the cases, so what one case changes is still there for the
 * next. The cases also hold objects straight from the portal's data, to compare an answer with
 * what was stored. The last case makes its own booking from a rate search and follows it through
 * to an edit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../test-support.ts';
import { places } from '../seed/shipments.ts';
import { addShipment } from './general/shipments.ts';
import { postJson } from './general/testing.ts';

const put = (app: Awaited<ReturnType<typeof startServer>>, id: number, token: string, payload: unknown) =>
  app.inject({ method: 'PUT', url: `/api/BookingRequest/Put/${id}`, headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });

describe('BookingRequest', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // Returns the stored shipment itself, not an answer, so later checks on `job` see what a handler
  // changed without another request.
  const byNumber = (n: string) => app.portal.data.shipments.find((s) => s.jobNumber === n)!;
  // A booking made in the app: still a request, without a job.
  const request = addShipment(app.portal.data, {
    customerCode: 'C1001', jobType: 'SE', statusId: 1, carrier: 'Maersk', scacCode: 'MAEU', carrierBookingNo: '', mBLNumber: '', hBLNumber: '',
    refNo: 'PO-REQ', commodity: 'Furniture', sizeType: '40 HQ', containerNo: '', origin: places.SEA, loading: places.SEA,
    discharge: places.RTM, destination: places.RTM, cutOfDate: '2031-01-15T00:00:00', sailedDate: '', arrivedDate: '', deliveredDate: '',
    delay: 'onTime', delayDays: 0, milestone: 'Booked', last: places.SEA, releaseStatus: '', isRequest: true,
  });
  // This shipment already has a job, so it serves both the refused full edit and the allowed short
  // edit.
  const job = byNumber('SE-24011');
  // Reads the booking back through the shipment list, to show that an edit reaches the data other
  // screens use and not just the edit's own record.
  const listRow = async (n: string) => {
    const res = await postJson(app, '/api/General/GetAllShipments', token, { NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '4', SearchPara: n, StatusId: 1, SortType: '2' });
    return res.json().Data.apList[0];
  };

  it('answers the record of a booking of the customer, and nothing of another customer\'s', async () => {
    const own = (await get(app, `/api/BookingRequest/getbyprimaykey/${request.bRId}`, token)).json();
    assert.equal(own.IsSuccessful, true);
    assert.equal(own.Data.tranID, request.bRId);
    // This request was added directly to the shipments, with no booking in the sea rates state, so
    // its line falls back to one box.
    assert.equal(own.Data.seaBRMasterDetail[0].qty, 1);
    const other = app.portal.data.shipments.find((s) => s.customerCode === 'C1002')!;
    assert.equal((await get(app, `/api/BookingRequest/getbyprimaykey/${other.bRId}`, token)).json().IsSuccessful, false);
  });

  it('a full edit of a request changes the record and the detail; a bad quantity or a job is refused with a message', async () => {
    const record = (await get(app, `/api/BookingRequest/getbyprimaykey/${request.bRId}`, token)).json().Data;
    // The spaces around the reference and the quantity sent as text are deliberate: the checks
    // below expect "REF-9" and the number 3.
    const edited = { ...record, refNo: ' REF-9 ', cutOffDate: '2025-07-01T00:00:00', seaBRMasterDetail: [{ ...record.seaBRMasterDetail[0], qty: '3' }] };
    assert.equal((await put(app, request.bRId, token, edited)).json().IsSuccessful, true);
    const after = (await get(app, `/api/BookingRequest/getbyprimaykey/${request.bRId}`, token)).json().Data;
    assert.equal(after.seaBRMasterDetail[0].qty, 3);
    assert.equal(after.refNo, 'REF-9');
    // The detail comes from another controller that reads the shipment, so this fails if `put`
    // updates only its own record.
    const detail = (await get(app, `/api/General/GetShipmentDetail?JobType=SE&JobNo=${request.jobNumber}&BRId=${request.bRId}`, token)).json().Data;
    assert.equal(detail.refNo, 'REF-9');
    // "0" is below the range, while "1.5", "two" and the empty text are not whole digits; all four
    // must give the same message.
    for (const qty of ['0', '1.5', 'two', '']) {
      const res = (await put(app, request.bRId, token, { ...edited, seaBRMasterDetail: [{ qty }] })).json();
      assert.equal(res.IsSuccessful, false, qty);
      assert.match(String(res.Errors), /whole number of boxes/);
    }
    const year = new Date().getUTCFullYear() + 1;
    // The dates have the right form but name days that do not exist, so a pattern alone would let
    // them through. 1e308 is a finite number but far too large, and "1e400" turns into Infinity
    // when converted.
    const impossible: [Record<string, unknown>, RegExp][] = [
      [{ cutOffDate: `${year}-02-30T00:00:00` }, /valid cut off date/],
      [{ cutOffDate: `${year}-06-31T00:00:00` }, /valid cut off date/],
      [{ isInsuranceRequired: true, insuranceValue: 1e308 }, /valid insurance value/],
      [{ isInsuranceRequired: true, insuranceValue: '1e400' }, /valid insurance value/],
    ];
    for (const [changes, message] of impossible) {
      const res = (await put(app, request.bRId, token, { ...edited, ...changes })).json();
      assert.equal(res.IsSuccessful, false, JSON.stringify(changes));
      assert.match(String(res.Errors), message);
    }
    // The refused edits must leave no trace. The record still has the cut-off and the zero
    // insurance of the first edit, and `request.cutOfDate` shows the same for the stored shipment.
    const kept = (await get(app, `/api/BookingRequest/getbyprimaykey/${request.bRId}`, token)).json().Data;
    assert.deepEqual([kept.cutOffDate, kept.insuranceValue, request.cutOfDate], ['2025-07-01T00:00:00', 0, '2025-07-01T00:00:00']);
    // The body is otherwise acceptable, so the only reason left for refusing is that the booking
    // is a job.
    const refused = (await put(app, job.bRId, token, { ...edited, tranID: job.bRId })).json();
    assert.equal(refused.IsSuccessful, false);
    assert.match(String(refused.Errors), /already a job/);
  });

  it('the short edit keeps a value left out and shows the change in the list row', async () => {
    const url = (q: string) => `/api/BookingRequest/UpdateBookingData?BRID=${job.bRId}&JobNumber=SE-24011${q}`;
    // %26 is an encoded ampersand; unencoded, it would end the reference at "PO" and start another
    // parameter.
    assert.equal((await get(app, url('&CustomerRefNo=PO%26A&SpecialInstruction=Keep%20dry'), token)).json().IsSuccessful, true);
    // Leaves the special instruction out, so "Keep dry" from the call before must survive while
    // the reference changes.
    assert.equal((await get(app, url('&CustomerRefNo=PO-2'), token)).json().IsSuccessful, true);
    assert.equal(job.refNo, 'PO-2');
    assert.equal(job.specialInstruction, 'Keep dry');
    const row = await listRow('SE-24011');
    assert.equal(row.specialInstruction, 'Keep dry');
    // The booking id is right but the job number belongs to another shipment, and the two must
    // agree.
    assert.equal((await get(app, `/api/BookingRequest/UpdateBookingData?BRID=${job.bRId}&JobNumber=SE-24001`, token)).json().IsSuccessful, false);
  });

  it('a booking made in the app: its line lasts as long as its rate, its own lane has sailings, and a picked sailing\'s null vessel id is kept', async () => {
    // Takes the whole address because the rate search is a PUT as well, which the `put` helper
    // above cannot reach.
    const putJson = (url: string, payload: unknown) =>
      app.inject({ method: 'PUT', url, headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
    const rates = (await putJson('/api/SeaRates/RateSearch', {
      OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR',
      resultCount: 0, Qty: 1, Weight: 9000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true,
    })).json().Data as Record<string, any>[];
    // Fixes carrier, kind and price, so the case does not depend on the order of the search
    // results.
    const rate = rates.find((r) => r.CarrierScac === 'MAEU' && !r.IsSpotRate && r.Rate === 2250)!;
    const made = (await postJson(app, '/api/SeaRates/CreateShipment', token, {
      CutOffDate: new Date().toISOString(), CarrierCode: rate.CarrierScac, CommodityCode: rate.CommodityCode, InsuranceValue: 0, IsInsuranceRequired: false,
      Por: rate.PORCode, Pol: rate.POLCode, Pod: rate.PODCode, Pofd: rate.POFDCode, SeaBRMasterACD: [], SeaBRMasterDetail: rate, Qty: 1,
      QuoteNo: rate.QuoteNo, GuidId: rate.GuidId, VesselName: 'MAERSK HALIFAX', voyageNumber: '420E',
    })).json().Data;
    const record = (await get(app, `/api/BookingRequest/getbyprimaykey/${made.bookingId}`, token)).json().Data;
    // The rate is found again through the `GuidId` sent when booking, so the line shows the rate's
    // expiry and not the booking's cut-off date.
    assert.equal(record.seaBRMasterDetail[0].expiryDate, rate.ExpiryDate);

    // The lane as the edit asks for it, from the booking's list row.
    const row = await listRow(made.bookingNo);
    const sailings = (await postJson(app, '/api/SeaRates/GetVesselScheduleData_Ext', token, {
      CarrierScaCode: row.scacCode, PORCode: row.originShortCode, POLCode: row.loadingShortCode, PODCode: row.dischargeShortCode,
      POFDCode: row.destinationShortCode, direction: 1,
    })).json();
    assert.equal(sailings.IsSuccessful, true);
    // Takes the second sailing, whose first leg has a vessel other than the one booked above, so
    // the edit really changes the name.
    const leg = sailings.Data[1].transShipments[0];
    assert.equal(leg.vesselName, 'MAERSK KINGSTON');

    const edited = { ...record, vesselName: leg.vesselName, voyageNumber: leg.voyage, vesselId: null, CarrierScac: row.scacCode };
    assert.equal((await put(app, made.bookingId, token, edited)).json().IsSuccessful, true);
    const after = (await get(app, `/api/BookingRequest/getbyprimaykey/${made.bookingId}`, token)).json().Data;
    // The id must still be null: converting its empty text with `Number` would give 0, which looks
    // like a real id.
    assert.deepEqual([after.vesselName, after.voyageNumber, after.vesselId], [leg.vesselName, leg.voyage, null]);
  });
});
