/*
 * Checks how a land booking request is filled from address-book entries, how it starts out, and
 * how a location is written. The fill tests build an entry with `entry`, pass it to fillShipper or
 * fillConsignee and read the request afterwards, because both change the request in place. Each
 * test makes its own request, so the order of the tests does not matter.
 */
import { ShipperConsigneeModel, newShipperConsigneeDetail } from '../../booking/models/shipper-consignee-model';
import { LandBookingMode, fillConsignee, fillShipper, landLocationText, newLandBookingRequest, setPartyIds } from './land-booking-request';

/**
 * Pickup and delivery values all differ, so a side that read the other side's fields would fail
 * the comparison.
 */
const full = {
  ...newShipperConsigneeDetail(),
  pickupReadyTime: '09:00', pickupCloseTime: '17:00', pickupRemarks: 'Dock 4',
  deliveryReadyTime: '10:00', deliveryCloseTime: '15:30', deliveryRemarks: 'Call ahead',
};
const entry = (commonCodingDetail: ShipperConsigneeModel['commonCodingDetail']): ShipperConsigneeModel => ({
  commonCode: 41, fullName: 'Saddleback Cabinets', contPers: 'Ana Ruiz', telephon1: '949-555-0100', address1: '18 Technology Dr', address2: 'Suite 2',
  email: 'dock@saddleback.example', commonCodingDetail,
});

describe('filling a land booking party from an address-book entry', () => {
  it('copies the contact of each side and answers its e-mail', () => {
    const request = newLandBookingRequest();
    expect(fillShipper(request, entry([full]), 'LTL')).toBe('dock@saddleback.example');
    // Name and key are changed for the consignee, so a value landing on the wrong party shows up.
    fillConsignee(request, { ...entry([full]), fullName: 'Rose City Outlet', commonCode: 42 }, 'LTL');
    // No Id is listed, and toEqual would reject one that had a value: filling copies the contact,
    // while the key comes from setPartyIds.
    expect(request.Origin).toEqual({
      CompanyName: 'Saddleback Cabinets', ContactName: 'Ana Ruiz', PhoneNumber: '949-555-0100', Street: '18 Technology Dr', Street2: 'Suite 2',
      ReadyTime: '09:00', CloseTime: '17:00',
    });
    expect([request.Destination.CompanyName, request.Destination.ReadyTime, request.Destination.CloseTime]).toEqual(['Rose City Outlet', '10:00', '15:30']);
    expect([request.PickupRemarks, request.DeliveryRemarks]).toEqual(['Dock 4', 'Call ahead']);
  });

  // [mode, detail rows, shipper times, consignee times, remarks]
  const cases: [LandBookingMode, ShipperConsigneeModel['commonCodingDetail'], string[], string[], (string | undefined)[]][] = [
    ['FTL', [newShipperConsigneeDetail()], ['08:00', '16:00'], ['08:00', '16:00'], ['', '']],
    ['Drayage', [{ ...full, pickupReadyTime: '', deliveryCloseTime: '' }], ['08:00', '17:00'], ['10:00', '16:00'], ['Dock 4', 'Call ahead']],
    ['LTL', [newShipperConsigneeDetail()], ['', ''], ['', ''], ['', '']],
    ['FTL', [], ['07:00', '18:00'], ['07:00', '18:00'], ['typed', 'typed']],
    ['LTL', undefined, ['07:00', '18:00'], ['07:00', '18:00'], ['typed', 'typed']],
  ];
  // Both parties start with 07:00, 18:00 and "typed" to show what a fill overwrites. Without a
  // detail row these stay. With one, an empty time becomes 08:00 or 16:00 for FTL and Drayage but
  // stays empty for LTL. In the Drayage case only the blanked times fall back: the pickup reads
  // 08:00 to 17:00, the delivery 10:00 to 16:00.
  it.each(cases)('for %s with detail rows %j', (mode, rows, shipperTimes, consigneeTimes, remarks) => {
    const request = newLandBookingRequest();
    for (const party of [request.Origin, request.Destination]) Object.assign(party, { ReadyTime: '07:00', CloseTime: '18:00' });
    Object.assign(request, { PickupRemarks: 'typed', DeliveryRemarks: 'typed' });
    // Each fill gets its own copy of the rows, so a change made to them could not reach the other
    // side or the expected values.
    fillShipper(request, entry(structuredClone(rows)), mode);
    fillConsignee(request, entry(structuredClone(rows)), mode);
    expect([request.Origin.ReadyTime, request.Origin.CloseTime]).toEqual(shipperTimes);
    expect([request.Destination.ReadyTime, request.Destination.CloseTime]).toEqual(consigneeTimes);
    expect([request.PickupRemarks, request.DeliveryRemarks]).toEqual(remarks);
  });

  it('takes each party\'s times from its own entry only', () => {
    const request = newLandBookingRequest();
    // The consignee goes first, with blank times; the shipper's 09:00 to 17:00 that follows must
    // not replace its 08:00 and 16:00.
    fillConsignee(request, entry([newShipperConsigneeDetail()]), 'FTL');
    fillShipper(request, entry([full]), 'FTL');
    expect([request.Destination.ReadyTime, request.Destination.CloseTime]).toEqual(['08:00', '16:00']);
  });
});

describe('the land booking request', () => {
  it('starts with two empty parties and no freight, and nothing else in its body', () => {
    // Compared as text, so the order of the keys counts as well; a field set to undefined would
    // not show up here.
    expect(JSON.stringify(newLandBookingRequest())).toBe('{"Origin":{},"Destination":{},"ShipmentDetail":[]}');
  });

  it('gives each party the key of its chosen entry when sent', () => {
    const request = newLandBookingRequest();
    // The shipper's entry comes first and the consignee's second; swapped, the ids would read 42,
    // 41.
    setPartyIds(request, entry([]), { ...entry([]), commonCode: 42 });
    expect([request.Origin.Id, request.Destination.Id]).toEqual([41, 42]);
  });

  // An empty or null state takes its comma along, while an empty city leaves the comma at the
  // start.
  it.each([
    [['IRVINE', 'CA', '92618'], 'IRVINE, CA 92618'],
    [['IRVINE', '', ''], 'IRVINE'],
    [['', 'CA', '92618'], ', CA 92618'],
    [['IRVINE', null, '92618'], 'IRVINE 92618'],
  ])('writes the location %j as "%s"', ([city, state, zip], shown) => {
    expect(landLocationText(city, state, zip)).toBe(shown);
  });
});
