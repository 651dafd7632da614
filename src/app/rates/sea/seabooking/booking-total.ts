import { AccessorialChargeItem } from '../models/accessorial-charge-item';

/** Premium rate: 0.30% of 110% of the declared value. */
const INSURED_SHARE = 1.1;
const PREMIUM_RATE = 0.003;

/** Half-up to 2 decimals on the number as it reads (32.175 gives 32.18, where cents × 100 would give 32.17). */
export function roundToCents(value: number): number {
  return Number(Math.round(Number(`${value}e2`)) + 'e-2');
}

/** The cargo insurance premium; 0 without insurance, and an emptied value counts as 0. */
export function insurancePremium(isInsuranceRequired: boolean, insuranceValue: number | null | undefined): number {
  if (!isInsuranceRequired) return 0;
  return roundToCents(INSURED_SHARE * (insuranceValue ?? 0) * PREMIUM_RATE);
}

/** Sum of the charges, each added once per booking; 0 while none are loaded. */
export function accessorialSum(charges: readonly AccessorialChargeItem[] | null | undefined): number {
  return (charges ?? []).reduce((sum, c) => sum + (Number(c?.Rate) || 0), 0);
}

export interface BookingTotalInput {
  /** Ocean freight of one container. */
  rate: number | null | undefined;
  NumOfBoxes: number | null | undefined;
  isInsuranceRequired: boolean;
  insuranceValue: number | null | undefined;
  ACDetails: readonly AccessorialChargeItem[] | null | undefined;
}

export interface BookingTotal {
  containerRate: number;
  containerInsurance: number;
  containerACcharges: number;
  total: number;
}

/** Freight for all containers, the premium and the charges, and their sum. */
export function bookingTotal(input: BookingTotalInput): BookingTotal {
  const containerRate = (Number(input.rate) || 0) * (input.NumOfBoxes ?? 0);
  const containerInsurance = insurancePremium(input.isInsuranceRequired, input.insuranceValue);
  const containerACcharges = accessorialSum(input.ACDetails);
  return { containerRate, containerInsurance, containerACcharges, total: containerRate + containerInsurance + containerACcharges };
}

export const INVALID_CONTAINERS = 'Please enter a valid number of containers';
export const INVALID_INSURANCE_VALUE = 'Please enter a valid insurance value';

/**
 * Why the booking cannot be sent as entered, or null. Only what no booking can mean is refused:
 * a negative or fractional count, a negative insured value. An empty or zero count still goes, as the server decides.
 */
export function bookingInputError(NumOfBoxes: number | null | undefined, insuranceValue: number | null | undefined): string | null {
  if (NumOfBoxes != null && (!Number.isInteger(NumOfBoxes) || NumOfBoxes < 0)) return INVALID_CONTAINERS;
  if (insuranceValue != null && (!Number.isFinite(insuranceValue) || insuranceValue < 0)) return INVALID_INSURANCE_VALUE;
  return null;
}
