import { CommonUtils } from '../../core/common-utils';
import { RequestDocument, appendDocuments, plainDecimal } from './request-documents';

/** The fixed name bases of "Booking Confirmation", "B/L Copy" and "Any Other Document". */
export const INSURANCE_BASES = ['BookingConfirmation', 'BL-Copy', 'AnyOtherDocument'] as const;
export const INSURANCE_LABELS = ['Booking Confirmation', 'B/L Copy', 'Any Other Document'] as const;

export const INSURANCE_MESSAGES = {
  cargoValue: 'Cargo Value is required',
  sailingDate: 'Sailing Date is required',
  documents: 'Atleast One file is required to submit.',
  submitted: 'Your Insurance request has been submitted.',
} as const;

/** The body of "InsuranceSubmit": the documents first, then the cargo value, the sailing day and the comment. The premium is not sent. */
export function insuranceForm(documents: readonly RequestDocument[], cargoValue: number, sailingDate: Date, comments: string | null | undefined): FormData {
  const form = new FormData();
  appendDocuments(form, documents);
  form.append('CargoValue', plainDecimal(cargoValue));
  form.append('SailingDate', CommonUtils.setDate(sailingDate));
  form.append('Comments', comments ?? '');
  return form;
}
