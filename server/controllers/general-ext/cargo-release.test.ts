import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, login, startServer } from '../../test-support.ts';
import { shipments } from '../../seed/shipments.ts';
import { dataOf, postForm, postJson } from '../general/testing.ts';

const EXT = '/api/GeneralExt/';
const jobId = (jobNumber: string) => shipments.find((s) => s.jobNumber === jobNumber)?.jobId;
const releaseForm = (JobId: unknown, extra: { name: string; value: string; filename?: string }[] = []) => [
  { name: 'DocumentTypeId', value: '1' }, { name: 'JobId', value: String(JobId) }, { name: 'WEBAccountNo', value: 'WA-1001' },
  { name: 'LocationName', value: 'Pier 91' }, { name: 'IsBLDraftConfirmation', value: 'true' }, ...extra,
];
const firstPage = { StatusId: 0, SearchPara: ' ', SearchTypeId: 0, NoOfRecords: 10, IsShowPreviousRecords: 0, RecordsSummary: {} };

describe('GeneralExt cargo release', async () => {
  const app = await startServer();
  const customer = await login(app, 'customer1');
  const allowed = async (job: string, token = customer) => (await get(app, `${EXT}IsCargoReleaseAllowed?JobId=${jobId(job)}`, token)).json();
  const dashboard = async (body: object) => (await postJson(app, EXT + 'CargoReleaseDashBoard', customer, body)).json().Data;

  const gate: [string, string, boolean][] = [
    ['a sea export not yet released', 'SE-24001', true],
    ['a cancelled booking', 'SE-24007', false],
    ['a job already released', 'SI-25001', false],
    ['a job whose release is in progress', 'SI-25003', false],
    ['an air job', 'AE-24003', false],
    ["another customer's job", 'SE-24101', false],
  ];
  for (const [name, job, expected] of gate) {
    it(`${expected ? 'allows' : 'refuses'} ${name}`, async () => {
      const res = await allowed(job);
      assert.equal(res.IsSuccessful, expected);
      if (!expected) assert.equal(typeof res.Errors, 'string');
    });
  }

  it('shows a release on the job\'s detail as `RequestDate` and `ReleaseDate`, apart from the freight release', async () => {
    const detail = (job: string) => dataOf(app, `/api/General/GetShipmentDetail?JobType=SI&JobNo=${job}`, customer);
    const released = await detail('SI-25001');
    assert.match(released.RequestDate, /^2025-04-\d\dT09:30:00$/);
    assert.match(released.ReleaseDate, /^2025-04-\d\dT15:00:00$/);
    assert.equal((await detail('SI-25003')).ReleaseDate, '');
    const open = await dataOf(app, '/api/General/GetShipmentDetail?JobType=SE&JobNo=SE-24001', customer);
    assert.deepEqual([open.RequestDate, open.ReleaseDate], ['', '']);
  });

  it('answers the facts the release form is built from', async () => {
    const id = jobId('SE-24001');
    assert.equal(await dataOf(app, `${EXT}GetSEINTTRADocumentType?JobId=${id}`, customer), 1);
    assert.deepEqual(await dataOf(app, `${EXT}CargoReleaseAllowOBLPDF?JobId=${id}`, customer),
      { CustAllowOBLPrint: true, ShpAllowOBLPrint: true, CourierChargesNotApplicable: false });
    assert.equal((await dataOf(app, `${EXT}GetShippingLineReleaseType?SCACCode=MAEU`, customer)).length, 3);
    assert.deepEqual(await dataOf(app, `${EXT}GetShippingLineReleaseType?SCACCode=SAFM`, customer), []);
    assert.match(await dataOf(app, `${EXT}GetCustomerDefaultAddress`, customer), /Seattle/);
  });

  it('pages the releases with the cursor it hands out', async () => {
    const first = await dashboard(firstPage);
    assert.equal(first.Result.length, 10);
    const second = await dashboard({ ...firstPage, RecordsSummary: first.RecordsSummary });
    assert.equal(second.Result.length, 2);
    const done = await dashboard({ ...firstPage, RecordsSummary: second.RecordsSummary });
    assert.deepEqual(done.Result, []);
    const row = first.Result[0];
    for (const f of ['releaseStatus', 'requestDate', 'mblnumber', 'carrierBookingNo', 'refNo', 'carrier', 'releaseDate', 'docsCount', 'jobNumber', 'bRId']) {
      assert.ok(f in row, f);
    }
    assert.deepEqual(new Set([...first.Result, ...second.Result].map((r: { releaseStatus: string }) => r.releaseStatus)), new Set(['Requested', 'Released']));
  });

  it('searches the releases literally', async () => {
    assert.deepEqual((await dashboard({ ...firstPage, SearchPara: 'prg25002' })).Result.map((r: { jobNumber: string }) => r.jobNumber), ['SI-25002']);
    assert.deepEqual((await dashboard({ ...firstPage, SearchPara: '.*' })).Result, []);
  });

  describe('a release request', async () => {
    // Requests change the portal, so these run on a portal of their own.
    const own = await startServer();
    const token = await login(own, 'customer1');
    const save = (fields: ReturnType<typeof releaseForm>) => postForm(own, EXT + 'SaveCargoRelease', token, fields);

    const refused: [string, ReturnType<typeof releaseForm>][] = [
      ['without a web account number', releaseForm(jobId('SE-24001')).filter((f) => f.name !== 'WEBAccountNo')],
      ['without the BL draft confirmation', releaseForm(jobId('SE-24001')).filter((f) => f.name !== 'IsBLDraftConfirmation')],
      ["for another customer's job", releaseForm(jobId('SE-24101'))],
      ['for an unknown job', releaseForm('abc')],
    ];
    for (const [name, form] of refused) {
      it(`is refused ${name}`, async () => {
        const res = await save(form);
        assert.equal(res.statusCode, 200);
        assert.equal(res.json().IsSuccessful, false);
      });
    }

    it('is taken once as a multipart form with its label, and then shows as requested', async () => {
      const label = { name: 'uploadedFiles', filename: 'LabelImage.png', value: 'PNG' };
      const res = await save(releaseForm(jobId('SE-24001'), [label]));
      assert.equal(res.json().IsSuccessful, true);
      assert.deepEqual(own.portal.data.releaseRequests.at(-1)?.labels, ['LabelImage.png']);
      assert.match((await get(own, `${EXT}IsCargoReleaseAllowed?JobId=${jobId('SE-24001')}`, token)).json().Errors, /in progress/);
      assert.equal((await save(releaseForm(jobId('SE-24001')))).json().IsSuccessful, false);
      const [newest] = (await postJson(own, EXT + 'CargoReleaseDashBoard', token, firstPage)).json().Data.Result;
      assert.deepEqual([newest.jobNumber, newest.releaseStatus, newest.docsCount], ['SE-24001', 'Requested', 3]);
    });

    it('is taken as JSON too', async () => {
      const res = await postJson(own, EXT + 'SaveCargoRelease', token,
        { JobId: jobId('SI-24002'), WEBAccountNo: 'WA-1', LocationName: 'Pier 5', IsBLDraftConfirmation: true });
      assert.equal(res.json().IsSuccessful, true);
    });
  });
});
