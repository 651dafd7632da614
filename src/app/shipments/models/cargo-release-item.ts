/** One card of the cargo release dashboard: a row of `Result` of "CargoReleaseDashBoard", server names as they come. */
export interface CargoReleaseItem {
  releaseStatus?: string;
  requestDate?: string;
  mblnumber?: string;
  carrierBookingNo?: string;
  refNo?: string;
  carrier?: string;
  releaseDate?: string;
  docsCount?: number | null;
  jobNumber?: string;
  bRId?: unknown;
  [field: string]: unknown;
}

/** `Data` of a "CargoReleaseDashBoard" answer: one page and the cursor of the next. */
export interface CargoReleasePage {
  Result?: CargoReleaseItem[];
  /** Opaque: sent back unchanged with the next page request. */
  RecordsSummary?: unknown;
}

/** The status chip's colour: blue for "Requested", the success colour for "Released", the primary colour otherwise. */
export function releaseChipColour(status: unknown): 'blue' | 'success' | 'primary' {
  if (status === 'Requested') return 'blue';
  if (status === 'Released') return 'success';
  return 'primary';
}
