/*
 * Checks how the air rate list page starts: what it takes from the service and the navigation
 * state, and when it refuses to open. The service is real and filled by hand, while router
 * navigation, the navigation state and the Ionic back navigation are stubbed. The service must be
 * filled before open is called, because creating the page there runs its start-up at once.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { AirRateSearchRequest } from '../models/air-rate-search-request';
import { RatesAEService } from '../rates-ae.service';
import { AirratelistPage } from './airratelist.page';

const SEA = { iATACode: 'SEA', displayName: 'Seattle-Tacoma Intl (SEA)' };
const FRA = { iATACode: 'FRA', displayName: 'Frankfurt (FRA)' };

describe('AirratelistPage', () => {
  let service: RatesAEService;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    setUpServiceTestBed([{ provide: NavController, useValue: { pop: vi.fn(async () => true) } }]);
    service = TestBed.inject(RatesAEService);
    // Navigation is recorded but not carried out, so the tests can assert on the target and the
    // options.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  function open(state: object | undefined) {
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
    const fixture = TestBed.createComponent(AirratelistPage);
    // The first change detection runs ngOnInit and renders the template, so state and service are
    // read here.
    fixture.detectChanges();
    return fixture;
  }

  it('takes the rates over from the service, which keeps the airports, and counts every rate the answer held', () => {
    const request = new AirRateSearchRequest();
    // The first rate is priced, which makes this a totals list: T has no totals and is dropped,
    // and the rest sort from 120 to 300, so A comes before B. B's surcharge is the larger of 20
    // and 15, "20.00"; A has no surcharges and shows 0. The count stays 3, as the answer held.
    const rates = [
      { AirlineName: 'B', TotalCharges: { Total: 300 }, Surcharges: { Fuel: { Total: 20, Min: 15, AlwaysApply: true } } },
      { AirlineName: 'T' },
      { AirlineName: 'A', TotalCharges: { Total: 120 } },
    ];
    Object.assign(service, { CurrentRates: rates, LastRateSearch: request, Origin: SEA, Destination: FRA });
    const fixture = open({ seaRateList: rates, seaResultCount: 3, origin: SEA, destination: FRA, model: request, departureDate: new Date() });
    const page = fixture.componentInstance;
    expect(service.CurrentRates).toBeNull();
    expect(service.LastRateSearch).toBeNull();
    expect(service.Origin).toBe(SEA);
    expect(page.seaRateList.map((r) => r.AirlineName)).toEqual(['A', 'B']);
    expect(page.seaRateList[1].TotalSurcharge).toBe('20.00');
    const text = fixture.nativeElement.textContent;
    expect(text).toContain('3 Search Results');
    expect(text).toContain('20.00 USD Surcharges');
    expect(text).toContain('0 USD Surcharges');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row takes away one of the three things the page needs and leaves the other two in place,
  // so each part of the guard is tested alone.
  it.each([
    ['no rates in the service', { CurrentRates: null, LastRateSearch: new AirRateSearchRequest() }, {}],
    ['no search request', { CurrentRates: [{ TotalCharges: { Total: 1 } }], LastRateSearch: null }, {}],
    ['no navigation state', { CurrentRates: [{ TotalCharges: { Total: 1 } }], LastRateSearch: new AirRateSearchRequest() }, undefined],
  ])('with %s it shows nothing and leaves for the air search, replacing the entry', (_case, held, state) => {
    Object.assign(service, held);
    const fixture = open(state);
    expect(fixture.nativeElement.querySelectorAll('ion-card')).toHaveLength(0);
    // Replacing the history entry keeps the back button from returning to the empty list.
    expect(navigate).toHaveBeenCalledWith('/airsearch', { replaceUrl: true });
  });
});
