/*
 * Drives `SeaPage` through its public methods against fake services, and checks the form state,
 * the requests sent, the toasts shown and the navigation. `beforeEach` builds new fakes; `open`
 * sets the navigation state, creates the page and waits for its start-up loads, and `filled` adds
 * two picked places so that a search passes the checks. Tests change a fake's answer before the
 * action that reads it. Held-back answers from `deferred` control the order in which overlapping
 * requests finish. The typing tests swap to a fake clock only after the page has opened.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { RaterequestComponent } from '../../raterequest/raterequest.component';
import { CountryCityItem } from '../models/country-city-item';
import { RateSearchHistoryItem } from '../models/rate-search-history-item';
import { SeaRatesService } from '../sea-rates.service';
import { SearchhistoryforseacheckingComponent } from '../searchhistoryforseachecking/searchhistoryforseachecking.component';
import { localDay } from './cut-off-day';
import { NO_RATES_FOUND, SeaPage } from './sea.page';

const ok = <T>(Data: T): ApiResponse<T> => ({ IsSuccessful: true, Data });
const failed = (Errors: string): ApiResponse => ({ IsSuccessful: false, Errors });

/**
 * "Textiles" is the default last search and deliberately not the first entry, so preselecting it
 * cannot be mistaken for taking the head of the list.
 */
const commodities = [
  { commodity: 'Furniture', commodityCode: 'FUR' },
  { commodity: 'Textiles', commodityCode: 'TEX' },
  { commodity: 'Machinery Parts', commodityCode: 'MAC' },
];
/**
 * The country code defaults to the first two characters of the location code: 'CNSHA' gives 'CN'.
 */
const place = (description: string, locCode: string, countryCode = locCode.slice(0, 2)): CountryCityItem => ({ description, locCode, countryCode });
const shanghai = place('Shanghai, China', 'CNSHA');
const seattle = place('Seattle, United States', 'USSEA');
/**
 * Both Portlands come back for the same text, this one first, so a match by code (USPWM, second)
 * differs from the fallback to the first entry.
 */
const portland = place('Portland, Oregon, United States', 'USPDX');
const portlandMaine = place('Portland, Maine, United States', 'USPWM');
const rate = (n: number) => ({ Carrier: `Carrier ${n}`, Rate: 1000 + n });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * Lets a test decide when an answer arrives. The promise executor runs synchronously, so `resolve`
 * is already assigned when the function returns; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SeaPage', () => {
  let seaRates: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: string[];
  let navState: { navigate: ReturnType<typeof vi.fn>; current: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  // What the faked dialog or calendar closes with. It is read at dismissal, so a test may set it
  // after the page has opened; undefined stands for closing without a choice.
  let modalResult: unknown;
  // Look-up answers keyed by the exact text asked for. A text with no key yields a successful but
  // empty list, which is a different case from a failed look-up.
  let places: Record<string, CountryCityItem[]>;

  beforeEach(() => {
    toasts = [];
    modalResult = undefined;
    places = { Shanghai: [shanghai], Seattle: [seattle], Portland: [portland, portlandMaine], 'Portland, Maine': [portland, portlandMaine] };
    seaRates = {
      GetCommodity: vi.fn(async () => ok(commodities)),
      GetLastRateSearch: vi.fn(async () => ok({ commodityName: 'Textiles' })),
      GetCountryCity: vi.fn(async (name: string) => ok(places[name] ?? [])),
      RateSearch: vi.fn(async () => ok([rate(1), rate(2)])),
    };
    navState = { navigate: vi.fn(async () => true), current: vi.fn(() => undefined) };
    // One fake stands in for both the modal and the popover controller, so `modals.create` records
    // an opening whichever of the two was used.
    modals = {
      create: vi.fn(async () => ({
        present: vi.fn(async () => undefined),
        onWillDismiss: vi.fn(async () => ({ data: modalResult })),
      })),
    };
    const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) });
    // The toast fake pushes the message and then returns an overlay through the comma expression,
    // so `toasts` holds the messages in the order they were created.
    setUpServiceTestBed([
      { provide: SeaRatesService, useValue: seaRates },
      { provide: NavStateService, useValue: navState },
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: modals },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), overlay())) } },
    ]);
  });

  // The typing tests install a fake clock; restoring the real one here keeps it from leaking into
  // the next test, even when an expectation failed midway.
  afterEach(() => vi.useRealTimers());

  async function open(state?: object): Promise<SeaPage> {
    // Must come before the component is created, because the page's constructor reads the
    // navigation state once and keeps the row.
    navState.current.mockReturnValue(state);
    const fixture = TestBed.createComponent(SeaPage);
    // The first change detection runs `ngOnInit`, which starts `Fill` without waiting for it;
    // `settle` then gives the loads time to finish before the page is handed out.
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  /** Toasts are shown once their controller has loaded. */
  const shown = (...messages: string[]) => vi.waitFor(() => expect(toasts).toEqual(messages));

  /** Lets every pending answer of the fakes be applied. */
  const settle = () => vi.waitFor(() => new Promise((r) => setTimeout(r, 0)));

  /** A form the checks pass: places picked, the rest as the page starts. */
  async function filled(): Promise<SeaPage> {
    // The opening already supplies commodity Textiles, size 20SD, 17500 kg, one container and the
    // current moment, so the two places are all that the checks still need.
    const page = await open();
    page.origin = shanghai;
    page.destination = seattle;
    return page;
  }

  describe('opened without state', () => {
    it('loads the commodities, preselects the last searched one and starts with 20 SD, 17,500 kg, 1 container and today', async () => {
      const page = await open();
      expect(page.commodityList).toEqual(commodities);
      // `toBe` requires the very entry of the loaded list, not an equal copy.
      expect(page.commodity).toBe(commodities[1]);
      expect(page.containersize).toBe('20SD');
      expect(page.Weight).toBe(17500);
      expect(page.NumOfBoxes).toBe(1);
      // Compared as local days, since the page's moment and the one taken here differ by some
      // milliseconds.
      expect(localDay(page.CutOffDate!)).toBe(localDay(new Date()));
      expect(page.minDate).toBe(localDay(new Date()));
      expect(page.origin).toBe('');
      expect(toasts).toEqual([]);
    });

    // The name match is case sensitive: 'textiles' does not find 'Textiles', and the result of the
    // search is assigned even when it is undefined.
    it('clears the commodity when the last searched name matches no entry exactly', async () => {
      seaRates.GetLastRateSearch.mockResolvedValue(ok({ commodityName: 'textiles' }));
      const page = await open();
      expect(page.commodity).toBeUndefined();
    });

    // `getData` asks for the last search only after a successful commodity load, since the name is
    // matched against that list. `Fill` carries on after the failure, so size and weight are still
    // set.
    it('shows a failed commodity load, skips the last search and still applies the first size', async () => {
      seaRates.GetCommodity.mockResolvedValue(failed('Commodities unavailable'));
      const page = await open();
      await shown('Commodities unavailable');
      expect(seaRates.GetLastRateSearch).not.toHaveBeenCalled();
      expect(page.commodityList).toEqual([]);
      expect(page.containersize).toBe('20SD');
      expect(page.Weight).toBe(17500);
    });
  });

  describe('opened with a past search in the state', () => {
    // The origin code is that of the second Portland, and the size is written with a space, which
    // the page must keep as it stands.
    const row: RateSearchHistoryItem = {
      jobType: 'SE', commodityName: 'Furniture', commodityCode: 'FUR', sizeType: '40 HQ', sizeTypeId: '40 HQ',
      origin: 'Portland, Maine', originCode: 'USPWM', destination: 'Shanghai', destinationCode: 'CNSHA',
    };

    it('reopens the lane of the row\'s own codes, its commodity and size with that size\'s weight', async () => {
      // The extra key shows that only `row` is taken from the state.
      const page = await open({ row, other: 'ignored' });
      expect(page.origin).toEqual(portlandMaine);
      expect(page.originList).toEqual([portland, portlandMaine]);
      expect(page.destination).toEqual(shanghai);
      // The commodity is built from the row's own name and code rather than taken from the list,
      // so it is a separate object. The select can still mark the right option because `compareFn`
      // compares codes.
      expect(page.commodity).toEqual({ commodity: 'Furniture', commodityCode: 'FUR' });
      expect(page.compareFn(page.commodity, commodities[0])).toBe(true);
      expect(page.containersize).toBe('40 HQ');
      expect(page.Weight).toBe(20000);
      expect(page.NumOfBoxes).toBe(1);
      expect(seaRates.GetLastRateSearch).not.toHaveBeenCalled();
      // One look-up per place, origin first. Values set by code do not pass through `keyReleased`,
      // so the debounced stream adds no further calls.
      expect(seaRates.GetCountryCity.mock.calls).toEqual([['Portland, Maine'], ['Shanghai']]);
    });

    // 'USXXX' matches neither Portland, so `resolve` falls back to the first, Oregon. 'Atlantis'
    // gets a successful empty list, which leaves no first entry either, and the field becomes ''.
    it('takes the first entry when the row\'s code is not listed, and empties a place nothing is found for', async () => {
      const page = await open({ row: { ...row, originCode: 'USXXX', destination: 'Atlantis' } });
      expect(page.origin).toEqual(portland);
      expect(page.destination).toBe('');
    });

    // A failed look-up empties the suggestions but leaves the text, unlike an empty answer. No
    // weight was set before the row's size was applied, and 45RF has no default, so `Weight` stays
    // undefined.
    it('keeps the past text when the look-up fails, and leaves the weight empty for a size without a default', async () => {
      seaRates.GetCountryCity.mockResolvedValue(failed('down'));
      const page = await open({ row: { ...row, sizeTypeId: '45RF' } });
      expect(page.origin).toBe('Portland, Maine');
      expect(page.originList).toEqual([]);
      expect(page.Weight).toBeUndefined();
      await page.searates();
      // The search still goes out, because typed places pass the checks; the unknown values are
      // left out of the request as keys.
      expect(seaRates.RateSearch.mock.calls[0][0]).not.toHaveProperty('Weight');
      expect(seaRates.RateSearch.mock.calls[0][0]).not.toHaveProperty('OriginCode');
    });
  });

  describe('default weight', () => {
    // `GetWeightage` writes only when the size has a default, so the 17500 from the first size
    // survives the change to 45RF.
    it('keeps the weight when "45 RF" follows "20 SD"', async () => {
      const page = await open();
      page.onSizeTypeChange('45RF');
      expect(page.containersize).toBe('45RF');
      expect(page.Weight).toBe(17500);
    });

    // Sizes appear with and without a space: the default is found for both spellings, while
    // `containersize` keeps the spelling it was given.
    it.each([
      ['40SD', 20000],
      ['40 HQ', 20000],
      ['40 RF', 20000],
      ['20SD', 17500],
      ['45HQ', 20000],
    ])('replaces a typed weight when %s is chosen, with %i kg', async (size, weight) => {
      const page = await open();
      page.Weight = 123;
      page.onSizeTypeChange(size);
      expect(page.containersize).toBe(size);
      expect(page.Weight).toBe(weight);
    });
  });

  describe('containers count', () => {
    // Only zero is corrected. Negative, fractional and emptied counts stay as typed here and are
    // refused later by the search checks.
    it.each([[0, 1], [3, 3], [-2, -2], [1.5, 1.5], [null, null]])('a change to %j leaves %j', async (typed, kept) => {
      const page = await open();
      // Sets the model first, as the form binding would, because `ChangeOfBoxes` returns without
      // writing when there is nothing to correct.
      page.NumOfBoxes = typed;
      page.ChangeOfBoxes(typed);
      expect(page.NumOfBoxes).toBe(kept);
    });
  });

  describe('search checks', () => {
    // Several fields are wrong at once, yet one message appears: the checks run in order and stop
    // at the first problem, and `shown` compares the whole toast list.
    it('an empty form shows only "Orgin is Required" and sends nothing', async () => {
      const page = await open();
      page.commodity = undefined;
      page.CutOffDate = null;
      page.NumOfBoxes = null;
      page.containersize = '';
      await page.searates();
      await shown('Orgin is Required');
      expect(seaRates.RateSearch).not.toHaveBeenCalled();
    });

    // Each case spoils one field of a form that would otherwise pass, so the message can only come
    // from that field's check.
    it.each<[string, (p: SeaPage) => void, string]>([
      ['no destination', (p) => (p.destination = ''), 'Destination is Required'],
      ['no commodity', (p) => (p.commodity = undefined), 'Commodity is Required'],
      ['a cut-off text that is no date', (p) => p.setCutOffDate('someday'), 'Cut Date is Required'],
      ['an emptied containers count', (p) => (p.NumOfBoxes = null), 'No. Of Containers are Required'],
      ['a negative containers count', (p) => (p.NumOfBoxes = -2), 'No. Of Containers are Required'],
      ['a fractional containers count', (p) => (p.NumOfBoxes = 1.5), 'No. Of Containers are Required'],
      ['no container size', (p) => (p.containersize = ''), 'Container Size is Required'],
    ])('with %s shows its message and sends nothing', async (_case, change, message) => {
      const page = await filled();
      change(page);
      await page.searates();
      await shown(message);
      expect(seaRates.RateSearch).not.toHaveBeenCalled();
    });

    // The checks ask for some text, not for a picked location. Codes exist only on picked places,
    // so neither code key is in the request.
    it('lets typed places through without their codes', async () => {
      const page = await open();
      page.origin = 'shang';
      page.destination = 'seat';
      await page.searates();
      const request = seaRates.RateSearch.mock.calls[0][0];
      expect(request).not.toHaveProperty('OriginCode');
      expect(request).not.toHaveProperty('DestinationCode');
    });
  });

  describe('search', () => {
    it('sends the request and hands the rate list page the found rates and the search', async () => {
      const found = [rate(1), rate(2), rate(3)];
      seaRates.RateSearch.mockResolvedValue(ok(found));
      const page = await filled();
      // Also replaces the weight of 17500 with this size's 20000, which is what the request and
      // the state carry below.
      page.onSizeTypeChange('40 HQ');
      page.NumOfBoxes = 2;
      // Marks the day as picked, so it is sent as midnight UTC of that calendar day, whatever time
      // zone the tests run in.
      page.setCutOffDate('2030-03-05');
      await page.searates();

      const request = seaRates.RateSearch.mock.calls[0][0];
      // Comparing entries instead of the object also pins the order of the keys and rules out
      // additional ones.
      expect(Object.entries(request)).toEqual([
        ['OriginCode', 'CNSHA'],
        ['DestinationCode', 'USSEA'],
        ['SizeType', '40 HQ'],
        ['CutOffDate', '2030-03-05T00:00:00.000Z'],
        ['CommodityCode', 'TEX'],
        ['resultCount', 0],
        ['Qty', 2],
        ['Weight', 20000],
        ['IncludeNearbyDestinationPort', true],
        ['IncludeNearbyOriginPort', true],
      ]);
      expect(navState.navigate).toHaveBeenCalledTimes(1);
      const [url, state] = navState.navigate.mock.calls[0];
      expect(url).toBe('/sea-rates/rates');
      // `resultCount` is 3 here but 0 inside the request: the request carries the count from
      // before this search, the state the count just found. The commodity travels as its name, the
      // places as whole objects.
      expect(state).toEqual({
        resToPush: request,
        rateList: found,
        resultCount: 3,
        origin: shanghai,
        destination: seattle,
        commodity: 'Textiles',
        SizeType: '40 HQ',
        CutOffDate: new Date('2030-03-05T00:00:00.000Z'),
        IncludeNearbyDestinationPort: true,
        IncludeNearbyOriginPort: true,
        Weight: 20000,
        Qty: 2,
      });
      expect(state.rateList).toEqual(found);
      expect(state.resToPush).toBe(request);
      // The request holds the date as ISO text; the next page gets a `Date` made from that same
      // text.
      expect(state.CutOffDate).toBeInstanceOf(Date);
    });

    // Without a pick the exact creation instant is sent, not midnight. The default answer has two
    // rates, so the first request carries the count 0 and the second carries 2.
    it('sends the moment the page was created when no day was picked, and the rates found last time with the next search', async () => {
      const page = await filled();
      const created = page.CutOffDate!;
      await page.searates();
      await page.searates();
      expect(seaRates.RateSearch.mock.calls[0][0].CutOffDate).toBe(created.toISOString());
      expect(seaRates.RateSearch.mock.calls.map((c) => c[0].resultCount)).toEqual([0, 2]);
      expect(page.resultCount).toBe(2);
    });

    // A successful answer with null data counts as zero rates. `resultCount` is written only after
    // a non-empty answer, so it stays 0 in all three cases, and the form is left as it was.
    it.each<[string, ApiResponse, string]>([
      ['an empty list', ok([]), NO_RATES_FOUND],
      ['no list at all', ok(null), NO_RATES_FOUND],
      ['a failed answer', failed('Lane closed'), 'Lane closed'],
    ])('answered with %s shows its message and stays', async (_case, answer, message) => {
      seaRates.RateSearch.mockResolvedValue(answer);
      const page = await filled();
      await page.searates();
      await shown(message);
      expect(navState.navigate).not.toHaveBeenCalled();
      expect(page.resultCount).toBe(0);
      expect(page.origin).toBe(shanghai);
    });

    // The second call returns at once because the lock is held by the first. The last call shows
    // that the lock is released when the search ends; its answer is the same, already resolved
    // promise.
    it('ignores a second tap while the search runs', async () => {
      const answer = deferred<ApiResponse>();
      seaRates.RateSearch.mockReturnValue(answer.promise);
      const page = await filled();
      const first = page.searates();
      await page.searates();
      answer.resolve(ok([rate(1)]));
      await first;
      expect(seaRates.RateSearch).toHaveBeenCalledTimes(1);
      expect(navState.navigate).toHaveBeenCalledTimes(1);
      await page.searates();
      expect(seaRates.RateSearch).toHaveBeenCalledTimes(2);
    });
  });

  describe('look-ups while typing', () => {
    // The page opens on the real clock; the fake one is installed before the first key release, so
    // the debounce timer runs on it.
    async function typing() {
      const page = await open();
      vi.useFakeTimers();
      seaRates.GetCountryCity.mockClear();
      // Sets the value as well as feeding the key stream: `search` looks at the field's own value
      // to decide whether to ask, and sends the text that came through the stream.
      const type = (text: string) => {
        page.origin = text;
        (page as unknown as { originField: { keyReleased(t: string): void } }).originField.keyReleased(text);
      };
      return { page, type };
    }

    it('asks nothing for two characters, then asks 400 ms after the last key release, once per text', async () => {
      const { page, type } = await typing();
      // Starts with a suggestion in the list, so that the empty list below proves that a short
      // text clears it.
      page['originField'].list = [seattle];
      type('sh');
      await vi.advanceTimersByTimeAsync(400);
      expect(seaRates.GetCountryCity).not.toHaveBeenCalled();
      expect(page.originList).toEqual([]);

      type('sha');
      await vi.advanceTimersByTimeAsync(399);
      // Restarts the wait at 399 ms, so 'sha' is never looked up. After another 399 ms nothing has
      // been asked; one more millisecond completes the 400 for 'shan'.
      type('shan');
      await vi.advanceTimersByTimeAsync(399);
      expect(seaRates.GetCountryCity).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(seaRates.GetCountryCity.mock.calls).toEqual([['shan']]);

      // 'shang' is replaced within the pause, so only 'shan' comes out of the debounce. It equals
      // the last text let through and is dropped, which keeps the count at 1.
      type('shang');
      type('shan');
      await vi.advanceTimersByTimeAsync(400);
      expect(seaRates.GetCountryCity).toHaveBeenCalledTimes(1);
    });

    // 'port' takes sequence number 1 and 'seat' 2. When the answer for 'port' arrives last, its 1
    // no longer matches the field's 2 and it is discarded.
    it('lets only the answer to the latest text fill the suggestions', async () => {
      const { page, type } = await typing();
      const late = deferred<ApiResponse<CountryCityItem[]>>();
      seaRates.GetCountryCity.mockImplementation((name: string) => (name === 'port' ? late.promise : Promise.resolve(ok([seattle]))));
      type('port');
      await vi.advanceTimersByTimeAsync(400);
      type('seat');
      await vi.advanceTimersByTimeAsync(400);
      expect(page.originList).toEqual([seattle]);
      late.resolve(ok([portland]));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.originList).toEqual([seattle]);
    });

    // 'po' is too short to be asked for but still raises the sequence number, which invalidates
    // the pending 'port'. It uses up no faked answer either, so the failure queued second goes to
    // 'portl'.
    it('drops a late answer once the text is cut to two characters, and empties the list on a failure', async () => {
      const { page, type } = await typing();
      const late = deferred<ApiResponse<CountryCityItem[]>>();
      seaRates.GetCountryCity.mockReturnValueOnce(late.promise).mockResolvedValueOnce(failed('down'));
      type('port');
      await vi.advanceTimersByTimeAsync(400);
      type('po');
      await vi.advanceTimersByTimeAsync(400);
      late.resolve(ok([portland]));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.originList).toEqual([]);

      page['originField'].list = [seattle];
      type('portl');
      await vi.advanceTimersByTimeAsync(400);
      expect(page.originList).toEqual([]);
      // A failed look-up while typing is silent, in contrast to a failed commodity load or search.
      expect(toasts).toEqual([]);
    });

    it('asks nothing for a picked place, and a pick is not undone by an answer still under way', async () => {
      const { page, type } = await typing();
      const late = deferred<ApiResponse<CountryCityItem[]>>();
      seaRates.GetCountryCity.mockReturnValueOnce(late.promise);
      type('port');
      await vi.advanceTimersByTimeAsync(400);
      // Picking raises the sequence number too, so the answer released next finds itself outdated.
      page['originField'].pick(portland);
      late.resolve(ok([portlandMaine]));
      await vi.advanceTimersByTimeAsync(0);
      expect(page.origin).toBe(portland);
      expect(page.originList).toEqual([]);
      // Asking directly skips the debounce; the field now holds a location object instead of text,
      // so the call clears the list without a look-up.
      await page.getOriginList('Portland');
      expect(seaRates.GetCountryCity).toHaveBeenCalledTimes(1);
    });
  });

  describe('search history', () => {
    it('refills the form from the chosen row, without asking for the last search again', async () => {
      const page = await open();
      // A past search carries no container count, so this 4 must survive the refill.
      page.NumOfBoxes = 4;
      modalResult = {
        jobType: 'SI', commodityName: 'Machinery Parts', commodityCode: 'MAC', sizeType: '40 SD', sizeTypeId: '40SD',
        origin: 'Portland', originCode: 'USPWM', destination: 'Seattle', destinationCode: 'USSEA',
      };
      // Opening the page has already asked for the last search once; clearing the calls makes the
      // check below count from here. Asking again could overwrite the row's commodity.
      seaRates.GetLastRateSearch.mockClear();
      await page.openSearchHistory();
      // The method resolves once the dialog has closed, while the look-ups and `Fill` it started
      // are still running.
      await settle();
      expect(modals.create).toHaveBeenCalledWith({ component: SearchhistoryforseacheckingComponent });
      expect(page.row).toBe(modalResult);
      expect(page.origin).toEqual(portlandMaine);
      expect(page.destination).toEqual(seattle);
      expect(page.commodity).toEqual({ commodity: 'Machinery Parts', commodityCode: 'MAC' });
      expect(page.containersize).toBe('40SD');
      expect(page.Weight).toBe(20000);
      expect(page.NumOfBoxes).toBe(4);
      expect(seaRates.GetLastRateSearch).not.toHaveBeenCalled();
    });

    // Both calls start before either finishes, so the second meets the held dialog lock and
    // resolves without opening anything.
    it('opens the dialog once for a double tap', async () => {
      const page = await open();
      await Promise.all([page.openSearchHistory(), page.openSearchHistory()]);
      expect(modals.create).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when the dialog closes without a row', async () => {
      const page = await filled();
      // The page loaded its commodities on opening; with the calls cleared, a new one would reveal
      // that `Fill` ran again.
      seaRates.GetCommodity.mockClear();
      await page.openSearchHistory();
      await settle();
      expect(page.origin).toBe(shanghai);
      expect(page.row).toBeUndefined();
      expect(seaRates.GetCommodity).not.toHaveBeenCalled();
    });
  });

  it('opens the rate quote request for sea', async () => {
    const page = await open();
    await page.openRateRequest();
    expect(modals.create).toHaveBeenCalledWith({ component: RaterequestComponent, componentProps: { isSea: true, jobType: 'sea' } });
  });

  it('takes the calendar\'s day and keeps the date when the calendar closes without one', async () => {
    const page = await open();
    modalResult = '2031-07-09';
    await page.openCalendar(new Event('click'));
    expect(localDay(page.CutOffDate!)).toBe('2031-07-09');
    // The first opening offered the date held at that time, today, as the calendar's starting
    // value; the arguments were recorded before the pick changed it.
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ min: page.minDate, value: localDay(new Date()) });
    // Closing without a day must not reach `setCutOffDate`, which would empty the date instead of
    // keeping 2031-07-09.
    modalResult = undefined;
    await page.openCalendar(new Event('click'));
    expect(localDay(page.CutOffDate!)).toBe('2031-07-09');
  });
});
