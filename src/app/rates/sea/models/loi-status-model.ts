/** The `Data` of "VerifyIsLOISigned". */
export interface LoiStatusModel {
  /** True when the customer has a signed LOI for this carrier and place of delivery. */
  IsDocSigned?: boolean;
  /** Where the LOI document was already sent; empty or absent when nowhere. */
  EmailAddress?: string | null;
  [key: string]: unknown;
}

/** What the LOI dialog closes with when the user taps "OK ". */
export interface LoiConfirmationResult {
  isLOI: true;
  /** The address typed in the dialog; absent when the dialog had no e-mail field. */
  email?: string;
}
