import { mediumDate } from './dates';

/** One line of the "Events" table: its caption, whether it is reached, and what it shows. */
export interface MilestoneRow {
  caption: string;
  ticked: boolean;
  text: string;
}

const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** A dated milestone: ticked with its date when set, else the empty text. */
const dated = (caption: string, value: unknown, empty = 'N/A'): MilestoneRow =>
  ({ caption, ticked: filled(value), text: filled(value) ? mediumDate(value, empty) : empty });

/** A reference line of a land job: no tick, no date. */
const reference = (caption: string, value: unknown): MilestoneRow =>
  ({ caption, ticked: false, text: filled(value) ? String(value) : 'N/A' });

/**
 * The milestones of a shipment's detail record by its job type; none for a type without a table.
 * `RequestDate` and `ReleaseDate` are the sea export's release, `releaseDate` the sea import's freight release.
 */
export function milestoneRows(d: Record<string, unknown> | null | undefined): MilestoneRow[] {
  const r = d ?? {};
  switch (r['jobType']) {
    case 'SE':
      return [
        dated('SI Received', r['sIReceivedDate'], r['isJobAvailable'] === true ? '' : 'N/A'),
        dated('Draft BL', r['draftBLDate']),
        dated('BL Confirmed', r['bLConfirmedDate']),
        dated('Payment Received', r['paymentReceived'], ''),
        dated('BL Released', r['bLReleasedDate']),
        dated('Release Requested', r['RequestDate']),
        dated('Cargo Released', r['ReleaseDate']),
      ];
    case 'SI':
      return [
        dated('AMS Filed', r['aMSFiled']),
        dated('ISF Filed', r['iSFFiled']),
        { caption: 'OBL Recieved', ticked: r['isOBLRequired'] === 'Yes', text: filled(r['isOBLRequired']) ? String(r['isOBLRequired']) : 'N/A' },
        dated('Payment Received', r['paymentReceived'], ''),
        dated('Freight released on', r['releaseDate']),
        dated('Customs released on', r['customDate']),
        dated('Container picked on', r['containerPickedDate']),
        dated('Container delivered on', r['containerDeliveredDate']),
        dated('Empty container returned on', r['containerReturnDate']),
      ];
    case 'TP':
      return [
        reference('Commodity', r['commodity']), reference('HBL #', r['hBLNumber']), reference('MBL #', r['mBLNumber']),
        reference('Customer Ref #', r['refNo']), reference('Job #', r['jobNumber']),
      ];
    default:
      return [];
  }
}

/** "Release Request " is offered for a sea export whose release is neither requested nor done. */
export function offersRelease(d: Record<string, unknown> | null | undefined): boolean {
  return d?.['jobType'] === 'SE' && !filled(d['RequestDate']) && !filled(d['ReleaseDate']);
}
