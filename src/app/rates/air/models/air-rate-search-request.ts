import { AirFreightItem } from './air-freight-item';
import { AirportItem } from './airport-item';
import { ZipCodeEntry } from './zip-code-entry';

/** The airports of a search-history row that refilled the form. */
export interface HistoryAirport {
  iATACode?: string;
  displayName?: string;
}

/** The body of "GetRates": one record per search page, completed anew by every search. */
export class AirRateSearchRequest {
  freight: AirFreightItem[] = [new AirFreightItem()];
  uOM: 'METRIC' | 'US' | 'MIXED' = 'MIXED';
  nearbyOrigin = true;
  nearbyDestination = true;
  // Declared only: each is absent from the body until the page sets it.
  declare isDoorPickup?: boolean;
  declare locationZipObj?: ZipCodeEntry | string | null;
  declare locationZipId?: number;
  declare originObj?: HistoryAirport;
  declare originObjdisplay?: string;
  declare destinationObj?: HistoryAirport;
  declare destinationObjdisplay?: string;
  declare originAirportObj?: AirportItem | string;
  declare destinationAirportObj?: AirportItem | string;
  declare originAirport?: string;
  declare destinationAirport?: string;
  [key: string]: unknown;
}
