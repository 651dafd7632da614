/*
 * Pins the requests two API services send: method, exact URL with encoded query, and body where a
 * case gives one. Most cases are table rows run by `expectRequest`, which starts the call, catches
 * its one request, answers with a refusal and checks that the caller gets that reply unchanged.
 * Uploads are checked by a spy on the HTTP helper instead, and one test looks at starting values
 * without any request. The backend is set up before each test and verified after it, so a stray
 * request fails the test.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { CommonCodingService } from './common-coding.service';
import { GeneralExtService } from './general-ext.service';

type Call<S> = (s: S) => Promise<unknown>;
/**
 * Title, call, method, URL after the controller part, and the expected body. A row without the
 * fifth entry leaves the body unchecked.
 */
type Row<S> = [string, Call<S>, string, string, unknown?];

describe('GeneralExt and CommonCoding requests', () => {
  let bed: ServiceTestBed;

  beforeEach(() => (bed = setUpServiceTestBed()));
  afterEach(() => bed.http.verify());

  /** Sends the call, checks its one request and hands back the answer the caller got. */
  async function expectRequest<S>(service: S, call: Call<S>, method: string, url: string, body?: unknown) {
    const answer = call(service);
    const req = bed.http.expectOne(url);
    expect(req.request.method).toBe(method);
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not; the
    // custom rate cases rely on it to show that members without a value are left out.
    if (body !== undefined) expect(req.request.body).toStrictEqual(body);
    const reply = { IsSuccessful: false, Data: null, Errors: 'refused' };
    req.flush(reply);
    await expect(answer).resolves.toEqual(reply);
  }

  describe('GeneralExtService', () => {
    const api = `${environment.apiUrl}GeneralExt/`;
    // The empty JobType has to arrive as "" in the posted body, whereas an empty value in a query
    // string is dropped, as in the tracking row without a booking number.
    const history = { NoOfRecords: 10, NoOfPages: 2, JobType: '', RecordsSummary: { LastRecordId: 41, RecordType: 'RATE_SEARCH' } };

    // URLs are compared as text, so encoding and parameter order count: ('BK 1', 'MBL/1') must
    // become sMBLNo=MBL%2F1&sBookingNo=BK%201. Where a lone optional value is missing the URL
    // still ends in "?", while an action without parameters has none.
    it.each<Row<GeneralExtService>>([
      ['sea export tracking, MBL number before booking number', (s) => s.GetTrackAndTracingList('BK 1', 'MBL/1'), 'GET',
        'GetTrackAndTracingListSExt?sMBLNo=MBL%2F1&sBookingNo=BK%201'],
      ['sea export tracking without a booking number', (s) => s.GetTrackAndTracingList('', 'MBL1'), 'GET', 'GetTrackAndTracingListSExt?sMBLNo=MBL1'],
      ['sea import tracking', (s) => s.GetTrackAndTracingListSI('MBL1'), 'GET', 'GetTrackAndTracingListSIExt?sMBLNo=MBL1'],
      ['the LOI check', (s) => s.VerifyIsLOISigned('MAEU', 'USNYC'), 'GET', 'VerifyIsLOISigned?ScacCode=MAEU&POFDUnLoc=USNYC'],
      ['an LOI request with an address', (s) => s.SendLOIRequest('a+b@x.com'), 'GET', 'SendLOIRequest?EmailAddress=a%2Bb%40x.com'],
      ['an LOI request without an address, ending in a bare "?"', (s) => s.SendLOIRequest(), 'GET', 'SendLOIRequest?'],
      ['the cancel reasons, without a query', (s) => s.GetJobCancelReasons(), 'GET', 'GetJobCancelReasons'],
      ['a geocoding look-up', (s) => s.SaveAndGetGoogleLocation({ locationName: 'Shanghai, China', results: null }), 'POST',
        'SaveAndGetGoogleLocation', { locationName: 'Shanghai, China', results: null }],
      ['a load calculation', (s) => s.LoadCalculator({ equipment: { Id: 1 } }), 'POST', 'LoadCalculator', { equipment: { Id: 1 } }],
      ['the payment status', (s) => s.GetCustomerPaymentStatus(), 'GET', 'GetCustomerPaymentStatus'],
      ['a search history page', (s) => s.GetSearchHistoryForAllJobTypes(history), 'POST', 'GetSearchHistoryForAllJobTypes', history],
      ['the release check', (s) => s.IsCargoReleaseAllowed(9001), 'GET', 'IsCargoReleaseAllowed?JobId=9001'],
      ['the OBL PDF check, with its capital "PDF"', (s) => s.CargoReleaseAllowOBLPdf(9001), 'GET', 'CargoReleaseAllowOBLPDF?JobId=9001'],
      ['the release document type', (s) => s.GetSEINTTRADocumentType(9001), 'GET', 'GetSEINTTRADocumentType?JobId=9001'],
      ['a release request as JSON', (s) => s.SaveCargoReleaseWithout({ JobId: 1 }), 'POST', 'SaveCargoRelease', { JobId: 1 }],
      ['the default address', (s) => s.GetCustomerDefaultAddress(), 'GET', 'GetCustomerDefaultAddress'],
      ['the release types of a carrier', (s) => s.GetShippingLineReleaseType('HLCU'), 'GET', 'GetShippingLineReleaseType?SCACCode=HLCU'],
      ['shipping lines by name', (s) => s.GetShippingLinePorts('mae'), 'GET', 'GetShippingLinePorts?SearchPara=mae'],
      ['every shipping line', (s) => s.GetShippingLinePorts(''), 'GET', 'GetShippingLinePorts?'],
      ['the ports of a line', (s) => s.GetTrackingList('MAEU'), 'GET', 'GetTrackingList?SCACCode=MAEU'],
      ['an invoice dispute', (s) => s.GetInvoiceDisputeData('INV 7'), 'GET', 'GetInvoiceDisputeData?InvoiceNo=INV%207'],
    ])('%s', (_, call, method, tail, body) =>
      expectRequest(TestBed.inject(GeneralExtService), call, method, api + tail, body));

    // IsShowPreviousRecords is in the body as 0 although no argument gives it. The first row shows
    // that a status of 0 and a search of one blank are sent as they are, neither dropped nor
    // trimmed.
    it.each([
      [[0, ' ', 0, 10, {}], { StatusId: 0, SearchPara: ' ', SearchTypeId: 0, NoOfRecords: 10, IsShowPreviousRecords: 0, RecordsSummary: {} }],
      [[2, 'MBL', 1, 10, { LastRecordId: 12 }],
        { StatusId: 2, SearchPara: 'MBL', SearchTypeId: 1, NoOfRecords: 10, IsShowPreviousRecords: 0, RecordsSummary: { LastRecordId: 12 } }],
    ])('the cargo release dashboard %j always asks without earlier releases', async (args, body) => {
      const service = TestBed.inject(GeneralExtService);
      const [status, search, type, count, summary] = args;
      await expectRequest(service, (s) => s.getCargoReleaseDashBoard(status, search, type, count, summary), 'POST', api + 'CargoReleaseDashBoard', body);
    });

    it('sends a custom rate request under the lower-case-first names only', async () => {
      // Origin and origin are both present as a trap: the body must take 'CNSHA' from the
      // capitalised one. Weight has to vanish, which shows that the members are picked by name and
      // not copied over.
      const form = {
        Commodity: 'Furniture', Origin: 'CNSHA', Destination: 'USSEA', ContainerSize: '40 HQ', AdditionalInfo: 'x',
        JobType: 'land', SubType: 2, Weight: 900, origin: 'ignored',
      };
      await expectRequest(TestBed.inject(GeneralExtService), (s) => s.CustomRateRequest(form), 'POST', api + 'CustomRateRequest', {
        commodity: 'Furniture', origin: 'CNSHA', destination: 'USSEA', containerSize: '40 HQ', additionalInfo: 'x', jobType: 'land', subType: 2,
      });
    });

    it('leaves the members without a value out of a custom rate request', async () => {
      await expectRequest(TestBed.inject(GeneralExtService), (s) => s.CustomRateRequest({ Commodity: 'Tea', Origin: null, JobType: 'sea' }),
        'POST', api + 'CustomRateRequest', { commodity: 'Tea', jobType: 'sea' });
    });

    it.each<[string, Call<GeneralExtService>]>([
      ['SendMailForTradeFinance', (s) => s.SendMailForTradeFinance(new FormData())],
      ['SaveCargoRelease', (s) => s.SaveCargoRelease(new FormData())],
    ])('uploads %s as multipart form data', async (action, call) => {
      const service = TestBed.inject(GeneralExtService);
      // With postWithFile stubbed no request reaches the fake backend, so the check after the test
      // still passes; the URL and the FormData are read from the recorded call.
      const send = vi.spyOn(service.httpHelper, 'postWithFile').mockResolvedValue({ IsSuccessful: true, Data: { IsSuccessful: true } });
      await call(service);
      expect(send).toHaveBeenCalledWith(api + action, expect.anything(), expect.any(FormData));
    });

    it('starts with the fixed type and nothing parked', () => {
      const service = TestBed.inject(GeneralExtService);
      expect(service.Type).toBe(2);
      // The 7 in the expected array must equal the number of fields listed; a field added to the
      // list needs a longer array, as toEqual compares lengths.
      expect([service.JobId, service.scacCode, service.prohibtedScac, service.pdfAllowed, service.courierApplied, service.comboData, service.mblDocType])
        .toEqual(Array(7).fill(undefined));
    });
  });

  describe('CommonCodingService', () => {
    const api = `${environment.apiUrl}CommonCoding/`;

    // A false must survive as IsActive=false and not be dropped like an empty zip code.
    it.each<Row<CommonCodingService>>([
      ['one common code', (s) => s.GetCommonCOding('C-12'), 'GET', 'GetCommonCoding?CommonCode=C-12'],
      ['shippers without a zip code, ending in a bare "?"', (s) => s.GetShipperList(), 'GET', 'GetShipperList?'],
      ['shippers by an encoded zip code', (s) => s.GetShipperList('98 101'), 'GET', 'GetShipperList?ZipCode=98%20101'],
      ['consignees without a zip code', (s) => s.GetConsigneeList(''), 'GET', 'GetConsigneeList?'],
      ['consignees by zip code', (s) => s.GetConsigneeList('10001'), 'GET', 'GetConsigneeList?ZipCode=10001'],
      ['the whole address book, without a query', (s) => s.GetShipperConsigneeList(), 'GET', 'GetShipperConsigneeList'],
      ['an entry switched off, false sent as text', (s) => s.UpdateShipperConsigneeData(5, false), 'GET', 'UpdateShipperConsigneeData?Id=5&IsActive=false'],
      ['a page of addresses', (s) => s.GetShipperConsigneeListExt(10, 1, 'har'), 'GET', 'GetShipperConsigneeListExt?NoOfRecords=10&PageNo=1&SearchPara=har'],
      ['one address by common code', (s) => s.GetShipperConsigneeListByCommonCode(31), 'GET', 'GetShipperConsigneeListByCommonCode?CommonCode=31'],
    ])('%s', (_, call, method, tail, body) =>
      expectRequest(TestBed.inject(CommonCodingService), call, method, api + tail, body));

    // A function, so that each row gets a fresh object and cannot see changes a save might make to
    // its argument.
    const entry = () => ({ commonCode: 0, fullName: ' Harbor Lane ', bussType: 5, commonCodingDetail: [{ pickupNCId: 3, pickupRemarks: ' gate 2 ' }] });
    // Top-level values become trimmed text: 0 turns into '0', 5 into '5' and ' Harbor Lane ' loses
    // its outer blanks. The detail line stays as it was, with the number 3 and the blanks around
    // 'gate 2'.
    const sent = { commonCode: '0', fullName: 'Harbor Lane', bussType: '5', commonCodingDetail: [{ pickupNCId: 3, pickupRemarks: ' gate 2 ' }] };

    // An id of undefined or 0 means a new entry and is posted. 'C/31' is put, encoded as C%2F31 so
    // that its slash does not split the path. The body is the same in all three cases.
    it.each<[string, unknown, string, string]>([
      ['posts a new entry', undefined, 'POST', 'Post'],
      ['posts an entry saved with id 0', 0, 'POST', 'Post'],
      ['puts an entry under its encoded common code', 'C/31', 'PUT', 'Put/C%2F31'],
    ])('save %s, trimming top-level texts and keeping its detail lines', async (_, id, method, tail) => {
      await expectRequest(TestBed.inject(CommonCodingService), (s) => s.save(entry(), id), method, api + tail, sent);
    });
  });
});
