/*
 * Pins how a dispute's status, amount and date read on screen, mostly at the edges where "--" or
 * an empty text takes the place of a value.
 */
import { disputeAmount, disputeDate, disputeStatusText } from './invoice-dispute';

describe('the existing dispute as shown', () => {
  it.each([
    [{ Status: 1 }, 'Pending'],
    [{ Status: 2 }, 'Resolved'],
    [{ Status: 3 }, 'Rejected'],
    [{ Status: 0 }, '--'],
    [{}, '--'],
    [null, '--'],
    [{ Status: 4 }, ''],
  ])('status of %o reads "%s"', (dispute, text) => {
    expect(disputeStatusText(dispute)).toBe(text);
  });

  // 1e21 is where JavaScript's own number-to-text conversion switches to exponent form, so that
  // row proves the digits are written out in full.
  it.each([
    [1500, '1500'],
    [99.5, '99.5'],
    [0, '--'],
    [undefined, '--'],
    [1e21, '1000000000000000000000'],
  ])('amount %s reads %s', (value, text) => {
    expect(disputeAmount(value)).toBe(text);
  });

  it('reads a date text as the calendar day it names, and an empty one as "--"', () => {
    expect(disputeDate('2025-04-05T00:00:00')).toBe('Apr 5, 2025');
    expect(disputeDate('2025-04-05')).toBe('Apr 5, 2025');
    expect(disputeDate('')).toBe('--');
  });
});
