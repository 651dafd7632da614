/*
 * Checks what SeaRatesService puts on the wire and what it hands back, against a fake HTTP
 * backend. Nearly every case goes through `exchange`, which starts one service call, answers the
 * single pending request and returns the verb, URL, body and result for comparison. The groups
 * cover plain pass-through actions, the two bodies the service assembles itself, and the hand-over
 * fields kept on the service. A new service is injected before each test, so state set in one case
 * doesn't reach the next.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed, ServiceTestBed } from '../../core/testing/service-test-bed';
import { SeaRateItem } from './models/sea-rate-item';
import { SeaRatesService } from './sea-rates.service';

/**
 * Joined without a separator, so `apiUrl` has to end in its own slash.
 */
const base = `${environment.apiUrl}SeaRates/`;

/**
 * Shared by several tests without copying. That works because the service deletes absent keys only
 * from bodies it has just built, not from the rate it is given.
 */
const rate: SeaRateItem = {
  Carrier: 'Maersk', CarrierScac: 'MAEU', Rate: 1850, GuidId: 'g-1', DTranId: 70001, QuoteNo: 'Q-1',
  POR: 'Shanghai', PORCode: 'CNSHA', POL: 'Shanghai', POLCode: 'CNSHA', POD: 'Los Angeles', PODCode: 'USLAX', POFD: 'Chicago', POFDCode: 'USCHI',
  vessel: { vessel: 'MAERSK ESSEN', voyage: '412E' },
};
const search = {
  OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: '2027-01-15T00:00:00.000Z', CommodityCode: 'FAK',
  resultCount: 0, Qty: 1, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true,
};

describe('SeaRatesService', () => {
  let bed: ServiceTestBed;
  let service: SeaRatesService;

  beforeEach(() => {
    // The test bed has to be configured before the first inject, which creates the injector and
    // closes it to further set-up.
    bed = setUpServiceTestBed();
    service = TestBed.inject(SeaRatesService);
  });
  // Fails the test when a request is still unanswered, for example a second one sent by the same
  // call.
  afterEach(() => bed.http.verify());

  /** Starts a call, answers it, and hands back the request and what the caller got. */
  async function exchange(call: (s: SeaRatesService) => Promise<unknown>, answer: object = { IsSuccessful: true, Data: [] }) {
    // Not awaited yet: the promise settles only after the answer below is flushed, so awaiting
    // here would hang the test.
    const result = call(service);
    // Accepts whatever URL comes but demands exactly one pending request; the address is left for
    // the caller to compare. The service must have sent it synchronously, as nothing is awaited in
    // between.
    const req = bed.http.expectOne(() => true);
    const { method, urlWithParams, body } = req.request;
    req.flush(answer);
    return { method, url: urlWithParams, body, result: await result };
  }

  describe('actions', () => {
    const route = { DestinationCode: 'USLAX', CommodityCode: 'FAK', OriginCode: 'CNSHA', SizeType: '40 HQ' };
    // Each row holds the call, its verb, the path after the base and the body. Several actions
    // differ from their method name, such as `getRates` calling GetRatesTitle. Query values must
    // be encoded: a raw "&" in "A&B" would end the title at "A". An empty value drops its
    // parameter but leaves the "?" behind. A GET carries a null body.
    it.each<[string, (s: SeaRatesService) => Promise<unknown>, string, string, unknown]>([
      ['RateSearch', (s) => s.RateSearch(search), 'PUT', 'RateSearch', search],
      ['GetCountryCity', (s) => s.GetCountryCity('Los Angeles, CA'), 'GET', 'GetCountryCity?Name=Los%20Angeles%2C%20CA', null],
      ['GetCountryCity with an empty name', (s) => s.GetCountryCity(''), 'GET', 'GetCountryCity?', null],
      ['GetCommodity', (s) => s.GetCommodity(), 'GET', 'GetCommodity', null],
      ['GetACDetails', (s) => s.GetACDetails(rate), 'PUT', 'GetACDetail', rate],
      ['CreateShipment', (s) => s.CreateShipment({ QuoteNo: 'Q-1' }), 'POST', 'CreateShipment', { QuoteNo: 'Q-1' }],
      ['GetSearchHistory', (s) => s.GetSearchHistory(), 'GET', 'GetSearchHistory', null],
      ['RateSearchAndAntherSizeTypeExt', (s) => s.RateSearchAndAntherSizeTypeExt(5012, '40 HQ', 'SE'), 'GET',
        'RateSearchAndAntherSizeTypeExt?BookingId=5012&SizeType=40%20HQ&JobType=SE', null],
      ['getRates', (s) => s.getRates('CNSHA', 'USLAX'), 'GET', 'GetRatesTitle?Origin=CNSHA&Destination=USLAX', null],
      ['SaveFavouriteRoutes', (s) => s.SaveFavouriteRoutes('Asia imports', route), 'POST', 'SaveFavouriteRoutes?RateListTitle=Asia%20imports', route],
      ['SaveFavouriteRoutes without a title', (s) => s.SaveFavouriteRoutes('', route), 'POST', 'SaveFavouriteRoutes?', route],
      ['GetLastRateSearch', (s) => s.GetLastRateSearch(), 'GET', 'GetLastSearchedRecord', null],
      ['DownloadSeaRatesExcel', (s) => s.DownloadSeaRatesExcel(search), 'POST', 'DownloadSeaRatesExcel', search],
      ['MailSeaRatesExcel', (s) => s.MailSeaRatesExcel(search), 'POST', 'MailSeaRatesExcel', search],
      ['GetFavouriteRoutes', (s) => s.GetFavouriteRoutes('asia'), 'GET', 'GetFavouriteRoutes?SearchPara=asia', null],
      ['DownloadSeaFavRouteRatesExcel', (s) => s.DownloadSeaFavRouteRatesExcel('A&B'), 'GET', 'DownloadSeaFavRouteRatesExcel?RateListTitle=A%26B', null],
      ['MailSeaFavRouteRatesExcel', (s) => s.MailSeaFavRouteRatesExcel('A&B'), 'GET', 'MailSeaFavRouteRatesExcel?RateListTitle=A%26B', null],
    ])('%s', async (_name, call, verb, path, body) => {
      const sent = await exchange(call);
      expect(sent.method).toBe(verb);
      expect(sent.url).toBe(base + path);
      expect(sent.body).toEqual(body);
    });

    it('passes the rate itself as the accessorial charges body, app fields included', async () => {
      const sent = await exchange((s) => s.GetACDetails(rate));
      // `toBe` demands the same object, not an equal copy, so fields such as `vessel` go along
      // with nothing trimmed.
      expect(sent.body).toBe(rate);
    });
  });

  describe('built bodies', () => {
    it('asks the vessel schedule for the rate lane only, in key order', async () => {
      const sent = await exchange((s) => s.GetVesselScheduleData_Ext(rate));
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(base + 'GetVesselScheduleData_Ext');
      // Entries are compared to fix both the names and their order; price, quote and place names
      // of the rate must not appear.
      expect(Object.entries(sent.body)).toEqual([
        ['CarrierScaCode', 'MAEU'], ['PORCode', 'CNSHA'], ['POFDCode', 'USCHI'], ['POLCode', 'CNSHA'], ['PODCode', 'USLAX'], ['direction', 1],
      ]);
    });

    // The empty lane equals the service's initial `rate`, so asking for a schedule before a rate
    // is chosen sends just the direction.
    it.each([
      ['a rate lacking place codes', { CarrierScac: 'HLCU', POLCode: 'NLRTM' }, ['CarrierScaCode', 'POLCode', 'direction']],
      ['the empty starting rate', {}, ['direction']],
    ])('leaves out what %s lacks and still sends direction 1', async (_case, lane, keys) => {
      const sent = await exchange((s) => s.GetVesselScheduleData_Ext(lane));
      // Keys are listed because `toEqual` on objects treats an undefined value like a missing key
      // and would not notice one left in.
      expect(Object.keys(sent.body)).toEqual(keys);
      expect(sent.body.direction).toBe(1);
    });

    it('sends the six add-container fields in order, renaming guId', async () => {
      // `guidId` and `Rate` are decoys: the sent `guidId` must come from `guId`, giving "g-2" and
      // not "stale", and the rate must be dropped.
      const data = { insuranceValue: 5000, bookingId: 5012, quoteNo: 70002, qty: 2, jobType: 'SE', guId: 'g-2', guidId: 'stale', Rate: 900 };
      const sent = await exchange((s) => s.AddAnotherContainerToShipment(data), { IsSuccessful: true, Data: 'Container added' });
      expect(sent.method).toBe('POST');
      expect(sent.url).toBe(base + 'AddAnotherContainerToShipment');
      expect(Object.entries(sent.body)).toEqual([
        ['insuranceValue', 5000], ['bookingId', 5012], ['quoteNo', 70002], ['qty', 2], ['jobType', 'SE'], ['guidId', 'g-2'],
      ]);
    });

    it('sends no guidId when guId is missing, whatever the record holds under guidId; null stays null', async () => {
      // Only undefined values are removed, so the null insurance value stays while the missing
      // quote, quantity and job type vanish.
      const sent = await exchange((s) => s.AddAnotherContainerToShipment({ bookingId: 1, insuranceValue: null, guidId: 'ignored' }));
      expect(Object.entries(sent.body)).toEqual([['insuranceValue', null], ['bookingId', 1]]);
    });
  });

  describe('answers and state', () => {
    it('starts with an empty rate, no booked rate, no added container and no advance search', () => {
      // An empty object rather than undefined, so the lane fields can be read before a rate is
      // set.
      expect(service.rate).toEqual({});
      expect(service.rates).toBeUndefined();
      expect(service.otherContainer).toBeUndefined();
      expect(service.isAdvanceSearch).toBe(false);
    });

    // A failure reported inside the answer still resolves the promise. Callers must therefore look
    // at `IsSuccessful` and cope with `Errors` as text or as a list.
    it.each([
      ['text', { IsSuccessful: false, Data: null, Errors: 'No vessel schedule found for this lane.' }],
      ['a list', { IsSuccessful: false, Data: null, Errors: [{ Description: 'Rate not found' }] }],
    ])('hands a failure with Errors as %s to the caller unchanged and touches no state', async (_case, answer) => {
      // Set beforehand so that the identity check after the call can show the failed answer
      // neither cleared nor replaced it.
      service.rate = rate;
      const { result } = await exchange((s) => s.GetVesselScheduleData_Ext(rate), answer);
      expect(result).toEqual(answer);
      expect(service.rate).toBe(rate);
      expect(service.rates).toBeUndefined();
      expect(service.otherContainer).toBeUndefined();
    });
  });
});
