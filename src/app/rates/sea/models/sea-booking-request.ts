import { AccessorialChargeItem } from './accessorial-charge-item';
import { SeaRateItem } from './sea-rate-item';

/** A date-time of the booking; `Date` values travel as ISO 8601 text in UTC ("…T…Z"). */
export type BookingDateTime = Date | string;

/**
 * The body of "CreateShipment". Keys are set in the order sent; an absent key is left out of the JSON,
 * a null one is sent as null.
 */
export interface SeaBookingRequest {
  /** A spot rate's quote number; "" for a contract rate. */
  SpotQuoteNo?: string;
  /** Set second for a spot rate, after "Weight" for a contract rate. */
  QuoteNo?: string;
  /** A spot rate's own cut-off; the searched cut-off for a contract rate. */
  CutOffDate?: unknown;
  CarrierCode?: string;
  CommodityCode?: string;
  InsuranceValue?: number | null;
  IsInsuranceRequired?: boolean;
  Pod?: string;
  Pofd?: string;
  Pol?: string;
  Por?: string;
  RefNo?: string | null;
  /** The charges as loaded; an empty list after a failed load. */
  SeaBRMasterACD?: AccessorialChargeItem[];
  /** The whole rate, the app's `vessel` included. */
  SeaBRMasterDetail?: SeaRateItem;
  SpecialInstruction?: string | null;
  /** "" when no sailing is chosen. */
  voyageNumber?: string;
  VesselId?: null;
  Qty?: number | null;
  Weight?: unknown;
  SailingDate?: BookingDateTime;
  ArrivalDate?: BookingDateTime;
  VesselName?: string;
  GuidId?: string;
  /** `CommonCode` of a party picked from its list; absent when none was picked. */
  ShipperId?: unknown;
  ConsigneeId?: unknown;
  NotifyParty1?: unknown;
  NotifyParty2?: unknown;
}

/** The `Data` of a successful "CreateShipment". */
export interface SeaBookingResult {
  bookingId?: number | string;
  /** Shown as "Booking #". */
  bookingNo?: string;
  /** Sent back unchanged with later requests on the booking. */
  jobType?: string;
  /** Shown as "Free Time". */
  freeDays?: number | string | null;
  [key: string]: unknown;
}
