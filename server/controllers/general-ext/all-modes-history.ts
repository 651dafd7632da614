import { addToHistory } from '../../core/bounded.ts';
import type { PortalState } from '../../core/state.ts';
import { searchHistory, type RateSearchHistoryRow } from '../../seed/search-history.ts';

interface AllModesHistory {
  /** Every customer's searches of every mode, newest first. */
  rows: RateSearchHistoryRow[];
  nextRecordId: number;
}

// Keyed by the portal's data record, which a reset replaces, so a reset also starts this history afresh.
const states = new WeakMap<object, AllModesHistory>();

function stateOf(portal: PortalState): AllModesHistory {
  let state = states.get(portal.data);
  if (!state) {
    const rows = structuredClone(searchHistory);
    state = { rows, nextRecordId: Math.max(0, ...rows.map((r) => r.recordId)) + 1 };
    states.set(portal.data, state);
  }
  return state;
}

/** The rows "GetSearchHistoryForAllJobTypes" lists, newest first. */
export const allModesHistoryOf = (portal: PortalState): readonly RateSearchHistoryRow[] => stateOf(portal).rows;

/** A rate search made in the app joins the all-modes history at its top, as it joins its own mode's history. */
export function recordSearch(portal: PortalState, row: Omit<RateSearchHistoryRow, 'recordId'>): void {
  const state = stateOf(portal);
  addToHistory(state.rows, { recordId: state.nextRecordId++, ...row });
}
