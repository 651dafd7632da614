/*
 * Checks how an FTL booking request is built up: address-book entries fill the two sides, the
 * address step is checked for gaps, and the request is completed with lane, party codes and days.
 * The helpers write into the request they are given, so the tests start from a new one and look at
 * what a second call keeps, replaces or removes. What is sent is judged after a JSON round trip,
 * where undefined fields disappear.
 */
import { LandBookingRequest, fillConsignee, fillShipper, newLandBookingRequest } from '../../search/models/land-booking-request';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';
import { TimesOfDay } from '../models/times-of-day';
import { addressStepProblem, completeRequest, ftlLane } from './ftl-booking';

/**
 * The defaults are taken by position from TimesOfDay, so reordering that list changes what an
 * entry with empty times receives.
 */
const READY = TimesOfDay[6].value;
const CLOSE = TimesOfDay[22].value;
const request = (): LandBookingRequest => newLandBookingRequest();
/**
 * Pickup and delivery values all differ, so a side filled from the wrong half of the row shows up
 * at once.
 */
const detail = (changes: Record<string, string | null> = {}) => ({
  pickupReadyTime: '08:00', pickupCloseTime: '17:00', pickupRemarks: 'Dock 4', deliveryReadyTime: '09:00', deliveryCloseTime: '16:00',
  deliveryRemarks: 'Ring bell', ...changes,
});
const entry = (commonCodingDetail: Record<string, unknown>[], name = 'Lone Star'): ShipperConsigneeModel => ({
  commonCode: 41, fullName: name, contPers: 'Maria', telephon1: '214', address1: '2100 Ross', address2: 'Suite 5', email: 'a@b.example', commonCodingDetail,
}) as unknown as ShipperConsigneeModel;

describe('filling the FTL sides from the three kinds of entry', () => {
  // The second row mixes empty strings and null, and both must end in the defaults.
  it.each([
    ['a full entry', [detail()], ['08:00', '17:00'], 'Dock 4', ['09:00', '16:00'], 'Ring bell'],
    ['an entry with empty times', [detail({ pickupReadyTime: '', pickupCloseTime: null, deliveryReadyTime: '', deliveryCloseTime: '' })], [READY, CLOSE], 'Dock 4', [READY, CLOSE], 'Ring bell'],
  ] as const)('%s gives each side its own times (defaults 6 and 22) and remarks', (_case, rows, pickup, pickupRemarks, delivery, deliveryRemarks) => {
    const r = newLandBookingRequest();
    // Besides filling the origin, fillShipper returns the entry's e-mail address.
    expect(fillShipper(r, entry([...rows]), 'FTL')).toBe('a@b.example');
    // The consignee's row is worked back from the expected times: where the default is expected
    // the row gets an empty time, otherwise the real one, such as '09:00'.
    fillConsignee(r, entry([detail({ deliveryReadyTime: delivery[0] === READY ? '' : '09:00', deliveryCloseTime: delivery[1] === CLOSE ? '' : '16:00' })], 'Bayou'), 'FTL');
    expect([r.Origin.CompanyName, r.Origin.Street2, r.Origin.ReadyTime, r.Origin.CloseTime, r.PickupRemarks]).toEqual(['Lone Star', 'Suite 5', ...pickup, pickupRemarks]);
    expect([r.Destination.CompanyName, r.Destination.ReadyTime, r.Destination.CloseTime, r.DeliveryRemarks]).toEqual(['Bayou', ...delivery, deliveryRemarks]);
  });

  // The second entry has no detail row. Its contact lines still replace the edited street with
  // '2100 Ross', while 08:00, 17:00 and the typed remarks survive.
  it('an entry without detail rows keeps the side\'s times and the remarks, and overwrites edited lines', () => {
    const r = newLandBookingRequest();
    fillShipper(r, entry([detail()]), 'FTL');
    r.Origin.Street = 'edited';
    r.PickupRemarks = 'typed';
    fillShipper(r, entry([], 'Trinity'), 'FTL');
    expect([r.Origin.CompanyName, r.Origin.Street, r.Origin.ReadyTime, r.Origin.CloseTime, r.PickupRemarks]).toEqual(['Trinity', '2100 Ross', '08:00', '17:00', 'typed']);
    const first = newLandBookingRequest();
    fillConsignee(first, entry([]), 'FTL');
    // A first choice without times leaves them empty, so the step check names the missing ready time.
    expect(addressStepProblem(first, entry([]), entry([]), new Date())).toBe('Shipper ready time is required');
  });
});

describe('the "Address" step', () => {
  // Built anew for each case, because the changes below modify the request in place.
  const full = () => {
    const r = request();
    fillShipper(r, entry([detail()]), 'FTL');
    fillConsignee(r, entry([detail()]), 'FTL');
    return r;
  };
  // An entry without detail rows is enough here: the step takes the times from the request and
  // needs the parties only to be chosen.
  const chosen = entry([]);
  const day = new Date(2027, 2, 5);

  // Each change uses a comma expression to blank one field and then hand back the same request.
  // The parties and the pickup day are separate arguments, so those rows leave the request as it
  // is.
  it.each([
    ['no shipper', (r: LandBookingRequest) => r, undefined, chosen, day, 'Shipper is required.'],
    ['no consignee', (r: LandBookingRequest) => r, chosen, undefined, day, 'Consignee is required.'],
    ['no shipper ready time', (r: LandBookingRequest) => ((r.Origin.ReadyTime = ''), r), chosen, chosen, day, 'Shipper ready time is required'],
    ['no consignee ready time', (r: LandBookingRequest) => ((r.Destination.ReadyTime = undefined), r), chosen, chosen, day, 'Consignee ready time is required'],
    ['no shipper close time', (r: LandBookingRequest) => ((r.Origin.CloseTime = ''), r), chosen, chosen, day, 'Shipper close time is required'],
    ['no consignee close time', (r: LandBookingRequest) => ((r.Destination.CloseTime = ''), r), chosen, chosen, day, 'Consignee close time is required'],
    ['no pickup day', (r: LandBookingRequest) => r, chosen, chosen, null, 'Pickup Date is required.'],
    ['everything', (r: LandBookingRequest) => r, chosen, chosen, day, undefined],
  ])('with %s reports the first missing piece', (_case, change, shipper, consignee, pickup, problem) => {
    expect(addressStepProblem(change(full()), shipper, consignee, pickup)).toBe(problem);
  });

  // Both parties are chosen but the new request has no times and the pickup day is null, so
  // several checks fail and the shipper's ready time is named first.
  it('reports the earlier check first when several fail', () => {
    expect(addressStepProblem(request(), chosen, chosen, null)).toBe('Shipper ready time is required');
  });
});

describe('the request as sent', () => {
  // The three flat amounts differ, so a TargetRate of 855 can only have come from targetRateFlat.
  const rate = {
    originZip: '75201', originCity: 'DALLAS', originState: 'TX', originCountry: 'US', destinationZip: '77002', destinationCity: 'HOUSTON',
    destinationState: 'TX', destinationCountry: 'US', equipment: "Reefer 53'", lineHaulRateFlat: 800, allinRateFlat: 900, targetRateFlat: 855, raterequestid: 5003,
  };

  it('carries the lane of result 0 with the equipment as its rate type, the parties\' codes and the days without leading zeros', () => {
    const r = request();
    completeRequest(r, {
      shipper: { commonCode: 41 } as ShipperConsigneeModel, consignee: { commonCode: 43 } as ShipperConsigneeModel, rate, commodityName: 'Furniture', origin: 'DALLAS, TX 75201',
      destination: 'HOUSTON, TX 77002', pickup: new Date(2027, 11, 9), delivery: new Date(2028, 0, 1),
    });
    // Date counts months from 0, so month 11 with day 9 is sent as '2027-12-9T00:00:00', and month
    // 0 of 2028 as '2028-1-1T00:00:00'.
    expect([r.Origin.Id, r.Destination.Id, r.PickupDate, r.DeliveryDate]).toEqual([41, 43, '2027-12-9T00:00:00', '2028-1-1T00:00:00']);
    expect(r.Lane).toEqual(ftlLane(rate, 'Furniture', 'DALLAS, TX 75201', 'HOUSTON, TX 77002'));
    expect(r.Lane).toMatchObject({ RateType: "Reefer 53'", EquipmentGroup: "Reefer 53'", TargetRate: 855, rateRequestId: 5003, Origin: 'DALLAS, TX 75201' });
    // Serializing drops keys whose value is undefined, so this looks at the body as sent and not
    // at the object in memory.
    expect(JSON.parse(JSON.stringify(r))).not.toHaveProperty('ShipperRefNo');
  });

  const chosenParty = { commonCode: 7 } as ShipperConsigneeModel;

  // The same request is completed twice, as when a booking is tried again. The null of the second
  // call has to clear the day set by the first, or the old delivery day would be sent.
  it('leaves the delivery day out when none was picked, also after an earlier try had one', () => {
    const r = request();
    const parts = { shipper: chosenParty, consignee: chosenParty, rate, commodityName: '', origin: '', destination: '', pickup: new Date(2027, 0, 5) };
    completeRequest(r, { ...parts, delivery: new Date(2027, 0, 6) });
    completeRequest(r, { ...parts, delivery: null });
    expect(JSON.parse(JSON.stringify(r))).not.toHaveProperty('DeliveryDate');
    expect(r.PickupDate).toBe('2027-1-5T00:00:00');
  });
});
