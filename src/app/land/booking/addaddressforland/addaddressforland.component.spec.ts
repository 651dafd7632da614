/*
 * Exercises the address editor through its public fields and methods, with faked HTTP, toasts and
 * modal controller. Each test opens the editor, which answers the start-up calls in the order the
 * editor makes them, then edits or saves and checks the request bodies, toasts and dismissals. The
 * bed, the overlays and the dismiss spy are rebuilt before each test. Requests wait until a test
 * answers them, so a save or look-up is started first, its request flushed, and its promise
 * awaited last.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../../environments/environment';
import { FakeOverlays, settle } from '../../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { ADDRESS_OUTCOME_UNKNOWN } from '../../../core/pages/address-saved-once';
import { AddaddressforlandComponent, SAVED_MESSAGE } from './addaddressforland.component';

const API = environment.apiUrl;
const US_STATES = { States: [{ StateCode: 'CA', StateName: 'California' }, { StateCode: 'TX', StateName: 'Texas' }] };
const IRVINE_ZIP = { ZipCode: '92618', LocationCode: 'US IRVINE', StateCode: 'CA', LocName: 'IRVINE', ZipDisplay: 'IRVINE, CA 92618' };
/**
 * Mimics a key release: key('926') has the key '6' and the box text '926'. The key is a single
 * character or empty, so it is not taken for Enter.
 */
const key = (text: string) => ({ key: text.slice(-1), target: { value: text } });

describe('AddaddressforlandComponent', () => {
  let bed: ServiceTestBed;
  let overlays: FakeOverlays;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    dismiss = vi.fn(async () => true);
    // The editor closes through this stub, so `dismiss` records whether it closed and with which
    // result.
    bed = setUpServiceTestBed([...overlays.providers, { provide: ModalController, useValue: { dismiss, create: vi.fn() } }]);
  });
  // Fails a test that leaves a request unanswered, which also catches calls the test did not
  // expect.
  afterEach(() => bed.http.verify());

  /** The next request whose URL starts with the action, once the editor has sent it. */
  async function request(action: string): Promise<TestRequest> {
    let found: TestRequest | undefined;
    // The editor sends a call only after earlier promises settle, so this polls instead of looking
    // once. Throwing makes waitFor try again, for up to five seconds.
    await vi.waitFor(() => {
      // A match takes the request off the open list, so a later search for the same action finds
      // the next one. The prefix test also fits longer actions: GetShipperConsigneeList would
      // match GetShipperConsigneeListByCommonCode, which open() has already answered by then.
      [found] = bed.http.match((r) => r.url.startsWith(API + action));
      if (!found) throw new Error(`no ${action} yet`);
    }, { timeout: 5000 });
    return found!;
  }

  /** Opens the editor and answers its start-up calls; `loaded` is the record the portal holds under the key. */
  async function open(data: Record<string, unknown> = {}, loaded?: Record<string, unknown>) {
    const fixture = TestBed.createComponent(AddaddressforlandComponent);
    const editor = fixture.componentInstance;
    editor.data = data;
    editor.ngOnInit();
    // The order follows Fill(): each answer lets the editor go on to its next call, so swapping
    // these lines would wait for a request that is not sent yet.
    (await request('General/GetData')).flush({ IsSuccessful: true, Data: { AccessorialPickup: [{ Id: 13, Name: 'Liftgate' }, { Id: 14, Name: 'Inside' }] } });
    (await request('General/GetCountries')).flush({ IsSuccessful: true, Data: [{ LocCode: 'US', LocName: 'United States' }, { LocCode: 'CA', LocName: 'Canada' }] });
    // Goes with a non-zero `commonCode` in `data`; without one the editor skips this call and the
    // wait would time out.
    if (loaded) (await request('CommonCoding/GetShipperConsigneeListByCommonCode')).flush({ IsSuccessful: true, Data: loaded });
    (await request('General/GetPortsAndStatesbyCountryCode')).flush({ IsSuccessful: true, Data: US_STATES });
    // setModel() starts the states look-up without waiting for it, so its answer needs this extra
    // turn to reach `states`.
    await settle();
    return editor;
  }

  // Gives the editor both the city and the ZIP a US record needs to pass its checks. Three
  // characters are the shortest text that is looked up.
  async function chooseUsZip(editor: AddaddressforlandComponent) {
    editor.Zip = '926';
    const search = editor.SearchZips(key('926'));
    const req = await request('RatesTP/GetZipCodes');
    expect(req.request.urlWithParams).toBe(`${API}RatesTP/GetZipCodes?ZipCode=926`);
    req.flush({ IsSuccessful: true, Data: [IRVINE_ZIP] });
    await search;
    editor.UpdateLocation(editor.Zips[0]);
  }

  /** Answers the read of the book a new record's save makes first; `rows` are its entries. */
  async function answerBook(rows: Record<string, unknown>[] = []) {
    // Wraps each plain record under `o`, the row shape of this list.
    (await request('CommonCoding/GetShipperConsigneeList')).flush({ IsSuccessful: true, Data: rows.map((o) => ({ o })) });
  }

  /** Taps " Add " and answers the save; hands back the request. */
  async function save(editor: AddaddressforlandComponent, action: string, answer: object) {
    // Counted before the save, because a test may save twice and an older toast must not satisfy
    // the wait below.
    const shown = overlays.toasts.length;
    const done = editor.save();
    // Only a new record reads the book before it is sent; a record saved under its key goes
    // straight to its PUT.
    if (action === 'CommonCoding/Post') await answerBook();
    const req = await request(action);
    req.flush(answer);
    await done;
    // Every save ends in a toast; let it arrive before the test bed goes.
    await vi.waitFor(() => expect(overlays.toasts.length).toBeGreaterThan(shown));
    return req;
  }

  it('opens a new record as "Both" in the US with its states, an empty city, state and ZIP, nothing locked', async () => {
    const editor = await open({ bussType: 1 });
    // The opener passed type 1, yet the form starts with 5: nothing but `commonCode` is taken from
    // `data`.
    expect([editor.model.bussType, editor.model.country, editor.model.commonCode]).toEqual([5, 'US', 0]);
    expect(editor.states).toEqual(US_STATES.States);
    expect([editor.displayFn(editor.SearchedCity), editor.model.state, editor.displayFnForZip(editor.Zip)]).toEqual(['', undefined, '']);
    expect([editor.Readonly, editor.CityReadonly]).toEqual([false, false]);
    expect(editor.model.commonCodingDetail![0]).toMatchObject({ pickupReadyTime: '', pickupCloseTime: '', deliveryReadyTime: '', deliveryCloseTime: '' });
  });

  describe('checks before saving', () => {
    it.each([
      ['a US record without city and ZIP', (_e: AddaddressforlandComponent) => undefined, 'City is required.,Zip is required.'],
      ['a ZIP typed but not chosen', (e: AddaddressforlandComponent) => {
        // Gives the city a code, which leaves the ZIP as the one failure: a typed string is not a
        // chosen entry, even when it is a complete ZIP.
        e.UpdateState({ CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' });
        e.Zip = '92618';
      }, 'Zip is required.'],
      ['a record without a country', (e: AddaddressforlandComponent) => (e.model.country = ''), 'Country is required'],
    ])('show one toast without a time limit for %s, and send nothing', async (_name, arrange, shown) => {
      const editor = await open();
      arrange(editor);
      await editor.save();
      await settle();
      // The messages are joined with a bare comma into one toast. Without a country the record is
      // not a US one, so the third case does not ask for city or ZIP.
      expect(overlays.toasts).toEqual([{ message: shown, duration: 0 }]);
      bed.http.expectNone(() => true);
    });
  });

  describe('the saved body', () => {
    it('posts a new US record with trimmed texts, ids as texts, the city from the ZIP entry and the accessorial ids joined', async () => {
      const editor = await open();
      editor.model.fullname = '  Saddleback Cabinets  ';
      editor.model.contPers = ' Ana Ruiz';
      editor.model.address1 = '18 Technology Dr ';
      await chooseUsZip(editor);
      editor.detail.pickupAccessorialIdsArr = [13, 14];
      editor.detail.pickupReadyTime = '08:00';
      const req = await save(editor, 'CommonCoding/Post', { IsSuccessful: true, Data: { commonCode: 900, fullName: 'Saddleback Cabinets' } });
      expect(req.request.method).toBe('POST');
      const body = req.request.body;
      // Numbers go out as texts: the key 0 as '0' and the type 5 as '5'. The city name is the
      // second piece of 'US IRVINE'.
      expect(body).toMatchObject({
        commonCode: '0', fullname: 'Saddleback Cabinets', contPers: 'Ana Ruiz', address1: '18 Technology Dr', bussType: '5', country: 'US',
        cityCode: 'US IRVINE', cityName: 'IRVINE', state: 'CA', postCode: '92618',
      });
      // Only a record loaded by its key carries the name under `fullName` as well.
      expect(body).not.toHaveProperty('fullName');
      expect(body.commonCodingDetail[0]).toMatchObject({ pickupAccessorialIds: '13,14', deliveryAccessorialIds: '', pickupAccessorialIdsArr: [13, 14], pickupReadyTime: '08:00' });
      // The success toast is not awaited by the save, so it may arrive a little after the
      // dismissal.
      await vi.waitFor(() => expect(overlays.toasts).toEqual([{ message: SAVED_MESSAGE, duration: 10000 }]));
      expect(dismiss).toHaveBeenCalledWith(true);
    });

    it('takes the location code of a chosen US city as its name', async () => {
      const editor = await open();
      const search = editor.searchCity(key('dal'));
      const req = await request('General/GetCitiesbyCountryCode');
      expect(req.request.urlWithParams).toBe(`${API}General/GetCitiesbyCountryCode?CountryCode=US&CityName=dal`);
      req.flush({ IsSuccessful: true, Data: { Cities: [{ CityCode: 'US DAL', CityName: 'Dallas', State: 'TX' }] } });
      await search;
      editor.UpdateState(editor.optionsSelect[0]);
      expect([editor.model.state, editor.Readonly]).toEqual(['TX', true]);
      // 'US DAL' splits into 'US' and 'DAL', and the second piece becomes the name in place of
      // 'Dallas'. Calling getModel() directly avoids the checks, which would ask for a ZIP.
      expect(editor.getModel()).toMatchObject({ cityCode: 'US DAL', cityName: 'DAL' });
    });

    it('outside the US sends the chosen city\'s code and name, no state for a city without one, and the ZIP as typed', async () => {
      const editor = await open();
      editor.model.country = 'CA';
      // Setting the country alone changes nothing else; this call clears city, state and ZIP and
      // loads the new states. The city is chosen after it, or it would be wiped.
      const change = editor.ChangeCountry();
      (await request('General/GetPortsAndStatesbyCountryCode')).flush({ IsSuccessful: true, Data: { States: [{ StateCode: 'BC', StateName: 'British Columbia' }] } });
      await change;
      editor.UpdateState({ CityCode: 'CA VAN', CityName: 'Vancouver', State: '' });
      editor.model.postCode = ' V6B 1A1 ';
      const req = await save(editor, 'CommonCoding/Post', { IsSuccessful: true, Data: {} });
      // The empty state of the city becomes null. Outside the US the postal code comes from the
      // plain text field, trimmed at its ends with the inner space kept.
      expect(req.request.body).toMatchObject({ country: 'CA', cityCode: 'CA VAN', cityName: 'Vancouver', state: null, postCode: 'V6B 1A1' });
    });
  });

  describe('a record loaded by its key', () => {
    const stored = {
      commonCode: 44, fullName: 'Harbor Lane Imports Warehouse', contPers: 'Dana', country: 'US', cityCode: 'US SEA', cityName: 'SEA',
      locName: 'Seattle', state: 'WA', stateCode: 'WA', postCode: '98101', bussType: '1', shortName: 'Harbor',
      commonCodingDetail: [{ pickupAccessorialIds: '13,14', deliveryAccessorialIds: '', pickupReadyTime: '08:00' }],
    };

    it('shows the company name, city, state, ZIP and accessorials, locked for the US', async () => {
      // The editor adopts the answered object as its model and changes it in place, so a copy
      // keeps `stored` intact for the next test.
      const editor = await open({ commonCode: 44 }, structuredClone(stored));
      expect(editor.model.fullname).toBe('Harbor Lane Imports Warehouse');
      // The box shows `locName`, 'Seattle', and not the `cityName` 'SEA'. The state was cleared by
      // the country change during start-up and is restored from `stateCode`.
      expect([editor.displayFn(editor.SearchedCity), editor.model.state, editor.displayFnForZip(editor.Zip)]).toEqual(['Seattle', 'WA', '98101']);
      expect([editor.Readonly, editor.CityReadonly, editor.model.bussType]).toEqual([true, true, 1]);
      expect(editor.detail.pickupAccessorialIdsArr).toEqual([13, 14]);
    });

    it('saves under its key with the edited name under both keys and everything else it carried', async () => {
      const editor = await open({ commonCode: 44 }, structuredClone(stored));
      editor.model.fullname = 'Harbor Lane North ';
      editor.detail.pickupAccessorialIdsArr = [];
      const req = await save(editor, 'CommonCoding/Put/44', { IsSuccessful: true, Data: {} });
      expect(req.request.method).toBe('PUT');
      // The edited name replaces the stored one under both keys, so the old `fullName` does not
      // travel along. Fields without a box, such as `shortName`, go back unchanged.
      expect(req.request.body).toMatchObject({
        commonCode: '44', fullname: 'Harbor Lane North', fullName: 'Harbor Lane North', shortName: 'Harbor', locName: 'Seattle',
        cityCode: 'US SEA', postCode: '98101', bussType: '1',
      });
      // An emptied selection joins to an empty text, which overwrites the stored '13,14'.
      expect(req.request.body.commonCodingDetail[0].pickupAccessorialIds).toBe('');
    });
  });

  describe('saving once', () => {
    it('sends one request for a double tap, and a new record again with POST after a failure', async () => {
      const editor = await open();
      await chooseUsZip(editor);
      const first = editor.save();
      // The first save still holds the lock, so this call is ignored; the empty match below shows
      // that no second request went out.
      void editor.save();
      await answerBook();
      const req = await request('CommonCoding/Post');
      expect(bed.http.match(() => true)).toEqual([]);
      req.flush({ IsSuccessful: false, Errors: 'Company name is required.' });
      await first;
      await settle();
      expect(overlays.toasts).toEqual([{ message: 'Company name is required.', duration: 2000 }]);
      expect(dismiss).not.toHaveBeenCalled();

      editor.model.fullname = 'Second try';
      // A refusal is a known outcome, so another try is allowed. The key is still 0, hence POST
      // again, with a fresh read of the book before it.
      const again = await save(editor, 'CommonCoding/Post', { IsSuccessful: true, Data: {} });
      expect(again.request.method).toBe('POST');
      expect(dismiss).toHaveBeenCalledWith(true);
    });

    // An entry counts as the one just made when it was not in the book before and matches in name
    // and ZIP. Entry 9 qualifies at 92618 but not at 10001, and entry 1 was already there.
    it.each<[string, Record<string, unknown>[], boolean]>([
      ['a new entry of its name at its ZIP: saved', [{ commonCode: 1, fullName: 'Old', postCode: '92618' }, { commonCode: 9, fullName: 'Tile Co', postCode: '92618' }], true],
      ['only the entries there before: not saved', [{ commonCode: 1, fullName: 'Old', postCode: '92618' }], false],
      ['a new entry of its name at another ZIP: not saved', [{ commonCode: 1, fullName: 'Old', postCode: '92618' }, { commonCode: 9, fullName: 'Tile Co', postCode: '10001' }], false],
    ])('after a lost answer, reads the book again: %s', async (_case, after, saved) => {
      const editor = await open();
      await chooseUsZip(editor);
      editor.model.fullname = 'Tile Co';
      const done = editor.save();
      // This first read is the baseline against which the second one is compared.
      await answerBook([{ commonCode: 1, fullName: 'Old', postCode: '92618' }]);
      (await request('CommonCoding/Post')).flush('Gateway Time-out', { status: 504, statusText: 'Gateway Time-out' });
      await answerBook(after);
      await done;
      await settle();
      expect(overlays.toasts.map((t) => t.message)).toEqual([saved ? SAVED_MESSAGE : 'Connection Error']);
      // A found entry closes the editor like a normal save, exactly once; otherwise it stays open
      // with its values.
      expect(dismiss.mock.calls).toEqual(saved ? [[true]] : []);
    });

    it('says the entry may have been saved when the book cannot be read again, and sends nothing more', async () => {
      const editor = await open();
      await chooseUsZip(editor);
      editor.model.fullname = 'Tile Co';
      const done = editor.save();
      await answerBook();
      (await request('CommonCoding/Post')).flush('<html>Gateway Time-out</html>', { status: 504, statusText: 'Gateway Time-out' });
      // Status 0 stands for a failed connection, so the editor cannot tell whether entry was made.
      (await request('CommonCoding/GetShipperConsigneeList')).flush(null, { status: 0, statusText: 'Unknown Error' });
      await done;
      // Needs no answer: the unknown outcome is remembered, and the save stops with the same
      // message before it reads the book or posts.
      await editor.save();
      await settle();
      expect(overlays.toasts.map((t) => t.message)).toEqual([ADDRESS_OUTCOME_UNKNOWN, ADDRESS_OUTCOME_UNKNOWN]);
      bed.http.expectNone(() => true);
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('look-ups', () => {
    it('send nothing for two characters and keep only the answer to the latest text', async () => {
      const editor = await open();
      // A leftover option shows that a short text empties the list instead of just skipping the
      // look-up.
      editor.optionsSelect = [{ CityCode: 'US X', CityName: 'X' }];
      await editor.searchCity(key('se'));
      expect(editor.optionsSelect).toEqual([]);
      bed.http.expectNone(() => true);

      const older = editor.searchCity(key('sea'));
      const newer = editor.searchCity(key('seat'));
      // Both requests are open at once, in the order they were sent.
      const [oldReq, newReq] = bed.http.match((r) => r.url.includes('GetCitiesbyCountryCode'));
      newReq.flush({ IsSuccessful: true, Data: { Cities: [{ CityCode: 'US SEA', CityName: 'Seattle', State: 'WA' }] } });
      await newer;
      // The older answer arrives last and is dropped: its look-up took number 2, while the counter
      // already stands at 3.
      oldReq.flush({ IsSuccessful: true, Data: { Cities: [{ CityCode: 'US SEB', CityName: 'Sebring', State: 'FL' }] } });
      await older;
      expect(editor.optionsSelect.map((c) => c.CityName)).toEqual(['Seattle']);
    });

    it('unlock the city box when the ZIP box is emptied, and the state when the user types a city', async () => {
      const editor = await open();
      await chooseUsZip(editor);
      expect([editor.Readonly, editor.CityReadonly, editor.displayFn(editor.SearchedCity)]).toEqual([true, true, 'IRVINE, CA']);
      editor.Zip = '';
      // Emptying the ZIP unlocks the city box only; the state stays locked until the city is typed
      // over.
      await editor.SearchZips(key(''));
      expect(editor.CityReadonly).toBe(false);
      // Typed text has no city code, which is what releases the state. Two characters are too
      // short for a look-up, so no answer is needed.
      editor.SearchedCity = 'Co';
      await editor.searchCity(key('Co'));
      expect(editor.Readonly).toBe(false);
    });

    it('empty the options on a failed look-up', async () => {
      const editor = await open();
      // Filled beforehand, so the empty list at the end comes from the failed answer and not from
      // the starting value.
      editor.Zips = [IRVINE_ZIP];
      const search = editor.SearchZips(key('999'));
      (await request('RatesTP/GetZipCodes')).flush({ IsSuccessful: false, Errors: 'Nothing' });
      await search;
      expect(editor.Zips).toEqual([]);
    });
  });

  it('closes without a result from the back icon', async () => {
    const editor = await open();
    await editor.close();
    // No argument is expected, unlike the `true` after a save, so an opener can tell the two
    // apart.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
