// Commodities of the sea search; the codes match those of the past searches.

export interface SeaCommodity {
  commodity: string;
  /**
   * Saved searches and favourite routes hold this code as plain text, such as 'FUR' for Furniture,
   * so renaming one here means changing it there too.
   */
  commodityCode: string;
}

/**
 * seaRatesSeed writes 'FAK' on its rates, whichever commodity an offer might carry.
 */
export const seaCommodities: SeaCommodity[] = [
  { commodity: 'FAK', commodityCode: 'FAK' },
  { commodity: 'Furniture', commodityCode: 'FUR' },
  { commodity: 'Textiles', commodityCode: 'TEX' },
  { commodity: 'Machinery Parts', commodityCode: 'MAC' },
  { commodity: 'Electronics', commodityCode: 'ELE' },
  { commodity: 'Seafood (frozen)', commodityCode: 'SEA' },
  { commodity: 'Auto Parts', commodityCode: 'AUT' },
  { commodity: 'Coffee', commodityCode: 'COF' },
  { commodity: 'Hardware', commodityCode: 'HDW' },
  { commodity: 'Medical Supplies', commodityCode: 'MED' },
  { commodity: 'Paper Products', commodityCode: 'PAP' },
  { commodity: 'Toys', commodityCode: 'TOY' },
];
