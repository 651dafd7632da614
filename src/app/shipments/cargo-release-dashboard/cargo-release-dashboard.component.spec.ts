/*
 * Tests the cargo release dialog's paging, its cards and the opening of documents, without a
 * server. The dashboard request is replaced by a spy that records its arguments in `calls` and
 * replies from the `answers` queue, or with a numbered page once the queue is empty. A test
 * therefore queues its special answers just before the action that asks for them, then compares
 * the recorded requests, the list and the overlays. Page numbers follow the count of requests made
 * so far, which is how the expected cursors and job numbers are worked out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ApiResponse } from '../../core/api-response';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { loadsEnded } from '../../core/testing/loads-ended';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ShipmentdocumentlistComponent } from '../shipmentdocumentlist/shipmentdocumentlist.component';
import { CargoReleaseItem } from '../models/cargo-release-item';
import { CargoReleaseDashboardComponent } from './cargo-release-dashboard.component';

/**
 * A complete requested card; `extra` comes last in the object, so its values win, an explicit
 * undefined included.
 */
const card = (job: string, extra: Partial<CargoReleaseItem> = {}): CargoReleaseItem => ({
  releaseStatus: 'Requested', requestDate: '2025-04-21T09:30:00', mblnumber: `MBL-${job}`, carrierBookingNo: `BK-${job}`, refNo: `PO-${job}`,
  carrier: 'Maersk', releaseDate: '', docsCount: 2, jobNumber: job, bRId: 25001, ...extra,
});
/**
 * Job numbers join page and position: page 2 gives SE-20 to SE-29. Full pages so share no job
 * number, which matters because the component tells rows apart by it.
 */
const rows = (page: number, n = 10) => Array.from({ length: n }, (_, i) => card(`SE-${page}${i}`));
// An opaque cursor with nested values, as the portal may send it.
const cursor = (page: number) => ({ LastRecordId: page * 10, Kind: 'RELEASE', Seen: { from: 1, ids: [page] } });
/**
 * Page n carries cursor(n), so the request that follows it should send cursor(n) back.
 */
const pageAnswer = (page: number, n = 10): ApiResponse => ({ IsSuccessful: true, Data: { Result: rows(page, n), RecordsSummary: cursor(page) } } as ApiResponse);
const failed = (Errors: string): ApiResponse => ({ IsSuccessful: false, Data: null, Errors } as ApiResponse);
/**
 * The arguments before the cursor: status, search text, search type and page size.
 */
const SAME_BODY = [0, ' ', 0, 10];

describe('CargoReleaseDashboardComponent', () => {
  let overlays: FakeOverlays;
  let calls: unknown[][];
  // Functions rather than promises, so an answer is created only when its request arrives; each
  // serves one request, in order.
  let answers: (() => Promise<ApiResponse>)[];
  let fixture: ComponentFixture<CargoReleaseDashboardComponent>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    setUpServiceTestBed([...overlays.providers, { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } }]);
    calls = [];
    answers = [];
    vi.spyOn(TestBed.inject(GeneralExtService), 'getCargoReleaseDashBoard').mockImplementation(((...args: unknown[]) => {
      // The cursor as it stood when the request went, so that a later change of the dialog's field cannot hide a mutation.
      calls.push([...args.slice(0, 4), structuredClone(args[4])]);
      const next = answers.shift();
      // The request is already recorded here, so the first one gets page 1. Queued answers count
      // as well: after one of them as second request, the third gets page 3.
      return next ? next() : Promise.resolve(pageAnswer(calls.length));
    }) as never);
  });

  async function open() {
    fixture = TestBed.createComponent(CargoReleaseDashboardComponent);
    fixture.detectChanges();
    const dialog = fixture.componentInstance;
    await vi.waitFor(() => expect(dialog.loader).toBe(false));
    // Waits for the first load to end completely; otherwise a scroll in the test would wait on
    // that load instead of asking for a page of its own.
    await loadsEnded(dialog);
    fixture.detectChanges();
    return dialog;
  }
  // The smallest event the component can work with: it needs `target.complete` to end the spinner.
  const trigger = () => ({ target: { complete: vi.fn(async () => undefined) } });
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');

  describe('paging', () => {
    it('asks the first page with an empty cursor, then sends back each answer\'s cursor unchanged, always with the same body', async () => {
      const dialog = await open();
      expect(dialog.CargoReleaseList).toHaveLength(10);
      for (const expected of [20, 30]) {
        const t = trigger();
        await dialog.onScroll(t);
        expect(dialog.CargoReleaseList).toHaveLength(expected);
        expect(t.target.complete).toHaveBeenCalledOnce();
      }
      expect(calls).toEqual([[...SAME_BODY, {}], [...SAME_BODY, cursor(1)], [...SAME_BODY, cursor(2)]]);
      // Index 9 is the last row of page 1 and index 10 the first of page 2, so this checks that
      // pages are joined in order without a gap.
      expect(dialog.CargoReleaseList.slice(9, 11).map((r) => r.jobNumber)).toEqual(['SE-19', 'SE-20']);
    });

    it('rests the trigger after a page without rows, keeping what it has, and starts again on refresh', async () => {
      const dialog = await open();
      // Two answers are queued: a short page of three rows, then an empty one. The short page must
      // not end the paging, the empty one must.
      answers.push(async () => pageAnswer(2, 3), async () => ({ IsSuccessful: true, Data: { Result: [], RecordsSummary: cursor(2) } } as ApiResponse));
      await dialog.onScroll(trigger());
      expect(dialog.moreToLoad).toBe(true);
      const end = trigger();
      await dialog.onScroll(end);
      expect(end.target.complete).toHaveBeenCalled();
      // Ten rows of the first page and three of the second; the empty page takes nothing away.
      expect(dialog.CargoReleaseList).toHaveLength(13);
      expect(dialog.moreToLoad).toBe(false);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(true);

      const pull = trigger();
      await dialog.firstTym(pull);
      expect(calls.at(-1)).toEqual([...SAME_BODY, {}]);
      expect(dialog.CargoReleaseList).toHaveLength(10);
      expect(dialog.moreToLoad).toBe(true);
      expect(pull.target.complete).toHaveBeenCalledOnce();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-infinite-scroll').disabled).toBe(false);
    });

    it('drops a page answered after a refresh began, yet ends its spinner', async () => {
      const dialog = await open();
      let lateAnswer!: (a: ApiResponse) => void;
      // Keeps the resolver, so the test decides when this page arrives.
      answers.push(() => new Promise((r) => (lateAnswer = r)));
      const late = trigger();
      const scrolling = dialog.onScroll(late);
      // This refresh is the third request and finds the queue empty, so it gets page 3, hence the
      // rows(3) and cursor(3) expected below.
      await dialog.firstTym(trigger());
      // Page 7 is used nowhere else in this test, so its rows would show up at once if they were
      // taken.
      lateAnswer(pageAnswer(7));
      await scrolling;
      expect(late.target.complete).toHaveBeenCalledOnce();
      expect(dialog.CargoReleaseList.map((r) => r.jobNumber)).toEqual(rows(3).map((r) => r.jobNumber));
      // The refresh's cursor stands, not the dropped page's.
      await dialog.onScroll(trigger());
      expect(calls.at(-1)).toEqual([...SAME_BODY, cursor(3)]);
    });

    it('a scroll while a refresh runs asks nothing meanwhile, so no page comes twice, and is ended once the refresh is in', async () => {
      const dialog = await open();
      let refreshed!: (a: ApiResponse) => void;
      answers.push(() => new Promise((r) => (refreshed = r)));
      const refreshing = dialog.firstTym(trigger());
      const t = trigger();
      // The call returns while the refresh is still open, leaving the spinner to be ended later.
      await dialog.onScroll(t);
      expect(t.target.complete).not.toHaveBeenCalled();
      expect(calls).toHaveLength(2);
      refreshed(pageAnswer(2));
      await refreshing;
      expect(dialog.CargoReleaseList).toHaveLength(10);
      expect(t.target.complete).toHaveBeenCalledOnce();
      // The two requests are the first load and the refresh; the waiting scroll added none.
      expect(calls).toHaveLength(2);
    });

    it('a failed page keeps the list and the cursor and shows the portal\'s text until "Ok"; the next scroll asks the same page', async () => {
      const dialog = await open();
      answers.push(async () => failed('Release service is down.'));
      const t = trigger();
      await dialog.onScroll(t);
      expect(t.target.complete).toHaveBeenCalled();
      await vi.waitFor(() => expect(overlays.toasts).toHaveLength(1));
      expect(overlays.toasts.at(-1)).toEqual({ message: 'Release service is down.', duration: 0 });
      expect(dialog.CargoReleaseList).toHaveLength(10);
      expect(dialog.moreToLoad).toBe(true);
      await dialog.onScroll(trigger());
      // The first load is cut off by the slice; the failed request and its repeat both carry
      // cursor(1).
      expect(calls.slice(1)).toEqual([[...SAME_BODY, cursor(1)], [...SAME_BODY, cursor(1)]]);
    });
  });

  describe('screen', () => {
    it('shows "No cargo released by you" after a first answer without rows or a failed one, never while loading', async () => {
      let answer!: (a: ApiResponse) => void;
      answers.push(() => new Promise((r) => (answer = r)));
      // Built by hand because `open` waits until loading is over, and the state during loading is
      // what counts here.
      fixture = TestBed.createComponent(CargoReleaseDashboardComponent);
      fixture.detectChanges();
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      expect(text()).not.toContain('No cargo released by you');
      answer({ IsSuccessful: true, Data: { Result: [], RecordsSummary: {} } } as ApiResponse);
      await vi.waitFor(() => expect(fixture.componentInstance.loader).toBe(false));
      fixture.detectChanges();
      expect(text()).toContain('No cargo released by you');

      answers.push(async () => failed('Not now.'));
      // A refresh empties the list before it asks, so a failed one also ends with no rows. It is
      // called without an event here, which must not break the closing step.
      await fixture.componentInstance.firstTym();
      fixture.detectChanges();
      expect(text()).toContain('No cargo released by you');
      await vi.waitFor(() => expect(overlays.messages).toEqual(['Not now.']));
    });

    it('shows each card\'s status, dates and numbers, "N/A" where empty, and colours the chip by status', async () => {
      answers.push(async () => ({
        IsSuccessful: true,
        Data: {
          Result: [
            card('SE-1', { releaseStatus: 'Released', requestDate: '2025-04-05T09:30:00', releaseDate: '2025-04-22T15:00:00' }),
            card('SE-2', { releaseStatus: '', mblnumber: '', refNo: undefined, docsCount: null }),
            card('SE-3'),
          ],
          RecordsSummary: {},
        },
      } as ApiResponse));
      await open();
      const cards = [...fixture.nativeElement.querySelectorAll('ion-card')] as HTMLElement[];
      const chip = (i: number) => cards[i].querySelector('ion-chip') as HTMLElement & { color?: string };
      expect(cards.map((c) => chip(cards.indexOf(c)).textContent!.trim())).toEqual(['Released', 'Status N/A', 'Requested']);
      // Ionic's `color` property marks the released card and the one without a status, while the
      // requested one gets a CSS class instead.
      expect([chip(0).color, chip(1).color]).toEqual(['success', 'primary']);
      expect(chip(2).classList.contains('blue')).toBe(true);
      expect(cards[0].textContent).toContain('Request Date Apr 5, 2025');
      expect(cards[0].textContent).toContain('Release Date Apr 22, 2025');
      const two = cards[1].textContent!.replace(/\s+/g, ' ');
      expect(two).toContain('MBL # N/A');
      expect(two).toContain('Customer Ref # N/A');
      expect(two).toContain('Release Date N/A');
      // The second card's `docsCount` is null, and the badge shows that as 0.
      expect(cards[1].querySelector('ion-badge')!.textContent!.trim()).toBe('0');
    });
  });

  describe('documents', () => {
    it('opens a card\'s documents as a sea export, once for a double tap; a card without any says "No Documents" until "Ok"', async () => {
      const dialog = await open();
      const item = card('SE-24003', { bRId: 25003, docsCount: 3 });
      // Both calls start before either is awaited, so the second meets the lock held by the first
      // and must not open another list.
      await Promise.all([dialog.GetShipmentDocuments(item), dialog.GetShipmentDocuments(item)]);
      await settle();
      expect(overlays.modals).toHaveLength(1);
      expect(overlays.modals[0].options).toMatchObject({
        component: ShipmentdocumentlistComponent, componentProps: { Type: 1, jobType: 'SE', jobNumber: 'SE-24003', brId: 25003 },
      });
      // Zero and null become 0 and undefined becomes NaN in the component's Number() check, and
      // none of these is greater than 0.
      for (const docsCount of [0, null, undefined]) await dialog.GetShipmentDocuments(card('SE-9', { docsCount }));
      expect(overlays.modals).toHaveLength(1);
      await vi.waitFor(() => expect(overlays.toasts).toHaveLength(3));
      // One toast for each of the three cards.
      expect(overlays.toasts).toEqual(Array(3).fill({ message: 'No Documents', duration: 0 }));
    });
  });
});
