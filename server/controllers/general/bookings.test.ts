/*
 * Checks the booking lookup against the seeded shipments. Strict equality compares objects by
 * identity, so a hit must be the portal's own record, not a copy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PortalState } from '../../core/state.ts';
import { findBooking } from './bookings.ts';

describe('findBooking', () => {
  const portal = new PortalState(60_000);
  const own = portal.data.shipments.find((s) => s.customerCode === 'C1001' && s.jobType === 'SE')!;

  it('finds a booking of the customer by its id, as a number or as query text', () => {
    assert.equal(findBooking(portal, own.bRId, 'C1001'), own);
    assert.equal(findBooking(portal, String(own.bRId), 'C1001'), own);
  });

  // Each row spoils one input of the successful lookup. The last id, digits followed by x, becomes
  // NaN under Number, where parseInt would accept it.
  const misses: [string, unknown, string | null][] = [
    ['another customer\'s booking', own.bRId, 'C1002'],
    ['no active customer', own.bRId, null],
    ['an unknown id', 1, 'C1001'],
    ['an empty id', '', 'C1001'],
    ['an id that is no number', `${own.bRId}x`, 'C1001'],
  ];
  for (const [name, id, customer] of misses) {
    it(`finds nothing for ${name}`, () => assert.equal(findBooking(portal, id, customer), undefined));
  }
});
