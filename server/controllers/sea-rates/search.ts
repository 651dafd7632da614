import { calendarDay } from '../../core/checks.ts';
import type { SeaRate } from '../../seed/sea-rates.ts';
import type { SeaRatesState } from './state.ts';

export const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/** "40 HQ" and "40HQ" name the same size. */
const sizeKey = (code: string) => code.replace(/\s+/g, '').toUpperCase();

/** A cut-off left out means today; one that names no real day is refused, never read as another day. */
export const askedDay = (value: unknown): string | null | undefined =>
  value === undefined || value === null || value === '' ? null : calendarDay(value);

export const BAD_CUT_OFF = 'Please enter a valid cut off date.';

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
  const asked = askedDay(request['CutOffDate']) ?? today;
  const day = asked < today ? today : asked;
  const commodity = text(request['CommodityCode']);
  return state.rates
    .filter((r) => r.PORCode === origin && r.POFDCode === destination && (!size || sizeKey(r.SizeTypeCode) === size) && isOpenOn(r, day))
    .map((r) => ({ ...structuredClone(r), CommodityCode: commodity || r.CommodityCode }));
}
