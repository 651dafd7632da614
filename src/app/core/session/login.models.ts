/** Body of the login call. */
export interface LoginRequest {
  username: string;
  password: string;
  instanceId: number;
  isMobileSession: number;
}

/** The logged-in user as the server describes it; every field is kept as received. */
export interface LoginObject {
  userName?: string;
  userLogin?: string;
  genRolesId?: number;
  /** Up to two capital initials, added by the login page. */
  inits?: string;
  [field: string]: unknown;
}

/** `Data` of a successful login answer. */
export interface LoginResult {
  token: string;
  loginObject: LoginObject;
}
