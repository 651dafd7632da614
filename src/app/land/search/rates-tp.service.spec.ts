/*
 * Checks the addresses the LTL and FTL services call and how they keep their look-up lists,
 * against a fake HTTP backend. Most tests go through `urlOf`, which starts a call, answers its
 * single request and returns the address without the API base. The list tests load twice and
 * compare what the second answer replaced with what it left alone.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { RatesTPService } from './rates-tp.service';
import { RatesTPFTLService } from './rates-tpftl.service';

const base = environment.apiUrl;

describe('the land services', () => {
  let bed: ServiceTestBed;

  beforeEach(() => (bed = setUpServiceTestBed()));
  // Fails a test that leaves a request nobody expected, so an extra call can't go unnoticed.
  afterEach(() => bed.http.verify());

  /** Starts a call, answers it, and hands back the address it went to. */
  async function urlOf(call: () => Promise<unknown>, answer: object = { IsSuccessful: true, Data: [] }): Promise<string> {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const result = call();
    // Accepts whatever address was called but throws unless exactly one request is open, so the
    // call must send its request before it first waits.
    const req = bed.http.expectOne(() => true);
    const url = req.request.urlWithParams;
    req.flush(answer);
    await result;
    return url.replace(base, '');
  }

  // The ZIP search sends a non-empty location code, while validation sends only a six-character
  // one: 'US' has two and is dropped, 'US EWR' has six with its blank and goes out as 'US%20EWR'.
  it.each<[string, (s: RatesTPService) => Promise<unknown>, string]>([
    ['searchZip with a country code', (s) => s.searchZip('926', 'US'), 'RatesTP/GetZipCodes?ZipCode=926&LocationCode=US'],
    ['searchZip without a code', (s) => s.searchZip('926'), 'RatesTP/GetZipCodes?ZipCode=926'],
    ['searchZip with an empty code', (s) => s.searchZip('K1A 0', ''), 'RatesTP/GetZipCodes?ZipCode=K1A%200'],
    ['GetZipCodesValidate with a country code', (s) => s.GetZipCodesValidate('07114', 'US'), 'RatesTP/GetZipCodesValidate?ZipCode=07114'],
    ['GetZipCodesValidate with a six-character code', (s) => s.GetZipCodesValidate('07114', 'US EWR'),
      'RatesTP/GetZipCodesValidate?ZipCode=07114&LocationCode=US%20EWR'],
  ])('%s', async (_name, call, url) => {
    expect(await urlOf(() => call(TestBed.inject(RatesTPService)))).toBe(url);
  });

  describe('FillCombo', () => {
    const lists = { NonCommercialPickup: [{ Id: 31, Name: 'School' }], HazmatClassType: [{ Id: 3, Name: 'Flammable' }], UnitTypes: [{ UnitTypeId: 0, UnitTypeName: 'Pallet' }] };

    it('replaces the lists the answer holds, an empty list too, and keeps those it leaves out or sends as null', async () => {
      const service = TestBed.inject(RatesTPService);
      await urlOf(() => service.FillCombo(), { IsSuccessful: true, Data: lists });
      // Covers three cases at once: an empty list replaces, null keeps, and the absent `UnitTypes`
      // keeps. `Commodities` was in neither answer, so it still has its initial empty array.
      await urlOf(() => service.FillCombo(), { IsSuccessful: true, Data: { HazmatClassType: [], NonCommercialPickup: null } });
      expect(service.HazmatClassType).toEqual([]);
      expect(service.NonCommercialPickup).toEqual(lists.NonCommercialPickup);
      expect(service.UnitTypes).toEqual(lists.UnitTypes);
      expect(service.Commodities).toEqual([]);
    });

    it('leaves every list as it was on a failed answer, without a word', async () => {
      const service = TestBed.inject(RatesTPService);
      await urlOf(() => service.FillCombo(), { IsSuccessful: true, Data: lists });
      // Carries an empty `UnitTypes` on purpose: if the lists were copied before `IsSuccessful`
      // was checked, the loaded row would vanish.
      await urlOf(() => service.FillCombo(), { IsSuccessful: false, Data: { UnitTypes: [] }, Errors: 'down' });
      expect(service.UnitTypes).toEqual(lists.UnitTypes);
      expect(bed.errors).toEqual([]);
    });

    it('lets a caller wait for the loads under way before it matches against the lists', async () => {
      const service = TestBed.inject(RatesTPService);
      void service.FillCombo();
      let loaded = false;
      const waiting = service.lookupsLoaded().then(() => (loaded = true));
      await Promise.resolve();
      // The "GetData" request is still unanswered at this point, so the wait must not have ended.
      expect(loaded).toBe(false);
      bed.http.expectOne(`${base}RatesTP/GetData`).flush({ IsSuccessful: true, Data: lists });
      await waiting;
      expect(service.NonCommercialPickup).toEqual(lists.NonCommercialPickup);
      // Waiting again with no load open must resolve too, or the test would time out here.
      await service.lookupsLoaded();
    });

    it('of the FTL service keeps its commodities and equipment the same way', async () => {
      const ftl = TestBed.inject(RatesTPFTLService);
      const equipment = [{ EquipmentTypeName: 'Van', EquipmentTypeId: 'Van', Abbreviation: 'Van' }];
      await urlOf(() => ftl.FillCombo(), { IsSuccessful: true, Data: { Equipments: equipment } });
      await urlOf(() => ftl.FillCombo(), { IsSuccessful: false, Errors: 'x' });
      expect(ftl.Equipments).toEqual(equipment);
      expect(ftl.Commodities).toEqual([]);
      expect(await urlOf(() => ftl.searchZip('752', 'MX'))).toBe('RatesTPFTL/GetZipCodes?ZipCode=752&LocationCode=MX');
    });
  });
});
