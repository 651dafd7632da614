import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { recordRows } from '../record-rows';
import { CommonCodingService } from '../services/common-coding.service';
import { answerLost } from './sent-once';

/** An address-book entry as the portal lists it. */
export type AddressEntryRow = Record<string, unknown>;

export type AddressSaveOutcome<T> =
  | { kind: 'answered'; answer: ApiResponse<T> }
  /** The answer was lost, and the one entry made since just before sending was found. */
  | { kind: 'found'; entry: AddressEntryRow }
  /** The answer was lost, and the book was read: nothing like it was added. */
  | { kind: 'absent'; answer: ApiResponse<T> }
  /** The answer was lost and the book could not tell: the entry may have been saved. */
  | { kind: 'unknown' };

/** What an editor says once its entry may have been saved and it sends nothing more. */
export const ADDRESS_OUTCOME_UNKNOWN =
  'The answer did not arrive, so the address may have been saved. Please look for it in the address book before adding it again.';

/**
 * A new address-book entry is sent at most once without knowing what became of it. The portal takes no
 * idempotency key: when the answer is lost, the book is read again and compared with how it was just before;
 * an entry added since that agrees with what was sent is the one made. When the book cannot tell, the editor
 * sends nothing more.
 */
export class AddressSavedOnce {
  private unknown = false;

  /** True once an answer was lost and the book could not be read: this editor must not send again. */
  get outcomeUnknown(): boolean {
    return this.unknown;
  }

  async save<T>(send: () => Promise<ApiResponse<T>>, sameEntry: (entry: AddressEntryRow) => boolean): Promise<AddressSaveOutcome<T>> {
    if (this.unknown) return { kind: 'unknown' };
    const before = await bookEntries();
    const answer = await send();
    if (!answerLost(answer)) return { kind: 'answered', answer };
    const after = before && (await bookEntries());
    if (before && after) {
      const known = new Set(before.map((entry) => String(entry['commonCode'])));
      const added = after.filter((entry) => !known.has(String(entry['commonCode'])) && sameEntry(entry));
      if (added.length === 0) return { kind: 'absent', answer };
      if (added.length === 1) return { kind: 'found', entry: added[0] };
    }
    this.unknown = true;
    return { kind: 'unknown' };
  }
}

/** The same text, as the portal keeps it (trimmed) and as a reader compares it (in any letter case). */
export function sameText(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim().toLowerCase());
  return text(a) === text(b);
}

/** Every entry of the customer's book; undefined when it cannot be read. */
async function bookEntries(): Promise<AddressEntryRow[] | undefined> {
  try {
    const answer = await AppInjector.injector.get(CommonCodingService).GetShipperConsigneeList();
    if (!answer?.IsSuccessful || !Array.isArray(answer.Data)) return undefined;
    return recordRows<{ o?: unknown }>(answer.Data)
      .map((row) => row.o)
      .filter((entry): entry is AddressEntryRow => !!entry && typeof entry === 'object');
  } catch {
    return undefined;
  }
}
