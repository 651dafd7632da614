/*
 * Checks the booking's money arithmetic and its input refusals with tables of cases. The premium
 * is tested alone first, then as one part of the total, where freight, premium and charges are
 * compared exactly and only their sum with a tolerance. The last table covers the check that runs
 * on the raw count and insured value.
 */
import { bookingInputError, bookingPremium, bookingTotal, INVALID_CONTAINERS, INVALID_INSURANCE_VALUE } from './booking-total';

describe('booking total', () => {
  describe('insurance premium: 1.1 × value × 0.003, to the nearest cent', () => {
    it.each([
      [true, 500, 1.65],
      [true, 150, 0.49], // 0.495 is stored just below itself
      [true, 9750, 32.17], // prints as 32.175, stored just below it
      [true, 10150, 33.49], // likewise 33.495
      [true, 1, 0], // 0.0033
      [true, null, 0], // emptied field
      [true, 0, 0],
      [false, 500, 0],
      [false, null, 0],
    ])('insured %s with value %s gives %s', (required, value, premium) => {
      expect(bookingPremium(required, value)).toBe(premium);
    });
  });

  it.each([
    // rate, containers, insured, value, charges, [freight, premium, charges, total]
    [150, 2, true, 500, [50, 25.5], [300, 1.65, 75.5, 377.15]],
    [150, 2, false, 0, [], [300, 0, 0, 300]],
    [150, null, false, 0, [50], [0, 0, 50, 50]], // emptied count
    [1200, 3, false, 0, undefined, [3600, 0, 0, 3600]], // charges not loaded yet
    [980, 1, true, 20000, [35], [980, 66, 35, 1081]], // a spot rate: its one searched container
  ])('rate %s × %s containers, insured %s at %s, charges %j', (rate, boxes, insured, value, charges, expected) => {
    // A missing charge list stays undefined here, so that row reaches the fallback to an empty
    // list and sums to 0.
    const ACDetails = charges?.map((Rate, i) => ({ Charges: `Charge ${i}`, Rate }));
    const t = bookingTotal({ rate, NumOfBoxes: boxes, isInsuranceRequired: insured, insuranceValue: value, ACDetails });
    const [freight, premium, acSum, total] = expected;
    expect(t.containerRate).toBe(freight);
    expect(t.containerInsurance).toBe(premium);
    expect(t.containerACcharges).toBe(acSum);
    // Adding 300, 1.65 and 75.5 in binary floating point may miss 377.15 by a tiny fraction, so
    // the sum is not compared exactly.
    expect(t.total).toBeCloseTo(total, 9);
  });

  it('counts a charge without an amount as nothing rather than NaN', () => {
    const t = bookingTotal({ rate: 100, NumOfBoxes: 1, isInsuranceRequired: false, insuranceValue: 0, ACDetails: [{ Charges: 'Odd' } as never] });
    expect(t.total).toBe(100);
  });

  describe('refusals before sending', () => {
    // The row with both values wrong expects the container message, because the count is checked
    // first.
    it.each([
      [-1, 0, INVALID_CONTAINERS],
      [1.5, 0, INVALID_CONTAINERS],
      [2, -10, INVALID_INSURANCE_VALUE],
      [-2, -10, INVALID_CONTAINERS],
      [2, 0, null],
      [0, 0, null],
      [null, null, null],
      [3, 12500.75, null],
    ])('containers %s and insured value %s: %s', (boxes, value, error) => {
      expect(bookingInputError(boxes, value)).toBe(error);
    });
  });
});
