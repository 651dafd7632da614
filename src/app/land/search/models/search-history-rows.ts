/** One past FTL search of RatesTPFTL "GetRateSearchHistory". */
export interface FtlSearchHistoryRow {
  CommodityName?: string;
  CommodityCode?: string;
  SearchDate?: string;
  OriginCity?: string;
  OriginState?: string;
  OriginZip?: string;
  DestinationCity?: string;
  DestinationState?: string;
  DestinationZip?: string;
  TypeOfEquipments?: string;
  RateType?: string;
  EquipmentName?: string;
  [field: string]: unknown;
}

/** One past LTL search of RatesTP "GetRateSearchHistory"; its lines have lower-first field names. */
export interface LtlSearchHistoryRow {
  OriginCountry?: string;
  DestinationCountry?: string;
  OriginCity?: string;
  DestinationCity?: string;
  OriginCityName?: string;
  DestinationCityName?: string;
  OriginState?: string;
  DestinationState?: string;
  OriginZip?: string;
  DestinationZip?: string;
  /**
   * Can be null as well as absent, so check for both before parsing it as a date.
   */
  PickupDate?: string | null;
  ShipmentNew?: boolean;
  Stackable?: boolean;
  /**
   * Text here but a number array in `LtlRateRequest`, so a past search's value needs converting
   * before it goes into a new request.
   */
  Accessorials?: string | null;
  /**
   * Guard against null and absent before looping; the values are untyped and need a check or
   * conversion one by one.
   */
  RateSearchTPLTLCommoditys?: Record<string, unknown>[] | null;
  [field: string]: unknown;
}

/** One past drayage search of RatesTPDrayage "GetRateSearchHistoryExt". */
export interface DrayageSearchHistoryRow {
  streamShippingLine?: string;
  size?: number;
  searchDate?: string;
  rateType?: string;
  originCity?: string;
  originCountry?: string;
  originZip?: string;
  terminal?: string;
  terminalName?: string;
  miles?: number;
  community?: boolean;
  hazardous?: boolean;
  overweight?: boolean;
  /**
   * Has null and absent besides true and false; a plain `!divisible` would treat "not given" the
   * same as false.
   */
  divisible?: boolean | null;
  hazmatType?: number | null;
  commodityDescription?: string;
  packageWeight?: number | null;
  unit?: string;
  [field: string]: unknown;
}
