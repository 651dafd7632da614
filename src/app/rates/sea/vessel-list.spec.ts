/*
 * Pins how vessel schedules are prepared for display: dates made from Unix seconds, vessel details
 * lifted from the legs onto the sailing, and a first sailing preset for spot rates. The mapping
 * writes into the objects it is given, so the tests build an entry, map it and then inspect that
 * same entry. Times are offsets in days from one fixed moment, which keeps the expected values
 * easy to work out.
 */
import { SeaRateItem } from './models/sea-rate-item';
import { VesselLeg, VesselScheduleItem } from './models/vessel-schedule-item';
import { MapVesselList, spotRateVesselSelection, vesselScheduleEntries } from './vessel-list';

const T0 = 1_800_000_000; // Unix seconds
const DAY = 86_400;
/**
 * Date counts in milliseconds, hence the factor of 1000.
 */
const at = (seconds: number) => new Date(seconds * 1000);

/**
 * Takes dep and arr out of the fields and places them as the dates of the two port calls. The rest
 * is spread last, so it replaces the null defaults, and a leg has no vessel, voyage or service
 * unless a test names one.
 */
const leg = (fields: Partial<VesselLeg> & { dep?: number; arr?: number }): VesselLeg => {
  const { dep, arr, ...rest } = fields;
  return { vesselName: null, voyage: null, service: null, departure: { date: dep, portName: 'A' }, arrival: { date: arr, portName: 'B' }, ...rest };
};
/**
 * The cut-off is T0 unless extra overrides it.
 */
const sailing = (legs: VesselLeg[] | undefined, extra: Partial<VesselScheduleItem> = {}): VesselScheduleItem =>
  ({ cutOff: T0, transShipments: legs, ...extra });

describe('MapVesselList', () => {
  it('takes vessel, voyage and service each from the first leg that has one, and dates every leg', () => {
    const entry = sailing([
      leg({ service: 'AEX', dep: T0 + DAY, arr: T0 + 3 * DAY }),
      leg({ vesselName: 'MAERSK ESSEN', voyage: '412E', service: 'TP6', dep: T0 + 4 * DAY, arr: T0 + 20 * DAY }),
      leg({ vesselName: 'OTHER', voyage: '9W', dep: T0 + 21 * DAY, arr: T0 + 23 * DAY }),
    ], { service: 'from server' });
    MapVesselList([entry]);
    expect(entry.cutOffDate).toEqual(at(T0));
    expect(entry.vessel).toBe('MAERSK ESSEN');
    // The sailing date follows the leg that supplied the vessel, so it is day 4, not the day 1
    // departure of the first leg.
    expect(entry.sailingDate).toEqual(at(T0 + 4 * DAY));
    expect(entry.voyage).toBe('412E');
    // The service is searched for separately: the first leg already has "AEX", which beats both
    // the later "TP6" and the value from the server.
    expect(entry.service).toBe('AEX');
    expect(entry.transShipments!.map((l) => [l.departure!.DepartureDate, l.arrival!.ArrivalDate])).toEqual([
      [at(T0 + DAY), at(T0 + 3 * DAY)], [at(T0 + 4 * DAY), at(T0 + 20 * DAY)], [at(T0 + 21 * DAY), at(T0 + 23 * DAY)],
    ]);
  });

  it('counts an empty vessel name as present and keeps the server service when no leg has one', () => {
    const entry = sailing([leg({ vesselName: '', dep: T0 }), leg({ vesselName: 'LATER', voyage: '1' })], { service: 'kept' });
    MapVesselList([entry]);
    expect(entry.vessel).toBe('');
    // The first leg has a null voyage, so the search goes on to the second leg even though the
    // vessel was taken from the first.
    expect(entry.voyage).toBe('1');
    expect(entry.service).toBe('kept');
  });

  // Passed straight to Date, 0 and null would give 1 January 1970 and undefined an Invalid Date.
  it.each([
    ['0', 0],
    ['missing', undefined],
    ['null', null],
  ])('gives no date, never 1970 or an Invalid Date, for %s seconds', (_case, seconds) => {
    const entry = sailing([leg({ vesselName: 'V', dep: seconds as number, arr: seconds as number })], { cutOff: seconds as number });
    MapVesselList([entry], { transitTime: true });
    // Tests for the key itself: the field must not be added at all, not even as undefined.
    expect('cutOffDate' in entry).toBe(false);
    expect('sailingDate' in entry).toBe(false);
    expect('DepartureDate' in entry.transShipments![0].departure!).toBe(false);
    expect('ArrivalDate' in entry.transShipments![0].arrival!).toBe(false);
    expect(entry.transitTime).toBeUndefined();
  });

  it.each([
    ['missing legs', undefined],
    ['an empty leg list', []],
  ])('gives an entry with %s only its cut-off date', (_case, legs) => {
    const entry = sailing(legs, { transitTime: 0 });
    MapVesselList([entry], { transitTime: true });
    expect(entry.cutOffDate).toEqual(at(T0));
    expect(entry.vessel).toBeUndefined();
    expect(entry.sailingDate).toBeUndefined();
    // The option is on, but with no leg there is no last arrival to count to, so the 0 stays as it
    // was.
    expect(entry.transitTime).toBe(0);
  });

  it('tolerates legs without port calls', () => {
    // Built by hand because the leg helper would add both port calls.
    const entry = sailing([{ vesselName: 'V' }]);
    expect(() => MapVesselList([entry], { transitTime: true })).not.toThrow();
    expect(entry.vessel).toBe('V');
  });

  describe('transit time', () => {
    // Half a day past day 23, so that a result rounded to whole days would fail.
    const lastArrival = T0 + 23 * DAY + DAY / 2;
    // Counting runs from the cut-off at T0 to the last arrival: 23.5 days. Counted from the first
    // departure on day 1 it would be 22.5. A server value of 0 is treated like a missing one,
    // while 21 is kept.
    it.each([
      ['0', 0, 23.5],
      ['missing', undefined, 23.5],
      ['sent by the server', 21, 21],
    ])('with the server value %s is %s days, counted from the cut-off', (_case, sent, expected) => {
      const entry = sailing([leg({ dep: T0 + DAY, arr: T0 + 5 * DAY }), leg({ dep: T0 + 6 * DAY, arr: lastArrival })], { transitTime: sent });
      MapVesselList([entry], { transitTime: true });
      expect(entry.transitTime).toBe(expected);
    });

    it('is left alone without the option (the rate list does not compute it)', () => {
      const entry = sailing([leg({ arr: lastArrival })], { transitTime: 0 });
      MapVesselList([entry]);
      expect(entry.transitTime).toBe(0);
    });
  });

  it('accepts no list at all', () => {
    expect(MapVesselList(undefined)).toBeUndefined();
  });
});

describe('spotRateVesselSelection', () => {
  // Undefined data leaves Schedules itself unset, whereas null gives a Schedules object whose Data
  // is null; the tests need both shapes.
  const spot = (data: VesselScheduleItem[] | null | undefined, extra: Partial<SeaRateItem> = {}): SeaRateItem =>
    ({ IsSpotRate: true, Schedules: data === undefined ? undefined : { Data: data }, ...extra });

  it('presets each spot rate to its first sailing, mapped, and leaves contract rates alone', () => {
    const first = sailing([leg({ vesselName: 'CMA CGM TAGE', voyage: '0TX3', dep: T0 + DAY })]);
    const second = sailing([leg({ vesselName: 'OTHER', dep: T0 + 8 * DAY })]);
    const contract: SeaRateItem = { IsSpotRate: false, Schedules: { Data: [sailing([leg({ vesselName: 'X' })])] } };
    const rates = [spot([first, second]), contract];
    expect(spotRateVesselSelection(rates)).toBe(rates);
    // The preset is the very object from the schedule, not a copy, so the mapped fields checked
    // below can be read from either.
    expect(rates[0].vessel).toBe(first);
    expect(first.vessel).toBe('CMA CGM TAGE');
    // Sailings that are not preselected are mapped as well, which leaves them ready to be chosen
    // later.
    expect(second.sailingDate).toEqual(at(T0 + 8 * DAY));
    expect(contract.vessel).toBeUndefined();
    // The sailings of a contract rate are not mapped either, so their vessel stays unset.
    expect(contract.Schedules!.Data![0].vessel).toBeUndefined();
  });

  it.each([
    ['no Schedules', spot(undefined)],
    ['Schedules without Data', { IsSpotRate: true, Schedules: {} }],
    ['a null Data', spot(null)],
    ['an empty Data', spot([])],
    ['null Schedules', { IsSpotRate: true, Schedules: null }],
  ])('gives a spot rate with %s no sailing', (_case, rate) => {
    spotRateVesselSelection([rate as SeaRateItem]);
    // With nothing to preset, the key must stay absent.
    expect('vessel' in rate).toBe(false);
  });

  it('accepts no list at all', () => {
    // A null list comes back as null, so the caller gets no empty array in its place.
    expect(spotRateVesselSelection(null)).toBeNull();
  });
});

describe('vesselScheduleEntries', () => {
  const list = [sailing([])];
  // Both accepted shapes give the list, bare or under Data. Anything else, such as the text "x"
  // under Data, gives an empty array, so callers can loop over the result without a check.
  it.each([
    ['the list itself', list, list],
    ['a record holding the list', { Data: list }, list],
    ['nothing', null, []],
    ['a record without a list', { Data: 'x' }, []],
  ])('reads %s', (_case, data, expected) => {
    expect(vesselScheduleEntries(data)).toEqual(expected);
  });
});
