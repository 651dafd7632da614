/** The unit types of step 2: a display choice only; nothing is converted and the request names no unit. */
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
