/**
 * Body of "RateSearch" and of the two rate-sheet exports, keys in the order sent.
 * A key without a value is left out; `Weight` is null once the user emptied the field.
 */
export interface SeaRateSearchRequest {
  OriginCode?: string;
  DestinationCode?: string;
  SizeType: string;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  CutOffDate: string;
  CommodityCode?: string;
  resultCount: number;
  Qty: number;
  Weight?: number | null;
  IncludeNearbyDestinationPort: boolean;
  IncludeNearbyOriginPort: boolean;
}
