/** One surcharge of an air rate. */
export interface AirSurcharge {
  Total?: number;
  Rate?: number;
  Min?: number;
  AlwaysApply?: boolean;
  ChargeableWeight?: number;
  [key: string]: unknown;
}
