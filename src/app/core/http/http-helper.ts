import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { ApiResponse } from '../api-response';
import { isRecord } from '../record-rows';
import { isEnvelope, isRefusal } from './portal-answer';
import { LocalStorageService } from '../session/local-storage.service';
import { requestTimeouts } from './request-timeouts';
import { ACTIVE_CUSTOMER_NOT_SET, SESSION_EXPIRED, SessionError, UN_AUTHORIZED } from './session-error';

export type HeaderMap = Record<string, string | null | undefined>;
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends one HTTP request and turns what comes back into an `ApiResponse`. */
@Injectable({ providedIn: 'root' })
export class HttpHelper {
  private readonly http = inject(HttpClient);
  readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly storage = inject(LocalStorageService);

  get(url: string, headers?: HeaderMap): Promise<ApiResponse> {
    return this.request(url, 'GET', headers);
  }
  post(url: string, headers: HeaderMap | undefined, body: unknown, timeoutMs?: number): Promise<ApiResponse> {
    return this.request(url, 'POST', headers, body, timeoutMs);
  }
  put(url: string, headers: HeaderMap | undefined, body: unknown): Promise<ApiResponse> {
    return this.request(url, 'PUT', headers, body);
  }
  delete(url: string, headers: HeaderMap | undefined, body?: unknown): Promise<ApiResponse> {
    return this.request(url, 'DELETE', headers, body);
  }

  /** `timeoutMs` replaces the usual time-out; a call not answered in time is cancelled and reported as no answer. */
  async request(url: string, verb: Verb, headers?: HeaderMap, body?: unknown, timeoutMs?: number): Promise<ApiResponse> {
    let answer: HttpResponse<unknown> | HttpErrorResponse;
    try {
      answer = await firstValueFrom(
        this.http
          .request(verb, url, { headers: this.getHeaders(headers), body: body || undefined, observe: 'response' })
          .pipe(timeout({ first: timeoutMs ?? requestTimeouts().request })),
      );
    } catch (e) {
      answer = noAnswer(e, url);
    }
    return this.handleResponse(answer);
  }

  /** Raw bytes of a download; the request carries no credentials of the app. */
  async getFIle(url: string, headers?: HeaderMap): Promise<ApiResponse> {
    try {
      const answer = await firstValueFrom(
        this.http
          .get(url, { headers: this.getHeaders(headers), responseType: 'arraybuffer', observe: 'response' })
          .pipe(timeout({ first: requestTimeouts().request })),
      );
      return this.handleFileResponse(answer.body);
    } catch (e) {
      const failure = noAnswer(e, url);
      return this.handle(failure.status, failure.headers, decodeBody(failure.error), false);
    }
  }

  /** Multipart post; answers are reported, never raised, whatever their status. */
  postWithFile(url: string, _headers: HeaderMap | undefined, formData: FormData, withoutToken?: boolean): Promise<ApiResponse> {
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url, true);
      // A time-out ends the request with status 0, as when nothing answered at all.
      xhr.timeout = requestTimeouts().request;
      if (!withoutToken) xhr.setRequestHeader('Authorization', 'bearer ' + this.storage.get('token'));
      xhr.onloadend = () => resolve(this.handleJsonResponse(xhr));
      xhr.send(formData);
    });
  }

  handleResponse(answer: HttpResponse<unknown> | HttpErrorResponse): Promise<ApiResponse> {
    return answer instanceof HttpErrorResponse
      ? this.handle(answer.status, answer.headers, answer.error, true)
      : this.handle(answer.status, answer.headers, answer.body, false);
  }

  private handle(status: number, headers: HttpHeaders, body: unknown, unreadable: boolean): Promise<ApiResponse> {
    if (status >= 200 && status < 300) {
      // An empty or unreadable success body is reported as a failure with nothing to show.
      // A record that is no envelope has no IsSuccessful, so it reads as no answer of a send.
      return Promise.resolve(!unreadable && isRecord(body) ? (body as unknown as ApiResponse) : built(status, headers));
    }
    if (status === 401) return this.raise(UN_AUTHORIZED);
    const errors = isRecord(body) ? body['Errors'] : undefined;
    if (errors) {
      if (errors === 'Session Expired' || errors === 'Session Expired.') return this.raise(SESSION_EXPIRED);
      if (errors === ACTIVE_CUSTOMER_NOT_SET) return this.raise(ACTIVE_CUSTOMER_NOT_SET);
      if (isRefusal(body)) return Promise.resolve({ ...(body as unknown as ApiResponse), Envelope: true });
      // Some JSON with a text, not the portal's envelope (a gateway's): shown as it is, but it decides nothing.
      return Promise.resolve({ ...built(status, headers), Errors: errors as ApiResponse['Errors'] });
    }
    return Promise.resolve(built(status, headers, status === 504 ? 'Connection Error' : undefined));
  }

  handleFileResponse(bytes: ArrayBuffer | null): ApiResponse {
    return { Data: bytes, IsSuccessful: true, Errors: undefined, StatusCode: 200 };
  }

  /**
   * A multipart answer succeeds only with HTTP 200 and a body that is not a refusal; `Data` is then the whole body.
   * A failure carries its text in `Errors`: the refusal's own, "Server Error" for 500, or the answer's text;
   * never a JSON record as text, and nothing at all when there was no answer (the caller shows a connection error).
   * An empty success is no answer either.
   */
  handleJsonResponse(xhr: Pick<XMLHttpRequest, 'status' | 'responseText'>): ApiResponse {
    const body = parseJson(xhr.responseText);
    const refusal = isRecord(body) && body['IsSuccessful'] === false;
    const Envelope = isEnvelope(body) && (body.IsSuccessful || isRefusal(body));
    // A success that is empty or no JSON at all is no answer the app can read.
    const unreadable = !xhr.responseText.trim() || !readsAsJson(xhr.responseText);
    if (xhr.status === 200 && unreadable) return { IsSuccessful: false, StatusCode: 200, Data: undefined, Errors: undefined, Envelope: false };
    if (xhr.status === 200 && !refusal) return { IsSuccessful: true, StatusCode: 200, Data: body, Errors: undefined, Envelope };
    if (xhr.status === 500) return { IsSuccessful: false, StatusCode: 500, Data: undefined, Errors: 'Server Error', Envelope };
    return { IsSuccessful: false, StatusCode: xhr.status, Data: undefined, Errors: failureText(body), Envelope };
  }

  getHeaders(map?: HeaderMap): HttpHeaders {
    let headers = new HttpHeaders();
    for (const [name, value] of Object.entries(map ?? {})) {
      if (value !== null && value !== undefined) headers = headers.set(name, value);
    }
    return headers;
  }

  /**
   * A session failure goes straight to the global error handler, and the caller's promise never settles,
   * so no page code after the call runs.
   */
  private raise(message: string): Promise<never> {
    this.injector.get(ErrorHandler).handleError(new SessionError(message));
    return new Promise<never>(() => undefined);
  }
}

/** A time-out reads as no answer at all (status 0); any other throw is no answer of the server and goes on. */
function noAnswer(e: unknown, url: string): HttpErrorResponse {
  if (e instanceof HttpErrorResponse) return e;
  if (e instanceof TimeoutError) return new HttpErrorResponse({ status: 0, statusText: 'Time-out', url });
  throw e;
}

/** The client's own report of an answer that was not the portal's: it never decides what became of a send. */
function built(status: number, headers: HttpHeaders, errors?: string): ApiResponse {
  return { Data: undefined, IsSuccessful: false, Errors: errors, StatusCode: status, Headers: headers, Envelope: false };
}

/** What a failed multipart answer says: a record's `Errors`, a JSON text, or the plain text of the body. */
function failureText(body: unknown): ApiResponse['Errors'] {
  if (isRecord(body)) {
    const errors = body['Errors'];
    return typeof errors === 'string' || Array.isArray(errors) ? (errors as ApiResponse['Errors']) : undefined;
  }
  return typeof body === 'string' && body.trim() ? body.trim() : undefined;
}

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function parseJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The JSON record inside a failed download's bytes, when there is one. */
function decodeBody(error: unknown): unknown {
  if (!(error instanceof ArrayBuffer)) return error;
  try {
    return JSON.parse(new TextDecoder().decode(error));
  } catch {
    return null;
  }
}
