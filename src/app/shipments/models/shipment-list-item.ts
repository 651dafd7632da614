/** One row of "GetAllShipments", as the server builds it; the client adds only `isMenuOpen`. */
export interface ShipmentListItem {
  jobType: string;
  jobNumber: string;
  jobId?: unknown;
  bRId?: unknown;
  statusId?: unknown;
  scacCode?: string;
  carrierLogoPath?: string;
  carrierBookingNo?: string;
  mBLNumber?: string;
  refNo?: string;
  sizeType?: string;
  cutOfDate?: string;
  origin?: string;
  loading?: string;
  destination?: string;
  originShortCode?: string;
  loadingShortCode?: string;
  dischargeShortCode?: string;
  destinationShortCode?: string;
  lastOperationalMilestone?: string;
  lastOperationalDate?: string;
  isBookingcancelled?: number | boolean;
  veryLate?: number;
  late?: number;
  onTime?: number;
  releaseStatus?: string;
  isJobAvailable?: boolean;
  shipmentType?: string;
  delayDays?: number;
  currentETA?: string;
  pORDate?: string;
  pOFDDate?: string;
  fromSearch?: boolean;
  isMenuOpen?: boolean;
  [field: string]: unknown;
}

/** `Data` of a successful "GetAllShipments". */
export interface ShipmentListResult {
  apList: ShipmentListItem[];
  totalNoOfPages: number;
}

/** What tells one shipment row from another across pages: its booking, else its job; the whole row without either. */
export function shipmentRowKey(row: ShipmentListItem): unknown {
  const booking = row.bRId ?? row.jobNumber;
  return booking === undefined || booking === null || booking === '' ? JSON.stringify(row) : `${String(row.jobType)}|${String(booking)}`;
}
