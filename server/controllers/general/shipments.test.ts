/*
 * Exercises the shipment actions through HTTP calls against a started server, logged in mostly as
 * one customer whose seeded jobs supply the expected numbers. Each describe block starts its own
 * server and login, and the tests within a block share them. Order matters in the first block: the
 * booking cancelled near its end would change the lists that the earlier tests count. The later
 * blocks add shipments directly to the server's data and then look for them through the same
 * actions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { places } from '../../seed/shipments.ts';
import { addShipment } from './shipments.ts';
import { dataOf, postJson } from './testing.ts';

const LIST = '/api/General/GetAllShipments';
/**
 * The baseline request: ten open jobs, all fields searched, latest cut-off first. Tests spread it
 * and override only what they are about.
 */
const firstPage = { NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' };

describe('General shipment actions', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const list = async (body: object) => (await postJson(app, LIST, customer, body)).json().Data;
  // Keeps just the job numbers, in the order answered, so one comparison checks both the filter
  // and the sorting.
  const jobs = async (body: object) => (await list(body)).apList.map((r: { jobNumber: string }) => r.jobNumber);

  it('pages the open shipments, latest first', async () => {
    const { apList, totalNoOfPages } = await list(firstPage);
    assert.equal(apList.length, 10);
    assert.equal(totalNoOfPages, 14); // 15 open hand-made jobs, 104 of the import programme and 14 released sea exports
    assert.deepEqual(apList.slice(0, 3).map((r: { jobNumber: string }) => r.jobNumber), ['TP-24005', 'FTL-24006', 'AI-24004']);
    // 15 + 104 + 14 makes 133 jobs, so thirteen full pages hold 130 and the fourteenth holds the
    // remaining 3.
    const last = await list({ ...firstPage, NoOfPages: 14 });
    assert.equal(last.apList.length, 3);
  });

  it('pages by whole rows and pages whatever figures are sent', async () => {
    const second = await jobs({ ...firstPage, NoOfRecords: 4, NoOfPages: 2 });
    // Each pair is what is sent and the plain request it must equal. Fractions are cut off, 1e9
    // rows are capped at 100, page -3 is raised to 1, and a size that is no number falls back to
    // 10.
    const odd: [object, object][] = [
      [{ NoOfRecords: 4.7, NoOfPages: 2.5 }, { NoOfRecords: 4, NoOfPages: 2 }],
      [{ NoOfRecords: 1e9, NoOfPages: -3 }, { NoOfRecords: 100, NoOfPages: 1 }],
      [{ NoOfRecords: 'ten', NoOfPages: 0 }, { NoOfRecords: 10, NoOfPages: 1 }],
    ];
    assert.equal(second.length, 4);
    // The sent figures serve as the failure message, since otherwise a failing pair could not be
    // told from the others.
    for (const [sent, read] of odd) assert.deepEqual(await list({ ...firstPage, ...sent }), await list({ ...firstPage, ...read }), JSON.stringify(sent));
    // A page far past the end is an empty list and not an error.
    assert.deepEqual((await list({ ...firstPage, NoOfPages: 1e9 })).apList, []);
  });

  // Test name, overrides of the baseline request, and the job numbers expected in order. Some
  // StatusId values are strings and others in this file are numbers; the handler converts both.
  // The last row expects nothing, because read as a regular expression its text would match every
  // job.
  const filters: [string, object, string[]][] = [
    ['cancelled', { StatusId: '3' }, ['SE-24007']],
    ['completed, latest first', { StatusId: '2' }, ['TP-25005', 'AE-25004', 'AE-24003']],
    ['by MBL #', { StatusId: '1', SearchTypeId: '6', SearchPara: 'maeu240011' }, ['SE-24001']],
    ['by job type, oldest first', { JobType: 'FTL', SortType: '1' }, ['FTL-24006']],
    ['a pattern-like text literally', { SearchPara: '.*' }, []],
  ];
  for (const [name, extra, expected] of filters) {
    it(`filters ${name}`, async () => assert.deepEqual(await jobs({ ...firstPage, ...extra }), expected));
  }

  it('lists the shipments at a map pin, which the summary counts', async () => {
    // The encoded blank as job type is trimmed to nothing by the handler, so all types are
    // counted.
    const summary = await dataOf(app, '/api/General/GetShipmentSummary?JobType=%20&IsCountry=false', customer);
    const lgb = summary.find((r: { lastLatitude: number }) => r.lastLatitude === places.LGB.lat);
    assert.equal(lgb.countOnTime + lgb.countLate + lgb.countVeryLate, 104);
    assert.ok(lgb.countLate > 0 && lgb.countVeryLate > 0);
    // Numeric coordinates switch the list to its map pin branch, which ignores status and search
    // text.
    const atPin = await list({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: 0, SearchPara: '', latitude: places.LGB.lat, longitude: places.LGB.lng });
    // The 104 jobs counted in the summary, at ten a page, need 11 pages, so list and map agree on
    // what lies at this pin.
    assert.equal(atPin.totalNoOfPages, 11);
    assert.ok(!summary.some((r: { lastLatitude: number }) => r.lastLatitude === places.SIN.lat), 'cancelled jobs are not counted');
  });

  // Land transport covers full truckloads, so asking for TP finds the job too, and the answer
  // still carries the type stored with it.
  for (const asked of ['TP', 'FTL']) {
    it(`finds a full-truckload job asked under ${asked}`, async () => {
      const detail = await dataOf(app, `/api/General/GetShipmentDetail?JobType=${asked}&JobNo=FTL-24006`, customer);
      assert.equal(detail.jobType, 'FTL');
      assert.equal(detail.docsCount, 1);
      assert.equal(detail.invoicesCount, 1);
    });
  }

  it('names for every land shipment, of every customer, a carrier logo the portal serves as a PNG', async () => {
    const admin = await login(app, 'admin1');
    const logos = new Set<string>();
    for (const { UserLogin } of app.portal.data.customers) {
      // The chosen customer applies to the admin's list requests that follow, so this call has to
      // finish before they are sent.
      await dataOf(app, `/api/General/SetCustomer?UserLogin=${UserLogin}`, admin);
      for (const JobType of ['TP', 'FTL']) {
        // These three cover every shipment, since status 1 selects whatever is neither completed
        // (2) nor cancelled (3).
        for (const StatusId of [1, 2, 3]) {
          const { apList, totalNoOfPages } = (await postJson(app, LIST, admin, { ...firstPage, NoOfRecords: 100, JobType, StatusId })).json().Data;
          // Only the first page is read, so this makes sure that there is no second page whose
          // logos would go unchecked.
          assert.ok(totalNoOfPages <= 1);
          for (const row of apList) logos.add(row.carrierLogoPath);
        }
      }
    }
    // Without this the loop below would pass on an empty set.
    assert.ok(logos.size >= 2, [...logos].join());
    for (const logo of logos) {
      const res = await get(app, logo);
      assert.equal(res.statusCode, 200, logo);
      assert.equal(res.headers['content-type'], 'image/png');
      // A PNG file starts with a byte outside ASCII followed by the letters PNG, so bytes 1 to 3
      // are compared.
      assert.equal(res.rawPayload.subarray(1, 4).toString(), 'PNG', logo);
    }
  });

  it('does not show another customer\'s shipment', async () => {
    // The answer is the same as for a job number that doesn't exist.
    const res = (await get(app, '/api/General/GetShipmentDetail?JobType=SE&JobNo=SE-24101', customer)).json();
    assert.deepEqual([res.IsSuccessful, res.Errors], [false, 'No record Found']);
  });

  it('lists a job\'s documents and invoices and prepares each for download', async () => {
    const docs = await dataOf(app, '/api/General/GetShipmentDocuments?JobType=SE&JobNo=SE-24001&BookingRequestId=0', customer);
    const invoices = await dataOf(app, '/api/General/GetShipmentInvoices?JobType=SE&JobNo=SE-24001&BookingRequestId=0', customer);
    assert.deepEqual(docs.map((d: { Category: string }) => d.Category), ['Bill of Lading', 'Commercial Invoice', 'Packing List']);
    assert.deepEqual(invoices.map((i: { InvoiceNo: string }) => i.InvoiceNo), ['INV-300101']);
    const latest = await dataOf(app, '/api/General/GetLatestShipmentDocument?JobType=SE&JobNo=SE-24001&BookingRequestId=0', customer);
    assert.equal(latest.Category, 'Bill of Lading');
    // One of each kind, because the download action looks for documents and invoices in separate
    // stores.
    for (const row of [docs[0], invoices[0]]) {
      // Downloading takes two steps: this call prepares the file and answers an id, and the next
      // one fetches the file by it.
      const guid = await dataOf(app, `/api/General/DownloadShipmentDocumentAndInvoices?DocInvoId=${row.AutoSeq}&JobType=${row.JobType}`, customer);
      const file = await get(app, `/api/General/GetJobDocumentFile?GuidId=${guid}`);
      assert.equal(file.statusCode, 200);
      assert.match(String(file.headers['content-disposition']), /^attachment; /);
    }
  });

  it('tracks the customer\'s air waybill only', async () => {
    const events = await dataOf(app, '/api/General/GetTrackAndTracingListAE?AWBNo=176-12345675', customer);
    assert.deepEqual(events.map((e: { StatusCode: string }) => e.StatusCode), ['MAN', 'DEP', 'ARR', 'DLV']);
    assert.equal(events[0].JobNumber, 'AE-24003');
    // A waybill that is not among the customer's jobs gives an empty list and not a failure.
    assert.deepEqual(await dataOf(app, '/api/General/GetTrackAndTracingListAE?AWBNo=117-22233344', customer), []);
  });

  it('draws a sea route for sea jobs only', async () => {
    const sea = await dataOf(app, '/api/General/GetShipmentTrajectoryExt?JobNumber=SE-24001&JobType=SE', customer);
    assert.equal(sea.status, 'SUCCESS');
    assert.deepEqual(sea.routes[0], { latitude: places.SEA.lat, longitude: places.SEA.lng });
    // The vessel's position is the place where the shipment was last seen, here Panama, and not an
    // end of the route.
    assert.deepEqual(sea.ais, { lat: places.PAN.lat, lng: places.PAN.lng });
    const air = await dataOf(app, '/api/General/GetShipmentTrajectoryExt?JobNumber=AE-24003&JobType=AE', customer);
    assert.notEqual(air.status, 'SUCCESS');
    // Neither point is near a known port, so the answer is the straight line, whose first and last
    // points must be exactly the ones sent.
    const route = (await postJson(app, '/api/General/GetRouteTrajectory', customer,
      { type: 'sea', latitudeFrom: 1, longitudeFrom: 2, latitudeTo: 3, longitudeTo: 4 })).json().Data;
    assert.deepEqual([route.sea.path[0], route.sea.path.at(-1)], [[1, 2], [3, 4]]);
  });

  // This test changes the shared data, so tests that count open or cancelled jobs have to come
  // before it.
  it('cancels a booking once, and not one that has sailed', async () => {
    const cancel = (brId: number, jobType: string) => get(app, `/api/General/CancelBookings?TranId=${brId}&JobType=${jobType}&ReasonId=2`, customer).then((r) => r.json());
    const [tp] = (await list({ ...firstPage, JobType: 'TP' })).apList;
    assert.deepEqual(await cancel(tp.bRId, 'TP'), { IsSuccessful: true, Data: 'Booking cancelled', Errors: null });
    // The same call again now finds the booking with status 3 and is refused.
    assert.equal((await cancel(tp.bRId, 'TP')).IsSuccessful, false);
    assert.deepEqual(await jobs({ ...firstPage, StatusId: '3' }), ['SE-24007', 'TP-24005']);
    // Search type 4 looks in the job number only; the row is needed for its booking id, which the
    // cancel action takes in place of a job number.
    const [se] = (await list({ ...firstPage, SearchTypeId: '4', SearchPara: 'SE-24001' })).apList;
    assert.equal((await cancel(se.bRId, 'SE')).IsSuccessful, false);
  });
});

describe('a shipment added by a booking', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('takes the next free ids and shows in the list, the detail and the map summary', async () => {
    const seeded = app.portal.data.shipments;
    // The variable seeded is the live array and not a copy, so the highest id must be taken before
    // the shipment is added.
    const highest = Math.max(...seeded.map((s) => s.jobId));
    const added = addShipment(app.portal.data, {
      customerCode: 'C1001', jobType: 'SE', statusId: 1, carrier: 'Maersk', scacCode: 'MAEU', carrierBookingNo: '', mBLNumber: '', hBLNumber: '',
      refNo: 'PO-NEW', commodity: 'Furniture', sizeType: '40 HQ', containerNo: '', origin: places.BOM, loading: places.BOM,
      discharge: places.RTM, destination: places.RTM, cutOfDate: '2031-01-15T00:00:00', sailedDate: '', arrivedDate: '', deliveredDate: '',
      delay: 'onTime', delayDays: 0, milestone: 'Booked', last: places.BOM, releaseStatus: '',
    });
    assert.equal(added.jobId, highest + 1);
    assert.equal(added.bRId, added.jobId + 20000);
    // The new shipment was pushed onto the end of this same array, so the last entry is left out
    // before looking for a duplicate number.
    assert.ok(!seeded.slice(0, -1).some((s) => s.jobNumber === added.jobNumber));

    const { apList } = (await postJson(app, LIST, customer, firstPage)).json().Data;
    // The 2031 cut-off is what puts it first under the latest-first order.
    assert.equal(apList[0].jobNumber, added.jobNumber);
    const detail = await dataOf(app, `/api/General/GetShipmentDetail?JobType=SE&JobNo=${added.jobNumber}`, customer);
    assert.equal(detail.refNo, 'PO-NEW');
    const summary = await dataOf(app, '/api/General/GetShipmentSummary?JobType=SE&IsCountry=false', customer);
    // The count is exactly 1 because no other open sea export is last seen at this place.
    assert.ok(summary.some((g: { lastLatitude: number; countOnTime: number }) => g.lastLatitude === places.BOM.lat && g.countOnTime === 1));
  });
});

describe('a booking request not yet a job', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');

  it('comes first under the latest shipments, even with an older cut-off, and carries no job id', async () => {
    // The 2020 cut-off would put this last by date alone, so coming first can only be due to its
    // being a request.
    const request = addShipment(app.portal.data, {
      customerCode: 'C1001', jobType: 'SI', statusId: 1, carrier: 'Maersk', scacCode: 'MAEU', carrierBookingNo: '', mBLNumber: '', hBLNumber: '',
      refNo: 'REQ-1', commodity: 'Furniture', sizeType: '20 SD', containerNo: '', origin: places.SHA, loading: places.SHA,
      discharge: places.SEA, destination: places.SEA, cutOfDate: '2020-01-15T00:00:00', sailedDate: '', arrivedDate: '', deliveredDate: '',
      delay: 'onTime', delayDays: 0, milestone: 'Booked', last: places.SHA, releaseStatus: '', isRequest: true,
    });
    const [first] = (await postJson(app, LIST, customer, firstPage)).json().Data.apList;
    assert.equal(first.jobNumber, request.jobNumber);
    assert.equal(first.isJobAvailable, false);
    assert.equal(first.jobId, null);
    assert.equal(first.carrierBookingNo, '');
    const detail = await dataOf(app, `/api/General/GetShipmentDetail?JobType=SI&JobNo=${request.jobNumber}`, customer);
    assert.equal(detail.isJobAvailable, false);
    // Oldest first has no special place for requests, but the 2020 cut-off puts this one at the
    // top anyway. The rows after it must all be real jobs.
    const seeded = (await postJson(app, LIST, customer, { ...firstPage, SortType: '1' })).json().Data.apList;
    assert.ok(seeded.slice(1).every((r: { isJobAvailable: boolean }) => r.isJobAvailable));
  });

  it('has no carrier track, and neither has a job that the carrier does not report', async () => {
    // The second job is the counterexample: it has a track, which shows that the first answer
    // comes from the job and not from the action failing in general.
    for (const [type, job] of [['SE', 'SE-24008'], ['SE', 'SE-24001']]) {
      const track = await dataOf(app, `/api/General/GetShipmentTrajectoryExt?JobType=${type}&JobNumber=${job}`, customer);
      assert.equal(track.status, job === 'SE-24008' ? 'NOT_AVAILABLE' : 'SUCCESS');
    }
  });
});
