import { landDateText } from '../../search/land-date';
import { FtlRateResult } from '../../search/models/ftl';

/** One side of the booking as the page fills it and the portal reads it. */
export interface FtlParty {
  Id?: number;
  CompanyName?: string;
  ContactName?: string;
  PhoneNumber?: string;
  Street?: string;
  Street2?: string;
  ReadyTime?: string;
  CloseTime?: string;
  [field: string]: unknown;
}

/** The first detail row of an address-book entry: its default times and remarks. */
export interface FtlEntryDetail {
  pickupReadyTime?: string | null;
  pickupCloseTime?: string | null;
  pickupRemarks?: string | null;
  deliveryReadyTime?: string | null;
  deliveryCloseTime?: string | null;
  deliveryRemarks?: string | null;
  [field: string]: unknown;
}

/** The fields of an address-book entry the booking copies. */
export interface FtlEntry {
  commonCode?: number;
  fullName?: string;
  contPers?: string;
  telephon1?: string;
  address1?: string;
  address2?: string;
  email?: string;
  commonCodingDetail?: FtlEntryDetail[] | null;
  [field: string]: unknown;
}

/** The request fields the FTL booking fills. */
export interface FtlBookingFields {
  Origin: FtlParty;
  Destination: FtlParty;
  PickupRemarks?: string;
  DeliveryRemarks?: string;
  Lane?: Record<string, unknown>;
  PickupDate?: string;
  DeliveryDate?: string;
  [field: string]: unknown;
}

/** Entry 6 of the times of day is the default ready time, entry 22 the default close time. */
export const DEFAULT_READY = 6;
export const DEFAULT_CLOSE = 22;

const orDefault = (value: string | null | undefined, times: readonly { value: string }[], index: number) => (value ? value : times[index]?.value);

/**
 * Copies a chosen entry into its side: names, phone and address lines always; the times and remarks only
 * when the entry has a detail row, each empty time then taking its default. Answers the entry's e-mail.
 */
export function fillSide(
  request: FtlBookingFields, side: 'Origin' | 'Destination', entry: FtlEntry, times: readonly { value: string }[],
): string | undefined {
  const party = request[side];
  party.CompanyName = entry.fullName;
  party.ContactName = entry.contPers;
  party.PhoneNumber = entry.telephon1;
  party.Street = entry.address1;
  party.Street2 = entry.address2;
  const detail = entry.commonCodingDetail?.[0];
  if (detail) {
    const pickup = side === 'Origin';
    party.ReadyTime = orDefault(pickup ? detail.pickupReadyTime : detail.deliveryReadyTime, times, DEFAULT_READY);
    party.CloseTime = orDefault(pickup ? detail.pickupCloseTime : detail.deliveryCloseTime, times, DEFAULT_CLOSE);
    if (pickup) request.PickupRemarks = detail.pickupRemarks ?? '';
    else request.DeliveryRemarks = detail.deliveryRemarks ?? '';
  }
  return entry.email;
}

/** The first failing check of the "Address" step, or nothing when the step is complete. */
export function addressStepProblem(
  request: FtlBookingFields, shipper: FtlEntry | undefined, consignee: FtlEntry | undefined, pickupDate: Date | null | undefined,
): string | undefined {
  if (!shipper) return 'Shipper is required.';
  if (!consignee) return 'Consignee is required.';
  if (!request.Origin.ReadyTime) return 'Shipper ready time is required';
  if (!request.Destination.ReadyTime) return 'Consignee ready time is required';
  if (!request.Origin.CloseTime) return 'Shipper close time is required';
  if (!request.Destination.CloseTime) return 'Consignee close time is required';
  // Without a day the date text cannot be written: a booking always names its pickup.
  if (!pickupDate) return 'Pickup Date is required.';
  return undefined;
}

/** The lane of the request from result 0, the search's commodity and the page's two location texts. */
export function ftlLane(rate: FtlRateResult, commodityName: string, origin: string, destination: string): Record<string, unknown> {
  return {
    CommodityName: commodityName,
    Destination: destination,
    DestinationCity: rate.destinationCity,
    DestinationCountry: rate.destinationCountry,
    DestinationState: rate.destinationState,
    DestinationZip: rate.destinationZip,
    EquipmentGroup: rate.equipment,
    Origin: origin,
    OriginCity: rate.originCity,
    OriginCountry: rate.originCountry,
    OriginState: rate.originState,
    OriginZip: rate.originZip,
    RateType: rate.equipment,
    TargetRate: rate.targetRateFlat,
    allinRateFlat: rate.allinRateFlat,
    lineHaulRateFlat: rate.lineHaulRateFlat,
    rateRequestId: rate.raterequestid,
  };
}

/** Completes the request just before it is sent; the delivery day only goes when one was picked. */
export function completeRequest(
  request: FtlBookingFields,
  parts: { shipper: FtlEntry; consignee: FtlEntry; rate: FtlRateResult; commodityName: string; origin: string; destination: string; pickup: Date; delivery: Date | null },
): void {
  request.Origin.Id = parts.shipper.commonCode;
  request.Destination.Id = parts.consignee.commonCode;
  request.Lane = ftlLane(parts.rate, parts.commodityName, parts.origin, parts.destination);
  request.PickupDate = landDateText(parts.pickup);
  if (parts.delivery) request.DeliveryDate = landDateText(parts.delivery);
  else delete request.DeliveryDate;
}
