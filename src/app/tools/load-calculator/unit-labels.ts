/** The unit types of step 2: what the user types in; the request goes out in millimetres and kilograms. */
export const UnitType = [
  { Code: 'Kgs/cm', Name: 'Kgs/cm' },
  { Code: 'Kgs/In', Name: 'Kgs/In' },
  { Code: 'Kgs/mm', Name: 'Kgs/mm' },
  { Code: 'Lbs/In', Name: 'Lbs/In' },
];

export interface UnitTexts {
  hint: string;
  length: string;
  weight: string;
  tonnage: string;
}

const TEXTS: Record<string, UnitTexts> = {
  'Kgs/cm': { hint: ' Cargo dimensions have to be entered in centimeters (cm) and cargo weight in kilogram (kg)! ', length: 'cm', weight: 'kg', tonnage: 'kg' },
  'Kgs/In': { hint: ' Cargo dimensions have to be entered in inches (in) and cargo weight in kilogram (Kg)! ', length: 'in', weight: 'kg', tonnage: 'kg' },
  'Kgs/mm': { hint: ' Cargo dimensions have to be entered in millimeters (mm) and cargo weight in kilogram (Kg)! ', length: 'mm', weight: 'kg', tonnage: 'kg' },
  'Lbs/In': { hint: ' Cargo dimensions have to be entered in inches (in) and cargo weight in Pound (Lb)! ', length: 'in', weight: 'lb', tonnage: 'lb' },
};

/** The texts of one unit type: the cargo hint and the short units of lengths and weights. */
export function unitTexts(unittype: string): UnitTexts {
  return TEXTS[unittype] ?? TEXTS['Kgs/mm'];
}

/** Millimetres to one length unit and kilograms to one weight unit of each unit type. */
const SCALES: Record<string, { length: number; weight: number }> = {
  'Kgs/cm': { length: 10, weight: 1 },
  'Kgs/In': { length: 25.4, weight: 1 },
  'Kgs/mm': { length: 1, weight: 1 },
  'Lbs/In': { length: 25.4, weight: 0.45359237 },
};

/** The unit type's scale to millimetres and kilograms; an unknown one is millimetres and kilograms. */
export function unitScale(unittype: string): { length: number; weight: number } {
  return SCALES[unittype] ?? SCALES['Kgs/mm'];
}

/**
 * A typed figure times a scale, of the same kind as given (a text stays a text); anything that is no number
 * goes unchanged, so that the portal names it. Six decimals keep 12 in at 304.8 mm rather than 304.79999999999995.
 */
export function scaled<T>(value: T, factor: number): T {
  if (factor === 1 || value === null || value === undefined || value === '') return value;
  const n = Number(value);
  if ((typeof value !== 'number' && typeof value !== 'string') || !Number.isFinite(n)) return value;
  const result = Number((n * factor).toFixed(6));
  return (typeof value === 'string' ? String(result) : result) as T;
}
