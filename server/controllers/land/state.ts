import { QUOTES_KEPT } from '../../core/bounded.ts';
import { SharedMap } from '../../core/shared-map.ts';
import type { PortalState } from '../../core/state.ts';
import { drayageHistorySeed, ftlHistorySeed, ltlHistorySeed, type HistoryRow } from '../../seed/land-histories.ts';

/** A quote the portal answered, kept so that a booking is priced from it and never from what the app sends back. */
export interface LandQuote {
  customerCode: string;
  mode: 'LTL' | 'FTL' | 'DRAYAGE';
  request: unknown;
  quote: unknown;
}

/** What the three land controllers remember while the portal runs. */
export interface LandState {
  ltlHistory: HistoryRow[];
  ftlHistory: HistoryRow[];
  drayageHistory: HistoryRow[];
  /** By quote id (LTL `QuoteId`, FTL `raterequestid`, drayage `quote_id`). */
  quotes: Map<string, LandQuote>;
  nextRequestId: number;
  /** FTL bookings with the price of the quote they were made from. */
  ftlBookings: FtlBooking[];
}

export interface FtlBooking {
  jobNumber: string;
  customerCode: string;
  rateRequestId: string;
  lineHaulRateFlat: unknown;
  allinRateFlat: unknown;
  shipperId: number;
  consigneeId: number;
  pickupDate: string;
  deliveryDate?: string;
  item: Record<string, unknown>;
  texts: Record<string, string>;
}

// Keyed by the portal's data record, which a reset replaces, so a reset also starts this state afresh.
const states = new WeakMap<object, LandState>();

export function landStateOf(portal: PortalState): LandState {
  let state = states.get(portal.data);
  if (!state) {
    const now = new Date();
    state = { ltlHistory: ltlHistorySeed(now), ftlHistory: ftlHistorySeed(now), drayageHistory: drayageHistorySeed(now), quotes: new SharedMap(QUOTES_KEPT), nextRequestId: 5001, ftlBookings: [] };
    states.set(portal.data, state);
  }
  return state;
}

/** A customer's rows without the portal's own key, newest first. */
export const historyOf = (rows: HistoryRow[], customerCode: string) =>
  rows.filter((r) => r.customerCode === customerCode).map(({ customerCode: _c, ...row }) => structuredClone(row));
