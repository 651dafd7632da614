import type { AirportSeed } from '../../seed/airports.ts';
import { airlinesOf, distanceKm } from './pricing.ts';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
/** Airports from which the portal's airlines publish no schedules. */
const UNSCHEDULED = new Set(['OSL']);
const HUBS: Record<string, string> = { LH: 'FRA', BA: 'LHR', EK: 'DXB' };

const seedOf = (text: string) => [...text].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 9973, 7);
const clock = (minutes: number, seconds = false) => {
  const m = ((Math.round(minutes) % 1440) + 1440) % 1440;
  const hhmm = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  return seconds ? `${hhmm}:00` : hhmm;
};

function daysOf(seed: number): Record<string, boolean> {
  return Object.fromEntries(DAYS.map((d, i) => [d, ((seed >> i) & 1) === 1 || i === seed % 7]));
}

/**
 * The flights of a lane in the shape of "GetSchedules": direct flights, and flights with one stop at the airline's
 * hub when connections are asked for. One airline publishes no arrival time yet and no days of operation.
 */
export function flightsOf(origin: AirportSeed, destination: AirportSeed, includeConnections: boolean): Record<string, unknown>[] {
  if (UNSCHEDULED.has(origin.iATACode) || UNSCHEDULED.has(destination.iATACode)) return [];
  const km = distanceKm(origin, destination);
  const flights: Record<string, unknown>[] = [];
  for (const line of airlinesOf(origin, destination)) {
    const hub = HUBS[line.AirlineCode];
    const stops = hub && hub !== origin.iATACode && hub !== destination.iATACode ? 1 : 0;
    if (stops && !includeConnections) continue;
    const seed = seedOf(`${line.AirlineCode}${origin.iATACode}${destination.iATACode}`);
    const departs = 360 + (seed % 60) * 15;
    const minutes = (km / 820) * 60 + 30 + stops * 150;
    const tentative = line.AirlineCode === 'ZQ';
    flights.push({
      AirlineCode: line.AirlineCode,
      AirlineName: line.AirlineName,
      FlightNumber: String(100 + (seed % 900)),
      DepartureTime: clock(departs, line.AirlineCode === 'BA'),
      ArrivalTime: tentative ? 'TBA' : clock(departs + minutes, line.AirlineCode === 'BA'),
      ...(tentative ? {} : { DaysOfOperation: daysOf(seed) }),
      OriginAirport: origin.iATACode,
      DestinationAirport: destination.iATACode,
      Stops: stops,
      ...(stops ? { Via: hub } : {}),
      FlightDurationMinutes: tentative ? null : Math.round(minutes),
    });
  }
  return flights;
}
