/*
 * Tests how the air search page starts and how its cargo lines are removed. The helper open()
 * replaces the navigation state and the airport look-up, then creates the page, so each test
 * chooses its own starting state and can count the look-ups made.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { RatesAEService } from '../rates-ae.service';
import { AirsearchPage } from './airsearch.page';

const SEA = { iATACode: 'SEA', airPortName: 'Seattle-Tacoma Intl', countryCode: 'US', countryName: 'United States', stateCode: 'WA', displayName: 'Seattle-Tacoma Intl (SEA)' };
const FRA = { iATACode: 'FRA', airPortName: 'Frankfurt', countryCode: 'DE', countryName: 'Germany', stateCode: '', displayName: 'Frankfurt (FRA)' };

describe('AirsearchPage', () => {
  beforeEach(() => setUpServiceTestBed());

  function open(state: object | undefined) {
    // The page reads the state in its constructor, so this spy has to be in place before the
    // component is created.
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
    const service = TestBed.inject(RatesAEService);
    // Answers with Frankfurt for "FRA" and with Seattle for every other text.
    const lookUps = vi.spyOn(service, 'GetAirPorts').mockImplementation((code: string) =>
      Promise.resolve({ IsSuccessful: true, Data: [code === 'FRA' ? { ...FRA, cityName: 'Frankfurt' } : SEA] }));
    const fixture = TestBed.createComponent(AirsearchPage);
    // The first change detection runs ngOnInit, which starts the refill when a row was given.
    fixture.detectChanges();
    return { page: fixture.componentInstance, lookUps };
  }

  it.each([
    ['a row of the search history page', { jobType: 'AE', originCode: 'SEA', origin: 'Seattle-Tacoma Intl (SEA)', destinationCode: 'FRA', destination: 'Frankfurt (FRA)' }],
    ['a row of the air search history', { OriginAirport: 'SEA', OriginDisplayName: 'Seattle-Tacoma Intl (SEA)', DestinationAirport: 'FRA', DestinationDisplayName: 'Frankfurt (FRA)' }],
  ])('refills the airports from %s given as "row"', async (_case, row) => {
    const { page, lookUps } = open({ row });
    // The past search's airports are on the request at once, before the look-ups answer.
    expect(page.model.originObj).toEqual({ iATACode: 'SEA', displayName: 'Seattle-Tacoma Intl (SEA)' });
    expect(page.model.destinationObjdisplay).toBe('Frankfurt (FRA)');
    // Until its look-up answers, the field holds the bare code; the full airport record replaces
    // it afterwards.
    expect(page.Origin).toBe('SEA');
    await vi.waitFor(() => expect(page.Destination).toEqual(FRA));
    expect(page.Origin).toEqual(SEA);
    expect(lookUps.mock.calls.map(([code]) => code)).toEqual(['SEA', 'FRA']);
    expect(page.row).toBe(row);
  });

  it('starts empty without a row: one "each" line, MIXED, both nearby boxes, no door pickup, today', () => {
    const { page, lookUps } = open({ other: 1 });
    expect(page.Origin).toBe('');
    expect(page.Destination).toBe('');
    // The round trip through JSON drops undefined fields and class types, leaving only the values
    // that are really set.
    expect(JSON.parse(JSON.stringify(page.model))).toEqual({ freight: [{ weightType: 'each' }], uOM: 'MIXED', nearbyOrigin: true, nearbyDestination: true });
    expect(page.i).toBe(0);
    // Compares the calendar day only, since the two moments differ by some milliseconds.
    expect(page.departureDate?.toDateString()).toBe(new Date().toDateString());
    expect(lookUps).not.toHaveBeenCalled();
  });

  it('"Remove Additional Packages" always takes away the second line', () => {
    const { page } = open(undefined);
    page.AddAnotherFreight();
    page.AddAnotherFreight();
    const [first, , third] = page.model.freight;
    page.RemoveFreight();
    expect(page.model.freight).toEqual([first, third]);
    // Checks identity, so the third line itself must move up, not a copy of it.
    expect(page.model.freight[1]).toBe(third);
    page.RemoveFreight();
    expect(page.model.freight).toEqual([first]);
    expect(page.i).toBe(0);
  });
});
