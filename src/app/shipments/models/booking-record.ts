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
  /** True once a sailing was picked from the schedule: the old vessel id no longer names it. */
  vesselPicked: boolean;
}

/** The part of a sailing the edit reads: the vessel and voyage of its first leg. */
export interface PickedSailing {
  transShipments?: ({ vesselName?: string | null; voyage?: string | null } | null | undefined)[];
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
    boxes: line ? text(line.qty) : '1', cutOffDay: calendarDay(record.cutOffDate), refNo: text(record.refNo),
    specialInstruction: text(record.specialInstruction), isInsuranceRequired: record.isInsuranceRequired === true,
    insuranceValue: record.isInsuranceRequired === true ? text(record.insuranceValue) : '', vesselName: text(record.vesselName), voyageNumber: text(record.voyageNumber),
    vesselPicked: false,
  };
}

/** The booking's own lane, as the vessel schedule asks for a lane: the carrier and the four port codes. */
export function laneOf(record: BookingRecord) {
  const code = (v: unknown) => (v === null || v === undefined || v === '' ? undefined : String(v));
  return {
    CarrierScac: code(record['CarrierScac']), PORCode: code(record['originShortCode']), POLCode: code(record['loadingShortCode']),
    PODCode: code(record['dischargeShortCode']), POFDCode: code(record['destinationShortCode']),
  };
}

/** The edit with the first leg's vessel and voyage of a picked sailing; a sailing without legs changes nothing. */
export function withSailing(edit: BookingEdit, sailing: PickedSailing | null | undefined): BookingEdit {
  const leg = Array.isArray(sailing?.transShipments) ? sailing.transShipments[0] : undefined;
  if (!leg) return edit;
  return { ...edit, vesselName: text(leg.vesselName), voyageNumber: text(leg.voyage), vesselPicked: true };
}

/** The latest cut-off day the calendar offers: the first container line's expiry; none without a line. */
export function latestCutOffDay(record: BookingRecord): string | undefined {
  return calendarDay(record.seaBRMasterDetail?.[0]?.expiryDate) || undefined;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "YYYY-MM-DD" day as the cut-off field shows it, "5 Mar 2021"; empty when there is none. */
export function dayMonthYear(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? `${Number(m[3])} ${MONTHS[Number(m[2]) - 1]} ${m[1]}` : '';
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
    // A sailing picked from the schedule comes without a vessel id: the old one would name another vessel.
    vesselId: edit.vesselPicked ? null : record.vesselId,
  };
}
