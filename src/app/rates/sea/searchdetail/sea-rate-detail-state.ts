import { SeaRateItem } from '../models/sea-rate-item';

/** The navigation state record of "/sea-rates/searchdetail", written by the sea rate list. */
export interface SeaRateDetailState {
  /** The tapped rate, with a spot rate's preset sailing in `vessel`. */
  rates: SeaRateItem;
  /** Cut-off date of the search. */
  CutOffDate?: unknown;
  /** Cargo weight in KG, or empty. */
  Weight?: number | null;
  /** Number of containers. */
  Qty?: number | null;
  [key: string]: unknown;
}
