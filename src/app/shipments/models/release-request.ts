import { ApiResponse } from '../../core/api-response';
import { errorMessage } from '../../core/server-message';
import { ReleaseGateData, ReleaseType } from './release-gate';

/** The app's own release types, shown when the carrier names none. */
export const DEFAULT_RELEASE_TYPES: readonly ReleaseType[] = [
  { Id: 1, ReleaseType: 'Original Bill of Lading (OBL)' },
  { Id: 2, ReleaseType: 'Seaway Bill (SWB)' },
  { Id: 3, ReleaseType: 'Telex' },
  { Id: 4, ReleaseType: 'Destination Release' },
  { Id: 5, ReleaseType: 'Release to Customers web account' },
];

/** The carrier's list replaces the defaults only when it holds at least one entry. */
export function releaseTypesOf(comboData: unknown): ReleaseType[] {
  return Array.isArray(comboData) && comboData.length > 0 ? [...(comboData as ReleaseType[])] : [...DEFAULT_RELEASE_TYPES];
}

/** What the customer chose and confirmed; hidden entries keep their values. */
export interface ReleaseChoice {
  docType: number;
  mblType: number;
  oblType: number;
  hblType: number;
  addressStatus: number;
  address1: string;
  webAccountNum: string;
  locationName: string;
  blDraft: boolean;
  telaxCharges: boolean;
  courierFees: boolean;
  agreeToPick: boolean;
  agreeToPay: boolean;
  isConfirmed: boolean;
  typeChnageCharges: boolean;
}

/**
 * The MBL type an MBL release starts on: the original bill when the carrier offers it, else the carrier's first
 * type, so the type shown is the type sent.
 */
export function firstMblType(types: readonly ReleaseType[]): number {
  if (types.length === 0 || types.some((t) => Number(t.Id) === 1)) return 1;
  return Number(types[0].Id);
}

/** The MBL type with what follows from it: an original bill is printed by default, any other type has no OBL type. */
export const mblTypeChoice = (mblType: number): Pick<ReleaseChoice, 'mblType' | 'oblType'> => ({ mblType, oblType: mblType === 1 ? 1 : 0 });

export const initialChoice = (types: readonly ReleaseType[] = DEFAULT_RELEASE_TYPES): ReleaseChoice => ({
  docType: 1, ...mblTypeChoice(firstMblType(types)), hblType: 0, addressStatus: 1, address1: '', webAccountNum: '', locationName: '',
  blDraft: false, telaxCharges: false, courierFees: false, agreeToPick: false, agreeToPay: false, isConfirmed: false, typeChnageCharges: false,
});

export type ReleaseGate = Pick<ReleaseGateData, 'JobId' | 'prohibtedScac' | 'scacCode' | 'pdfAllowed' | 'courierApplied' | 'mblDocType'>;

/** The release type change check: a seaway bill where the shipping instructions asked for an original bill, at Hapag-Lloyd. */
export const getHapagCheck = (gate: ReleaseGate, mblType: number): boolean =>
  gate.scacCode === 'HLCU' && Number(gate.mblDocType) === 1 && mblType === 2;

/**
 * The case that decides the checks and the parts: A1 print to a mailing address, A2 print with a label,
 * B "OBL PDF" for a prohibited carrier, C at destination, D at a specific location, E anything else.
 */
export type ReleaseCase = 'A1' | 'A2' | 'B' | 'C' | 'D' | 'E';

export function releaseCase(choice: ReleaseChoice, gate: ReleaseGate): ReleaseCase {
  if (choice.oblType === 1) return choice.addressStatus === 1 ? 'A1' : 'A2';
  if (choice.oblType === 2 && gate.prohibtedScac) return 'B';
  if (choice.oblType === 3) return 'C';
  if (choice.oblType === 4) return 'D';
  return 'E';
}

const LABEL_LIMIT_BYTES = 5 * 1024 * 1024;
const LABEL_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'pdf'];
const EXTENSION_OF_TYPE: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'application/pdf': 'pdf' };
export const LABEL_TYPE_MESSAGE = 'Please choose a label image of type png, jpg, jpeg, gif or pdf.';
export const LABEL_SIZE_MESSAGE = 'The label image is too large: 5 MB at most.';

/**
 * The name the label goes under: "LabelImage." and the last extension of its name, lower-cased; a name without
 * an extension takes its type's. Null for any other file, which is not sent.
 */
export function labelFileName(file: Pick<File, 'name' | 'type'>): string | null {
  const name = file.name ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (extension) return LABEL_EXTENSIONS.includes(extension) ? `LabelImage.${extension}` : null;
  const byType = EXTENSION_OF_TYPE[(file.type ?? '').toLowerCase()];
  return byType ? `LabelImage.${byType}` : null;
}

const DRAFT = 'Please Confirm BL Draft.';

/** The first check of the case that fails, as its message; empty when the request may go. */
export function releaseProblem(choice: ReleaseChoice, gate: ReleaseGate, label?: Pick<File, 'name' | 'type' | 'size'> | null): string {
  const c = choice;
  switch (releaseCase(c, gate)) {
    case 'A1':
      if (!c.address1) return 'Please fill Address.';
      if (!c.blDraft) return DRAFT;
      if (!gate.courierApplied && !c.courierFees) return 'Please Confirm Courier Charges.';
      return '';
    case 'A2':
      if (!label) return 'Please provide label Image';
      if (labelFileName(label) === null) return LABEL_TYPE_MESSAGE;
      if (label.size > LABEL_LIMIT_BYTES) return LABEL_SIZE_MESSAGE;
      return c.blDraft ? '' : DRAFT;
    case 'B':
      if (!c.isConfirmed) return 'Please confirm that youu have received OBL papers from respective Steamship Line.';
      return c.blDraft ? '' : DRAFT;
    case 'C':
      if (!c.blDraft) return DRAFT;
      if (!c.agreeToPick) return 'Please agree to pick up OBL at requested destination.';
      if (!c.agreeToPay) return 'Please agree to pay charges associated with destination.';
      return '';
    case 'D':
      // Blanks alone name no place.
      if (!c.locationName.trim()) return 'Please enter specific location name.';
      if (!c.blDraft) return DRAFT;
      if (!c.agreeToPick) return 'Please agree to pick up OBL at requested location.';
      if (!c.agreeToPay) return 'Please agree to pay charges associated with location.';
      return '';
    case 'E':
      if (!c.blDraft) return DRAFT;
      if (c.mblType === 3 && !c.telaxCharges) return 'Please Confirm Telex Charges.';
      if (c.mblType === 5 && !c.webAccountNum) return 'Please Enter Web Account Number.';
      if (getHapagCheck(gate, c.mblType) && !c.typeChnageCharges) return 'Please confirm release type change fees.';
      return '';
  }
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The text parts of the request for its case, in the order they are sent; `Address1` is left out with a label. */
export function releaseParts(choice: ReleaseChoice, gate: ReleaseGate): [string, string][] {
  const c = choice;
  const kind = releaseCase(c, gate);
  const printed = kind === 'A1' || kind === 'A2';
  const atPlace = kind === 'C' || kind === 'D';
  // The account number belongs to the web-account release alone; one typed before a switch stays behind.
  const web = c.mblType === 5 ? c.webAccountNum : '';
  const parts: [string, string][] = [
    ['DocumentTypeId', String(c.docType)],
    ['MBLDocumentId', String(c.mblType)],
    ['OBLDocumentId', String(c.oblType)],
    ['HBLDocumentId', String(c.hblType)],
    ['JobId', gate.JobId == null ? '' : String(gate.JobId)],
    ['WEBAccountNo', web ?? ''],
    ['LocationName', kind === 'D' ? c.locationName : ''],
    ['Address1', kind === 'A1' ? c.address1 : ''],
    ['IsTelexChargesConfirmation', flag(kind === 'E' && c.mblType === 3 && c.telaxCharges)],
    ['IsBLDraftConfirmation', 'true'],
    ['IsCourierFeesApplicable', flag(printed && c.courierFees)],
    ['IsOBLReqDestSpecificLoc', flag(atPlace)],
    ['IsPayChargesAssociated', flag(atPlace)],
    ['IsTypeChangeCharges', flag(kind === 'E' && getHapagCheck(gate, c.mblType) && c.typeChnageCharges)],
  ];
  return kind === 'A2' ? parts.filter(([name]) => name !== 'Address1') : parts;
}

/** The multipart body: the text parts, then the label under its own name in case A2. */
export function releaseForm(choice: ReleaseChoice, gate: ReleaseGate, label?: File | null): FormData {
  const form = new FormData();
  for (const [name, value] of releaseParts(choice, gate)) form.append(name, value);
  const labelName = label ? labelFileName(label) : null;
  if (releaseCase(choice, gate) === 'A2' && label && labelName) form.append('uploadedFiles', label, labelName);
  return form;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Submitted only when the upload came back with HTTP 200 and the portal's own answer says so too. */
export const releaseSubmitted = (answer: ApiResponse | undefined): boolean =>
  !!answer?.IsSuccessful && answer.StatusCode === 200 && isRecord(answer.Data) && answer.Data['IsSuccessful'] === true;

export const RELEASE_FAILED = 'Release request could not be submitted.';

const readable = (errors: unknown): boolean =>
  (typeof errors === 'string' && errors.trim() !== '') ||
  (Array.isArray(errors) && errors.some((e) => (typeof e === 'string' ? e : e?.Description)));

/** A failed upload's text: the portal's `Errors`, else the upload's own text, else a fixed one; never empty. */
export function releaseFailureText(answer: ApiResponse | undefined): string {
  const inner = isRecord(answer?.Data) ? answer.Data['Errors'] : undefined;
  for (const errors of [inner, answer?.Errors]) if (readable(errors)) return errorMessage({ Errors: errors as ApiResponse['Errors'] });
  return RELEASE_FAILED;
}

/** An address-book entry as the form fills it in. */
export interface AddressEntry {
  fullName?: string | null;
  address1?: string | null;
  address2?: string | null;
  postCode?: string | null;
  country?: string | null;
  CityObj?: { CityCode?: unknown; CityName?: string | null; State?: string | null } | null;
}

/** The mailing address of an entry: name and street lines that are set, each on its own line, then the city line. */
export function addressText(entry: AddressEntry, countries: readonly { Code: string; Name: string }[]): string {
  const lines = [entry.fullName, entry.address1, entry.address2].filter((l): l is string => !!l).map((l) => l + '\n').join('');
  const city = entry.CityObj ?? {};
  let place = city.CityName ?? '';
  if (city.State) place += ', ' + city.State;
  if (entry.postCode) place += ' ' + entry.postCode;
  const country = countries.find((c) => c.Code === entry.country);
  if (country) place += ', ' + country.Name;
  return lines + place;
}
