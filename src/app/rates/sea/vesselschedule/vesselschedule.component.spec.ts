/*
 * Tests the vessel schedule dialog by rendering it over a faked rates service and reading its
 * cards back as text. Each test scripts the server's answer before the component is created,
 * because the constructor already sends the request. The answer then runs through the real mapping
 * of vessel-list, so the expected texts cover mapping and display together. Toast messages and the
 * arguments of each dismissal are collected in arrays that are rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { SeaRateItem } from '../models/sea-rate-item';
import { VesselScheduleItem } from '../models/vessel-schedule-item';
import { SeaRatesService } from '../sea-rates.service';
import { VesselscheduleComponent } from './vesselschedule.component';

/**
 * In seconds, the unit of the schedule's dates, so multiples of it can be added to MAR_2.
 */
const DAY = 86_400;
// 06:00 UTC: every date below falls at 06:00 or 18:00 UTC, the same calendar day from UTC-6 to UTC+5.
const MAR_2 = Date.UTC(2026, 2, 2, 6) / 1000;

/**
 * Once loading has ended the dialog shows one of these two texts: this one for an empty list,
 * NOTICE when there are sailings.
 */
const NO_SCHEDULE = 'No Vessel Schedule found for this line.';
const NOTICE = 'All dates are estimates, given in local date/time and subject to changes without prior notice.';

/**
 * The first leg names no vessel and the second no service, so vessel and sailing date come from
 * leg two while voyage and service come from leg one. The transit time of 0 makes the mapping work
 * it out: the last arrival is 23.5 days after the cut-off. An override replaces a whole field, so
 * passing transShipments drops both legs.
 */
function sailing(overrides: Partial<VesselScheduleItem> = {}): VesselScheduleItem {
  return {
    cutOff: MAR_2,
    transitTime: 0,
    transShipments: [
      {
        vesselName: null,
        voyage: '001E',
        service: 'TP1',
        departure: { date: MAR_2 + 2 * DAY, portName: 'SHANGHAI', terminal: 'YANGSHAN PHASE IV' },
        arrival: { date: MAR_2 + 12 * DAY, portName: 'BUSAN', terminal: '' },
      },
      {
        vesselName: 'MAERSK EDMONTON',
        voyage: '412W',
        service: null,
        departure: { date: MAR_2 + 13 * DAY, portName: 'BUSAN', terminal: '' },
        arrival: { date: MAR_2 + 23.5 * DAY, portName: 'LOS ANGELES', terminal: 'PIER 400' },
      },
    ],
    ...overrides,
  };
}

describe('VesselscheduleComponent', () => {
  let toasts: string[];
  // One entry per dismiss call, holding its arguments: closing with nothing gives [[]], not
  // closing at all gives [].
  let dismissed: unknown[][];
  let seaRates: { rate: SeaRateItem; GetVesselScheduleData_Ext: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = [];
    dismissed = [];
    seaRates = { rate: { CarrierScac: 'MAEU', PORCode: 'CNSHA' }, GetVesselScheduleData_Ext: vi.fn() };
    // Serves as both the loading overlay and the toast, since the code under test only needs
    // something to present and dismiss.
    const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    setUpServiceTestBed([
      { provide: ModalController, useValue: { dismiss: vi.fn(async (...args: unknown[]) => (dismissed.push(args), true)) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (toasts.push(o.message), overlay)) } },
      { provide: SeaRatesService, useValue: seaRates },
    ]);
  });

  // Opens the dialog on one answer and returns it loaded and rendered, with helpers to read its
  // text.
  async function open(answer: unknown) {
    seaRates.GetVesselScheduleData_Ext.mockResolvedValue(answer);
    const fixture = TestBed.createComponent(VesselscheduleComponent);
    const dialog = fixture.componentInstance;
    // The constructor sets loader to true before it first waits, so this cannot pass until the
    // answer has been handled.
    await vi.waitFor(() => expect(dialog.loader).toBe(false));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that cards are looked up afresh after later renders.
    const cards = () => [...el.querySelectorAll('ion-card')] as HTMLElement[];
    // Runs of white space collapse to one space and the ends are trimmed, so template line breaks
    // and the trailing space of "23.5 Days " do not matter.
    const shown = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
    const content = () => el.textContent!.replace(/\s+/g, ' ');
    return { fixture, dialog, el, cards, shown, content };
  }

  // No lane is set here, so the request falls back to the rate held by the service.
  it('asks for the lane of the current rate whatever else the opener passed', async () => {
    await open({ IsSuccessful: true, Data: [] });
    expect(seaRates.GetVesselScheduleData_Ext).toHaveBeenCalledExactlyOnceWith(seaRates.rate);
  });

  it('asks for the lane the opener names, set as the dialog is made', async () => {
    seaRates.GetVesselScheduleData_Ext.mockResolvedValue({ IsSuccessful: true, Data: [sailing()] });
    const fixture = TestBed.createComponent(VesselscheduleComponent);
    // As the modal controller sets inputs: right after construction.
    const lane = { CarrierScac: 'HLCU', PORCode: 'USSEA', POLCode: 'USSEA', PODCode: 'NLRTM', POFDCode: 'NLRTM' };
    // Must follow creation without an await between: the request is already under way and reads
    // the lane when its loading callback runs.
    fixture.componentInstance.lane = lane;
    await vi.waitFor(() => expect(fixture.componentInstance.VesselList).toHaveLength(1));
    expect(seaRates.GetVesselScheduleData_Ext).toHaveBeenCalledExactlyOnceWith(lane);
  });

  // The mapping writes into the sailings it is given, so each case builds its own.
  it.each([
    ['the list itself', [sailing()]],
    ['a record holding the list', { Data: [sailing()] }],
  ])('lists the sailings when the answer is %s, mapped with the transit time', async (_, data) => {
    const { dialog, cards, shown, content } = await open({ IsSuccessful: true, Data: data });
    expect(content()).toContain(NOTICE);
    expect(content()).not.toContain(NO_SCHEDULE);
    expect(cards()).toHaveLength(1);
    const [entry] = dialog.VesselList;
    expect(entry).toMatchObject({ vessel: 'MAERSK EDMONTON', voyage: '001E', service: 'TP1', transitTime: 23.5 });
    // Cut-off, sailing and last arrival. The sailing date is Mar 15, not Mar 4, because it is
    // taken from the first leg that names a vessel.
    expect(shown(cards()[0], '.when')).toEqual(['Mar 2, 2026', 'Mar 15, 2026', 'Mar 25, 2026']);
    expect(shown(cards()[0], '.transit .value')).toEqual(['23.5 Days']);
    expect(shown(cards()[0], '.vessel .value')).toEqual(['001E']);
  });

  it.each([
    ['a failed answer', { IsSuccessful: false, Errors: 'Carrier schedule unavailable' }, ['Carrier schedule unavailable']],
    ['an answer without sailings', { IsSuccessful: true, Data: [] }, []],
    ['an answer without data', { IsSuccessful: true }, []],
  ])('%s leaves the list empty with the empty text', async (_, answer, expectedToasts) => {
    const { dialog, cards, content } = await open(answer);
    // The error toast is raised without being awaited, so it may arrive after loader has turned
    // false.
    await vi.waitFor(() => expect(toasts).toEqual(expectedToasts));
    expect(dialog.VesselList).toEqual([]);
    expect(cards()).toHaveLength(0);
    expect(content()).toContain(NO_SCHEDULE);
    expect(content()).not.toContain(NOTICE);
  });

  it('shows neither text while the schedule is still loading', () => {
    // A promise that never settles keeps the dialog loading; open() would not return here, as it
    // waits for the loader to end.
    seaRates.GetVesselScheduleData_Ext.mockReturnValue(new Promise(() => undefined));
    const fixture = TestBed.createComponent(VesselscheduleComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.loader).toBe(true);
    const text = (fixture.nativeElement as HTMLElement).textContent!;
    expect(text).not.toContain(NO_SCHEDULE);
    expect(text).not.toContain(NOTICE);
  });

  it('shows each leg with its ports, dates, inclusive duration and vessel once the card is opened', async () => {
    const { fixture, cards, shown } = await open({ IsSuccessful: true, Data: [sailing()] });
    // The select button is rendered only while the card is open.
    expect(cards()[0].querySelector('.select')).toBeNull();
    (cards()[0].querySelector('.stops') as HTMLElement).click();
    fixture.detectChanges();
    // Title case lowers all but the first letter of a word, hence "Iv"; an empty terminal leaves
    // the port alone, without a dash.
    expect(shown(cards()[0], '.leg .port')).toEqual(['Shanghai - Yangshan Phase Iv', 'Busan', 'Busan', 'Los Angeles - Pier 400']);
    const lines = shown(cards()[0], '.leg .line');
    // Label and value run together because textContent puts nothing between elements. Both legs
    // read 11 days: 10 and 10.5 days, plus the added half day, are 10.5 and 11, and both round to
    // 11.
    expect(lines).toEqual([
      'DepartureMar 4, 2026', 'Duration11 Days', 'VesselN/A (001E)', 'ArrivalMar 14, 2026',
      'DepartureMar 15, 2026', 'Duration11 Days', 'VesselMAERSK EDMONTON (412W)', 'ArrivalMar 25, 2026',
    ]);
    expect(cards()[0].querySelector('.select')).not.toBeNull();
  });

  it('dates of 0 or missing seconds show nothing or "N/A", never 1970, and are not handed back', async () => {
    const unknownDates = sailing({
      transitTime: 20,
      transShipments: [
        { vesselName: 'EVER GIVEN', voyage: '7', departure: { date: 0, portName: 'NINGBO' }, arrival: { portName: 'ROTTERDAM' } },
      ],
    });
    const { fixture, dialog, cards, shown } = await open({ IsSuccessful: true, Data: [unknownDates] });
    // On the card, a departure of 0 and an arrival without seconds stay blank; the opened leg
    // below shows "N/A" for the same dates.
    expect(shown(cards()[0], '.when')).toEqual(['Mar 2, 2026', '', '']);
    expect(shown(cards()[0], '.transit .value')).toEqual(['20 Days']);
    dialog.toggleAccordion(dialog.VesselList[0], 0);
    fixture.detectChanges();
    expect(shown(cards()[0], '.leg .line')).toEqual(['DepartureN/A', 'DurationN/A', 'VesselEVER GIVEN (7)', 'ArrivalN/A']);
    expect(cards()[0].textContent).not.toContain('1970');

    await dialog.selectVessel(dialog.VesselList[0]);
    // Dates serialize as ISO strings, so a date built from 0 seconds would show up here as 1970.
    expect(JSON.stringify(dismissed[0][0])).not.toContain('1970');
  });

  // Each case pairs unreadable seconds with an unreadable transit time. NaN counts as missing, but
  // with no dates to compute from it is kept, and the card then reads "N/A".
  it.each([
    ['seconds before 1970', -1, Number.NaN],
    ['seconds past the calendar\'s end', 1e20, 'soon'],
    ['text', 'tomorrow', -3],
  ])('odd figures (%s) read "N/A", never Dec 31, 1969 or NaN Days', async (_case, odd, transitTime) => {
    const entry = sailing({
      cutOff: odd as number,
      transitTime: transitTime as number,
      transShipments: [{ vesselName: 'EVER GIVEN', voyage: '7', departure: { date: odd as number, portName: 'NINGBO' }, arrival: { date: odd as number } }],
    });
    const { fixture, dialog, cards, shown } = await open({ IsSuccessful: true, Data: [entry] });
    // Unlike 0 or missing seconds, which leave the card blank, seconds that were sent but name no
    // instant read "N/A".
    expect(shown(cards()[0], '.when')).toEqual(['N/A', 'N/A', 'N/A']);
    expect(shown(cards()[0], '.transit .value')).toEqual(['N/A']);
    dialog.toggleAccordion(dialog.VesselList[0], 0);
    fixture.detectChanges();
    expect(shown(cards()[0], '.leg .line')).toEqual(['DepartureN/A', 'DurationN/A', 'VesselEVER GIVEN (7)', 'ArrivalN/A']);
    expect(cards()[0].textContent).not.toMatch(/1969|1970|NaN|Invalid/);
  });

  it('an entry without legs shows "N/A" for its vessel and dates and can still be opened', async () => {
    const { fixture, dialog, cards, shown } = await open({ IsSuccessful: true, Data: [{ cutOff: MAR_2, transitTime: 9 }] });
    // With no leg at all the sailing and arrival read "N/A", where a leg that merely lacks its
    // dates leaves them blank.
    expect(shown(cards()[0], '.when')).toEqual(['Mar 2, 2026', 'N/A', 'N/A']);
    expect(shown(cards()[0], '.vessel .value')).toEqual(['N/A']);
    dialog.toggleAccordion(dialog.VesselList[0], 0);
    fixture.detectChanges();
    expect(cards()[0].querySelectorAll('.leg')).toHaveLength(0);
    expect(cards()[0].querySelector('.select')).not.toBeNull();
  });

  it('opens one card at a time, and picking a sailing closes the dialog with it', async () => {
    const { fixture, dialog, cards } = await open({ IsSuccessful: true, Data: [sailing(), sailing({ transitTime: 30 }), sailing()] });
    const [first, second, third] = dialog.VesselList;
    (cards()[0].querySelector('.summary') as HTMLElement).click();
    (cards()[1].querySelector('.stops') as HTMLElement).click();
    fixture.detectChanges();
    // Opening the second card closed the first through LastActiveMenu, which held index 0.
    expect([first.isMenuOpen, second.isMenuOpen]).toEqual([false, true]);
    (cards()[1].querySelector('.stops') as HTMLElement).click();
    expect(second.isMenuOpen).toBe(false);
    expect(dialog.LastActiveMenu).toBeUndefined();

    dialog.toggleAccordion(third, 2);
    // The select button of the third card exists only after this render.
    fixture.detectChanges();
    (cards()[2].querySelector('.select') as HTMLElement).click();
    expect(dismissed).toEqual([[third]]);
  });

  it('the back button closes it with nothing', async () => {
    const { el } = await open({ IsSuccessful: true, Data: [sailing()] });
    (el.querySelector('.back') as HTMLElement).click();
    expect(dismissed).toEqual([[]]);
  });
});
