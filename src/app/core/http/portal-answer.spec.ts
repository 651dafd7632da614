/*
 * Checks when the outcome of a send counts as unknown, meaning the client cannot tell whether the
 * portal carried it out. One table of wire answers runs through both readers, `post` for JSON
 * calls and `handleJsonResponse` for uploads, and `answerLost` must judge the result as the row
 * says. The last group feeds `answerLost` with hand-made answers, including ones without the
 * `Envelope` mark that `HttpHelper` sets on failures.
 */
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../api-response';
import { setUpServiceTestBed, ServiceTestBed } from '../testing/service-test-bed';
import { HttpHelper } from './http-helper';
import { answerLost } from './portal-answer';

const URL = '/api/SeaRates/SeaBooking';
const HTML = '<html><body><h1>Service Unavailable</h1></body></html>';
/**
 * Builds the portal's envelope; passing null or blanks as `errors` gives a refusal that says
 * nothing.
 */
const refusal = (errors: unknown) => JSON.stringify({ IsSuccessful: false, Data: null, Errors: errors });
const success = JSON.stringify({ IsSuccessful: true, Data: 'SE-1', Errors: null });

// What HttpClient hands on: the JSON read, or the text that is none.
function parsed(body: string): string | object | null {
  try {
    // An empty body becomes null, as `HttpClient` reports it.
    return body ? JSON.parse(body) : null;
  } catch {
    return body;
  }
}

// status, body as the wire carries it (null: no answer at all), whether the outcome is unknown
type Row = [string, number, string | null, boolean];
/**
 * The status alone does not settle a row: a 500 with an HTML page is unknown, while a 500 whose
 * envelope carries a text is a definite refusal. Likewise `{"Errors":"Upstream timed out"}` has a
 * text but no `IsSuccessful`, so it is not the portal speaking and stays unknown.
 */
const table: Row[] = [
  ['no answer at all', 0, null, true],
  ['a gateway time-out (408)', 408, '', true],
  ['a limit of a gateway without the portal\'s text (429)', 429, '{"statusCode":429,"error":"Too Many Requests","message":"Rate limit"}', true],
  ['a gateway 502 page', 502, HTML, true],
  ['a 503 page', 503, HTML, true],
  ['a 500 with an HTML page', 500, HTML, true],
  ['a bare 504', 504, '', true],
  ['a 504 with some other JSON text', 504, '{"Errors":"Upstream timed out"}', true],
  ['an empty success', 200, '', true],
  ['an HTML success', 200, HTML, true],
  ['a success cut off', 200, '{"IsSuccessful":tr', true],
  ['a success that is no envelope', 200, '{"ok":1}', true],
  ['the portal\'s envelope saying it failed, with no text', 200, refusal(null), true],
  ['the portal\'s 5xx envelope with a blank text', 500, refusal('  '), true],
  ['the portal\'s success', 200, success, false],
  ['the portal\'s refusal', 200, refusal('Rate expired.'), false],
  ['the portal\'s refusal as a list', 400, refusal([{ Description: 'Bad port' }]), false],
  ['the portal\'s 429 with its text', 429, refusal('Too many attempts, try later.'), false],
  ['the portal\'s own 500 with its text', 500, refusal('Internal Server Error'), false],
];

describe('the outcome of a send, as the REST client reads it', () => {
  let bed: ServiceTestBed;
  let helper: HttpHelper;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    helper = TestBed.inject(HttpHelper);
  });
  afterEach(() => bed.http.verify());

  it.each(table)('JSON call, %s: unknown %#', async (_name, status, body, unknown) => {
    const answer = helper.post(URL, {}, { a: 1 });
    const req = bed.http.expectOne(URL);
    // Null is a network error without any response, unlike an empty body, which arrives with a
    // status.
    if (body === null) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush(parsed(body), { status, statusText: 'x' });
    expect(answerLost(await answer)).toBe(unknown);
  });

  // An upload's success may be a bare value (the id of what was stored), not an envelope.
  const multipart = table.filter(([name]) => name !== 'a success that is no envelope');
  it.each(multipart)('multipart call, %s: unknown %#', (_name, status, body, unknown) => {
    // A request without an answer has an empty `responseText`, so null is passed as an empty
    // string.
    const answer = helper.handleJsonResponse({ status, responseText: body ?? '' });
    expect(answerLost(answer)).toBe(unknown);
  });

  it('keeps the texts a failed read shows', async () => {
    const answer = helper.get(URL, {});
    // This text comes from no envelope, so it decides nothing about a send, but a failed read must
    // still show it.
    bed.http.expectOne(URL).flush({ Errors: 'Upstream timed out' }, { status: 504, statusText: 'x' });
    expect(await answer).toMatchObject({ IsSuccessful: false, Errors: 'Upstream timed out', StatusCode: 504 });
  });
});

describe('answerLost on answers made by hand', () => {
  // Without the mark, status and text have to decide: "Rate expired." without a status is a
  // refusal, whereas "Connection Error" with 504 is the client's own report and leaves the outcome
  // open. A 401 counts as known, since the send was turned away at the login.
  it.each<[string, ApiResponse | undefined, boolean]>([
    ['nothing handed back', undefined, true],
    ['a report of the client with a text', { IsSuccessful: false, StatusCode: 504, Errors: 'Connection Error' }, true],
    ['a bare 500 report', { IsSuccessful: false, StatusCode: 500 }, true],
    ['an envelope without a status', { IsSuccessful: false, Data: null, Errors: 'Rate expired.' }, false],
    ['an envelope without a status or text', { IsSuccessful: false, Data: null, Errors: null }, true],
    ['a success', { IsSuccessful: true, StatusCode: 200, Data: {} }, false],
    ['a refused login (an upload\'s 401)', { IsSuccessful: false, StatusCode: 401, Errors: 'no' }, false],
    ['a marked refusal with a status', { IsSuccessful: false, StatusCode: 400, Errors: 'Bad value', Envelope: true }, false],
  ])('%s', (_name, answer, lost) => {
    expect(answerLost(answer)).toBe(lost);
  });
});
