import { recordRows } from '../../core/record-rows';
import { AirRateItem } from './models/air-rate-item';
import { AirSurcharge } from './models/air-surcharge';

/** Order codes of the air rate list, as the sort popover returns them. */
export const AIR_SORT = { HighestTotal: 1, LowestTotal: 2, CarrierAscending: 3, CarrierDescending: 4 } as const;

export const AIR_SORT_CHOICES: readonly { label: string; code: number }[] = [
  { label: 'Lowest to Highest', code: AIR_SORT.LowestTotal },
  { label: 'Highest to Lowest', code: AIR_SORT.HighestTotal },
  { label: 'Carrier By Ascending', code: AIR_SORT.CarrierAscending },
  { label: 'Carrier By Descending', code: AIR_SORT.CarrierDescending },
];

const present = (n: unknown): n is number | string => n !== undefined && n !== null && n !== '' && Number.isFinite(Number(n));

/**
 * The surcharges that always apply, summed: each its amount (`Total` when non-zero, else `Rate`) or its `Min`,
 * whichever is larger. A surcharge without a `Min` adds its amount. Two decimals, a half away from zero from the
 * double's exact value; the number 0 for no entries at all.
 */
export function CalcTotalSurcharge(map: Record<string, AirSurcharge | null> | null | undefined): string | 0 {
  const entries = map && typeof map === 'object' ? Object.values(map) : [];
  if (!entries.length) return 0;
  let sum = 0;
  for (const entry of entries) {
    if (!entry || entry.AlwaysApply !== true) continue;
    const amount = present(entry.Total) && Number(entry.Total) !== 0 ? Number(entry.Total) : present(entry.Rate) ? Number(entry.Rate) : undefined;
    const min = present(entry.Min) ? Number(entry.Min) : 0;
    sum += amount !== undefined && amount > min ? amount : min;
  }
  // toFixed rounds the exact binary value, a tie to the larger magnitude: 10.125 gives 10.13, 2.675 gives 2.67.
  return sum.toFixed(2);
}

export const hasTotals = (rate: AirRateItem | null | undefined): boolean => !!rate && !!rate.TotalCharges && typeof rate.TotalCharges === 'object';

/** The rates to list and the kind of list: only the priced ones when the first is priced, else all of them. */
export function airRateListOf(answered: AirRateItem[]): { list: AirRateItem[]; totals: boolean } {
  const rates = recordRows<AirRateItem>(answered);
  const totals = hasTotals(rates[0]);
  const list = totals ? rates.filter(hasTotals) : rates;
  for (const rate of list) rate.TotalSurcharge = CalcTotalSurcharge(rate.Surcharges);
  if (totals) sortAirRates(list, AIR_SORT.LowestTotal, true);
  return { list, totals };
}

const total = (rate: AirRateItem) => {
  const n = Number(rate.TotalCharges?.Total);
  return Number.isNaN(n) ? 0 : n;
};
const airline = (rate: AirRateItem) => String(rate.AirlineName ?? '');
// Plain code unit order, no locale: capitals before small letters.
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts in place; price orders change nothing on a tariff list, an unknown code nothing anywhere. Ties keep their order. */
export function sortAirRates(list: AirRateItem[], code: unknown, totals: boolean): AirRateItem[] {
  switch (code) {
    case AIR_SORT.HighestTotal:
      return totals ? list.sort((a, b) => total(b) - total(a)) : list;
    case AIR_SORT.LowestTotal:
      return totals ? list.sort((a, b) => total(a) - total(b)) : list;
    case AIR_SORT.CarrierAscending:
      return list.sort((a, b) => byCodeUnit(airline(a), airline(b)));
    case AIR_SORT.CarrierDescending:
      return list.sort((a, b) => byCodeUnit(airline(b), airline(a)));
    default:
      return list;
  }
}
