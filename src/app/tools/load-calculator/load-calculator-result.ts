/** One cargo line inside one packed container: the legend. */
export interface LoadResultCargo {
  color?: string;
  name?: string;
  box_number?: number;
  box_percent?: number;
}

/** One packed container. */
export interface LoadResultGroup {
  image64?: string;
  name?: string;
  packed?: number;
  packed_percent?: number;
  cargo?: LoadResultCargo[];
  volume?: number;
  volume_percent?: number;
  weight?: number;
  weight_percent?: number;
  image64_groups?: string[];
  image64_steps?: string[];
}

/** The portal's stuffing plan. */
export interface LoadCalculatorResult {
  unit?: Record<string, number>;
  packages_total?: number;
  packages_packed?: number;
  group?: LoadResultGroup[];
  /** The lines too large or too heavy for the pallet, loaded loose beside the pallets. */
  loose_cargo?: string[];
}

export interface ContainerCount {
  key: number;
  value: string;
}

/** A figure as received: a number in its shortest decimal form, a text unchanged, nothing as empty text. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** One line per container name of the answer, in the answer's order. */
export function containerCounts(result: LoadCalculatorResult | null | undefined): ContainerCount[] {
  const unit = result?.unit;
  // A list is no record of names: it gives no lines, as a missing one does.
  if (!unit || typeof unit !== 'object' || Array.isArray(unit)) return [];
  return Object.keys(unit).map((name) => ({ key: unit[name], value: name }));
}

/** The legend swatch: the colour as received with its "#". */
export function swatch(color: unknown): string {
  return '#' + shown(color);
}

/** The note on the lines loaded loose beside the pallets, or empty text when every line went on pallets. */
export function looseNote(result: LoadCalculatorResult | null | undefined): string {
  const names = Array.isArray(result?.loose_cargo) ? result.loose_cargo.filter((n) => typeof n === 'string') : [];
  return names.length ? ` Loaded loose beside the pallets, too large or too heavy for a pallet: ${names.join(', ')}. ` : '';
}
