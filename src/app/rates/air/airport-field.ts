import { Observable, Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { ApiResponse } from '../../core/api-response';
import { AirportItem } from './models/airport-item';
import { recordRows } from '../../core/record-rows';

/** Quiet time after the last key release before a field's text is looked up. */
export const AIR_LOOKUP_DEBOUNCE_MS = 400;
const MAX_UNSEARCHED_LENGTH = 2;

export type AirportValue = string | AirportItem;

/** The six fields of an airport rebuilt from a history look-up. */
const rebuilt = (row: AirportItem): AirportItem => ({
  iATACode: row.iATACode, airPortName: row.airPortName, countryCode: row.countryCode,
  countryName: row.countryName, stateCode: row.stateCode, displayName: row.displayName,
});

/** Rows of which some field, as lower-case text, holds the text in lower case; all rows for no text. */
export function setList(rows: AirportItem[], value: AirportValue): AirportItem[] {
  if (typeof value !== 'string' || value === '') return rows;
  const needle = value.toLowerCase();
  return rows.filter((row) => Object.values(row ?? {}).some((field) => field != null && String(field).toLowerCase().includes(needle)));
}

/** Debounced, de-duplicated key releases of a field. */
export class KeyReleases {
  private readonly keys = new Subject<string>();

  get typed(): Observable<string> {
    return this.keys.pipe(debounceTime(AIR_LOOKUP_DEBOUNCE_MS), distinctUntilChanged());
  }

  keyReleased(text: string): void {
    this.keys.next(text);
  }
}

/**
 * One airport field of the air search: the typed text or the picked airport, the last look-up answer and the
 * suggestions. Only the answer to the field's latest look-up may change it, so a late answer for older text
 * never replaces newer suggestions, and none touches the field once an airport is picked.
 */
export class AirportField extends KeyReleases {
  value: AirportValue = '';
  /** The last answer of the field's look-up. */
  ports: AirportItem[] = [];
  /** The suggestions shown under the field. */
  filtered: AirportItem[] = [];

  private seq = 0;

  constructor(private readonly lookUp: (text: string) => Promise<ApiResponse<AirportItem[]>>) {
    super();
  }

  static display(value: AirportValue | null | undefined): string {
    if (value && typeof value === 'object') return value.displayName ?? '';
    return value ?? '';
  }

  get isPicked(): boolean {
    return typeof this.value === 'object' && this.value !== null;
  }

  /** The user typed: the field holds text again, and any look-up under way is outdated. */
  type(text: string): void {
    this.value = text;
  }

  pick(row: AirportItem): void {
    this.seq++;
    this.value = row;
  }

  private clear(): void {
    this.ports = [];
    this.filtered = [];
  }

  async search(): Promise<void> {
    const seq = ++this.seq;
    const text = this.value;
    if (typeof text !== 'string' || text.length <= MAX_UNSEARCHED_LENGTH) return this.clear();
    const answer = await this.lookUp(text);
    if (seq !== this.seq) return;
    if (!answer?.IsSuccessful) return this.clear();
    this.ports = recordRows(answer.Data);
    this.filtered = setList(this.ports, this.value);
  }

  /**
   * Refill from a past search's code: the field shows the code until the look-up answers, then the first airport
   * listed (none listed leaves it empty); a failed look-up keeps the code.
   */
  async resolve(code: string | undefined): Promise<void> {
    const seq = ++this.seq;
    this.value = code ?? '';
    if (!code || code.length <= MAX_UNSEARCHED_LENGTH) return this.clear();
    const answer = await this.lookUp(code);
    if (seq !== this.seq) return;
    if (!answer?.IsSuccessful) return this.clear();
    const rows = recordRows(answer.Data);
    this.ports = rows;
    this.filtered = rows;
    this.value = rows.length ? rebuilt(rows[0]) : '';
  }
}

/** The pickup zip field: any text is looked up; only the latest answer counts. */
export class ZipField<T> extends KeyReleases {
  list: T[] = [];
  private seq = 0;

  constructor(private readonly lookUp: (text: string) => Promise<ApiResponse<T[]>>) {
    super();
  }

  /** A pick makes look-ups under way outdated. */
  picked(): void {
    this.seq++;
  }

  async search(text: string): Promise<void> {
    const seq = ++this.seq;
    const answer = await this.lookUp(text);
    if (seq !== this.seq) return;
    this.list = answer?.IsSuccessful ? recordRows(answer.Data) : [];
  }
}
