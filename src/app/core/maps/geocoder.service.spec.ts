/*
 * Runs the service against Angular's HTTP testing backend and checks the address it sends and the
 * answer it makes of each outcome. The service builds its own client on HttpBackend, which is what
 * the testing provider replaces, so the controller still sees its requests. Each test starts the
 * call, answers the captured request and only then awaits the promise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { GeocoderService } from './geocoder.service';

describe('GeocoderService', () => {
  let geocoder: GeocoderService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    geocoder = TestBed.inject(GeocoderService);
    http = TestBed.inject(HttpTestingController);
  });

  const seattle = { geometry: { location: { lat: 47.6, lng: -122.3 } }, formatted_address: 'Seattle, WA, USA' };

  it('sends the place text as one encoded value, with the key, and none of the app\'s headers', async () => {
    const answer = geocoder.geocode('Seattle, WA & more');
    // The request is already out when geocode returns its promise, so it can be matched here.
    // Awaiting first would hang, since the answer comes from flush.
    const req = http.expectOne(`${environment.geocoderUrl}?address=Seattle%2C%20WA%20%26%20more&key=${environment.geocoderKey}`);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ status: 'OK', results: [seattle] });
    expect(await answer).toEqual({ status: 'OK', results: [seattle] });
  });

  it('encodes each part of a place given in parts and joins the parts by "+"', async () => {
    const answer = geocoder.geocodeParts(['K1A 0B1', 'A&B', 'ON', 'CA']);
    // The space inside the first part becomes %20 and the & becomes %26, so a bare + can only be a
    // separator.
    const req = http.expectOne(`${environment.geocoderUrl}?address=K1A%200B1+A%26B+ON+CA&key=${environment.geocoderKey}`);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ status: 'OK', results: [seattle] });
    expect((await answer).status).toBe('OK');
  });

  it.each([
    ['a 401 of the geocoder', { status: 401, statusText: 'Unauthorized' }, 'bad key'],
    ['a server error', { status: 500, statusText: 'Server Error' }, null],
    ['a network failure', { status: 0, statusText: 'Unknown Error' }, null],
  ])('reports %s as an answer, never as a thrown error', async (_name, options, body) => {
    const answer = geocoder.geocode('Seattle');
    http.expectOne(() => true).flush(body, options);
    // An error response makes the client's observable fail, and the catch in ask turns 401, 500
    // and 0 into this same answer.
    expect(await answer).toEqual({ status: 'UNREACHABLE', results: [] });
  });

  it('keeps a non-OK status and gives an empty list when the answer has none', async () => {
    const answer = geocoder.geocode('Atlantis');
    http.expectOne(() => true).flush({ status: 'ZERO_RESULTS' });
    expect(await answer).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
