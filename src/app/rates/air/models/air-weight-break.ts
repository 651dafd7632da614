/** One weight break of a tariff. */
export interface AirWeightBreak {
  WeightFrom?: number;
  WeightTo?: number;
  Rate?: number;
  Fixed?: number;
  [key: string]: unknown;
}
