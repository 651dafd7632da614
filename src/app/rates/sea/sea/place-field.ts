import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { ApiResponse } from '../../../core/api-response';
import { CountryCityItem } from '../models/country-city-item';
import { recordRows } from '../../../core/record-rows';

/** Quiet time after the last key release before the typed text is looked up. */
export const LOOKUP_DEBOUNCE_MS = 400;
/** Texts of this length or shorter are not looked up. */
const MAX_UNSEARCHED_LENGTH = 2;

export type PlaceValue = string | CountryCityItem;

/**
 * One place field of the sea search form (origin or destination): the typed text or the picked location,
 * and the suggestions offered under it. Only the answer to the latest look-up of the field may change it,
 * so a late answer for an older text never replaces newer suggestions.
 */
export class PlaceField {
  /** The typed text, or the location picked from the suggestions. */
  value: PlaceValue = '';
  /** The suggestions offered under the field. */
  list: CountryCityItem[] = [];

  private seq = 0;
  private readonly keys = new Subject<string>();

  constructor(private readonly lookUp: (text: string) => Promise<ApiResponse<CountryCityItem[]>>) {}

  /** The field's texts after each pause in typing, never the same text twice in a row. */
  get typed(): Observable<string> {
    return this.keys.pipe(debounceTime(LOOKUP_DEBOUNCE_MS), distinctUntilChanged());
  }

  /** Feeds the field's current text at each key release. */
  keyReleased(text: string): void {
    this.keys.next(text);
  }

  /** What the field shows: the picked location's description, or the typed text. */
  static display(value: PlaceValue | null | undefined): string {
    if (value && typeof value === 'object') return value.description ?? '';
    return value ?? '';
  }

  private get searchableText(): string | undefined {
    return typeof this.value === 'string' && this.value.length > MAX_UNSEARCHED_LENGTH ? this.value : undefined;
  }

  /** The user picked a suggestion; look-ups still under way must not touch the field any more. */
  pick(place: CountryCityItem): void {
    this.seq++;
    this.value = place;
  }

  /** Suggestions for the typed text; a failed look-up empties them without a message. */
  async search(text: string): Promise<void> {
    const seq = ++this.seq;
    if (this.searchableText === undefined) {
      this.list = [];
      return;
    }
    const answer = await this.lookUp(text);
    if (seq !== this.seq) return;
    this.list = answer?.IsSuccessful ? recordRows(answer.Data) : [];
  }

  /**
   * Turns a past search's place text back into a location: the entry whose code is the past search's own,
   * when the server lists it, else the first entry; none listed empties the field. A failed look-up keeps the text.
   */
  async resolve(code: string | undefined): Promise<void> {
    const text = this.searchableText;
    const seq = ++this.seq;
    if (text === undefined) {
      this.list = [];
      return;
    }
    const answer = await this.lookUp(text);
    if (seq !== this.seq) return;
    if (!answer?.IsSuccessful) {
      this.list = [];
      return;
    }
    const places = recordRows(answer.Data);
    this.list = places;
    const hit = (code ? places.find((p) => p.locCode === code) : undefined) ?? places[0];
    this.value = hit ? { description: hit.description, locCode: hit.locCode, countryCode: hit.countryCode } : '';
  }
}
