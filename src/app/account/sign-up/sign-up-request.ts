import { SalePersonCombo, asksForName } from './security-questions';

/** A checkbox never touched is sent as the empty text. */
type Tick = boolean | '';

/** The request "SaveSignUpData" takes: the first step's values, then the second's. */
export interface SignUpRequest {
  CompanyName: string;
  ContactPerson: string;
  CellPhone: string;
  Email: string;
  SalesPersonName?: string;
  IsDeclarationFiling: Tick;
  IsUSImporter: Tick;
  LoginName: string;
  CustomerPassword: string;
  SecretQuestion: string;
  SecretAnswer: string;
  Agree: Tick;
}

/**
 * Builds the request from the two steps' values. A referral that asks for no name sends its own name;
 * without a referral the name is left out.
 */
export function buildSignUpRequest(
  basic: Omit<SignUpRequest, keyof LoginStep>,
  login: LoginStep,
  referral: Partial<SalePersonCombo> | undefined,
): SignUpRequest {
  const request: SignUpRequest = { ...basic, ...login };
  if (!asksForName(referral)) {
    if (referral?.Name) request.SalesPersonName = referral.Name;
    else delete request.SalesPersonName;
  }
  return request;
}

export type LoginStep = Pick<SignUpRequest, 'LoginName' | 'CustomerPassword' | 'SecretQuestion' | 'SecretAnswer' | 'Agree'>;
