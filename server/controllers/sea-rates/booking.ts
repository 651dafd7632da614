/*
 * Books a sea rate for a customer. The request names a rate by its id; the rate itself is read
 * from the portal's own state, checked against the rest of the request and used to work out
 * freight, charges and insurance premium. The checks come first and answer with a refusal text, so
 * nothing is stored until they have passed. The result is then recorded twice: as a shipment,
 * which supplies the id and number, and as a priced booking in the list that bookingsOf keeps for
 * the current portal data.
 */
import { figure, MAX_AMOUNT } from '../../core/checks.ts';
import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import type { PortalState } from '../../core/state.ts';
import { portPositions } from '../../seed/port-positions.ts';
import { seaCommodities } from '../../seed/sea-commodities.ts';
import { seaLocations } from '../../seed/sea-locations.ts';
import type { SeaRate } from '../../seed/sea-rates.ts';
import type { Place } from '../../seed/shipments.ts';
import { foreignPartyError } from '../ShippingInstruction.ts';
import { bodyOf, customerOf } from '../general/action.ts';
import { addShipment } from '../general/shipments.ts';
import { askedDay, BAD_CUT_OFF, text } from './search.ts';
import { seaStateOf } from './state.ts';

const MAX_CONTAINERS = 99;
const MAX_TEXT = 500;
const NO_SPACE = /no space/i;

/** A booking as the portal priced it; the client's copy of the rate is never trusted for the price. */
export interface SeaBooking {
  bookingId: number;
  bookingNo: string;
  customerCode: string;
  GuidId: string;
  QuoteNo: string;
  qty: number;
  freight: number;
  charges: number;
  premium: number;
  total: number;
  /**
   * Stays 0 when no insurance was asked for, even if the request carried a value.
   */
  insuranceValue: number;
  refNo: string;
  specialInstruction: string;
  parties: { ShipperId?: string; ConsigneeId?: string; NotifyParty1?: string; NotifyParty2?: string };
  vesselName: string;
  voyageNumber: string;
}

// Keyed by the portal's data record, which a reset replaces, so a reset forgets the bookings too.
const bookings = new WeakMap<object, SeaBooking[]>();

/**
 * The list is made on first use and handed out itself, not a copy, so what createShipment pushes
 * is seen by whoever asks next.
 */
export function bookingsOf(portal: PortalState): SeaBooking[] {
  let list = bookings.get(portal.data);
  if (!list) bookings.set(portal.data, (list = []));
  return list;
}

/**
 * A missing date becomes the empty text, which sorts before every ISO day, so stillOffered turns
 * down a rate without the date it depends on.
 */
const day = (value: string | null | undefined) => value?.slice(0, 10) ?? '';
/**
 * The day is taken in UTC, as in findRates, so searching and booking change day at the same
 * moment.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** A spot rate is bookable until its sailing's cut-off, a contract rate until it expires. */
const stillOffered = (rate: SeaRate) => (rate.IsSpotRate ? day(rate.CutOffDate) : day(rate.ExpiryDate)) >= today();

/**
 * An unknown code still gives a place: the code serves as the name, the country is empty and the
 * position is 0, 0.
 */
function placeOf(code: string): Place {
  const location = seaLocations.find((l) => l.locCode === code);
  const at = portPositions[code] ?? { lat: 0, lng: 0 };
  // The name is what stands before the first comma and the country what follows the last, so "Los
  // Angeles, CA, United States" gives "Los Angeles" and "United States".
  return { name: location?.description.split(',')[0] ?? code, code, country: location?.description.split(',').at(-1)?.trim() ?? '', ...at };
}

/** The day a booking closes, as the portal writes dates: a spot rate's own cut-off, else the searched day or today. */
function cutOffDay(rate: SeaRate, asked: string | null): string {
  if (rate.IsSpotRate && rate.CutOffDate) return `${day(rate.CutOffDate)}T00:00:00`;
  return `${asked ?? today()}T00:00:00`;
}

/**
 * Rounds to cents by moving the decimal point in the text, because multiplying by 100 can slip
 * just under a half: 1.005 * 100 is 100.49999999999999, while "1.005e2" is 100.5. A value of 25000
 * gives a premium of 82.5.
 */
const premiumOf = (value: number) => Number(Math.round(Number(`${1.1 * value * 0.003}e2`)) + 'e-2');

/**
 * The number 0 is kept as "0", while a blank text or any other type counts as no party.
 */
const idText = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim()) ? String(value).trim() : undefined);

/**
 * "CreateShipment": books the portal's own rate named by "GuidId" on the lane it quotes, priced from that
 * rate and its charges, and lists the booking with the customer's shipments.
 */
export function createShipment(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const state = seaStateOf(ctx.portal);
  const rate = state.rates.find((r) => r.GuidId === text(body['GuidId']));
  if (!rate) return fail('Rate not found.');
  const lane: [string, string][] = [['CarrierCode', rate.CarrierScac], ['Por', rate.PORCode], ['Pol', rate.POLCode], ['Pod', rate.PODCode], ['Pofd', rate.POFDCode]];
  // A lane field left out or blank is not compared; one that is given must match the rate's code,
  // so "uslax" passes for USLAX.
  if (lane.some(([key, own]) => text(body[key]) && text(body[key]).toUpperCase() !== own)) return fail('The booking does not match the rate.');
  if (!stillOffered(rate)) return fail('This rate is no longer offered. Please search again.');
  if (NO_SPACE.test(rate.Remarks)) return fail('You cannot book on this lane because carrier have no space on their vessel.');

  // Null means no day was given and goes on to cutOffDay, which has a default for it; undefined
  // means the day was unreadable and ends the booking here.
  const asked = askedDay(body['CutOffDate']);
  if (asked === undefined) return fail(BAD_CUT_OFF);
  const qty = body['Qty'];
  // A quantity sent as text, such as "2", is refused too, so the multiplication below works on a
  // whole number from 1 to 99.
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_CONTAINERS) return fail('Please enter a valid number of containers.');
  const insured = body['IsInsuranceRequired'] === true;
  const insuranceValue = body['InsuranceValue'] ?? 0;
  if (insured && figure(insuranceValue, { max: MAX_AMOUNT }) === undefined) {
    return fail('Please enter a valid insurance value.');
  }
  const refNo = text(body['RefNo']);
  const specialInstruction = text(body['SpecialInstruction']);
  if (refNo.length > MAX_TEXT || specialInstruction.length > MAX_TEXT) return fail(`Reference and instruction can have at most ${MAX_TEXT} characters.`);
  const foreign = foreignPartyError(ctx, [
    ['shipper', body['ShipperId']], ['consignee', body['ConsigneeId']], ['first notify party', body['NotifyParty1']], ['second notify party', body['NotifyParty2']],
  ]);
  if (foreign) return fail(foreign);

  // With a rate of 1500, 2 containers, charges of 100 and 50 and no insurance, freight is 3000,
  // charges are 150 and the total is 3150.
  const freight = rate.Rate * qty;
  const charges = (state.charges.get(rate.GuidId) ?? []).reduce((sum, c) => sum + c.Rate, 0);
  const premium = insured ? premiumOf(insuranceValue as number) : 0;
  // The commodity searched for was written only into the copy findRates returned, so the request's
  // code is tried first and the stored rate's own code second.
  const commodity = seaCommodities.find((c) => c.commodityCode === text(body['CommodityCode'])) ?? seaCommodities.find((c) => c.commodityCode === rate.CommodityCode);
  const origin = placeOf(rate.PORCode);
  const jobType = rate.POLCode.startsWith('US') ? 'SE' : 'SI';
  // Must come before the booking is pushed: the booking takes its id and number from the shipment,
  // and if this call throws, no booking is left without one.
  const shipment = addShipment(ctx.portal.data, {
    customerCode: customerOf(ctx), jobType, statusId: 1, carrier: rate.Carrier, scacCode: rate.CarrierScac, carrierBookingNo: '',
    mBLNumber: '', hBLNumber: '', refNo, specialInstruction, commodity: commodity?.commodity ?? '', sizeType: rate.SizeType, containerNo: '',
    origin, loading: placeOf(rate.POLCode), discharge: placeOf(rate.PODCode), destination: placeOf(rate.POFDCode),
    cutOfDate: cutOffDay(rate, asked), sailedDate: '', arrivedDate: '', deliveredDate: '',
    delay: 'onTime', delayDays: 0, milestone: 'Booked', last: origin, releaseStatus: '', isRequest: true,
  });
  bookingsOf(ctx.portal).push({
    bookingId: shipment.bRId, bookingNo: shipment.jobNumber, customerCode: shipment.customerCode, GuidId: rate.GuidId, QuoteNo: rate.QuoteNo,
    qty, freight, charges, premium, total: freight + charges + premium, insuranceValue: insured ? (insuranceValue as number) : 0,
    refNo, specialInstruction, vesselName: text(body['VesselName']), voyageNumber: text(body['voyageNumber']),
    parties: {
      ShipperId: idText(body['ShipperId']), ConsigneeId: idText(body['ConsigneeId']),
      NotifyParty1: idText(body['NotifyParty1']), NotifyParty2: idText(body['NotifyParty2']),
    },
  });
  return ok({ bookingId: shipment.bRId, bookingNo: shipment.jobNumber, jobType, freeDays: rate.FreeDays });
}
