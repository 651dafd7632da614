/*
 * Drives the receipts page class without rendering its template, answering its HTTP calls by hand
 * to control the order in which they arrive. The open helper brings the page to its loaded state;
 * the accordion test then taps payments while holding back one detail answer. A separate table
 * covers the icon lookup. Requests left unanswered fail the test in the teardown.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ReceiptsPage, jobIcon } from './receipts.page';

const api = environment.apiUrl;

describe('ReceiptsPage', () => {
  let bed: ServiceTestBed;

  beforeEach(() => {
    bed = setUpServiceTestBed([...new FakeOverlays().providers, { provide: NavController, useValue: { back: vi.fn() } }]);
  });
  afterEach(() => bed.http.verify());

  // Polls because the page sends the request only after asynchronous steps; expectOne also removes
  // the match, so a later call for the same payment finds the new request.
  const detailCall = (tran: string) =>
    vi.waitFor(() => bed.http.expectOne(`${api}AuthorizePayment/GetPaymentsHistoryDetail?TranNumber=${tran}`), { timeout: 5000 });

  async function open(): Promise<ReceiptsPage> {
    const page = TestBed.runInInjectionContext(() => new ReceiptsPage());
    page.ngOnInit();
    (await vi.waitFor(() => bed.http.expectOne(`${api}DashBoard/GetFinanceDashboardData`), { timeout: 5000 })).flush({ IsSuccessful: true, Data: [] });
    (await vi.waitFor(() => bed.http.expectOne(`${api}AuthorizePayment/GetPaymentsHistory`), { timeout: 5000 })).flush({ IsSuccessful: true, Data: [{ tranNumber: 'A' }, { tranNumber: 'B' }] });
    await settle();
    // Loading the history requests the first payment's detail by itself, before any tap, so this
    // request must be consumed here.
    (await detailCall('A')).flush({ IsSuccessful: true, Data: [{ InvoiceNumber: 'INV-A' }] });
    await settle();
    return page;
  }

  it('shows under an expanded payment only its own detail, also when an earlier answer arrives late', async () => {
    const page = await open();
    const [a, b] = page.FilteredInvoices;

    page.toggleAccordion(a, 0);
    await settle();
    // Held open while B is tapped and answered, so that A's answer comes last.
    const late = await detailCall('A');
    page.toggleAccordion(b, 1);
    await settle();
    (await detailCall('B')).flush({ IsSuccessful: true, Data: [{ InvoiceNumber: 'INV-B' }] });
    await settle();
    late.flush({ IsSuccessful: true, Data: [{ InvoiceNumber: 'INV-A' }] });
    await settle();
    expect([a.isMenuOpen, b.isMenuOpen, page.LastActiveMenu]).toEqual([false, true, 1]);
    expect(page.detailOf(b)).toEqual([{ InvoiceNumber: 'INV-B' }]);
    expect(page.detailOf(a)).toEqual([]);

    // A tap that closes the card still requests its detail, hence the extra answer.
    page.toggleAccordion(b, 1);
    await settle();
    (await detailCall('B')).flush({ IsSuccessful: true, Data: [] });
    await settle();
    expect([a.isMenuOpen, b.isMenuOpen, page.LastActiveMenu]).toEqual([false, false, -1]);
  });

  it.each([
    ['AE', 'air'], ['SI', 'sea'], ['Drayage', 'land'], ['FTL', 'land'], ['TP', undefined], [undefined, undefined],
  ])('a line of %s shows the %s icon', (code, icon) => {
    expect(jobIcon(code)).toBe(icon ? `assets/images/sea/${icon}.svg` : undefined);
  });
});
