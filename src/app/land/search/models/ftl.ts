/** One choice of the FTL equipment box: an equipment type of the portal, or one of the form's three groups. */
export interface FtlEquipment {
  EquipmentTypeName: string;
  EquipmentTypeId: string;
  Abbreviation: string;
  [field: string]: unknown;
}

/** The query posted (alone in a list) to RatesTPFTL "GetRatesData"; exactly one equipment key is present. */
export interface FtlRateQuery {
  CommodityName: string;
  EquipmentGroup?: string;
  TypeOfEquipments?: string;
  RateType: 'Flat';
  OriginZip?: string;
  OriginState?: string;
  OriginCountry: string;
  OriginCity?: string;
  DestinationZip?: string;
  DestinationState?: string;
  DestinationCountry: string;
  DestinationCity?: string;
  Mode: 'TL';
  TargetRate: 0;
}

/** One rate of RatesTPFTL "GetRatesData", with the portal's field names. */
export interface FtlRateResult {
  originZip?: string;
  originCity?: string;
  originState?: string;
  originCountry?: string;
  destinationZip?: string;
  destinationCity?: string;
  destinationState?: string;
  destinationCountry?: string;
  miles?: number | string;
  equipment?: string;
  lineHaulRateFlat?: number | string;
  allinRateFlat?: number | string;
  targetRateFlat?: number | string;
  raterequestid?: number | string;
  [field: string]: unknown;
}
