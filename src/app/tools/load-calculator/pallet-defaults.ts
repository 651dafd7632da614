import { LoadCalculatorRequest } from './load-calculator-request';

type PalletFields = Pick<
  LoadCalculatorRequest,
  'pallet_length' | 'pallet_width' | 'pallet_height' | 'pallet_tonnage' | 'pallet_max_height' | 'pallet_level_separate_height'
>;

const pallet = (l: number, w: number, h: number, t: number, max: number, plate: number): PalletFields => ({
  pallet_length: l, pallet_width: w, pallet_height: h, pallet_tonnage: t, pallet_max_height: max, pallet_level_separate_height: plate,
});

// The millimetre pallet; the inch figures are rounded up, the pound payload too (1653.465 gives 1654).
const DEFAULTS: Record<string, PalletFields> = {
  'Kgs/mm': pallet(1000, 1200, 150, 750, 2000, 50),
  'Kgs/cm': pallet(100, 120, 15, 750, 200, 5),
  'Kgs/In': pallet(40, 48, 6, 750, 79, 2),
  'Lbs/In': pallet(40, 48, 6, 1654, 79, 2),
};

/** The six pallet defaults of a unit type; an unknown one gets the millimetre pallet. */
export function palletDefaults(unittype: string): PalletFields {
  return { ...(DEFAULTS[unittype] ?? DEFAULTS['Kgs/mm']) };
}
