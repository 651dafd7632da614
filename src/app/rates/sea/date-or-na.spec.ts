/*
 * Pins the display texts of `dateOrNa` and `titleCase`, including their results for empty input.
 */
import { dateOrNa } from './date-or-na';
import { titleCase } from './title-case';

describe('dateOrNa', () => {
  // These hold in any time zone: a text without an offset and the `Date` parts are both local, and
  // month index 2 is March.
  it.each([
    ['2021-01-05T00:00:00', 'Jan 5, 2021'],
    ['2021-01-05', 'Jan 5, 2021'],
    [new Date(2021, 2, 15, 23, 30), 'Mar 15, 2021'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    ['soon', 'N/A'],
    [{}, 'N/A'],
  ])('shows %j as %s', (value, text) => {
    expect(dateOrNa(value)).toBe(text);
  });
});

describe('titleCase', () => {
  it.each([
    ['TERMINAL HANDLING CHARGE (ORIGIN)', 'Terminal Handling Charge (Origin)'],
    ['bunker adjustment factor', 'Bunker Adjustment Factor'],
    ['Port-of-call fee', 'Port-Of-Call Fee'],
    [null, ''],
  ])('writes %j as %j', (value, text) => {
    expect(titleCase(value)).toBe(text);
  });
});
