// Past land searches of the demo customers, newest first; every place is in the ZIP table (land-places.ts).

const DAY_MS = 86_400_000;
/** A portal date text some days before `now`. */
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS).toISOString().slice(0, 10) + 'T00:00:00';

/**
 * Only customerCode has a known type; every other field reads as unknown and must be narrowed
 * before use. The three seeds below share this type although their field names differ (SearchDate,
 * PickupDate, searchDate), so the compiler does not notice a misspelled or missing field, only a
 * missing customerCode.
 */
export type HistoryRow = Record<string, unknown> & { customerCode: string };

/**
 * Dates count back from `now`, so the rows keep their age whenever the seed runs: with a `now` of
 * 2025-06-10T15:00Z, two days back gives "2025-06-08T00:00:00". The day is the UTC one, because
 * daysAgo cuts it from toISOString, which throws on an invalid date. Newest first holds within one
 * customer, not over the whole array: the C1007 row of 4 days ago follows a C1001 row of 20 days
 * ago.
 */
export function ftlHistorySeed(now: Date): HistoryRow[] {
  // A new array with new objects is built on each call, so changing a returned row leaves later
  // calls as they were. TypeOfEquipments holds a short code ('F48', 'V53') in two rows and the
  // same word as EquipmentName in the other two. DestinationState may be empty, as in the Boston
  // row.
  return [
    {
      customerCode: 'C1001', CommodityName: 'Furniture', CommodityCode: 'FUR', SearchDate: daysAgo(now, 2),
      OriginCity: 'SEATTLE', OriginState: 'WA', OriginZip: '98101', DestinationCity: 'DALLAS', DestinationState: 'TX', DestinationZip: '75201',
      TypeOfEquipments: 'Reefer', RateType: 'Flat', EquipmentName: 'Reefer',
    },
    {
      customerCode: 'C1001', CommodityName: 'Paper Products', CommodityCode: 'PAP', SearchDate: daysAgo(now, 9),
      OriginCity: 'CHICAGO', OriginState: 'IL', OriginZip: '60609', DestinationCity: 'ATLANTA', DestinationState: 'GA', DestinationZip: '30303',
      TypeOfEquipments: 'F48', RateType: 'Flat', EquipmentName: "Flatbed 48'",
    },
    {
      customerCode: 'C1001', CommodityName: 'Apparel', CommodityCode: 'APP', SearchDate: daysAgo(now, 20),
      OriginCity: 'MIAMI', OriginState: 'FL', OriginZip: '33101', DestinationCity: 'BOSTON', DestinationState: '', DestinationZip: '02210',
      TypeOfEquipments: 'V53', RateType: 'Flat', EquipmentName: "Dry Van 53'",
    },
    {
      customerCode: 'C1007', CommodityName: 'Electronics', CommodityCode: 'ELE', SearchDate: daysAgo(now, 4),
      OriginCity: 'OAKLAND', OriginState: 'CA', OriginZip: '94607', DestinationCity: 'PHOENIX', DestinationState: 'AZ', DestinationZip: '85004',
      TypeOfEquipments: 'Van', RateType: 'Flat', EquipmentName: 'Van',
    },
  ];
}

/**
 * The defaults come first and `fields` is spread last, so a caller names only what differs: the
 * 'Auto Parts' line sets class and description and keeps weight 500, one pallet and 40 x 48 x 40.
 * A field passed as undefined would still replace its default.
 */
const line = (fields: Record<string, unknown>) => ({
  packageType: 0, palletCount: 1, pieceCount: 1, weight: 500, weightType: 1, dimentionType: 'IN', length: 40, width: 48, height: 40,
  productClass: 100, description: 'Furniture', nMFC: '', hazmat: false, stackable: false, ...fields,
});

/**
 * Accessorials is one text of comma-joined ids from ltlAccessorials: '2,41' means Inside Pickup
 * plus Construction Site Delivery. With no services it is '', which split(',') turns into one
 * empty string rather than an empty list.
 */
export function ltlHistorySeed(now: Date): HistoryRow[] {
  // The rows differ in shape on purpose of use: PickupDate can be null, the commodity list can be
  // empty, and a commodity line can have palletCount 0 with pieces counted instead. Code that
  // sorts by date or takes the first commodity has to handle these cases.
  return [
    {
      customerCode: 'C1001', OriginCountry: 'US', OriginCity: 'CHICAGO', OriginCityName: 'CHICAGO', OriginState: 'IL', OriginZip: '60601',
      DestinationCountry: 'US', DestinationCity: 'HOUSTON', DestinationCityName: 'HOUSTON', DestinationState: 'TX', DestinationZip: '77002',
      PickupDate: daysAgo(now, 3), ShipmentNew: true, Stackable: true, Accessorials: '2,41',
      RateSearchTPLTLCommoditys: [
        line({ productClass: 85, description: 'Machinery Parts', weight: 1200, palletCount: 2, nMFC: '133300' }),
        line({ packageType: 3, palletCount: 0, pieceCount: 4, productClass: 125, description: 'Electronics', weight: 300, hazmat: true }),
      ],
    },
    {
      customerCode: 'C1001', OriginCountry: 'CA', OriginCity: 'TORONTO', OriginCityName: 'TORONTO', OriginState: 'ON', OriginZip: 'M5V 2T6',
      DestinationCountry: 'MX', DestinationCity: 'MONTERREY', DestinationCityName: 'MONTERREY', DestinationState: 'NLE', DestinationZip: '64000',
      PickupDate: daysAgo(now, 12), ShipmentNew: false, Stackable: false, Accessorials: '',
      RateSearchTPLTLCommoditys: [],
    },
    {
      customerCode: 'C1001', OriginCountry: 'US', OriginCity: 'ATLANTA', OriginCityName: 'ATLANTA', OriginState: 'GA', OriginZip: '30303',
      DestinationCountry: 'US', DestinationCity: 'MIAMI', DestinationCityName: 'MIAMI', DestinationState: 'FL', DestinationZip: '33101',
      PickupDate: null, ShipmentNew: true, Stackable: false, Accessorials: '21',
      RateSearchTPLTLCommoditys: [line({ productClass: 70, description: 'Apparel', weight: 800 })],
    },
    {
      customerCode: 'C1007', OriginCountry: 'US', OriginCity: 'DENVER', OriginCityName: 'DENVER', OriginState: 'CO', OriginZip: '80202',
      DestinationCountry: 'US', DestinationCity: 'SEATTLE', DestinationCityName: 'SEATTLE', DestinationState: 'WA', DestinationZip: '98101',
      PickupDate: daysAgo(now, 5), ShipmentNew: true, Stackable: false, Accessorials: '1',
      RateSearchTPLTLCommoditys: [line({ productClass: 150, description: 'Auto Parts' })],
    },
  ];
}

/**
 * Each `terminal` and `terminalName` repeats the terminal_code and name of an entry in
 * landTerminals as plain text. Nothing links the two lists, so renaming a terminal there means
 * editing the row here as well. Countries are written as in that list ('USA', 'Canada'), not as
 * the two-letter codes of the LTL rows.
 */
export function drayageHistorySeed(now: Date): HistoryRow[] {
  // Rows spread this first and then set their own values; spreading it last would reset the first
  // row's hazmat, weight and unit fields to these defaults. Null stands for "not given" in
  // divisible, hazmatType and packageWeight.
  const blank = { community: true, hazardous: false, overweight: false, divisible: null, hazmatType: null, commodityDescription: '', packageWeight: null, unit: 'KGS' };
  return [
    {
      ...blank, customerCode: 'C1001', streamShippingLine: 'Maersk', size: 40, searchDate: daysAgo(now, 1), rateType: 'import',
      originCity: 'IRVINE', originCountry: 'USA', originZip: '92618', terminal: 'USLAX-APM', terminalName: 'APM TERMINALS PIER 400', miles: 50,
      hazardous: true, hazmatType: 2.1, overweight: true, commodityDescription: 'Aerosol cans', packageWeight: 21000, unit: 'LBS', divisible: false,
    },
    {
      ...blank, customerCode: 'C1001', streamShippingLine: 'MSC', size: 20, searchDate: daysAgo(now, 6), rateType: 'export',
      originCity: 'NEWARK', originCountry: 'USA', originZip: '07114', terminal: 'USEWR-MAHER', terminalName: 'MAHER TERMINALS ELIZABETH', miles: 50,
    },
    {
      ...blank, customerCode: 'C1001', streamShippingLine: 'Blue Anchor Line', size: 45, searchDate: daysAgo(now, 15), rateType: 'export',
      originCity: 'VANCOUVER', originCountry: 'Canada', originZip: 'V6B 1A1', terminal: 'CAVAN-DP', terminalName: 'DELTAPORT VANCOUVER', miles: 50,
    },
    {
      ...blank, customerCode: 'C1007', streamShippingLine: 'Evergreen', size: 53, searchDate: daysAgo(now, 3), rateType: 'import',
      originCity: 'HOUSTON', originCountry: 'USA', originZip: '77002', terminal: 'USHOU-BCT', terminalName: 'BARBOURS CUT TERMINAL', miles: 50,
    },
  ];
}
