/** One past rate search of any mode, as the server lists it. */
export interface RateSearchHistoryItem {
  /** "SE"/"SI" sea, "AE"/"AI" air, "TP-LTL", "TP-FTL", "TP-DRA" land. */
  jobType: string;
  commodityName?: string;
  commodityCode?: string;
  freightClass?: string;
  searchDate?: string;
  /** Container size as shown. */
  sizeType?: string;
  /** Container size code, as the sea search page sends it. */
  sizeTypeId?: string;
  origin?: string;
  originCode?: string;
  destination?: string;
  destinationCode?: string;
  [key: string]: unknown;
}
