/** One carrier quote of RatesTP "GetRatesData". */
export interface LtlRateResult {
  /**
   * Number or text, so convert before comparing or adding: as text '90' sorts above '100', and
   * '90' + '5' gives '905'.
   */
  LtlAmount: number | string;
  CarrierDetail?: { CarrierName?: string; CarrierLogoPath?: string };
  EstimatedDeliveryDate?: string;
  LtlServiceDays?: number;
  NewLoadLiability?: number;
  UsedLoadLiability?: number;
  Charges?: { Name: string; Charge: number }[];
  LtlBID?: string;
  LtlSID?: string;
  QuoteId?: string;
  RateRequestId?: number | string;
  /**
   * Undeclared fields read as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

/** `Data` of RatesTP "CreateShipment". */
export interface LtlBookingResult {
  BOLNumber?: string;
  JobNumber?: string;
  JobId?: string | number;
}
