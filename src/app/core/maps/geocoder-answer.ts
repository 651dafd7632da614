/** The geocoder's answer, in the online service's format; only the first result is read. */
export interface GeocoderAnswer {
  /** "OK" when places were found; "ZERO_RESULTS", an error status, or "UNREACHABLE" when the request failed. */
  status: string;
  results: { geometry: { location: { lat: number; lng: number } }; formatted_address: string }[];
}
