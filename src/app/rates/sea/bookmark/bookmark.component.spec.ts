/*
 * Drives the bookmark popover against a spied rates service and checks which title and route are
 * sent, what the user is told and when the popover closes. The setup before each test installs the
 * overlay fakes and two replaceable answers, one for loading titles and one for saving. The open
 * helper then supplies the search request through the navigation state and waits for the titles.
 * Tests change an answer before the call that uses it: the titles before opening, the save before
 * saving.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateSearchRequest } from '../models/sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';
import { BookmarkComponent } from './bookmark.component';

/**
 * Holds more than the route needs, so the tests can tell that only four of its fields are sent on.
 */
const request = {
  OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: '2027-01-15T00:00:00.000Z', CommodityCode: 'FAK',
  resultCount: 0, Qty: 1, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true,
} as SeaRateSearchRequest;
const route = { DestinationCode: 'USLAX', CommodityCode: 'FAK', OriginCode: 'CNSHA', SizeType: '40 HQ' };

describe('BookmarkComponent', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let seaRates: SeaRatesService;
  let titles: ReturnType<typeof vi.fn>;
  let save: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    // The providers must be in place before the first inject, because TestBed can't be configured
    // once its injector exists.
    setUpServiceTestBed(fakes.providers);
    seaRates = TestBed.inject(SeaRatesService);
    // The second title is blank on purpose, to cover how an untitled list is shown.
    titles = vi.fn(async () => ({ IsSuccessful: true, Data: [{ rateTitle: 'Asia imports' }, { rateTitle: '' }] }));
    vi.spyOn(seaRates, 'getRates').mockImplementation(titles as never);
    save = vi.fn(async () => ({ IsSuccessful: true, Data: 'Route saved to your rate list.' }));
    vi.spyOn(seaRates, 'SaveFavouriteRoutes').mockImplementation(save as never);
  });

  async function open() {
    // Stubbed before the first change detection, because ngOnInit reads the state once and keeps
    // the request. The rateSearchData input stays unset, so the state is the source here.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue({ resToPush: request });
    const fixture = TestBed.createComponent(BookmarkComponent);
    const popover = { dismiss: vi.fn(async () => true) };
    fixture.componentInstance.popover = popover;
    fixture.detectChanges();
    // ngOnInit starts the load without awaiting it, so this waits for the call, then for the
    // answer, and renders again to bring the options into the DOM.
    await vi.waitFor(() => expect(titles).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, bookmark: fixture.componentInstance, popover, el: fixture.nativeElement as HTMLElement };
  }

  // Calls the handler directly with the text values it compares; it reads only detail.value of the
  // event.
  const choose = (bookmark: BookmarkComponent, value: 'true' | 'false') => bookmark.onChange(new CustomEvent('ionChange', { detail: { value } }));

  it('loads the lane\'s titles and starts at "Add to existing" with the select', async () => {
    const { bookmark, el } = await open();
    expect(titles).toHaveBeenCalledWith('CNSHA', 'USLAX');
    expect(bookmark.rateList$).toEqual([{ rateTitle: 'Asia imports' }, { rateTitle: '' }]);
    expect(bookmark.isNew).toBe('false');
    expect(el.querySelector('ion-select')).not.toBeNull();
    expect(el.querySelector('ion-input')).toBeNull();
    // The blank title is shown as "--" while rateList$ keeps the empty string.
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['Asia imports', '--']);
  });

  it('offers no titles after a failed load, silently', async () => {
    titles.mockResolvedValue({ IsSuccessful: false, Errors: 'Titles unavailable' });
    const { bookmark } = await open();
    expect(bookmark.rateList$).toEqual([]);
    // The failed answer carries an error text, yet setList ignores it, so no toast may appear.
    expect(fakes.toasts).toEqual([]);
  });

  it('saves the route under the chosen existing title, shows the answer and closes', async () => {
    const { bookmark, popover } = await open();
    bookmark.selectedRateList = 'Asia imports';
    await bookmark.onSave();
    expect(save).toHaveBeenCalledWith('Asia imports', route);
    // toHaveBeenCalledWith ignores key order and keys whose value is undefined, so the exact keys
    // and their order are checked separately.
    expect(Object.keys(save.mock.calls[0][1])).toEqual(['DestinationCode', 'CommodityCode', 'OriginCode', 'SizeType']);
    expect(fakes.toasts).toEqual([expect.objectContaining({ message: 'Route saved to your rate list.', duration: 2000 })]);
    expect(popover.dismiss).toHaveBeenCalledOnce();
  });

  it('saves under a new title typed under "Add to new"', async () => {
    const { bookmark, fixture, el } = await open();
    choose(bookmark, 'true');
    fixture.detectChanges();
    expect(el.querySelector('ion-input')).not.toBeNull();
    expect(el.querySelector('ion-select')).toBeNull();
    bookmark.RateListName = 'Transpacific';
    await bookmark.onSave();
    expect(save).toHaveBeenCalledWith('Transpacific', route);
  });

  // Only isNew decides which title is sent. Switching back doesn't clear the typed text, so
  // RateListName still holds "Transpacific" while "Asia imports" is saved.
  it('sends the existing title, not the typed one, after switching back', async () => {
    const { bookmark } = await open();
    choose(bookmark, 'true');
    bookmark.RateListName = 'Transpacific';
    choose(bookmark, 'false');
    bookmark.selectedRateList = 'Asia imports';
    await bookmark.onSave();
    expect(save).toHaveBeenCalledWith('Asia imports', route);
    expect(bookmark.RateListName).toBe('Transpacific');
  });

  it('sends no title when none was chosen and lets the server answer', async () => {
    save.mockResolvedValue({ IsSuccessful: false, Errors: 'Please give the rate list a title.' });
    const { bookmark, popover } = await open();
    await bookmark.onSave();
    expect(save).toHaveBeenCalledWith(undefined, route);
    expect(fakes.messages()).toEqual(['Please give the rate list a title.']);
    // A refused save returns before close, so the user can choose a title and try again.
    expect(popover.dismiss).not.toHaveBeenCalled();
  });

  it('saves once for a double tap', async () => {
    const { bookmark } = await open();
    // Both calls start before the first answer arrives, so the lock has to drop the second one.
    await Promise.all([bookmark.onSave(), bookmark.onSave()]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('"Exit" closes without saving', async () => {
    const { el, popover } = await open();
    const exit = [...el.querySelectorAll('ion-button')].find((b) => b.textContent!.trim() === 'Exit') as HTMLElement;
    exit.click();
    expect(popover.dismiss).toHaveBeenCalledOnce();
    expect(save).not.toHaveBeenCalled();
  });
});
