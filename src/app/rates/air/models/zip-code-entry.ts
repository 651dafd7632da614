/** A zip code row of General "GetZipCodes". */
export interface ZipCodeEntry {
  ZipDisplay?: string;
  Id?: number;
  [key: string]: unknown;
}
