/*
 * Drives DashboardPage through spied service methods and checks what it holds before, during and
 * after its loads. Where the state before an answer matters, deferred promises keep the answers
 * open; elsewhere the spies answer at once. The overlay fakes go into the test bed before each
 * test, so toasts and opened addresses can be read back from them. Besides the loading itself, the
 * tests cover the double load of a first visit, the filling of the boxes by position, the tab a
 * box opens and the download of a document.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../core/navigation/nav-state.service';
import { GeneralService } from '../core/services/general.service';
import { NewsAlertService } from '../core/services/news-alert.service';
import { toShipmentMarker } from '../core/services/shipment-marker';
import { ShipmentsDashBoardService } from '../core/services/shipments-dashboard.service';
import { overlayFakes } from '../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../core/testing/service-test-bed';
import { DashboardPage } from './dashboard.page';

/** A promise the test settles by hand, so what a load shows before its answer can be read. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = (Data: unknown) => ({ IsSuccessful: true, Data });
/**
 * Four rows in the order danger, blue, warning, success. The zero quantity in the second shows
 * that a box is filled by position, whatever its quantity.
 */
const BOXES = [
  { qty: 7, label: 'Shipments', name: 'Active Shipments', category: 'Shipment' },
  { qty: 0, label: 'Shipments', name: 'Delayed Shipments', category: 'Shipment' },
  { qty: 5, label: 'Invoices', name: 'Open Invoices', category: 'Finance' },
  { qty: 1, label: 'Invoices', name: 'Overdue Invoices', category: 'Finance' },
];

describe('DashboardPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
  });

  // Gives the instances the page will inject too, so a list preset or a method spied on here is
  // what the page meets.
  function services() {
    return {
      boxes: TestBed.inject(ShipmentsDashBoardService),
      news: TestBed.inject(NewsAlertService),
      general: TestBed.inject(GeneralService),
    };
  }

  it('clears every cached list and the page copy before the first wait, and fills each section from its own answer', async () => {
    const { boxes, news, general } = services();
    // Old values go into the services and into the page, so an empty list after loadPass proves
    // the clearing and not just an untouched default.
    boxes.utilizationData = [{ name: 'stale' }];
    news.newsList = [{ Title: 'stale' }];
    general.documentList = [{ Category: 'stale' }];
    general.MarkersList = [toShipmentMarker({ countOnTime: 1, countLate: 0, countVeryLate: 0, lastLatitude: 1, lastLongitude: 2 })];
    const utilization = deferred<void>();
    const newsAnswer = deferred<any>();
    const docsAnswer = deferred<any>();
    const summary = deferred<void>();
    // Each load hangs on its own promise, which lets the test settle the sections one by one.
    vi.spyOn(boxes, 'setUtilizationData').mockReturnValue(utilization.promise);
    vi.spyOn(news, 'setNewsList').mockReturnValue(newsAnswer.promise);
    vi.spyOn(general, 'GetLatestDocumentsNotesForNewDesign').mockReturnValue(docsAnswer.promise);
    vi.spyOn(general, 'setShipmentSummary').mockReturnValue(summary.promise);

    const page = TestBed.createComponent(DashboardPage).componentInstance;
    page.dangerbox = { name: 'old' };
    // loadPass returns without waiting, and the checks up to the first await run before any answer
    // can arrive, so they see just the synchronous clearing.
    page.loadPass();
    expect(boxes.utilizationData).toEqual([]);
    expect(news.newsList).toEqual([]);
    expect(general.documentList).toEqual([]);
    expect(general.MarkersList).toEqual([]);
    expect(general.shipmentSummary).toEqual([]);
    expect([page.showBoxes, page.newsLoader, page.docsLoader, page.ShowMap]).toEqual([false, false, false, false]);
    expect(page.UtilizationList).toEqual([]);

    // The spied method fills nothing, so the test writes the service's list itself, and does so
    // before resolving: the page reads that list as soon as the promise settles.
    boxes.utilizationData = BOXES;
    utilization.resolve();
    await vi.waitFor(() => expect(page.showBoxes).toBe(true));
    expect([page.dangerbox, page.bluebox, page.warningbox, page.successbox]).toEqual(BOXES);

    // The request is made inside the ShowLoading callback, so the test polls for the call instead
    // of expecting it right after loadPass.
    await vi.waitFor(() => expect(news.setNewsList).toHaveBeenCalledWith(1, 10));
    news.newsList = [];
    newsAnswer.resolve({ IsSuccessful: false, Errors: 'News are down' });
    // A refused answer raises the flag as well: the section stops loading and stays empty while
    // the toast reports the error.
    await vi.waitFor(() => expect(page.newsLoader).toBe(true));
    expect(page.newsList).toEqual([]);
    // A failed load stays up until tapped, and offers to load again.
    await vi.waitFor(() => expect(fakes.toasts).toContainEqual(expect.objectContaining({
      message: 'News are down', duration: 0, buttons: expect.arrayContaining([expect.objectContaining({ text: 'Retry' })]),
    })));

    await vi.waitFor(() => expect(general.GetLatestDocumentsNotesForNewDesign).toHaveBeenCalledWith(''));
    general.documentList = [{ Category: 'Bill of Lading' }];
    docsAnswer.resolve(ok(general.documentList));
    await vi.waitFor(() => expect(page.docsLoader).toBe(true));
    expect(page.documentList).toEqual([{ Category: 'Bill of Lading' }]);

    // A failed summary keeps the cleared pins: the map comes back without any.
    await vi.waitFor(() => expect(general.setShipmentSummary).toHaveBeenCalledWith(false));
    summary.resolve();
    await vi.waitFor(() => expect(page.ShowMap).toBe(true));
    expect(page.MarkersList).toEqual([]);
  });

  it('runs a pass when created and another on entry, so the first visit asks twice', async () => {
    const { boxes, news, general } = services();
    const calls = [
      vi.spyOn(boxes, 'setUtilizationData').mockResolvedValue(),
      vi.spyOn(news, 'setNewsList').mockResolvedValue(ok([])),
      vi.spyOn(general, 'GetLatestDocumentsNotesForNewDesign').mockResolvedValue(ok([])),
      vi.spyOn(general, 'setShipmentSummary').mockResolvedValue(),
    ];
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    // detectChanges has run ngOnInit, which is the first pass. No router outlet is present to
    // announce the entry, so the test calls the Ionic hook itself for the second.
    fixture.componentInstance.ionViewWillEnter();
    await vi.waitFor(() => calls.forEach((c) => expect(c).toHaveBeenCalledTimes(2)));
  });

  it('fills the boxes it has rows for and leaves the others empty', async () => {
    const { boxes } = services();
    // Just positions 0 and 1 get a row; the page has to turn the missing positions 2 and 3 into
    // empty objects.
    vi.spyOn(boxes, 'setUtilizationData').mockImplementation(async () => void (boxes.utilizationData = BOXES.slice(0, 2)));
    const page = TestBed.createComponent(DashboardPage).componentInstance;
    await page.setUtilizationData();
    expect([page.dangerbox, page.bluebox, page.warningbox, page.successbox]).toEqual([BOXES[0], BOXES[1], {}, {}]);
  });

  // "Other" has no entry in the page's table and undefined is not a string, so both end without
  // any navigation.
  it.each([
    ['Shipment', '/tabs/shipments'],
    ['Finance', '/tabs/financials'],
    ['Other', undefined],
    [undefined, undefined],
  ])('a box of category %s opens %s with the name', (category, url) => {
    const navigate = vi.spyOn(TestBed.inject(NavStateService), 'navigate').mockResolvedValue(true);
    const page = TestBed.createComponent(DashboardPage).componentInstance;
    page.goToShipments('Open Invoices', category);
    if (url) expect(navigate).toHaveBeenCalledWith(url, { elementName: 'Open Invoices' });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('downloads a document through the opener only when the portal names a file, and toasts a refusal', async () => {
    const { general } = services();
    const guid = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
    // The answers are handed out in call order: the first names a file, the second is a refusal.
    const key = vi.spyOn(general, 'GetGUIDJobDocumentFile').mockResolvedValueOnce(ok(guid))
      .mockResolvedValueOnce({ IsSuccessful: false, Errors: 'Document not found.' });
    const page = TestBed.createComponent(DashboardPage).componentInstance;
    await page.DownloadLatestDocs(7001, 'SE', 'BL');
    expect(key).toHaveBeenCalledWith(7001, 'SE', 'BL');
    // The expected address comes from the service's own GetJobDocumentFile, so the test fixes
    // which file is opened and not how its address is built.
    expect(fakes.opener.opened).toEqual([general.GetJobDocumentFile(guid)]);
    await page.DownloadLatestDocs(7002, 'SE', 'CI');
    // Still the one address from before: the refused download opened nothing.
    expect(fakes.opener.opened).toHaveLength(1);
    await vi.waitFor(() => expect(fakes.toasts).toContainEqual(expect.objectContaining({ message: 'Document not found.', duration: 2000 })));
  });
});
