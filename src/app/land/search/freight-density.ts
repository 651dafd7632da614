import { FreightItem, countedByPallets, poundsOf } from './models/freight-item';

const INCHES_PER_FOOT = 12;

/** Per-unit density bounds (lb/ft³, inclusive) and their class; anything below 1 is class 500. */
const CLASS_TABLE: readonly [number, number][] = [
  [50, 50], [35, 55], [30, 60], [22, 65], [15, 70], [13, 77], [12, 85], [10, 92], [9, 100],
  [8, 110], [7, 125], [6, 150], [5, 175], [4, 200], [3, 250], [2, 300], [1, 400],
];

const round5 = (n: number) => Math.round(n * 1e5) / 1e5;
const finiteOrZero = (n: number) => (Number.isFinite(n) ? round5(n) : 0);

/** The freight class of a per-unit density. */
export function FillClass(perUnitDensity: number): number {
  return CLASS_TABLE.find(([bound]) => perUnitDensity >= bound)?.[1] ?? 500;
}

/**
 * The line's density and per-unit density in lb/ft³ (5 decimals) and the class that follows, written to the line.
 * A weight or dimension that is not a number leaves all three as they are; an empty one counts as 0.
 */
export function CalculateFooter(line: FreightItem): void {
  const fields = [line.Weight, line.Height, line.Width, line.Length];
  if (fields.some((v) => v === undefined || Number.isNaN(Number(v)))) return;
  const weight = poundsOf({ Weight: Number(line.Weight), WeightType: line.WeightType });
  const toFeet = line.DimentionType === 'IN' ? INCHES_PER_FOOT : 1;
  const unitVolume = (Number(line.Height) / toFeet) * (Number(line.Length) / toFeet) * (Number(line.Width) / toFeet);
  const count = Number(countedByPallets(line.PackageType) ? line.PalletCount : line.PieceCount);
  line.Density = finiteOrZero(weight / (unitVolume * count));
  line.PerUnitDensity = finiteOrZero(weight / count / unitVolume);
  line.ProductClass = FillClass(line.PerUnitDensity);
}
