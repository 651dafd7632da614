import type { BasePage } from '../../../core/pages/base-page';

/** A time of day as the booking's pick lists offer it. */
export interface BookingTime {
  name: string;
  value: string;
}

export const BOOKING_TIMES: readonly BookingTime[] = [];

/** Opens the address book of one side; resolves with the chosen entry, true after a saved new address, or nothing. */
export async function openPartyBook(_inputs: { data: unknown[]; bussType: 1 | 2; rateSearch: unknown }): Promise<unknown> {
  return undefined;
}

export async function showApplicationNotice(_page: BasePage, _duration: number): Promise<void> {
  return undefined;
}
