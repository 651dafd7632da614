/** One of the four account cards of "GetFinanceDashboardData"; the screens read only these members. */
export interface FinanceSummaryCard {
  FirstCaption?: string;
  /** The amount of the first two cards. */
  SecondCaption?: number | string;
  /** The amount of the third card, the day count of the fourth. */
  qty?: number | string;
  [member: string]: unknown;
}

/** Positions 1 to 4 of the answer; a missing one gives an empty card. */
export function summaryCards(data: unknown): [FinanceSummaryCard, FinanceSummaryCard, FinanceSummaryCard, FinanceSummaryCard] {
  const list = Array.isArray(data) ? data : [];
  const at = (i: number): FinanceSummaryCard => (list[i] && typeof list[i] === 'object' ? list[i] : {});
  return [at(0), at(1), at(2), at(3)];
}

/** "30 Days"; "N/A" for an empty or zero count. */
export function daysOrNa(value: unknown): string {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && n ? `${value} Days` : 'N/A';
}
