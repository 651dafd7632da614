/*
 * Runs the news service against a fake HTTP backend and checks both the exact URLs it requests and
 * what it keeps of each answer. Every case starts a call, lets `answer` reply to the one pending
 * request, then looks at the resolved response or at `newsList`. The list is overwritten by
 * failures too, so the cases separate an empty list from none.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { NewsAlertService } from './news-alert.service';

const news = `${environment.apiUrl}NewsAlert/`;
const ok = (Data: unknown) => ({ IsSuccessful: true, Data, Errors: null });
const refused = { IsSuccessful: false, Data: null, Errors: 'No data' };

describe('NewsAlertService', () => {
  let bed: ServiceTestBed;
  let service: NewsAlertService;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    service = TestBed.inject(NewsAlertService);
  });
  afterEach(() => bed.http.verify());

  // The call is already running when it is passed in, so its request must have gone out before its
  // first wait; otherwise `expectOne` finds nothing.
  async function answer<T>(call: Promise<T>, url: string, body: object | null, status = 200): Promise<T> {
    bed.http.expectOne(url).flush(body, { status, statusText: 'x' });
    return call;
  }

  // Page 0 has its own row because dropping falsy values from the query would lose it. The refused
  // body shows that a failure resolves instead of rejecting.
  it.each<[string, (s: NewsAlertService) => Promise<unknown>, string]>([
    ['GetNews sends the page size before the page number', (s) => s.GetNews(2, 10), 'GetNews?ShowRecordCount=10&PageNo=2'],
    ['GetNews sends page 0', (s) => s.GetNews(0, 10), 'GetNews?ShowRecordCount=10&PageNo=0'],
    ['GetNewsAlert asks for the paged list', (s) => s.GetNewsAlert(10, 3), 'GetNewsAlertExt?NoOfRecords=10&PageNo=3'],
  ])('%s', async (_, call, tail) => {
    await expect(answer(call(service), news + tail, refused)).resolves.toEqual(refused);
  });

  it('setNewsList keeps the rows and hands the answer back', async () => {
    const body = ok([{ Title: 'Port closure' }]);
    await expect(answer(service.setNewsList(1, 10), news + 'GetNews?ShowRecordCount=10&PageNo=1', body)).resolves.toEqual(body);
    expect(service.newsList).toEqual([{ Title: 'Port closure' }]);
  });

  it("setNewsList keeps a failed answer's rows as they come", async () => {
    service.newsList = [{ Title: 'old' }];
    // `Data` is overridden with `[]`, which `??` lets through, so the old row gives way to an
    // empty list.
    await answer(service.setNewsList(2, 10), news + 'GetNews?ShowRecordCount=10&PageNo=2', { ...refused, Data: [] });
    expect(service.newsList).toEqual([]);
  });

  it('setNewsList leaves none after a failure built by the client', async () => {
    const res = await answer(service.setNewsList(1, 10), news + 'GetNews?ShowRecordCount=10&PageNo=1', null, 500);
    expect(res.IsSuccessful).toBe(false);
    // With no rows in the answer the list becomes undefined, not `[]`; `clear` brings the empty
    // list back.
    expect(service.newsList).toBeUndefined();
    service.clear();
    expect(service.newsList).toEqual([]);
  });
});
