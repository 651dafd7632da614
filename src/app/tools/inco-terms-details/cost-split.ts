/** The cost items of the split, in the dialog's order. */
export const COST_ITEMS = [
  'Packaging',
  'Loading from warehouse',
  'Export customs clearance',
  'Pre-carriage',
  'Origin port fees',
  'Handling at departure (OTHC)',
  'Main transportation',
  'Transportation insurance',
  'Handling arrival (DTHC)',
  'Destination port fees',
  'Post carriage',
  'Import customs clearance',
  'Unloading into warehouse',
] as const;

export type Mark = 'S' | 'B';

/**
 * Who bears each cost item under the Incoterms 2020 terms: "S" the seller, "B" the buyer, row by row as
 * COST_ITEMS. Under EXW the seller only makes the goods available: loading them onto the collecting vehicle
 * is the buyer's. Under CPT and CIP the seller contracts and pays the carriage to the named place, so the origin
 * fees, the departure handling and the main transport are the seller's, as under CFR and CIF.
 */
export const COST_SPLIT: Readonly<Record<string, readonly Mark[]>> = {
  EXW: marks('SBBBBBBBBBBBB'),
  FCA: marks('SSSBBBBBBBBBB'),
  FAS: marks('SSSSSBBBBBBBB'),
  FOB: marks('SSSSSSBBBBBBB'),
  CFR: marks('SSSSSSSBBBBBB'),
  CIF: marks('SSSSSSSSBBBBB'),
  CIP: marks('SSSSSSSSBBBBB'),
  CPT: marks('SSSSSSSBBBBBB'),
  DAP: marks('SSSSSSSBSSSBB'),
  DPU: marks('SSSSSSSBSBBBB'),
  DDP: marks('SSSSSSSBSSSSB'),
};

function marks(column: string): Mark[] {
  return [...column] as Mark[];
}

/** The column of a code, compared exactly (letter case included); none for a code without one. */
export function costColumn(code: string | undefined): readonly Mark[] | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(COST_SPLIT, code) ? COST_SPLIT[code] : undefined;
}
