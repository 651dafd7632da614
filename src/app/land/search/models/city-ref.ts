import { ZipCodeEntry } from './zip-code-entry';

/** A reference to a city: its location code ("US IRVINE"), name and state. */
export interface CityRef {
  CityCode?: string;
  CityName?: string;
  State?: string;
}

export function cityRefFromZip(entry: ZipCodeEntry): CityRef {
  return { CityCode: entry.LocationCode, CityName: entry.LocName, State: entry.StateCode };
}

/** "IRVINE, CA", the name alone without a state, and "" without a code. */
export function displayCityRef(city: CityRef | null | undefined): string {
  if (!city?.CityCode) return '';
  return city.State ? `${city.CityName ?? ''}, ${city.State}` : city.CityName ?? '';
}
