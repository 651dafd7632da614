/*
 * Covers the LTL results from sorting to booking. The first two groups test sortLtlRates and
 * transitDays as plain functions; the last renders the page with a mocked navigation state. There,
 * `enter` supplies the search result, the tests sort or click the cards, and a mocked navigate
 * captures the address and the state handed to the booking page. Together they fix that the order
 * on screen is also the order passed on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { LtlRateResult } from '../../search/models/ltl-rate-result';
import { RatesTPService } from '../../search/rates-tp.service';
import { LTL_SORT, sortLtlRates } from '../sortingforltl/sortingforltl.component';
import { LtlBookingState, LtlRatesState } from './ltl-rates-state';
import { LIABILITY_NOTICE, LtlRatesPage, transitDays } from './ltl-rates.page';

/**
 * Builds a complete quote whose carrier name and QuoteId derive from the amount, so quotes with
 * different amounts stay distinguishable. `over` is spread last and can replace any field.
 */
const quote = (LtlAmount: number | string, over: Partial<LtlRateResult> = {}): LtlRateResult => ({
  LtlAmount, CarrierDetail: { CarrierName: `Carrier ${LtlAmount}`, CarrierLogoPath: 'estes.svg' }, EstimatedDeliveryDate: '2027-01-08T00:00:00',
  LtlServiceDays: 3, NewLoadLiability: 100000, UsedLoadLiability: 25000, Charges: [{ Name: 'Linehaul', Charge: 80 }], QuoteId: `Q${LtlAmount}`, ...over,
});
const amounts = (list: LtlRateResult[] | undefined) => list?.map((q) => q.LtlAmount);

describe('sortLtlRates', () => {
  // Amounts may be numbers or texts, so the sort has to compare values. Compared as text, '1200'
  // would come before '250.5' and '99', while the right order is 99, 250.5, 1200.
  it.each([
    ['numbers', [250.5, 99, 1200]],
    ['texts', ['250.5', '99', '1200']],
    ['both', ['250.5', 99, '1200']],
  ])('orders amounts given as %s by their value, both ways', (_kind, given) => {
    const list = given.map((a) => quote(a));
    // Sorting leaves each amount in the type it came in; Number is applied here just to compare
    // all three cases with one expected list.
    expect(amounts(sortLtlRates(list, LTL_SORT.LowestFirst))?.map(Number)).toEqual([99, 250.5, 1200]);
    expect(amounts(sortLtlRates(list, LTL_SORT.HighestFirst))?.map(Number)).toEqual([1200, 250.5, 99]);
    // The list it was given stays as it was: the page swaps in the new one.
    expect(amounts(list)).toEqual(given);
  });

  // Undefined means "no new order", which lets the page keep its present list. The text '1' is not
  // accepted as a code either.
  it.each([undefined, null, 0, 3, '1'])('leaves the order alone for the code %j', (code) => {
    expect(sortLtlRates([quote(2), quote(1)], code)).toBeUndefined();
  });
});

describe('transitDays', () => {
  // The singular goes with the number 1; the text '1' keeps the plural, as 0 does.
  it.each([[1, '1 day'], [0, '0 days'], [3, '3 days'], ['1', '1 days']])('%j shows as %j', (days, shown) => {
    expect(transitDays(days)).toBe(shown);
  });
});

describe('LtlRatesPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let navState: NavStateService;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed([...fakes.providers, { provide: NavController, useValue: { pop: vi.fn(async () => true) } }]);
    navState = TestBed.inject(NavStateService);
    navigate = vi.fn(async () => true);
    // Replaced so that no real routing happens and the tests can read the address and state of the
    // call.
    vi.spyOn(navState, 'navigate').mockImplementation(navigate as never);
  });

  function enter(state?: LtlRatesState) {
    // Set before the component is created, so the page finds this state when it starts.
    vi.spyOn(navState, 'current').mockReturnValue(state);
    const fixture = TestBed.createComponent(LtlRatesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a fixed list, so that every call reads the cards in their order after
    // the latest rendering.
    const cards = () => [...el.querySelectorAll('ion-card')] as HTMLElement[];
    return { fixture, page: fixture.componentInstance, el, cards };
  }
  const state = (list: LtlRateResult[]): LtlRatesState => ({
    seaRateList: list, Origin: { Zip: '92618', full: 'IRVINE, CA 92618' }, Destination: { Zip: '60601', full: 'CHICAGO, IL 60601' }, TotalWeight: 1103,
  });

  it('lists the quotes cheapest first, each amount, date, transit days and liability as received', () => {
    const { el, cards } = enter(state([quote('250.50'), quote(99, { LtlServiceDays: 1 }), quote(1200)]));
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('3 Search Results');
    expect([...el.querySelectorAll('ion-badge')].map((b) => b.textContent)).toEqual([' Origin: IRVINE, CA 92618', ' Destination: CHICAGO, IL 60601']);
    // The quotes go in as 250.50, 99, 1200 and come out by value. The text '250.50' keeps its
    // trailing zero, which shows that amounts are printed as received and not reformatted.
    expect(cards().map((c) => c.querySelector('.amount')!.textContent)).toEqual(['USD 99', 'USD 250.50', 'USD 1200']);
    const first = cards()[0];
    expect(first.querySelector('.delivery-date')!.textContent).toBe('Jan 8, 2027');
    expect(first.querySelector('.transit-days')!.textContent).toBe('1 day');
    expect(first.querySelector('.liability-value')!.textContent).toBe('New ($100000) Used($25000)');
  });

  it('books the tapped quote with the list in the order shown after "Highest to Lowest"', async () => {
    const { fixture, page, cards } = enter(state([quote(250.5), quote(99), quote(1200)]));
    page.onFilterChange(LTL_SORT.HighestFirst);
    fixture.detectChanges();
    // After the sort the cards read 1200, 250.5, 99, so index 1 is the 250.5 quote. The tap lands
    // on the dates row, one of the parts of a card that book.
    (cards()[1].querySelector('.dates') as HTMLElement).click();
    await fixture.whenStable();
    const [url, sent] = navigate.mock.calls[0] as [string, LtlBookingState];
    expect(url).toBe('/rates/landrates/ltl-request-booking');
    expect(amounts(sent.rateSearch)).toEqual([1200, 250.5, 99]);
    expect(sent.selectedrow?.LtlAmount).toBe(250.5);
    expect(sent).toMatchObject({ OriginZip: 'IRVINE, CA 92618', DestinationZip: 'CHICAGO, IL 60601', TotalWeight: 1103 });
    // toBe compares identity: the service must hold the very object that was sent, not an equal
    // copy.
    expect(TestBed.inject(RatesTPService).SelectedResult).toBe(sent.selectedrow);
  });

  it('keeps the order when the sort menu closes without a choice, and books nothing from the amount or liability rows', async () => {
    const { fixture, page, cards } = enter(state([quote(5), quote(3)]));
    // A menu closed without a choice passes undefined. The list stays cheapest first, 3 then 5,
    // and does not fall back to the order received, 5 then 3.
    page.onFilterChange(undefined);
    fixture.detectChanges();
    expect(cards().map((c) => c.querySelector('.amount')!.textContent)).toEqual(['USD 3', 'USD 5']);
    (cards()[0].querySelector('.amount') as HTMLElement).click();
    (cards()[0].querySelector('.liability-value') as HTMLElement).click();
    // Waits for pending work first; otherwise a navigation started late by either click would go
    // unnoticed.
    await fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the liability notice for 7 seconds and falls back to the house logo when a logo fails', async () => {
    const { fixture, page, cards } = enter(state([quote(3)]));
    await page.Carrier();
    expect(fakes.toasts.at(-1)).toMatchObject({ message: LIABILITY_NOTICE, duration: 7000 });
    const logo = cards()[0].querySelector('img.carrier-logo') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe('/imageapi/TPLogo/estes.svg');
    // The failed load is simulated by firing the image's error event; the new source appears only
    // after change detection has run.
    logo.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(logo.getAttribute('src')).toBe('assets/images/logo.png');
  });

  it('goes to the rates tab when opened without a search', () => {
    // Leaving without a search goes through the Router, not the mocked NavStateService, hence a
    // separate spy. replaceUrl takes the empty results page out of the history.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    enter(undefined);
    expect(go).toHaveBeenCalledWith('/tabs/rates', { replaceUrl: true });
  });
});
