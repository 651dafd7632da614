import { insurancePremium } from '../insurance-premium';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';

/** The booking's premium: none without insurance, and an emptied value counts as 0. */
export function bookingPremium(isInsuranceRequired: boolean, insuranceValue: number | null | undefined): number {
  return isInsuranceRequired ? insurancePremium(insuranceValue) : 0;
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
  const containerInsurance = bookingPremium(input.isInsuranceRequired, input.insuranceValue);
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
