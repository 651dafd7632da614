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
}

/** One query parameter; a value that is absent, null or "" is left out of the URL. */
export interface QueryParam {
  name: string;
  value: unknown;
}
