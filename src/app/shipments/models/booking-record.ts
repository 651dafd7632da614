/** A container line of a booking request. */
export interface BookingLine {
  qty?: unknown;
  sizeType?: string;
  rate?: unknown;
  expiryDate?: string;
  [field: string]: unknown;
}

/** A booking request as BookingRequest "getbyprimaykey" answers it, plus the lane the page adds before editing. */
export interface BookingRecord {
  tranID?: unknown;
  seaBRMasterDetail?: BookingLine[];
  cutOffDate?: string;
  refNo?: string;
  specialInstruction?: string;
  isInsuranceRequired?: boolean;
  insuranceValue?: unknown;
  vesselName?: string;
  voyageNumber?: string;
  vesselId?: unknown;
  [field: string]: unknown;
}

/** What "Edit Booking" lets the user change. */
export interface BookingEdit {
  /** As typed; only read when the booking has a container line. */
  boxes: string;
  /** The calendar day, "YYYY-MM-DD". */
  cutOffDay: string;
  refNo: string;
  specialInstruction: string;
  isInsuranceRequired: boolean;
  insuranceValue: string;
  vesselName: string;
  voyageNumber: string;
}

/** The lane fields of the list row that travel with the full edit. */
export function withLane(record: BookingRecord, row: Record<string, unknown>): BookingRecord {
  return {
    ...record,
    CarrierScac: row['scacCode'], origin: row['origin'], destination: row['destination'], loadingShortCode: row['loadingShortCode'],
    originShortCode: row['originShortCode'], dischargeShortCode: row['dischargeShortCode'], destinationShortCode: row['destinationShortCode'],
  };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The local calendar day of a date text or date, "YYYY-MM-DD"; empty when there is none. */
export function calendarDay(value: unknown): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text(value));
  return day ? day[1] : '';
}

/** The form's starting values, read from the record. */
export function editOf(record: BookingRecord): BookingEdit {
  const line = record.seaBRMasterDetail?.[0];
  return {
    boxes: line ? text(line.qty) : '', cutOffDay: calendarDay(record.cutOffDate), refNo: text(record.refNo),
    specialInstruction: text(record.specialInstruction), isInsuranceRequired: record.isInsuranceRequired === true,
    insuranceValue: record.isInsuranceRequired === true ? text(record.insuranceValue) : '', vesselName: text(record.vesselName), voyageNumber: text(record.voyageNumber),
  };
}

/** Why "Submit" is refused, in the order of the form; empty when it may go. */
export function editErrors(record: BookingRecord, edit: BookingEdit): string[] {
  const errors: string[] = [];
  if (record.seaBRMasterDetail?.length && !(/^\d+$/.test(edit.boxes.trim()) && Number(edit.boxes) >= 1)) errors.push('Please enter a valid No of Boxes');
  if (!edit.cutOffDay) errors.push('Cut off date needed');
  if (edit.isInsuranceRequired && !(Number(edit.insuranceValue) > 0)) errors.push('Please enter the cargo value');
  return errors;
}

/** A new record with the edit written in; the lines stay untouched when there is no container line. */
export function applyEdit(record: BookingRecord, edit: BookingEdit): BookingRecord {
  const lines = record.seaBRMasterDetail ?? [];
  return {
    ...record,
    seaBRMasterDetail: lines.length ? [{ ...lines[0], qty: Number(edit.boxes.trim()) }, ...lines.slice(1)] : lines,
    refNo: edit.refNo, cutOffDate: `${edit.cutOffDay}T00:00:00`, specialInstruction: edit.specialInstruction,
    isInsuranceRequired: edit.isInsuranceRequired, insuranceValue: edit.isInsuranceRequired ? Number(edit.insuranceValue) : 0,
    vesselName: edit.vesselName, voyageNumber: edit.voyageNumber,
    // Another sailing no longer matches the old vessel's id.
    vesselId: edit.vesselName !== text(record.vesselName) || edit.voyageNumber !== text(record.voyageNumber) ? null : record.vesselId,
  };
}
