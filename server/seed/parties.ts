// Booking parties of the demo customers ("ShippingInstruction"): the overseas shippers, the consignees and
// the notify parties a customer books with. Codes start high so they never meet the address book's.

export type PartyRole = 'shipper' | 'consignee' | 'notify';

/**
 * One party in one role for one customer. A firm that serves in two roles or for two customers
 * would need an entry for each, with a CommonCode of its own.
 */
export interface PartyEntry {
  customerCode: string;
  role: PartyRole;
  /**
   * Unique over all customers and roles, since one counter numbers the whole list.
   */
  CommonCode: number;
  FullName: string;
  Address1: string;
  /**
   * Empty string when the address has no second line.
   */
  Address2: string;
  CityName: string;
  /**
   * Two-letter country code such as 'US', not the name that a saved card holds.
   */
  Country: string;
}

/**
 * Shared by all calls of party(). It must be declared above `parties`, whose entries are built
 * while the module loads; further down, the first call would throw a ReferenceError.
 */
let code = 7001;
/**
 * The postfix increment hands out the current value and then moves on, so the first party gets
 * 7001 and the next 7002. Every call uses up a number, even if its result is thrown away.
 */
const party = (customerCode: string, role: PartyRole, FullName: string, Address1: string, Address2: string, CityName: string, Country: string): PartyEntry =>
  ({ customerCode, role, CommonCode: code++, FullName, Address1, Address2, CityName, Country });

/**
 * The order decides the codes: the 22 entries get 7001 to 7022, and the first one of C1002, in
 * thirteenth place, gets 7013. Adding at the end keeps existing codes, while inserting, removing
 * or moving an entry shifts those after it and breaks anything that refers to them by number.
 */
export const parties: PartyEntry[] = [
  party('C1001', 'shipper', 'Ningbo Evergrand Houseware Co., Ltd.', 'No. 88 Jiangnan Road', 'Beilun District', 'Ningbo', 'CN'),
  party('C1001', 'shipper', 'Shenzhen Brightpath Lighting Co.', '12F Tower B, Keyuan Rd 3', 'Nanshan District', 'Shenzhen', 'CN'),
  party('C1001', 'shipper', 'Saigon Oakcraft Furniture JSC', 'Lot C4, Song Than Industrial Park', 'Di An', 'Binh Duong', 'VN'),
  party('C1001', 'shipper', 'Tan & Lim (Pte) Ltd', '21 Tuas Avenue 7', '', 'Singapore', 'SG'),
  party('C1001', 'shipper', 'Busan Harborline Textiles', '45 Jungang-daero', 'Jung-gu', 'Busan', 'KR'),
  party('C1001', 'consignee', 'Harbor Lane Imports', '1200 Alaskan Way', 'Suite 400', 'Seattle', 'US'),
  party('C1001', 'consignee', 'Cabot Street Distribution', '3300 Cabot St', '', 'Tacoma', 'US'),
  party('C1001', 'consignee', 'Abernathy Home Goods', '77 Abernathy Rd NE', 'Building 2', 'Atlanta', 'US'),
  party('C1001', 'consignee', 'Cascade Outdoor Supply', '901 E Marginal Way S', '', 'Seattle', 'US'),
  party('C1001', 'notify', 'Puget Sound Customs Brokers', '2001 6th Ave', 'Floor 12', 'Seattle', 'US'),
  party('C1001', 'notify', 'Harbor Lane Imports - Accounts', '1200 Alaskan Way', 'Suite 410', 'Seattle', 'US'),
  party('C1001', 'notify', 'Northwest Cargo Insurance Agency', '500 Union St', '', 'Seattle', 'US'),
  party('C1002', 'shipper', 'Coimbatore Spinning Mills Pvt. Ltd.', '14 Avinashi Road', 'Peelamedu', 'Coimbatore', 'IN'),
  party('C1002', 'shipper', 'Izmir Cotton Works A.S.', 'Ataturk Organize Sanayi Bolgesi 10007 Sk.', 'Cigli', 'Izmir', 'TR'),
  party('C1002', 'consignee', 'Bluefin Textiles', '5 Morrison Dr', '', 'Charleston', 'US'),
  party('C1002', 'notify', 'Palmetto Customs Brokerage', '176 Concord St', '', 'Charleston', 'US'),
  party('C1003', 'shipper', 'A+B (Trading) Co.', '8 Jurong Port Road', '', 'Singapore', 'SG'),
  party('C1003', 'consignee', 'Rotterdam Spice Importers B.V.', 'Waalhaven Z.z. 41', '', 'Rotterdam', 'NL'),
  party('C1003', 'notify', 'Maasvlakte Customs Services', 'Europaweg 875', '', 'Rotterdam', 'NL'),
  party('C1007', 'shipper', 'Nordlys Freight Partners', 'Karl Johans gate 22', '', 'Oslo', 'NO'),
  party('C1007', 'consignee', 'Fjordline Seafood Export AS', 'Strandkaien 2', '', 'Bergen', 'NO'),
  party('C1007', 'notify', 'Oslo Havn Clearing AS', 'Revierstredet 2', '', 'Oslo', 'NO'),
];
