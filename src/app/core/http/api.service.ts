/*
 * Builds the URL and headers of a REST call for one controller and hands both to `HttpHelper`,
 * which sends the request and shapes the answer. The verb methods go through `getUrl` and
 * `mergeHeaders`, and `save` and `getByPrimaryKey` sit on top of them. The header map is static,
 * so a token change reaches the next call of services that already exist. `AppInjector.injector`
 * has to be set before a service is constructed or a token updated.
 */
import { environment } from '../../../environments/environment';
import { ApiResponse, QueryParam } from '../api-response';
import { AppInjector } from '../app-injector';
import { LocalStorageService } from '../session/local-storage.service';
import { HeaderMap, HttpHelper } from './http-helper';

/** Base of every REST service: one service per server controller. */
export class ApiService {
  /** One header map shared by every service for the whole run. */
  static headers: HeaderMap = {};

  readonly httpHelper: HttpHelper;
  readonly localStorage: LocalStorageService;

  constructor(readonly controller: string) {
    this.httpHelper = AppInjector.injector.get(HttpHelper);
    this.localStorage = AppInjector.injector.get(LocalStorageService);
    // Runs for each service constructed, so both shared entries are rewritten at that moment, even
    // when other services are already in use.
    ApiService.headers['Content-Type'] = 'application/json';
    // Before any login the server expects the literal "bearer null".
    ApiService.headers['Authorization'] = 'bearer ' + this.localStorage.get('token');
  }

  /**
   * Both places are needed: JSON calls use the header, while uploads and services constructed
   * later read the stored token.
   */
  static updateToken(token: string): void {
    ApiService.headers['Authorization'] = 'bearer ' + token;
    AppInjector.injector.get(LocalStorageService).set('token', token);
  }

  static clearToken(): void {
    ApiService.headers['Authorization'] = '';
  }

  get(action: string, params?: QueryParam[], headers?: HeaderMap): Promise<ApiResponse> {
    return this.httpHelper.get(this.getUrl(action, params), this.mergeHeaders(ApiService.headers, headers));
  }

  /** `timeoutMs` is for the few calls the portal may take longer to answer than the usual time-out. */
  post(action: string, body: unknown, params?: QueryParam[], headers?: HeaderMap, timeoutMs?: number): Promise<ApiResponse> {
    return this.httpHelper.post(this.getUrl(action, params), this.mergeHeaders(ApiService.headers, headers), body, timeoutMs);
  }

  put(action: string, body: unknown, params?: QueryParam[], headers?: HeaderMap): Promise<ApiResponse> {
    return this.httpHelper.put(this.getUrl(action, params), this.mergeHeaders(ApiService.headers, headers), body);
  }

  del(action: string, body?: unknown, params?: QueryParam[], headers?: HeaderMap): Promise<ApiResponse> {
    return this.httpHelper.delete(this.getUrl(action, params), this.mergeHeaders(ApiService.headers, headers), body);
  }

  /**
   * `postWithFile` takes its token from storage and does not use the map passed to it.
   */
  postFile(action: string, formData: FormData, params?: QueryParam[], headers?: HeaderMap): Promise<ApiResponse> {
    return this.httpHelper.postWithFile(this.getUrl(action, params), this.mergeHeaders(ApiService.headers, headers), formData);
  }

  /**
   * Bypasses the shared map, so the download goes out without an Authorization header.
   */
  getFile(action: string, params?: QueryParam[]): Promise<ApiResponse> {
    return this.httpHelper.getFIle(this.getUrl(action, params), { 'Content-Type': 'application/octet-stream' });
  }

  getByPrimaryKey(key: unknown): Promise<ApiResponse> {
    // Encoded so that a key cannot change the request's path or query.
    return this.get('getbyprimaykey/' + encodeURIComponent(String(key)));
  }

  /**
   * Works on the caller's own object: top-level numbers and strings are replaced in place, so `{
   * Name: ' x ', Count: 5 }` becomes `{ Name: 'x', Count: '5' }`. This happens before
   * `beforeSave`, so an override sees texts, not numbers.
   */
  save(model: any, id?: unknown, headers?: HeaderMap): Promise<ApiResponse> {
    if (model) {
      for (const field of Object.keys(model)) {
        const value = model[field];
        if (typeof value === 'number' || typeof value === 'string') model[field] = String(value).trim();
      }
      model = this.beforeSave(model, id);
    }
    // A falsy id such as 0, an empty string or undefined means a new record.
    return id
      ? this.put('Put/' + encodeURIComponent(String(id)), model, undefined, headers)
      : this.post('Post', model, undefined, headers);
  }

  /** Reshapes a record before `save` sends it; unchanged here. */
  beforeSave(model: any, _id?: unknown): any {
    return model;
  }

  /**
   * No separator is added after `environment.apiUrl`, so that value must bring its own trailing
   * slash.
   */
  getUrl(action: string | undefined, params?: QueryParam[]): string {
    let url = environment.apiUrl + this.controller + '/' + (action ?? '');
    if (params) {
      url += '?';
      for (const p of params) {
        if (p.value === undefined || p.value === null || p.value === '') continue;
        url += p.name + '=' + encodeURIComponent(String(p.value)) + '&';
      }
      // Drops the separator after the last value: `?a=1&` becomes `?a=1`. When all values were
      // skipped, the bare `?` stays.
      if (url.endsWith('&')) url = url.slice(0, -1);
    }
    return url;
  }

  mergeHeaders(shared: HeaderMap, extra?: HeaderMap): HeaderMap {
    // An extra entry wins over a shared one of the same name, and the copy keeps it out of later
    // calls.
    return extra ? { ...shared, ...extra } : shared;
  }
}
