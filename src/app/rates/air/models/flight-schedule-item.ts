/** One flight of "GetSchedules"; handed back to the booking page whole. */
export interface FlightScheduleItem {
  AirlineCode?: string;
  FlightNumber?: unknown;
  AirlineName?: string;
  DepartureTime?: string;
  ArrivalTime?: string;
  DaysOfOperation?: Partial<Record<'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun', boolean>> | null;
  OriginAirport?: string;
  DestinationAirport?: string;
  Stops?: unknown;
  [key: string]: unknown;
}
