/*
 * Checks the pure helpers behind the FTL lane: the parts sent to the geocoder, the lane texts and
 * the point read from a geocoding answer. One full Dallas to Houston rate is the base, and each
 * case overrides only the fields it is about.
 */
import { FtlRateResult } from '../search/models/ftl';
import { destinationText, firstPoint, geocodeParts, originText } from './ftl-lane';

const rate = (changes: Partial<FtlRateResult> = {}): FtlRateResult => ({
  originZip: '75201', originCity: 'DALLAS', originState: 'TX', originCountry: 'US',
  destinationZip: '77002', destinationCity: 'HOUSTON', destinationState: 'TX', destinationCountry: 'US', ...changes,
});

describe('the FTL lane texts', () => {
  // Empty text, null and undefined are all dropped, and the remaining parts keep the order ZIP,
  // city, state, country.
  it.each([
    ['every part', rate(), ['75201', 'DALLAS', 'TX', 'US']],
    ['a ZIP and a state only', rate({ originCity: '', originCountry: undefined }), ['75201', 'TX']],
    ['nothing', rate({ originZip: '', originCity: null as never, originState: '', originCountry: '' }), []],
  ])('asks the geocoder for %s of a side, in order', (_case, r, parts) => {
    expect(geocodeParts(r, 'origin')).toEqual(parts);
  });

  it.each([
    [rate(), 'DALLAS, TX 75201', 'HOUSTON, TX 77002'],
    [rate({ originCity: '', destinationState: '', destinationZip: undefined }), ', TX 75201', 'HOUSTON'],
  ])('shows and sends each side from its own city, state and ZIP', (r, origin, destination) => {
    expect([originText(r), destinationText(r)]).toEqual([origin, destination]);
  });

  // Latitude 0 is falsy, so the point must be accepted by its type and not by its truthiness.
  it('takes the first geocoding result at latitude 0, and nothing from an empty or broken list', () => {
    const at = (lat: number, lng: number, name: string) => ({ geometry: { location: { lat, lng } }, formatted_address: name });
    expect(firstPoint([at(0, 9.5, 'Gulf'), at(1, 1, 'Other')])).toEqual({ Lat: 0, Long: 9.5, Name: 'Gulf' });
    expect(firstPoint([])).toEqual({});
    expect(firstPoint(null)).toEqual({});
    expect(firstPoint([{ geometry: {} }])).toEqual({});
  });
});
