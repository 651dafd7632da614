/*
 * Tests both validators against a model that passes, with parts of it overridden per case. The
 * table covers the address step, which stops at the first gap; the second test covers the check
 * before booking, which collects its messages in order. A party is given as null or an empty
 * object, since the checks look at its presence and not its content.
 */
import { LandBookingRequest, newLandBookingRequest } from '../../search/models/land-booking-request';
import { FreightItem } from '../../search/models/freight-item';
import { addressStepError, bookingErrors } from './ltl-booking-checks';

describe('the booking checks', () => {
  const item = (over: Partial<FreightItem> = {}) => ({ Description: 'Furniture', NmfcNumber: '79300', ...over }) as FreightItem;
  // The override is a shallow merge, so a given Origin replaces the whole object: { CloseTime:
  // '17:00' } alone leaves the ready time undefined.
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
    // The two items have different gaps, an empty NMFC number and a null description, yet share
    // one message.
    const bare = model({ Origin: {}, ShipmentDetail: [item({ NmfcNumber: '' }), item({ Description: null })] });
    expect(bookingErrors(bare, null, null).join(',')).toBe(
      'Shipper is required.,Consignee is required.,Shipper ready time is required,Shipper close time is required,'
      + 'Description And NMFC # is required for Shipment Detail',
    );
    // The consignee's times are the address step's concern only.
    expect(bookingErrors(model({ Destination: {} }), {}, {})).toEqual([]);
  });
});
