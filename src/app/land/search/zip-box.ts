import { Observable, Subject, debounceTime, distinctUntilChanged, map } from 'rxjs';
import { ApiResponse } from '../../core/api-response';
import { ZipBoxValue, ZipCodeEntry, isZipEntry } from './models/zip-code-entry';
import { recordRows } from '../../core/record-rows';

/** Quiet time after the last key release before the typed text is looked up. */
export const ZIP_LOOKUP_DEBOUNCE_MS = 400;
/** Texts of this length or shorter are not looked up. */
const MAX_UNSEARCHED_LENGTH = 2;

/**
 * One ZIP box of the land forms: the typed text or the chosen entry, and the suggestions under it.
 * Only the answer to the box's latest look-up may change it, so a late answer for an older text is dropped.
 */
export class ZipBox {
  value: ZipBoxValue = '';
  list: ZipCodeEntry[] = [];

  private seq = 0;
  /** Grows with each `clear`, so the same text typed again after it is looked up again. */
  private generation = 0;
  private readonly keys = new Subject<{ text: string; generation: number }>();

  /** `lookUp` reads the side's country when it is called, so a changed country applies to the next look-up. */
  constructor(private readonly lookUp: (text: string) => Promise<ApiResponse<ZipCodeEntry[]>>) {}

  /** The box's texts after each pause in typing, never the same text twice in a row. */
  get typed(): Observable<string> {
    return this.keys.pipe(
      debounceTime(ZIP_LOOKUP_DEBOUNCE_MS),
      distinctUntilChanged((a, b) => a.text === b.text && a.generation === b.generation),
      map((key) => key.text),
    );
  }

  keyReleased(text: string): void {
    this.keys.next({ text, generation: this.generation });
  }

  /** Empties the box and its suggestions; look-ups still under way no longer touch it. */
  clear(): void {
    this.seq++;
    this.generation++;
    this.value = '';
    this.list = [];
  }

  /** The chosen entry; typed text counts as none. */
  get chosen(): ZipCodeEntry | undefined {
    return isZipEntry(this.value) ? this.value : undefined;
  }

  static display(value: ZipBoxValue): string {
    return isZipEntry(value) ? value.ZipDisplay ?? '' : value ?? '';
  }

  /** The user chose a suggestion; look-ups still under way no longer touch the box. */
  choose(entry: ZipCodeEntry): void {
    this.seq++;
    this.value = entry;
  }

  /** Enter takes the first suggestion. */
  chooseFirst(): ZipCodeEntry | undefined {
    const first = this.chosen ? undefined : this.list[0];
    if (first) this.choose(first);
    return first;
  }

  /** Suggestions for the text; a failed look-up empties them without a message. */
  async search(text: string): Promise<void> {
    const seq = ++this.seq;
    if ((text ?? '').length <= MAX_UNSEARCHED_LENGTH) {
      this.list = [];
      return;
    }
    const answer = await this.lookUp(text);
    if (seq !== this.seq) return;
    this.list = answer?.IsSuccessful ? recordRows(answer.Data) : [];
  }

  /** A past search's ZIP: its first suggestion becomes the box's entry, or the box empties when there is none. */
  async resolveFirst(text: string | null | undefined): Promise<void> {
    const zip = text ?? '';
    this.value = zip;
    const seq = ++this.seq;
    if (zip.length <= MAX_UNSEARCHED_LENGTH) {
      this.list = [];
      this.value = '';
      return;
    }
    const answer = await this.lookUp(zip);
    if (seq !== this.seq) return;
    this.list = answer?.IsSuccessful ? recordRows(answer.Data) : [];
    this.value = this.list[0] ?? '';
  }
}
