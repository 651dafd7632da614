import type { PortalState } from '../../core/state.ts';
import { favouriteRoutes, lastSeaSearches, type FavouriteRoute, type LastSeaSearch } from '../../seed/sea-searches.ts';
import { seaRatesSeed, type SeaRatesSeed } from '../../seed/sea-rates.ts';
import { searchHistory, type RateSearchHistoryRow } from '../../seed/search-history.ts';

/** What the SeaRates controller remembers while the portal runs. */
export interface SeaRatesState extends SeaRatesSeed {
  /** Every customer's past searches, newest first. */
  history: RateSearchHistoryRow[];
  nextRecordId: number;
  /** By user login. */
  lastSearches: Map<string, LastSeaSearch>;
  favourites: FavouriteRoute[];
  /** Rate sheets the portal would have mailed; kept so tests can see them. */
  mails: { customerCode: string; to: string; request: Record<string, unknown> }[];
}

// Keyed by the portal's data record, which a reset replaces, so a reset also starts this state afresh.
const states = new WeakMap<object, SeaRatesState>();

export function seaStateOf(portal: PortalState): SeaRatesState {
  let state = states.get(portal.data);
  if (!state) {
    const history = structuredClone(searchHistory);
    state = {
      ...seaRatesSeed(new Date()),
      history,
      nextRecordId: Math.max(0, ...history.map((r) => r.recordId)) + 1,
      lastSearches: new Map(Object.entries(structuredClone(lastSeaSearches))),
      favourites: structuredClone(favouriteRoutes),
      mails: [],
    };
    states.set(portal.data, state);
  }
  return state;
}
