/*
 * Drives the FTL rates page with a faked navigation state, location cache and geocoder. Each test
 * first programs the two lookups, then opens a page on a given state and result list, and calls
 * ngOnInit or GetOrSaveLocation itself. The cases follow a place from the cache to the geocoder
 * and back into the cache, and cover the page without a result or without a state.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GeocoderService } from '../../../core/maps/geocoder.service';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { overlayFakes } from '../../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { RatesTPFTLService } from '../../search/rates-tpftl.service';
import { FtlRatesPage } from './ftl-rates.page';

const place = (lat: number, lng: number, name: string) => ({ geometry: { location: { lat, lng } }, formatted_address: name });
const rate = { originZip: '75201', originCity: 'DALLAS', originState: 'TX', originCountry: 'US', destinationZip: '80202', destinationCity: 'DENVER', destinationState: 'CO', destinationCountry: 'US' };

describe('FtlRatesPage', () => {
  let cache: ReturnType<typeof vi.fn>;
  let geocode: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setUpServiceTestBed([...overlayFakes().providers, { provide: NavController, useValue: { pop: vi.fn() } }]);
    cache = vi.fn();
    geocode = vi.fn();
    vi.spyOn(TestBed.inject(GeneralExtService), 'SaveAndGetGoogleLocation').mockImplementation(cache as never);
    vi.spyOn(TestBed.inject(GeocoderService), 'geocodeParts').mockImplementation(geocode as never);
  });

  // State and search results are set before the component is created, because ngOnInit reads both.
  // They are separate inputs: the page maps the service's data, not the rateList of the state.
  const open = (state: object | undefined, data: unknown[]) => {
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state as never);
    TestBed.inject(RatesTPFTLService).data = data as never;
    const page = TestBed.createComponent(FtlRatesPage).componentInstance;
    return page;
  };

  it('maps only result 0: the origin from the cache, the destination from the geocoder, stored back; the map after both', async () => {
    // One service method both looks up and stores, so the fake tells them apart by results: null
    // is a lookup, anything else a store. Only the Dallas key is known, which sends Denver on to
    // the geocoder.
    cache.mockImplementation(async (entry: { locationName: string; results: unknown }) =>
      entry.results !== null ? { IsSuccessful: true }
        : entry.locationName === '75201+DALLAS+TX+US' ? { IsSuccessful: true, Data: { results: [place(32.79, -96.8, 'Dallas')] } }
        : { IsSuccessful: false, Errors: 'Location not found.' });
    geocode.mockResolvedValue({ status: 'OK', results: [place(39.75, -105, 'Denver')] });
    const page = open({ rateList: [rate, { ...rate, originZip: '1' }], CommodityName: 'Furniture' }, [rate, { ...rate, originZip: '1' }]);
    page.ngOnInit();
    // ngOnInit starts the lookups without awaiting them, so the map is still hidden here and the
    // test has to poll for it.
    expect(page.showmap).toBe(false);
    await vi.waitFor(() => expect(page.showmap).toBe(true));
    expect(page.dataForMap).toEqual({ Origin: { Lat: 32.79, Long: -96.8, Name: 'Dallas' }, Destination: { Lat: 39.75, Long: -105, Name: 'Denver' } });
    // Exactly one call shows that the origin came from the cache and that the second rate, with
    // ZIP '1', was never looked up.
    expect(geocode).toHaveBeenCalledExactlyOnceWith(['80202', 'DENVER', 'CO', 'US']);
    expect(cache).toHaveBeenLastCalledWith(expect.objectContaining({ locationName: '80202+DENVER+CO+US', status: 'OK' }));
  });

  it('a cached place without results is an empty point without geocoding; a geocoder miss logs and stores nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    cache.mockImplementation(async (entry: { locationName: string }) =>
      entry.locationName.startsWith('75201') ? { IsSuccessful: true, Data: { results: [] } } : { IsSuccessful: false });
    geocode.mockResolvedValue({ status: 'UNREACHABLE', results: [] });
    const page = open({ rateList: [rate] }, [rate]);
    expect(await page.GetOrSaveLocation(['75201', 'DALLAS'])).toEqual({});
    expect(geocode).not.toHaveBeenCalled();
    expect(await page.GetOrSaveLocation(['80202', 'DENVER'])).toEqual({});
    expect(log).toHaveBeenCalledWith('No cord were found.');
    // Two calls are the two lookups, one for each place; a store after the failed geocoding would
    // be a third.
    expect(cache).toHaveBeenCalledTimes(2);
  });

  // The first page has a state but no results, so it stays put, and Book returns undefined instead
  // of a promise.
  it('without a result asks nothing and cannot book; without a state goes to the rates tab', () => {
    const empty = open({ rateList: [] }, []);
    empty.ngOnInit();
    expect(cache).not.toHaveBeenCalled();
    expect(empty.Book()).toBeUndefined();
    // The spy sits on the prototype because open creates the page and ngOnInit runs in the same
    // expression, leaving no instance to spy on beforehand.
    const navigate = vi.spyOn(FtlRatesPage.prototype, 'navigate').mockResolvedValue(true);
    open(undefined, [rate]).ngOnInit();
    expect(navigate).toHaveBeenCalledWith('/tabs/rates', true);
    expect(cache).not.toHaveBeenCalled();
  });
});
