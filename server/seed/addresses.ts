// Address books of the demo customers ("CommonCoding"): shippers, consignees and terminals.

import { landAddressBook } from './land-addresses.ts';

export interface AddressDetail {
  pickupReadyTime: string; pickupCloseTime: string; pickupSiteType: string; pickupNCId: string;
  pickupAccessorialIds: string; pickupRemarks: string;
  deliveryReadyTime: string; deliveryCloseTime: string; deliverySiteType: string; deliveryNCId: string;
  deliveryAccessorialIds: string; deliveryRemarks: string;
}

/**
 * One address of one customer. `entry` below fills in the fields that its callers do not give,
 * mostly with empty strings.
 */
export interface AddressEntry {
  customerCode: string;
  isActive: boolean;
  commonCode: number;
  fullName: string; shortName: string; contPers: string;
  address1: string; address2: string; address3: string;
  /** "<country> <city code>", as the city look-ups give it. */
  cityCode: string; cityName: string; state: string; country: string; postCode: string;
  telephon1: string; telephon2: string; facimile: string; mobile: string; email: string; website: string;
  /** "1" shipper, "2" consignee, "3" notify party, "5" both shipper and consignee. */
  bussType: string;
  /**
   * An array, though `entry` gives each address exactly one detail.
   */
  commonCodingDetail: AddressDetail[];
}

/**
 * Builds a new object at each call, so changing one address's hours leaves the others alone.
 */
const detail = (pickupSiteType = 'Business', deliverySiteType = 'Business'): AddressDetail => ({
  pickupReadyTime: '08:00', pickupCloseTime: '17:00', pickupSiteType, pickupNCId: '', pickupAccessorialIds: '', pickupRemarks: '',
  deliveryReadyTime: '09:00', deliveryCloseTime: '16:00', deliverySiteType, deliveryNCId: '', deliveryAccessorialIds: '', deliveryRemarks: '',
});

/**
 * Next commonCode to hand out. Codes follow the order of the `entry` calls, 31 to 37 for the seven
 * below, so an address inserted in the middle renumbers those after it; add new ones at the end to
 * keep the codes stable. The entries of landAddressBook do not draw on this counter.
 */
let code = 31;
const entry = (customerCode: string, bussType: string, fullName: string, contPers: string, address1: string,
  city: [string, string, string, string], telephon1: string, email: string): AddressEntry => {
  const [cityCode, cityName, state, postCode] = city;
  // Two fields are derived. The short name is the first word of the full name, so both "Harbor
  // Lane" addresses become "Harbor" and it cannot serve as a key. The country is the first two
  // characters of the city code, "US" from "US SEA", so a city code has to begin with its country.
  return {
    customerCode, isActive: true, commonCode: code++, fullName, shortName: fullName.split(' ')[0], contPers, address1, address2: '', address3: '',
    cityCode, cityName, state, country: cityCode.slice(0, 2), postCode, telephon1, telephon2: '', facimile: '', mobile: '', email, website: '',
    bussType, commonCodingDetail: [detail()],
  };
};

/**
 * City tuples run code, name, state, postcode. All four are strings, so the compiler does not
 * notice two that are swapped.
 */
const SEATTLE: [string, string, string, string] = ['US SEA', 'Seattle', 'WA', '98101'];
const PORTLAND: [string, string, string, string] = ['US PDX', 'Portland', 'OR', '97201'];
const SPOKANE: [string, string, string, string] = ['US GEG', 'Spokane', 'WA', '99201'];
const LONG_BEACH: [string, string, string, string] = ['US LGB', 'Long Beach', 'CA', '90802'];
const CHARLESTON: [string, string, string, string] = ['US CHS', 'Charleston', 'SC', '29401'];

const shipperConsignees: AddressEntry[] = [
  entry('C1001', '1', 'Harbor Lane Imports Warehouse', 'Dana Whitfield', '1200 Alaskan Way', SEATTLE, '206-555-0142', 'dock@harborlane.example'),
  entry('C1001', '1', 'Harbor Lane Returns Center', 'Omar Reyes', '88 Elliott Ave W', SEATTLE, '206-555-0177', 'returns@harborlane.example'),
  entry('C1001', '2', 'Rose City Furniture Outlet', 'Kim Albright', '410 SW Morrison St', PORTLAND, '503-555-0110', 'receiving@rosecity.example'),
  entry('C1001', '2', 'Inland Empire Machinery', 'Joel Park', '15 W Main Ave', SPOKANE, '509-555-0193', 'yard@inlandempire.example'),
  entry('C1001', '5', 'Pier T Container Terminal', 'Gate Office', '1521 Pier T Ave', LONG_BEACH, '562-555-0100', 'gate@piert.example'),
  entry('C1002', '1', 'Bluefin Textiles Mill', 'Ava Thompson', '5 Morrison Dr', CHARLESTON, '843-555-0155', 'mill@bluefin.example'),
  entry('C1002', '2', 'Lowcountry Apparel', 'Ben Ortiz', '220 King St', CHARLESTON, '843-555-0168', 'dc@lowcountry.example'),
];

/**
 * The array is new but its elements are not: a change to a land address made through this list
 * also shows in landAddressBook.
 */
export const addressBook: AddressEntry[] = [...shipperConsignees, ...landAddressBook];

/** The customer's own mailing address, offered on the release request form. */
export const defaultAddresses: Record<string, string> = {
  C1001: '1200 Alaskan Way, Seattle, WA 98101, US',
  C1002: '5 Morrison Dr, Charleston, SC 29401, US',
  C1007: 'Karl Johans gate 22, 0159 Oslo, NO',
};
