/*
 * Validates a booking request by two sets of rules and returns messages without changing the
 * model. The address step gets the first problem or undefined, the final check gets a list that is
 * empty when nothing is missing. Origin and Destination must exist as objects wherever their times
 * are read.
 */
import { LandBookingRequest } from '../../search/models/land-booking-request';

/**
 * Blank text counts as empty, but 0 does not, since it becomes the text "0".
 */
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
  // One incomplete item is enough and adds one message; a missing or empty item list passes.
  if ((model.ShipmentDetail ?? []).some((item) => empty(item.Description) || empty(item.NmfcNumber))) {
    errors.push('Description And NMFC # is required for Shipment Detail');
  }
  return errors;
}
