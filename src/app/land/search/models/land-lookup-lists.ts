/** A row of the id-and-name look-up lists. */
export interface LookupRow {
  Id: number;
  Name: string;
}

export interface UnitTypeRow {
  UnitTypeId: number;
  UnitTypeName: string;
}

export interface CommodityRow {
  CommodityName: string;
  [field: string]: unknown;
}

/** `Data` of RatesTP "GetData". */
export interface LandLookupLists {
  NonCommercialPickup: LookupRow[];
  NonCommercialDelivery: LookupRow[];
  AccessorialPickup: LookupRow[];
  AccessorialDelivery: LookupRow[];
  UnitTypes: UnitTypeRow[];
  /** `Id` is the class number itself. */
  FreightClassType: LookupRow[];
  HazmatClassType: LookupRow[];
  HazmatPackingGroup: LookupRow[];
  Commodities: CommodityRow[];
}

/** The lists in the order `FillCombo` takes them. */
export const LAND_LOOKUP_LISTS = [
  'NonCommercialPickup', 'NonCommercialDelivery', 'UnitTypes', 'FreightClassType', 'AccessorialPickup', 'AccessorialDelivery',
  'Commodities', 'HazmatClassType', 'HazmatPackingGroup',
] as const satisfies readonly (keyof LandLookupLists)[];

/** A country of the land services' fixed list. */
export interface LandCountry {
  Code: string;
  Name: string;
}

export const LAND_COUNTRIES: readonly LandCountry[] = [
  { Code: 'US', Name: 'USA' },
  { Code: 'MX', Name: 'Mexico' },
  { Code: 'CA', Name: 'Canada' },
];
