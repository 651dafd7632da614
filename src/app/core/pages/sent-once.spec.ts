/*
 * Checks how a booking or a cancellation is settled through the shipments list when its own answer
 * was lost. `SentOnce.send` reads the list before and after the call, so the first value queued on
 * `lists` is the earlier state and the second the later one. `cancelOnce` reads it once, and only
 * after a lost answer. The list call is mocked in both suites, which lets the tests check the
 * search sent as well as the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../api-response';
import { GeneralService } from '../services/general.service';
import { setUpServiceTestBed } from '../testing/service-test-bed';
import { answerLost, CANCELLED_TEXT, cancelOnce, ListedBooking, SentOnce } from './sent-once';

/**
 * Called without rows it gives an empty list that was read, which is not the same as a list that
 * could not be read.
 */
const listing = (...rows: ListedBooking[]): ApiResponse => ({ IsSuccessful: true, Data: { apList: rows } });

describe('SentOnce', () => {
  let lists: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setUpServiceTestBed();
    // A fresh mock for each test, so queued answers a test leaves unused do not reach the next
    // one.
    lists = vi.fn();
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockImplementation(lists as never);
  });

  // With two job types the request names none, and the rows are filtered by type after they
  // arrive.
  const lookup = { jobTypes: ['SE', 'SI'], reference: 'PO-9' };
  const old = { bRId: 1, jobType: 'SE', jobNumber: 'SE-1', refNo: 'PO-9' };
  const made = { bRId: 2, jobType: 'SE', jobNumber: 'SE-2', refNo: 'PO-9' };

  it('hands a readable answer on, and sends every time', async () => {
    lists.mockResolvedValue(listing(old));
    const sent = new SentOnce();
    const create = vi.fn(async () => ({ IsSuccessful: false, Data: null, Errors: 'Rate expired.' }));
    expect(await sent.send(create, lookup)).toEqual({ kind: 'answered', answer: { IsSuccessful: false, Data: null, Errors: 'Rate expired.' } });
    await sent.send(create, lookup);
    expect(create).toHaveBeenCalledTimes(2);
    // The list is searched by the reference, before the booking.
    expect(lists.mock.calls[0][0]).toMatchObject({ SearchPara: 'PO-9', SearchTypeId: 2, JobType: '' });
  });

  it('finds the one booking the list gained while its answer was lost', async () => {
    // The ids before are {1} and after {2, 1}; 2 is the single new one, so its row is taken as the
    // booking.
    lists.mockResolvedValueOnce(listing(old)).mockResolvedValueOnce(listing(made, old));
    const sent = new SentOnce();
    expect(await sent.send(async () => ({ IsSuccessful: false, StatusCode: 504 }), lookup)).toEqual({ kind: 'found', row: made });
    expect(sent.outcomeUnknown).toBe(false);
  });

  // Each case gives only the second read; the first always holds `old`. With two gained bookings,
  // ids 2 and 3 are both new and neither can be preferred. Rows of another kind or reference are
  // filtered out before the comparison, so nothing is left to find.
  it.each<[string, ApiResponse | Error, ListedBooking[]?]>([
    ['the list gained nothing', listing(old)],
    ['the list gained two bookings', listing(made, { ...made, bRId: 3 }, old)],
    ['the list gained a booking of another kind only', listing({ ...made, jobType: 'AE' }, old)],
    ['the list gained a booking with another reference only', listing({ ...made, refNo: 'PO-10' }, old)],
    ['the list failed after the booking', { IsSuccessful: false, StatusCode: 500 }],
  ])('when %s, the outcome is unknown and nothing is sent again', async (_name, after) => {
    lists.mockResolvedValueOnce(listing(old)).mockResolvedValueOnce(after);
    const sent = new SentOnce();
    const create = vi.fn(async () => ({ IsSuccessful: false, StatusCode: 0 }));
    expect(await sent.send(create, lookup)).toEqual({ kind: 'unknown' });
    expect(sent.outcomeUnknown).toBe(true);
    // Refused before anything else is done, so neither the list nor `create` is called again.
    expect(await sent.send(create, lookup)).toEqual({ kind: 'unknown' });
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a lookup without a reference takes only a row that has what else the booking sent', async () => {
    // Rows 8 and 7 are both new and of the right type, so only `matches` can decide: LAX is
    // dropped and 8 remains.
    const lane = { jobTypes: ['AE'], matches: (row: ListedBooking) => row.originShortCode === 'SEA' };
    const other = { bRId: 7, jobType: 'AE', originShortCode: 'LAX' };
    const ours = { bRId: 8, jobType: 'AE', originShortCode: 'SEA' };
    lists.mockResolvedValueOnce(listing()).mockResolvedValueOnce(listing(ours, other));
    const sent = new SentOnce();
    expect(await sent.send(async () => ({ IsSuccessful: false, StatusCode: 0 }), lane)).toEqual({ kind: 'found', row: ours });
    expect(lists.mock.calls[0][0]).toMatchObject({ JobType: 'AE', SearchPara: '', SearchTypeId: 1 });
  });

  it('without a list read before the booking, a lost answer stays unknown', async () => {
    // There is nothing to compare with, so the second read is not made at all, and `made` is not
    // reported although the list would show it.
    lists.mockResolvedValueOnce({ IsSuccessful: false, StatusCode: 0 }).mockResolvedValueOnce(listing(made));
    const sent = new SentOnce();
    expect(await sent.send(async () => ({ IsSuccessful: false, StatusCode: 502 }), lookup)).toEqual({ kind: 'unknown' });
  });

  it('without a lookup, reads no list', async () => {
    const sent = new SentOnce();
    expect(await sent.send(async () => ({ IsSuccessful: false, StatusCode: 504 }))).toEqual({ kind: 'unknown' });
    expect(lists).not.toHaveBeenCalled();
  });
});

describe('cancelOnce', () => {
  let lists: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setUpServiceTestBed();
    lists = vi.fn();
    vi.spyOn(TestBed.inject(GeneralService), 'getAllShipments').mockImplementation(lists as never);
  });

  const lost: ApiResponse<string> = { IsSuccessful: false, StatusCode: 504, Errors: 'Connection Error' };
  const cancelled = { IsSuccessful: true, Data: CANCELLED_TEXT };

  // Columns: the answer to the cancellation, what the list call then gives, and the part of the
  // result that must match. Keys are compared as whole text, so a listed 70 is no match for 7, and
  // rows that are not objects are passed over.
  it.each<[string, ApiResponse<string>, ApiResponse | Error | undefined, object]>([
    ['an answer read is handed on without a look-up', { IsSuccessful: true, Data: 'Booking cancelled' }, undefined, { Data: 'Booking cancelled' }],
    ['a refusal is handed on', { IsSuccessful: false, Errors: 'This booking can no longer be cancelled.' }, undefined, { IsSuccessful: false }],
    ['lost, and listed as cancelled', lost, listing({ bRId: 7, jobType: 'SE' }), cancelled],
    ['lost, and another booking listed', lost, listing({ bRId: 70, jobType: 'SE' }), { IsSuccessful: false }],
    ['lost, and an odd row listed', lost, { IsSuccessful: true, Data: { apList: [null, 'x', 7] } }, { IsSuccessful: false }],
    ['lost, and the list unread', lost, new Error('offline'), { IsSuccessful: false }],
  ])('%s', async (_name, answer, listed, expected) => {
    // The rejection must not escape `cancelOnce`: the lost answer itself is returned, still
    // unsuccessful.
    if (listed instanceof Error) lists.mockRejectedValue(listed);
    else lists.mockResolvedValue(listed);
    expect(await cancelOnce(async () => answer, { bRId: 7, jobType: 'SE' })).toMatchObject(expected);
    // The expected count follows from the answer: one look-up when it was lost, none when it could
    // be read.
    expect(lists).toHaveBeenCalledTimes(answerLost(answer) ? 1 : 0);
  });

  it('asks for the cancelled bookings by booking id, or by job number where the page has no id', async () => {
    // This row has no booking id, so it confirms the first cancellation by job number; the second
    // is checked only for its request.
    lists.mockResolvedValue(listing({ jobNumber: 'AE-26100', jobType: 'AE' }));
    expect(await cancelOnce(async () => lost, { jobNumber: 'AE-26100' })).toMatchObject(cancelled);
    await cancelOnce(async () => lost, { bRId: 7, jobType: 'SE' });
    // The numeric id 7 is sent as the text '7', and a booking without a job type sends an empty
    // one.
    expect(lists.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({ StatusId: 3, SearchTypeId: 4, SearchPara: 'AE-26100', JobType: '' }),
      expect.objectContaining({ StatusId: 3, SearchTypeId: 15, SearchPara: '7', JobType: 'SE' }),
    ]);
  });
});
