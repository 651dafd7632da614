import { localDay } from './sea/cut-off-day';
import { CountryCityItem } from './models/country-city-item';
import { SeaCommodityItem } from './models/sea-commodity-item';
import { SeaRateSearchRequest } from './models/sea-rate-search-request';

/** What the sea search form holds when " Search " is tapped. */
export interface SeaSearchForm {
  /** Typed text, or the location picked from the suggestions. */
  origin: string | CountryCityItem | null | undefined;
  destination: string | CountryCityItem | null | undefined;
  commodity: SeaCommodityItem | null | undefined;
  /** The moment the page was created, or the day the user picked or typed. */
  CutOffDate: Date | null | undefined;
  /** True once the user picked or typed a day: that calendar day is sent, not a moment of it. */
  cutOffPicked?: boolean;
  NumOfBoxes: number | null | undefined;
  /** Undefined while no default weight was ever applied (left out); null once the user emptied the field. */
  Weight?: number | null;
  containersize: string | null | undefined;
  resultCount: number;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** A container count the server can book: a whole number of at least one. */
export const isValidNumOfBoxes = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** The containers field's correction: a value equal to zero ("0", "00") becomes 1; anything else stays as typed. */
export function correctNumOfBoxes<T>(value: T): T | 1 {
  const blank = isEmpty(value) || (typeof value === 'string' && value.trim() === '');
  return !blank && Number(value) === 0 ? 1 : value;
}

/** The first failing check of the search form, in the order the user sees them, or null when all pass. */
export function seaSearchError(form: SeaSearchForm): string | null {
  if (isEmpty(form.origin)) return 'Orgin is Required';
  if (isEmpty(form.destination)) return 'Destination is Required';
  if (isEmpty(form.commodity)) return 'Commodity is Required';
  if (!isValidDate(form.CutOffDate)) return 'Cut Date is Required';
  // Negative and fractional counts would reach the booking as they are, so they fail here too.
  if (!isValidNumOfBoxes(form.NumOfBoxes)) return 'No. Of Containers are Required';
  if (isEmpty(form.containersize)) return 'Container Size is Required';
  return null;
}

/**
 * The cut-off as sent: a picked day goes as that calendar day at midnight UTC, so the server sees the day the user
 * chose whatever the phone's zone; the page's starting moment goes as it is.
 */
export function cutOffDateText(date: Date, picked: boolean | undefined): string {
  if (!picked) return date.toISOString();
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/**
 * Reads the cut-off field's text as a local calendar day: an ISO day ("2027-01-15", with or without a time, as
 * the date picker gives it) by its digits, anything else as the browser reads it; text that is no date gives null,
 * and so does a day before `firstDay` ("YYYY-MM-DD"), the calendar's first day.
 */
export function readCutOffText(text: string | null | undefined, firstDay?: string): Date | null {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(text);
  if (!isValidDate(date)) return null;
  // A day the calendar does not offer is no day either.
  return firstDay && localDay(date) < firstDay ? null : date;
}

const locCodeOf = (place: SeaSearchForm['origin']) => (typeof place === 'object' && place !== null ? place.locCode : undefined);

/** The "RateSearch" body for a form that passed `seaSearchError`; keys without a value are left out. */
export function buildSeaRateSearchRequest(form: SeaSearchForm): SeaRateSearchRequest {
  const request: SeaRateSearchRequest = {
    OriginCode: locCodeOf(form.origin),
    DestinationCode: locCodeOf(form.destination),
    SizeType: form.containersize as string,
    CutOffDate: cutOffDateText(form.CutOffDate as Date, form.cutOffPicked),
    CommodityCode: form.commodity?.commodityCode,
    resultCount: form.resultCount,
    Qty: form.NumOfBoxes as number,
    Weight: form.Weight,
    IncludeNearbyDestinationPort: true,
    IncludeNearbyOriginPort: true,
  };
  for (const key of Object.keys(request) as (keyof SeaRateSearchRequest)[]) {
    if (request[key] === undefined) delete request[key];
  }
  return request;
}
