import { BookingRecord, applyEdit, calendarDay, editErrors, editOf, withLane } from './booking-record';

const record: BookingRecord = {
  tranID: 25010, cutOffDate: '2025-06-10T00:00:00', refNo: 'PO-1', specialInstruction: '', isInsuranceRequired: false, insuranceValue: 0,
  vesselName: 'Mette Aurora', voyageNumber: '521W', vesselId: 77,
  seaBRMasterDetail: [{ qty: 2, sizeType: '40 HQ', rate: 2150, expiryDate: '2025-06-30T00:00:00' }],
};

describe('the full edit of a booking request', () => {
  it('starts from the record and writes the edit into a new record, the cut-off as the local day with "T00:00:00"', () => {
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

  it('another sailing drops the old vessel id; no container line leaves the lines untouched and the quantity unread', () => {
    expect(applyEdit(record, { ...editOf(record), voyageNumber: '522E' }).vesselId).toBeNull();
    const lineless = { ...record, seaBRMasterDetail: [] };
    expect(editErrors(lineless, { ...editOf(lineless), boxes: 'x' })).toEqual([]);
    expect(applyEdit(lineless, editOf(lineless)).seaBRMasterDetail).toEqual([]);
  });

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
    expect(withLane(record, row)).toMatchObject({ CarrierScac: 'HLCU', origin: 'Seattle', loadingShortCode: 'USSEA', destinationShortCode: 'NLRTM', tranID: 25010 });
  });
});
