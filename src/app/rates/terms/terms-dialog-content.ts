/** A link of the terms dialog; it opens in the phone's browser. */
export interface TermsLink {
  link: string;
  text: string;
}

/** What the terms dialog shows, each part only when given. */
export interface TermsDialogContent {
  title?: string;
  msg?: string;
  msgs?: string[];
  points?: readonly string[];
  links?: TermsLink[];
}
