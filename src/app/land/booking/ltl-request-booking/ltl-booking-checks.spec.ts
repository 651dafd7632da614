import { LandBookingRequest, newLandBookingRequest } from '../../search/models/land-booking-request';
import { FreightItem } from '../../search/models/freight-item';
import { PartyEntry, addressStepError, bookingErrors, fillParty } from './ltl-booking-checks';

const detail = (over: Record<string, unknown> = {}) => ({
  pickupReadyTime: '08:00', pickupCloseTime: '17:00', pickupRemarks: 'Dock 4',
  deliveryReadyTime: '09:00', deliveryCloseTime: '16:00', deliveryRemarks: 'Call first', ...over,
});
const entry = (over: Partial<PartyEntry> = {}): PartyEntry => ({
  commonCode: 31, fullName: 'Harbor Lane', contPers: 'Dana', telephon1: '206-555-0142', address1: '1200 Alaskan Way', address2: 'Suite 2',
  email: 'dock@harborlane.example', commonCodingDetail: [detail()], ...over,
});

describe('fillParty', () => {
  it('copies the entry and the side\'s own times from its detail row', () => {
    const shipper = {};
    const consignee = {};
    expect(fillParty(shipper, entry(), 'shipper')).toEqual({ remarks: 'Dock 4' });
    expect(fillParty(consignee, entry(), 'consignee')).toEqual({ remarks: 'Call first' });
    expect(shipper).toEqual({
      CompanyName: 'Harbor Lane', ContactName: 'Dana', PhoneNumber: '206-555-0142', Street: '1200 Alaskan Way', Street2: 'Suite 2',
      ReadyTime: '08:00', CloseTime: '17:00',
    });
    expect(consignee).toMatchObject({ ReadyTime: '09:00', CloseTime: '16:00' });
  });

  it.each([
    ['no detail rows', []],
    ['a null detail list', null],
    ['no detail list', undefined],
  ])('keeps the times as they were for an entry with %s', (_name, rows) => {
    const party = { ReadyTime: '07:00', CloseTime: '15:00' };
    expect(fillParty(party, entry({ fullName: 'Other', commonCodingDetail: rows as never }), 'shipper')).toEqual({});
    expect(party).toMatchObject({ CompanyName: 'Other', ReadyTime: '07:00', CloseTime: '15:00' });
  });

  it('empties a time that the detail row leaves empty', () => {
    const party = { ReadyTime: '07:00', CloseTime: '15:00' };
    fillParty(party, entry({ commonCodingDetail: [detail({ pickupReadyTime: '' })] }), 'shipper');
    expect(party).toMatchObject({ ReadyTime: '', CloseTime: '17:00' });
  });
});

describe('the booking checks', () => {
  const item = (over: Partial<FreightItem> = {}) => ({ Description: 'Furniture', NmfcNumber: '79300', ...over }) as FreightItem;
  const model = (over: Partial<LandBookingRequest> = {}): LandBookingRequest => ({
    ...newLandBookingRequest(),
    Origin: { ReadyTime: '08:00', CloseTime: '17:00' }, Destination: { ReadyTime: '09:00', CloseTime: '16:00' }, ShipmentDetail: [item()], ...over,
  });

  it.each([
    ['nothing chosen', newLandBookingRequest(), null, null, 'Shipper is required.'],
    ['no consignee', model(), {}, null, 'Consignee is required.'],
    ['no shipper ready time', model({ Origin: { CloseTime: '17:00' } }), {}, {}, 'Shipper ready time is required'],
    ['no consignee ready time', model({ Destination: { CloseTime: '16:00' } }), {}, {}, 'Consignee ready time is required'],
    ['no shipper close time', model({ Origin: { ReadyTime: '08:00', CloseTime: ' ' } }), {}, {}, 'Shipper close time is required'],
    ['no consignee close time', model({ Destination: { ReadyTime: '09:00' } }), {}, {}, 'Consignee close time is required'],
    ['everything there', model(), {}, {}, undefined],
  ])('the address step with %s stops at %j', (_name, m, shipper, consignee, error) => {
    expect(addressStepError(m, shipper, consignee)).toBe(error);
  });

  it('lists every gap before the booking in order, the items\' gap once', () => {
    const bare = model({ Origin: {}, ShipmentDetail: [item({ NmfcNumber: '' }), item({ Description: null })] });
    expect(bookingErrors(bare, null, null).join(',')).toBe(
      'Shipper is required.,Consignee is required.,Shipper ready time is required,Shipper close time is required,'
      + 'Description And NMFC # is required for Shipment Detail',
    );
    // The consignee's times are the address step's concern only.
    expect(bookingErrors(model({ Destination: {} }), {}, {})).toEqual([]);
  });
});
