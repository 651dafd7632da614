import { SeaRateItem } from './models/sea-rate-item';
import { VesselScheduleItem } from './models/vessel-schedule-item';
import { isRecord, recordRows } from '../../core/record-rows';

const DAY_MS = 86_400_000;

/**
 * Unix seconds as an instant; 0, missing or unreadable seconds give none rather than 1970 or an Invalid Date.
 * Seconds below 0 or past the calendar's end are unreadable: no sailing is dated before 1970.
 */
export function instantOf(seconds: unknown): Date | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Seconds the portal sent that name no instant: shown as "N/A", where seconds it left out (or 0) show nothing. */
export const unreadableSeconds = (seconds: unknown): boolean =>
  seconds !== undefined && seconds !== null && seconds !== 0 && seconds !== '' && instantOf(seconds) === undefined;

/** A transit time as the card shows it: the figure as it stands and " Days ", or "N/A" for none or an odd figure. */
export function transitTimeText(value: unknown): string {
  const figure = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(figure) && figure >= 0 ? `${String(value).trim()} Days ` : 'N/A';
}

const present = (value: unknown) => value !== null && value !== undefined;

function setDate<T extends object>(record: T, key: keyof T & string, seconds: unknown): void {
  const date = instantOf(seconds);
  if (date) (record as Record<string, unknown>)[key] = date;
  else delete (record as Record<string, unknown>)[key];
}

export interface MapVesselListOptions {
  /** Fill `transitTime` from cut-off to last arrival when the server sent none or 0 (the vessel schedule dialog does). */
  transitTime?: boolean;
}

/**
 * Adds the app's fields to each sailing, in place: `cutOffDate`, `vessel`, `sailingDate`, `voyage`, `service`
 * from the first legs that carry them, and each leg's `DepartureDate` and `ArrivalDate`.
 * A date the carrier does not know stays absent; a sailing without legs gets only its `cutOffDate`.
 */
export function MapVesselList<T extends VesselScheduleItem[] | null | undefined>(list: T, options: MapVesselListOptions = {}): T {
  for (const entry of list ?? []) {
    if (!isRecord(entry)) continue;
    setDate(entry, 'cutOffDate', entry.cutOff);
    const legs = recordRows(entry.transShipments);
    let vesselFound = false;
    let voyageFound = false;
    let serviceFound = false;
    for (const leg of legs) {
      if (!leg) continue;
      if (!vesselFound && present(leg.vesselName)) {
        entry.vessel = leg.vesselName as string;
        setDate(entry, 'sailingDate', leg.departure?.date);
        vesselFound = true;
      }
      if (!voyageFound && present(leg.voyage)) {
        entry.voyage = leg.voyage as string;
        voyageFound = true;
      }
      if (!serviceFound && present(leg.service)) {
        entry.service = leg.service;
        serviceFound = true;
      }
      if (leg.arrival) setDate(leg.arrival, 'ArrivalDate', leg.arrival.date);
      if (leg.departure) setDate(leg.departure, 'DepartureDate', leg.departure.date);
    }
    if (options.transitTime && !entry.transitTime) {
      const arrival = legs[legs.length - 1]?.arrival?.ArrivalDate;
      // Without both dates the server's value is kept rather than turned into NaN.
      if (arrival && entry.cutOffDate) entry.transitTime = (arrival.getTime() - entry.cutOffDate.getTime()) / DAY_MS;
    }
  }
  return list;
}

/** The sailings of a vessel schedule answer, whether `Data` is the list itself or a record holding it. */
export function vesselScheduleEntries(data: unknown): VesselScheduleItem[] {
  if (Array.isArray(data)) return recordRows(data);
  const inner = (data as { Data?: unknown } | null | undefined)?.Data;
  return recordRows(inner);
}

/** Presets each spot rate's sailing to the first one it offers; rates are changed in place. */
export function spotRateVesselSelection<T extends SeaRateItem[] | null | undefined>(rates: T): T {
  for (const rate of rates ?? []) {
    if (rate?.IsSpotRate !== true) continue;
    const sailings = rate.Schedules?.Data;
    if (!Array.isArray(sailings)) continue;
    MapVesselList(sailings);
    if (sailings.length) rate.vessel = sailings[0];
  }
  return rates;
}
