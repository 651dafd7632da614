import { LookupRow, UnitTypeRow } from './land-lookup-lists';

/** One freight line of a land search or booking; field names are the portal's. */
export interface FreightItem {
  PackageType: number | string;
  PackageTypeObj?: UnitTypeRow;
  PalletCount: number;
  PieceCount: number;
  Weight: number;
  /** 2 (text or number) is kilograms, anything else pounds. */
  WeightType: string | number;
  DimentionType: string;
  Length: number;
  Width: number;
  Height: number;
  ProductClass: number | string;
  ProductClassObj?: LookupRow;
  Description?: string | null;
  NMFC?: string;
  NmfcNumber?: string;
  Hazmat?: boolean;
  Stackable?: boolean;
  HazmatCode?: string;
  PackingGroupNumber?: number;
  HazmatClass?: number;
  Density?: number;
  PerUnitDensity?: number;
  unitInvalid: boolean;
  lengthInvalid: boolean;
  widthInvalid: boolean;
  heightInvalid: boolean;
  [field: string]: unknown;
}

export const LB_PER_KG = 2.2046;

const baseLine = () => ({
  PackageType: 0, PalletCount: 1, PieceCount: 1, Weight: 1, DimentionType: 'IN', Length: 40, Width: 48, ProductClass: 100,
  unitInvalid: false, lengthInvalid: false, widthInvalid: false, heightInvalid: false,
});

/** A line of an LTL search: weight unit the text "1", height 40. */
export function newSearchLine(): FreightItem {
  return { ...baseLine(), WeightType: '1', Height: 40 };
}

/** A line of an FTL or drayage booking: weight unit the number 1, height 0. */
export function newBookingLine(): FreightItem {
  return { ...baseLine(), WeightType: 1, Height: 0 };
}

export const isKilograms = (line: Pick<FreightItem, 'WeightType'>) => String(line.WeightType) === '2';

/** The line's weight in pounds, unrounded. */
export function poundsOf(line: Pick<FreightItem, 'Weight' | 'WeightType'>): number {
  return isKilograms(line) ? line.Weight * LB_PER_KG : line.Weight;
}

/** Unit types 0 and 1 are counted by pallets, every other by pieces; the id may be text. */
export function countedByPallets(packageType: unknown): boolean {
  return String(packageType) === '0' || String(packageType) === '1';
}
