/*
 * Checks how a shipment's detail record becomes the rows of the Events table and when a release is
 * offered, then how the release gate's record is put together from its three look-ups. Field names
 * that differ only in the case of their first letter mean different things here, so several cases
 * set the wrong one on purpose. The gate cases pass whole API answers, since success and data are
 * both read.
 */
import { milestoneRows, offersRelease } from './event-milestones';
import { gateRecord, hasJobId } from './release-gate';

/**
 * Rows become plain triples, so one comparison covers caption, tick, text and row order.
 */
const cells = (d: Record<string, unknown>) => milestoneRows(d).map((r) => [r.caption, r.ticked, r.text]);

describe('the Events cells', () => {
  it('a sea export: dates ticked, "SI Received" blank or "N/A" by the job, "Payment Received" never "N/A", the release by its capitalised fields', () => {
    // `releaseDate` is a decoy: a sea export's "Cargo Released" reads `ReleaseDate`, which is
    // absent, and so shows "N/A".
    const se = { jobType: 'SE', isJobAvailable: true, draftBLDate: '2025-05-23T00:00:00', releaseDate: '2025-06-01T00:00:00', RequestDate: '2025-06-02T09:30:00' };
    expect(cells(se)).toEqual([
      ['SI Received', false, ''], ['Draft BL', true, 'May 23, 2025'], ['BL Confirmed', false, 'N/A'], ['Payment Received', false, ''],
      ['BL Released', false, 'N/A'], ['Release Requested', true, 'Jun 2, 2025'], ['Cargo Released', false, 'N/A'],
    ]);
    // Only the text for a missing date depends on `isJobAvailable`; once a date is set, the row
    // shows it.
    expect(cells({ ...se, isJobAvailable: false })[0]).toEqual(['SI Received', false, 'N/A']);
    expect(cells({ ...se, sIReceivedDate: '2025-05-20T00:00:00' })[0]).toEqual(['SI Received', true, 'May 20, 2025']);
  });

  it('a sea import reads the freight release from `releaseDate` and ticks "OBL Recieved" only for "Yes"', () => {
    // The January `ReleaseDate` must not appear; the fifth row has to show June.
    const si = cells({ jobType: 'SI', releaseDate: '2025-06-01T00:00:00', ReleaseDate: '2025-01-01T00:00:00', isOBLRequired: 'No' });
    expect(si.map((r) => r[0])).toEqual(['AMS Filed', 'ISF Filed', 'OBL Recieved', 'Payment Received', 'Freight released on',
      'Customs released on', 'Container picked on', 'Container delivered on', 'Empty container returned on']);
    expect(si[2]).toEqual(['OBL Recieved', false, 'No']);
    expect(si[4]).toEqual(['Freight released on', true, 'Jun 1, 2025']);
    expect(cells({ jobType: 'SI', isOBLRequired: 'Yes' })[2]).toEqual(['OBL Recieved', true, 'Yes']);
  });

  it('a land job lists its references without ticks; another type has no table', () => {
    expect(cells({ jobType: 'TP', commodity: 'Furniture', jobNumber: 'TP-1' })).toEqual([
      ['Commodity', false, 'Furniture'], ['HBL #', false, 'N/A'], ['MBL #', false, 'N/A'], ['Customer Ref #', false, 'N/A'], ['Job #', false, 'TP-1'],
    ]);
    expect(milestoneRows({ jobType: 'AE' })).toEqual([]);
    expect(milestoneRows(undefined)).toEqual([]);
  });

  // Either capitalised date withdraws the offer. The lower-case `releaseDate` does not, and a sea
  // import gets none even without dates.
  it.each([
    [{ jobType: 'SE' }, true],
    [{ jobType: 'SE', RequestDate: '2025-06-02T09:30:00' }, false],
    [{ jobType: 'SE', ReleaseDate: '2025-06-02T09:30:00' }, false],
    [{ jobType: 'SE', releaseDate: '2025-06-02T09:30:00' }, true],
    [{ jobType: 'SI' }, false],
  ])('%j offers "Release Request ": %s', (d, offered) => expect(offersRelease(d)).toBe(offered));
});

describe('the release gate\'s record', () => {
  const ok = (Data: unknown) => ({ IsSuccessful: true, Data, Errors: null });
  const failed = { IsSuccessful: false, Data: null, Errors: 'down' };

  it('takes the look-ups\' answers', () => {
    expect(gateRecord(7, 'MAEU', ok(4), ok({ CustAllowOBLPrint: true, ShpAllowOBLPrint: true, CourierChargesNotApplicable: true }), ok([{ Id: 1, ReleaseType: 'Telex' }]))).toEqual({
      JobId: 7, prohibtedScac: true, scacCode: 'MAEU', pdfAllowed: true, courierApplied: true, comboData: [{ Id: 1, ReleaseType: 'Telex' }], mblDocType: 4,
    });
  });

  it('falls back silently on failed look-ups, keeps an empty list of types, and needs both print rights', () => {
    expect(gateRecord(7, 'HLCU', failed, failed, failed)).toEqual({
      JobId: 7, prohibtedScac: false, scacCode: 'HLCU', pdfAllowed: false, courierApplied: false, comboData: undefined, mblDocType: undefined,
    });
    // Four near misses at once: "safm" fails the exact comparison, one print right is not enough,
    // a document type of 0 counts as none, and an empty list stays a list, whereas a failed
    // look-up gives undefined.
    const partial = gateRecord(7, 'safm', ok(0), ok({ CustAllowOBLPrint: true, ShpAllowOBLPrint: false }), ok([]));
    expect([partial.prohibtedScac, partial.pdfAllowed, partial.comboData, partial.mblDocType]).toEqual([false, false, [], undefined]);
    // The carrier flag comes from the code alone, so it holds even when no look-up is passed.
    expect(gateRecord(7, 'SAFM').prohibtedScac).toBe(true);
  });

  // Ids are compared as trimmed text too, which is why "0" is refused just like the number 0.
  it.each([[undefined, false], [null, false], [0, false], ['', false], ['0', false], [5012, true], ['5012', true]])('job id %j may be asked: %s', (id, yes) =>
    expect(hasJobId(id)).toBe(yes));
});
