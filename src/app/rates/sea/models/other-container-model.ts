import { SeaRateItem } from './sea-rate-item';

/** A container of a second size added to a booking. */
export interface OtherContainerModel {
  newRate: SeaRateItem;
  /** The added line's total: rate times `qty` plus the premium. */
  rate: number;
  qty: number;
  insuranceValue: number | null;
  /** The premium. */
  actualInsuranceValue: number;
}
