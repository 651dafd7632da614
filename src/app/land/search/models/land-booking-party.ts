/** One party of a land booking: the shipper (`Origin`) or the consignee (`Destination`). */
export interface LandBookingParty {
  /** `commonCode` of the address-book entry chosen for this side; set when the request is sent. */
  Id?: number | string;
  CompanyName?: string;
  ContactName?: string;
  PhoneNumber?: string;
  Street?: string;
  Street2?: string;
  /** A `value` of `TimesOfDay`: earliest pickup, or the delivery's opening time. */
  ReadyTime?: string;
  CloseTime?: string;
  [field: string]: unknown;
}

/** A party starts without fields: a field never set stays out of the request. */
export function newLandBookingParty(): LandBookingParty {
  return {};
}
