import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { AirsearchPage } from './airsearch.page';

describe('AirsearchPage', () => {
  beforeEach(() => setUpServiceTestBed());

  function open(state: object | undefined) {
    vi.spyOn(TestBed.inject(NavStateService), 'current').mockReturnValue(state);
    const fixture = TestBed.createComponent(AirsearchPage);
    fixture.detectChanges();
    return fixture;
  }

  it.each([
    [
      'the code and name fields',
      { jobType: 'AE', originCode: 'SEA', origin: 'Seattle-Tacoma Intl (SEA)', destinationCode: 'FRA', destination: 'Frankfurt (FRA)' },
      { iATACode: 'SEA', displayName: 'Seattle-Tacoma Intl (SEA)' },
      { iATACode: 'FRA', displayName: 'Frankfurt (FRA)' },
    ],
    [
      'the airport fields when those are missing',
      { jobType: 'AI', OriginAirport: 'OSL', OriginDisplayName: 'Oslo (OSL)', DestinationAirport: 'SEA', DestinationDisplayName: 'Seattle (SEA)' },
      { iATACode: 'OSL', displayName: 'Oslo (OSL)' },
      { iATACode: 'SEA', displayName: 'Seattle (SEA)' },
    ],
  ])('takes the airports of a past search from %s and shows them', (_case, row, origin, destination) => {
    const fixture = open({ row });
    expect(fixture.componentInstance.originAirport).toEqual(origin);
    expect(fixture.componentInstance.destinationAirport).toEqual(destination);
    const text = fixture.nativeElement.querySelector('.past-search').textContent;
    expect(text).toContain(`Origin: ${origin.displayName}`);
    expect(text).toContain(`Destination: ${destination.displayName}`);
  });

  it('starts empty without a row', () => {
    const fixture = open({ other: 1 });
    expect(fixture.componentInstance.originAirport).toBeUndefined();
    expect(fixture.nativeElement.querySelector('.past-search')).toBeNull();
  });
});
