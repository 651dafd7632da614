/** One airport of "GetAirPorts"; a picked row keeps whatever further fields the server sent. */
export interface AirportItem {
  iATACode?: string;
  airPortName?: string;
  countryCode?: string;
  countryName?: string;
  stateCode?: string;
  displayName?: string;
  [key: string]: unknown;
}
