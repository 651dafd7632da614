/*
 * Pins down which typed texts count as a day: M/D/YYYY with or without leading zeros, existing in
 * the calendar and not before the start day. Accepted days come back as local midnight, everything
 * else as null.
 */
import { typedLandDay } from './land-day-picker';

describe('typedLandDay', () => {
  // Opened in the afternoon: the day itself still counts, whatever the hour.
  const from = new Date(2027, 2, 5, 15, 30);

  it.each([
    ['the day the page opened', '3/5/2027', new Date(2027, 2, 5)],
    ['a later day, without leading zeros', '4/1/2027', new Date(2027, 3, 1)],
    ['a later day, with leading zeros', '04/01/2027', new Date(2027, 3, 1)],
  ])('takes %s', (_, text, day) => {
    expect(typedLandDay(text, from)).toEqual(day);
  });

  it.each([
    ['a day before', '3/4/2027'],
    ['a day that does not exist', '2/30/2027'],
    ['another form of date', '2027-03-06'],
    ['an empty box', ''],
    ['no text at all', null],
  ])('reads %s as no day', (_, text) => {
    expect(typedLandDay(text, from)).toBeNull();
  });
});
