// The three ways the financials screens show amounts, and the cent arithmetic behind totals.

// Intl rather than the framework's number pipe, whose locale data would grow the chunks that use it.
const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const UP_TO_THREE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, roundingMode: 'halfExpand' } as Intl.NumberFormatOptions);

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** A summary card: "USD 1,234.50"; "N/A" for an empty or zero value. */
export function currencyOrNa(value: unknown): string {
  const n = numberOf(value);
  return n ? 'USD ' + TWO_DECIMALS.format(n) : 'N/A';
}

/** A computed total or fee: commas, at most three decimals rounded half up, no trailing zeros (1,234.5). */
export function grouped(value: number | null | undefined): string {
  return UP_TO_THREE.format(numberOf(value) ?? 0);
}

/** An amount from the server as it stands: shortest plain decimal, "0" when empty or zero. */
export function plainAmount(value: unknown): string {
  const n = numberOf(value);
  return n ? String(n) : '0';
}

/** Whole cents of an amount with at most two decimals; undefined for anything else. */
export function centsOf(value: unknown): number | undefined {
  const n = numberOf(value);
  if (n === undefined) return undefined;
  // Read from the number's shortest decimal text, not by multiplying: 160000000.02 * 100 is not a whole number
  // in floating point, and no tolerance fits every size. A third decimal is a real difference.
  const parts = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(String(n));
  if (!parts) return Number.isInteger(n) ? n * 100 : undefined;
  const cents = Number(parts[2]) * 100 + Number((parts[3] ?? '').padEnd(2, '0'));
  return parts[1] ? -cents : cents;
}

/** A line that may be paid: a number above 0 with at most two decimals. */
export function isPayableAmount(value: unknown): boolean {
  const cents = centsOf(value);
  return cents !== undefined && cents > 0;
}

/** The plain decimal text of whole cents: 30030 gives "300.3". */
export const centsText = (cents: number) => String(cents / 100);

export interface PayLine {
  isForPay?: boolean;
  PaymentAmount?: number | null;
  BalanceAmount: number;
}

/**
 * The pay list's totals rule, on the records themselves: 0 becomes the balance, more than the balance becomes
 * the balance; the chosen lines add up in cents. An empty amount stays empty and adds nothing.
 */
export function applyPayRules(lines: PayLine[]): { totalCents: number; total: number } {
  let totalCents = 0;
  for (const line of lines) {
    const amount = numberOf(line.PaymentAmount);
    if (amount === 0) line.PaymentAmount = line.BalanceAmount;
    else if (amount !== undefined && amount > line.BalanceAmount) line.PaymentAmount = line.BalanceAmount;
    if (!line.isForPay) continue;
    const n = numberOf(line.PaymentAmount);
    if (n === undefined) continue;
    // A line with a third decimal still shows in the total; only lines in whole cents may be paid.
    totalCents += centsOf(n) ?? n * 100;
  }
  return { totalCents, total: totalCents / 100 };
}

/** Every chosen line holds an amount that may be paid. */
export const allLinesPayable = (lines: PayLine[]) => lines.every((l) => !l.isForPay || isPayableAmount(l.PaymentAmount));

/**
 * Why the pay list may not be paid, as the change that would let it; empty when it may be paid. A chosen line
 * without an amount above 0 in whole cents comes first (a balance of 1.005 leaves its line at 1.005), then a
 * total below 1.
 */
export function payBlocker(lines: (PayLine & { InvoiceNo?: unknown })[], total: number): string {
  const line = lines.find((l) => l.isForPay && !isPayableAmount(l.PaymentAmount));
  if (line) {
    const invoice = line.InvoiceNo === undefined || line.InvoiceNo === null ? '' : ` ${String(line.InvoiceNo)}`;
    const n = numberOf(line.PaymentAmount);
    if (n !== undefined && n > 0) return `Please enter the amount on invoice${invoice} with at most two decimals (whole cents).`;
    return `Please enter an amount above 0 on invoice${invoice}.`;
  }
  return total >= 1 ? '' : 'The total must be at least USD 1 to pay.';
}

/** The card fee on a total in cents, and the grand total, unrounded: 1234.5 at 3 % gives 37.035 and 1271.535. */
export function withFee(totalCents: number, percent: number): { fee: number; grandTotal: number } {
  const pct = percent > 0 ? percent : 0;
  return { fee: (totalCents * pct) / 10000, grandTotal: (totalCents * (100 + pct)) / 10000 };
}
