import { LandBookingParty, LandBookingRequest } from '../../search/models/land-booking-request';

/** The address-book fields a booking party is filled from; the first detail row holds the side's defaults. */
export interface PartyEntry {
  commonCode?: number | string;
  fullName?: string;
  contPers?: string;
  telephon1?: string;
  address1?: string;
  address2?: string;
  email?: string;
  commonCodingDetail?: Record<string, unknown>[] | null;
  [field: string]: unknown;
}

export type PartySide = 'shipper' | 'consignee';

const TIMES: Record<PartySide, { ready: string; close: string; remarks: string }> = {
  shipper: { ready: 'pickupReadyTime', close: 'pickupCloseTime', remarks: 'pickupRemarks' },
  consignee: { ready: 'deliveryReadyTime', close: 'deliveryCloseTime', remarks: 'deliveryRemarks' },
};

/**
 * Copies an entry into its party and answers the remarks of its detail row. Without a detail row the party's
 * times stay as they were and no remarks are answered; a detail row's empty time empties the time.
 */
export function fillParty(party: LandBookingParty, entry: PartyEntry, side: PartySide): { remarks?: unknown } {
  party.CompanyName = entry.fullName;
  party.ContactName = entry.contPers;
  party.PhoneNumber = entry.telephon1;
  party.Street = entry.address1;
  party.Street2 = entry.address2;
  const detail = Array.isArray(entry.commonCodingDetail) ? entry.commonCodingDetail[0] : undefined;
  if (!detail) return {};
  const names = TIMES[side];
  party.ReadyTime = detail[names.ready] as string | undefined;
  party.CloseTime = detail[names.close] as string | undefined;
  return { remarks: detail[names.remarks] };
}

const empty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The first gap of the address step, or nothing. */
export function addressStepError(model: LandBookingRequest, shipper: unknown, consignee: unknown): string | undefined {
  if (!shipper) return 'Shipper is required.';
  if (!consignee) return 'Consignee is required.';
  if (empty(model.Origin.ReadyTime)) return 'Shipper ready time is required';
  if (empty(model.Destination.ReadyTime)) return 'Consignee ready time is required';
  if (empty(model.Origin.CloseTime)) return 'Shipper close time is required';
  if (empty(model.Destination.CloseTime)) return 'Consignee close time is required';
  return undefined;
}

/** Every gap the booking checks before it is sent, in the order shown. */
export function bookingErrors(model: LandBookingRequest, shipper: unknown, consignee: unknown): string[] {
  const errors: string[] = [];
  if (!shipper) errors.push('Shipper is required.');
  if (!consignee) errors.push('Consignee is required.');
  if (empty(model.Origin.ReadyTime)) errors.push('Shipper ready time is required');
  if (empty(model.Origin.CloseTime)) errors.push('Shipper close time is required');
  if ((model.ShipmentDetail ?? []).some((item) => empty(item.Description) || empty(item.NmfcNumber))) {
    errors.push('Description And NMFC # is required for Shipment Detail');
  }
  return errors;
}
