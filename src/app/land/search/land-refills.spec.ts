/*
 * Checks how the LTL, FTL and drayage forms take over the values of a past search, with the HTTP
 * answers supplied by each test. The forms are created as plain objects, so nothing is rendered
 * and ngOnInit runs only where a test calls it. The drayage cases run on fake timers because the
 * form delays its ZIP check and its terminal search; a test must advance the clock before it can
 * answer the request. Casts reach the members that are not public.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeOverlays } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { DrayageRateSearchComponent } from './drayage-rate-search/drayage-rate-search.component';
import { EQ_GROUPS } from './ftl-rate-query';
import { FtlSearchComponent } from './ftl-search/ftl-search.component';
import { LtlComponent } from './ltl/ltl.component';
import { DrayageSearchHistoryRow, LtlSearchHistoryRow } from './models/search-history-rows';
import { RatesTPFTLService } from './rates-tpftl.service';

const api = environment.apiUrl;

describe('refilling the land forms from a past search', () => {
  let bed: ServiceTestBed;

  beforeEach(() => (bed = setUpServiceTestBed(new FakeOverlays().providers)));
  // Fake timers would otherwise stay installed for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The injection context lets the inject() calls of the class resolve without creating a view.
  const create = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

  it('LTL: waits for the look-up lists under way, then matches the ids and restores the lines and places', async () => {
    const wizard = create(LtlComponent);
    wizard.ngOnInit();
    // Each odd value tests one rule: XX is a country code with no match, accessorial 99 is in none
    // of the lists answered below, and the commodity has a stray key that must not reach the form.
    const row: LtlSearchHistoryRow = {
      OriginCountry: 'MX', OriginCity: 'MONTERREY', OriginCityName: 'MONTERREY', OriginState: 'NLE', OriginZip: '64000',
      DestinationCountry: 'XX', DestinationCity: 'DALLAS', DestinationCityName: 'DALLAS', DestinationState: 'TX', DestinationZip: '75201',
      ShipmentNew: false, Stackable: true, Accessorials: '2,41,99',
      RateSearchTPLTLCommoditys: [{ productClass: 70, packageType: 3, weight: 40, weightType: 2, description: 'Apparel', constructor: 'x' }],
    };
    // Started but not awaited yet: it waits for the lists requested by ngOnInit, and the test
    // answers those only further down. Awaiting here would hang.
    const applied = (wizard as unknown as { applyRow(r: LtlSearchHistoryRow): Promise<void> }).applyRow(row);
    await Promise.resolve();
    bed.http.expectOne(`${api}RatesTP/GetData`).flush({
      IsSuccessful: true,
      Data: {
        AccessorialPickup: [{ Id: 1, Name: 'Liftgate' }, { Id: 2, Name: 'Inside' }], AccessorialDelivery: [{ Id: 21, Name: 'Liftgate' }],
        NonCommercialPickup: [{ Id: 31, Name: 'School' }], NonCommercialDelivery: [{ Id: 42, Name: 'Base' }, { Id: 41, Name: 'Site' }],
      },
    });
    await applied;
    // Ids are looked up list by list: 2 is a pickup accessorial, 41 a non-commercial delivery
    // site, and 99 is dropped. Since 42 stands before 41 in the answer, the match is by id and not
    // by position.
    expect(wizard.model).toMatchObject({ AccessorialPickup: [2], AccessorialDelivery: [], DeliveryOption: 41, PickupOption: null, ShipmentNew: false, Stackable: true });
    // The exact comparison shows that the stray constructor key is not copied and that
    // DimentionType is filled in although the row has none.
    expect(wizard.model.Items).toEqual([{ ProductClass: 70, PackageType: 3, Weight: 40, WeightType: 1, Description: 'Apparel', DimentionType: 'IN' }]);
    expect(wizard.OriginCountry?.name).toBe('MEXICO');
    // The row holds no city code; it is put together from the country code and the city, "MX" and
    // "MONTERREY".
    expect(wizard.OriginCity).toEqual({ CityCode: 'MX MONTERREY', CityName: 'MONTERREY', State: 'NLE' });
    expect(wizard.OriginZip).toEqual({ ZipCode: '64000', StateCode: 'NLE', LocName: 'MONTERREY', ZipDisplay: 'MONTERREY 64000' });
    // An unknown country code leaves that side without a country: its look-ups go without one.
    expect(wizard.DestinationCountry).toBeUndefined();
    void wizard.SearchZips('752', false);
    bed.http.expectOne(`${api}RatesTP/GetZipCodes?ZipCode=752`).flush({ IsSuccessful: true, Data: [] });
  });

  it('FTL: a group matching the past equipment wins over a matching type; no match keeps the text, which counts as none', () => {
    const form = create(FtlSearchComponent);
    // Setting the list on the service directly means the form has equipment to match without a
    // request.
    TestBed.inject(RatesTPFTLService).Equipments = [
      { EquipmentTypeName: "Reefer 53'", EquipmentTypeId: 'R53', Abbreviation: 'R' },
      { EquipmentTypeName: 'Van', EquipmentTypeId: 'Van', Abbreviation: 'Van' },
    ];
    // Lower-case "reefer" fits both a group and the name "Reefer 53'". The group is chosen, and
    // the list is narrowed to the one type that fits.
    form.searchEqBySearchHistory('reefer');
    expect(form.EqModel).toBe(EQ_GROUPS[2]);
    expect(form.filteredEq.map((e) => e.EquipmentTypeId)).toEqual(['R53']);
    // "R53" fits no group, so the portal type with that id is selected.
    form.searchEqBySearchHistory('R53');
    expect(form.EqModel).toMatchObject({ EquipmentTypeId: 'R53' });
    // The box holds the text beforehand, so the check shows that an unmatched search neither
    // clears it nor swaps in a type.
    form.EqModel = 'Boxcar';
    form.searchEqBySearchHistory('Boxcar');
    expect(form.EqModel).toBe('Boxcar');
  });

  describe('drayage', () => {
    // Atlantis is not an offered country, size is a number where the form keeps text, and a weight
    // is present although overweight is false.
    const row: DrayageSearchHistoryRow = {
      streamShippingLine: 'Maersk', size: 45, rateType: 'import', originCountry: 'Atlantis', originZip: '92618', terminal: 'USLAX-APM',
      miles: 100, community: false, hazardous: true, hazmatType: 9, overweight: false, packageWeight: 900, commodityDescription: 'x',
    };

    // The fake clock must be installed before applyRow, which schedules the ZIP check. Two lines
    // share the name Maersk and Canada is chosen in advance, so the first test can see which line
    // wins and which country stays.
    function refilled(): DrayageRateSearchComponent {
      vi.useFakeTimers();
      const form = create(DrayageRateSearchComponent);
      form.steamShipLineList = [{ id: 2, ssl_key: 'MAEU', name: 'Maersk' }, { id: 9, ssl_key: 'MAEU2', name: 'Maersk' }];
      form.Country = form.Countries[2];
      (form as unknown as { applyRow(r: DrayageSearchHistoryRow): void }).applyRow(row);
      return form;
    }

    it('keeps the chosen country for an unknown name, takes the last line of that name, and leaves the unused options alone', () => {
      const form = refilled();
      expect(form.Country.Name).toBe('Canada');
      expect([form.steamShip, form.size, form.type, form.includeCommunity, form.hazmat_type, form.valueMile]).toEqual(['MAEU2', '45', 'import', false, 9, 100]);
      // The row's 900 is not taken over because overweight is false, while hazmat type 9 is,
      // because hazardous is true.
      expect(form.weight).toBeUndefined();
      expect(form.isTerminal).toBe(true);
    });

    it('validates the ZIP 300 ms later, then searches terminals at the row\'s radius and selects the row\'s terminal', async () => {
      const form = refilled();
      vi.advanceTimersByTime(300);
      // expectOne throws until the request has gone out, so waitFor repeats it until the promise
      // steps behind the timer have run.
      await vi.waitFor(() => bed.http.expectOne(`${api}RatesTP/GetZipCodesValidate?ZipCode=92618`).flush({
        IsSuccessful: true, Data: { ZipCode: '92618', LocName: 'IRVINE', StateCode: 'CA', ZipDisplay: 'IRVINE, CA 92618' },
      }));
      // Wait for the ZIP to be accepted before moving the clock on; otherwise the 2,000 ms could
      // pass before the terminal wait has begun.
      await vi.waitFor(() => expect(form.OriginCityReadonly).toBe(true));
      // Each terminal request waits 2,000 ms first.
      vi.advanceTimersByTime(2000);
      await vi.waitFor(() => {
        const req = bed.http.expectOne(`${api}RatesTPDrayage/SearchTerminal`);
        // The city is built from LocName and StateCode, the ZIP goes out as a number, and miles
        // comes from the row.
        expect(req.request.body).toEqual({ miles: 100, city: 'IRVINE, CA', zip: 92618 });
        req.flush({ IsSuccessful: true, Data: [{ terminal_code: 'USLGB-PCT', name: 'PCT' }, { terminal_code: 'USLAX-APM', name: 'APM' }] });
      });
      // The wanted terminal is second in the answer, so taking the first entry would fail here.
      await vi.waitFor(() => expect(form.selectedTerminal?.terminal_code).toBe('USLAX-APM'));
      expect(form.isTerminalLoading).toBe(false);
    });

    it('a ZIP typed over during the terminal wait keeps the block and its list; a country change empties the box and refuses the old country\'s places', async () => {
      vi.useFakeTimers();
      const form = create(DrayageRateSearchComponent);
      const irvine = { ZipCode: '92618', LocationCode: 'US IRVINE', LocName: 'IRVINE', StateCode: 'CA', ZipDisplay: 'IRVINE, CA 92618' };
      const terminals = [{ terminal_code: 'USLGB-PCT', name: 'PCT' }];
      const chooseZip = (entry: typeof irvine) => (form as unknown as { chooseZip(e: typeof irvine): void }).chooseZip(entry);
      chooseZip(irvine);
      vi.advanceTimersByTime(2000);
      await vi.waitFor(() => bed.http.expectOne(`${api}RatesTPDrayage/SearchTerminal`).flush({ IsSuccessful: true, Data: terminals }));
      // The first search must have ended, or the loading flag checked after the second choice
      // would prove nothing.
      await vi.waitFor(() => expect(form.isTerminalLoading).toBe(false));
      // A second ZIP, then typing during its wait.
      chooseZip({ ...irvine, ZipCode: '92626', ZipDisplay: 'COSTA MESA, CA 92626' });
      expect(form.isTerminalLoading).toBe(true);
      // Typing replaces the chosen entry with plain text, so the pending search no longer has its
      // ZIP when the wait ends.
      form.OriginZip = '9';
      // The async form also runs the promise steps after the timer; without them expectNone could
      // pass before a request had its chance to go out.
      await vi.advanceTimersByTimeAsync(2000);
      bed.http.expectNone(`${api}RatesTPDrayage/SearchTerminal`);
      expect([form.showTerminals, form.isTerminalLoading, form.terminalsList]).toEqual([true, false, terminals]);

      // Unlocks the box and plants a suggestion by hand, so that the country change has something
      // to clear.
      form.OriginCityReadonly = false;
      (form as unknown as { zipBox: { list: unknown[] } }).zipBox.list = [irvine];
      form.Country = form.Countries[1];
      form.FillOriginCities();
      expect([form.OriginZip, form.OriginZips]).toEqual(['', []]);
      // Offers the US place again after the change, as a late tap on an old suggestion would: the
      // box stays empty and unlocked.
      chooseZip(irvine);
      expect(form.OriginZip).toBe('');
      expect(form.OriginCityReadonly).toBe(false);
      bed.http.expectNone(`${api}RatesTPDrayage/SearchTerminal`);
    });

    it('a ZIP the portal does not know empties the box and hides the terminals, without a message', async () => {
      const form = refilled();
      vi.advanceTimersByTime(300);
      // The answer is successful but its Data has no ZIP; that alone counts as unknown.
      await vi.waitFor(() => bed.http.expectOne(`${api}RatesTP/GetZipCodesValidate?ZipCode=92618`).flush({ IsSuccessful: true, Data: {} }));
      await vi.waitFor(() => expect(form.isTerminal).toBe(false));
      expect([form.OriginZip, form.OriginCityReadonly]).toEqual(['', false]);
    });
  });
});
