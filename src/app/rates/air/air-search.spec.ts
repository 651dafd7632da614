/*
 * Pins down the rules an air search follows from form to request: which message an incomplete form
 * gets, what the request body carries, and how an airport field turns text into suggestions. The
 * checks run on plain objects and hand-made look-up functions, so no page or server takes part.
 * The field's search and resolve are called directly, which bypasses the debounce of its key
 * releases.
 */
import { AirportField, setList } from './airport-field';
import { AIR_SEARCH_MESSAGES as M, airSearchError, completeAirRateSearch, fillFromPastSearch, prepareAirRateSearch } from './air-search';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { AirportItem } from './models/airport-item';

const SEA = { iATACode: 'SEA', displayName: 'Seattle-Tacoma Intl (SEA)', airPortName: 'Seattle-Tacoma Intl' };
const FRA = { iATACode: 'FRA', displayName: 'Frankfurt (FRA)', airPortName: 'Frankfurt' };
/**
 * A picked zip is a record with an Id; the same digits as plain text count as typed but never
 * picked.
 */
const zip = { Id: 3, ZipDisplay: '98402 - Tacoma, WA' };
/**
 * The form check asks for a readable date and nothing more, so one shared current date serves all
 * the rows.
 */
const today = new Date();

describe('the air search checks', () => {
  // Each row stops at the first check that fails, so the rows also fix the order: origin,
  // destination, zip, date, then airport text never picked. The row without door pickup has both
  // an empty zip and no date; getting the date message proves the zip was passed over.
  it.each<[string, Parameters<typeof airSearchError>[0], string | undefined]>([
    ['nothing filled: the origin first', { origin: '', destination: '', zip: undefined, departureDate: null }, M.origin],
    ['no destination', { origin: SEA, destination: '', zip: undefined, departureDate: today }, M.destination],
    ['door pickup without a zip', { origin: SEA, destination: FRA, isDoorPickup: true, zip: '', departureDate: today }, M.location],
    ['door pickup with a typed zip never picked', { origin: SEA, destination: FRA, isDoorPickup: true, zip: '98402', departureDate: today }, M.location],
    ['the zip field is not looked at without door pickup', { origin: SEA, destination: FRA, isDoorPickup: false, zip: '', departureDate: null }, M.date],
    ['an unreadable date', { origin: SEA, destination: FRA, zip: undefined, departureDate: new Date('x') }, M.date],
    ['typed airport text never picked', { origin: 'Seattle', destination: FRA, zip: undefined, departureDate: today }, M.invalid],
    ['all well', { origin: SEA, destination: FRA, isDoorPickup: true, zip, departureDate: today }, undefined],
  ])('%s', (_case, form, expected) => {
    expect(airSearchError(form)).toBe(expected);
  });
});

describe('the GetRates body', () => {
  it('a new request holds one "each" line, MIXED and both nearby boxes', () => {
    // The round trip through JSON drops undefined members, so the comparison sees what would be
    // sent rather than what the object declares.
    expect(JSON.parse(JSON.stringify(new AirRateSearchRequest()))).toEqual({
      freight: [{ weightType: 'each' }], uOM: 'MIXED', nearbyOrigin: true, nearbyDestination: true,
    });
  });

  it('carries the airports and their codes, the zip id with door pickup, and never the date', () => {
    const model = new AirRateSearchRequest();
    model.freight[0].qty = 2;
    // A null survives JSON while an undefined would vanish, so the expected line below must list
    // the weight.
    model.freight[0].weight = null;
    model.isDoorPickup = true;
    model.locationZipObj = zip;
    const body = JSON.parse(JSON.stringify(prepareAirRateSearch(model, SEA, FRA)));
    expect(body).toEqual({
      freight: [{ weightType: 'each', qty: 2, weight: null }], uOM: 'MIXED', nearbyOrigin: true, nearbyDestination: true,
      isDoorPickup: true, locationZipObj: zip, originAirportObj: SEA, destinationAirportObj: FRA, originAirport: 'SEA', destinationAirport: 'FRA',
      locationZipId: 3,
    });
    // Searches the whole serialized body, keys and values alike, in any letter case.
    expect(JSON.stringify(body)).not.toMatch(/date/i);
  });

  it('keeps an earlier zip once door pickup is unticked', () => {
    // The first call, with door pickup ticked, copies Id 3 from the zip record. The second skips
    // that step, and the clean-up loop deletes undefined keys only, so the 3 stays.
    const model = prepareAirRateSearch(Object.assign(new AirRateSearchRequest(), { isDoorPickup: true, locationZipObj: zip }), SEA, FRA);
    model.isDoorPickup = false;
    prepareAirRateSearch(model, SEA, FRA);
    expect(model.locationZipId).toBe(3);
    expect(model.locationZipObj).toBe(zip);
  });

  it('takes the airport records of the look-ups after the answer, and the past search\'s airports after a refill', () => {
    const model = prepareAirRateSearch(new AirRateSearchRequest(), SEA, FRA);
    // The origin code SEA is found in the second row and must be the very same object; the empty
    // destination list has no row for FRA, so that record becomes undefined.
    completeAirRateSearch(model, [FRA, SEA], []);
    expect(model.originAirportObj).toBe(SEA);
    expect(model.destinationAirportObj).toBeUndefined();
    // This row has neither originCode nor origin, so the code and the name come from the fallbacks
    // OriginAirport and OriginDisplayName.
    fillFromPastSearch(model, { OriginAirport: 'OSL', OriginDisplayName: 'Oslo Gardermoen (OSL)', DestinationAirport: 'SEA', DestinationDisplayName: 'Seattle' });
    expect(model.originObj).toEqual({ iATACode: 'OSL', displayName: 'Oslo Gardermoen (OSL)' });
    expect(model.destinationObjdisplay).toBe('Seattle');
  });
});

describe('an airport field', () => {
  const answer = (rows: AirportItem[]) => Promise.resolve({ IsSuccessful: true, Data: rows });

  it('suggests the same rows for text in any letter case', () => {
    const rows = [SEA, FRA, { iATACode: 'LHR', displayName: 'London Heathrow (LHR)' }];
    expect(setList(rows, 'lon')).toEqual(setList(rows, 'LON'));
    expect(setList(rows, 'lon').map((r) => r.iATACode)).toEqual(['LHR']);
    // Empty text returns the same array, not a copy, hence the identity check.
    expect(setList(rows, '')).toBe(rows);
  });

  it('sends nothing for two characters or fewer', async () => {
    const lookUp = vi.fn(() => answer([SEA]));
    const field = new AirportField(lookUp);
    // Old suggestions are put in first, so the empty list at the end shows that short text clears
    // them as well as skipping the look-up.
    field.filtered = [SEA];
    field.type('se');
    await field.search();
    expect(lookUp).not.toHaveBeenCalled();
    expect(field.filtered).toEqual([]);
  });

  it('keeps only the answer to the latest text', async () => {
    // The promise executor runs at once, so release is set before it is used; the exclamation mark
    // tells the compiler so.
    let release!: (v: unknown) => void;
    const slow = new Promise((r) => (release = r));
    const lookUp = vi.fn((text: string) => (text === 'sea' ? slow.then(() => answer([SEA])) : answer([FRA])) as never);
    const field = new AirportField(lookUp);
    field.type('sea');
    // This search takes sequence number 1 and waits; the one for "fra" takes 2 and finishes first.
    // Once released, the older answer finds 1 is no longer the latest and leaves the suggestions
    // alone.
    const first = field.search();
    field.type('fra');
    await field.search();
    release(undefined);
    await first;
    expect(field.filtered).toEqual([FRA]);
  });

  it('a refill takes the first row of the code\'s look-up, six fields only, and keeps the code when it fails', async () => {
    // The look-up for SEA deliberately lists FRA first: the field takes the first row without
    // comparing codes, and the rebuilt record drops the extra member.
    const field = new AirportField(() => answer([{ ...FRA, countryCode: 'DE', extra: 1 }, SEA]));
    await field.resolve('SEA');
    expect(field.value).toEqual({ iATACode: 'FRA', airPortName: 'Frankfurt', countryCode: 'DE', countryName: undefined, stateCode: undefined, displayName: 'Frankfurt (FRA)' });
    // A failed answer empties the lists but not the value, so the code stays visible. A successful
    // answer without rows, as below, empties the value too.
    const failing = new AirportField(() => Promise.resolve({ IsSuccessful: false }));
    await failing.resolve('SEA');
    expect(failing.value).toBe('SEA');
    const none = new AirportField(() => answer([]));
    await none.resolve('SEA');
    expect(none.value).toBe('');
  });
});
