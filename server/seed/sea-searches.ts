// What the demo users last searched for sea rates, and the rate lists (favourite routes) their customers saved.

export interface LastSeaSearch {
  commodityName: string;
  commodityCode: string;
  /**
   * The codes pair with the origin and destination texts below, which are written exactly as the
   * descriptions in seaLocations.
   */
  OriginCode: string;
  DestinationCode: string;
  origin: string;
  destination: string;
  SizeType: string;
  /**
   * A fixed date: unlike the sea rates, it does not move with the day the portal starts.
   */
  searchDate: string;
}

/** By user login; users without one have never searched. */
export const lastSeaSearches: Record<string, LastSeaSearch> = {
  customer1: {
    commodityName: 'Furniture', commodityCode: 'FUR', OriginCode: 'USSEA', DestinationCode: 'NLRTM',
    origin: 'Seattle, WA, United States', destination: 'Rotterdam, Netherlands', SizeType: '40 HQ', searchDate: '2025-05-30T08:15:00',
  },
  agent1: {
    commodityName: 'Seafood (frozen)', commodityCode: 'SEA', OriginCode: 'NOOSL', DestinationCode: 'USCHS',
    origin: 'Oslo, Norway', destination: 'Charleston, SC, United States', SizeType: '40 RF', searchDate: '2025-05-28T08:15:00',
  },
};

export interface FavouriteRoute {
  customerCode: string;
  /**
   * Rows of one customer with the same title belong to the same list: 'Asia imports' of C1001 has
   * two routes.
   */
  rateTitle: string;
  OriginCode: string;
  DestinationCode: string;
  CommodityCode: string;
  /**
   * The searched form of the size, '20SD' and not '20 SD', so it can be compared with a rate's
   * SizeTypeCode.
   */
  SizeType: string;
}

/**
 * Codes are plain text here, so each must be kept in step with seaLocations, seaCommodities and
 * sizeTypes by hand.
 */
export const favouriteRoutes: FavouriteRoute[] = [
  { customerCode: 'C1001', rateTitle: 'Asia imports', OriginCode: 'CNSHA', DestinationCode: 'USLAX', CommodityCode: 'FAK', SizeType: '40 HQ' },
  { customerCode: 'C1001', rateTitle: 'Asia imports', OriginCode: 'CNSHA', DestinationCode: 'USSEA', CommodityCode: 'TEX', SizeType: '20SD' },
  { customerCode: 'C1001', rateTitle: 'Spring programme', OriginCode: 'CNSHA', DestinationCode: 'USLAX', CommodityCode: 'FUR', SizeType: '40SD' },
  { customerCode: 'C1001', rateTitle: 'Europe exports', OriginCode: 'USSEA', DestinationCode: 'NLRTM', CommodityCode: 'FUR', SizeType: '40 HQ' },
  { customerCode: 'C1007', rateTitle: 'Reefer', OriginCode: 'NOOSL', DestinationCode: 'USCHS', CommodityCode: 'SEA', SizeType: '40 RF' },
];
