/*
 * Checks the list of times behind the booking defaults and the step that turns list rows into
 * address-book entries.
 */
import { ShipperConsigneeListRow, ShipperConsigneeModel, addressBookEntries, newShipperConsigneeDetail } from './shipper-consignee-model';
import { DEFAULT_CLOSE_TIME_INDEX, DEFAULT_READY_TIME_INDEX, TimesOfDay } from './times-of-day';

describe('TimesOfDay', () => {
  it('holds the defaults the booking pages fall back to, and distinct values the selects can show', () => {
    // Index 22 must exist, hence at least 23 entries. Entry 6 is 5:00 plus six half hours, 8:00
    // AM.
    expect(TimesOfDay.length).toBeGreaterThanOrEqual(23);
    expect([TimesOfDay[DEFAULT_READY_TIME_INDEX], TimesOfDay[DEFAULT_CLOSE_TIME_INDEX]]).toEqual([
      { name: '8:00 AM', value: '08:00' }, { name: '4:00 PM', value: '16:00' },
    ]);
    expect(new Set(TimesOfDay.map((t) => t.value)).size).toBe(TimesOfDay.length);
  });
});

describe('address-book entries from list rows', () => {
  it('are the rows\' records, each with its city beside it', () => {
    const o: ShipperConsigneeModel = { commonCode: 41, fullName: 'Saddleback Cabinets', commonCodingDetail: [newShipperConsigneeDetail()] };
    const rows: ShipperConsigneeListRow[] = [{ o, CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' }];
    const [first] = addressBookEntries(rows);
    // The entry is the row's own record, not a copy: `CityObj` is written onto the object the
    // caller passed in.
    expect(first).toBe(o);
    expect(first.CityObj).toEqual({ CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' });
    expect(addressBookEntries(null)).toEqual([]);
  });
});
