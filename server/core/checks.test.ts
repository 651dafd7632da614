/*
 * Runs tables of inputs through the checks of `checks.ts` and compares each answer with the
 * expected one, `undefined` standing for a refusal. The tables set accepted values beside near
 * misses, such as a day that does not exist or a figure just outside its limits. The cases share
 * no state, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { calendarDay, figure, isPrice, MAX_AMOUNT } from './checks.ts';

describe('calendarDay', () => {
  it('reads real calendar days and refuses every other text', () => {
    // A zone is subtracted in minutes: 01:00+02:00 gives 60 - 120 = -60, which falls on the day
    // before, while 22:30-0300 gives 1350 + 180 = 1530, past the 1440 of a day and so on the next.
    const cases: [unknown, string | undefined][] = [
      ['2026-02-28', '2026-02-28'],
      ['2027-1-5T00:00:00', '2027-01-05'],
      ['2028-02-29T00:00:00', '2028-02-29'],
      ['2026-03-02T00:00:00.000Z', '2026-03-02'],
      [' 2026-03-02T23:59:59.999Z ', '2026-03-02'],
      // A moment with a zone falls on its UTC day.
      ['2026-03-02T01:00:00+02:00', '2026-03-01'],
      ['2026-03-01T22:30:00-0300', '2026-03-02'],
      ['0099-06-01', '0099-06-01'],
      // Days that do not exist are refused, never rolled over.
      ['2026-02-30', undefined],
      ['2026-02-29T00:00:00', undefined],
      ['2026-04-31T00:00:00.000Z', undefined],
      ['2026-13-01', undefined],
      ['2026-00-10', undefined],
      ['2026-01-00', undefined],
      ['2026-01-01T24:00:00', undefined],
      ['2026-01-01T12:60:00', undefined],
      ['2026-01-01T00:00:00+25:00', undefined],
      ['2026-01-01 junk', undefined],
      ['Mon Mar 02 2026', undefined],
      ['', undefined],
      [20260302, undefined],
      [null, undefined],
      [{ day: '2026-03-02' }, undefined],
    ];
    // The first mismatch throws, so later rows go unchecked; the message tells which row it was.
    for (const [value, expected] of cases) assert.equal(calendarDay(value), expected, JSON.stringify(value));
  });
});

describe('figure', () => {
  it('takes finite figures within the limits only, and texts only where asked', () => {
    const cases: [unknown, Parameters<typeof figure>[1], number | undefined][] = [
      [12.5, { max: 100 }, 12.5],
      [0, { max: 100 }, 0],
      [0, { max: 100, positive: true }, undefined],
      [-500, { max: 10_000 }, undefined],
      [1e308, { max: 10_000 }, undefined],
      [Number.POSITIVE_INFINITY, { max: Number.POSITIVE_INFINITY }, undefined],
      [Number.NaN, { max: 100 }, undefined],
      [2.5, { max: 100, whole: true }, undefined],
      [3, { max: 100, whole: true }, 3],
      [49, { min: 50, max: 500 }, undefined],
      ['500', { max: 10_000 }, undefined],
      ['500', { max: 10_000, text: true }, 500],
      [' 12.5 ', { max: 100, text: true }, 12.5],
      ['1e308', { max: 10_000, text: true }, undefined],
      ['0x10', { max: 100, text: true }, undefined],
      ['', { max: 100, text: true }, undefined],
      [true, { max: 100, text: true }, undefined],
      [MAX_AMOUNT, { max: MAX_AMOUNT }, MAX_AMOUNT],
    ];
    // `String` names the value because JSON would write NaN and Infinity both as null.
    for (const [value, limits, expected] of cases) assert.equal(figure(value, limits), expected, `${String(value)} ${JSON.stringify(limits)}`);
  });

  it('counts only finite, non-negative numbers as prices', () => {
    // Unlike `figure` with `text`, a price is never read from a text, so '5' is refused.
    assert.deepEqual([0, 12.5, -0.01, Number.NaN, Number.POSITIVE_INFINITY, null, '5'].map(isPrice), [true, true, false, false, false, false, false]);
  });
});
