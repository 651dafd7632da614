import { PartyBlock, PartyField } from '../sea/booking-parties/party-block';
import { AirBookingRequest } from './models/air-booking-request';
import { AirRateItem } from './models/air-rate-item';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { AirSurcharge } from './models/air-surcharge';
import { AirportItem } from './models/airport-item';

export interface AirBookingSource {
  parties: Pick<PartyBlock, 'picked' | 'isTyped'>;
  rate: AirRateItem;
  departureDate: Date | string | null | undefined;
  departurePicked?: boolean;
  payload: AirRateSearchRequest | undefined;
  /** `RatesAEService` `Origin` and `Destination`. */
  origin: AirportItem;
  destination: AirportItem;
}

const PARTY_KEYS: [PartyField, keyof AirBookingRequest][] = [
  ['shipper', 'shipperId'], ['consignee', 'consigneeId'], ['notifyParty1', 'notifyParty1Id'], ['notifyParty2', 'notifyParty2Id'],
];

const code = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * The departure as a JSON date. A picked day goes as that calendar day (midnight UTC), so the day does not move
 * with the phone's zone; the search page's default moment goes as it stands.
 */
export function departureText(value: Date | string | null | undefined, picked: boolean | undefined): string | undefined {
  const date = value instanceof Date ? value : value ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return picked ? new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString() : date.toISOString();
}

/**
 * Fills the booking at "Book Now". The airports are those searched and priced (the search model's codes), then the
 * history prefill's, then the service's. A party never picked is null; typed text never picked sends no id at all.
 */
export function fillAirBookingRequest(request: AirBookingRequest, source: AirBookingSource): AirBookingRequest {
  for (const [field, key] of PARTY_KEYS) {
    if (source.parties.isTyped(field)) {
      delete request[key];
      continue;
    }
    const party = source.parties.picked(field);
    request[key] = party ? (party.CommonCode ?? null) : null;
  }
  const model = source.payload;
  request.guidId = source.rate.GuidId;
  request.departureDateTime = departureText(source.departureDate, source.departurePicked);
  request.schedule = '';
  request.originAirportCode = code(model?.originAirport) ?? code(model?.originObj?.iATACode) ?? source.origin?.iATACode;
  request.destinationAirportCode = code(model?.destinationAirport) ?? code(model?.destinationObj?.iATACode) ?? source.destination?.iATACode;
  request.unitOfMeasurement = model?.uOM;
  request.freight = model?.freight;
  return request;
}

/**
 * The surcharge blocks of the booking page, in the map's order without empty entries, and whether every block shows
 * its weight and total: decided by the last block alone, whose total must be above 0.
 */
export function surchargeBlocks(map: Record<string, AirSurcharge | null> | null | undefined): { list: { name: string; value: AirSurcharge }[]; IsTotal: boolean } {
  const list: { name: string; value: AirSurcharge }[] = [];
  let IsTotal = false;
  for (const name of Object.keys(map ?? {})) {
    const value = map![name];
    if (value == null) continue;
    IsTotal = Number(value.Total) > 0;
    list.push({ name, value });
  }
  return { list, IsTotal };
}
