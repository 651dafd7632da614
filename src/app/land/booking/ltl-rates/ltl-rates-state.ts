import { LtlRateLocation } from '../../search/models/ltl-rate-request';
import { LtlRateResult } from '../../search/models/ltl-rate-result';

/** The navigation state the LTL search hands the results page. */
export interface LtlRatesState {
  seaRateList?: LtlRateResult[];
  Origin?: LtlRateLocation;
  Destination?: LtlRateLocation;
  TotalWeight?: number;
}

/** The navigation state the results page hands the booking request. */
export interface LtlBookingState {
  OriginZip?: string;
  DestinationZip?: string;
  TotalWeight?: number;
  rateSearch?: LtlRateResult[];
  selectedrow?: LtlRateResult;
}
