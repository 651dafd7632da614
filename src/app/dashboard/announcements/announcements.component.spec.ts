/*
 * Tests the paging of the announcements dialog against a prepared queue of answers. `open`
 * replaces the service's `GetNews`, so the service's own `setNewsList` still runs between the
 * dialog and the fake, and records the page and size of each request. The tests load the first
 * page with `setNewsList`, then call `end` to act as the list's end coming into view, and compare
 * the rows, the next page number and the `ended` flag.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NewsAlertService } from '../../core/services/news-alert.service';
import { overlayFakes } from '../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { AnnouncementsComponent } from './announcements.component';

/**
 * Numbers the titles from `from`, so `rows(11, 10)` gives News 11 to News 20 and the order of
 * appended pages can be checked.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ Title: `News ${from + i}` }));
const ok = (Data: unknown) => ({ IsSuccessful: true, Data });

describe('AnnouncementsComponent paging', () => {
  let fakes: ReturnType<typeof overlayFakes>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed([...fakes.providers, { provide: ModalController, useValue: { dismiss: async () => true } }]);
  });

  function open(answers: unknown[]) {
    const news = TestBed.inject(NewsAlertService);
    const asked: unknown[][] = [];
    vi.spyOn(news, 'GetNews').mockImplementation(async (PageNo, ShowRecordCount) => {
      asked.push([PageNo, ShowRecordCount]);
      // Answers are used up in order, one per request, so the queue must hold as many as the test
      // causes requests.
      return answers.shift() as never;
    });
    const dialog = TestBed.createComponent(AnnouncementsComponent).componentInstance;
    // Stands for the infinite-scroll element; counting `complete` shows that the trigger is
    // released after a load.
    const trigger = { complete: vi.fn(), target: undefined as unknown };
    const end = () => dialog.NewsPaging({ target: trigger });
    return { dialog, asked, end, trigger };
  }

  it('asks page 1, then 2 and 3, each once and appended in order; a short page still advances and ends the paging', async () => {
    const { dialog, asked, end, trigger } = open([ok(rows(1, 10)), ok(rows(11, 10)), ok(rows(21, 3))]);
    await dialog.setNewsList();
    expect(dialog.newsList).toHaveLength(10);
    await end();
    await end();
    expect(asked).toEqual([[1, 10], [2, 10], [3, 10]]);
    expect(dialog.newsList.map((n) => n.Title)).toEqual(rows(1, 23).map((n) => n.Title));
    // `pageNum` starts at 2 and two pages were added, so 4 would be next. The last page had 3
    // rows, fewer than 10, which sets `ended`.
    expect(dialog.pageNum).toBe(4);
    expect(trigger.complete).toHaveBeenCalledTimes(2);
    expect((dialog as any).ended).toBe(true);
  });

  it('an empty page appends nothing, advances the page and ends the paging', async () => {
    const { dialog, end } = open([ok(rows(1, 10)), ok([])]);
    await dialog.setNewsList();
    await end();
    expect(dialog.newsList).toHaveLength(10);
    expect(dialog.pageNum).toBe(3);
    expect((dialog as any).ended).toBe(true);
  });

  it('a failed page keeps the rows shown, toasts, and the next end of the list asks that page again', async () => {
    const { dialog, asked, end, trigger } = open([ok(rows(1, 10)), { IsSuccessful: false, Errors: 'News are down' }, ok(rows(11, 10))]);
    await dialog.setNewsList();
    await end();
    expect(dialog.newsList).toHaveLength(10);
    // The number is raised only after a successful answer, so page 2 stays the next one to ask
    // for.
    expect(dialog.pageNum).toBe(2);
    // The dialog does not await its error toast, so the toast may appear after `end` has resolved.
    await vi.waitFor(() => expect(fakes.toasts).toContainEqual(expect.objectContaining({ message: 'News are down', duration: 2000 })));
    expect(trigger.complete).toHaveBeenCalledTimes(1);
    await end();
    expect(asked).toEqual([[1, 10], [2, 10], [2, 10]]);
    expect(dialog.newsList).toHaveLength(20);
    // The repeated request brought a full page of 10 rows, so more may follow.
    expect((dialog as any).ended).toBe(false);
  });

  it('a refused first page leaves the list empty and toasts', async () => {
    const { dialog } = open([{ IsSuccessful: false, Errors: 'No news' }]);
    await dialog.setNewsList();
    expect(dialog.newsList).toEqual([]);
    await vi.waitFor(() => expect(fakes.messages()).toContain('No news'));
  });
});
