/*
 * Defines the shape of an LTL rate search and builds the blank one a search starts from. A new
 * request has USA at both ends, no freight items or accessorials, and site type id 0 for pickup
 * and delivery. Optional fields it doesn't set are absent and so stay out of the JSON. The index
 * signature lets undeclared fields through, so the compiler won't flag a misspelled name.
 */
import { CityRef } from './city-ref';
import { FreightItem } from './freight-item';

export interface SiteType {
  Id: number;
  Name: string;
}

/** The origin or destination of an LTL search. */
export interface LtlRateLocation {
  /** The country's name, not its code. */
  Country?: string;
  City?: string;
  LocationCode?: string;
  State?: string;
  Zip?: string;
  CityObj?: CityRef;
  full?: string;
}

/** One LTL rate search as posted to RatesTP "GetRatesData"; also the holder of the booking parties. */
export interface LtlRateRequest {
  Items: FreightItem[];
  Accessorials: number[];
  Origin: LtlRateLocation;
  Destination: LtlRateLocation;
  AccessorialPickup: number[];
  AccessorialDelivery: number[];
  PickupRadio: SiteType;
  DeliveryRadio: SiteType;
  ShipmentNew?: boolean;
  ExtremeLengthItem: boolean;
  ExtremeLength: number;
  SpotQuote: boolean;
  ProtectFromFreeze: boolean;
  PickupOption?: number | null;
  DeliveryOption?: number | null;
  TotalLinearFt?: number | null;
  ValueOfGoods?: number | null;
  PickupDate?: string;
  PickupDateObj?: Date;
  TotalWeight?: number;
  Class?: number | string;
  Stackable?: boolean;
  Shipper?: unknown;
  Consignee?: unknown;
  [field: string]: unknown;
}

/**
 * Returns a new object per call, so changing the origin's country leaves the destination alone;
 * 'USA' is the `Name` in `LAND_COUNTRIES` whose `Code` is 'US'.
 */
export const newLtlRateLocation = (): LtlRateLocation => ({ Country: 'USA' });

export function newLtlRateRequest(): LtlRateRequest {
  return {
    Items: [],
    Accessorials: [],
    Origin: newLtlRateLocation(),
    Destination: newLtlRateLocation(),
    AccessorialPickup: [],
    AccessorialDelivery: [],
    PickupRadio: { Id: 0, Name: 'Buissness Pickup' },
    DeliveryRadio: { Id: 0, Name: 'Buissness Delivery' },
    ShipmentNew: true,
    ExtremeLengthItem: false,
    ExtremeLength: 0,
    SpotQuote: true,
    ProtectFromFreeze: false,
  };
}
