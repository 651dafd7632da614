import { DEFAULT_CLOSE_TIME_INDEX, DEFAULT_READY_TIME_INDEX, TimesOfDay } from '../../booking/models/times-of-day';
import { ShipperConsigneeModel, firstDetail } from '../../booking/models/shipper-consignee-model';
import { FreightItem } from './freight-item';
import { LandBookingParty, newLandBookingParty } from './land-booking-party';

/**
 * The body of the three land "CreateShipment" calls (RatesTP, RatesTPFTL, RatesTPDrayage). A field never set
 * is absent and stays out of the JSON body; the booking pages set the fields of their mode.
 */
export interface LandBookingRequest {
  Origin: LandBookingParty;
  Destination: LandBookingParty;
  ShipmentDetail: FreightItem[];
  PickupRemarks?: string;
  DeliveryRemarks?: string;
  CustomerBOLNo?: string;
  PONo?: string;
  LabelNotes?: string;
  /** LTL only. */
  ShipperRefNo?: string;
  LtlBID?: unknown;
  LtlSID?: unknown;
  QuoteId?: unknown;
  RateRequestId?: unknown;
  LtlAmount?: unknown;
  /** FTL: the `FtlLane`; drayage: the booked rate with its two location texts. */
  Lane?: Record<string, unknown>;
  /** FTL and drayage: a land date text ("2027-1-5T00:00:00"). */
  PickupDate?: string;
  /** FTL only. */
  DeliveryDate?: string;
  [field: string]: unknown;
}

export function newLandBookingRequest(): LandBookingRequest {
  return { Origin: newLandBookingParty(), Destination: newLandBookingParty(), ShipmentDetail: [] };
}

/**
 * How the booking pages take times from a chosen entry: the FTL and drayage pages fall back to the default
 * times for an empty one, the LTL page copies them as they are.
 */
export type LandBookingMode = 'LTL' | 'FTL' | 'Drayage';

export const DEFAULT_READY_TIME = TimesOfDay[DEFAULT_READY_TIME_INDEX].value;
export const DEFAULT_CLOSE_TIME = TimesOfDay[DEFAULT_CLOSE_TIME_INDEX].value;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function copyContact(party: LandBookingParty, entry: ShipperConsigneeModel): void {
  party.CompanyName = text(entry.fullName ?? entry.fullname);
  party.ContactName = text(entry.contPers);
  party.PhoneNumber = text(entry.telephon1);
  party.Street = text(entry.address1);
  party.Street2 = text(entry.address2);
}

function time(value: unknown, mode: LandBookingMode, fallback: string): string {
  const given = text(value);
  return given || mode === 'LTL' ? given : fallback;
}

/**
 * Fills the shipper side from the chosen entry, overwriting what was typed. Times and pickup remarks come from
 * the entry's first detail row; an entry without one leaves them as they were. Answers the entry's e-mail,
 * which the pages show beside the party but never send.
 */
export function fillShipper(request: LandBookingRequest, entry: ShipperConsigneeModel, mode: LandBookingMode): string {
  copyContact(request.Origin, entry);
  const detail = firstDetail(entry);
  if (detail) {
    request.Origin.ReadyTime = time(detail.pickupReadyTime, mode, DEFAULT_READY_TIME);
    request.Origin.CloseTime = time(detail.pickupCloseTime, mode, DEFAULT_CLOSE_TIME);
    request.PickupRemarks = text(detail.pickupRemarks);
  }
  return text(entry.email);
}

/** The consignee side, from the entry's own delivery defaults; see `fillShipper`. */
export function fillConsignee(request: LandBookingRequest, entry: ShipperConsigneeModel, mode: LandBookingMode): string {
  copyContact(request.Destination, entry);
  const detail = firstDetail(entry);
  if (detail) {
    request.Destination.ReadyTime = time(detail.deliveryReadyTime, mode, DEFAULT_READY_TIME);
    request.Destination.CloseTime = time(detail.deliveryCloseTime, mode, DEFAULT_CLOSE_TIME);
    request.DeliveryRemarks = text(detail.deliveryRemarks);
  }
  return text(entry.email);
}

/** Just before sending: each party's `Id` is the `commonCode` of the entry chosen for it. */
export function setPartyIds(
  request: LandBookingRequest,
  shipper: ShipperConsigneeModel | null | undefined,
  consignee: ShipperConsigneeModel | null | undefined,
): void {
  if (shipper) request.Origin.Id = shipper.commonCode;
  if (consignee) request.Destination.Id = consignee.commonCode;
}

/** "City, ST zip" of a lane: each part only when it is not empty. */
export function landLocationText(city: unknown, state: unknown, zip: unknown): string {
  let result = text(city);
  if (text(state)) result += ', ' + text(state);
  if (text(zip)) result += ' ' + text(zip);
  return result;
}
