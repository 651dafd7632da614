/** The security questions a new login may choose from, in the order offered. */
export const SECURITY_QUESTIONS: readonly string[] = [
  'What was the name of your first pet?',
  'What is your mother\'s maiden name?',
  'What was the name of your first school?',
  'What was the name of your favourite teacher?',
  'In what city were you born?',
  'What was the make of your first car?',
  'What is your favourite book?',
  'What is your favourite film?',
  'What is your favourite web site?',
  'What was your childhood nickname?',
  'What is the name of the street you grew up on?',
  'What is your father\'s middle name?',
  'What is the first name of your oldest cousin?',
  'What was the name of your best friend in childhood?',
  'What is your favourite food?',
  'What is your favourite colour?',
  'In what town did your parents meet?',
  'What is the date of your wedding anniversary?',
  'What was the first concert you attended?',
  'What was the name of the hospital where you were born?',
  'What is your favourite sports team?',
  'What was your first job?',
];

/** "How did you hear about us?": referrals 1 and 4 ask for a name. */
export interface SalePersonCombo {
  /**
   * Tells one referral from another: `asksForName` tests it and the sign-up dialog compares
   * choices by it, so it has to stay unique in the list.
   */
  Value: number;
  /**
   * Also goes out as `SalesPersonName` when the referral asks for no name, so rewording 'Google'
   * changes the request as well as the list.
   */
  Name: string;
}

export const SALE_PERSON_COMBO: readonly SalePersonCombo[] = [
  { Value: 1, Name: 'Salesperson' },
  { Value: 2, Name: 'Google' },
  { Value: 3, Name: 'Linkedin' },
  { Value: 4, Name: 'Other' },
];

/**
 * No choice yet, whether undefined or an empty object, gives false, since undefined equals neither
 * 1 nor 4. `buildSignUpRequest` keeps the typed name on the same answer that drives the dialog's
 * `showsSalesPerson`, so a new referral that wants a name needs its value here.
 */
export const asksForName = (referral: Partial<SalePersonCombo> | undefined) => referral?.Value === 1 || referral?.Value === 4;
