/*
 * Checks how `ApiService` builds URLs, shares its headers and chooses between posting a new record
 * and putting an existing one, by way of a small concrete service. The tests that send something
 * start the call without awaiting it, then pick the request up from the mock backend by its full
 * URL, so finding it already proves the address. Those requests are flushed at the end so that
 * none stays open.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { setUpServiceTestBed, ServiceTestBed } from '../testing/service-test-bed';
import { ApiService } from './api.service';

/**
 * `ApiService` takes a plain string in its constructor, which Angular's injector cannot supply, so
 * the tests inject a subclass that fixes the controller name.
 */
@Injectable({ providedIn: 'root' })
class NewsService extends ApiService {
  constructor() {
    super('NewsAlert');
  }
}

describe('ApiService', () => {
  let bed: ServiceTestBed;
  // Looked up lazily: the service is constructed at the first call inside a test, after
  // `beforeEach` has prepared the bed.
  const api = () => TestBed.inject(NewsService);

  beforeEach(() => (bed = setUpServiceTestBed()));
  afterEach(() => bed.http.verify());

  describe('getUrl', () => {
    // Only undefined, null and the empty string are skipped; 0 and false are falsy too, yet they
    // are sent as text.
    it.each([
      ['parameters in order', [{ name: 'ShowRecordCount', value: 10 }, { name: 'PageNo', value: 1 }], 'GetNews?ShowRecordCount=10&PageNo=1'],
      ['an empty list as a bare "?"', [], 'GetNews?'],
      ['only skipped values as a bare "?"', [{ name: 'a', value: '' }, { name: 'b', value: null }, { name: 'c', value: undefined }], 'GetNews?'],
      ['no list without "?"', undefined, 'GetNews'],
      ['values percent-encoded, names not', [{ name: 'Find Name', value: 'a b&c' }], 'GetNews?Find Name=a%20b%26c'],
      ['0 and false as text', [{ name: 'n', value: 0 }, { name: 'f', value: false }], 'GetNews?n=0&f=false'],
    ])('builds %s', (_case, params, tail) => {
      expect(api().getUrl('GetNews', params as never)).toBe(`${environment.apiUrl}NewsAlert/${tail}`);
    });
  });

  describe('shared headers', () => {
    it('sends "bearer null" from a service created before any login', () => {
      void api().get('GetNews');
      const req = bed.http.expectOne(`${environment.apiUrl}NewsAlert/GetNews`);
      expect(req.request.headers.get('Authorization')).toBe('bearer null');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ IsSuccessful: true });
    });

    it('updateToken stores the token in protected storage and sets the header; clearToken empties only the header', () => {
      // Created before the header changes: the constructor rewrites Authorization from the stored
      // token, so a first creation after `clearToken` would undo the emptying.
      const service = api();
      ApiService.updateToken('t-123');
      expect(bed.secrets.get('token')).toBe('t-123');
      expect(localStorage.getItem('token')).toBeNull();
      expect(ApiService.headers['Authorization']).toBe('bearer t-123');
      ApiService.clearToken();
      expect(ApiService.headers['Authorization']).toBe('');
      expect(bed.secrets.get('token')).toBe('t-123');
      // Identity, not equality: without extra headers the shared map itself comes back, uncopied.
      expect(service.mergeHeaders(ApiService.headers)).toBe(ApiService.headers);
    });

    it('extra headers go with one call only', () => {
      const merged = api().mergeHeaders(ApiService.headers, { 'X-Extra': '1' });
      expect(merged['X-Extra']).toBe('1');
      expect(ApiService.headers['X-Extra']).toBeUndefined();
    });
  });

  describe('save and getByPrimaryKey', () => {
    it('posts a new record with trimmed texts and numbers as text', () => {
      // An id of 0 is falsy, so `save` takes the POST branch.
      void api().save({ Name: ' x ', Count: 5, Nested: { a: 1 } }, 0);
      const req = bed.http.expectOne(`${environment.apiUrl}NewsAlert/Post`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ Name: 'x', Count: '5', Nested: { a: 1 } });
      req.flush({ IsSuccessful: true });
    });

    it.each([
      [7, 'Put/7'],
      ['a/b?c', 'Put/a%2Fb%3Fc'],
    ])('puts an existing record under an encoded id (%s)', (id, path) => {
      void api().save({}, id);
      const req = bed.http.expectOne(`${environment.apiUrl}NewsAlert/${path}`);
      expect(req.request.method).toBe('PUT');
      req.flush({ IsSuccessful: true });
    });

    it('reads a record by an encoded key', () => {
      void api().getByPrimaryKey('7#x');
      bed.http.expectOne(`${environment.apiUrl}NewsAlert/getbyprimaykey/7%23x`).flush({ IsSuccessful: true });
    });
  });
});
