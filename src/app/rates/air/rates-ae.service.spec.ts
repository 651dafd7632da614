/*
 * Checks what RatesAEService puts on the wire. One table drives six calls through the HTTP mock
 * and compares method, full URL, JSON body and the reply handed back; a second test fixes the
 * initial state of the hand-over fields.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed, ServiceTestBed } from '../../core/testing/service-test-bed';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { RatesAEService } from './rates-ae.service';

const base = `${environment.apiUrl}RatesAE/`;

describe('RatesAEService', () => {
  let bed: ServiceTestBed;
  let service: RatesAEService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(RatesAEService);
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.http.verify());

  it.each<[string, (s: RatesAEService) => Promise<unknown>, string, string, unknown]>([
    ['GetAirPorts', (s) => s.GetAirPorts('lon don'), 'GET', 'GetAirPorts?SearchParam=lon%20don', null],
    ['GetRates', (s) => s.GetRates(new AirRateSearchRequest()), 'POST', 'GetRates',
      { freight: [{ weightType: 'each' }], uOM: 'MIXED', nearbyOrigin: true, nearbyDestination: true }],
    ['GetScehdule', (s) => s.GetScehdule({ ...new AirRateSearchRequest(), includeConnections: true, includeFlightDetails: true, connectingTimeMin: 0, connectingTimeMax: 1440 }),
      'POST', 'GetSchedules', { freight: [{ weightType: 'each' }], uOM: 'MIXED', nearbyOrigin: true, nearbyDestination: true,
        includeConnections: true, includeFlightDetails: true, connectingTimeMin: 0, connectingTimeMax: 1440 }],
    ['GetSearchHistory', (s) => s.GetSearchHistory(), 'GET', 'GetSearchHistory', null],
    ['CreateBooking', (s) => s.CreateBooking({ guidId: 'g' }), 'POST', 'SaveAirBooking', { guidId: 'g' }],
    ['CancelBooking', (s) => s.CancelBooking(26123), 'GET', 'CancelBooking?BookingId=26123', null],
  ])('%s sends the action as the portal names it', async (_name, call, method, url, body) => {
    const result = call(service);
    // Accepts any request but exactly one, so a wrong URL shows up in the comparison below and not
    // as a missing match.
    const req = bed.http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    // Includes the encoded query: "lon don" must appear as "lon%20don".
    expect(req.request.urlWithParams).toBe(base + url);
    // The JSON round trip turns class instances into plain objects and drops undefined fields, as
    // sending would; the null body of a GET stays null.
    expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(body);
    // The call stays pending until this reply, so its result can only be awaited afterwards.
    req.flush({ IsSuccessful: true, Data: [] });
    expect(await result).toEqual({ IsSuccessful: true, Data: [] });
  });

  it('starts with empty airports and nothing handed over', () => {
    expect(service.Origin).toEqual({});
    expect(service.Destination).toEqual({});
    expect(service.CurrentRates).toBeUndefined();
    expect(service.LastRateSearch).toBeUndefined();
  });
});
