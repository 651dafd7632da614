/*
 * Follows a cargo release over HTTP: whether a job may be released, the facts its form needs, the
 * request itself and the dashboard that lists it. The reading tests share one portal and rely on
 * its seeded releases. The requests run on a second portal, since each accepted one adds a row and
 * closes its job to another. Those tests also share state in order, so each one that must succeed
 * uses a job not requested before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { shipments } from '../../seed/shipments.ts';
import { dataOf, postForm, postJson } from '../general/testing.ts';

const EXT = '/api/GeneralExt/';
/**
 * Job numbers are readable in the tests, while the actions take the id behind them. An unknown
 * number gives undefined.
 */
const jobId = (jobNumber: string) => shipments.find((s) => s.jobNumber === jobNumber)?.jobId;
type Field = { name: string; value: string; filename?: string };
/** An "OBL At Specific Location" request, as the app sends it; `changes` replaces or adds parts by name. */
const releaseForm = (JobId: unknown, changes: Field[] = []) => {
  // These parts are valid as they stand for a job open to release, so a test changes only what it
  // is about.
  const base: Field[] = [
    { name: 'DocumentTypeId', value: '1' }, { name: 'MBLDocumentId', value: '1' }, { name: 'OBLDocumentId', value: '4' },
    { name: 'HBLDocumentId', value: '0' }, { name: 'JobId', value: String(JobId) }, { name: 'WEBAccountNo', value: '' },
    { name: 'LocationName', value: 'Pier 91' }, { name: 'Address1', value: '' }, { name: 'IsBLDraftConfirmation', value: 'true' },
  ];
  const named = new Set(changes.map((c) => c.name));
  // A changed part replaces the base part of the same name and goes to the end. Passing a blank
  // LocationName, for example, drops "Pier 91" instead of sending the name twice.
  return [...base.filter((f) => !named.has(f.name)), ...changes];
};
const without = (form: Field[], name: string) => form.filter((f) => f.name !== name);
// Picture bytes that survive the test's text body: a GIF's header is plain ASCII.
const PICTURE = 'GIF89a label';
/**
 * An empty RecordsSummary asks for the first page, and a SearchPara of one space narrows nothing.
 */
const firstPage = { StatusId: 0, SearchPara: ' ', SearchTypeId: 0, NoOfRecords: 10, IsShowPreviousRecords: 0, RecordsSummary: {} };

describe('GeneralExt cargo release', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const allowed = async (job: string, token = customer) => (await get(app, `${EXT}IsCargoReleaseAllowed?JobId=${jobId(job)}`, token)).json();
  const dashboard = async (body: object) => (await postJson(app, EXT + 'CargoReleaseDashBoard', customer, body)).json().Data;

  const gate: [string, string, boolean][] = [
    ['a sea export not yet released', 'SE-24001', true],
    ['a cancelled booking', 'SE-24007', false],
    ['a job already released', 'SE-25001', false],
    ['a job whose release is in progress', 'SE-25003', false],
    ['a sea import', 'SI-24002', false],
    ['an air job', 'AE-24003', false],
    ["another customer's job", 'SE-24101', false],
  ];
  for (const [name, job, expected] of gate) {
    it(`${expected ? 'allows' : 'refuses'} ${name}`, async () => {
      const res = await allowed(job);
      assert.equal(res.IsSuccessful, expected);
      // The app is given a text to show with each refusal.
      if (!expected) assert.equal(typeof res.Errors, 'string');
    });
  }

  it('shows a release on the job\'s detail as `RequestDate` and `ReleaseDate`, apart from the freight release', async () => {
    const detail = (job: string) => dataOf(app, `/api/General/GetShipmentDetail?JobType=SE&JobNo=${job}`, customer);
    const released = await detail('SE-25001');
    assert.match(released.RequestDate, /^2025-04-\d\dT09:30:00$/);
    assert.match(released.ReleaseDate, /^2025-04-\d\dT15:00:00$/);
    // Two fields differ only in the case of their first letter: ReleaseDate is the cargo release,
    // releaseDate the freight release. This job has the first and not the second.
    assert.equal(released.releaseDate, '');
    const requested = await detail('SE-25003');
    // A release asked for but not yet given has a request date and an empty release date.
    assert.deepEqual([requested.RequestDate !== '', requested.ReleaseDate], [true, '']);
    const open = await dataOf(app, '/api/General/GetShipmentDetail?JobType=SE&JobNo=SE-24001', customer);
    assert.deepEqual([open.RequestDate, open.ReleaseDate], ['', '']);
  });

  it('answers the facts the release form is built from', async () => {
    const id = jobId('SE-24001');
    assert.equal(await dataOf(app, `${EXT}GetSEINTTRADocumentType?JobId=${id}`, customer), 1);
    // The Hapag-Lloyd job whose shipping instructions asked for an original bill, and one that asked otherwise.
    assert.equal(await dataOf(app, `${EXT}GetSEINTTRADocumentType?JobId=${jobId('SE-24013')}`, customer), 1);
    assert.equal(await dataOf(app, `${EXT}GetSEINTTRADocumentType?JobId=${jobId('SE-24016')}`, customer), 4);
    assert.deepEqual(await dataOf(app, `${EXT}CargoReleaseAllowOBLPDF?JobId=${id}`, customer),
      { CustAllowOBLPrint: true, ShpAllowOBLPrint: true, CourierChargesNotApplicable: false });
    assert.deepEqual(await dataOf(app, `${EXT}CargoReleaseAllowOBLPDF?JobId=${jobId('SE-24015')}`, customer),
      { CustAllowOBLPrint: true, ShpAllowOBLPrint: false, CourierChargesNotApplicable: true });
    assert.deepEqual((await dataOf(app, `${EXT}GetShippingLineReleaseType?SCACCode=MAEU`, customer)).map((t: { Id: number }) => t.Id), [1, 2, 5]);
    // A line without release types of its own answers an empty list, not a failure.
    for (const scac of ['SAFM', 'HLCU']) assert.deepEqual(await dataOf(app, `${EXT}GetShippingLineReleaseType?SCACCode=${scac}`, customer), []);
    assert.match(await dataOf(app, `${EXT}GetCustomerDefaultAddress`, customer), /Seattle/);
  });

  it('pages the releases with the cursor it hands out', async () => {
    const first = await dashboard(firstPage);
    assert.equal(first.Result.length, 10);
    const second = await dashboard({ ...firstPage, RecordsSummary: first.RecordsSummary });
    // The seed holds 14 releases for this customer, so the pages have 10 and 4 rows, and a third
    // one is empty. Each request hands back the RecordsSummary of the page before it.
    assert.equal(second.Result.length, 4);
    const done = await dashboard({ ...firstPage, RecordsSummary: second.RecordsSummary });
    assert.deepEqual(done.Result, []);
    const row = first.Result[0];
    for (const f of ['releaseStatus', 'requestDate', 'mblnumber', 'carrierBookingNo', 'refNo', 'carrier', 'releaseDate', 'docsCount', 'jobNumber', 'bRId']) {
      assert.ok(f in row, f);
    }
    assert.deepEqual(new Set([...first.Result, ...second.Result].map((r: { releaseStatus: string }) => r.releaseStatus)), new Set(['Requested', 'Released']));
  });

  it('searches the releases literally', async () => {
    assert.deepEqual((await dashboard({ ...firstPage, SearchPara: 'hlcu25002' })).Result.map((r: { jobNumber: string }) => r.jobNumber), ['SE-25002']);
    // The search text is not read as a pattern, so ".*" finds nothing.
    assert.deepEqual((await dashboard({ ...firstPage, SearchPara: '.*' })).Result, []);
  });

  describe('a release request', async () => {
    // Requests change the portal, so these run on a portal of their own.
    const own = await startServer();
    // Sessions belong to one portal, so the token of the first server is of no use here.
    const token = await login(own, 'customer1');
    const save = (fields: ReturnType<typeof releaseForm>) => postForm(own, EXT + 'SaveCargoRelease', token, fields);

    // One byte more than 5 MB. The label below puts the PDF signature in front of it, so the file
    // passes as a PDF and only its size can refuse it.
    const big = 'x'.repeat(5 * 1024 * 1024 + 1);
    // Each form breaks one rule, and the pattern checks that the refusal names that rule and not
    // another.
    const refused: [string, Field[], RegExp][] = [
      ['without a web account number for a release to the web account',
        releaseForm(jobId('SE-24001'), [{ name: 'MBLDocumentId', value: '5' }, { name: 'OBLDocumentId', value: '0' }]), /WEBAccountNo/],
      ['without a location name for a specific location', releaseForm(jobId('SE-24001'), [{ name: 'LocationName', value: '  ' }]), /LocationName/],
      ['for a printed OBL with neither address nor label', releaseForm(jobId('SE-24001'), [{ name: 'OBLDocumentId', value: '1' }]), /address or a label/],
      ['without the BL draft confirmation', without(releaseForm(jobId('SE-24001')), 'IsBLDraftConfirmation'), /BL draft/],
      ['with a label that is neither a picture nor a PDF', releaseForm(jobId('SE-24001'), [{ name: 'OBLDocumentId', value: '1' },
        { name: 'uploadedFiles', filename: 'LabelImage.png', value: 'MZ not a picture' }]), /picture or a PDF/],
      ['with a label over 5 MB', releaseForm(jobId('SE-24001'), [{ name: 'OBLDocumentId', value: '1' },
        { name: 'uploadedFiles', filename: 'LabelImage.pdf', value: `%PDF-1.4${big}` }]), /too large/],
      ["for another customer's job", releaseForm(jobId('SE-24101')), /not found/],
      ['for a sea import', releaseForm(jobId('SI-24002')), /not found/],
      ['for an unknown job', releaseForm('abc'), /not found/],
      ['for a job already released', releaseForm(jobId('SE-25001')), /already released/],
    ];
    // A refused form must leave nothing behind: most of these are for SE-24001, which a later test
    // still has to request successfully.
    for (const [name, form, message] of refused) {
      it(`is refused ${name}, with HTTP 200 and its reason`, async () => {
        const res = await save(form);
        assert.equal(res.statusCode, 200);
        assert.equal(res.json().IsSuccessful, false);
        assert.match(res.json().Errors, message);
      });
    }

    it('keeps part and file names as data, whatever they hold', async () => {
      // The path and the quote would do harm if the name were used as a file path or cut short at
      // the quote.
      const odd = '../../etc/passwd".png';
      // The address is empty, so the label alone has to satisfy the rule for a printed OBL.
      const res = await save(releaseForm(jobId('SE-24018'), [{ name: 'OBLDocumentId', value: '1' }, { name: 'Address1', value: '' },
        { name: 'uploadedFiles', filename: odd, value: PICTURE }, { name: 'Odd"; name', value: 'x' }]));
      assert.equal(res.json().IsSuccessful, true);
      const kept = own.portal.data.releaseRequests.at(-1);
      assert.equal(kept?.jobNumber, 'SE-24018');
      assert.equal(kept?.labels.length, 1);
      // The other parts still arrive under their own names, despite the quotes in the odd ones.
      assert.equal(kept?.form['OBLDocumentId'], '1');
    });

    it('is taken once as a multipart form with its label, and then shows as requested', async () => {
      const label = { name: 'uploadedFiles', filename: 'LabelImage.png', value: PICTURE };
      const res = await save(releaseForm(jobId('SE-24001'), [{ name: 'OBLDocumentId', value: '1' }, label]));
      assert.equal(res.json().IsSuccessful, true);
      assert.deepEqual(own.portal.data.releaseRequests.at(-1)?.labels, ['LabelImage.png']);
      // The stored request closes the gate at once, so the second save below is refused too.
      assert.match((await get(own, `${EXT}IsCargoReleaseAllowed?JobId=${jobId('SE-24001')}`, token)).json().Errors, /in progress/);
      assert.equal((await save(releaseForm(jobId('SE-24001')))).json().IsSuccessful, false);
      const [newest] = (await postJson(own, EXT + 'CargoReleaseDashBoard', token, firstPage)).json().Data.Result;
      assert.deepEqual([newest.jobNumber, newest.releaseStatus, newest.docsCount], ['SE-24001', 'Requested', 3]);
    });

    it('pages on after the last row shown, so a release asked meanwhile lists no row twice', async () => {
      const page = async (RecordsSummary: object) => (await postJson(own, EXT + 'CargoReleaseDashBoard', token, { ...firstPage, RecordsSummary })).json().Data;
      const seen: string[] = [];
      let summary: object = {};
      // The cap of five pages ends the loop even if the cursor stops moving on.
      for (let pages = 0; pages < 5; pages++) {
        const next = await page(summary);
        if (!next.Result.length) break;
        seen.push(...next.Result.map((r: { jobNumber: string }) => r.jobNumber));
        summary = next.RecordsSummary;
        // A new request comes in while the customer looks at the first page.
        if (pages === 0) assert.equal((await save(releaseForm(jobId('SE-24011')))).json().IsSuccessful, true);
      }
      assert.equal(new Set(seen).size, seen.length, seen.join(' '));
      // The new request went in above the cursor, so the later pages do not reach it.
      assert.ok(!seen.includes('SE-24011'));
      const all = own.portal.data.releaseRequests.filter((r) => r.customerCode === 'C1001');
      // The 14 seeded releases and the two taken by the tests above make 16 rows, seen as pages of
      // 10 and 6. SE-24011 is the 17th and the one left out.
      assert.equal(seen.length, all.length - 1);
      // Then the newest is first, and a cursor naming no release of the customer lists nothing.
      assert.equal((await page({})).Result[0].jobNumber, 'SE-24011');
      // An unknown cursor must not start again from the top, or a client that pages on would list
      // the same rows again.
      assert.deepEqual((await page({ LastRecordId: 987654 })).Result, []);
    });

    it('is taken as JSON too', async () => {
      // JSON brings numbers and a boolean where the form sends text, and both must be understood.
      // With these document choices, the empty account number and location name are accepted.
      const res = await postJson(own, EXT + 'SaveCargoRelease', token,
        { JobId: jobId('SE-24017'), MBLDocumentId: 2, OBLDocumentId: 0, WEBAccountNo: '', LocationName: '', IsBLDraftConfirmation: true });
      assert.equal(res.json().IsSuccessful, true);
    });
  });
});
