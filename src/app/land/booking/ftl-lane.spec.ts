import { FtlRateResult } from '../search/models/ftl';
import { destinationText, firstPoint, geocodeParts, locationText, originText } from './ftl-lane';

const rate = (changes: Partial<FtlRateResult> = {}): FtlRateResult => ({
  originZip: '75201', originCity: 'DALLAS', originState: 'TX', originCountry: 'US',
  destinationZip: '77002', destinationCity: 'HOUSTON', destinationState: 'TX', destinationCountry: 'US', ...changes,
});

describe('the FTL lane texts', () => {
  it.each([
    ['every part', rate(), ['75201', 'DALLAS', 'TX', 'US']],
    ['a ZIP and a state only', rate({ originCity: '', originCountry: undefined }), ['75201', 'TX']],
    ['nothing', rate({ originZip: '', originCity: null as never, originState: '', originCountry: '' }), []],
  ])('asks the geocoder for %s of a side, in order', (_case, r, parts) => {
    expect(geocodeParts(r, 'origin')).toEqual(parts);
  });

  it.each([
    ['DALLAS', 'TX', '75201', 'DALLAS, TX 75201'],
    ['', 'TX', '75201', ', TX 75201'],
    ['DALLAS', '', '', 'DALLAS'],
    ['DALLAS', undefined, '75201', 'DALLAS 75201'],
    [undefined, undefined, undefined, ''],
  ])('writes city %j, state %j and ZIP %j as %j', (city, state, zip, text) => {
    expect(locationText(city, state, zip)).toBe(text);
  });

  it('builds each side from its own fields', () => {
    expect([originText(rate()), destinationText(rate())]).toEqual(['DALLAS, TX 75201', 'HOUSTON, TX 77002']);
  });

  it('takes the first geocoding result at latitude 0, and nothing from an empty or broken list', () => {
    const at = (lat: number, lng: number, name: string) => ({ geometry: { location: { lat, lng } }, formatted_address: name });
    expect(firstPoint([at(0, 9.5, 'Gulf'), at(1, 1, 'Other')])).toEqual({ Lat: 0, Long: 9.5, Name: 'Gulf' });
    expect(firstPoint([])).toEqual({});
    expect(firstPoint(null)).toEqual({});
    expect(firstPoint([{ geometry: {} }])).toEqual({});
  });
});
