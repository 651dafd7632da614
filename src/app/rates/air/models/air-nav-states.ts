import { AirRateItem } from './air-rate-item';
import { AirRateSearchRequest } from './air-rate-search-request';
import { AirBookingRequest } from './air-booking-request';
import { AirBookingResult } from './air-booking-result';
import { AirportItem } from './airport-item';

/**
 * Navigation state of the air pages. `departurePicked` goes along with `departureDate`: set when the user picked
 * a day, which the booking then sends as that calendar day.
 */
export interface AirRateListState {
  seaRateList: AirRateItem[];
  seaResultCount: number;
  origin: AirportItem | string;
  destination: AirportItem | string;
  model: AirRateSearchRequest;
  departureDate: Date;
  departurePicked?: boolean;
}

export interface AirBookingPageState {
  rates: AirRateItem;
  origin: string;
  destination: string;
  model: AirRateSearchRequest;
  departureDate: Date;
  departurePicked?: boolean;
  Surcharges: AirRateItem['Surcharges'];
  payload: AirRateSearchRequest;
}

export interface AirConfirmationState {
  BookingObj: AirBookingRequest;
  ApiData: AirBookingResult;
  Rates: AirRateItem;
  CutOffDate: Date;
  origin: string;
  destination: string;
}
