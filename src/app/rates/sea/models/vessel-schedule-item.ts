/** One port call of a leg; `date` is Unix seconds, 0 or missing when the carrier has no date. */
export interface VesselPortCall {
  date?: number | null;
  portName?: string;
  terminal?: string;
  /** Added by the app on departures: the instant of `date`, absent when there is none. */
  DepartureDate?: Date;
  /** Added by the app on arrivals: the instant of `date`, absent when there is none. */
  ArrivalDate?: Date;
  [key: string]: unknown;
}

/** One leg of a sailing. */
export interface VesselLeg {
  vesselName?: string | null;
  voyage?: string | null;
  service?: string | null;
  departure?: VesselPortCall;
  arrival?: VesselPortCall;
  [key: string]: unknown;
}

/** One sailing, as "GetVesselScheduleData_Ext" and a spot rate's "Schedules" list it, plus what the app adds. */
export interface VesselScheduleItem {
  /** Unix seconds. */
  cutOff?: number | null;
  /** Days; may be missing or 0. */
  transitTime?: number | null;
  service?: string | null;
  transShipments?: VesselLeg[];
  // Added by the app:
  cutOffDate?: Date;
  vessel?: string;
  sailingDate?: Date;
  voyage?: string;
  isMenuOpen?: boolean;
  [key: string]: unknown;
}
