/*
 * Pins down how a drayage total and its places are turned into text and map points, including the
 * empty results for missing or non-numeric input.
 */
import { mapPointOf, placeOf, priceText } from './drayage-rate-view';

describe('the drayage result texts', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [0.5, '0.50'],
    [1234567.891, '1,234,567.89'],
    [12.345, '12.35'],
    ['980.1', '980.10'],
    [undefined, ''],
    ['abc', ''],
  ])('shows the total %j as %j', (total, shown) => {
    expect(priceText(total)).toBe(shown);
  });

  it('takes element 0 of a side, an empty place when there is none, and names the pin by the city alone', () => {
    // Latitude 0 must survive as a real coordinate, and the state stays out of the pin's name.
    const rate = { info: { origin: [{ city: 'IRVINE', state: 'CA', lat: 0, lng: -117.76, address: '1 Main St' }], destination: [] } };
    expect(mapPointOf(placeOf(rate, 'origin'))).toEqual({ Lat: 0, Long: -117.76, Name: 'IRVINE' });
    expect(placeOf(rate, 'destination')).toEqual({});
    expect(placeOf(undefined, 'origin')).toEqual({});
  });
});
