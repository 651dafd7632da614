import { CommonUtils } from '../../core/common-utils';
import { AirRateSearchRequest } from './models/air-rate-search-request';
import { AirportItem } from './models/airport-item';
import { ZipCodeEntry } from './models/zip-code-entry';
import { AirportValue } from './airport-field';

export const AIR_SEARCH_MESSAGES = {
  origin: 'Orgin is Required',
  destination: 'Destination is Required',
  location: 'Location is Required',
  date: 'Departure Date is Required',
  invalid: 'In-valid Search',
  noAnswer: 'An error has occurred.',
  noRates: 'No rates found',
} as const;

export interface AirSearchForm {
  origin: AirportValue | null | undefined;
  destination: AirportValue | null | undefined;
  isDoorPickup?: boolean;
  zip: ZipCodeEntry | string | null | undefined;
  departureDate: Date | null | undefined;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The first check the form fails, in the form's order, or nothing. Text typed into an airport field or the zip
 * field and never picked from the suggestions names no airport or zip row, so it cannot be searched.
 */
export function airSearchError(form: AirSearchForm): string | undefined {
  if (isEmpty(form.origin)) return AIR_SEARCH_MESSAGES.origin;
  if (isEmpty(form.destination)) return AIR_SEARCH_MESSAGES.destination;
  if (form.isDoorPickup && (isEmpty(form.zip) || !isRecord(form.zip))) return AIR_SEARCH_MESSAGES.location;
  if (!form.departureDate || Number.isNaN(form.departureDate.getTime())) return AIR_SEARCH_MESSAGES.date;
  if (!isRecord(form.origin) || !isRecord(form.destination)) return AIR_SEARCH_MESSAGES.invalid;
  return undefined;
}

const codeOf = (value: AirportValue | null | undefined) => (isRecord(value) ? (value as AirportItem).iATACode : undefined);

/** Completes the request record before it is sent; the departure date is never part of it. */
export function prepareAirRateSearch(model: AirRateSearchRequest, origin: AirportValue, destination: AirportValue): AirRateSearchRequest {
  model.originAirportObj = origin;
  model.destinationAirportObj = destination;
  model.originAirport = codeOf(origin);
  model.destinationAirport = codeOf(destination);
  // Unticked, the zip fields keep whatever they held.
  if (model.isDoorPickup) model.locationZipId = isRecord(model.locationZipObj) ? (model.locationZipObj as ZipCodeEntry).Id : undefined;
  for (const key of ['originAirport', 'destinationAirport', 'locationZipId'] as const) if (model[key] === undefined) delete model[key];
  return model;
}

/** After rates came back: the request's airport records are the rows of the last look-ups for the codes sent. */
export function completeAirRateSearch(model: AirRateSearchRequest, originPorts: AirportItem[], destinationPorts: AirportItem[]): void {
  model.originAirportObj = CommonUtils.SearchByUniqueKeyInData('iATACode', model.originAirport, originPorts);
  model.destinationAirportObj = CommonUtils.SearchByUniqueKeyInData('iATACode', model.destinationAirport, destinationPorts);
}

/** A past search's row, of the search history page or of the air search history. */
export interface PastAirSearch {
  originCode?: string;
  OriginAirport?: string;
  origin?: string;
  OriginDisplayName?: string;
  destinationCode?: string;
  DestinationAirport?: string;
  destination?: string;
  DestinationDisplayName?: string;
  [key: string]: unknown;
}

export const pastOriginCode = (row: PastAirSearch) => row.originCode || row.OriginAirport;
export const pastDestinationCode = (row: PastAirSearch) => row.destinationCode || row.DestinationAirport;

/** `Fill`: the request remembers the airports of the past search as the user saw them. */
export function fillFromPastSearch(model: AirRateSearchRequest, row: PastAirSearch): void {
  const originName = row.origin || row.OriginDisplayName;
  const destinationName = row.destination || row.DestinationDisplayName;
  model.originObj = { iATACode: pastOriginCode(row), displayName: originName };
  model.originObjdisplay = originName;
  model.destinationObj = { iATACode: pastDestinationCode(row), displayName: destinationName };
  model.destinationObjdisplay = destinationName;
}
