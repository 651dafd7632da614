/** One past air search of "GetSearchHistory"; other fields are carried along untouched. */
export interface AirSearchHistoryItem {
  OriginAirport?: string;
  OriginDisplayName?: string;
  DestinationAirport?: string;
  DestinationDisplayName?: string;
  sizeType?: string;
  [key: string]: unknown;
}
