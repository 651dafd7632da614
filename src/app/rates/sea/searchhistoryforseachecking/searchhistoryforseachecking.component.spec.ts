/*
 * Drives the sea search history dialog with a stubbed rates service and stubbed Ionic overlay
 * controllers, and checks what it renders and how it closes. A test assigns the shared answer
 * before it calls open, because the service stub reads that variable at the moment the component
 * asks for the history. The dismiss spy and the toasts list are renewed before each test, so
 * closing calls and messages from one test do not count in the next.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiResponse } from '../../../core/api-response';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { RateSearchHistoryItem } from '../models/rate-search-history-item';
import { SeaRatesService } from '../sea-rates.service';
import { SearchhistoryforseacheckingComponent } from './searchhistoryforseachecking.component';

/**
 * The changes are spread last, so they win over the numbered defaults, even when a field is set to
 * undefined.
 */
const row = (n: number, changes: Partial<RateSearchHistoryItem> = {}): RateSearchHistoryItem => ({
  jobType: 'SE', commodityName: `Goods ${n}`, commodityCode: `G${n}`, sizeType: '40 HQ', sizeTypeId: '40 HQ',
  origin: `Origin ${n}`, originCode: `O${n}`, destination: `Destination ${n}`, destinationCode: `D${n}`, ...changes,
});

describe('SearchhistoryforseacheckingComponent', () => {
  let answer: ApiResponse<RateSearchHistoryItem[]>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    dismiss = vi.fn(async () => true);
    const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) });
    // The toast stub notes the message when the toast is created and then returns an overlay
    // through the comma expression, so toasts shows which text was passed, not that present was
    // called.
    setUpServiceTestBed([
      { provide: SeaRatesService, useValue: { GetSearchHistory: vi.fn(async () => answer) } },
      { provide: ModalController, useValue: { dismiss } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), overlay())) } },
    ]);
  });

  // The first change detection runs ngOnInit and so starts the load; the second one renders what
  // the load has brought.
  async function open() {
    const fixture = TestBed.createComponent(SearchhistoryforseacheckingComponent);
    fixture.detectChanges();
    await vi.waitFor(() => expect(TestBed.inject(SeaRatesService).GetSearchHistory).toHaveBeenCalled());
    // That the service was called does not mean its answer has been handled. One timer turn lets
    // the waiting promise callbacks run before the page is rendered again.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
    // A function rather than a fixed array, so the cards are looked up afresh after later renders.
    const cards = () => [...fixture.nativeElement.querySelectorAll('ion-card')] as HTMLElement[];
    return { fixture, page: fixture.componentInstance, cards };
  }

  it('lists every row at once with its commodity, size, origin and destination', async () => {
    // Index 0 to 24 becomes row 1 to 25, so the first card must read "Goods 1" and all 25 must be
    // there without any scrolling.
    answer = { IsSuccessful: true, Data: Array.from({ length: 25 }, (_, i) => row(i + 1)) };
    const { cards, fixture } = await open();
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Search History');
    expect(cards()).toHaveLength(25);
    const first = cards()[0];
    expect(first.querySelector('.commodity')!.textContent).toBe('Goods 1');
    expect(first.querySelector('.size')!.textContent).toBe('40 HQ');
    expect(first.querySelector('.origin')!.textContent).toBe('Origin 1');
    expect(first.querySelector('.destination')!.textContent).toBe('Destination 1');
    expect([...first.querySelectorAll('.label')].map((l) => l.textContent)).toEqual(['Commodity', 'Origin', 'Destination']);
  });

  it('shows the "Commodity" heading over an empty line for a row without one, and nothing for an empty history', async () => {
    answer = { IsSuccessful: true, Data: [row(1, { commodityName: undefined })] };
    const { cards } = await open();
    expect(cards()[0].querySelector('.commodity')!.textContent).toBe('');
    // The same test opens a second component, which picks up the reassigned answer.
    answer = { IsSuccessful: true, Data: [] };
    const empty = await open();
    expect(empty.cards()).toHaveLength(0);
    expect(toasts).toEqual([]);
    // An empty history is still a successful answer: no message, and the dialog stays open, unlike
    // after a failed load.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('closes with the tapped row, or with nothing from the back arrow', async () => {
    const rows = [row(1), row(2)];
    answer = { IsSuccessful: true, Data: rows };
    const { cards, fixture } = await open();
    cards()[1].click();
    // The click reaches dismiss through async methods, hence the wait instead of an immediate
    // check.
    await vi.waitFor(() => expect(dismiss).toHaveBeenLastCalledWith(rows[1]));
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(2));
    // No expected arguments means the call must carry none, which is how the back arrow differs
    // from a tapped row.
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('shows a failed load and closes without a row', async () => {
    answer = { IsSuccessful: false, Errors: 'History unavailable' };
    await open();
    await vi.waitFor(() => expect(toasts).toEqual(['History unavailable']));
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledExactlyOnceWith());
  });

  // The two cases sit on either side of the limit: 100 is not yet past it, 101 is.
  it.each([
    [100, false],
    [101, true],
  ])('scrolled %i px down, shows the scroll-to-top button: %s', async (top, showing) => {
    answer = { IsSuccessful: true, Data: [row(1)] };
    const { page, fixture } = await open();
    page.logScrolling({ detail: { scrollTop: top } });
    fixture.detectChanges();
    expect(!!page.scrollup).toBe(showing);
    expect(!!fixture.nativeElement.querySelector('ion-fab')).toBe(showing);
  });
});
