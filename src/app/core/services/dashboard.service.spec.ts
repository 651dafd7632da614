/*
 * Runs the DashBoard services and the news service against a fake HTTP backend, checking the URLs
 * they ask for and what they keep in memory afterwards. The behaviour inherited from DashBoardApi
 * is run once per concrete service; later blocks cover what keeps the two apart, and the session
 * reset. A request test starts a call, lets `answer` flush the matching request, and then looks at
 * the reply or the caches. The test bed is set up before every test, and a request left over at
 * the end fails it.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { SessionReset } from '../session/session-reset';
import { ServiceTestBed, setUpServiceTestBed } from '../testing/service-test-bed';
import { DashBoardApi, SyncEvent } from './dashboard-api';
import { DashBoardService } from './dashboard.service';
import { NewsAlertService } from './news-alert.service';
import { ShipmentsDashBoardService } from './shipments-dashboard.service';

const dashboard = `${environment.apiUrl}DashBoard/`;
const news = `${environment.apiUrl}NewsAlert/`;
const ok = (Data: unknown) => ({ IsSuccessful: true, Data, Errors: null });
/**
 * A refusal is a normal reply with IsSuccessful false, not an HTTP error: `answer` sends it with
 * status 200, so the promise resolves and the service has to look at the flag.
 */
const refused = { IsSuccessful: false, Data: null, Errors: 'No data' };
/**
 * Quantities count from 1 in each chart: chart('a', 'b') holds a with 1 and b with 2. Two charts
 * of three therefore give 1, 2, 3, 1, 2, 3, which tells appending from replacing.
 */
const chart = (...names: string[]) => ok(names.map((Name, i) => ({ Name, TotalQty: i + 1 })));

describe('DashBoard and NewsAlert services', () => {
  let bed: ServiceTestBed;

  beforeEach(() => (bed = setUpServiceTestBed()));
  afterEach(() => bed.http.verify());

  /** Answers the one request of `call` and waits for it. */
  async function answer<T>(call: Promise<T>, url: string, body: object | null, status = 200): Promise<T> {
    // The call was started when the argument was evaluated, so its request is already waiting
    // here; expectOne throws if none or several match. The flush has to come before the promise is
    // awaited, which would otherwise never settle.
    bed.http.expectOne(url).flush(body, { status, statusText: 'x' });
    return call;
  }

  // The rows hold factories because the table is built while tests are being collected, before
  // beforeEach has set up the injector.
  describe.each<[string, () => DashBoardApi]>([
    ['DashBoardService', () => TestBed.inject(DashBoardService)],
    ['ShipmentsDashBoardService', () => TestBed.inject(ShipmentsDashBoardService)],
  ])('%s', (_, make) => {
    let service: DashBoardApi;
    beforeEach(() => (service = make()));

    it.each<[string, (s: DashBoardApi) => Promise<unknown>, string]>([
      ['utilization', (s) => s.GetUtilization(), 'GetUtilization'],
      ['finance figures', (s) => s.GetFinanceDashboardData(), 'GetFinanceDashboardData'],
      ['a chart', (s) => s.GetPieChartDetails('SE', 2), 'GetUtilizationChartList?JobType=SE&PieChartType=2'],
      ['the shipment boxes', (s) => s.GetMyShipmentDashboardData(), 'GetMyShipmentDashboardData'],
    ])('asks for %s', async (_, call, tail) => {
      await expect(answer(call(service), dashboard + tail, refused)).resolves.toEqual(refused);
    });

    it('keeps the utilization of a successful load and none of a failed one', async () => {
      await answer(service.setUtilizationData(), dashboard + 'GetUtilization', ok([{ qty: 3, label: 'Booked', name: 'Booked' }]));
      expect(service.utilizationData).toEqual([{ qty: 3, label: 'Booked', name: 'Booked' }]);
      await answer(service.setUtilizationData(), dashboard + 'GetUtilization', refused);
      expect(service.utilizationData).toEqual([]);
    });

    it('appends the labels and values of each chart after the earlier ones', async () => {
      const url = dashboard + 'GetUtilizationChartList?JobType=SE&PieChartType=1';
      await answer(service.setPieChartDetails('SE', 1), url, chart('a', 'b', 'c'));
      // The same URL can be expected again because the first request has been answered and no
      // longer counts as open. Labels and values run on over both charts, while pieChartDetails
      // holds the second alone.
      await answer(service.setPieChartDetails('SE', 1), url, chart('d', 'e', 'f'));
      expect(service.PieChartForSEList_labels).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
      expect(service.PieChartForSEList_data).toEqual([1, 2, 3, 1, 2, 3]);
      expect(service.pieChartDetails.map((e) => e.Name)).toEqual(['d', 'e', 'f']);
    });

    it('leaves the chart empty, and the labels alone, after a failed load', async () => {
      const url = dashboard + 'GetUtilizationChartList?JobType=AE&PieChartType=1';
      await answer(service.setPieChartDetails('AE', 1), url, chart('a'));
      // The promise is kept without awaiting it, to look at the state in between:
      // setPieChartDetails empties pieChartDetails before its first await, so the old chart is
      // gone while the new one is loading.
      const loading = service.setPieChartDetails('AE', 1);
      expect(service.pieChartDetails).toEqual([]);
      await answer(loading, url, refused);
      expect(service.pieChartDetails).toEqual([]);
      expect(service.PieChartForSEList_labels).toEqual(['a']);
    });

    it('clear empties the caches', async () => {
      await answer(service.setUtilizationData(), dashboard + 'GetUtilization', ok([{ qty: 1 }]));
      await answer(service.setPieChartDetails('SE', 1), dashboard + 'GetUtilizationChartList?JobType=SE&PieChartType=1', chart('a'));
      service.clear();
      expect([service.utilizationData, service.pieChartDetails, service.PieChartForSEList_labels, service.PieChartForSEList_data])
        .toEqual([[], [], [], []]);
    });

    it('sends sync events to the listeners present only', () => {
      // Sent before anyone subscribes, these two must be lost; a subject that replayed values
      // would put extra entries in `heard`.
      service.syncData();
      service.syncMapData(false);
      const heard: SyncEvent<unknown>[] = [];
      service.syncSubject.subscribe((e) => heard.push(e));
      service.syncMap.subscribe((e) => heard.push(e));
      service.syncData();
      service.syncMapData(true);
      expect(heard).toEqual([{ text: 'sync' }, { text: true }]);
    });

    it('TestAll asks for the utilization, then answers true', async () => {
      await expect(answer(service.TestAll(), dashboard + 'GetUtilization', refused)).resolves.toBe(true);
    });
  });

  describe('the two DashBoard services', () => {
    it('are separate singletons with caches of their own', async () => {
      const finance = TestBed.inject(DashBoardService);
      const shipments = TestBed.inject(ShipmentsDashBoardService);
      expect(finance).not.toBe(shipments as unknown);
      await answer(shipments.setUtilizationData(), dashboard + 'GetUtilization', ok([{ qty: 4 }]));
      shipments.shipment_list = [{ JobNumber: 'SE-1' }];
      expect(finance.utilizationData).toEqual([]);
      expect((finance as unknown as Record<string, unknown>)['shipment_list']).toBeUndefined();

      finance.clear();
      expect(shipments.shipment_list).toEqual([{ JobNumber: 'SE-1' }]);
      expect(shipments.utilizationData).toEqual([{ qty: 4 }]);
    });

    it('keep their own channels', () => {
      const heard: string[] = [];
      TestBed.inject(ShipmentsDashBoardService).syncSubject.subscribe(() => heard.push('shipments'));
      TestBed.inject(DashBoardService).syncData();
      expect(heard).toEqual([]);
    });

    it('reloadInvoices reaches a listening financials page once, and nobody otherwise', () => {
      const finance = TestBed.inject(DashBoardService);
      expect(() => finance.reloadInvoices()).not.toThrow();
      const reloads: SyncEvent[] = [];
      const page = finance.syncInvoices.subscribe((e) => reloads.push(e));
      // Of the three reloads in this test, this one alone falls while the page is subscribed,
      // hence a single entry.
      finance.reloadInvoices();
      page.unsubscribe();
      finance.reloadInvoices();
      expect(reloads).toEqual([{ text: 'sync' }]);
    });

    it('ShipmentsDashBoardService clear also forgets the shipments tab state', () => {
      const shipments = TestBed.inject(ShipmentsDashBoardService);
      Object.assign(shipments, { shipment_list: [{}], shipment_list_totalPage: 3, shipment_list_request: { PageNo: 1 }, utilization_list: [{}] });
      shipments.clear();
      expect([shipments.shipment_list, shipments.shipment_list_totalPage, shipments.shipment_list_request, shipments.utilization_list])
        .toEqual([undefined, undefined, undefined, undefined]);
    });

    it('keeps the map zoom of the map views at 2 to start with', () => {
      expect(TestBed.inject(DashBoardService).mapZoomLevel).toBe(2);
    });
  });

  // The services are injected before the reset for a reason: DashBoardService registers its clear
  // in the constructor, so before it is created there is nothing to call. The shipment list ends
  // undefined where the other two caches become empty lists.
  it('a session reset clears all three services', async () => {
    const finance = TestBed.inject(DashBoardService);
    const shipments = TestBed.inject(ShipmentsDashBoardService);
    const newsAlert = TestBed.inject(NewsAlertService);
    await answer(finance.setUtilizationData(), dashboard + 'GetUtilization', ok([{ qty: 1 }]));
    // setNewsList takes the page first, but the record count leads in the URL: (1, 10) becomes
    // ShowRecordCount=10&PageNo=1.
    await answer(newsAlert.setNewsList(1, 10), news + 'GetNews?ShowRecordCount=10&PageNo=1', ok([{ Title: 'x' }]));
    shipments.shipment_list = [{ JobNumber: 'SE-1' }];

    TestBed.inject(SessionReset).resetUserCaches();
    expect([finance.utilizationData, newsAlert.newsList, shipments.shipment_list]).toEqual([[], [], undefined]);
  });
});
