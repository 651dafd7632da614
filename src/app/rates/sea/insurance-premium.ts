/**
 * Cargo insurance premium in USD: 0.30% of 110% of the insured value, rounded to cents
 * the way `toFixed` rounds (nearest, the higher one on a tie). An empty value counts as 0.
 */
export function insurancePremium(insuredValue: number | null | undefined): number {
  return Number((1.1 * (insuredValue ?? 0) * 0.003).toFixed(2));
}
