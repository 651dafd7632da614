/*
 * Types the body that saves an air booking: parties, flight, airports and cargo lines. Each named
 * field is optional, and the index signature lets further keys through.
 */
import { AirFreightItem } from './air-freight-item';

/** The body of "SaveAirBooking". */
export interface AirBookingRequest {
  specialInstruction?: string;
  flightNo?: unknown;
  AirlineName?: string;
  shipperId?: number | string | null;
  consigneeId?: number | string | null;
  notifyParty1Id?: number | string | null;
  notifyParty2Id?: number | string | null;
  guidId?: string;
  departureDateTime?: string;
  schedule?: '';
  originAirportCode?: string;
  destinationAirportCode?: string;
  unitOfMeasurement?: string;
  freight?: AirFreightItem[];
  [key: string]: unknown;
}
