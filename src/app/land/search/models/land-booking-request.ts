import { FreightItem } from './freight-item';

/** One party of a land booking; every field is absent until the form sets it. */
export interface LandBookingParty {
  Id?: number | string;
  CompanyName?: string;
  ContactName?: string;
  PhoneNumber?: string;
  Street?: string;
  Street2?: string;
  ReadyTime?: string;
  CloseTime?: string;
}

/** The body of the land "CreateShipment" calls; a field never set stays out of the body. */
export interface LandBookingRequest {
  Origin: LandBookingParty;
  Destination: LandBookingParty;
  ShipmentDetail: FreightItem[];
  LtlBID?: string;
  LtlSID?: string;
  QuoteId?: string;
  RateRequestId?: number | string;
  LtlAmount?: number | string;
  PickupRemarks?: string;
  DeliveryRemarks?: string;
  CustomerBOLNo?: string;
  ShipperRefNo?: string;
  PONo?: string;
  LabelNotes?: string;
  [field: string]: unknown;
}

export const newLandBookingRequest = (): LandBookingRequest => ({ Origin: {}, Destination: {}, ShipmentDetail: [] });
