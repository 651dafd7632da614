// Address-book entries of the demo customers at the places the land searches know: a shipper and a consignee
// at every land ZIP of customer1, a few kinds of detail rows, and entries at the drayage terminals.

import type { AddressDetail, AddressEntry } from './addresses.ts';
import { landPlaces, landTerminals, type LandPlace, type LandTerminal } from './land-places.ts';

const detail = (over: Partial<AddressDetail> = {}): AddressDetail => ({
  pickupReadyTime: '08:00', pickupCloseTime: '17:00', pickupSiteType: 'Business', pickupNCId: '', pickupAccessorialIds: '', pickupRemarks: '',
  deliveryReadyTime: '09:00', deliveryCloseTime: '16:00', deliverySiteType: 'Business', deliveryNCId: '', deliveryAccessorialIds: '',
  deliveryRemarks: '', ...over,
});

/** Detail rows whose times are empty, which the booking pages read as none given. */
const NO_TIMES = detail({ pickupReadyTime: '', pickupCloseTime: '', deliveryReadyTime: '', deliveryCloseTime: '' });

const titled = (name: string) => name.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase());
const phone = (n: number) => `555-01${String(n % 100).padStart(2, '0')}`;

let code = 201;
function entry(customerCode: string, bussType: '1' | '2', fullName: string, address1: string,
  where: { cityCode: string; cityName: string; state: string; country: string; postCode: string }, rows: AddressDetail[]): AddressEntry {
  const n = code++;
  return {
    customerCode, isActive: true, commonCode: n, fullName, shortName: fullName.split(' ')[0], contPers: bussType === '1' ? 'Shipping Desk' : 'Receiving Desk',
    address1, address2: '', address3: '', ...where, telephon1: phone(n), telephon2: '', facimile: '', mobile: '',
    email: `${fullName.toLowerCase().replace(/[^a-z0-9]+/g, '.').replace(/^\.|\.$/g, '')}@example.com`, website: '', bussType, commonCodingDetail: rows,
  };
}

const atPlace = (p: LandPlace) => ({ cityCode: p.LocationCode, cityName: p.LocName, state: p.StateCode, country: p.LocationCode.slice(0, 2), postCode: p.ZipCode });
const COUNTRY_CODES: Record<string, string> = { USA: 'US', Canada: 'CA', Mexico: 'MX' };
const atTerminal = (t: LandTerminal) => ({
  cityCode: `${COUNTRY_CODES[t.country] ?? 'US'} ${t.city.replace(/\s+/g, '')}`, cityName: t.city, state: t.state,
  country: COUNTRY_CODES[t.country] ?? 'US', postCode: t.zip,
});

/**
 * One shipper and one consignee of customer1 at every land ZIP, so a search between any two finds parties on both
 * sides. Elizabeth has a shipper only: the sea booking's party look-up searches every field, and its city's name
 * would show among the consignees its browser test narrows by "ab".
 */
const customer1AtPlaces = landPlaces.flatMap((p, i) => {
  // A second ZIP of one city gets a name of its own.
  const city = titled(p.LocName) + (landPlaces.findIndex((q) => q.LocName === p.LocName) < i ? ' South' : '');
  const shipper = entry('C1001', '1', `${city} Freight Dock`, `${100 + i} Commerce Way`, atPlace(p), [detail({ pickupRemarks: 'Dock doors 3-5' })]);
  if (p.LocName === 'ELIZABETH') return [shipper];
  return [shipper, entry('C1001', '2', `${city} Receiving Center`, `${200 + i} Industrial Pkwy`, atPlace(p), [detail({ deliveryRemarks: 'Call on arrival' })])];
});

const place = (zip: string) => landPlaces.find((p) => p.ZipCode === zip)!;
const terminal = (terminalCode: string) => landTerminals.find((t) => t.terminal_code === terminalCode)!;

/** The kinds of entries the booking pages treat apart: no detail row, and a detail row without times. */
const customer1Special = [
  entry('C1001', '1', 'Irvine Overflow Yard', '9 Hubble', atPlace(place('92618')), []),
  entry('C1001', '2', 'Chicago Loop Storefront', '55 E Randolph St', atPlace(place('60601')), []),
  entry('C1001', '2', 'Dallas Night Receiving', '1801 N Griffin St', atPlace(place('75201')), [NO_TIMES]),
];

/**
 * Drayage terminals on both sides of a move. APM Terminals Pier 400 and Barbours Cut are in the book under their
 * own names; at Port Newark the entries bear another name, so a booking page finds no entry by the terminal's.
 */
const customer1AtTerminals = [
  ...(['USLAX-APM', 'USHOU-BCT'] as const).flatMap((c) => {
    const t = terminal(c);
    return (['1', '2'] as const).map((side) => entry('C1001', side, t.name, t.address || 'Terminal Gate', atTerminal(t), [detail()]));
  }),
  ...(['1', '2'] as const).map((side) => entry('C1001', side, 'Calcutta Street Gate Office', '241 Calcutta St', atTerminal(terminal('USEWR-PNCT')), [detail()])),
];

/** The other demo customers: a lane or two of their own. */
const others = [
  entry('C1002', '1', 'Savannah Bluefin Warehouse', '2 Bay St', atPlace(place('31401')), [detail()]),
  entry('C1002', '2', 'Atlanta Bluefin Outlet', '75 Peachtree St', atPlace(place('30303')), [detail()]),
  entry('C1007', '1', 'Denver Nordic Supply', '1600 Wynkoop St', atPlace(place('80202')), [detail()]),
  entry('C1007', '2', 'Seattle Nordic Showroom', '1400 1st Ave', atPlace(place('98101')), [NO_TIMES]),
];

export const landAddressBook: AddressEntry[] = [...customer1AtPlaces, ...customer1Special, ...customer1AtTerminals, ...others];
