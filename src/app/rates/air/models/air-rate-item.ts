/*
 * Types one air rate with its charges, tariff details, surcharges by key and weight breaks. The
 * named fields are optional and some may also be null, so readers must handle both.
 */
import { AirSurcharge } from './air-surcharge';
import { AirWeightBreak } from './air-weight-break';

/** One rate of "GetRates"; `TotalSurcharge` is added by the rate list. */
export interface AirRateItem {
  AirlineCode?: string;
  AirlineName?: string;
  GuidId?: string;
  TotalCharges?: { Total?: number; TotalCost?: number; Subtotal?: number; PickupCost?: number; [key: string]: unknown } | null;
  TariffInformation?: {
    Rate?: number;
    Min?: number;
    ValidFrom?: string;
    ValidTo?: string;
    Remarks?: string;
    ChargeableWeight?: number;
    [key: string]: unknown;
  };
  ServiceInformation?: { ServiceType?: string; ServiceLevel?: string; [key: string]: unknown };
  Surcharges?: Record<string, AirSurcharge | null> | null;
  Rates?: AirWeightBreak[];
  /**
   * Either text or the literal 0, so convert it before doing arithmetic.
   */
  TotalSurcharge?: string | 0;
  [key: string]: unknown;
}
