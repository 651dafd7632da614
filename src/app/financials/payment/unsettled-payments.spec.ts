/*
 * Checks how charges whose answer was lost are remembered, matched to invoices and settled, using
 * a mocked HTTP backend and the browser's own localStorage. A test first remembers charge OP-1 for
 * customer C1004, then asks whether given invoices still wait on it or settles them. Settling may
 * send one history request, which the settle helper answers. The stored entry carries over between
 * service instances, so setup removes it before the service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { UnsettledPayments } from './unsettled-payments';

const HISTORY = `${environment.apiUrl}AuthorizePayment/GetPaymentsHistory`;

describe('UnsettledPayments', () => {
  let bed: ServiceTestBed;
  let unsettled: UnsettledPayments;

  beforeEach(() => {
    bed = setUpServiceTestBed();
    localStorage.removeItem('unsettledPayments');
    // The service stamps this code on a remembered charge and compares it again when invoices are
    // looked up, so it has to be set before either.
    localStorage.setItem('CustCode', 'C1004');
    unsettled = TestBed.inject(UnsettledPayments);
  });
  afterEach(() => {
    bed.http.verify();
    localStorage.removeItem('CustCode');
  });

  async function settle(invoices: string[], history: object | 'unreadable') {
    // Not awaited yet: the promise stays pending until the history request is flushed below, so
    // awaiting it here would hang.
    const done = unsettled.settle(invoices);
    const req = await vi.waitFor(() => bed.http.expectOne(HISTORY));
    if (history === 'unreadable') req.flush('<html>Bad Gateway</html>', { status: 502, statusText: 'Bad Gateway' });
    else req.flush(history);
    return done;
  }

  it('reads nothing for invoices no lost charge pays, nor for another customer\'s', async () => {
    unsettled.remember({ paymentNo: 'OP-1', id: 1 }, ['INV-1', 'INV-2']);
    await expect(unsettled.settle(['INV-3'])).resolves.toEqual({ kind: 'none' });
    localStorage.setItem('CustCode', 'C1005');
    expect(unsettled.waiting(['INV-1'])).toBe(false);
    await expect(unsettled.settle(['INV-1'])).resolves.toEqual({ kind: 'none' });
    bed.http.expectNone(HISTORY);
  });

  it.each<[string, object | 'unreadable', object, boolean]>([
    ['found in the history: made, and let go', { IsSuccessful: true, Data: [{ tranNumber: 'OP-0' }, { tranNumber: 'OP-1' }] }, { kind: 'made', payment: { paymentNo: 'OP-1', id: 1 } }, false],
    ['missing from a history that was read: never charged, and let go', { IsSuccessful: true, Data: [{ tranNumber: 'OP-0' }] }, { kind: 'none' }, false],
    ['a history that cannot be read: still unknown, and kept', 'unreadable', { kind: 'unknown' }, true],
    ['a refusal to read the history: still unknown, and kept', { IsSuccessful: false, Errors: 'Session Expired' }, { kind: 'unknown' }, true],
  ])('a lost charge of one of the invoices, %s', async (_case, history, settlement, kept) => {
    unsettled.remember({ paymentNo: 'OP-1', id: 1 }, ['INV-1', 'INV-2']);
    // Only INV-2 is settled, yet INV-1 is checked next, because a charge is kept or let go with
    // all its invoices.
    expect(await settle(['INV-2'], history)).toEqual(settlement);
    expect(unsettled.waiting(['INV-1'])).toBe(kept);
  });

  it('outlives the service: what it remembered is read back from storage, and a damaged entry counts as none', () => {
    unsettled.remember({ paymentNo: 'OP-1', id: 1 }, ['INV-1']);
    expect(JSON.parse(localStorage.getItem('unsettledPayments')!)).toEqual([{ paymentNo: 'OP-1', id: 1, customer: 'C1004', invoices: ['INV-1'] }]);
    // Built directly, since injecting again would return the same root instance.
    expect(TestBed.runInInjectionContext(() => new UnsettledPayments()).waiting(['INV-1'])).toBe(true);
    localStorage.setItem('unsettledPayments', '{not json');
    expect(unsettled.waiting(['INV-1'])).toBe(false);
  });
});
