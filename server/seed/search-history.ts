// Past rate searches of every mode, newest first, as "GetSearchHistoryForAllJobTypes" lists them. The land rows' ZIPs
// are all in the land searches' ZIP table (land-places.ts), so each lane can be searched again.

export interface RateSearchHistoryRow {
  recordId: number;
  customerCode: string;
  jobType: 'SE' | 'SI' | 'AE' | 'AI' | 'TP-LTL' | 'TP-FTL' | 'TP-DRA';
  commodityName: string;
  commodityCode: string;
  freightClass: string;
  searchDate: string;
  sizeType: string;
  sizeTypeId: string;
  origin: string;
  originCode: string;
  destination: string;
  destinationCode: string;
}

type Row = Omit<RateSearchHistoryRow, 'recordId' | 'customerCode' | 'searchDate'>;
const blank = { commodityName: '', commodityCode: '', freightClass: '', sizeType: '', sizeTypeId: '' };

const sea = (jobType: 'SE' | 'SI', commodityName: string, commodityCode: string, sizeType: string, sizeTypeId: string,
  origin: string, originCode: string, destination: string, destinationCode: string): Row =>
  ({ ...blank, jobType, commodityName, commodityCode, sizeType, sizeTypeId, origin, originCode, destination, destinationCode });
const air = (jobType: 'AE' | 'AI', origin: string, originCode: string, destination: string, destinationCode: string): Row =>
  ({ ...blank, jobType, origin, originCode, destination, destinationCode });
const land = (jobType: 'TP-LTL' | 'TP-FTL' | 'TP-DRA', freightClass: string, origin: string, originCode: string, destination: string, destinationCode: string): Row =>
  ({ ...blank, jobType, freightClass, origin, originCode, destination, destinationCode });

const seattleRotterdam = ['Seattle, United States', 'USSEA', 'Rotterdam, Netherlands', 'NLRTM'] as const;
const shanghaiSeattle = ['Shanghai, China', 'CNSHA', 'Seattle, United States', 'USSEA'] as const;

const harborLane: Row[] = [
  sea('SE', 'Furniture', 'FUR', '40 HQ', '40 HQ', ...seattleRotterdam),
  air('AE', 'Seattle-Tacoma Intl (SEA)', 'SEA', 'Frankfurt (FRA)', 'FRA'),
  land('TP-LTL', '70', '98101 - Seattle, WA', '98101', '94607 - Oakland, CA', '94607'),
  sea('SI', 'Textiles', 'TEX', '20 SD', '20SD', ...shanghaiSeattle),
  land('TP-FTL', '', '98101 - Seattle, WA', '98101', '80202 - Denver, CO', '80202'),
  air('AI', 'Frankfurt (FRA)', 'FRA', 'Seattle-Tacoma Intl (SEA)', 'SEA'),
  land('TP-DRA', '', 'Port of Long Beach, CA', '90802', '90021 - Los Angeles, CA', '90021'),
  sea('SE', 'Machinery Parts', 'MAC', '', '', 'Seattle, United States', 'USSEA', 'Singapore, Singapore', 'SGSIN'),
  sea('SI', 'Electronics', 'ELE', '40 SD', '40SD', 'Yokohama, Japan', 'JPYOK', 'Long Beach, United States', 'USLGB'),
];

// A long run of repeated quotes for the import programme, so that the history has several pages.
const programme: Row[] = Array.from({ length: 14 }, (_, i) =>
  sea('SI', 'Furniture', 'FUR', i % 2 ? '40 HQ' : '45 RF', i % 2 ? '40 HQ' : '45RF',
    i % 3 ? 'Shanghai, China' : 'Yokohama, Japan', i % 3 ? 'CNSHA' : 'JPYOK', 'Long Beach, United States', 'USLGB'));

const nordlys: Row[] = [
  sea('SE', 'Seafood (frozen)', 'SEA', '40 RF', '40 RF', 'Oslo, Norway', 'NOOSL', 'Charleston, United States', 'USCHS'),
  air('AE', 'Oslo Gardermoen (OSL)', 'OSL', 'Seattle-Tacoma Intl (SEA)', 'SEA'),
];

let recordId = 880000;
const dated = (customerCode: string, rows: Row[], startDay: number): RateSearchHistoryRow[] =>
  rows.map((row, i) => {
    const day = new Date(Date.UTC(2025, 4, startDay) - i * 86_400_000).toISOString().slice(0, 10);
    return { recordId: recordId--, customerCode, searchDate: `${day}T${String(8 + (i % 9)).padStart(2, '0')}:15:00`, ...row };
  });

/**
 * 23 searches for Harbor Lane (three pages of ten), two for Nordlys, none for the others but Saffron Route, which
 * has Harbor Lane's 23 too: its history grows only by its own searches, while Harbor Lane's demo logins search a lot.
 */
export const searchHistory: RateSearchHistoryRow[] = [
  ...dated('C1001', [...harborLane, ...programme], 30),
  ...dated('C1007', nordlys, 28),
  ...dated('C1008', [...harborLane, ...programme], 30),
];
