/**
 * Cargo insurance premium in USD: 0.30% of 110% of the insured value, rounded half-up to cents on the
 * number as it reads (32.175 gives 32.18, where `toFixed` would give 32.17). An empty value counts as 0.
 */
export function insurancePremium(insuredValue: number | null | undefined): number {
  return roundToCents(1.1 * (insuredValue ?? 0) * 0.003);
}

/** Half-up to 2 decimals on the shortest decimal form of the number, not on its binary value. */
export function roundToCents(value: number): number {
  return Number(Math.round(Number(`${value}e2`)) + 'e-2');
}
