// Look-up tables of the General controller: places, land look-up lists, job types.

import { landPlaces } from './land-places.ts';

/**
 * Lower-casing comes first because the pattern only raises the first letter of each word: 'COSTA
 * MESA' becomes 'costa mesa', then 'Costa Mesa'. \w covers ASCII letters only, which suits the
 * unaccented names in landPlaces; after an accented letter the next one would be raised too.
 */
const titleCase = (name: string) => name.toLowerCase().replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * An empty LocCode marks the prompt row, which is not a country.
 */
export interface CountryRow { LocCode: string; LocName: string }
/**
 * CityCode already contains the country ('US SEA'), although CountryCode holds it too. State is ''
 * for cities listed without one, such as Oslo.
 */
export interface CityRow { CountryCode: string; CityCode: string; CityName: string; State: string }
/**
 * Read StateCode together with CountryCode: 'CA' is California as a state and Canada as a country.
 */
export interface StateRow { CountryCode: string; StateCode: string; StateName: string }
/**
 * LocationCode holds just the country here ('US'), unlike the LocationCode of a LandPlace, which
 * adds the city ('US IRVINE').
 */
export interface ZipRow { Id: number; ZipCode: string; LocationCode: string; ZipDisplay: string }

// The payment forms drop the first country, which is a prompt on the portal too.
export const countries: CountryRow[] = [
  { LocCode: '', LocName: 'Select' },
  { LocCode: 'US', LocName: 'United States' },
  { LocCode: 'CA', LocName: 'Canada' },
  { LocCode: 'NL', LocName: 'Netherlands' },
  { LocCode: 'NO', LocName: 'Norway' },
  { LocCode: 'SG', LocName: 'Singapore' },
  { LocCode: 'IN', LocName: 'India' },
  { LocCode: 'JP', LocName: 'Japan' },
  { LocCode: 'CL', LocName: 'Chile' },
  { LocCode: 'MX', LocName: 'Mexico' },
];

/**
 * `code` is passed without the country, which is put in front here: 'US' and 'SEA' give 'US SEA'.
 */
const city = (CountryCode: string, code: string, CityName: string, State: string): CityRow =>
  ({ CountryCode, CityCode: `${CountryCode} ${code}`, CityName, State });

/**
 * The first rows carry short hand-written codes; the rest come from landPlaces. There the first
 * filter keeps one place per LocationCode, so the two Chicago ZIPs give one city, and the second
 * drops nine cities already written above. That turns 28 places into 18 cities. The slices split
 * 'US COSTAMESA' into 'US' and 'COSTAMESA', which city() joins again, while the name comes from
 * LocName because the code has lost its blank.
 */
export const cities: CityRow[] = [
  city('US', 'SEA', 'Seattle', 'WA'), city('US', 'TAC', 'Tacoma', 'WA'), city('US', 'GEG', 'Spokane', 'WA'),
  city('US', 'PDX', 'Portland', 'OR'), city('US', 'CHS', 'Charleston', 'SC'), city('US', 'MIA', 'Miami', 'FL'),
  city('US', 'DET', 'Detroit', 'MI'), city('US', 'HOU', 'Houston', 'TX'), city('US', 'DAL', 'Dallas', 'TX'),
  city('US', 'LGB', 'Long Beach', 'CA'), city('US', 'LAX', 'Los Angeles', 'CA'), city('US', 'NYC', 'New York', 'NY'),
  city('CA', 'VAN', 'Vancouver', 'BC'), city('CA', 'TOR', 'Toronto', 'ON'),
  city('NL', 'RTM', 'Rotterdam', ''), city('NO', 'OSL', 'Oslo', ''), city('SG', 'SIN', 'Singapore', ''),
  city('IN', 'BOM', 'Mumbai', 'MH'), city('JP', 'YOK', 'Yokohama', ''),
  // The land searches' cities, under the location codes their ZIP look-ups give.
  ...landPlaces
    .filter((p, i, all) => all.findIndex((q) => q.LocationCode === p.LocationCode) === i)
    .filter((p) => !['SEATTLE', 'LOS ANGELES', 'LONG BEACH', 'HOUSTON', 'DALLAS', 'MIAMI', 'NEW YORK', 'VANCOUVER', 'TORONTO'].includes(p.LocName))
    .map((p) => city(p.LocationCode.slice(0, 2), p.LocationCode.slice(3), titleCase(p.LocName), p.StateCode)),
];

/**
 * Each country's pairs are mapped separately so that every group gets its own CountryCode, then
 * joined into one list. Every StateCode used in landPlaces has a row here.
 */
export const states: StateRow[] = [
  ['WA', 'Washington'], ['OR', 'Oregon'], ['CA', 'California'], ['TX', 'Texas'], ['FL', 'Florida'],
  ['SC', 'South Carolina'], ['MI', 'Michigan'], ['NY', 'New York'],
  ['NJ', 'New Jersey'], ['MA', 'Massachusetts'], ['IL', 'Illinois'], ['GA', 'Georgia'], ['CO', 'Colorado'], ['AZ', 'Arizona'],
].map(([StateCode, StateName]) => ({ CountryCode: 'US', StateCode, StateName }))
  .concat([['BC', 'British Columbia'], ['ON', 'Ontario'], ['QC', 'Quebec']].map(([StateCode, StateName]) => ({ CountryCode: 'CA', StateCode, StateName })))
  .concat([['CMX', 'Ciudad de Mexico'], ['JAL', 'Jalisco'], ['NLE', 'Nuevo Leon'], ['COL', 'Colima']]
    .map(([StateCode, StateName]) => ({ CountryCode: 'MX', StateCode, StateName })));

/**
 * The country defaults to 'US', so only a foreign row passes it, as the Vancouver one does to give
 * 'V6B 1A1 - Vancouver, BC' under 'CA'.
 */
const zip = (Id: number, ZipCode: string, cityName: string, state: string, LocationCode = 'US'): ZipRow =>
  ({ Id, ZipCode, LocationCode, ZipDisplay: `${ZipCode} - ${cityName}, ${state}` });

/**
 * Ids are written by hand and must stay unique. The list is independent of landPlaces: 98104 is
 * only here and 92618 only there, so a change to one does not reach the other.
 */
export const zipCodes: ZipRow[] = [
  zip(1, '98101', 'Seattle', 'WA'), zip(2, '98104', 'Seattle', 'WA'), zip(3, '98402', 'Tacoma', 'WA'),
  zip(4, '99201', 'Spokane', 'WA'), zip(5, '97201', 'Portland', 'OR'), zip(6, '90802', 'Long Beach', 'CA'),
  zip(7, '90012', 'Los Angeles', 'CA'), zip(8, '29401', 'Charleston', 'SC'), zip(9, '33101', 'Miami', 'FL'),
  zip(10, '48201', 'Detroit', 'MI'), zip(11, '77002', 'Houston', 'TX'), zip(12, '75201', 'Dallas', 'TX'),
  zip(13, 'V6B 1A1', 'Vancouver', 'BC', 'CA'),
];

/**
 * Ids follow position, starting at 1, so inserting a name in the middle renumbers those after it.
 * They restart in each list and mean something only together with it: 1 is 'Residential' in one
 * and 'Liftgate Pickup' in another. Nor do they follow numbers in the names: '8 Corrosives' is
 * seventh and gets Id 7.
 */
const rows = (...names: string[]) => names.map((Name, i) => ({ Id: i + 1, Name }));

/** The record of "GetData", with the members the address editor and the land search read. */
export const landLookups = {
  NonCommercialPickup: rows('Residential', 'Church', 'School', 'Construction Site', 'Farm'),
  NonCommercialDelivery: rows('Residential', 'Military Base', 'Storage Unit', 'Trade Show'),
  AccessorialPickup: rows('Liftgate Pickup', 'Inside Pickup', 'Limited Access Pickup'),
  AccessorialDelivery: rows('Liftgate Delivery', 'Inside Delivery', 'Appointment', 'Notify Before Delivery'),
  UnitTypes: [
    { UnitTypeId: 1, UnitTypeName: 'Pallets' }, { UnitTypeId: 2, UnitTypeName: 'Boxes' },
    { UnitTypeId: 3, UnitTypeName: 'Crates' }, { UnitTypeId: 4, UnitTypeName: 'Drums' },
  ],
  FreightClassType: ['50', '55', '60', '65', '70', '77.5', '85', '92.5', '100', '125', '150', '175', '200', '250', '300', '400', '500']
    .map((Name, i) => ({ Id: i + 1, Name })),
  Commodities: ['Furniture', 'Machinery Parts', 'Textiles', 'Electronics', 'Food (non-perishable)'].map((CommodityName, i) => ({ Id: i + 1, CommodityName })),
  HazmatPackingGroup: rows('I', 'II', 'III'),
  HazmatClassType: rows('1 Explosives', '2 Gases', '3 Flammable Liquids', '4 Flammable Solids', '5 Oxidizers', '6 Toxic', '8 Corrosives', '9 Miscellaneous'),
};

/**
 * These codes also appear as JobCode in the payment lines and as the prefix of job numbers
 * ('FTL-24006'). They have two or three letters, so a prefix has to be read up to the hyphen, not
 * by a fixed length.
 */
export const jobTypes = [
  { jobCode: 'SE', jobType: 'Sea Export' }, { jobCode: 'SI', jobType: 'Sea Import' },
  { jobCode: 'AE', jobType: 'Air Export' }, { jobCode: 'AI', jobType: 'Air Import' },
  { jobCode: 'TP', jobType: 'Transport (LTL)' }, { jobCode: 'FTL', jobType: 'Transport (FTL)' },
];

/** Card convenience fee, in percent of the amount paid. */
export const creditCardChargesPercent = 3;
