/** One accessorial charge of a sea rate; added once per booking, not per container. */
export interface AccessorialChargeItem {
  Charges: string;
  /** USD. */
  Rate: number;
  [key: string]: unknown;
}
