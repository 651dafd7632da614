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
    [150, 0.5], // 0.495
    [9750, 32.18], // 32.175, a tie toFixed rounds down
  ])('insures %s for %s', (value, premium) => {
    expect(insurancePremium(value)).toBe(premium);
  });
});
