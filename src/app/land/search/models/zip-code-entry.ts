/** One answer row of the ZIP look-ups, as the portal sends it. */
export interface ZipCodeEntry {
  ZipCode?: string;
  /** Country code, a blank and the city's code. */
  LocationCode?: string;
  StateCode?: string;
  LocName?: string;
  ZipDisplay?: string;
}

/** A ZIP box holds the typed text until an entry is chosen. */
export type ZipBoxValue = string | ZipCodeEntry | null | undefined;

export function isZipEntry(value: ZipBoxValue): value is ZipCodeEntry {
  return typeof value === 'object' && value !== null;
}
