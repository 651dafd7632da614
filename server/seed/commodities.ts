// Commodity master data ("Commodity"): whether goods of a kind stack and whether they are hazardous.
// The portal stores the flags loosely: numbers, texts or nothing, as older records were imported.

export type CommodityFlag = 0 | 1 | '0' | '1' | null;

export interface CommodityRecord {
  id: number;
  commodityName: string;
  /** 0 means the goods can be stacked. */
  isStackable?: CommodityFlag;
  /** 1 means the goods are hazardous. */
  isHazmatProduct?: CommodityFlag;
  isActive: boolean;
}

const record = (id: number, commodityName: string, isStackable: CommodityFlag | undefined, isHazmatProduct: CommodityFlag | undefined): CommodityRecord => ({
  id, commodityName, ...(isStackable === undefined ? {} : { isStackable }), ...(isHazmatProduct === undefined ? {} : { isHazmatProduct }), isActive: true,
});

// One record for each commodity of the land searches' list.
export const commodities: CommodityRecord[] = [
  record(1, 'Furniture', 1, 0),
  record(2, 'Electronics', '0', '0'),
  record(3, 'Machinery Parts', 0, 1),
  record(4, 'Apparel', '0', 0),
  record(5, 'Paper Products', null, undefined),
  record(6, 'Auto Parts', '1', '1'),
  record(7, 'Food Products (Dry)', 0, '0'),
  record(8, 'Chemicals (Non Hazardous)', 1, '0'),
];
