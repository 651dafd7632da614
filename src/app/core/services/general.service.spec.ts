/*
 * Checks which HTTP requests GeneralService sends and which file addresses it opens, without a
 * server. A test bed holds back requests so that a test can claim one by its full address, compare
 * method and body, and then answer it. Most request cases are rows of a table run through one
 * shared helper, while saving, uploading and job type mapping have tests of their own. The
 * download tests inject a recording URL opener before the service is used, and then read what it
 * collected. After each request or download test, an unclaimed request counts as a failure.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { UrlOpener } from '../platform/url-opener';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { DashboardPreferenceModel, GeneralService } from './general.service';
import { detailJobType } from './job-type';

/**
 * Records addresses instead of opening them. It extends UrlOpener so that it can be provided under
 * that class, and it keeps the two ways of opening in separate lists so that a test can tell which
 * one the service chose.
 */
class RecordingUrlOpener extends UrlOpener {
  readonly opened: string[] = [];
  readonly external: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
  openExternal(url: string): void {
    this.external.push(url);
  }
}

const api = `${environment.apiUrl}General/`;
/**
 * Contains letters as well as digits, so the upper-case variant used in the download tests really
 * is a different text.
 */
const GUID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

/**
 * The service comes in as an argument because the case tables are built while the tests are being
 * collected, before beforeEach has assigned the service variable.
 */
type Call = (s: GeneralService) => Promise<unknown>;

describe('GeneralService requests', () => {
  let bed: ServiceTestBed;
  let service: GeneralService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(GeneralService);
  });
  afterEach(() => {
    // Fails the test when the service sent a request that no expectOne claimed, which catches
    // extra calls as well as calls to a wrong address.
    bed.http.verify();
    vi.restoreAllMocks();
  });

  // Runs one table row. The call's promise is not awaited, since the subject is the outgoing
  // request, which must already be pending when the call returns.
  function expectRequest(call: Call, method: string, tail: string, body?: unknown) {
    void call(service);
    // Matches the whole address including the query string, so parameter order and
    // percent-encoding are part of the expectation. It fails on no match and on more than one.
    const req = bed.http.expectOne(api + tail);
    expect(req.request.method).toBe(method);
    // Strict equality tells a missing member from one that is undefined, so a plain invoice load
    // passes only if SearchTypeId is absent from the body. Rows without a body, such as the GET
    // ones, skip this check.
    if (body !== undefined) expect(req.request.body).toStrictEqual(body);
    req.flush({ IsSuccessful: true, Data: null });
  }

  // Each family holds rows of case name, call, method, address tail and optional body. The tails
  // pin down how absent values are treated: an empty job type disappears and leaves a bare "?",
  // while a single space stays as "%20". A booking request of null is dropped, because a default
  // parameter replaces only undefined, whereas an omitted one becomes 0 and is sent as
  // "BookingRequestId=0".
  describe.each<[string, [string, Call, string, string, unknown?][]]>([
    ['invoices', [
      ['a plain load without the absent search type', (s) => s.GetInvoices('', 1, ''), 'POST', 'GetOpenInvoicesAllForNewDesign',
        { JobType: '', StatusId: 1, SearchPara: '' }],
      ['a finance box load', (s) => s.GetInvoices('', '2', 'Overdue', 50), 'POST', 'GetOpenInvoicesAllForNewDesign',
        { JobType: '', StatusId: '2', SearchPara: 'Overdue', SearchTypeId: 50 }],
      ['the list form, dropping the empty job type', (s) => s.GetOpenInvoicesAllForNewDesign(), 'GET', 'GetOpenInvoicesAllForNewDesign?'],
      ['a sea-export opening list', (s) => s.GetSeOpeningInvoice(), 'GET', 'GetSOASeaExportOpeningInvoices'],
      ['a full-truckload paid list', (s) => s.GetFtlPaidInvoice(), 'GET', 'GetSOATransportPaidFTLInvoices'],
      ['a drayage overdue list', (s) => s.GetDrayageOverdueInvoice(), 'GET', 'GetSOATransportOverdueDrayageInvoices'],
      ['a land e-payment list', (s) => s.GetTpEpaymentInvoice(), 'GET', 'GetTransportEPaymentInvoices'],
      ['an invoice document key', (s) => s.GetGUIDInvoiceDocumentFile('SE-1', 'INV 7', 'SE'), 'GET',
        'GetGUIDInvoiceDocumentFile?JobNumber=SE-1&InvoiceNo=INV%207&JobType=SE'],
    ]],
    ['Excel exports', [
      ['the open invoices', (s) => s.InvoiceDownload(), 'GET', 'OpenInvoicesAllToEPPExcel'],
      ['air-export invoices', (s) => s.GetAeExcel('Open'), 'GET', 'AExportInvoicesToEPPExcel?InvoiceType=Open'],
      ['full-truckload invoices', (s) => s.GetFtlExcel('Paid'), 'GET', 'TransportFTLInvoicesToEPPExcel?InvoiceType=Paid'],
    ]],
    ['e-mails', [
      ['the open invoices', (s) => s.InvoiceEmail(), 'GET', 'EmailOpenInvoicesAll'],
      ['land invoices', (s) => s.EmailTPInvoice('Open'), 'GET', 'EmailTransportInvoice?InvoiceType=Open'],
      ['drayage invoices', (s) => s.EmailDrayageInvoice('Overdue'), 'GET', 'EmailTransportDrayageInvoice?InvoiceType=Overdue'],
    ]],
    ['documents', [
      ['full-truckload documents under land transport', (s) => s.GetFtlDocuments('FTL-9'), 'GET', 'GetTPDocuments?JobNo=FTL-9'],
      ['land documents', (s) => s.GetTPDocuments('TP-9'), 'GET', 'GetTPDocuments?JobNo=TP-9'],
      ['shipment documents with the default booking request 0', (s) => s.GetShipmentDocuments('SE', 'SE-1'), 'GET',
        'GetShipmentDocuments?JobType=SE&JobNo=SE-1&BookingRequestId=0'],
      ['shipment invoices without a null booking request', (s) => s.GetShipmentInvoices('SI', 'SI-2', null), 'GET',
        'GetShipmentInvoices?JobType=SI&JobNo=SI-2'],
      ['latest documents of every job type', (s) => s.GetLatestDocumentsNotesForNewDesign(''), 'GET', 'GetLatestDocumentsNotesForNewDesign?'],
      ['a job document key', (s) => s.GetGUIDJobDocumentFile(77, 'TP', 'BOL'), 'GET', 'GetGUIDJobDocumentFile?DocId=77&JobType=TP&DocumentType=BOL'],
      ['a shipment document key', (s) => s.DownloadShipmentDocumentAndInvoices(5, 'AE'), 'GET',
        'DownloadShipmentDocumentAndInvoices?DocInvoId=5&JobType=AE'],
    ]],
    ['tracking', [
      ['sea export, MBL number first', (s) => s.GetTrackAndTracingList('BK-1', 'MBL-1'), 'GET', 'GetTrackAndTracingList?sMBLNo=MBL-1&sBookingNo=BK-1'],
      ['air export', (s) => s.GetTrackAndTracingListAE('176-12345675'), 'GET', 'GetTrackAndTracingListAE?AWBNo=176-12345675'],
      ['land', (s) => s.GetTracing('TP-3'), 'GET', 'GetTrackAndTracingListTP?sJobNo=TP-3'],
      ['a sea route', (s) => s.GetTrajectoryData(1.5, 2.5, 3.5, 4.5), 'POST', 'GetRouteTrajectory',
        { type: 'sea', latitudeFrom: 1.5, longitudeFrom: 2.5, latitudeTo: 3.5, longitudeTo: 4.5 }],
      ['the summary with a kept space', (s) => s.GetShipmentSummary(false), 'GET', 'GetShipmentSummary?JobType=%20&IsCountry=false'],
    ]],
    ['look-ups and the rest', [
      ['a ZIP code alone', (s) => s.searchZip('9021'), 'GET', 'GetZipCodes?ZipCode=9021'],
      ['a ZIP code in a country', (s) => s.searchZip('9021', 'US'), 'GET', 'GetZipCodes?ZipCode=9021&LocationCode=US'],
      ['the land look-up lists as a GET', (s) => s.GetData(), 'GET', 'GetData'],
      ['a cancellation', (s) => s.CancelBookingsForSea(12, 'SE', 3), 'GET', 'CancelBookings?TranId=12&JobType=SE&ReasonId=3'],
      ['a paged search', (s) => s.GetPendingData(10, 0, 'a&b'), 'GET', 'GetPendingDataExt?NoOfRecords=10&PageNo=0&SearchPara=a%26b'],
      ['ports with query and body', (s) => s.savePort('POL', 'SE-1', { Port: 'X' }), 'POST', 'SavePorts?PortType=POL&JobNo=SE-1', { Port: 'X' }],
      ['a session log-out', (s) => s.LogOut('s-1'), 'GET', 'LogOutBySesssionId?sessionId=s-1'],
      ['a download token', (s) => s.GetFSDownloadToken('F-1'), 'GET', 'GetFSDownloadToken?FileId=F-1'],
      ['the finance preference', (s) => s.SaveGenUserDashboardPreferernceForFinance('AI'), 'GET', 'SaveGenUserDashboardPreferernceForFinance?JobType=AI'],
    ]],
    ['generic list actions', [
      ['a page of records on the controller itself', (s) => s.GetList('x>1', 'x', 2, 20, 'x'), 'GET',
        '?predicate=x%3E1&selector=x&page=2&pageSize=20&sortOn=x'],
      ['a bulk delete', (s) => s.BulkDelete('x=1'), 'DELETE', 'BulkDelete?predicate=x%3D1'],
      ['a filtered list', (s) => s.FilterList('k', 'v', 4), 'POST', 'FilterList', { key: 'k', searchValue: 'v', dependentId: 4 }],
    ]],
  ])('%s', (_family, cases) => {
    // The inner table names each test after its first column, and the describe title above
    // supplies the family, so a failure reads like "invoices sends a plain load without the absent
    // search type".
    it.each(cases)('sends %s', (_case, call, method, tail, body) => expectRequest(call, method, tail, body));
  });

  it.each([
    ['Dashboard', (s: GeneralService, m: DashboardPreferenceModel) => s.SaveGenUserDashboardPreference(m), 'SaveGenUserDashboardPreference'],
    ['Shipments', (s: GeneralService, m: DashboardPreferenceModel) => s.SaveGenUserDashboardPreferenceForShipment(m), 'SaveGenUserDashboardPreferenceForShipment'],
  ])('saves only id, jobType and dashPreference of a %s preference', (_tab, call, action) => {
    const dashPreference = [{ dashprefid: 0, componentNo: 1, dashboardSetupId: 4 }];
    // The members c1 to c4 belong to the app's working copy and must not reach the server. The
    // model has no id, which matters for the comparison below.
    void call(service, { jobType: 'SE', dashPreference, c1: 1, c2: 2, c3: 3, c4: 4 });
    const req = bed.http.expectOne(api + action);
    // The service builds its body with an id member even when the model has none, leaving it
    // undefined. The JSON round trip drops that member just as sending does, so strict equality
    // can compare what is really transmitted.
    expect(JSON.parse(JSON.stringify(req.request.body))).toStrictEqual({ jobType: 'SE', dashPreference });
    req.flush({ IsSuccessful: true, Data: 'Saved' });
  });

  // Texts and booleans survive, while the nested Address record and the Lines array are left out
  // of the posted body.
  it('saves plain values only', () => {
    void service.save({ Name: 'Dock 4', Address: { City: 'Oslo' }, Lines: [1, 2], Active: true });
    const req = bed.http.expectOne(api + 'Post');
    expect(req.request.body).toStrictEqual({ Name: 'Dock 4', Active: true });
    req.flush({ IsSuccessful: true });
  });

  it('uploads a dispute document as the form field "file" with its own name', async () => {
    // The upload is intercepted at the helper, so no request reaches the test bed and the
    // arguments can be examined directly. The resolved value also shows that the service passes
    // the helper's answer on unchanged.
    const send = vi.spyOn(service.httpHelper, 'postWithFile').mockResolvedValue({ IsSuccessful: true, Data: GUID });
    const file = new File(['%PDF'], 'credit-note.pdf');
    await expect(service.GetGUIDDisputeFile(file)).resolves.toEqual({ IsSuccessful: true, Data: GUID });
    const [url, , form, withoutToken] = send.mock.calls[0];
    expect(url).toBe(api + 'GetGUIDDisputeFile');
    // The service appends the file without giving a name, in which case FormData keeps the File's
    // own name.
    expect((form.get('file') as File).name).toBe('credit-note.pdf');
    expect(withoutToken).toBeFalsy();
  });

  // Full-truckload rows are the one case that changes, from FTL to TP. The other rows show that
  // land, sea and air types pass through as they are.
  it.each([
    ['FTL', 'TP'],
    ['TP', 'TP'],
    ['SE', 'SE'],
    ['AI', 'AI'],
  ])('asks details of a %s job under %s', (row, asked) => {
    expect(detailJobType(row)).toBe(asked);
  });
});

describe('GeneralService downloads', () => {
  let bed: ServiceTestBed;
  let service: GeneralService;
  let opener: RecordingUrlOpener;

  beforeEach(() => {
    // A new recorder for each test keeps addresses opened by an earlier test out of the
    // expectations.
    opener = new RecordingUrlOpener();
    // The opener has to be provided before the service is injected, because Download looks
    // UrlOpener up through the app's injector at the moment it is called.
    bed = setUpServiceTestBed([{ provide: UrlOpener, useValue: opener }]);
    service = TestBed.inject(GeneralService);
  });
  afterEach(() => {
    bed.http.verify();
    vi.restoreAllMocks();
  });

  // Covers the address builder alone, which does no checking of its own. An empty key is dropped
  // from the query and leaves the address ending in "?"; refusing such a key is up to Download.
  it.each([
    ['a GUID as it is', GUID, `GuidId=${GUID}`],
    ['a space and a slash percent-encoded', 'a b/c', 'GuidId=a%20b%2Fc'],
    ['an empty GUID as a bare "?"', '', ''],
  ])('builds the address of %s from apiUrl', (_case, guid, tail) => {
    expect(service.GetJobDocumentFile(guid)).toBe(`${environment.apiUrl}General/GetJobDocumentFile?${tail}`);
  });

  // The same GUID in lower case, upper case, braces and without hyphens. The unclaimed-request
  // check in afterEach backs the second half of the title.
  it.each([GUID, GUID.toUpperCase(), `{${GUID}}`, GUID.replaceAll('-', '')])('opens %s in the view, sending nothing itself', (guid) => {
    expect(service.Download(guid)).toBe(true);
    expect(opener.opened).toEqual([service.GetJobDocumentFile(guid)]);
    // A download must go through open, not openExternal.
    expect(opener.external).toEqual([]);
  });

  // The key's shape is not checked, so encoding has to keep it inside one parameter. In the third
  // row "&" becomes "%26", "=" becomes "%3D" and "#" becomes "%23", so the text after the GUID can
  // neither add a second GuidId nor start a fragment.
  it.each([
    ['a path', '../../auth/login', 'GuidId=..%2F..%2Fauth%2Flogin'],
    ['an address', 'https://elsewhere.example/file', 'GuidId=https%3A%2F%2Felsewhere.example%2Ffile'],
    ['a GUID with more after it', `${GUID}&GuidId=x#y`, `GuidId=${GUID}%26GuidId%3Dx%23y`],
    ['a number-like key', '20240117-7', 'GuidId=20240117-7'],
  ])('opens a key that is %s on the file address alone, the key encoded as its only value', (_case, key, tail) => {
    expect(service.Download(key)).toBe(true);
    expect(opener.opened).toEqual([`${environment.apiUrl}General/GetJobDocumentFile?${tail}`]);
  });

  // The first two rows are texts that are empty after trimming; the other three fail the type
  // check, including a record that holds a valid GUID.
  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['no value', undefined],
    ['a number', 7],
    ['a record', { GuidId: GUID }],
  ])('refuses %s and opens nothing', (_case, guid) => {
    // Replaces the warning with a silent spy, which keeps the test output quiet and lets the last
    // line count the calls. The spy is undone in afterEach.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(service.Download(guid)).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });
});
