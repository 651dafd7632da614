import { DrayageRateQuery, DrayageTerminal, newDrayageRateQuery } from './models/drayage';
import { LandCountry } from './models/land-lookup-lists';
import { ZipBoxValue, isZipEntry } from './models/zip-code-entry';

/** What the drayage form holds when "Search" is tapped. */
export interface DrayageSearchForm {
  OriginZip: ZipBoxValue;
  selectedTerminal?: DrayageTerminal | null;
  valueMile: number;
  Country: LandCountry;
  type: string;
  size: string;
  steamShip: string;
  includeCommunity: boolean;
  overWeight: boolean;
  weight?: number | string | null;
  weight_unit: string;
  description?: string | null;
  divisible: boolean | null;
  hazardous: boolean;
  hazmat_type?: number | string | null;
  reefer: boolean;
}

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The first of the five checks that fails, in order. */
export function drayageSearchError(form: DrayageSearchForm): string | undefined {
  if (!isZipEntry(form.OriginZip)) return 'Please select Zip';
  if (!form.selectedTerminal) return 'Please select Terminal';
  if (form.overWeight && (empty(form.weight) || Number(form.weight) === 0)) return 'Please define Weight';
  if (form.overWeight && empty(form.description)) return 'Please define Description';
  if (form.hazardous && empty(form.hazmat_type)) return 'Please select Hazmat Type';
  return undefined;
}

/** "SearchTerminal" wants the ZIP as a whole number from its leading digits; a code starting with a letter gives null. */
export function terminalZip(zipCode: string | undefined): number | null {
  const digits = /^\d+/.exec(zipCode ?? '');
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The query of a form that passed its checks; weight, unit and hazmat class travel only with their option. */
export function buildDrayageRateQuery(form: DrayageSearchForm): DrayageRateQuery {
  const query = newDrayageRateQuery();
  const entry = isZipEntry(form.OriginZip) ? form.OriginZip : {};
  query.terminal = form.selectedTerminal?.terminal_code ?? '';
  query.terminalName = form.selectedTerminal?.name ?? '';
  query.miles = form.valueMile;
  query.location = { city: entry.LocName, zip: entry.ZipCode, country: form.Country.Name };
  const options = query.moveOptions;
  options.community = form.includeCommunity;
  options.hazardous = form.hazardous === true;
  options.reefer = form.reefer === true;
  options.overweight = form.overWeight === true;
  options.ssl = form.steamShip || 'DFLT';
  options.type = form.type;
  options.size = String(form.size);
  if (options.hazardous) options.hazmat_type = Number(form.hazmat_type);
  if (options.overweight) {
    options.description = form.description ?? '';
    options.weight = Number(form.weight);
    options.unit = form.weight_unit;
    options.divisible = form.divisible ?? null;
  }
  return query;
}
