import { FtlBookingFields, FtlEntry, addressStepProblem, completeRequest, fillSide, ftlLane } from './ftl-booking';

const TIMES = Array.from({ length: 24 }, (_, h) => ({ name: `${h}h`, value: `${String(h).padStart(2, '0')}:00` }));
const request = (): FtlBookingFields => ({ Origin: {}, Destination: {} });
const detail = (changes: Record<string, string | null> = {}) => ({
  pickupReadyTime: '08:00', pickupCloseTime: '17:00', pickupRemarks: 'Dock 4', deliveryReadyTime: '09:00', deliveryCloseTime: '16:00',
  deliveryRemarks: 'Ring bell', ...changes,
});
const entry = (commonCodingDetail: FtlEntry['commonCodingDetail'], name = 'Lone Star'): FtlEntry => ({
  commonCode: 41, fullName: name, contPers: 'Maria', telephon1: '214', address1: '2100 Ross', address2: 'Suite 5', email: 'a@b.example', commonCodingDetail,
});

describe('filling a side from an address-book entry', () => {
  it.each([
    ['a full entry', [detail()], 'Origin', ['08:00', '17:00'], 'Dock 4'],
    ['an entry with empty times', [detail({ pickupReadyTime: '', pickupCloseTime: null, pickupRemarks: '' })], 'Origin', ['06:00', '22:00'], ''],
    ['a consignee with its own delivery times', [detail()], 'Destination', ['09:00', '16:00'], 'Ring bell'],
    ['a consignee without delivery times', [detail({ deliveryReadyTime: '', deliveryCloseTime: '' })], 'Destination', ['06:00', '22:00'], 'Ring bell'],
  ] as const)('%s sets the names, the times (defaults 6 and 22) and the remarks', (_case, rows, side, times, remarks) => {
    const r = request();
    expect(fillSide(r, side, entry([...rows]), TIMES)).toBe('a@b.example');
    expect(r[side]).toEqual({ CompanyName: 'Lone Star', ContactName: 'Maria', PhoneNumber: '214', Street: '2100 Ross', Street2: 'Suite 5', ReadyTime: times[0], CloseTime: times[1] });
    expect(side === 'Origin' ? r.PickupRemarks : r.DeliveryRemarks).toBe(remarks);
  });

  it('an entry without detail rows keeps the side\'s times and the remarks, and overwrites edited lines', () => {
    const r = request();
    fillSide(r, 'Origin', entry([detail()]), TIMES);
    r.Origin.Street = 'edited';
    r.PickupRemarks = 'typed';
    fillSide(r, 'Origin', entry([], 'Trinity'), TIMES);
    expect([r.Origin.CompanyName, r.Origin.Street, r.Origin.ReadyTime, r.Origin.CloseTime, r.PickupRemarks]).toEqual(['Trinity', '2100 Ross', '08:00', '17:00', 'typed']);
    const first = request();
    fillSide(first, 'Destination', entry(null), TIMES);
    expect([first.Destination.ReadyTime, first.Destination.CloseTime, 'DeliveryRemarks' in first]).toEqual([undefined, undefined, false]);
  });
});

describe('the "Address" step', () => {
  const full = () => {
    const r = request();
    fillSide(r, 'Origin', entry([detail()]), TIMES);
    fillSide(r, 'Destination', entry([detail()]), TIMES);
    return r;
  };
  const day = new Date(2027, 2, 5);

  it.each([
    ['no shipper', (r: FtlBookingFields) => r, undefined, {}, day, 'Shipper is required.'],
    ['no consignee', (r: FtlBookingFields) => r, {}, undefined, day, 'Consignee is required.'],
    ['no shipper ready time', (r: FtlBookingFields) => ((r.Origin.ReadyTime = ''), r), {}, {}, day, 'Shipper ready time is required'],
    ['no consignee ready time', (r: FtlBookingFields) => ((r.Destination.ReadyTime = undefined), r), {}, {}, day, 'Consignee ready time is required'],
    ['no shipper close time', (r: FtlBookingFields) => ((r.Origin.CloseTime = ''), r), {}, {}, day, 'Shipper close time is required'],
    ['no consignee close time', (r: FtlBookingFields) => ((r.Destination.CloseTime = ''), r), {}, {}, day, 'Consignee close time is required'],
    ['no pickup day', (r: FtlBookingFields) => r, {}, {}, null, 'Pickup Date is required.'],
    ['everything', (r: FtlBookingFields) => r, {}, {}, day, undefined],
  ])('with %s reports the first missing piece', (_case, change, shipper, consignee, pickup, problem) => {
    expect(addressStepProblem(change(full()), shipper, consignee, pickup)).toBe(problem);
  });

  it('reports the earlier check first when several fail', () => {
    expect(addressStepProblem(request(), {}, {}, null)).toBe('Shipper ready time is required');
  });
});

describe('the request as sent', () => {
  const rate = {
    originZip: '75201', originCity: 'DALLAS', originState: 'TX', originCountry: 'US', destinationZip: '77002', destinationCity: 'HOUSTON',
    destinationState: 'TX', destinationCountry: 'US', equipment: "Reefer 53'", lineHaulRateFlat: 800, allinRateFlat: 900, targetRateFlat: 855, raterequestid: 5003,
  };

  it('carries the lane of result 0 with the equipment as its rate type, the parties\' codes and the days without leading zeros', () => {
    const r = request();
    completeRequest(r, {
      shipper: { commonCode: 41 }, consignee: { commonCode: 43 }, rate, commodityName: 'Furniture', origin: 'DALLAS, TX 75201',
      destination: 'HOUSTON, TX 77002', pickup: new Date(2027, 11, 9), delivery: new Date(2028, 0, 1),
    });
    expect([r.Origin.Id, r.Destination.Id, r.PickupDate, r.DeliveryDate]).toEqual([41, 43, '2027-12-9T00:00:00', '2028-1-1T00:00:00']);
    expect(r.Lane).toEqual(ftlLane(rate, 'Furniture', 'DALLAS, TX 75201', 'HOUSTON, TX 77002'));
    expect(r.Lane).toMatchObject({ RateType: "Reefer 53'", EquipmentGroup: "Reefer 53'", TargetRate: 855, rateRequestId: 5003, Origin: 'DALLAS, TX 75201' });
    expect(JSON.parse(JSON.stringify(r))).not.toHaveProperty('ShipperRefNo');
  });

  it('leaves the delivery day out when none was picked, also after an earlier try had one', () => {
    const r = request();
    const parts = { shipper: {}, consignee: {}, rate, commodityName: '', origin: '', destination: '', pickup: new Date(2027, 0, 5) };
    completeRequest(r, { ...parts, delivery: new Date(2027, 0, 6) });
    completeRequest(r, { ...parts, delivery: null });
    expect(JSON.parse(JSON.stringify(r))).not.toHaveProperty('DeliveryDate');
    expect(r.PickupDate).toBe('2027-1-5T00:00:00');
  });
});
