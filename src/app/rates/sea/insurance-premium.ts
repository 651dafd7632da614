/**
 * Cargo insurance premium in USD: 0.30% of 110% of the insured value, multiplied in this order and
 * rounded to the nearest cent of the computed double (a true tie goes up, as `toFixed` does; 32.175
 * is stored just below itself and gives 32.17). An empty value counts as 0.
 */
export function insurancePremium(insuredValue: number | null | undefined): number {
  return roundToCents(1.1 * (insuredValue ?? 0) * 0.003);
}

/** The nearer of the two cent values to the number as stored; the higher one on an exact tie. */
export function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}
