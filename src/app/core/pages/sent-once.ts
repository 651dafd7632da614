import { ApiResponse } from '../api-response';
import { answerLost } from '../http/portal-answer';
import { AppInjector } from '../app-injector';
import { GeneralService } from '../services/general.service';

export { answerLost };

/** A row of the shipments list, as far as finding a booking just made needs it. */
export interface ListedBooking {
  jobType?: string;
  jobNumber?: string;
  jobId?: number | null;
  bRId?: number;
  refNo?: string;
  originShortCode?: string;
  destinationShortCode?: string;
  specialInstruction?: string;
  sizeType?: string;
}

/** How to find a booking of this mode in the shipments list. */
export interface BookingLookup {
  /** The job types the list shows such a booking under. */
  jobTypes: readonly string[];
  /** The customer's own reference sent with it, if any: a row found must carry it. */
  reference?: string;
  /** What else a row found must have of the booking (its lane, its instruction), for a mode without a reference. */
  matches?: (row: ListedBooking) => boolean;
}

export type SentOutcome<T> =
  | { kind: 'answered'; answer: ApiResponse<T> }
  /** The answer was lost, and the booking was found in the shipments list. */
  | { kind: 'found'; row: ListedBooking }
  /** The answer was lost and the booking could not be found: whether it was made is not known. */
  | { kind: 'unknown' };

/** The first reference given, as the portal keeps it (trimmed); undefined when none was. */
export function firstReference(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return undefined;
}

// The list's first page, newest first; a booking just made is among them.
const LIST_SIZE = 100;

/**
 * A call that creates something is sent at most once without knowing what became of it. The portal takes no
 * idempotency key: when the answer is lost, the shipments list is read again and compared with how it was just
 * before the call; a new row of the mode is the booking. When nothing can be learned, later sends are refused
 * and the page sends the user to the shipments list instead.
 */
export class SentOnce {
  private unknown = false;

  /** True once an answer was lost and the booking was not found: this form must not send again. */
  get outcomeUnknown(): boolean {
    return this.unknown;
  }

  async send<T>(create: () => Promise<ApiResponse<T>>, lookup?: BookingLookup): Promise<SentOutcome<T>> {
    if (this.unknown) return { kind: 'unknown' };
    const before = lookup ? await listed(lookup) : undefined;
    const answer = await create();
    if (!answerLost(answer)) return { kind: 'answered', answer };
    const after = before && lookup ? await listed(lookup) : undefined;
    if (before && after) {
      const known = new Set(before.map((row) => row.bRId));
      const added = after.filter((row) => !known.has(row.bRId));
      if (added.length === 1) return { kind: 'found', row: added[0] };
    }
    this.unknown = true;
    return { kind: 'unknown' };
  }
}

/** The bookings of the lookup's kind on the list's first page; undefined when the list cannot be read. */
async function listed(lookup: BookingLookup): Promise<ListedBooking[] | undefined> {
  const general = AppInjector.injector.get(GeneralService);
  let answer: ApiResponse | undefined;
  try {
    answer = await general.getAllShipments({
      JobType: lookup.jobTypes.length === 1 ? lookup.jobTypes[0] : '', NoOfPages: 1, NoOfRecords: LIST_SIZE, SortType: 2, StatusId: 1,
      SearchPara: lookup.reference ?? '', SearchTypeId: lookup.reference ? 2 : 1,
    });
  } catch {
    return undefined;
  }
  const rows: unknown = answer?.IsSuccessful ? (answer.Data as { apList?: unknown } | undefined)?.apList : undefined;
  if (!Array.isArray(rows)) return undefined;
  return (rows as ListedBooking[]).filter(
    (row) =>
      !!row &&
      lookup.jobTypes.includes(String(row.jobType)) &&
      (!lookup.reference || row.refNo === lookup.reference) &&
      (!lookup.matches || lookup.matches(row)),
  );
}

/** What a cancellation whose answer was lost says once the booking is found cancelled. */
export const CANCELLED_TEXT = 'Your booking has been cancelled.';

// The list's status of cancelled bookings, and its searches by booking id and by job number.
const CANCELLED_STATUS = 3;
const BY_BOOKING_ID = 15;
const BY_JOB_NUMBER = 4;

/** The booking a cancellation is for: by its booking id, or by its job number when the page has no id. */
export interface CancelledBooking {
  jobType?: unknown;
  bRId?: unknown;
  jobNumber?: unknown;
}

/**
 * Sends a cancellation. When its answer is lost, the cancelled bookings are read: a booking found there was
 * cancelled, and reads as such, so that a second tap is not refused "already cancelled" as if nothing had happened.
 */
export async function cancelOnce(cancel: () => Promise<ApiResponse<string>>, booking: CancelledBooking): Promise<ApiResponse<string>> {
  const answer = await cancel();
  if (!answerLost(answer)) return answer;
  const byId = booking.bRId !== undefined && booking.bRId !== null && booking.bRId !== '';
  const key = byId ? booking.bRId : booking.jobNumber;
  if (key === undefined || key === null || key === '') return answer;
  const general = AppInjector.injector.get(GeneralService);
  try {
    const listed = await general.getAllShipments({
      JobType: String(booking.jobType ?? ''), NoOfPages: 1, NoOfRecords: LIST_SIZE, SortType: 2, StatusId: CANCELLED_STATUS,
      SearchPara: String(key), SearchTypeId: byId ? BY_BOOKING_ID : BY_JOB_NUMBER,
    });
    const rows: unknown = listed?.IsSuccessful ? (listed.Data as { apList?: unknown } | undefined)?.apList : undefined;
    const found = Array.isArray(rows) && rows.some((row) => {
      const listedRow = row as ListedBooking | null;
      return !!listedRow && typeof row === 'object' && String(byId ? listedRow.bRId : listedRow.jobNumber) === String(key);
    });
    if (found) return { ...answer, IsSuccessful: true, Data: CANCELLED_TEXT, Errors: undefined };
  } catch {
    // Unread: the failure stands, and a second tap asks the portal again.
  }
  return answer;
}
