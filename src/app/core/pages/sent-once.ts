import { ApiResponse } from '../api-response';
import { answerLost } from '../http/portal-answer';
import { AppInjector } from '../app-injector';
import { GeneralService } from '../services/general.service';
import { isRecord } from '../record-rows';
import { LocalStorageHelper } from '../session/local-storage-helper';
import { StaticVarsService } from '../session/static-vars.service';
import { forgetUnknownBooking, rememberUnknownBooking, requestDigest, unknownBooking } from './unknown-bookings';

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
  cutOfDate?: string;
  loadingShortCode?: string;
  dischargeShortCode?: string;
}

/** What a booking sent that its row in the shipments list shows; a field left out is one the list cannot tell. */
export type SentFields = Partial<
  Record<'originShortCode' | 'destinationShortCode' | 'loadingShortCode' | 'dischargeShortCode' | 'sizeType' | 'specialInstruction', unknown>
> & {
  /** The day the row's cut-off or pickup date falls on: a day text (yyyy-mm-dd...) or a date. */
  cutOfDate?: unknown;
};

/** How to find a booking of this mode in the shipments list. */
export interface BookingLookup {
  /** The job types the list shows such a booking under. */
  jobTypes: readonly string[];
  /** The customer's own reference sent with it; when none was sent, a row found must carry none either. */
  reference?: string;
  /** What else the request sent that the list shows: a row found agrees with each of them ("" only with an empty one). */
  sent?: SentFields;
  /** A further test of the mode (the list's kind of a land booking). */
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
 * before the call; the one new row that agrees with what was sent is the booking. When nothing can be learned,
 * later sends are refused and the page sends the user to the shipments list instead; a booking's request is
 * remembered, so the same request sent from the form entered again is looked for, not sent.
 */
export class SentOnce {
  private unknown = false;
  private before?: ListedBooking[];

  /** True once an answer was lost and the booking was not found: this form must not send again. */
  get outcomeUnknown(): boolean {
    return this.unknown;
  }

  /**
   * A booking is known by what its look-up compares: the same reference, lane, day and the rest sent again later,
   * from this form or another, is looked for first. A new quote of the same lane is no other booking to the user.
   */
  async send<T>(create: () => Promise<ApiResponse<T>>, lookup?: BookingLookup): Promise<SentOutcome<T>> {
    const remembered = lookup ? rememberedAs(lookup) : undefined;
    const earlier = remembered ? unknownBooking(remembered) : undefined;
    if (this.unknown || earlier) {
      // Sent before with no outcome: looked for again, never sent again.
      const before = this.before ?? earlier?.before?.map((bRId) => ({ bRId }) as ListedBooking);
      const found = lookup && before ? await this.find(lookup, before) : undefined;
      if (found && remembered) forgetUnknownBooking(remembered);
      if (found) return { kind: 'found', row: found };
      this.unknown = true;
      return { kind: 'unknown' };
    }
    const before = lookup ? await listed(lookup) : undefined;
    const answer = await create();
    if (!answerLost(answer)) return { kind: 'answered', answer };
    const found = before && lookup ? await this.find(lookup, before) : undefined;
    if (found) return { kind: 'found', row: found };
    this.unknown = true;
    this.before = before;
    if (remembered) rememberUnknownBooking(remembered, before ? before.map((row) => row.bRId) : null);
    return { kind: 'unknown' };
  }

  /** The one row new since `before` that agrees with the request; none, or more than one, finds nothing. */
  private async find(lookup: BookingLookup, before: ListedBooking[]): Promise<ListedBooking | undefined> {
    const after = await listed(lookup);
    if (!after) return undefined;
    const known = new Set(before.map((row) => String(row.bRId)));
    const added = after.filter((row) => !known.has(String(row.bRId)));
    return added.length === 1 ? added[0] : undefined;
  }
}

/** What a booking is remembered by: what its look-up compares, for the login and customer that sent it. */
function rememberedAs(lookup: BookingLookup): string {
  const user: unknown = AppInjector.injector.get(StaticVarsService).User;
  const login = isRecord(user) ? user['userLogin'] : undefined;
  const customer = LocalStorageHelper.GetFromLocalStorage('CustCode');
  return requestDigest(lookup.jobTypes.join('/'), { login, customer, reference: lookup.reference ?? '', sent: lookup.sent ?? {} });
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
  return (rows as ListedBooking[]).filter((row) => isRecord(row) && agrees(row, lookup));
}

/** Whether a listed row is one the request sent could have made: never a neighbour's with other values. */
export function agrees(row: ListedBooking, lookup: BookingLookup): boolean {
  if (!lookup.jobTypes.includes(String(row.jobType))) return false;
  if (!same(row.refNo, lookup.reference)) return false;
  for (const [field, value] of Object.entries(lookup.sent ?? {})) {
    if (value === undefined) continue;
    const listed = row[field as keyof ListedBooking];
    if (field === 'cutOfDate' ? dayOf(listed) !== dayOf(value) : !same(listed, value)) return false;
  }
  return !lookup.matches || lookup.matches(row);
}

/** Texts agree as the portal keeps them: trimmed, spaces and case aside; nothing agrees with an empty text. */
function same(listed: unknown, sent: unknown): boolean {
  return textOf(listed) === textOf(sent);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim().replace(/\s+/g, ' ').toUpperCase();
}

/** The calendar day of a date or a day text, as the user picked it (local time for a date). */
function dayOf(value: unknown): string {
  if (value instanceof Date) {
    if (isNaN(value.getTime())) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return textOf(value).slice(0, 10);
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
