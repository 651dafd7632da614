/** A place offered by "GetCountryCity". */
export interface CountryCityItem {
  /** Shown and searched. */
  description: string;
  /** Sent as the origin or destination code of a search. */
  locCode: string;
  countryCode: string;
  [key: string]: unknown;
}
