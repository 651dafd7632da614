import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { AirBookingRequest } from './models/air-booking-request';
import { AirBookingResult } from './models/air-booking-result';
import { AirRateItem } from './models/air-rate-item';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { AirSearchHistoryItem } from './models/air-search-history-item';
import { AirportItem } from './models/airport-item';

/** The schedule query: the search model with the four schedule settings. */
export type FlightScheduleQuery = AirRateSearchRequest & {
  includeConnections: boolean;
  includeFlightDetails: boolean;
  connectingTimeMin: number;
  connectingTimeMax: number;
};

/** REST service of the controller "RatesAE", and the hand-over of an air search to the rate list and booking. */
@Injectable({ providedIn: 'root' })
export class RatesAEService extends ApiService {
  /** The rates of the last successful search, until the rate list takes them. */
  CurrentRates?: AirRateItem[] | null;
  /** The very request that found them, until the rate list takes it. */
  LastRateSearch?: AirRateSearchRequest | null;
  /** The airports of the last successful search; never cleared. */
  Origin: AirportItem = {};
  Destination: AirportItem = {};
  isAdvanceSearch = false;

  constructor() {
    super('RatesAE');
  }

  GetAirPorts(text: string): Promise<ApiResponse<AirportItem[]>> {
    return this.get('GetAirPorts', [{ name: 'SearchParam', value: text }]);
  }

  GetRates(request: AirRateSearchRequest): Promise<ApiResponse<AirRateItem[]>> {
    return this.post('GetRates', request);
  }

  GetScehdule(query: FlightScheduleQuery): Promise<ApiResponse> {
    return this.post('GetSchedules', query);
  }

  /** No parameter list: the URL carries no "?" at all. */
  GetSearchHistory(): Promise<ApiResponse<AirSearchHistoryItem[]>> {
    return this.get('GetSearchHistory');
  }

  CreateBooking(booking: AirBookingRequest): Promise<ApiResponse<AirBookingResult>> {
    return this.post('SaveAirBooking', booking);
  }

  CancelBooking(jobId: unknown): Promise<ApiResponse<string>> {
    return this.get('CancelBooking', [{ name: 'BookingId', value: jobId }]);
  }
}
