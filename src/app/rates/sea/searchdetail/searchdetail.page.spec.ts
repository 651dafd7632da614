/*
 * Exercises SearchdetailPage through its rendered template, with the overlay controllers,
 * navigation and the rate service replaced by fakes. The `state` variable plays the navigation
 * record: a test fills it, usually through `enter`, before the component is created, because
 * ngOnInit reads it on the first change detection. Dialogs the page asks for collect in `opened`
 * and toast texts in `toasts`, and a test ends a dialog by calling its `close`. The collections
 * and the rate service fake are rebuilt before each test, while `state` keeps its last value until
 * it is assigned again.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateItem } from '../models/sea-rate-item';
import { VesselScheduleItem } from '../models/vessel-schedule-item';
import { SeabookingComponent } from '../seabooking/seabooking.component';
import { SeaRatesService } from '../sea-rates.service';
import { VesselscheduleComponent } from '../vesselschedule/vesselschedule.component';
import { SeaRateDetailState } from './sea-rate-detail-state';
import { SearchdetailPage } from './searchdetail.page';

/**
 * One modal the page asked for. The page awaits its dismissal, so the dialog counts as open until
 * a test calls `close`, with a sailing or with nothing.
 */
interface OpenedDialog {
  component: unknown;
  componentProps: Record<string, unknown>;
  close: (data?: unknown) => void;
}

/**
 * A function rather than a constant, so a test can change one sailing and compare it with a fresh,
 * untouched one.
 */
const presetSailing = (): VesselScheduleItem => ({ cutOff: 1_700_000_000, vessel: 'MAERSK EDMONTON', voyage: '412W', transShipments: [] });

/**
 * The free days 7, 0 and null and the empty remarks are picked to reach both outcomes of the
 * page's "N/A" rule. Spot rate cases spread this record and override what differs.
 */
const regularRate = (): SeaRateItem => ({
  Carrier: 'Maersk Line',
  CarrierScac: 'MAEU',
  Rate: 1450,
  IsSpotRate: false,
  EffectiveDate: '2026-03-01T00:00:00',
  ExpiryDate: '2026-03-31T00:00:00',
  DemurrageFreeDays: 7,
  DetentionFreeDays: 0,
  CombineFreeDays: null,
  Remarks: '',
  POR: 'Shanghai',
  POL: 'Shanghai Port',
  POD: 'Los Angeles',
  POFD: 'Chicago',
});

describe('SearchdetailPage', () => {
  // The page replaces `rates` inside this very object, so tests can look here to see what the
  // booking dialog would read.
  let state: SeaRateDetailState | undefined;
  let opened: OpenedDialog[];
  let toasts: string[];
  let seaRates: { rate: SeaRateItem; GetACDetails: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    opened = [];
    toasts = [];
    // The default answer succeeds with two charges; tests of failure or delay override the mock
    // before they call `enter`.
    seaRates = {
      rate: {},
      GetACDetails: vi.fn(async () => ({ IsSuccessful: true, Data: [{ Charges: 'Documentation Fee', Rate: 75 }, { Charges: 'BAF', Rate: 210.5 }] })),
    };
    const modals = {
      create: vi.fn(async (opts: { component: unknown; componentProps: Record<string, unknown> }) => {
        // The promise executor runs synchronously, so `close` is already assigned when the dialog
        // is pushed to `opened` below.
        let close!: (data?: unknown) => void;
        const dismissed = new Promise<{ data?: unknown }>((resolve) => (close = (data) => resolve({ data })));
        opened.push({ ...opts, close });
        return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
      }),
    };
    // One object stands in for both the loading indicator and the toast; only the toast's message
    // is recorded.
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    setUpServiceTestBed([
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), overlay)) } },
      { provide: NavController, useValue: { pop: vi.fn() } },
      { provide: NavStateService, useValue: { current: () => state } },
      { provide: SeaRatesService, useValue: seaRates },
    ]);
  });

  // Builds the state record, then the page. `extra` is spread last, so it can override any
  // default. The first detectChanges runs ngOnInit, and the second renders what changed while the
  // fixture settled.
  async function enter(rate: SeaRateItem, extra: Partial<SeaRateDetailState> = {}) {
    state = { rates: rate, CutOffDate: '2026-03-10T08:00:00.000Z', Weight: 17500, Qty: 2, ...extra };
    const fixture = TestBed.createComponent(SearchdetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace collapse to one space, so line breaks in the template do not affect
    // comparisons. A selector without a match throws.
    const text = (selector: string) => el.querySelector(selector)!.textContent!.replace(/\s+/g, ' ').trim();
    return { fixture, page: fixture.componentInstance, el, text };
  }

  describe('entry', () => {
    it('works on its own copy of the rate, which the state record then holds for the booking dialog', async () => {
      const listRecord = { ...regularRate(), IsSpotRate: true, vessel: presetSailing() };
      const { page } = await enter(listRecord);
      expect(page.rates).not.toBe(listRecord);
      // ngOnInit writes the copy back into the record; without that step the page and the state
      // would hold different rates.
      expect(state!.rates).toBe(page.rates);
      expect(page.rates).toEqual(listRecord);

      // Nothing done here reaches the list's record, not even inside the preset sailing.
      (page.rates.vessel as VesselScheduleItem).voyage = 'changed';
      // Two kinds of change are tried: the line above edits inside the nested sailing, which a
      // shallow copy would let through to the list, and this one replaces the property itself.
      page.rates.vessel = { vessel: 'OTHER' };
      expect(listRecord.vessel).toEqual(presetSailing());
    });

    it('loads the accessorial charges of the rate once and lists them', async () => {
      const { page, el, fixture } = await enter(regularRate());
      // ngOnInit starts the charge load without awaiting it, so the list is polled for here.
      await vi.waitFor(() => expect(page.ACList).toHaveLength(2));
      fixture.detectChanges();
      expect(seaRates.GetACDetails).toHaveBeenCalledExactlyOnceWith(page.rates);
      const lines = [...el.querySelectorAll('.charge')].map((l) => [...l.children].map((c) => c.textContent!.trim()).join(' '));
      expect(lines).toEqual(['Documentation Fee $75', 'BAF $210.5']);
    });

    it('on a failed charge load shows the server text for 2 s and keeps the card empty', async () => {
      seaRates.GetACDetails.mockResolvedValue({ IsSuccessful: false, Errors: [{ Description: 'Rate expired' }] });
      const { page, el } = await enter(regularRate());
      await vi.waitFor(() => expect(toasts).toEqual(['Rate expired']));
      expect(page.ACList).toEqual([]);
      expect(el.querySelectorAll('.charge')).toHaveLength(0);
      expect(el.querySelector('.charges h2')!.textContent).toBe('Accessorial Charges');
    });

    it('shows "N/A" for free days of 0 or empty and for empty remarks, and the route in order', async () => {
      const { el } = await enter(regularRate());
      const details = [...el.querySelectorAll('.details .value')].map((v) => v.textContent!.trim());
      // 7 passes through unchanged, while 0, null and the empty string each turn into "N/A".
      expect(details).toEqual(['7', 'N/A', 'N/A', 'N/A']);
      const stops = [...el.querySelectorAll('.stops li')].map((l) => [...l.children].map((c) => c.textContent!.trim()).join(' '));
      expect(stops).toEqual(['Origin Shanghai', 'Loading Port Shanghai Port', 'Discharge Port Los Angeles', 'Departure Chicago']);
    });

    // A missing start date blanks only its own side of the range. A spot rate shows its own
    // cut-off: the search cut-off of March 10 that `enter` supplies is not used, so the last case
    // gives "N/A".
    it.each([
      ['a regular rate its validity', regularRate(), 'Mar 1, 2026 - Mar 31, 2026'],
      ['a regular rate without a start date', { ...regularRate(), EffectiveDate: null }, 'N/A - Mar 31, 2026'],
      ['a spot rate its cut-off', { ...regularRate(), IsSpotRate: true, CutOffDate: '2026-03-08T00:00:00' }, 'Mar 8, 2026'],
      ['a spot rate without cut-off', { ...regularRate(), IsSpotRate: true }, 'N/A'],
    ])('the date pill of %s', async (_, rate, shown) => {
      const { text } = await enter(rate);
      expect(text('.pill')).toBe(shown);
    });

    it('falls back to the app logo once when the carrier has none', async () => {
      const { el, fixture } = await enter(regularRate());
      const img = el.querySelector('img.logo') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe('assets/images/ShippingAirlineLogo/MAEU.png');
      // Dispatched by hand, so the outcome does not depend on whether the image file can be
      // loaded.
      img.dispatchEvent(new Event('error'));
      fixture.detectChanges();
      expect(img.getAttribute('src')).toBe('assets/images/logo.png');
    });

    it('without a state record leaves for the sea search at once and asks for nothing', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      // Set directly because `enter` would always write a record.
      state = undefined;
      const fixture = TestBed.createComponent(SearchdetailPage);
      fixture.detectChanges();
      // Checked without waiting, since ngOnInit makes the redirect and returns before it reaches
      // the charge load.
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/sea-rates', { replaceUrl: true });
      expect(seaRates.GetACDetails).not.toHaveBeenCalled();
    });
  });

  describe('the sailing', () => {
    // With no sailing the label depends on IsSpotRate alone; with one it joins vessel and voyage
    // by a slash.
    it.each([
      ['a regular rate without one', regularRate(), 'Vessel Schedule'],
      ['a spot rate without one', { ...regularRate(), IsSpotRate: true }, '--'],
      ['a spot rate with its preset', { ...regularRate(), IsSpotRate: true, vessel: presetSailing() }, 'MAERSK EDMONTON/412W'],
    ])('the button of %s', async (_, rate, label) => {
      const { text } = await enter(rate);
      expect(text('.sailing')).toBe(label);
    });

    it('opens the schedule with the rate and cut-off, and takes the picked sailing into the copy only', async () => {
      const listRecord = { ...regularRate(), IsSpotRate: true, vessel: presetSailing() };
      const { page, fixture, text } = await enter(listRecord);
      (fixture.nativeElement.querySelector('.sailing') as HTMLElement).click();
      // The schedule component and the modal controller are imported on demand, so the dialog
      // appears some time after the tap.
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0].component).toBe(VesselscheduleComponent);
      expect(opened[0].componentProps).toEqual({ rate: page.rates, cutOffDate: '2026-03-10T08:00:00.000Z' });

      const picked: VesselScheduleItem = { cutOff: 1_750_000_000, vessel: 'CMA CGM RHONE', voyage: '0FL3E', transShipments: [] };
      opened[0].close(picked);
      // The page stores the picked object itself, hence the identity check; the state sees it too
      // because it shares the page's rate.
      await vi.waitFor(() => expect(page.rates.vessel).toBe(picked));
      expect(page.voyage).toBe('0FL3E');
      expect(state!.rates.vessel).toBe(picked);
      expect(listRecord.vessel).toEqual(presetSailing());
      fixture.detectChanges();
      expect(text('.sailing')).toBe('CMA CGM RHONE/0FL3E');
    });

    it('closed without a sailing changes nothing, and a second tap while it is open opens no second one', async () => {
      const { page, fixture } = await enter(regularRate());
      const button = fixture.nativeElement.querySelector('.sailing') as HTMLElement;
      button.click();
      button.click();
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      opened[0].close(undefined);
      // The lock is held until the dismissal has been handled. Tapping again before its release
      // would be ignored, and the wait for a second dialog below would fail.
      await vi.waitFor(() => expect(page.vesselLock.running).toBe(false));
      expect(page.rates.vessel).toBeUndefined();
      expect(page.voyage).toBeUndefined();
      button.click();
      await vi.waitFor(() => expect(opened).toHaveLength(2));
    });
  });

  describe('"Book Now"', () => {
    it('makes the page rate the current rate and opens the booking dialog over the page with its inputs', async () => {
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      const { page, fixture } = await enter(regularRate());
      const picked: VesselScheduleItem = { vessel: 'CMA CGM RHONE', voyage: '0FL3E' };
      // The sailing is set directly instead of through the schedule, so the booking dialog is the
      // only entry in `opened`.
      page.rates.vessel = picked;
      page.voyage = '0FL3E';

      const book = fixture.nativeElement.querySelector('.book') as HTMLElement;
      book.click();
      book.click();
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      // Identity matters here: the service must hold the page's copy, including the sailing just
      // set on it.
      expect(seaRates.rate).toBe(page.rates);
      expect(opened[0].component).toBe(SeabookingComponent);
      expect(opened[0].componentProps).toEqual({
        rates: page.rates,
        CutOffDate: '2026-03-10T08:00:00.000Z',
        SeaBRMasterACD: page.ACList,
        vessel: picked,
        Weight: 17500,
        voyage: '0FL3E',
        Qty: 2,
      });
      // The dialog reads the same record from the navigation state.
      expect(state!.rates).toBe(opened[0].componentProps['rates']);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens the dialog without a sailing and before the charges have arrived', async () => {
      // A promise that never settles keeps the charge load pending, so ACList stays at its initial
      // empty array.
      seaRates.GetACDetails.mockReturnValue(new Promise(() => undefined));
      const { page } = await enter(regularRate());
      // Not awaited, because SeaBooking finishes only after the dialog is dismissed, and this test
      // leaves it open.
      void page.SeaBooking(page.rates);
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0].componentProps).toMatchObject({ vessel: undefined, voyage: undefined, SeaBRMasterACD: [] });
    });
  });
});
