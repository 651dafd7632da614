import { insurancePremium } from '../../rates/sea/insurance-premium';

/** One document of a request: the fixed base of its row and the file chosen for it, if any. */
export interface RequestDocument {
  base: string;
  file?: File | null;
}

/**
 * The name a document goes under: its row's base, a dot and the chosen file's extension (the text after the
 * last dot). An extension that is missing or not only letters and digits is left out, so the server is never
 * handed a path or a second dot from the user's file name.
 */
export function documentFileName(base: string, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? `${base}.${extension}` : base;
}

/** The file parts "uploadedFiles", in row order, for the rows that hold a file. */
export function appendDocuments(form: FormData, documents: readonly RequestDocument[]): void {
  for (const { base, file } of documents) {
    if (file) form.append('uploadedFiles', file, documentFileName(base, file.name));
  }
}

export const hasDocument = (documents: readonly RequestDocument[]) => documents.some((d) => !!d.file);

/** A number as its shortest plain decimal text: 25000, 1234.5, 0.0000001; never an exponent. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, power] = text.toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(power);
  const plain =
    point <= 0 ? '0.' + '0'.repeat(-point) + digits : point >= digits.length ? digits + '0'.repeat(point - digits.length) : digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + plain;
}

/** The insurance premium as its text with two decimals; "0.00" for an empty value or 0. */
export function premiumText(cargoValue: number | null | undefined): string {
  if (!cargoValue) return '0.00';
  return insurancePremium(cargoValue).toFixed(2);
}

const GROUPED = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A premium text with thousands grouped: "3300.00" shows as "3,300.00". */
export function groupedAmount(text: string): string {
  return GROUPED.format(Number(text));
}

/** A number field's text as a request keeps it: a number, or null when empty or not a number. */
export function numberOrNull(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export const TOAST_MS = 2000;
