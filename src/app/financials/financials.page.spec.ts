/*
 * Drives the financials page against a fake HTTP backend and fake overlays, checking which load
 * each way of arriving sends and in which order the rows then show. Tests that need the page
 * create it through open(), which answers the account cards, and answer the invoice request
 * themselves through answerLoad(). The invoice cache lives in GeneralService, so a test makes it
 * fresh or stale by setting its load date there before the page is opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { NavStateService } from '../core/navigation/nav-state.service';
import { DashBoardService } from '../core/services/dashboard.service';
import { GeneralService } from '../core/services/general.service';
import { InvoiceItem } from '../core/services/invoice-item';
import { FakeOverlays, settle } from '../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../core/testing/service-test-bed';
import { FinancialsPage, NO_INVOICES } from './financials.page';

const LOAD = `${environment.apiUrl}General/GetOpenInvoicesAllForNewDesign`;
const CARDS = `${environment.apiUrl}DashBoard/GetFinanceDashboardData`;
const row = (InvoiceNo: string, InvoiceDate: string, BalanceAmount: number) => ({ InvoiceNo, InvoiceDate, BalanceAmount }) as InvoiceItem;
/**
 * The older row has the larger balance, so date order (B, A) and balance order (A, B) give
 * different results and cannot be mistaken for each other.
 */
const older = row('A', '2025-04-01T00:00:00', 900);
const newer = row('B', '2025-06-01T00:00:00', 100);

describe('FinancialsPage', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let general: GeneralService;

  beforeEach(() => {
    overlays = new FakeOverlays();
    bed = setUpServiceTestBed([...overlays.providers, { provide: NavController, useValue: { back: vi.fn(), navigateForward: vi.fn() } }]);
    general = TestBed.inject(GeneralService);
  });
  // Fails a test that leaves a request unanswered, which is how an unwanted second load shows up.
  afterEach(() => bed.http.verify());

  async function open(arrival?: object): Promise<FinancialsPage> {
    // The page reads its arrival state in the constructor, so the spy has to be in place before
    // the page is created.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(arrival as never);
    const page = TestBed.runInInjectionContext(() => new FinancialsPage());
    page.ngOnInit();
    // Polls, because the request may go out only after asynchronous steps. The answer holds three
    // cards, so the fourth falls back to an empty one, which the first test reads as CreditTerms.
    (await vi.waitFor(() => bed.http.expectOne(CARDS), { timeout: 5000 })).flush({ IsSuccessful: true, Data: [{ SecondCaption: 10 }, { SecondCaption: 5 }, { qty: 0 }] });
    return page;
  }

  async function answerLoad(rows: InvoiceItem[]) {
    const req = await vi.waitFor(() => bed.http.expectOne(LOAD), { timeout: 5000 });
    req.flush({ IsSuccessful: true, Data: rows });
    // Lets the page sort and show the rows before a test reads them.
    await settle();
    return req.request.body;
  }

  const numbers = (page: FinancialsPage) => page.FilteredInvoices.map((r) => r.InvoiceNo);

  it('loads once with an empty search and no search type, newest first, and reuses a cache younger than an hour', async () => {
    const page = await open();
    expect(await answerLoad([older, newer])).toEqual({ JobType: '', StatusId: 1, SearchPara: '' });
    expect(numbers(page)).toEqual(['B', 'A']);
    expect(page.CreditTerms).toEqual({});

    // 59 minutes lies just inside the hour and the 61 minutes of the next test just outside, so
    // the two bracket the limit.
    general.UnpaidInovicesLoadedDate = new Date(Date.now() - 59 * 60_000);
    const again = await open();
    await settle();
    // The second page is a new instance, so its rows can only come from the list the service kept.
    bed.http.expectNone(LOAD);
    expect(numbers(again)).toEqual(['B', 'A']);
  });

  it('shows a stale cache at once and replaces it by the forced load, largest balance first', async () => {
    general.UnpaidInovices = [older, newer];
    general.UnpaidInovicesLoadedDate = new Date(Date.now() - 61 * 60_000);
    const page = await open();
    await settle();
    // The request is still unanswered here: the old rows already stand, by date, June before
    // April.
    expect(numbers(page)).toEqual(['B', 'A']);
    expect(await answerLoad([newer, older, row('C', '2025-05-01T00:00:00', 500)])).toEqual({ JobType: '', StatusId: 1 });
    // The forced load orders by balance, 900 then 500 then 100, although the answer came in
    // another order.
    expect(numbers(page)).toEqual(['A', 'C', 'B']);
  });

  it.each([
    ['a dashboard box', { elementName: 'Overdue Invoices', refreshList: true }, { JobType: '', StatusId: 1, SearchPara: 'Overdue Invoices', SearchTypeId: 50 }],
    ['a card payment', { refreshList: true }, { JobType: '', StatusId: 1 }],
  ])('arriving from %s forces one load', async (_case, arrival, body) => {
    // The cache counts as just loaded, so it is the arrival state and not its age that causes the
    // request.
    general.UnpaidInovicesLoadedDate = new Date();
    await open(arrival);
    expect(await answerLoad([])).toEqual(body);
    // A forced load that finds nothing stays silent, unlike the first load in the next test.
    expect(overlays.messages).toEqual([]);
  });

  it('says so when the first load finds nothing', async () => {
    await open();
    await answerLoad([]);
    expect(overlays.toasts).toEqual([{ message: NO_INVOICES, duration: 2000 }]);
  });

  it('searches the loaded rows without a request, and reloads by status and sort with an empty text', async () => {
    const page = await open();
    await answerLoad([older, newer, row('AB-9', '2025-05-01T00:00:00', 1)]);
    const choice = (searchValue: string, status = '1', sort = '1') => ({
      searchFilter: { displayKey: 'Invoice #', valueKey: '1' }, statusFilter: { displayKey: '', valueKey: status },
      sortFilter: { displayKey: '', valueKey: sort }, searchValue,
    });
    page.spDilaogVisible = true;
    await page.toggleSpDialog(choice('ab', '3'));
    expect(numbers(page)).toEqual(['AB-9']);
    // A text search leaves the service's status at 1 and changes the page's alone; the service
    // takes the new status with the reload further down.
    expect(general.invoiceStatusId).toBe(1);
    expect(page.StatusId).toBe('3');

    page.spDilaogVisible = true;
    // Not awaited yet, because the reload can end only after answerLoad has flushed its request.
    const reload = page.toggleSpDialog(choice('', '2', '2'));
    expect(await answerLoad([newer, older])).toEqual({ JobType: '', StatusId: '2', SearchPara: '' });
    await reload;
    // Sort '2' puts the oldest first, so A of April comes before B of June.
    expect(numbers(page)).toEqual(['A', 'B']);
    expect(general.invoiceStatusId).toBe('2');
    expect(page.spDilaogVisible).toBe(false);

    // The reload signal loads with the status chosen last.
    TestBed.inject(DashBoardService).reloadInvoices();
    expect(await answerLoad([])).toEqual({ JobType: '', StatusId: '2', SearchPara: '' });
  });

  it('starts the status afresh at every login and logout', () => {
    general.invoiceStatusId = '3';
    general.invoiceToPayList = [older];
    general.resetForNewUser();
    expect(general.invoiceStatusId).toBe(1);
    expect(general.invoiceToPayList).toEqual([]);
    expect(general.UnpaidInovicesLoadedDate).toBeUndefined();
  });
});
