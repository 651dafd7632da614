/** `Data` of a successful "CreateShipment". */
export interface SeaBookingResult {
  /** Sent back to add a container or to cancel. */
  bookingId?: number | string;
  /** Shown as "Booking #". */
  bookingNo?: string;
  /** Sent back unchanged with later requests on the booking. */
  jobType?: string;
  /** Shown as "Free Time". */
  freeDays?: number | string | null;
  [key: string]: unknown;
}
