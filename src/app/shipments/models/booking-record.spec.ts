/*
 * Pins the pure functions behind a booking edit: `editOf` turns a record into form values,
 * `withSailing` lays a picked sailing over them, `editErrors` checks them and `applyEdit` writes
 * them into a new record. The cases share one `record` constant and vary it by spreading, which
 * works because these functions copy their input instead of changing it. The lane helpers and the
 * date display are checked on their own, without an edit.
 */
import { BookingRecord, applyEdit, calendarDay, dayMonthYear, editErrors, editOf, laneOf, latestCutOffDay, withLane, withSailing } from './booking-record';

/**
 * Insurance is off here, so `editOf` gives an empty insurance value rather than "0", and the
 * insurance check stays silent throughout.
 */
const record: BookingRecord = {
  tranID: 25010, cutOffDate: '2025-06-10T00:00:00', refNo: 'PO-1', specialInstruction: '', isInsuranceRequired: false, insuranceValue: 0,
  vesselName: 'Mette Aurora', voyageNumber: '521W', vesselId: 77,
  seaBRMasterDetail: [{ qty: 2, sizeType: '40 HQ', rate: 2150, expiryDate: '2025-06-30T00:00:00' }],
};

describe('the full edit of a booking request', () => {
  it('starts from the record and writes the edit into a new record, the cut-off as the local day with "T00:00:00"', () => {
    // 23:30 local on 4 July (month index 6) must stay 4 July: going through UTC would give the 5th
    // in zones west of Greenwich. The blanks around 3 are trimmed before it becomes a number.
    const edit = { ...editOf(record), boxes: ' 3 ', cutOffDay: calendarDay(new Date(2025, 6, 4, 23, 30)), refNo: 'PO-2' };
    expect(editOf(record)).toMatchObject({ boxes: '2', cutOffDay: '2025-06-10', refNo: 'PO-1', insuranceValue: '' });
    const out = applyEdit(record, edit);
    expect(out.seaBRMasterDetail).toEqual([{ ...record.seaBRMasterDetail![0], qty: 3 }]);
    expect(out.cutOffDate).toBe('2025-07-04T00:00:00');
    expect(out.refNo).toBe('PO-2');
    // The same sailing keeps its id; the record handed in is left as it was.
    expect(out.vesselId).toBe(77);
    expect(record.seaBRMasterDetail![0].qty).toBe(2);
  });

  it('a picked sailing fills vessel and voyage from its first leg and drops the old vessel id, even the same vessel again', () => {
    // Two legs with different names, so that reading the last leg instead of the first would show.
    const legs = [{ vesselName: 'ELBE EXPRESS FEEDER', voyage: 'F420E' }, { vesselName: 'ELBE EXPRESS', voyage: '420E' }];
    const picked = withSailing(editOf(record), { transShipments: legs });
    expect([picked.vesselName, picked.voyageNumber]).toEqual(['ELBE EXPRESS FEEDER', 'F420E']);
    expect(applyEdit(record, picked)).toMatchObject({ vesselName: 'ELBE EXPRESS FEEDER', voyageNumber: 'F420E', vesselId: null });
    // The names equal the record's own, yet the id goes: `applyEdit` looks at `vesselPicked`, not
    // at whether the name changed.
    const same = withSailing(editOf(record), { transShipments: [{ vesselName: 'Mette Aurora', voyage: '521W' }] });
    expect(applyEdit(record, same).vesselId).toBeNull();
    // A leg without names empties them; a sailing without legs changes nothing.
    expect(withSailing(editOf(record), { transShipments: [{ vesselName: null, voyage: null }] })).toMatchObject({ vesselName: '', voyageNumber: '' });
    for (const none of [{ transShipments: [] }, {}, null]) expect(withSailing(editOf(record), none)).toEqual(editOf(record));
  });

  it('no container line shows one box, leaves the lines untouched and the quantity unread, and sets no latest cut-off', () => {
    const lineless = { ...record, seaBRMasterDetail: [] };
    expect(editOf(lineless).boxes).toBe('1');
    // "x" passes because the quantity is checked only when a line exists; the cut-off still comes
    // from the record, so no other message appears either.
    expect(editErrors(lineless, { ...editOf(lineless), boxes: 'x' })).toEqual([]);
    expect(applyEdit(lineless, editOf(lineless)).seaBRMasterDetail).toEqual([]);
    expect(latestCutOffDay(lineless)).toBeUndefined();
    expect(latestCutOffDay(record)).toBe('2025-06-30');
  });

  // "2021-3-5" gives nothing because the pattern wants two-digit months and days.
  it.each([['2021-03-05', '5 Mar 2021'], ['2030-12-31', '31 Dec 2030'], ['', ''], ['2021-3-5', '']])('shows the cut-off %j as %j', (day, shown) => {
    expect(dayMonthYear(day)).toBe(shown);
  });

  // "1.5" fails the digits-only pattern, while "0" passes it and fails the minimum of 1. With both
  // fields wrong, the messages keep the form's order.
  it.each([
    ['0', '2025-06-10', ['Please enter a valid No of Boxes']],
    ['1.5', '2025-06-10', ['Please enter a valid No of Boxes']],
    ['', '', ['Please enter a valid No of Boxes', 'Cut off date needed']],
    ['4', '', ['Cut off date needed']],
    ['1', '2025-06-10', []],
  ])('boxes %j and cut-off %j give %j', (boxes, cutOffDay, errors) => {
    expect(editErrors(record, { ...editOf(record), boxes, cutOffDay })).toEqual(errors);
  });

  it('carries the list row\'s lane under the names the portal reads', () => {
    const row = { scacCode: 'HLCU', origin: 'Seattle', destination: 'Rotterdam', originShortCode: 'USSEA', loadingShortCode: 'USSEA', dischargeShortCode: 'NLRTM', destinationShortCode: 'NLRTM' };
    const carried = withLane(record, row);
    expect(carried).toMatchObject({ CarrierScac: 'HLCU', origin: 'Seattle', loadingShortCode: 'USSEA', destinationShortCode: 'NLRTM', tranID: 25010 });
    // The vessel schedule asks for that lane under its own names.
    expect(laneOf(carried)).toEqual({ CarrierScac: 'HLCU', PORCode: 'USSEA', POLCode: 'USSEA', PODCode: 'NLRTM', POFDCode: 'NLRTM' });
    // An empty code becomes undefined, not an empty text.
    expect(laneOf({ ...carried, originShortCode: '' }).PORCode).toBeUndefined();
  });
});
