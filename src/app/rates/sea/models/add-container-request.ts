/** What the add-container dialog hands the service; note the key `guId`. */
export interface AddContainerData {
  /** Insured value entered for the added containers. */
  insuranceValue?: number | null;
  bookingId?: number | string;
  /** The chosen rate's "DTranId". */
  quoteNo?: number | string;
  qty?: number | null;
  jobType?: string;
  /** The chosen rate's "GuidId". */
  guId?: string;
  [key: string]: unknown;
}

/** Body of "AddAnotherContainerToShipment". */
export interface AddContainerRequest {
  insuranceValue?: number | null;
  bookingId?: number | string;
  quoteNo?: number | string;
  qty?: number | null;
  jobType?: string;
  guidId?: string;
}
