import { AccessorialChargeItem } from './accessorial-charge-item';
import { SeaRateItem } from './sea-rate-item';

/** Body of "CreateShipment"; a key without a value is left out, a null is sent as null. */
export interface SeaBookingRequest {
  SpotQuoteNo?: string;
  CutOffDate?: string | Date | null;
  CarrierCode?: string;
  CommodityCode?: string;
  InsuranceValue?: number | null;
  IsInsuranceRequired?: boolean;
  Pod?: string;
  Pofd?: string;
  Pol?: string;
  Por?: string;
  RefNo?: string;
  SeaBRMasterACD?: AccessorialChargeItem[];
  /** The whole booked rate, with the app's `vessel`. */
  SeaBRMasterDetail?: SeaRateItem;
  SpecialInstruction?: string;
  voyageNumber?: string;
  VesselId?: null;
  Qty?: number | null;
  Weight?: number | null;
  QuoteNo?: string;
  SailingDate?: string | Date;
  ArrivalDate?: string | Date;
  VesselName?: string;
  GuidId?: string;
  ShipperId?: unknown;
  ConsigneeId?: unknown;
  NotifyParty1?: unknown;
  NotifyParty2?: unknown;
  [key: string]: unknown;
}
