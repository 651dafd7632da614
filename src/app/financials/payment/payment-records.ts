import { InvoiceItem } from '../../core/services/invoice-item';

/** Body of OnlinePayment "Post": the pay list as a payment; `save` sends `modeId` and `TotalAmount` as texts. */
export interface OnlinePaymentRequest {
  /** 1 ACH, 2 card. */
  modeId: number | string;
  onlinePaymentDetail: InvoiceItem[];
  JobType: string;
  /** The exact sum of the chosen lines, without the card fee. */
  TotalAmount: number | string;
}

export interface OnlinePaymentResult {
  paymentNo: string;
  id: number | string;
  [field: string]: unknown;
}

/** Body of "PayToAuthorize". The card number travels as its digit text, never through a JavaScript number. */
export interface CardPaymentRequest {
  creditCardDetails: { cardNumber?: string; cardCode?: string; expirationDate?: string };
  billingAddress: { firstName?: string; lastName?: string; address?: string; city?: string; state?: string; zip?: string; country?: string };
  isTestingMode: false;
  paymentNo: string;
}

export const newCardPaymentRequest = (): CardPaymentRequest => ({ creditCardDetails: {}, billingAddress: {}, isTestingMode: false, paymentNo: '' });

/** Body of "PayToAuthorizeACH". */
export interface AchPaymentRequest {
  isTestingMode: false;
  paymentNo: string;
  BankAccountDetail: { accountType?: number; accountNumber?: string; bankName?: string; nameOnAccount?: string; routingNumber?: string };
}

export const newAchPaymentRequest = (): AchPaymentRequest => ({ isTestingMode: false, paymentNo: '', BankAccountDetail: {} });

/** The saved card billing record; the portal answers its card number masked, and `ccvCode` always goes empty. */
export interface SavedBillingAddress {
  cardNumber: string;
  ccvCode: string;
  expirationDate: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

/** Sent to "SaveACHDetail"; `IsSaveMyACHInfo` always goes, false unless ticked. */
export interface SavedAchDetailRequest {
  accountType: number;
  routingNumber: string;
  companyName: string;
  accountNumber: string;
  bankName: string;
  IsSaveMyACHInfo: boolean;
  onlinePaymentId: unknown;
}

/** Answered by "GetACHDetail", its numbers masked. */
export interface SavedAchDetail {
  AccountType: number;
  RoutingNo: string;
  CompanyName: string;
  AccountNo: string;
  BankName: string;
}

export interface AchAuthorizationStatus {
  /** "Yes" with a pre-authorization on file; anything else is none. */
  Authorized?: unknown;
}

export interface PaymentHistoryItem {
  tranNumber: string | number;
  receivingDate?: string;
  mode?: string;
  invoiceAmount?: unknown;
  paymentAmount?: unknown;
  advanceAmount?: unknown;
  /** Expanded on the receipts page; never sent. */
  isMenuOpen?: boolean;
}

export interface PaymentHistoryDetailItem {
  JobCode?: string;
  InvoiceNumber?: string;
  JobNumber?: string;
  CarrierBookingNo?: string;
  MBLNumber?: string;
  RefNo?: string;
  ReceivingAmount?: unknown;
}

/** A row of "GetCountries". */
export interface CountryEntry {
  LocCode: string;
  LocName: string;
}

/** A row of the city look-ups. */
export interface CityRef {
  CityCode: string;
  CityName: string;
  State?: string;
}
