/*
 * Pins down how `HttpHelper` turns each kind of answer into an `ApiResponse`: success, failure,
 * time-out, session failure, download and multipart upload. JSON calls and downloads run against
 * Angular's mock backend, where a test starts the call, flushes an answer and then awaits the
 * result. Uploads use `XMLHttpRequest`, which that backend does not see, so their tests call
 * `handleJsonResponse` directly or stub the global class. Session failures are read from
 * `bed.errors`, because the promise of such a call stays pending.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceTestBed, ServiceTestBed } from '../testing/service-test-bed';
import { HttpHelper } from './http-helper';
import { SessionError } from './session-error';
import { errorMessage } from '../server-message';
import { environment } from '../../../environments/environment';

const URL = '/api/General/GetData';
/**
 * Tells whether a promise has resolved or rejected by now. The zero-delay timer lets the queued
 * microtasks run first, so false means the promise is still pending, not merely late by one step.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  p.then(() => (done = true), () => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe('HttpHelper answer handling', () => {
  let bed: ServiceTestBed;
  let helper: HttpHelper;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    helper = TestBed.inject(HttpHelper);
  });
  afterEach(() => bed.http.verify());

  it.each([
    ['a success answer unchanged, whatever IsSuccessful says', 200, { IsSuccessful: false, Errors: 'Session Expired.' }, { IsSuccessful: false, Errors: 'Session Expired.' }],
    ['a failure body with its own Errors', 400, { IsSuccessful: false, Errors: 'Bad input' }, { IsSuccessful: false, Errors: 'Bad input' }],
    ['a 504 with Errors as the server sent it', 504, { IsSuccessful: false, Errors: 'Upstream' }, { IsSuccessful: false, Errors: 'Upstream' }],
    ['a bare 504 as "Connection Error"', 504, null, { IsSuccessful: false, Errors: 'Connection Error', StatusCode: 504 }],
    ['a bare 500 without Errors', 500, null, { IsSuccessful: false, Errors: undefined, StatusCode: 500 }],
    ['an empty success body as a failure', 200, null, { IsSuccessful: false, Errors: undefined, StatusCode: 200 }],
  ])('returns %s', async (_case, status, body, expected) => {
    const answer = helper.get(URL, {});
    // The request is already there although nothing was awaited: `request` runs synchronously up
    // to its first await, and subscribing sends it.
    bed.http.expectOne(URL).flush(body, { status, statusText: 'x' });
    expect(await answer).toMatchObject(expected);
  });

  it('reports an unreadable success body as a failure', async () => {
    const answer = helper.get(URL, {});
    // The body arrives as a string, not a record, so the helper reports a failure of its own in
    // spite of status 200.
    bed.http.expectOne(URL).flush('<html>', { status: 200, statusText: 'OK' });
    expect(await answer).toMatchObject({ IsSuccessful: false });
  });

  it('reports no answer at all with status 0', async () => {
    const answer = helper.get(URL, {});
    // A network error also lands in the failure branch; only a bare 504 gets a text there, so
    // `Errors` stays undefined.
    bed.http.expectOne(URL).error(new ProgressEvent('error'), { status: 0 });
    expect(await answer).toMatchObject({ IsSuccessful: false, StatusCode: 0, Errors: undefined });
  });

  it.each([
    ['a JSON call', (h: HttpHelper) => h.request(URL, 'POST', {}, { a: 1 }, 20)],
    ['a download', (h: HttpHelper) => h.getFIle(URL, {})],
  ])('cancels %s that is not answered in time and reports it as no answer', async (_case, send) => {
    // `getFIle` takes no time-out argument, so the download row can only be shortened through the
    // environment. That object is shared by the tests, hence the restore in `finally`, which also
    // runs when an expectation fails.
    const usual = environment.requestTimeoutMs;
    environment.requestTimeoutMs = 20;
    try {
      const answer = send(helper);
      // Picked up before the await, while the 20 ms limit is still running.
      const req = bed.http.expectOne(URL);
      expect(await answer).toMatchObject({ IsSuccessful: false, StatusCode: 0, Errors: undefined });
      // The rxjs time-out unsubscribes from the request, and that is what cancels it.
      expect(req.cancelled).toBe(true);
    } finally {
      environment.requestTimeoutMs = usual;
    }
  });

  it('gives a call its own, longer time-out when asked', async () => {
    const answer = helper.request(URL, 'POST', {}, {}, 60_000);
    // This pause of 30 ms outlasts the 20 ms limit used in the test above, yet the call must still
    // be open.
    await new Promise((r) => setTimeout(r, 30));
    const req = bed.http.expectOne(URL);
    expect(req.cancelled).toBe(false);
    req.flush({ IsSuccessful: true, Data: 1 });
    expect(await answer).toMatchObject({ IsSuccessful: true, Data: 1 });
  });

  // A 401 raises whatever its body says, so its `Errors` text is ignored. In the other rows the
  // text decides and the status does not: 403, 400 and 409 all lead to a raise, and "Session
  // Expired" counts with or without its full stop.
  it.each([
    ['Un Authorized', 401, { Errors: 'anything' }],
    ['Session Expired', 403, { Errors: 'Session Expired.' }],
    ['Session Expired', 400, { Errors: 'Session Expired' }],
    ['Active Customer Not Set', 409, { Errors: 'Active Customer Not Set' }],
  ])('raises "%s" to the error handler and never settles the call', async (message, status, body) => {
    const answer = helper.get(URL, {});
    bed.http.expectOne(URL).flush(body, { status, statusText: 'x' });
    // Must be false: page code waiting for the answer may neither continue nor land in its own
    // catch.
    expect(await settled(answer)).toBe(false);
    expect(bed.errors).toHaveLength(1);
    expect(bed.errors[0]).toBeInstanceOf(SessionError);
    expect((bed.errors[0] as Error).message).toBe(message);
  });

  it('copies the header map when the request is built', () => {
    const headers: Record<string, string | null> = { Authorization: 'bearer a', Skip: null };
    void helper.get(URL, headers);
    // Changed after the call has started: `getHeaders` has already copied the entries, so a later
    // token change in the shared map cannot alter a request under way.
    headers['Authorization'] = 'bearer b';
    const req = bed.http.expectOne(URL);
    expect(req.request.headers.get('Authorization')).toBe('bearer a');
    expect(req.request.headers.has('Skip')).toBe(false);
    req.flush({ IsSuccessful: true });
  });

  it('downloads bytes without the app credentials and reads a 401 as a session failure', async () => {
    const ok = helper.getFIle(URL, { 'Content-Type': 'application/octet-stream' });
    const req = bed.http.expectOne(URL);
    // The full list of header names is compared, so an Authorization header added on the way would
    // fail here.
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush(new Uint8Array([1, 2]).buffer);
    expect(await ok).toMatchObject({ IsSuccessful: true, StatusCode: 200 });

    const refused = helper.getFIle(URL, {});
    // The status alone raises; the empty buffer holds no JSON to read a text from.
    bed.http.expectOne(URL).flush(new ArrayBuffer(0), { status: 401, statusText: 'x' });
    expect(await settled(refused)).toBe(false);
    // The first download succeeded and raised nothing, so the refused one is at index 0.
    expect((bed.errors[0] as Error).message).toBe('Un Authorized');
  });

  describe('multipart answers', () => {
    // Stands in for a finished request with the two fields `handleJsonResponse` reads.
    const xhr = (status: number, responseText: string) => ({ status, responseText }) as XMLHttpRequest;

    // The body is parsed first and the status judged after it: `"9f1c-77"` in quotes is valid JSON
    // and becomes the bare text 9f1c-77, while ` Too big ` is not JSON, stays text and is trimmed.
    // A 200 still fails when its envelope says `IsSuccessful: false`, and a 500 never shows the
    // text of its body.
    it.each([
      ['200 with a GUID text as success with that text', xhr(200, '"9f1c-77"'), { IsSuccessful: true, StatusCode: 200, Data: '9f1c-77' }],
      ['200 with an envelope of success as success with the whole body', xhr(200, '{"IsSuccessful":true,"Data":"ok"}'), { IsSuccessful: true, Data: { IsSuccessful: true, Data: 'ok' } }],
      ['200 with a refusal as a failure with its Errors', xhr(200, '{"IsSuccessful":false,"Errors":"Too late"}'), { IsSuccessful: false, StatusCode: 200, Errors: 'Too late' }],
      ['200 with a refusal listing its errors', xhr(200, '{"IsSuccessful":false,"Errors":[{"Description":"A"}]}'), { IsSuccessful: false, Errors: [{ Description: 'A' }] }],
      ['400 with a refusal as its Errors', xhr(400, '{"IsSuccessful":false,"Data":null,"Errors":"Bad value"}'), { IsSuccessful: false, StatusCode: 400, Errors: 'Bad value' }],
      ['413 with a plain text as that text', xhr(413, ' Too big \n'), { IsSuccessful: false, StatusCode: 413, Errors: 'Too big' }],
      ['a JSON record without Errors as nothing to show, never raw JSON', xhr(400, '{"message":"x"}'), { IsSuccessful: false, StatusCode: 400, Errors: undefined }],
      ['500 as "Server Error", whatever its body', xhr(500, '{"IsSuccessful":false,"Errors":"trace"}'), { IsSuccessful: false, StatusCode: 500, Errors: 'Server Error' }],
      ['401 as a plain failure with its text', xhr(401, 'no'), { IsSuccessful: false, StatusCode: 401, Errors: 'no' }],
      ['no answer as status 0 with nothing to show', xhr(0, ''), { IsSuccessful: false, StatusCode: 0, Errors: undefined }],
      ['200 with a text that is no JSON as a failure with nothing to show', xhr(200, '{"IsSuccessful":tr'), { IsSuccessful: false, StatusCode: 200, Errors: undefined }],
    ])('reads %s', (_case, request, expected) => {
      const answer = helper.handleJsonResponse(request);
      expect(answer).toMatchObject(expected);
      // A failure must not hand on data, even when its body was a complete envelope.
      if (!answer.IsSuccessful) expect(answer.Data).toBeUndefined();
    });

    it('gives every failure a text the user can read', () => {
      for (const [status, text] of [[0, ''], [400, '{}'], [413, ''], [200, '{"IsSuccessful":false}'], [502, '<html>bad</html>']] as const) {
        const shown = errorMessage(helper.handleJsonResponse(xhr(status, text)));
        expect(shown.trim()).not.toBe('');
        // A text starting with a brace or bracket would be raw JSON shown to the user.
        expect(shown).not.toMatch(/^[{[]/);
      }
    });

    it('gives an upload the usual time-out, whose end reads as no answer', async () => {
      let sentXhr: { timeout: number } | undefined;
      // Never answers: status 0 and an empty text are what the helper finds when the request ends.
      class SilentXhr {
        status = 0;
        responseText = '';
        timeout = 0;
        onloadend?: () => void;
        open() {}
        setRequestHeader() {}
        send() {
          // Keeps the instance so that the test can read the `timeout` the helper set on it before
          // sending.
          sentXhr = this;
          // What the browser does once the time-out passes: status 0 and the end of the request.
          setTimeout(() => this.onloadend?.(), 0);
        }
      }
      // Has to be in place before the call, because `postWithFile` looks up the global class each
      // time it runs.
      vi.stubGlobal('XMLHttpRequest', SilentXhr);
      try {
        const answer = await helper.postWithFile(URL, {}, new FormData());
        expect(sentXhr?.timeout).toBe(environment.requestTimeoutMs);
        expect(answer).toMatchObject({ IsSuccessful: false, StatusCode: 0, Errors: undefined });
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('sends the token read from storage at that moment, and no other header', () => {
      const sent: Record<string, string> = {};
      class FakeXhr {
        status = 200;
        responseText = '{}';
        onloadend?: () => void;
        open() {}
        setRequestHeader(name: string, value: string) {
          sent[name] = value;
        }
        send() {
          // Ends the request inside `send`, so this works only because the helper assigns
          // `onloadend` beforehand.
          this.onloadend?.();
        }
      }
      vi.stubGlobal('XMLHttpRequest', FakeXhr);
      // Stored after the helper was created, which shows that the token is read at the time of the
      // call.
      bed.secrets.set('token', 'tok-9');
      // The JSON content type passed here must not get through: the browser has to write the
      // multipart type itself, with its boundary. No await is needed, as the headers are set
      // synchronously.
      void helper.postWithFile(URL, { 'Content-Type': 'application/json' }, new FormData());
      expect(sent).toEqual({ Authorization: 'bearer tok-9' });
      vi.unstubAllGlobals();
    });
  });
});
