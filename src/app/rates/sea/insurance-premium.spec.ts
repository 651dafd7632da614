import { insurancePremium } from './insurance-premium';

describe('insurancePremium', () => {
  it.each([
    [null, 0],
    [0, 0],
    [1, 0],
    [500, 1.65],
    [1000, 3.3],
    [10000, 33],
    [12345, 40.74],
    [150, 0.49], // 0.495 is stored just below itself
    [9750, 32.17], // prints as 32.175 but is stored just below it
  ])('insures %s for %s', (value, premium) => {
    expect(insurancePremium(value)).toBe(premium);
  });
});
