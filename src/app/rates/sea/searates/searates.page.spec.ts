/*
 * Checks the sea rate list from the navigation state to the booking request page. `enter` stubs
 * that state and renders the page; the tests then read the cards or call the page's handlers
 * directly. Opening a rate follows a fixed order: the rate is stored in SeaRatesService, its
 * remarks are checked for a lack of space, the server is asked whether the customer may book, and
 * only then does the page navigate. Overlays, the permission call and navigation are fakes, so
 * each stage can be observed or made to refuse.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { GeneralService } from '../../../core/services/general.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRateListState } from '../models/sea-rate-list-state';
import { SeaRatesService } from '../sea-rates.service';
import { FALLBACK_LOGO, NO_SPACE_MESSAGE, SearatesPage, hasNoSpace } from './searates.page';

/**
 * Gives a new object per call, with the overrides spread last so that they win. New objects matter
 * because the page writes a sailing onto spot rates. The dates carry no time zone, and JavaScript
 * reads such date-times as local time, which keeps the calendar day the same wherever the tests
 * run.
 */
const contract = (over: Partial<SeaRateItem> = {}): SeaRateItem => ({
  Carrier: 'Maersk', CarrierScac: 'MAEU', Rate: 2250, IsSpotRate: false, EffectiveDate: '2027-01-05T00:00:00', ExpiryDate: '2027-03-01T00:00:00',
  POL: 'Shanghai', POD: 'Los Angeles', Remarks: 'Rates subject to GRI.', ...over,
});
/**
 * Times are in epoch seconds: 86,400 make a day, so each leg arrives twelve days after it departs.
 */
const leg = (vesselName: string | null | undefined, voyage: string | null | undefined, departs: number) =>
  ({ vesselName, voyage, service: null, departure: { date: departs }, arrival: { date: departs + 86_400 * 12 } });
/**
 * The one sailing has two legs, the first without a vessel name, to show how name and voyage are
 * picked separately. The rate's own cut-off, 12 January, differs from the 15 January of the search
 * in `state`, so a test can tell which of the two was used.
 */
const spot = (over: Partial<SeaRateItem> = {}): SeaRateItem => ({
  Carrier: 'Safmarine', CarrierScac: 'SAFM', Rate: 2050, IsSpotRate: true, CutOffDate: '2027-01-12T00:00:00', POL: 'Shanghai', POD: 'Seattle',
  Remarks: '', PenaltyFees: [{ charges: [{ displayName: 'Cancellation Fee', chargeFee: 150 }] }],
  Schedules: { Data: [{ cutOff: 1_800_000_000, transShipments: [leg(null, 'V1', 1_800_100_000), leg('SAFMARINE KOMATI', 'V2', 1_800_200_000)] }] },
  ...over,
});

// The match ignores case and may sit anywhere in the remarks, but needs the blank between the two
// words: "nospace" does not refuse a rate. Empty and null remarks count as having space.
describe('hasNoSpace', () => {
  it.each([
    ['NO SPACE on this sailing', true],
    ['no space', true],
    ['Vessel fully booked - No Space available until further notice.', true],
    ['nospace', false],
    ['NOSPACE', false],
    ['', false],
    [null, false],
  ])('remarks %j refuse the rate: %s', (Remarks, refused) => {
    expect(hasNoSpace({ Remarks })).toBe(refused);
  });
});

describe('SearatesPage', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let navState: NavStateService;
  let seaRates: SeaRatesService;
  let allowed: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    // NavController is replaced by a bare `pop`, the one method given to the page here.
    setUpServiceTestBed([...fakes.providers, { provide: NavController, useValue: { pop: vi.fn(async () => true) } }]);
    navState = TestBed.inject(NavStateService);
    seaRates = TestBed.inject(SeaRatesService);
    // Booking is allowed by default; tests of a refusal replace this answer before they open a
    // rate.
    allowed = vi.fn(async () => ({ IsSuccessful: true, Data: true }));
    vi.spyOn(TestBed.inject(GeneralService), 'IsCustomerAllowedToBook').mockImplementation(allowed as never);
    navigate = vi.fn(async () => true);
    // Navigation is caught at the service, so the tests see the path and the state record handed
    // over without a route being loaded.
    vi.spyOn(navState, 'navigate').mockImplementation(navigate as never);
  });

  function enter(state?: SeaRateListState) {
    // Stubbed before the page is created, so that the record is there when the page starts. An
    // omitted argument stands for arriving without any state.
    vi.spyOn(navState, 'current').mockReturnValue(state);
    const fixture = TestBed.createComponent(SearatesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // `cards` is a function because the list is queried again on each call, which shows changes
    // made by a later detectChanges.
    return { fixture, page: fixture.componentInstance, el, cards: () => [...el.querySelectorAll('ion-card')] as HTMLElement[] };
  }

  // The count follows the list unless overridden, so the two agree by default.
  const state = (rateList: SeaRateItem[], over: Partial<SeaRateListState> = {}): SeaRateListState => ({
    rateList, resultCount: rateList.length, origin: { description: 'Shanghai, China', locCode: 'CNSHA', countryCode: 'CN' },
    destination: { description: 'Los Angeles, United States', locCode: 'USLAX', countryCode: 'US' }, commodity: 'General Cargo',
    SizeType: '40 HQ', CutOffDate: '2027-01-15T00:00:00.000Z', Weight: 20000, Qty: 2, resToPush: { OriginCode: 'CNSHA' } as never, ...over,
  });

  describe('on entry', () => {
    it('shows the count, the search badges and one card per rate in the order received', () => {
      const { el, cards } = enter(state([contract(), spot(), contract({ Carrier: 'COSCO', CarrierScac: 'COSU' })], { resultCount: 3 }));
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('3 Search Results');
      // The texts are compared untrimmed, so the leading blank of each badge is part of the
      // expectation.
      expect([...el.querySelectorAll('ion-badge')].map((b) => b.textContent)).toEqual([
        ' Origin: Shanghai, China', ' Destination: Los Angeles, United States', ' Commodity: General Cargo', ' Size Type: 40 HQ',
      ]);
      expect(cards().map((c) => c.querySelector('.carrier-name')!.textContent)).toEqual(['Maersk', 'Safmarine', 'COSCO']);
    });

    // Identity is checked, not equality: the page keeps the very array it was handed, and the
    // rates in it are changed in place.
    it('works on the state record\'s own list and presets each spot rate to its first sailing', () => {
      const list = [contract(), spot()];
      const { page } = enter(state(list));
      expect(page.rateList).toBe(list);
      const vessel = list[1].vessel as { vessel?: string; voyage?: string };
      // The chosen vessel is the first sailing object itself. The fixture gives that object no
      // `vessel` or `voyage`, so the values read below were written onto it by the page.
      expect(vessel).toBe(list[1].Schedules!.Data![0]);
      // The first leg names no vessel: the name comes from the second, the voyage from the first.
      expect([vessel.vessel, vessel.voyage]).toEqual(['SAFMARINE KOMATI', 'V1']);
      // A contract rate has no sailing to preset and is left untouched.
      expect(list[0].vessel).toBeUndefined();
    });

    // An empty list of sailings and a null schedule are both accepted without an error.
    it('gives a spot rate without sailings no vessel line', () => {
      const { cards } = enter(state([spot({ Schedules: { Data: [] } }), spot({ Schedules: null })]));
      expect(cards().map((c) => c.querySelector('.vessel'))).toEqual([null, null]);
    });

    it('keeps its defaults without a state record', () => {
      const { el, cards } = enter(undefined);
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('0 Search Results');
      expect(cards()).toHaveLength(0);
      expect([...el.querySelectorAll('ion-badge')].map((b) => b.textContent)).toEqual([' Origin: ', ' Destination: ', ' Commodity: ', ' Size Type: ']);
    });

    // A place is a plain string while only typed, and an object with a description once picked.
    // Neither the string nor null has a description to show, so the badge keeps its label alone.
    it('leaves the badge of a place typed but never picked empty', () => {
      const { el } = enter(state([], { origin: 'Shang', destination: null }));
      expect(el.querySelectorAll('ion-badge')[0].textContent).toBe(' Origin: ');
      expect(el.querySelectorAll('ion-badge')[1].textContent).toBe(' Destination: ');
    });
  });

  describe('cards', () => {
    /** The words of an element as a reader sees them, one blank between separate texts. */
    const text = (card: HTMLElement, selector: string) => {
      const root = card.querySelector(selector);
      // Undefined tells a missing element apart from one that is there but empty.
      if (!root) return undefined;
      // Reading text node by text node keeps neighbouring elements apart; plain textContent would
      // run a label and its value together where the template has no blank between them.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const parts: string[] = [];
      // Nodes holding only whitespace are layout and would add stray blanks, so they are skipped.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent!.trim()) parts.push(node.textContent!.trim());
      return parts.join(' ').replace(/\s+/g, ' ');
    };

    it('shows a regular rate\'s amount, validity, ports and remarks', () => {
      const [card] = enter(state([contract()])).cards();
      expect(text(card, '.amount')).toBe('USD 2250');
      expect(text(card, '.date-pill')).toBe('Jan 5, 2027 - Mar 1, 2027');
      expect(text(card, '.ports')).toBe('Loading Port Shanghai Discharge Port Los Angeles');
      expect(text(card, '.remarks .value')).toBe('Rates subject to GRI.');
      expect(card.textContent).toContain(' Subject to Accessorial Charges ');
      expect(card.textContent).not.toContain('SPOT RATE');
      expect(card.querySelector('.terms')).toBeNull();
    });

    // Null, an empty string and text that is no date are treated alike, and each end of the range
    // is judged alone: the readable date still appears beside the "N/A".
    it.each([
      [{ EffectiveDate: null }, 'N/A - Mar 1, 2027'],
      [{ ExpiryDate: '' }, 'Jan 5, 2027 - N/A'],
      [{ EffectiveDate: 'not a date' }, 'N/A - Mar 1, 2027'],
    ])('shows N/A for a missing or unreadable validity date %j', (over, pill) => {
      const [card] = enter(state([contract(over as Partial<SeaRateItem>)])).cards();
      expect(text(card, '.date-pill')).toBe(pill);
    });

    // Remarks of blanks alone count as empty.
    it.each([[''], [null], ['   ']])('shows "--" for remarks %j', (Remarks) => {
      const [card] = enter(state([contract({ Remarks })])).cards();
      expect(text(card, '.remarks .value')).toBe('--');
    });

    it('shows a spot rate\'s label, cut-off, penalty fees, sailing and terms', () => {
      const [card] = enter(state([spot()])).cards();
      expect(text(card, '.amount-line')).toBe('SPOT RATE USD 2050');
      // This is the rate's own cut-off, not the 15 January of the search.
      expect(text(card, '.date-pill')).toBe('Jan 12, 2027');
      expect(card.textContent).toContain(' Penalty Fees ');
      // The name comes from the second leg and the voyage from the first, as preset on entry.
      expect(text(card, '.vessel')).toBe('Vessel/voyage SAFMARINE KOMATI/V1');
      expect(text(card, '.terms-link')).toBe('Terms & Condition');
      expect([...card.querySelectorAll('.terms li')].map((li) => li.textContent)).toEqual([
        'Fixed price at booking', 'Loading guarantee', 'Changes and cancellation possible for a fee',
      ]);
    });

    it('shows N/A in the pill of a spot rate without a cut-off date', () => {
      const [card] = enter(state([spot({ CutOffDate: null })])).cards();
      expect(text(card, '.date-pill')).toBe('N/A');
    });

    // An empty carrier code gets the fallback at once, without a path being built from it. A
    // failed load changes only the card concerned: MAEU keeps its logo while ONEY loses it.
    it('takes the logo from the carrier code and falls back to the app\'s logo when it fails to load', () => {
      const { fixture, cards } = enter(state([contract(), contract({ CarrierScac: 'ONEY' }), contract({ CarrierScac: '' })]));
      const logos = () => cards().map((c) => c.querySelector('img')!.getAttribute('src'));
      expect(logos()).toEqual(['assets/images/ShippingAirlineLogo/MAEU.png', 'assets/images/ShippingAirlineLogo/ONEY.png', FALLBACK_LOGO]);
      // The failure is raised by hand, so the result does not depend on whether the test
      // environment loads images.
      cards()[1].querySelector('img')!.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(logos()).toEqual(['assets/images/ShippingAirlineLogo/MAEU.png', FALLBACK_LOGO, FALLBACK_LOGO]);
    });
  });

  describe('opening a rate', () => {
    // The remarks are checked before the server is asked, so a full vessel costs no request. The
    // rate is stored even so, which means a stored rate does not prove that booking was allowed.
    it.each([['NO SPACE'], ['Sorry, no space left'], ['No Space On Vessel']])('refuses remarks %j with the toast, after storing the rate', async (Remarks) => {
      const rate = contract({ Remarks });
      const { page } = enter(state([rate]));
      await page.searchdetail(rate);
      expect(seaRates.rate).toBe(rate);
      // Comparing the whole array also proves that exactly one toast appeared.
      expect(fakes.toasts).toEqual([expect.objectContaining({ message: NO_SPACE_MESSAGE, duration: 2000 })]);
      expect(allowed).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('stores the rate before asking whether the customer may book, and stays on a refusal', async () => {
      const rate = contract();
      let storedWhenAsked: unknown;
      allowed.mockImplementation(async () => {
        // Captured during the call, since a look at the service afterwards could not show that
        // storing came first.
        storedWhenAsked = seaRates.rate;
        return { IsSuccessful: false, Errors: [{ Description: 'Your account is on credit hold.' }] };
      });
      const { page } = enter(state([rate]));
      await page.searchdetail(rate);
      expect(storedWhenAsked).toBe(rate);
      expect(seaRates.rate).toBe(rate);
      expect(fakes.messages()).toEqual(['Your account is on credit hold.']);
      expect(fakes.toasts[0].duration).toBe(2000);
      expect(navigate).not.toHaveBeenCalled();
    });

    // A null answer counts as a failed check, not as permission, and still gives the user a
    // message.
    it('shows a clear message when the check brings no answer at all', async () => {
      allowed.mockResolvedValue(null);
      const { page } = enter(state([contract()]));
      await page.searchdetail(page.rateList[0]);
      expect(fakes.messages()).toEqual(['Connection Error']);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('hands the list\'s own rate and the search\'s cut-off, weight and containers to the booking request page', async () => {
      const rate = spot();
      const { page } = enter(state([rate]));
      await page.searchdetail(rate);
      expect(fakes.loadersShown()).toBe(1);
      expect(navigate).toHaveBeenCalledWith('/sea-rates/searchdetail', { rates: rate, CutOffDate: '2027-01-15T00:00:00.000Z', Weight: 20000, Qty: 2 });
      // The call check above compares by value; this one makes sure the page passes the same
      // object and not a copy.
      expect(navigate.mock.calls[0][1].rates).toBe(rate);
      // The sailing preset on entry travels along inside that object.
      expect((rate.vessel as { vessel?: string }).vessel).toBe('SAFMARINE KOMATI');
    });

    it('asks once for a double tap', async () => {
      const { page } = enter(state([contract()]));
      // Both calls start before either can finish, so the second has to be dropped while the first
      // is still waiting for its answer.
      await Promise.all([page.searchdetail(page.rateList[0]), page.searchdetail(page.rateList[0])]);
      expect(allowed).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    it('opens from a tap on the card\'s amount, but not from the charges text', async () => {
      const { el } = enter(state([contract()]));
      (el.querySelector('.info-line span') as HTMLElement).click();
      (el.querySelector('.amount') as HTMLElement).click();
      // A click returns no promise to await, so the expectation is retried until the page has
      // navigated.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(allowed).toHaveBeenCalledTimes(1);
    });
  });

  // Only carriers with an address in the environment open one. "constructor" is in the list
  // because plain objects inherit a member of that name: a lookup that accepted inherited members
  // would find something for it. The tap also counts as a tap on the card, so the rate opens in
  // each case, with or without an address.
  describe('spot terms', () => {
    it.each([
      ['MAEU', [environment.spotTermsUrls['MAEU']]],
      ['SAFM', [environment.spotTermsUrls['SAFM']]],
      ['CMDU', []],
      ['constructor', []],
    ])('a tap on the terms link of %s opens %j, and the rate as well', async (CarrierScac, opened) => {
      const rate = spot({ CarrierScac });
      const { el } = enter(state([rate]));
      (el.querySelector('.terms-link') as HTMLElement).click();
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(fakes.opener.external).toEqual(opened);
      // The address must go through the external route of the opener; the other record stays
      // empty.
      expect(fakes.opener.opened).toEqual([]);
      expect(allowed).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('popovers', () => {
    const tapEvent = () => new MouseEvent('click');

    it('opens the sort choices at the button with the page\'s list and keeps the code chosen', async () => {
      const list = [contract()];
      const { page } = enter(state(list));
      // Not awaited yet, because the promise settles only after the popover closes. Awaiting it
      // here would block the test before it could choose.
      const done = page.Sorting(tapEvent());
      await vi.waitFor(() => expect(fakes.popovers).toHaveLength(1));
      const [popover] = fakes.popovers;
      expect(popover.options).toMatchObject({ componentProps: { rateList: list }, showBackdrop: false });
      expect(popover.options.event).toBeInstanceOf(MouseEvent);
      // The value given on dismissal is the sort code, which the page keeps as `sortChoice`.
      await popover.dismiss(2);
      await done;
      expect(page.sortChoice).toBe(2);
    });

    it('opens the options with the search request', async () => {
      const request = { OriginCode: 'CNSHA' };
      const { page } = enter(state([], { resToPush: request as never }));
      // The popover is never closed in this test, so the pending promise is deliberately left
      // alone.
      void page.Moreoptions(tapEvent());
      await vi.waitFor(() => expect(fakes.popovers).toHaveLength(1));
      expect(fakes.popovers[0].options.componentProps).toEqual({ rateSearchData: request });
    });

    // The penalty popover gets the charges themselves, taken out of the groups in `PenaltyFees`:
    // one group with one charge of 150 arrives as a flat list of one. The type number tells the
    // shared popover what to show.
    it.each([
      ['presentPopover', { type: 1 }],
      ['presentPenalty', { type: 6, penaltyFees: [{ displayName: 'Cancellation Fee', chargeFee: 150 }] }],
    ] as const)('%s opens the charges popover with %j', async (method, props) => {
      const rate = spot();
      const { page } = enter(state([rate]));
      void page[method](tapEvent(), rate);
      await vi.waitFor(() => expect(fakes.popovers).toHaveLength(1));
      // The rate is made inside the test, so the table cannot hold it and the expected props are
      // completed here.
      expect(fakes.popovers[0].options.componentProps).toEqual(method === 'presentPopover' ? { rateData: rate, type: 1 } : props);
    });

    it('opens the penalty popover with no fees for a spot rate without any', async () => {
      const rate = spot({ PenaltyFees: undefined });
      const { page } = enter(state([rate]));
      void page.presentPenalty(tapEvent(), rate);
      await vi.waitFor(() => expect(fakes.popovers).toHaveLength(1));
      // toEqual treats an undefined property like an absent one, so this pins the type and the
      // lack of fees, not the presence of the key.
      expect(fakes.popovers[0].options.componentProps).toEqual({ penaltyFees: undefined, type: 6 });
    });

    it('opens one popover for a double tap', async () => {
      const { page } = enter(state([contract()]));
      void page.Sorting(tapEvent());
      void page.Sorting(tapEvent());
      await vi.waitFor(() => expect(fakes.popovers).toHaveLength(1));
      // The wait above succeeds as soon as the first popover appears. This pause gives a second
      // one time to show up before the count is taken again.
      await new Promise((r) => setTimeout(r, 20));
      expect(fakes.popovers).toHaveLength(1);
    });
  });
});
