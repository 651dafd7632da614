// Per-customer account facts the General controller answers with.

export interface AccountFacts {
  /** Empty when the customer may book; otherwise the reason the portal gives. */
  bookingRefusal: string;
  /** "No" while the customer application form is not signed. */
  applicationSigned: 'Yes' | 'No';
}

const standing: Record<string, Partial<AccountFacts>> = {
  C1004: { applicationSigned: 'No' },
  C1006: { bookingRefusal: 'Your account is on credit hold. Please contact your account manager to book.' },
  C1011: { bookingRefusal: 'Bookings are not enabled for this customer yet.', applicationSigned: 'No' },
};

export const accountOf = (customerCode: string): AccountFacts => ({ bookingRefusal: '', applicationSigned: 'Yes', ...standing[customerCode] });
