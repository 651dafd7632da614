import type { PortalState } from '../../core/state.ts';
import type { ShipmentSeed } from '../../seed/shipments.ts';

/** A container of another size added to a booking after it was made. */
export interface AddedContainer {
  sizeType: string;
  sizeTypeCode: string;
  qty: number;
  /** Of the rate the container was priced with. */
  guidId: string;
  quoteNo: number;
  /** USD per container, the portal's own price. */
  rate: number;
  insuranceValue: number | null;
}

/** A booking is a shipment record; the containers added to it stay on that record. */
export type Booking = ShipmentSeed & { addedContainers?: AddedContainer[] };

/** The booking with this id (a shipment's `bRId`) of this customer; another customer's booking is not found. */
export function findBooking(portal: PortalState, bookingId: unknown, customerCode: string | null): Booking | undefined {
  const id = typeof bookingId === 'number' ? bookingId : typeof bookingId === 'string' && bookingId.trim() ? Number(bookingId) : NaN;
  if (!Number.isInteger(id) || !customerCode) return undefined;
  return portal.data.shipments.find((s) => s.bRId === id && s.customerCode === customerCode);
}
