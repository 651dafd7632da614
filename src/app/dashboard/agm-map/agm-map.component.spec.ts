/*
 * Covers the small dashboard map and the pins it is given. The pin tests call the marker functions
 * directly with shipment counts and check the icon and the title. The component tests work on an
 * instance and on the injected services: zoom levels go in through `zoomchange` and come out as
 * events on `syncMap`, and a tap is checked by the navigation it asks for.
 */
import { TestBed } from '@angular/core/testing';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { DashBoardService } from '../../core/services/dashboard.service';
import { GeneralService } from '../../core/services/general.service';
import { shipmentPin, toShipmentMarker } from '../../core/services/shipment-marker';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { AgmMapComponent } from './agm-map.component';

const row = (countOnTime: number, countLate: number, countVeryLate: number) =>
  ({ countOnTime, countLate, countVeryLate, lastLatitude: 10, lastLongitude: 20 });

describe('AgmMapComponent', () => {
  beforeEach(() => setUpServiceTestBed());

  // The worst kind present decides the colour: one very late shipment among eleven gives red, and
  // no shipments at all give green.
  it.each([
    [row(3, 0, 0), 'green'],
    [row(0, 2, 0), 'yellow'],
    [row(5, 5, 1), 'red'],
    [row(0, 0, 0), 'green'],
  ])('a pin of %o is %s', (summary, colour) => {
    expect(toShipmentMarker(summary).icon).toBe(`../../../assets/images/dashboard/pin-${colour}.png`);
  });

  // Late and very late are added for the second number, so 5 and 1 give 6 late of 11. The last row
  // has counts as text: '2' and '1' must add up to 3 and not join to "21". Its coordinates are
  // rounded to two decimals.
  it.each([
    [row(3, 0, 0), 'Shipments at 10.00 / 20.00: 3 shipments, 0 late'],
    [row(0, 1, 0), 'Shipments at 10.00 / 20.00: 1 shipment, 1 late'],
    [row(5, 5, 1), 'Shipments at 10.00 / 20.00: 11 shipments, 6 late'],
    [{ countOnTime: '2', countLate: '1', countVeryLate: 0, lastLatitude: 33.7542, lastLongitude: -118.2165 }, 'Shipments at 33.75 / -118.22: 3 shipments, 1 late'],
  ])('a pin of %o is named "%s", on both maps', (summary, name) => {
    expect(shipmentPin(toShipmentMarker(summary as never)).title).toBe(name);
  });

  it('flips the zoom latch once at each crossing and keeps the last level', () => {
    const dashBoard = TestBed.inject(DashBoardService);
    const events: boolean[] = [];
    dashBoard.syncMap.subscribe((e) => events.push(e.text));
    const map = TestBed.createComponent(AgmMapComponent).componentInstance;
    // The first 4 emits false and the second is ignored; 3 matches neither level; the first 2
    // emits true and the second is ignored.
    for (const level of [4, 4, 3, 2, 2]) map.zoomchange(level);
    expect(events).toEqual([false, true]);
    expect(dashBoard.mapZoomLevel).toBe(2);
    expect(map.isCountry).toBe(true);
  });

  it('a tap opens the full map with the pins the service held at creation, and does nothing without pins', () => {
    const navigate = vi.spyOn(TestBed.inject(NavStateService), 'navigate').mockResolvedValue(true);
    const general = TestBed.inject(GeneralService);
    // The component copies the reference to this list when it is created, so the list has to be
    // set before `createComponent`.
    general.MarkersList = [];
    TestBed.createComponent(AgmMapComponent).componentInstance.selectMarker();
    expect(navigate).not.toHaveBeenCalled();

    general.MarkersList = [toShipmentMarker(row(1, 0, 0))];
    const map = TestBed.createComponent(AgmMapComponent).componentInstance;
    map.selectMarker();
    expect(navigate).toHaveBeenCalledWith('/agmmapwithmarkerschecking', { markerList: general.MarkersList });
  });
});
