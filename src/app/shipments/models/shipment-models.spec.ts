/*
 * Checks the pure helpers that turn shipment rows, details and map points into display text,
 * colours, picture paths and progress values. The tests call the functions directly with literal
 * inputs and share no state or set-up, so they can run in any order. Most cases are tables whose
 * rows sit on a boundary or show which of two rules wins, so the choice of inputs matters as much
 * as the expected result. Optional data is covered throughout: missing, null or blank fields must
 * give a fallback, an empty result or undefined.
 */
import { mediumDate, mediumDateTime, timeOfDay } from './dates';
import { delayColour, delayText, etaColour, mapBadgeColour, masterNumberCaption, milestoneSteps, modePicture, pointTitle, titleCase } from './map-point-cards';
import { isPresent, legsToRequest, lookupText, pairsToLatLng, truckingPoints } from './map-point';
import { carrierLogo, jobTypeIcon, releaseText, statusBadgeColour } from './shipment-cards';
import { datesCard, progressOf } from './shipment-progress';

describe('server dates', () => {
  it('reads a date text without a zone as that local calendar day, whatever the time zone', () => {
    expect(mediumDate('2025-05-23T00:00:00')).toBe('May 23, 2025');
    // JavaScript parses a date-only text as midnight UTC, so a plain `new Date` would print Dec
    // 31, 2024 in zones behind UTC. Only a run in such a zone exposes that slip.
    expect(mediumDate('2025-01-01')).toBe('Jan 1, 2025');
    expect(mediumDateTime('2019-12-23T18:00:00')).toBe('Dec 23, 2019, 6:00:00 PM');
    expect(timeOfDay('2025-04-29T08:05:00')).toBe('08:05');
  });

  // The two formatters differ when there is no date: `mediumDate` gives N/A or the caller's own
  // fallback, `timeOfDay` an empty string.
  it.each([[''], [null], [undefined], ['not a date']])('writes %j as the fallback', (value) => {
    expect(mediumDate(value)).toBe('N/A');
    expect(mediumDate(value, '--')).toBe('--');
    expect(timeOfDay(value)).toBe('');
  });
});

describe('shipments tab cards', () => {
  // Rows with two signals fix the order of the checks: a cancelled booking beats an on-time count,
  // and very late beats late. Counts of zero are no signal, so the last row drops through to
  // primary.
  it.each([
    [{ isBookingcancelled: 1, onTime: 2 }, 'danger'],
    [{ isBookingcancelled: true }, 'danger'],
    [{ veryLate: 1, late: 1 }, 'danger'],
    [{ late: 1, veryLate: 0 }, 'warning'],
    [{ onTime: 1 }, 'success'],
    [{ veryLate: 0, late: 0, onTime: 0 }, 'primary'],
  ])('a row %j gets the %s badge', (row, colour) => expect(statusBadgeColour(row)).toBe(colour));

  it('names the logo by job type, with the carrier code as one encoded segment', () => {
    expect(carrierLogo({ jobType: 'SE', scacCode: 'MAEU' })).toBe('assets/images/ShippingAirlineLogo/MAEU.png');
    expect(carrierLogo({ jobType: 'AI', scacCode: 'LH' })).toBe('assets/images/AirlinesLogo/LH.png');
    // Dots survive the encoding, but the slashes become %2F and the question mark %3F, so the code
    // cannot climb out of the logo folder or start a query.
    expect(carrierLogo({ jobType: 'SI', scacCode: '../../x?y' })).toBe('assets/images/ShippingAirlineLogo/..%2F..%2Fx%3Fy.png');
    expect(carrierLogo({ jobType: 'TP', carrierLogoPath: '/imageapi/TPLogo/ODFL.png' })).toBe('/imageapi/TPLogo/ODFL.png');
    // A job with no carrier named (an invoice's job opened by its number) shows the fallback without asking.
    for (const scacCode of ['', '  ', null, undefined]) expect(carrierLogo({ jobType: 'SE', scacCode } as never)).toBe('assets/images/logo.png');
    // A carrier code alone is not enough: a job type outside sea, air and TP gets no logo, not
    // even the fallback.
    expect(carrierLogo({ jobType: 'FTL', scacCode: 'KNIG' })).toBeUndefined();
    expect(jobTypeIcon('FTL')).toBeUndefined();
    expect(jobTypeIcon('TP')).toBe('assets/images/sea/land.svg');
  });

  // The match is exact and case-sensitive, so lower-case "released" yields no badge at all.
  it.each([['Released', 'Cargo Released'], ['Requested', 'Release Requested'], ['', undefined], ['released', undefined]])(
    'release state %j reads %j', (status, text) => expect(releaseText(status)?.text).toBe(text));
});

describe('route points', () => {
  // Zero is a real coordinate, so presence cannot be tested by truthiness; one missing or null
  // half makes the whole point absent.
  it.each([
    [{ Lat: 0, Long: 0 }, true],
    [{ Lat: 12.5, Long: -3 }, true],
    [{ Lat: null, Long: 3 }, false],
    [{ Lat: 3 }, false],
    [{}, false],
    [undefined, false],
  ])('a point %j is present: %s', (point, present) => expect(isPresent(point as never)).toBe(present));

  it('looks a place up by name and country, with nothing after the comma for an empty country', () => {
    expect(lookupText('Seattle', 'United States')).toBe('Seattle, United States');
    expect(lookupText('Seattle', '')).toBe('Seattle, ');
  });

  // The port-to-port leg is asked for in every row. The leg before it appears only when `por`
  // differs from `pol`, the one after it only when `pofd` differs from `pod`, and the legs keep
  // travel order.
  it.each([
    [{ por: 'A', pol: 'A', pod: 'B', pofd: 'B' }, ['PolPod']],
    [{ por: 'A', pol: 'A', pod: 'B', pofd: 'C' }, ['PolPod', 'PodPofd']],
    [{ por: 'X', pol: 'A', pod: 'B', pofd: 'B' }, ['PorPol', 'PolPod']],
    [{ por: 'X', pol: 'A', pod: 'B', pofd: 'C' }, ['PorPol', 'PolPod', 'PodPofd']],
  ])('places %j ask for the legs %j', (places, legs) => expect(legsToRequest(places)).toEqual(legs));

  it('keeps trucking entries with a position and marks only a capital "BEHIND" late', () => {
    const at = { latitude: 1, longitude: 2 };
    const items = truckingPoints([
      { location: at, scheduleAlertText: 'Running BEHIND by 2 hours' },
      { location: at, scheduleAlertText: 'behind by 20 minutes' },
      { location: at },
      { scheduleAlertText: 'BEHIND' },
    ]);
    // The fourth entry has no location and is dropped despite its alert, leaving three. An entry
    // that is not late carries undefined rather than false.
    expect(items.map((i) => i.late)).toEqual([true, undefined, undefined]);
    expect(truckingPoints(null)).toEqual([]);
  });

  it('reads path points given as texts as numbers and drops unreadable ones', () => {
    expect(pairsToLatLng([['12.5', '-3.25'], [1, 2], ['x', 1]])).toEqual([{ lat: 12.5, lng: -3.25 }, { lat: 1, lng: 2 }]);
  });
});

describe('detail progress and dates card', () => {
  // The same `jobDate` fills one sixth for an air job and nothing for TP, because only air jobs
  // count it as the first milestone. A sailing date alone implies the two steps before it, hence
  // 50. The comparison is approximate because the sixths are added as floating-point numbers.
  it.each([
    [{ deliveredDate: '2025-01-02T00:00:00' }, 'SE', 100],
    [{ jobDate: '2025-01-02T00:00:00' }, 'AE', 100 / 6],
    [{ jobDate: '2025-01-02T00:00:00' }, 'TP', 0],
    [{ bookedDate: '2025-01-02T00:00:00', sailedDates: '2025-01-05T00:00:00' }, 'SE', 50],
    [{}, 'SE', 0],
  ])('a detail %j of job type %s fills %d', (detail, jobType, value) => expect(progressOf(detail, jobType)).toBeCloseTo(value, 6));

  it('shows a land job as booked with its cities, and an air job with its row\'s short codes', () => {
    const land = datesCard({ jobDate: '2025-05-27T00:00:00', originCityName: 'Seattle', originState: 'WA', destinationCityName: 'Portland' }, {}, 'TP');
    expect(land.map((c) => [c.label, c.place, c.reached])).toEqual([
      ['Booked', 'Seattle, WA', true], ['Arrived', 'Seattle, WA', false], ['Delivered', 'Portland', false],
    ]);
    // An empty `sailedDates` gives way to `pOLDate`, and the absent loading code turns into
    // dashes.
    const air = datesCard({ sailedDates: '', pOLDate: '2025-04-29T00:00:00' }, { originShortCode: 'USSEA', dischargeShortCode: 'DEFRA' }, 'AE');
    expect(air.map((c) => [c.date, c.place])).toEqual([['Apr 29, 2025', 'USSEA'], ['--', '--'], ['--', 'DEFRA']]);
  });
});

describe('map-point cards', () => {
  it('titles the point with two decimals, and with no numbers without a point', () => {
    expect(pointTitle(43.879078, -103.4615581)).toBe('Shipment at 43.88 / -103.46');
    expect(pointTitle(undefined, undefined)).toBe('Shipment at  / ');
  });

  // The rows sit on the limits: 1 to 7 days is late, 8 is very late. Zero leaves the delay
  // uncoloured but marks the ETA on time, while a negative delay colours neither.
  it.each([
    [0, 'N/A', undefined, 'on-time'],
    [1, '1 days late', 'late', 'late'],
    [7, '7 days late', 'late', 'late'],
    [8, '8 days late', 'very-late', 'very-late'],
    [-2, 'N/A', undefined, undefined],
  ])('%d days of delay read %j in %s, the ETA in %s', (days, text, delay, eta) => {
    expect(delayText(days)).toBe(text);
    expect(delayColour(days)).toBe(delay);
    expect(etaColour(days)).toBe(eta);
  });

  // The precedence is the reverse of `statusBadgeColour`: here the mildest state wins, so a row
  // with both late and very late counts is warning on the map but danger on its tab card.
  it('colours the badge with on time over late over very late', () => {
    expect(mapBadgeColour({ veryLate: 1, onTime: 1 })).toBe('success');
    expect(mapBadgeColour({ veryLate: 1, late: 1 })).toBe('warning');
    expect(mapBadgeColour({ veryLate: 1 })).toBe('danger');
    expect(mapBadgeColour({})).toBe('primary');
  });

  it('names the master number only when the row has no other number, and pictures the mode', () => {
    // Both other numbers are blank here, so the master number is named; `jobNumber` is filled and
    // does not count as one of them.
    const base = { jobType: 'SE', jobNumber: 'x', mBLNumber: 'M1', refNo: '', carrierBookingNo: '' };
    expect(masterNumberCaption({ ...base, shipmentType: 'Sea' })).toBe('MBL # ');
    expect(masterNumberCaption({ ...base, shipmentType: 'Air' })).toBe('MAWB # ');
    expect(masterNumberCaption({ ...base, shipmentType: 'Sea', refNo: 'R' })).toBeUndefined();
    expect(modePicture('Transport')).toBe('assets/images/rateSearch/airplane.png');
    expect(modePicture('Other')).toBeUndefined();
  });

  it('lists five steps for sea exports, eight for sea imports and none otherwise; badges in title case', () => {
    expect([milestoneSteps('SE').length, milestoneSteps('SI').length, milestoneSteps('AE').length, milestoneSteps('TP').length]).toEqual([5, 8, 0, 0]);
    expect(titleCase('DELAYED at origin')).toBe('Delayed At Origin');
  });
});
