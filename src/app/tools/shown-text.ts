/**
 * A reference value as plain text on one line: line breaks and runs of blanks show as one blank.
 * Missing values show as nothing; the text is never trimmed otherwise.
 */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/\s+/g, ' ');
}

/** The value a label row shows: exactly the one key it reads, or nothing when the record lacks it. */
export function rowValue(record: Record<string, unknown> | undefined, key: string): string {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? shownText(record[key]) : '';
}
