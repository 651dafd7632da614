type FieldRecord = Record<string, unknown>;

/** Keyboard events carry `key`; anything else simply has none. */
interface KeyLike {
  key?: unknown;
}

// Runs of word characters joined by single "." or "-". Each repetition has to start with a
// separator, so a run can be split only one way and a failing match backs off in linear time.
const WORD_RUNS = String.raw`\w+(?:[.-]\w+)*`;
const EMAIL = new RegExp(String.raw`^${WORD_RUNS}@${WORD_RUNS}\.\w{2,4}$`);
/** Keys that would reach an object's prototype if copied onto a record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Helpers without state shared by the pages and services of every part of the app. */
export class CommonUtils {
  /** The keys that count as typing for `IsCharEvent`. */
  static readonly CHARS = 'abcdefghijklmnopqrstuvwxyz0123456789';

  /** Month names by month index; the financials group invoices under these very texts. */
  static readonly FullMONTHS: readonly string[] = [
    'January', 'Febuary', 'March', 'Aprill', 'May', 'June',
    'Jully', 'August', 'September', 'October', 'November', 'December',
  ];

  /** A new list without the element at `index`; the given list is left as it is. */
  static RemoveFromArrByIndex<T>(arr: readonly T[], index: number): T[] {
    return (arr ?? []).filter((_, i) => i !== index);
  }

  static IsCharEvent(event: KeyLike | null | undefined): boolean {
    const key = event?.key;
    if (typeof key !== 'string') return false;
    return key === 'Backspace' || (key.length === 1 && CommonUtils.CHARS.includes(key));
  }

  /**
   * The server's date text "YYYY-MM-DDT00:00:00" for the local calendar day of `value`.
   * Gives "" for an absent or unreadable value rather than a made-up date.
   */
  static setDate(value: Date | string | number | null | undefined): string {
    const date = toLocalDate(value);
    if (!date) return '';
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
  }

  /** The first record whose `key` equals `value`, both compared as text. */
  static SearchByUniqueKeyInData<T>(key: string | null | undefined, value: unknown, data: readonly T[] | null | undefined): T | undefined {
    if (key == null || value == null) return undefined;
    const wanted = String(value);
    return (data ?? []).find((row) => fieldText(row, key) === wanted);
  }

  /** The records holding `text` in any field, ignoring case; order kept. */
  static SearchInAllKeysInArray<T>(text: unknown, data: readonly T[] | null | undefined): T[] {
    const wanted = asText(text).toUpperCase();
    return (data ?? []).filter((row) => Object.keys(row ?? {}).some((key) => fieldText(row, key).toUpperCase().includes(wanted)));
  }

  /** The records whose `key` field holds `text`, ignoring case; all records when either is absent. */
  static SearchBySpecificKeyInData<T>(key: string | null | undefined, text: unknown, data: readonly T[] | null | undefined): T[] {
    const rows = [...(data ?? [])];
    if (key == null || text == null) return rows;
    const wanted = String(text).toUpperCase();
    return rows.filter((row) => fieldText(row, key).toUpperCase().includes(wanted));
  }

  /**
   * A copy whose field names start with a capital letter; lists held in fields keep their elements as they are.
   * The names "__proto__", "constructor" and "prototype" of outside records are dropped, never copied.
   */
  static toUpperFirstObj<T>(value: T): any {
    if (Array.isArray(value)) return value.map((el) => (Array.isArray(el) || isPlainRecord(el) ? CommonUtils.toUpperFirstObj(el) : el));
    if (!isPlainRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).filter(([name]) => !UNSAFE_KEYS.has(name)).map(([name, field]) => [
        name.charAt(0).toUpperCase() + name.slice(1),
        isPlainRecord(field) ? CommonUtils.toUpperFirstObj(field) : Array.isArray(field) ? [...field] : field,
      ]),
    );
  }

  /**
   * Strips nested records and lists from `model` itself before a save, except along the kept paths:
   * top-level names ("Lines") and two-level paths ("Lines.Charges"). A kept two-level member keeps
   * only its plain values. Returns the same record.
   */
  static RemoveExtraObjects<T>(model: T, propsToInclude: readonly string[] = []): T {
    if (!isPlainRecord(model)) return model;
    const keep = new Set(propsToInclude ?? []);
    for (const name of Object.keys(model)) {
      const value = model[name];
      if (!isNested(value)) continue;
      if (!keep.has(name)) delete model[name];
      else if (Array.isArray(value)) value.forEach((el) => isPlainRecord(el) && stripChildren(el, name, keep));
      else stripChildren(value, name, keep);
    }
    return model;
  }

  /** Every occurrence of `find` replaced, compared literally. */
  static replaceAll(text: string, find: string, replacement: string): string {
    const source = asText(text);
    return find ? source.split(find).join(asText(replacement)) : source;
  }

  /** True when the list is empty or every text is one valid e-mail address. */
  static emailvalidations(emails: readonly unknown[] | null | undefined): boolean {
    return (emails ?? []).every((email) => typeof email === 'string' && EMAIL.test(email));
  }

  /** The typed addresses without blanks or line breaks, separated by "," alone. */
  static getemailstring(text: string): string {
    let result = asText(text);
    for (const blank of ['\n', '\t', '\r', ' ']) result = CommonUtils.replaceAll(result, blank, '');
    return CommonUtils.replaceAll(result, ';', ',');
  }
}

/** Absent values read as the empty text. */
function asText(value: unknown): string {
  return value == null ? '' : String(value);
}

function fieldText(row: unknown, key: string): string {
  return row == null ? '' : asText((row as FieldRecord)[key]);
}

/** A record made of named fields: not a list, a date or any other kind of object. */
function isPlainRecord(value: unknown): value is FieldRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isNested(value: unknown): value is FieldRecord | unknown[] {
  return Array.isArray(value) || isPlainRecord(value);
}

function deleteNestedFields(record: FieldRecord): void {
  for (const name of Object.keys(record)) if (isNested(record[name])) delete record[name];
}

function stripChildren(record: FieldRecord, parent: string, keep: ReadonlySet<string>): void {
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (!isNested(value)) continue;
    if (!keep.has(parent + '.' + name)) delete record[name];
    else if (!Array.isArray(value)) deleteNestedFields(value);
    else if (value.some(Array.isArray)) delete record[name];
    else value.forEach((el) => isPlainRecord(el) && deleteNestedFields(el));
  }
}

function toLocalDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  // A bare "YYYY-MM-DD" would be read as UTC midnight, the day before in zones west of UTC.
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value.trim()) : null;
  const date = dateOnly ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
