/** One terminal of RatesTPDrayage "SearchTerminal", as received. */
export interface DrayageTerminal {
  terminal_code: string;
  name: string;
  /**
   * Further received fields can be read, but as `unknown`, so their type has to be checked before
   * use.
   */
  [field: string]: unknown;
}

/** One steamship line of RatesTPDrayage "GetStreamShips"; the line with `id` 1 is never offered. */
export interface SteamshipLine {
  id: number;
  ssl_key: string;
  name: string;
  [field: string]: unknown;
}

/** The customer location of a drayage query. */
export interface DrayageLocation {
  city?: string;
  /** Text: leading zeros stay. */
  zip?: string;
  country?: string;
}

/**
 * The optional fields are absent until the form sets them, and JSON leaves out undefined ones, so
 * the body carries just what was answered.
 */
export interface DrayageMoveOptions {
  mode: 'international';
  community: boolean;
  description: string;
  /**
   * Three states: null is the starting value, before a yes or no. Unlike an absent field, null
   * does appear in the JSON body.
   */
  divisible: boolean | null;
  hazardous?: boolean;
  reefer?: boolean;
  overweight?: boolean;
  ssl?: string;
  type?: string;
  size?: string;
  /**
   * A number rather than text, and not always whole: HAZMAT_CLASSES has 1.4 as well as 3.
   */
  hazmat_type?: number;
  weight?: number;
  unit?: string;
}

/** The body of RatesTPDrayage "GetRatesDataExt". */
export interface DrayageRateQuery {
  /**
   * The type is the empty text itself, so assigning any other text does not compile.
   */
  rate_profile: '';
  terminal: string;
  terminalName: string;
  /**
   * Not part of a new query; it stays out of the body until a distance is set.
   */
  miles?: number;
  location: DrayageLocation;
  moveOptions: DrayageMoveOptions;
}

/** `Data` of a successful "GetRatesDataExt". */
export interface DrayageRateResult {
  /**
   * Each level may be missing, so a reader has to guard `results`, `rate_total` and `accessorials`
   * separately. A total of 0 is a number too, and a truthiness test would take it for a missing
   * one.
   */
  results?: { rate_total?: number; accessorials?: { description: string; value: number; unit: string }[] };
  info?: { origin?: Record<string, unknown>[]; destination?: Record<string, unknown>[] };
  [field: string]: unknown;
}

/**
 * A function and not a shared constant: each call builds its own object, so options set on one
 * query cannot turn up in another.
 */
export const newDrayageMoveOptions = (): DrayageMoveOptions => ({ mode: 'international', community: true, description: '', divisible: null });

/**
 * `location` and `moveOptions` are also made anew on each call, so both can be filled in place.
 */
export const newDrayageRateQuery = (): DrayageRateQuery => ({
  rate_profile: '', terminal: '', terminalName: '', location: {}, moveOptions: newDrayageMoveOptions(),
});

/** The hazmat classes of the "Select a Hazmat Type" select, with the number each sends. */
export const HAZMAT_CLASSES: readonly { text: string; value: number }[] = [
  { text: 'Class 1 Explosive: division not specified', value: 1 },
  { text: 'Class 1.1 Explosive: mass', value: 1.1 },
  { text: 'Class 1.2 Explosive: projection', value: 1.2 },
  { text: 'Class 1.3 Explosive: fire and minor blast/projection', value: 1.3 },
  { text: 'Class 1.4 Explosive: minor', value: 1.4 },
  { text: 'Class 1.5 Explosive: insensitive mass', value: 1.5 },
  { text: 'Class 1.6 Explosive: insensitive minor', value: 1.6 },
  { text: 'Class 2.1 Gas: flammable', value: 2.1 },
  { text: 'Class 2.2 Gas: nonflammable/nonpoisonous/oxygen', value: 2.2 },
  { text: 'Class 2.3 Gas: poison', value: 2.3 },
  { text: 'Class 3 Flammable Liquid and Combustible Liquid', value: 3 },
  { text: 'Class 4.1 Flammable Solid', value: 4.1 },
  { text: 'Class 4.2 Spontaneously Combustible Solid', value: 4.2 },
  { text: 'Class 4.3 Dangerous When Wet', value: 4.3 },
  { text: 'Class 5.1 Oxidizer', value: 5.1 },
  { text: 'Class 5.2 Organic Peroxide', value: 5.2 },
  { text: 'Class 6.1 Toxic substances', value: 6.1 },
  { text: 'Class 6.2 Infectious Substance', value: 6.2 },
  { text: 'Class 7 Radioactive Substances', value: 7 },
  { text: 'Class 8 Corrosives', value: 8 },
  { text: 'Class Miscellaneous', value: 9 },
];
