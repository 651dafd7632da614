// Look-up lists of the land rate searches: accessorials, unit types, freight classes, hazmat classes,
// commodities, FTL equipment and steamship lines.

const rows = (pairs: [number, string][]) => pairs.map(([Id, Name]) => ({ Id, Name }));

/** Ids 13, 14 and 18 are the residential and hazmat services the app adds itself. */
export const ltlAccessorials = {
  NonCommercialPickup: rows([[31, 'Construction Site Pickup'], [32, 'School Pickup'], [33, '']]),
  NonCommercialDelivery: rows([[41, 'Construction Site Delivery'], [42, 'Military Base Delivery'], [43, 'Church Delivery']]),
  AccessorialPickup: rows([[1, 'Liftgate Pickup'], [2, 'Inside Pickup'], [3, 'Limited Access Pickup']]),
  AccessorialDelivery: rows([[21, 'Liftgate Delivery'], [22, 'Inside Delivery'], [23, 'Appointment Delivery'], [24, 'Notify Before Delivery']]),
};

/** Price of each accessorial service, in USD. */
export const accessorialPrices: Record<number, { name: string; price: number }> = {
  1: { name: 'Liftgate Pickup', price: 75 }, 2: { name: 'Inside Pickup', price: 90 }, 3: { name: 'Limited Access Pickup', price: 80 },
  21: { name: 'Liftgate Delivery', price: 75 }, 22: { name: 'Inside Delivery', price: 90 }, 23: { name: 'Appointment Delivery', price: 35 },
  24: { name: 'Notify Before Delivery', price: 20 }, 31: { name: 'Construction Site Pickup', price: 110 }, 32: { name: 'School Pickup', price: 60 },
  33: { name: 'Non Commercial Pickup', price: 50 }, 41: { name: 'Construction Site Delivery', price: 110 },
  42: { name: 'Military Base Delivery', price: 125 }, 43: { name: 'Church Delivery', price: 60 },
  13: { name: 'Residential Pickup', price: 85 }, 14: { name: 'Residential Delivery', price: 85 }, 18: { name: 'Hazardous Material', price: 45 },
};

export const unitTypes = [
  { UnitTypeId: 0, UnitTypeName: 'Pallet (48 x 40)' },
  { UnitTypeId: 1, UnitTypeName: 'Skid' },
  { UnitTypeId: 2, UnitTypeName: 'Box' },
  { UnitTypeId: 3, UnitTypeName: 'Crate' },
  { UnitTypeId: 4, UnitTypeName: 'Drum' },
  { UnitTypeId: 5, UnitTypeName: 'Bundle' },
];

/** Every freight class; `Id` is the class number the app computes (77 and 92 for 77.5 and 92.5). */
export const freightClasses = [50, 55, 60, 65, 70, 77, 85, 92, 100, 110, 125, 150, 175, 200, 250, 300, 400, 500].map((Id) => ({
  Id,
  Name: Id === 77 ? '77.5' : Id === 92 ? '92.5' : String(Id),
}));

export const hazmatClasses = rows([[1, 'Class 1 Explosives'], [2, 'Class 2 Gases'], [3, 'Class 3 Flammable Liquids'],
  [4, 'Class 4 Flammable Solids'], [5, 'Class 5 Oxidizers'], [6, 'Class 6 Toxic'], [8, 'Class 8 Corrosives'], [9, 'Class 9 Miscellaneous']]);

export const hazmatPackingGroups = rows([[1, 'I - Great Danger'], [2, 'II - Medium Danger'], [3, 'III - Minor Danger']]);

export const landCommodities = ['Furniture', 'Electronics', 'Machinery Parts', 'Apparel', 'Paper Products', 'Auto Parts',
  'Food Products (Dry)', 'Chemicals (Non Hazardous)'].map((CommodityName) => ({ CommodityName }));

export type EquipmentGroup = 'Flat' | 'Van' | 'Reefer';

/** FTL equipment; `group` and `ratePerMile` stay in the portal. One entry reads "Van" in all three fields. */
export const ftlEquipment: { EquipmentTypeName: string; EquipmentTypeId: string; Abbreviation: string; group: EquipmentGroup }[] = [
  { EquipmentTypeName: 'Van', EquipmentTypeId: 'Van', Abbreviation: 'Van', group: 'Van' },
  { EquipmentTypeName: "Dry Van 53'", EquipmentTypeId: 'V53', Abbreviation: 'V', group: 'Van' },
  { EquipmentTypeName: "Reefer 53'", EquipmentTypeId: 'R53', Abbreviation: 'R', group: 'Reefer' },
  { EquipmentTypeName: "Flatbed 48'", EquipmentTypeId: 'F48', Abbreviation: 'F', group: 'Flat' },
  { EquipmentTypeName: 'Step Deck', EquipmentTypeId: 'SD', Abbreviation: 'SD', group: 'Flat' },
  { EquipmentTypeName: 'Conestoga', EquipmentTypeId: 'CN', Abbreviation: 'CN', group: 'Flat' },
  { EquipmentTypeName: 'Double Drop', EquipmentTypeId: 'DD', Abbreviation: 'DD', group: 'Flat' },
  { EquipmentTypeName: 'Power Only', EquipmentTypeId: 'PO', Abbreviation: 'PO', group: 'Van' },
];

export const ratePerMile: Record<EquipmentGroup, number> = { Van: 2.35, Reefer: 2.85, Flat: 2.65 };

/** The line with id 1 is the portal's catch-all, which the app never offers. */
export const steamshipLines = [
  { id: 1, ssl_key: 'ANY', name: 'Any Line' },
  { id: 2, ssl_key: 'MAEU', name: 'Maersk' },
  { id: 3, ssl_key: 'MSCU', name: 'MSC' },
  { id: 4, ssl_key: 'CMDU', name: 'CMA CGM' },
  { id: 5, ssl_key: 'HLCU', name: 'Hapag-Lloyd' },
  { id: 6, ssl_key: 'ONEY', name: 'Ocean Network Express' },
  { id: 7, ssl_key: 'COSU', name: 'COSCO' },
  { id: 8, ssl_key: 'EGLV', name: 'Evergreen' },
];

/** LTL carriers; a job booked in the app takes its carrier code from the logo file's name. */
export const ltlCarriers = [
  { CarrierName: 'Estes Express Lines', CarrierLogoPath: 'estes.svg', base: 95, perCwt: 16, extraDays: 0 },
  { CarrierName: 'Old Dominion Freight Line', CarrierLogoPath: 'odfl.svg', base: 110, perCwt: 15, extraDays: 0 },
  { CarrierName: 'XPO Logistics', CarrierLogoPath: 'xpo.svg', base: 85, perCwt: 18, extraDays: 1 },
  { CarrierName: 'Saia LTL Freight', CarrierLogoPath: 'saia.svg', base: 90, perCwt: 17, extraDays: 1 },
  { CarrierName: 'R+L Carriers', CarrierLogoPath: 'rl-carriers.svg', base: 100, perCwt: 14, extraDays: 2 },
];
