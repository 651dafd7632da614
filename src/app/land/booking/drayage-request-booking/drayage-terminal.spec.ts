/*
 * Checks the helpers that decide which end of a drayage move is the container terminal, match that
 * terminal to an address-book entry and report the first gap in the address step. The move cases
 * build a bare query and a bare rate from ZIPs, so ZIP equality alone steers the side. The
 * address-book cases depend on the order of the entries, since the first match wins. The step
 * cases damage one page object piece by piece.
 */
import { DrayageRateResult, newDrayageRateQuery } from '../../search/models/drayage';
import { addressProblem, cityOfLocCode, findTerminalEntry, sameZip, terminalSide } from './drayage-terminal';

/**
 * The cities are fixed, IRVINE at the origin and LONG BEACH at the destination, so the returned
 * city tells which end was picked. The ZIPs are unknown because a case may pass a number.
 */
const rate = (originZip: unknown, destinationZip: unknown): DrayageRateResult => ({
  info: { origin: [{ city: 'IRVINE', zip: originZip }], destination: [{ city: 'LONG BEACH', zip: destinationZip }] },
});
const queryFrom = (zip: string, type = 'export') => {
  const query = newDrayageRateQuery();
  query.location.zip = zip;
  query.moveOptions.type = type;
  return query;
};

describe('the terminal side of a drayage move', () => {
  // A number on either side turns both into numbers, so '07114' equals 7114, while two strings are
  // compared as text and '07114' differs from '7114'. 'V4M 4G6' against 4 becomes NaN, which
  // matches nothing.
  it.each([
    ['07114', '07114', true],
    ['07114', 7114, true],
    [7114, '07114', true],
    ['07114', '7114', false],
    ['92618', '90802', false],
    ['', undefined, false],
    ['V4M 4G6', 'V4M 4G6', true],
    ['V4M 4G6', 4, false],
  ])('compares ZIP %j with %j by value: %s', (a, b, same) => {
    expect(sameZip(a, b)).toBe(same);
  });

  it('is the consignee when the move starts at the searched ZIP, the shipper otherwise, whatever the move type says', () => {
    expect(terminalSide(queryFrom('92618'), rate('92618', '90802'))).toMatchObject({ side: 2, place: { city: 'LONG BEACH' } });
    expect(terminalSide(queryFrom('92618', 'import'), rate('92618', '90802')).side).toBe(2);
    expect(terminalSide(queryFrom('92618', 'export'), rate('90802', '92618'))).toMatchObject({ side: 1, place: { city: 'IRVINE' } });
    // A rate whose ZIP came back as a number still matches the searched text.
    expect(terminalSide(queryFrom('07114'), rate(7114, '07201')).side).toBe(2);
  });
});

describe('finding the terminal in the address book', () => {
  const entries = [
    { commonCode: 1, fullName: 'Harbor Lane Imports' },
    { commonCode: 2, fullName: 'The Pacific Container Terminal (Pier J.)' },
    { commonCode: 3, fullName: 'PACIFIC CONTAINER TERMINAL' },
  ];

  // Entries 2 and 3 both hold the full name, and 2 wins by position. '(Pier J)' fails because the
  // stored text has a dot before the bracket.
  it.each([
    ['pacific container terminal', 2],
    ['PACIFIC CONTAINER TERMINAL', 2],
    ['(Pier J.)', 2],
    ['(Pier J)', undefined],
    ['Pier.J', undefined],
    ['.*', undefined],
    ['', undefined],
  ])('%j takes entry %s, the first that holds it as plain text', (name, code) => {
    expect(findTerminalEntry(entries, name)?.commonCode).toBe(code);
  });


  it.each([
    ['US NEWARK', 'NEWARK'],
    ['US LONGBEACH', 'LONGBEACH'],
    ['NEWARK', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the terminal location code %j gives the city %j', (code, city) => {
    expect(cityOfLocCode(code)).toBe(city);
  });
});

describe('the checks of the "Address" step', () => {
  const complete = () => ({
    Shipper: { commonCode: 1 }, Consignee: { commonCode: 2 }, PickupDate: new Date(2027, 0, 5) as Date | null,
    model: { Origin: { ReadyTime: '08:00', CloseTime: '17:00' }, Destination: { ReadyTime: '09:00', CloseTime: '16:00' } },
  });

  it('passes a complete step and names the first gap in order, the pickup date last', () => {
    expect(addressProblem(complete())).toBeUndefined();
    const page = complete() as any;
    // The gaps are made in the reverse of the checking order and never repaired, so each new
    // message must win over all the gaps made before it. A new check needs its row at the mirrored
    // place.
    const steps: [() => void, string][] = [
      [() => (page.PickupDate = null), 'Pickup Date is required.'],
      [() => (page.model.Destination.CloseTime = ''), 'Consignee close time is required'],
      [() => (page.model.Origin.CloseTime = undefined), 'Shipper close time is required'],
      [() => (page.model.Destination.ReadyTime = null), 'Consignee ready time is required'],
      [() => (page.model.Origin.ReadyTime = ''), 'Shipper ready time is required'],
      [() => (page.Consignee = null), 'Consignee is required.'],
      [() => (page.Shipper = null), 'Shipper is required.'],
    ];
    for (const [breakIt, message] of steps) {
      breakIt();
      expect(addressProblem(page)).toBe(message);
    }
  });
});
