/*
 * Runs the list loads of Tab2Page against a mocked GeneralService and checks which requests go out
 * and what the page's fields hold afterwards. The hooks and handlers are called by hand on the
 * component instance, so the tests take the place of the template. The mock logs request bodies in
 * `bodies` and takes its replies from the `answers` queue; once that is empty it serves the asked
 * page of a three-page list. Since loads run asynchronously, the tests wait for a visible result
 * before the next step.
 */
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../core/api-response';
import { GeneralService } from '../../core/services/general.service';
import { ShipmentsDashBoardService } from '../../core/services/shipments-dashboard.service';
import { overlayFakes } from '../../core/testing/overlay-fakes';
import { loadsEnded } from '../../core/testing/loads-ended';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ShipmentListItem } from '../models/shipment-list-item';
import { Tab2Page } from './tab2.page';

/**
 * Job numbers carry page and position, so a row shows which answer it came from: `rows(2)` gives
 * P2-0 to P2-9.
 */
const rows = (page: number, n = 10): ShipmentListItem[] => Array.from({ length: n }, (_, i) => ({ jobType: 'SE', jobNumber: `P${page}-${i}` }));
const pageAnswer = (page: number, total: number): ApiResponse => ({ IsSuccessful: true, Data: { apList: rows(page), totalNoOfPages: total } } as ApiResponse);
const failed = (Errors: string): ApiResponse => ({ IsSuccessful: false, Data: null, Errors } as ApiResponse);

describe('Tab2Page list loads', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let bodies: any[];
  let answers: ((body: any) => Promise<ApiResponse>)[];

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed(fakes.providers);
    bodies = [];
    answers = [];
    // A queued answer serves one call; a test pushes it just before the action meant to receive
    // it. The body is logged by reference, so checks on older requests depend on the page sending
    // a separate copy per load.
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockImplementation(((body: any) => {
      bodies.push(body);
      const next = answers.shift();
      return next ? next(body) : Promise.resolve(pageAnswer(body.NoOfPages, 3));
    }) as never);
    // The count boxes load on entry too; an empty successful answer keeps them out of these tests.
    vi.spyOn(TestBed.inject(ShipmentsDashBoardService), 'GetMyShipmentDashboardData').mockResolvedValue({ IsSuccessful: true, Data: [] } as never);
  });

  const create = () => TestBed.createComponent(Tab2Page).componentInstance;
  // A load ends once its rows are drawn; a trigger fired before that is held rather than run.
  const settled = (page: Tab2Page) => loadsEnded(page);
  // Stands in for the infinite-scroll event; the spy shows whether the page has ended the trigger.
  const trigger = () => ({ target: { complete: vi.fn(async () => undefined) } });

  it('asks the first page with status 1 as a number, pages to the last page, and then rests with the trigger ended', async () => {
    const page = create();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.shipmentList).toHaveLength(10));
    await settled(page);
    // StatusId is the number 1 here because no filter has been applied yet; a filter replaces it
    // with a text.
    expect(bodies[0]).toEqual({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' });
    for (const expected of [20, 30]) {
      const t = trigger();
      await page.GetAllShipments_paging(t);
      expect(page.shipmentList).toHaveLength(expected);
      expect(t.target.complete).toHaveBeenCalled();
    }
    // Index 9 is the last row of page 1 and index 10 the first of page 2, so the slice shows the
    // seam between them.
    expect(page.shipmentList.map((r) => r.jobNumber).slice(9, 11)).toEqual(['P1-9', 'P2-0']);
    const end = trigger();
    // Page 3 of 3 left the page number at 4, so this trigger must end without a fourth request.
    await page.GetAllShipments_paging(end);
    expect(bodies).toHaveLength(3);
    expect(end.target.complete).toHaveBeenCalled();
    expect(page.moreToLoad).toBe(false);
  });

  it('after a filter sends the codes as texts, leaves out an untyped search, and starts again at page 1', async () => {
    const page = create();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.shipmentList).toHaveLength(10));
    answers.push(async () => pageAnswer(1, 0));
    page.toggleSpDialog({ searchFilter: { displayKey: 'All', valueKey: '1' }, sortFilter: { displayKey: 'Oldest Shipment', valueKey: '1' }, statusFilter: { displayKey: 'Active', valueKey: '1' } });
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    // JSON drops a key whose value is undefined, so the round trip shows the body as it would be
    // sent, without SearchPara.
    expect(JSON.parse(JSON.stringify(bodies[1]))).toEqual({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', StatusId: '1', SortType: '1' });
    // Passing false flips the sheet's visibility and starts no query, so the third body can only
    // come from the next filter.
    page.toggleSpDialog(false);
    page.toggleSpDialog({ searchFilter: { displayKey: 'Job #', valueKey: '4' }, statusFilter: { displayKey: 'Cancelled', valueKey: '3' }, sortFilter: { displayKey: 'Oldest Shipment', valueKey: '1' }, searchValue: 'SE-1' });
    await vi.waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2]).toMatchObject({ NoOfPages: 1, SearchTypeId: '4', SearchPara: 'SE-1', StatusId: '3' });
  });

  it('keeps the answer of a replaced query out of the list', async () => {
    const page = create();
    let releaseOld!: (a: ApiResponse) => void;
    // Keeps the first request open: its promise resolves when the test calls `releaseOld`, after
    // the filter has replaced the query.
    answers.push(() => new Promise((r) => (releaseOld = r)));
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    page.toggleSpDialog({ searchFilter: { displayKey: 'All', valueKey: '1' }, sortFilter: { displayKey: 'Latest Shipment', valueKey: '2' }, statusFilter: { displayKey: 'Cancelled', valueKey: '3' } });
    await vi.waitFor(() => expect(page.shipmentList).toHaveLength(10));
    releaseOld({ IsSuccessful: true, Data: { apList: rows(9), totalNoOfPages: 9 } } as ApiResponse);
    // A timer runs after the pending promise callbacks, so the late answer has been handled before
    // the list is checked.
    await new Promise((r) => setTimeout(r));
    // The late answer carries P9 rows and a total of 9; P1 rows and a total of 3 prove that
    // neither was taken over.
    expect(page.shipmentList.every((r) => r.jobNumber.startsWith('P1-'))).toBe(true);
    expect(page.totalNumOfPages).toBe(3);
  });

  it('a failed first page empties the list and keeps the loader; a failed further page keeps the rows and is asked again', async () => {
    const page = create();
    answers.push(async () => failed('Down for maintenance.'));
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.message)).toContain('Down for maintenance.'));
    expect(page.shipmentList).toEqual([]);
    // The loader staying on tells a failed first page from an empty result.
    expect(page.loader).toBe(true);

    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.shipmentList).toHaveLength(10));
    await settled(page);
    answers.push(async () => failed('Page lost.'));
    const t = trigger();
    await page.GetAllShipments_paging(t);
    expect(page.shipmentList).toHaveLength(10);
    expect(t.target.complete).toHaveBeenCalled();
    await page.GetAllShipments_paging(trigger());
    // The failed request and its repeat both ask for page 2, because a failure does not move the
    // page number on.
    expect(bodies.slice(-2).map((b) => b.NoOfPages)).toEqual([2, 2]);
    expect(page.shipmentList).toHaveLength(20);
    await vi.waitFor(() => expect(fakes.toasts.map((t) => t.message)).toContain('Page lost.'));
  });

  it('opening a card puts its row first in the cache and hands the list on', async () => {
    const page = create();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.shipmentList).toHaveLength(10));
    const nav = vi.spyOn((page as any).navState, 'navigate').mockResolvedValue(true);
    const fifth = page.shipmentList[4];
    await page.ShipmentDetail(fifth, 4);
    const cache = TestBed.inject(ShipmentsDashBoardService).shipment_list!;
    expect(cache[0]).toBe(fifth);
    // Still ten rows: the opened one was moved to the front, not added a second time.
    expect(cache).toHaveLength(10);
    expect(nav).toHaveBeenCalledWith('/sea-rates/shipmentdetail', expect.objectContaining({ row: fifth, data: page.shipmentList, isFromMyShipment: true, sortFilter: '2', statusId: 1 }));
  });
});
