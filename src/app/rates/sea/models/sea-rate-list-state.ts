import { CountryCityItem } from './country-city-item';
import { SeaRateItem } from './sea-rate-item';
import { SeaRateSearchRequest } from './sea-rate-search-request';

/**
 * Navigation state of the sea rate list ("sea-rates/rates"), written by the sea search page.
 * The list page shows, presets and sorts `rateList` itself, so every later reader sees the same order.
 */
export interface SeaRateListState {
  rateList?: SeaRateItem[];
  resultCount?: number | string;
  /** A picked location; a typed text that was never picked comes as plain text. */
  origin?: CountryCityItem | string | null;
  destination?: CountryCityItem | string | null;
  /** Commodity name. */
  commodity?: string;
  /** Container size type code ("20SD", "40 HQ"). */
  SizeType?: string;
  CutOffDate?: unknown;
  /** KG, or empty. */
  Weight?: number | string | null;
  Qty?: number | null;
  /** The search that produced the list. */
  resToPush?: SeaRateSearchRequest;
  [key: string]: unknown;
}
