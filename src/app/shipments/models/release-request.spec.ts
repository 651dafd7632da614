/*
 * Pins the rules of a release request: which failing check is reported first, which form parts go
 * out, how a label file is named and how the upload's answer is read. A `ReleaseChoice` holds what
 * the user entered and a `ReleaseGate` what is known of the job and its carrier; checks and parts
 * depend on both. Small builders supply a base that each row overrides, so a row shows just the
 * fields that matter to it. Many rows leave input behind from another choice, to fix what becomes
 * of it when the request is built.
 */
import {
  DEFAULT_RELEASE_TYPES, LABEL_TYPE_MESSAGE, RELEASE_FAILED, ReleaseChoice, ReleaseGate, addressText, firstMblType, initialChoice, labelFileName,
  releaseFailureText, releaseForm, releaseParts, releaseProblem, releaseSubmitted, releaseTypesOf,
} from './release-request';

/**
 * The base carrier is not prohibited, the courier is not waived, and document type 4 keeps the
 * type change fee out of play; that fee is asked for "HLCU" with document type 1.
 */
const gate = (g: Partial<ReleaseGate> = {}): ReleaseGate => ({
  JobId: 5001, prohibtedScac: false, scacCode: 'HLCU', pdfAllowed: true, courierApplied: false, mblDocType: 4, ...g,
});
/**
 * The BL draft is ticked by default, since its check would otherwise stop rows that are about a
 * later one. Rows on the order of checks untick it again.
 */
const choice = (c: Partial<ReleaseChoice> = {}): ReleaseChoice => ({ ...initialChoice(), blDraft: true, ...c });
/**
 * A plain object with name, type and size is enough for the label checks, so the row with a 6 MB
 * label needs no such file.
 */
const png = { name: 'scan.png', type: 'image/png', size: 10 };
/**
 * Turning the name and value pairs into an object loses their order, so the order is tested
 * separately on the form's keys.
 */
const parts = (c: Partial<ReleaseChoice>, g: Partial<ReleaseGate> = {}) => Object.fromEntries(releaseParts(choice(c), gate(g)));

describe('the release request', () => {
  // Rows that fail two checks at once fix which comes first. A print with neither address nor
  // draft asks for the address; with "Pier 1" filled in it asks for the draft; with the draft
  // ticked as well it asks for the courier. Adding a check in the wrong place therefore changes a
  // message here.
  describe('the first rule that holds picks the checks', () => {
    // Choice, gate and label against the message of the first failing check ('' = the request goes).
    const cases: [string, Partial<ReleaseChoice>, Partial<ReleaseGate>, typeof png | null, string][] = [
      ['print to an empty address', { blDraft: false }, {}, null, 'Please fill Address.'],
      ['print without the BL draft', { address1: 'Pier 1', blDraft: false }, {}, null, 'Please Confirm BL Draft.'],
      ['print without the courier', { address1: 'Pier 1' }, {}, null, 'Please Confirm Courier Charges.'],
      ['print with the courier waived', { address1: 'Pier 1' }, { courierApplied: true }, null, ''],
      ['print with the courier', { address1: 'Pier 1', courierFees: true }, {}, null, ''],
      ['a label not chosen', { addressStatus: 2, blDraft: false }, {}, null, 'Please provide label Image'],
      ['a label that is not a picture', { addressStatus: 2 }, {}, { name: 'notes.txt', type: 'text/plain', size: 4 }, LABEL_TYPE_MESSAGE],
      ['a label too large', { addressStatus: 2 }, {}, { ...png, size: 6 * 1024 * 1024 }, 'The label image is too large: 5 MB at most.'],
      ['a label, no courier asked', { addressStatus: 2 }, {}, png, ''],
      ['PDF for a prohibited carrier', { oblType: 2, blDraft: false }, { prohibtedScac: true },
        null, 'Please confirm that youu have received OBL papers from respective Steamship Line.'],
      ['PDF for a prohibited carrier, confirmed', { oblType: 2, isConfirmed: true, blDraft: false }, { prohibtedScac: true }, null, 'Please Confirm BL Draft.'],
      ['PDF for another carrier', { oblType: 2 }, {}, null, ''],
      ['at destination', { oblType: 3 }, {}, null, 'Please agree to pick up OBL at requested destination.'],
      ['at destination, pick-up agreed', { oblType: 3, agreeToPick: true }, {}, null, 'Please agree to pay charges associated with destination.'],
      ['at a location of blanks', { oblType: 4, locationName: '   ', blDraft: false }, {}, null, 'Please enter specific location name.'],
      ['at a location', { oblType: 4, locationName: 'Pier 9' }, {}, null, 'Please agree to pick up OBL at requested location.'],
      ['at a location, pick-up agreed', { oblType: 4, locationName: 'Pier 9', agreeToPick: true }, {}, null, 'Please agree to pay charges associated with location.'],
      // A hidden address check does not hold for another rule: an empty address is not asked for.
      ['telex without its tick', { mblType: 3, oblType: 0 }, {}, null, 'Please Confirm Telex Charges.'],
      ['telex, BL draft first', { mblType: 3, oblType: 0, blDraft: false }, {}, null, 'Please Confirm BL Draft.'],
      ['web account without a number', { mblType: 5, oblType: 0 }, {}, null, 'Please Enter Web Account Number.'],
      ['seaway bill at Hapag-Lloyd after an OBL in the instructions', { mblType: 2, oblType: 0 }, { mblDocType: 1 },
        null, 'Please confirm release type change fees.'],
      ['seaway bill at another carrier', { mblType: 2, oblType: 0 }, { mblDocType: 1, scacCode: 'HLCUX' }, null, ''],
      ['seaway bill at Hapag-Lloyd after another type', { mblType: 2, oblType: 0 }, { mblDocType: 4 }, null, ''],
    ];
    it.each(cases)('%s', (_name, c, g, label, message) => expect(releaseProblem(choice(c), gate(g), label)).toBe(message));
  });

  // The letter in a row's name groups requests by their shape: A prints, B is the PDF for a
  // prohibited carrier, C is pick-up at destination, D at a named location, and E takes the rest,
  // such as telex, web account, type change and the PDF for another carrier.
  describe('the parts of each case', () => {
    // Each row lists only the parts it is about. An expected undefined means the part is absent,
    // which differs from one sent empty: a print with a label has no `Address1`, while a PDF
    // request sends it as an empty text. Flags are expected as the texts "true" and "false", not
    // as booleans.
    it.each([
      ['A1: print to a mailing address', { address1: 'Pier 1\nSeattle', courierFees: true }, {},
        { OBLDocumentId: '1', Address1: 'Pier 1\nSeattle', IsCourierFeesApplicable: 'true', IsOBLReqDestSpecificLoc: 'false', WEBAccountNo: '' }],
      // A web account number typed for another type stays out of a print; the courier tick made before the switch still counts.
      ['A2: print with a label', { addressStatus: 2, address1: 'typed', courierFees: true, webAccountNum: 'W-1' }, {},
        { Address1: undefined, IsCourierFeesApplicable: 'true', WEBAccountNo: '' }],
      ['B: PDF for a prohibited carrier', { oblType: 2, isConfirmed: true, courierFees: true, address1: 'typed' }, { prohibtedScac: true },
        { OBLDocumentId: '2', Address1: '', IsCourierFeesApplicable: 'false', IsPayChargesAssociated: 'false' }],
      ['C: at destination', { oblType: 3, agreeToPick: true, agreeToPay: true, locationName: 'typed' }, {},
        { LocationName: '', IsOBLReqDestSpecificLoc: 'true', IsPayChargesAssociated: 'true' }],
      // The number typed under the web-account release stays behind once another type is chosen.
      ['D: at a location', { oblType: 4, locationName: 'Pier 9', agreeToPick: true, agreeToPay: true, webAccountNum: 'W-1' }, {},
        { LocationName: 'Pier 9', IsOBLReqDestSpecificLoc: 'true', WEBAccountNo: '' }],
      ['C: at destination after a web account number', { oblType: 3, agreeToPick: true, agreeToPay: true, webAccountNum: 'ACC-9' }, {},
        { WEBAccountNo: '' }],
      ['B: PDF for a prohibited carrier after a web account number', { oblType: 2, isConfirmed: true, webAccountNum: 'ACC-9' }, { prohibtedScac: true },
        { WEBAccountNo: '' }],
      ['E: telex confirmed', { mblType: 3, oblType: 0, telaxCharges: true, webAccountNum: 'W-1' }, {},
        { MBLDocumentId: '3', OBLDocumentId: '0', IsTelexChargesConfirmation: 'true', WEBAccountNo: '', IsTypeChangeCharges: 'false' }],
      ['E: web account', { mblType: 5, oblType: 0, webAccountNum: 'W-1', telaxCharges: true }, {},
        { WEBAccountNo: 'W-1', IsTelexChargesConfirmation: 'false' }],
      ['E: type change confirmed', { mblType: 2, oblType: 0, typeChnageCharges: true }, { mblDocType: 1 }, { IsTypeChangeCharges: 'true' }],
      // A tick left from an earlier choice sends nothing once the check no longer holds.
      ['E: type change ticked, then telex', { mblType: 3, oblType: 0, typeChnageCharges: true, telaxCharges: true }, { mblDocType: 1 },
        { IsTypeChangeCharges: 'false' }],
      ['E: PDF for another carrier', { oblType: 2, isConfirmed: true }, {}, { OBLDocumentId: '2', Address1: '', IsOBLReqDestSpecificLoc: 'false' }],
    ] as [string, Partial<ReleaseChoice>, Partial<ReleaseGate>, Record<string, string | undefined>][])('%s', (_name, c, g, expected) => {
      const sent = parts(c, g);
      // The part's name is passed as the message because one row loops over several parts; without
      // it a failure would not tell which part was wrong.
      for (const [name, value] of Object.entries(expected)) expect(sent[name], name).toBe(value);
      // These four hold in every row: the ids go as text, and the draft is "true" because `choice`
      // ticks it.
      expect([sent['DocumentTypeId'], sent['HBLDocumentId'], sent['JobId'], sent['IsBLDraftConfirmation']]).toEqual(['1', '0', '5001', 'true']);
    });

    it('are sent in the request\'s order, with the label last under its own name', async () => {
      // The name has an extra dot and a capital extension, so the sent name shows that just the
      // last extension is kept, in lower case.
      const label = new File(['%PDF-1.4'], 'My.Scan.PDF', { type: 'application/pdf' });
      const form = releaseForm(choice({ addressStatus: 2 }), gate(), label);
      // `Address1` is missing from the keys because the label takes the place of the typed
      // address.
      expect([...form.keys()]).toEqual(['DocumentTypeId', 'MBLDocumentId', 'OBLDocumentId', 'HBLDocumentId', 'JobId', 'WEBAccountNo', 'LocationName',
        'IsTelexChargesConfirmation', 'IsBLDraftConfirmation', 'IsCourierFeesApplicable', 'IsOBLReqDestSpecificLoc', 'IsPayChargesAssociated',
        'IsTypeChangeCharges', 'uploadedFiles']);
      expect((form.get('uploadedFiles') as File).name).toBe('LabelImage.pdf');
      // A label chosen and then left for the mailing address is not sent.
      expect(releaseForm(choice({ address1: 'Pier 1' }), gate(), label).has('uploadedFiles')).toBe(false);
    });
  });

  // The extension after the last dot decides, in lower case, and the type is consulted only when
  // the name has none: "scan" with image/jpeg becomes "LabelImage.jpg". A known extension wins
  // over an odd type, as for "label.pdf", but a matching type does not rescue an unknown
  // extension, as for "label.png.exe". Null means the file gets no name to be sent under.
  it.each([
    ['scan.png', '', 'LabelImage.png'],
    ['scan.label.png', '', 'LabelImage.png'],
    ['PHOTO.JPEG', '', 'LabelImage.jpeg'],
    ['a.b.Jpg', '', 'LabelImage.jpg'],
    ['label.gif', '', 'LabelImage.gif'],
    ['label.pdf', 'application/octet-stream', 'LabelImage.pdf'],
    ['scan', 'image/png', 'LabelImage.png'],
    ['scan', 'image/jpeg', 'LabelImage.jpg'],
    ['scan', 'application/pdf', 'LabelImage.pdf'],
    ['scan', '', null],
    ['scan', 'text/plain', null],
    ['label.png.exe', 'image/png', null],
    ['../../label.svg', 'image/svg+xml', null],
    ['label.txt', 'text/plain', null],
  ])('a label named %j of type %j goes as %j', (name, type, expected) => expect(labelFileName({ name, type })).toBe(expected));

  // The last two columns are the expected MBL and OBL types. Id 1 is preferred wherever it stands
  // in the list; without it the first entry is taken, so ids 2 and 3 start on 2. The OBL type
  // starts at 1 only along with MBL type 1, and at 0 otherwise.
  it.each([
    ['the app\'s own types', DEFAULT_RELEASE_TYPES, 1, 1],
    ['a carrier with an original bill among others', [{ Id: 2, ReleaseType: 'SWB' }, { Id: 1, ReleaseType: 'OBL' }], 1, 1],
    ['a carrier without one', [{ Id: 2, ReleaseType: 'Sea Waybill' }, { Id: 3, ReleaseType: 'Telex Release' }], 2, 0],
    ['a carrier offering the web account alone', [{ Id: 5, ReleaseType: 'Web' }], 5, 0],
  ])('%s: the form starts on the MBL type it shows, and sends it', (_, types, mblType, oblType) => {
    expect(firstMblType(types)).toBe(mblType);
    const start = initialChoice(types);
    expect(start).toMatchObject({ docType: 1, mblType, oblType, hblType: 0 });
    // Sends the starting choice untouched, which ties what the form shows to what goes out: a
    // carrier with the web account alone sends "5" and "0".
    expect(Object.fromEntries(releaseParts(start, gate()))).toMatchObject({ MBLDocumentId: String(mblType), OBLDocumentId: String(oblType) });
  });

  it('takes the carrier\'s release types only when it names some', () => {
    const carrier = [{ Id: 2, ReleaseType: 'Sea Waybill' }];
    expect(releaseTypesOf(carrier)).toEqual(carrier);
    // An empty list and a value that is no list count the same as no answer, so the form is not
    // left without a type to choose.
    for (const none of [[], undefined, null, 'x']) expect(releaseTypesOf(none)).toEqual(DEFAULT_RELEASE_TYPES);
  });

  describe('the answer of the upload', () => {
    // The outer object is the upload's answer and `Data` the portal's. A successful upload is not
    // enough: `Data` must itself report success, a bare true does not count, and status 201 is
    // refused even when both levels report success.
    it.each([
      [{ IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: true } }, true],
      [{ IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: false, Errors: 'No' } }, false],
      [{ IsSuccessful: true, StatusCode: 200, Data: true }, false],
      [{ IsSuccessful: true, StatusCode: 201, Data: { IsSuccessful: true } }, false],
      [{ IsSuccessful: false, StatusCode: 500 }, false],
    ])('%j counts as submitted: %s', (answer, submitted) => expect(releaseSubmitted(answer)).toBe(submitted));

    // The expected text is looked for from the inside out: an inner text of blanks is passed over
    // for the outer one. A list becomes one line for each description, "A" and "B" giving "A\nB".
    // An empty list or a missing answer ends at the general message, so the user is not shown an
    // empty failure.
    it.each([
      ['the portal\'s own text', { IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: false, Errors: 'Already requested.' } }, 'Already requested.'],
      ['the portal\'s list', { IsSuccessful: false, StatusCode: 200, Errors: [{ Description: 'A' }, { Description: 'B' }] }, 'A\nB'],
      ['the upload\'s text', { IsSuccessful: false, StatusCode: 500, Errors: 'Server Error' }, 'Server Error'],
      ['the upload\'s text past an empty inner one', { IsSuccessful: false, StatusCode: 502, Data: { Errors: ' ' }, Errors: 'Bad Gateway' }, 'Bad Gateway'],
      ['nothing at all', { IsSuccessful: false, StatusCode: 0 }, RELEASE_FAILED],
      ['an empty list', { IsSuccessful: false, StatusCode: 400, Errors: [] }, RELEASE_FAILED],
      ['no answer', undefined, RELEASE_FAILED],
    ])('a failure shows %s', (_name, answer, text) => expect(releaseFailureText(answer)).toBe(text));
  });

  it('fills the address from a book entry: the lines that are set, then the city line with the country found', () => {
    // The entry carries a country code while the address shows the name, so "US" has to come out
    // as "USA".
    const countries = [{ Code: 'US', Name: 'USA' }, { Code: 'CA', Name: 'Canada' }];
    const city = { CityCode: 7, CityName: 'Seattle', State: 'WA' };
    // The empty `address2` must leave no blank line between the street and the city.
    expect(addressText({ fullName: 'Harbor Lane', address1: '1 Pier Rd', address2: '', postCode: '98101', country: 'US', CityObj: city }, countries))
      .toBe('Harbor Lane\n1 Pier Rd\nSeattle, WA 98101, USA');
    // "DE" is not in the list, so the country is dropped rather than shown as a code. With no
    // state or post code either, the city stands alone, without stray commas or blanks.
    expect(addressText({ address2: 'Unit 4', country: 'DE', CityObj: { CityName: 'Hamburg' } }, countries)).toBe('Unit 4\nHamburg');
  });
});
