import type { SeaRate } from '../../seed/sea-rates.ts';
import type { SeaRatesState } from './state.ts';

export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** "40 HQ" and "40HQ" name the same size. */
const sizeKey = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** The UTC day of an ISO date-time text, or null when it reads as no date. */
function dayOf(value: unknown): string | null {
  const time = typeof value === 'string' && value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString().slice(0, 10);
}

const isOpenOn = (rate: SeaRate, day: string) =>
  rate.IsSpotRate
    ? !!rate.CutOffDate && rate.CutOffDate.slice(0, 10) >= day
    : !!rate.EffectiveDate && !!rate.ExpiryDate && rate.EffectiveDate.slice(0, 10) <= day && day <= rate.ExpiryDate.slice(0, 10);

/**
 * Rates from the place of receipt to the place of delivery in the size asked, open on the cut-off day.
 * Rates that ended before today never show, whatever day is asked for.
 */
export function findRates(state: SeaRatesState, request: Record<string, unknown>, now: Date): SeaRate[] {
  const origin = text(request['OriginCode']).toUpperCase();
  const destination = text(request['DestinationCode']).toUpperCase();
  if (!origin || !destination) return [];
  const size = sizeKey(text(request['SizeType']));
  const today = now.toISOString().slice(0, 10);
  const asked = dayOf(request['CutOffDate']) ?? today;
  const day = asked < today ? today : asked;
  const commodity = text(request['CommodityCode']);
  return state.rates
    .filter((r) => r.PORCode === origin && r.POFDCode === destination && (!size || sizeKey(r.SizeTypeCode) === size) && isOpenOn(r, day))
    .map((r) => ({ ...structuredClone(r), CommodityCode: commodity || r.CommodityCode }));
}
