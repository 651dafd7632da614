// Airports the air rate search knows, with real IATA codes. `cargo` false: no freight service from the portal's airlines.

export interface AirportSeed {
  iATACode: string;
  airPortName: string;
  cityName: string;
  countryCode: string;
  countryName: string;
  stateCode: string;
  displayName: string;
  lat: number;
  lng: number;
  cargo: boolean;
}

const airport = (iATACode: string, airPortName: string, cityName: string, countryCode: string, countryName: string, stateCode: string,
  lat: number, lng: number, cargo = true): AirportSeed =>
  ({ iATACode, airPortName, cityName, countryCode, countryName, stateCode, displayName: `${airPortName} (${iATACode})`, lat, lng, cargo });

export const airports: AirportSeed[] = [
  airport('SEA', 'Seattle-Tacoma Intl', 'Seattle', 'US', 'United States', 'WA', 47.4502, -122.3088),
  airport('LAX', 'Los Angeles Intl', 'Los Angeles', 'US', 'United States', 'CA', 33.9416, -118.4085),
  airport('ORD', "Chicago O'Hare Intl", 'Chicago', 'US', 'United States', 'IL', 41.9742, -87.9073),
  airport('JFK', 'New York John F. Kennedy Intl', 'New York', 'US', 'United States', 'NY', 40.6413, -73.7781),
  airport('MIA', 'Miami Intl', 'Miami', 'US', 'United States', 'FL', 25.7959, -80.287),
  airport('LHR', 'London Heathrow', 'London', 'GB', 'United Kingdom', '', 51.47, -0.4543),
  airport('LGW', 'London Gatwick', 'London', 'GB', 'United Kingdom', '', 51.1537, -0.1821),
  airport('STN', 'London Stansted', 'London', 'GB', 'United Kingdom', '', 51.886, 0.2389),
  airport('LCY', 'London City', 'London', 'GB', 'United Kingdom', '', 51.5048, 0.0495, false),
  airport('FRA', 'Frankfurt', 'Frankfurt', 'DE', 'Germany', '', 50.0379, 8.5622),
  airport('AMS', 'Amsterdam Schiphol', 'Amsterdam', 'NL', 'Netherlands', '', 52.3105, 4.7683),
  airport('CDG', 'Paris Charles de Gaulle', 'Paris', 'FR', 'France', '', 49.0097, 2.5479),
  airport('OSL', 'Oslo Gardermoen', 'Oslo', 'NO', 'Norway', '', 60.1976, 11.1004),
  airport('DXB', 'Dubai Intl', 'Dubai', 'AE', 'United Arab Emirates', '', 25.2532, 55.3657),
  airport('HKG', 'Hong Kong Intl', 'Hong Kong', 'HK', 'Hong Kong', '', 22.308, 113.9185),
  airport('PVG', 'Shanghai Pudong Intl', 'Shanghai', 'CN', 'China', '', 31.1443, 121.8083),
  airport('NRT', 'Tokyo Narita Intl', 'Tokyo', 'JP', 'Japan', '', 35.772, 140.3929),
  airport('SIN', 'Singapore Changi', 'Singapore', 'SG', 'Singapore', '', 1.3644, 103.9915),
];

/** An airline that quotes air freight; `perKg` scales the lane's base price. */
export interface AirlineSeed {
  AirlineCode: string;
  AirlineName: string;
  perKg: number;
  /** Serves lanes touching these regions only; empty: every lane. */
  regions: string[];
  /** Quotes with a negotiated cost beside the list total. */
  negotiated: boolean;
}

export const airlines: AirlineSeed[] = [
  { AirlineCode: 'LH', AirlineName: 'Lufthansa Cargo', perKg: 1.0, regions: [], negotiated: false },
  { AirlineCode: 'AA', AirlineName: 'American Airlines Cargo', perKg: 0.94, regions: ['US'], negotiated: true },
  { AirlineCode: 'BA', AirlineName: 'British Airways World Cargo', perKg: 1.07, regions: ['GB', 'US'], negotiated: false },
  { AirlineCode: 'EK', AirlineName: 'Emirates SkyCargo', perKg: 0.89, regions: [], negotiated: false },
  // A lower-case name, so that the carrier orders show code-unit order; no logo file on purpose.
  { AirlineCode: 'ZQ', AirlineName: 'zephyr Air Freight', perKg: 0.82, regions: [], negotiated: false },
];

/** Past air searches of the demo customers, newest first. */
export const airSearchHistory: { customerCode: string; OriginAirport: string; DestinationAirport: string; searchDate: string }[] = [
  { customerCode: 'C1001', OriginAirport: 'SEA', DestinationAirport: 'FRA', searchDate: '2025-05-29T10:15:00' },
  { customerCode: 'C1001', OriginAirport: 'LAX', DestinationAirport: 'NRT', searchDate: '2025-05-21T09:40:00' },
  { customerCode: 'C1001', OriginAirport: 'FRA', DestinationAirport: 'SEA', searchDate: '2025-05-12T14:05:00' },
  { customerCode: 'C1007', OriginAirport: 'OSL', DestinationAirport: 'SEA', searchDate: '2025-05-27T08:15:00' },
];
