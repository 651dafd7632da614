/*
 * Follows the shipment detail page from its opening to the finished route map, with the portal and
 * geocoder calls replaced by mocks. `open` supplies the navigation state and the detail answer,
 * then creates the page, whose constructor starts the load. The tests steer the location cache
 * through `cache`, the geocoder through `geocode` and the leg requests through `legs`. They wait
 * for `showmap` where the outcome depends on all look-ups being done.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GeocoderService } from '../../core/maps/geocoder.service';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { HttpCancelNotifier } from '../../core/pages/http-cancel-notifier';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { GeneralService } from '../../core/services/general.service';
import { overlayFakes } from '../../core/testing/overlay-fakes';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { TProcessDetailService } from '../tprocess-detail.service';
import { ShipmentdetailPage } from './shipmentdetail.page';

/**
 * Shaped like a geocoder result, with `lat` and `lng` as plain numbers because `pointOf` reads
 * them as properties.
 */
const place = (lat: number, lng: number, name: string) => ({ geometry: { location: { lat, lng } }, formatted_address: name });

describe('ShipmentdetailPage route points', () => {
  let fakes: ReturnType<typeof overlayFakes>;
  let cache: ReturnType<typeof vi.fn>;
  let geocode: ReturnType<typeof vi.fn>;
  let legs: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = overlayFakes();
    setUpServiceTestBed([...fakes.providers, HttpCancelNotifier, { provide: NavController, useValue: { pop: vi.fn() } }]);
    cache = vi.fn();
    geocode = vi.fn();
    // Only a sea path comes back, so the road parts of a leg stay empty.
    legs = vi.fn(async () => ({ IsSuccessful: true, Data: { sea: { path: [[1, 2]] } } }));
    vi.spyOn(TestBed.inject(GeneralExtService), 'SaveAndGetGoogleLocation').mockImplementation(cache as never);
    vi.spyOn(TestBed.inject(GeocoderService), 'geocode').mockImplementation(geocode as never);
    const general = TestBed.inject(GeneralService);
    vi.spyOn(general, 'GetTrajectoryData').mockImplementation(legs as never);
    // A status other than `SUCCESS` sends the page on to the separate leg requests, which the
    // tests watch through `legs`.
    vi.spyOn(general, 'GetShipmentTrajectoryExt').mockResolvedValue({ IsSuccessful: true, Data: { status: 'NONE', routes: [] } } as never);
    vi.spyOn(general, 'GetLatestInvoiceDocument').mockResolvedValue({ IsSuccessful: false } as never);
    vi.spyOn(general, 'GetLatestShipmentDocument').mockResolvedValue({ IsSuccessful: false } as never);
    vi.spyOn(TestBed.inject(TProcessDetailService), 'GetTruckingSummary').mockResolvedValue({ IsSuccessful: true, Data: [] } as never);
  });

  function open(detail: Record<string, unknown>, row: Record<string, unknown> = { jobType: 'SE', jobNumber: 'SE-1', bRId: 7 }) {
    // The page reads this state and begins loading in its constructor, so both mocks must be in
    // place before the component is created.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue({ row } as never);
    const getDetail = vi.spyOn(TestBed.inject(GeneralService), 'GetShipmentDetail').mockResolvedValue({ IsSuccessful: true, Data: detail } as never);
    const page = TestBed.createComponent(ShipmentdetailPage).componentInstance;
    return { page, getDetail };
  }

  it('asks the cache first and the geocoder only on a miss; stores only an "OK" answer under the text looked up', async () => {
    cache.mockImplementation(async (entry: { locationName: string; results: unknown }) => {
      // One service method does both jobs: `results: null` asks for a place, anything else stores
      // one.
      if (entry.results !== null) return { IsSuccessful: true };
      if (entry.locationName === 'Seattle, United States') return { IsSuccessful: true, Data: { results: [place(47.6, -122.3, 'Seattle, WA')] } };
      // A hit with an empty list is still a hit, so it gives an empty point and the geocoder is
      // not asked.
      if (entry.locationName === 'Nowhere, United States') return { IsSuccessful: true, Data: { results: [] } };
      return { IsSuccessful: false, Errors: 'Location not found.' };
    });
    geocode.mockImplementation(async (text: string) =>
      text.startsWith('R&D') ? { status: 'OK', results: [place(0, 0, 'R&D #1')] } : { status: 'ZERO_RESULTS', results: [] });
    // A detail without place names triggers no look-up of its own, so the calls counted below come
    // from the test alone.
    const { page } = open({});
    expect(await page.GetOrSaveLocation('Seattle, United States')).toEqual({ Lat: 47.6, Long: -122.3, Name: 'Seattle, WA' });
    expect(await page.GetOrSaveLocation('Nowhere, United States')).toEqual({});
    expect(geocode).not.toHaveBeenCalled();
    // Zero is a valid coordinate: the point is kept because a location object exists, whatever its
    // numbers.
    expect(await page.GetOrSaveLocation('R&D #1, Norway')).toEqual({ Lat: 0, Long: 0, Name: 'R&D #1' });
    expect(cache).toHaveBeenLastCalledWith(expect.objectContaining({ locationName: 'R&D #1, Norway', status: 'OK' }));
    cache.mockClear();
    expect(await page.GetOrSaveLocation('Atlantis, Sea')).toEqual({});
    // The one call is the look-up. A second would be a store, which `ZERO_RESULTS` must not cause.
    expect(cache).toHaveBeenCalledTimes(1);
    expect(fakes.toasts).toEqual([]);
  });

  it('looks equal places up once, and a leg with a point not found ends without a request', async () => {
    cache.mockImplementation(async (entry: { locationName: string }) =>
      entry.locationName.startsWith('Lost') ? { IsSuccessful: true, Data: { results: [] } } : { IsSuccessful: true, Data: { results: [place(10, 20, entry.locationName)] } });
    const { page } = open({ jobType: 'SE', por: 'Shanghai', pol: 'Shanghai', pod: 'Seattle', pofd: 'Lost Depot', pORCountry: 'China', pOLCountry: 'China', pODCountry: 'US', pOFDCountry: 'US' });
    await vi.waitFor(() => expect(page.showmap).toBe(true));
    // Four places need three look-ups, because the equal `por` and `pol` are taken as one.
    expect(cache.mock.calls.map((c) => c[0].locationName)).toEqual(['Shanghai, China', 'Seattle, US', 'Lost Depot, US']);
    // Identity, not just equality: both slots are set from the same look-up.
    expect(page.dataForMap.Origin).toBe(page.dataForMap.Loading);
    expect(page.dataForMap.Destination).toEqual({});
    await vi.waitFor(() => expect(page.trajectoryLinePolPod).toEqual([[1, 2]]));
    // Only Shanghai to Seattle is sent; the leg to the depot stops at its empty end point.
    expect(legs).toHaveBeenCalledTimes(1);
    expect(page.trajectoryLoader).toBe(false);
  });

  it('asks the four places and the trucking summary together, and shows the map once every place is in, each in its slot', async () => {
    // Each look-up parks its answer here. Reaching four entries proves that they run side by side,
    // since look-ups made in turn would stop at the first.
    const waiting: (() => void)[] = [];
    cache.mockImplementation((entry: { locationName: string }) =>
      new Promise((resolve) => waiting.push(() => resolve({ IsSuccessful: true, Data: { results: [place(1, 2, entry.locationName)] } }))));
    const trucking = TestBed.inject(TProcessDetailService).GetTruckingSummary as ReturnType<typeof vi.fn>;
    const { page } = open({ jobType: 'SE', por: 'Kunshan', pol: 'Shanghai', pod: 'Seattle', pofd: 'Kent', pORCountry: 'China', pOLCountry: 'China', pODCountry: 'US', pOFDCountry: 'US' });
    await vi.waitFor(() => expect(waiting).toHaveLength(4));
    expect(trucking).toHaveBeenCalledWith('SE-1');
    expect(page.showmap).toBe(false);
    // Answering in reverse order would expose points that are placed by arrival and not by the
    // slot they were asked for.
    waiting.reverse().forEach((answer) => answer());
    await vi.waitFor(() => expect(page.showmap).toBe(true));
    const d = page.dataForMap;
    expect([d.Origin?.Name, d.Loading?.Name, d.Discharge?.Name, d.Destination?.Name]).toEqual(['Kunshan, China', 'Shanghai, China', 'Seattle, US', 'Kent, US']);
  });

  it('asks an "FTL" row as "TP" and keeps "TP" for the page; the menu waits for the detail', async () => {
    cache.mockResolvedValue({ IsSuccessful: true, Data: { results: [] } });
    const { page, getDetail } = open({ jobType: 'TP', isCancelled: false }, { jobType: 'FTL', jobNumber: 'FTL-1', bRId: 3 });
    // The constructor has returned but the detail is still on its way, so there is nothing to
    // offer yet.
    expect(page.moreItems).toEqual([]);
    await vi.waitFor(() => expect(page.showmap).toBe(true));
    expect(getDetail).toHaveBeenCalledWith('TP', 'FTL-1', 3);
    expect(page.row.jobType).toBe('TP');
    // `TP` is not a sea job, so "Cancel" is left out.
    expect(page.moreItems).toEqual(['Edit']);
  });
});
