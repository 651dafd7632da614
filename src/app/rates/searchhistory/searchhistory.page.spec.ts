/*
 * Tests how the search history page loads, extends and reopens past searches, with the history
 * service and navigation faked. Answers are queued on load and used up in order, the first by the
 * request the constructor makes and the rest by simulated scrolls. Each request body is copied
 * into sent, which lets the tests check page numbers and cursors afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { loadsEnded } from '../../core/testing/loads-ended';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { SearchhistoryPage } from './searchhistory.page';

const row = (jobType: string, n = 0) => ({ jobType, origin: `from ${n}`, destination: `to ${n}` });
/**
 * The cursor to send back is LastRecordIdToGoForward; the differing LastRecordId of 5 would expose
 * a page that read the wrong field.
 */
const page = (rows: object[], total: number, cursor = 777) => ({
  IsSuccessful: true,
  Data: { Result: rows, RecordsSummary: { LastRecordIdToGoForward: cursor, RecordType: 'RATE_SEARCH', LastRecordId: 5 }, TotalNoOfPages: total },
});
const failed = { IsSuccessful: false, Errors: 'History is down.' };

describe('SearchhistoryPage', () => {
  let overlays: FakeOverlays;
  let load: ReturnType<typeof vi.fn<(q: object) => Promise<object>>>;
  let sent: object[];
  let go: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    sent = [];
    load = vi.fn<(q: object) => Promise<object>>();
    go = vi.fn(async () => true);
    setUpServiceTestBed([
      ...overlays.providers,
      // A copy of the body as it was when sent: the page reuses one record for all requests.
      { provide: GeneralExtService, useValue: { GetSearchHistoryForAllJobTypes: (q: object) => (sent.push(structuredClone(q)), load(q)) } },
      { provide: NavController, useValue: { pop: vi.fn(async () => false) } },
      { provide: NavStateService, useValue: { navigate: go } },
    ]);
  });

  // Answers are queued before the page is created, because its constructor asks for the first page
  // at once.
  async function open(...answers: object[]): Promise<SearchhistoryPage> {
    for (const a of answers) load.mockResolvedValueOnce(a);
    const history = TestBed.createComponent(SearchhistoryPage).componentInstance;
    await settle();
    await loadsEnded(history);
    return history;
  }
  // The infinite scroll's event, reduced to the complete call that ends its spinner.
  const scrolled = () => ({ target: { complete: vi.fn() } });

  it('asks for page 1, 2 and 3, the later ones with the first answer\'s cursor, and nothing past the last', async () => {
    const history = await open(page([row('SE', 1)], 3, 777), page([row('AE', 2)], 3, 888), page([row('TP-LTL', 3)], 3, 999));
    // Opening took page 1, so two scrolls fetch pages 2 and 3. The third finds page number 4 above
    // the total of 3 and sends nothing.
    for (let i = 0; i < 3; i++) await history.GetSearchHistoryForAllJobTypesPagingwithparams(scrolled());
    expect(sent).toEqual([
      { NoOfRecords: 10, NoOfPages: 1, JobType: '', RecordsSummary: { LastRecordId: 0, RecordType: 'RATE_SEARCH' } },
      { NoOfRecords: 10, NoOfPages: 2, JobType: '', RecordsSummary: { LastRecordId: 777, RecordType: 'RATE_SEARCH' } },
      { NoOfRecords: 10, NoOfPages: 3, JobType: '', RecordsSummary: { LastRecordId: 777, RecordType: 'RATE_SEARCH' } },
    ]);
    expect(history.alltypedata.map((r) => r.origin)).toEqual(['from 1', 'from 2', 'from 3']);
    expect(history.allLoaded).toBe(true);
  });

  it('a failed next page keeps the rows and the page number, completes the scroll, and the retry asks for that page', async () => {
    const history = await open(page([row('SE', 1)], 2));
    // Queued after opening, so the next scroll fails and the one after it succeeds.
    load.mockResolvedValueOnce(failed).mockResolvedValueOnce(page([row('SI', 2)], 2));
    const event = scrolled();
    await history.GetSearchHistoryForAllJobTypesPagingwithparams(event);
    expect(event.target.complete).toHaveBeenCalledOnce();
    expect(history.alltypedata).toHaveLength(1);
    // The number advances only when an answer is taken, so page 2 is still the next to ask for.
    expect(history.pageNum).toBe(2);
    await history.GetSearchHistoryForAllJobTypesPagingwithparams(scrolled());
    expect(sent.map((q) => (q as { NoOfPages: number }).NoOfPages)).toEqual([1, 2, 2]);
    expect(history.alltypedata).toHaveLength(2);
    // The message is shown without being awaited by the load, so pending work has to finish first.
    await settle();
    expect(overlays.toasts).toEqual([{ message: 'History is down.', duration: 2000 }]);
  });

  it('a failed first page leaves an empty list behind its message', async () => {
    const history = await open(failed);
    expect(history.alltypedata).toEqual([]);
    // Still 1, so a retry asks for the first page again.
    expect(history.pageNum).toBe(1);
    expect(overlays.messages).toEqual(['History is down.']);
  });

  it('without past searches asks for nothing more', async () => {
    // A total of 0 pages leaves the page number, now 2, above it, which counts as all loaded.
    const history = await open(page([], 0));
    const event = scrolled();
    await history.GetSearchHistoryForAllJobTypesPagingwithparams(event);
    expect(sent).toHaveLength(1);
    // The scroll must be completed even when nothing is requested, or its spinner would stay.
    expect(event.target.complete).toHaveBeenCalled();
  });

  // Sea and air types lead to their search pages; land types and an unknown type navigate nowhere.
  it.each([
    ['SE', '/sea-rates'], ['SI', '/sea-rates'], ['AE', '/airsearch'], ['AI', '/airsearch'],
    ['TP-LTL', undefined], ['TP-FTL', undefined], ['TP-DRA', undefined], ['XX', undefined],
  ])('a %s row reopens %s', async (jobType, url) => {
    // The list can stay empty, since getRow works from the row it is handed.
    const history = await open(page([], 0));
    const tapped = row(jobType);
    history.getRow(tapped);
    if (url) expect(go).toHaveBeenCalledExactlyOnceWith(url, { row: tapped });
    else expect(go).not.toHaveBeenCalled();
  });
});
