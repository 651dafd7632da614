/** One error record of a server answer. */
export interface ApiError {
  Description: string;
}

/** The answer of every REST call. */
export interface ApiResponse<T = any> {
  IsSuccessful: boolean;
  Data?: T;
  Errors?: string | ApiError[] | null;
  StatusCode?: number;
  Headers?: unknown;
  /**
   * Set by the REST client: true when the body was the portal's own JSON envelope, false when the client made the
   * answer itself (no answer, a gateway's page, an unreadable body). Only the portal's own words decide a send.
   */
  Envelope?: boolean;
}

/** One query parameter; a value that is absent, null or "" is left out of the URL. */
export interface QueryParam {
  name: string;
  value: unknown;
}
