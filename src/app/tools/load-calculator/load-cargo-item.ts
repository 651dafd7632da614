import { unitScale } from './unit-labels';

/** One cargo line of the load calculator: the measures are texts as typed, the count a number. */
export interface LoadCargoItem {
  box_name?: string;
  box_type?: string;
  box_length?: string;
  box_width?: string;
  box_height?: string;
  box_weight?: string;
  box_number?: number | null;
  box_color?: string;
  packer_rules_length: boolean;
  packer_rules_width: boolean;
  packer_rules_height: boolean;
}

export interface PackingTypeEntry {
  Id: number;
  Name: string;
}

export const PackingType = {
  Boxes: { Id: 1, Name: 'Boxes' },
  BigBags: { Id: 2, Name: 'BigBags' },
  Barrels: { Id: 3, Name: 'Barrels' },
  Sacks: { Id: 4, Name: 'Sacks' },
} as const satisfies Record<string, PackingTypeEntry>;

export const packing: PackingTypeEntry[] = [PackingType.Boxes, PackingType.BigBags, PackingType.Barrels, PackingType.Sacks];

export const colorsList = [
  '#0000CD', '#008080', '#1E90FF', '#4682B4', '#4B0082', '#800000', '#800080', '#A0522D', '#A9A9A9', '#BC8F8F', '#E9967A',
];

const sample = (n: number, l: number, w: number, h: number, weight: number, box_number: number, unittype: string): LoadCargoItem => {
  const scale = unitScale(unittype);
  // Two decimals at most, as the other unit types' sizes are given; millimetres and kilograms stay whole.
  const inUnits = (value: number, per: number) => String(Number((value / per).toFixed(2)));
  return {
    box_name: `Cargo ${n}`, box_type: 'Boxes', box_length: inUnits(l, scale.length), box_width: inUnits(w, scale.length),
    box_height: inUnits(h, scale.length), box_weight: inUnits(weight, scale.weight), box_number,
    box_color: colorsList[n - 1], packer_rules_length: true, packer_rules_width: true, packer_rules_height: true,
  };
};

/**
 * The same three goods in the unit type's units, since the rows are read in them. Fresh copies each time, so
 * editing a sample row never changes the next " Add Sample Data ".
 */
export function sampleCargoList(unittype = 'Kgs/mm'): LoadCargoItem[] {
  return [
    sample(1, 200, 400, 355, 30, 300, unittype), sample(2, 600, 400, 200, 50, 80, unittype), sample(3, 2000, 600, 440, 60, 100, unittype),
  ];
}

/** The row `AddRow` appends after `count` rows; from the twelfth row on there is no colour to give. */
export function newCargoRow(count: number, boxType: PackingTypeEntry): LoadCargoItem {
  const row: LoadCargoItem = { packer_rules_length: true, packer_rules_width: true, packer_rules_height: true };
  row.box_type = boxType.Name;
  row.box_name = `Cargo ${count + 1}`;
  if (count < colorsList.length) row.box_color = colorsList[count];
  return row;
}

/** One copy of each packing type's first row, carrying the summed quantity of the type, in order of first use. */
export function uniqueList(rows: readonly LoadCargoItem[]): LoadCargoItem[] {
  const byType = new Map<string | undefined, LoadCargoItem>();
  for (const row of rows) {
    const seen = byType.get(row.box_type);
    if (seen) seen.box_number = (Number(seen.box_number) || 0) + (Number(row.box_number) || 0);
    else byType.set(row.box_type, { ...row, box_number: Number(row.box_number) || 0 });
  }
  return [...byType.values()];
}

const empty = (text: unknown) => text === undefined || text === null || text === '';

/** The first failed check of the cargo step, or null when every row passes. */
export function cargoCheck(rows: readonly LoadCargoItem[]): string | null {
  if (!rows.length) return 'Please select atleast ONE cargo';
  for (const row of rows) {
    if (empty(row.box_name)) return 'Please define box name';
    if (empty(row.box_length)) return 'Please define box length';
    if (empty(row.box_width)) return 'Please define box width';
    if (empty(row.box_height)) return 'Please define box height';
    if (empty(row.box_weight)) return 'Please define box weight';
    if (!row.box_number) return 'Please define box qty';
    if (empty(row.box_color)) return 'Please define box color';
    if (!row.packer_rules_length && !row.packer_rules_width && !row.packer_rules_height) {
      return 'Please select atleast one Acceptable Load Position';
    }
  }
  return null;
}

/** The colour as the portal takes it: the six digits without their leading "#". */
export function colourForServer(colour: string | undefined): string | undefined {
  return typeof colour === 'string' && colour.startsWith('#') ? colour.slice(1) : colour;
}

/** The colour as the rows hold it: "#" and six digits. */
export function colourForRow(colour: string | undefined): string | undefined {
  return typeof colour === 'string' && colour && !colour.startsWith('#') ? '#' + colour : colour;
}
