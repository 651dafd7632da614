import { dateOrNa } from '../sea/date-or-na';

export const AIRLINE_LOGO_FOLDER = 'assets/images/AirlinesLogo/';
/** The app's own logo, in place of an airline logo that cannot be loaded. */
export const APP_LOGO = 'assets/images/logo.png';
/** The same logo as the air rate list names it, in the logo folder. */
export const LIST_LOGO = 'assets/images/logo/logo.png';

export const airlineLogo = (code: unknown): string =>
  typeof code === 'string' && code ? `${AIRLINE_LOGO_FOLDER}${encodeURIComponent(code)}.png` : APP_LOGO;

/** A validity bound: "UFN" as it stands, a date as "Mar 5, 2021", nothing when absent. */
export function validity(value: unknown): string {
  if (value === 'UFN') return 'UFN';
  if (value === undefined || value === null || value === '') return '';
  return dateOrNa(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value, or the placeholder when it is empty. */
export function or(value: unknown, placeholder: string): string {
  return isEmpty(value) ? placeholder : String(value);
}

/** A figure and its unit, or "0" and the unit when it is zero or missing: "0 USD". */
export function withUnit(value: unknown, unit: string): string {
  return `${isEmpty(value) || Number(value) === 0 ? 0 : value} ${unit}`;
}

/** A figure with its currency before or after it ("$12", "12 USD"), or "--" when the figure is missing. */
export function priced(value: unknown, before: string, after = ''): string {
  return isEmpty(value) || typeof value === 'object' ? '--' : `${before}${value}${after}`;
}
