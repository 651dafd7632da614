/** The `Data` of a successful "SaveAirBooking". */
export interface AirBookingResult {
  jobNumber?: string | number;
  jobId?: number | string;
  [key: string]: unknown;
}
