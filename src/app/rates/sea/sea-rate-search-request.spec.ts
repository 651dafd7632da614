/*
 * Exercises the pure steps between the sea search form and the body sent to the server: reading
 * cut-off text, correcting the container count, finding the first failing check and building the
 * request. Most cases take one complete, passing form and override only the fields under test, so
 * a result can be put down to that change. The date cases expect the same calendar day in whatever
 * zone the tests run, which is why they mix UTC and local constructors on purpose.
 */
import { CountryCityItem } from './models/country-city-item';
import {
  buildSeaRateSearchRequest, correctNumOfBoxes, cutOffDateText, readCutOffText, seaSearchError, SeaSearchForm,
} from './sea-rate-search-request';

const shanghai: CountryCityItem = { description: 'Shanghai, China', locCode: 'CNSHA', countryCode: 'CN' };
const losAngeles: CountryCityItem = { description: 'Los Angeles, CA, United States', locCode: 'USLAX', countryCode: 'US' };
/**
 * Built with Date.UTC so its ISO text is the same in every zone; the odd milliseconds would reveal
 * any rounding on the way.
 */
const pageCreated = new Date(Date.UTC(2027, 0, 15, 3, 46, 40, 672));

/**
 * The changes are spread last, so a key given as undefined still replaces its default: `{
 * commodity: undefined }` really clears the commodity. `cutOffPicked` is absent, so the date
 * counts as a moment unless a case sets it.
 */
const form = (changes: Partial<SeaSearchForm> = {}): SeaSearchForm => ({
  origin: shanghai,
  destination: losAngeles,
  commodity: { commodity: 'Furniture', commodityCode: 'FUR' },
  CutOffDate: pageCreated,
  NumOfBoxes: 2,
  Weight: 20000,
  containersize: '40 HQ',
  resultCount: 0,
  ...changes,
});

describe('seaSearchError', () => {
  it('shows only the first failure, "Orgin is Required", for an empty form', () => {
    const empty: SeaSearchForm = { origin: '', destination: '', commodity: null, CutOffDate: null, NumOfBoxes: null, containersize: '', resultCount: 0 };
    expect(seaSearchError(empty)).toBe('Orgin is Required');
  });

  // Each row breaks a single field, so the message can come only from that field's check. An
  // unreadable date is still a Date object; it fails because its time is NaN.
  it.each<[string, Partial<SeaSearchForm>, string]>([
    ['an empty destination', { destination: '' }, 'Destination is Required'],
    ['no destination', { destination: undefined }, 'Destination is Required'],
    ['a cleared commodity', { commodity: undefined }, 'Commodity is Required'],
    ['an emptied cut-off', { CutOffDate: null }, 'Cut Date is Required'],
    ['cut-off text that is no date', { CutOffDate: new Date('not a date') }, 'Cut Date is Required'],
    ['an emptied count', { NumOfBoxes: null }, 'No. Of Containers are Required'],
    ['a count of 0', { NumOfBoxes: 0 }, 'No. Of Containers are Required'],
    ['a negative count', { NumOfBoxes: -2 }, 'No. Of Containers are Required'],
    ['a fractional count', { NumOfBoxes: 1.5 }, 'No. Of Containers are Required'],
    ['a count that is no number', { NumOfBoxes: Number.NaN }, 'No. Of Containers are Required'],
    ['no container size', { containersize: '' }, 'Container Size is Required'],
  ])('reports %s', (_case, changes, message) => {
    expect(seaSearchError(form(changes))).toBe(message);
  });

  it('checks in order: a missing destination is reported before a missing commodity', () => {
    // Destination, commodity and count all fail here, and only the earliest check may speak.
    expect(seaSearchError(form({ destination: '', commodity: null, NumOfBoxes: 0 }))).toBe('Destination is Required');
  });

  it('passes typed places never picked, and any weight', () => {
    expect(seaSearchError(form({ origin: 'shang', destination: 'los a', Weight: null }))).toBeNull();
  });
});

describe('correctNumOfBoxes', () => {
  // Number(''), Number(' ') and Number(null) are all 0, so blanks must be ruled out before the
  // comparison with zero, or an emptied field would jump to 1.
  it.each<[unknown, unknown]>([
    [0, 1], ['0', 1], ['00', 1], [-0, 1],
    [3, 3], [-2, -2], [1.5, 1.5], [null, null], ['', ''], [' ', ' '], [undefined, undefined],
  ])('turns %j into %j', (value, expected) => {
    expect(correctNumOfBoxes(value)).toBe(expected);
  });
});

describe('buildSeaRateSearchRequest', () => {
  it('sends every key in order', () => {
    const request = buildSeaRateSearchRequest(form({ resultCount: 7 }));
    // Comparing entries as a list pins the key order too; `toEqual` on the object itself would
    // ignore it.
    expect(Object.entries(request)).toEqual([
      ['OriginCode', 'CNSHA'],
      ['DestinationCode', 'USLAX'],
      ['SizeType', '40 HQ'],
      ['CutOffDate', '2027-01-15T03:46:40.672Z'],
      ['CommodityCode', 'FUR'],
      ['resultCount', 7],
      ['Qty', 2],
      ['Weight', 20000],
      ['IncludeNearbyDestinationPort', true],
      ['IncludeNearbyOriginPort', true],
    ]);
  });

  it('leaves out the codes of typed places never picked, keeping the order of the rest', () => {
    const request = buildSeaRateSearchRequest(form({ origin: 'shang', destination: 'los angeles' }));
    // A typed string has no location code, so both code keys are deleted, and deletion leaves the
    // other keys in insertion order.
    expect(Object.keys(request)).toEqual([
      'SizeType', 'CutOffDate', 'CommodityCode', 'resultCount', 'Qty', 'Weight', 'IncludeNearbyDestinationPort', 'IncludeNearbyOriginPort',
    ]);
  });

  it.each<[string, Partial<SeaSearchForm>, boolean, unknown]>([
    ['left out while no default weight was applied', { Weight: undefined }, false, undefined],
    ['null once the user emptied the field', { Weight: null }, true, null],
    ['0 when typed as 0', { Weight: 0 }, true, 0],
  ])('sends Weight %s', (_case, changes, present, value) => {
    const request = buildSeaRateSearchRequest(form(changes));
    // Reading a missing key also gives undefined, so `in` is needed to tell a deleted key from one
    // left undefined.
    expect('Weight' in request).toBe(present);
    expect(request.Weight).toBe(value);
    // The JSON round trip shows what reaches the wire: null and 0 survive, an absent weight stays
    // absent.
    expect(JSON.parse(JSON.stringify(request)).Weight).toBe(value);
  });

  it('passes an empty or null location code and the commodity code through as they are', () => {
    // Only undefined removes a key, so '' and null must come through untouched.
    const request = buildSeaRateSearchRequest(form({
      origin: { ...shanghai, locCode: '' },
      destination: { ...losAngeles, locCode: null as unknown as string },
      commodity: { commodity: 'General', commodityCode: '' },
    }));
    expect(request.OriginCode).toBe('');
    expect(request.DestinationCode).toBeNull();
    expect(request.CommodityCode).toBe('');
  });

  describe('cut-off date', () => {
    it('sends the page\'s starting moment as it is, in UTC with milliseconds and "Z"', () => {
      expect(buildSeaRateSearchRequest(form()).CutOffDate).toBe('2027-01-15T03:46:40.672Z');
    });

    // At UTC+8, local midnight on the 15th is 16:00 UTC on the 14th, so converting the moment
    // directly would send the wrong day. The last millisecond of the day shows the same slip west
    // of UTC.
    it.each([
      ['local midnight', new Date(2027, 0, 15)],
      ['late in the local day', new Date(2027, 0, 15, 23, 59, 59, 999)],
      ['early in the local day', new Date(2027, 0, 15, 0, 0, 0, 1)],
    ])('sends a picked day (%s) as that calendar day at midnight UTC, whatever the zone', (_case, day) => {
      expect(buildSeaRateSearchRequest(form({ CutOffDate: day, cutOffPicked: true })).CutOffDate).toBe('2027-01-15T00:00:00.000Z');
    });

    it('keeps the day across the year end', () => {
      // At UTC-8 this moment is already 06:00 on 1 January 2027 in UTC; year, month and day must
      // all come from the local parts.
      expect(cutOffDateText(new Date(2026, 11, 31, 22), true)).toBe('2026-12-31T00:00:00.000Z');
    });
  });
});

describe('readCutOffText', () => {
  // Local parts with the month counted from 1; the hour proves the result is local midnight, and
  // null passes through.
  const day = (d: Date | null) => d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

  // The row ending in "Z" is read by its digits: taken as a moment, it would become the 16th in
  // zones east of UTC.
  it.each<[string | null, number[] | null]>([
    ['2027-01-15', [2027, 1, 15, 0]],
    ['2027-01-15T10:20:00', [2027, 1, 15, 0]],
    ['2027-01-15T23:30:00.000Z', [2027, 1, 15, 0]],
    ['Jan 15, 2027', [2027, 1, 15, 0]],
    ['not a date', null],
    ['', null],
    [null, null],
  ])('reads %j as the local day %j', (text, expected) => {
    expect(day(readCutOffText(text))).toEqual(expected);
  });

  // Days are compared as zero-padded text, "2027-01-14" < "2027-01-15", so the first day itself is
  // still accepted.
  it.each<[string, number[] | null]>([
    ['Jan 5, 2020', null],
    ['2027-01-14', null],
    ['2027-01-15', [2027, 1, 15, 0]],
    ['Jan 16, 2027', [2027, 1, 16, 0]],
  ])('reads %j as no day when it comes before the calendar\'s first day', (text, expected) => {
    expect(day(readCutOffText(text, '2027-01-15'))).toEqual(expected);
  });

  it('and the builder then sends the day the user saw', () => {
    const picked = readCutOffText('2027-01-15T23:30:00.000Z');
    expect(buildSeaRateSearchRequest(form({ CutOffDate: picked, cutOffPicked: true })).CutOffDate).toBe('2027-01-15T00:00:00.000Z');
  });
});
