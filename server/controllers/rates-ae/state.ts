import { QUOTES_KEPT } from '../../core/bounded.ts';
import { SharedMap } from '../../core/shared-map.ts';
import type { PortalState } from '../../core/state.ts';
import { airSearchHistory } from '../../seed/airports.ts';

/** A price the portal quoted; a booking names it by its GuidId and is priced from it, never from the app's copy. */
export interface AirQuote {
  GuidId: string;
  customerCode: string;
  origin: string;
  destination: string;
  AirlineCode: string;
  AirlineName: string;
  chargeableWeight: number;
  total: number;
  bookable: boolean;
  quotedAt: number;
}

export interface AirHistoryRow {
  customerCode: string;
  OriginAirport: string;
  OriginDisplayName: string;
  DestinationAirport: string;
  DestinationDisplayName: string;
  sizeType: string;
  searchDate: string;
}

/** An air booking beside its shipment record: what the booking named that the shipment does not hold. */
export interface AirBooking {
  jobId: number;
  GuidId: string;
  flightNo: string;
  AirlineName: string;
  specialInstruction: string;
  parties: { shipperId?: string; consigneeId?: string; notifyParty1Id?: string; notifyParty2Id?: string };
  freight: unknown[];
  unitOfMeasurement: string;
  departureDateTime: string;
}

export interface RatesAEState {
  quotes: Map<string, AirQuote>;
  history: AirHistoryRow[];
  bookings: AirBooking[];
}

// Keyed by the portal's data record, which a reset replaces, so a reset also starts this state afresh.
const states = new WeakMap<object, RatesAEState>();

export function airStateOf(portal: PortalState, displayName: (code: string) => string): RatesAEState {
  let state = states.get(portal.data);
  if (!state) {
    const history = airSearchHistory.map((r) => ({
      ...r, OriginDisplayName: displayName(r.OriginAirport), DestinationDisplayName: displayName(r.DestinationAirport),
      sizeType: r.OriginAirport === 'SEA' || r.OriginAirport === 'LAX' ? 'AE' : 'AI',
    }));
    state = { quotes: new SharedMap(QUOTES_KEPT), history, bookings: [] };
    states.set(portal.data, state);
  }
  return state;
}
