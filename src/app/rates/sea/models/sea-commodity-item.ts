/** A commodity of the sea search form. */
export interface SeaCommodityItem {
  /** Shown, and matched against the last search's name. */
  commodity: string;
  /** Sent in the search as it came. */
  commodityCode: string;
  [key: string]: unknown;
}
