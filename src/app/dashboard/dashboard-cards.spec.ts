/*
 * Pins mediumDate to fixed English output, with the given fallback for empty, undefined and
 * unparsable text.
 */
import { mediumDate } from './dashboard-cards';

describe('dates of the dashboard cards', () => {
  it.each([
    ['2021-03-05T00:00:00', '', 'Mar 5, 2021'],
    ['2025-12-31T23:59:00', '', 'Dec 31, 2025'],
    ['', 'N/A', 'N/A'],
    [undefined, '', ''],
    ['not a date', 'N/A', 'N/A'],
  ])('%s reads %s', (value, empty, shown) => {
    expect(mediumDate(value, empty)).toBe(shown);
  });
});
