/*
 * Checks the booking maps at two levels: the plain scene function, which turns points and trucking
 * entries into markers, a line and the points to fit, and the two components that pass its result
 * to the map widget. The scene cases need no Angular; the component cases start from a new test
 * bed and set inputs through the fixture. The map widget is not rendered in them, so the ready and
 * tap handlers are called directly, with a stub handle where one is needed.
 */
import { TestBed } from '@angular/core/testing';
import { MapHandle } from '../../../core/maps/map-models';
import { setUpServiceTestBed } from '../../../core/testing/service-test-bed';
import { MapforftlComponent } from '../mapforftl/mapforftl.component';
import { GREEN_DOT, PIN_END, PIN_START, RED_DOT, bookingMapScene } from './booking-map-scene';
import { MapbookingComponent } from './mapbooking.component';

/**
 * The `satisfies` check holds the stub to the handle's shape yet keeps the mock types, so the
 * cases can assert on `fitBounds`.
 */
const handle = () => ({ fitBounds: vi.fn(), getZoom: () => 3, setZoom: vi.fn() }) satisfies MapHandle;
/**
 * Without the second argument the entry has no `late` key at all, which is a different input from
 * `late: false`.
 */
const truck = (lat: number, late?: boolean) => ({ location: { latitude: lat, longitude: -90 }, ...(late === undefined ? {} : { late }) });

describe('the booking map scene', () => {
  // Zero is a valid coordinate but falsy, so a plain truthiness test on `Lat` or `Long` would lose
  // these pins.
  it('pins a point at latitude 0 or longitude 0 and draws the line through it', () => {
    const scene = bookingMapScene({ Lat: 0, Long: 12.5, Name: 'Gulf' }, { Lat: 40, Long: 0, Name: 'Meridian' });
    expect(scene.markers.map((m) => [m.icon, m.position, m.info?.heading, m.info?.text])).toEqual([
      [PIN_START, { lat: 0, lng: 12.5 }, 'Origin', 'Gulf'],
      [PIN_END, { lat: 40, lng: 0 }, 'Final Destination', 'Meridian'],
    ]);
    expect(scene.polylines).toEqual([{ color: '#000000', opacity: 1, weight: 2, path: [{ lat: 0, lng: 12.5 }, { lat: 40, lng: 0 }] }]);
    expect(scene.fit).toEqual([{ lat: 0, lng: 12.5 }, { lat: 40, lng: 0 }]);
  });

  // A point counts only with both coordinates. `Number(null)` is 0, so without that check the
  // second case would put a pin at longitude 0.
  it.each([
    ['an empty origin', {}, { Lat: 33, Long: -84 }],
    ['an origin without longitude', { Lat: 10, Long: null }, { Lat: 33, Long: -84 }],
    ['an absent origin', undefined, { Lat: 33, Long: -84 }],
  ])('leaves %s out of the pins, the line and the fit', (_case, origin, destination) => {
    const scene = bookingMapScene(origin, destination);
    expect(scene.markers.map((m) => m.icon)).toEqual([PIN_END]);
    // The polyline is still there with a single point in its path, so callers can read
    // `polylines[0]` whatever points are present.
    expect(scene.polylines[0].path).toEqual([{ lat: 33, lng: -84 }]);
    expect(scene.fit).toEqual([{ lat: 33, lng: -84 }]);
  });

  // Equal points are not merged: the line and the fit keep two entries even though they coincide.
  it('stands both pins on one spot when the two places are one', () => {
    const scene = bookingMapScene({ Lat: 41.8, Long: -87.6 }, { Lat: 41.8, Long: -87.6 });
    expect(scene.markers.map((m) => m.position)).toEqual([{ lat: 41.8, lng: -87.6 }, { lat: 41.8, lng: -87.6 }]);
    expect(scene.fit).toHaveLength(2);
  });

  it('draws a dot per trucking entry, red only when late is true, and nothing in any third colour', () => {
    // The text 'yes' is truthy but not `true`, so the fourth dot stays green. Each dot carries its
    // index in the list, 0 to 3, and no info text.
    const scene = bookingMapScene({}, {}, [truck(1, true), truck(2, false), truck(3), { ...truck(4), late: 'yes' as never }]);
    expect(scene.markers.map((m) => [m.icon, m.position.lat, m.trucking, m.info])).toEqual([
      [RED_DOT, 1, 0, undefined], [GREEN_DOT, 2, 1, undefined], [GREEN_DOT, 3, 2, undefined], [GREEN_DOT, 4, 3, undefined],
    ]);
    expect(bookingMapScene({}, {}, []).markers).toEqual([]);
  });
});

describe('MapbookingComponent', () => {
  beforeEach(() => setUpServiceTestBed());

  const create = (inputs: Record<string, unknown>) => {
    const fixture = TestBed.createComponent(MapbookingComponent);
    // The inputs are set before the first change detection, so `ngOnChanges` sees them and then
    // `ngOnInit` runs, as under a real host.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  };

  it('takes its points from Data when it starts and from the bound points afterwards, not from a later Data', () => {
    const fixture = create({ Data: { Origin: { Lat: 1, Long: 2, Name: 'A' }, Destination: { Lat: 3, Long: 4, Name: 'B' } } });
    const map = fixture.componentInstance;
    expect(map.isOrigin() && map.isDestination()).toBe(true);
    // `ngOnChanges` does not react to `Data`, so emptying it leaves both pins standing.
    fixture.componentRef.setInput('Data', { Origin: {}, Destination: {} });
    fixture.detectChanges();
    expect(map.markers).toHaveLength(2);
    fixture.componentRef.setInput('Destination', { Lat: 9, Long: 8, Name: 'Late geocode' });
    fixture.detectChanges();
    // Only the destination was bound, so the origin seeded from `Data` survives the redraw and the
    // destination stays second in the list.
    expect(map.markers[1].info?.text).toBe('Late geocode');
  });

  it('shows no map while showMap is false and fits only the present points on ready', () => {
    const fixture = create({ Origin: { Lat: 0, Long: 0, Name: 'Null Island' }, Destination: {} });
    expect(fixture.nativeElement.querySelector('app-map')).toBeNull();
    const map = handle();
    fixture.componentInstance.MapReady(map);
    // The point at 0, 0 is present and is fitted; the empty destination adds nothing. With no
    // points at all, `fitBounds` must not be called.
    expect(map.fitBounds).toHaveBeenCalledExactlyOnceWith([{ lat: 0, lng: 0 }]);
    const empty = handle();
    create({ Origin: {}, Destination: {} }).componentInstance.MapReady(empty);
    expect(empty.fitBounds).not.toHaveBeenCalled();
  });

  it('hands a tapped dot to openTruckingSummary and ignores a tapped pin', () => {
    const list = [truck(5), truck(6, true)];
    const fixture = create({ Origin: { Lat: 1, Long: 1 }, tpSummaryList: list });
    const map = fixture.componentInstance;
    const open = vi.spyOn(map, 'openTruckingSummary');
    // The origin pin is marker 0 and there is no destination pin, so the dots are markers 1 and 2.
    // Marker 2 therefore leads to trucking entry 1.
    map.markerTapped(map.markers[2]);
    map.markerTapped(map.markers[0]);
    expect(open).toHaveBeenCalledExactlyOnceWith(list[1], 1);
  });
});

describe('MapforftlComponent', () => {
  beforeEach(() => setUpServiceTestBed());

  it('is shown from the start and draws the two pins and the line without dots', () => {
    const fixture = TestBed.createComponent(MapforftlComponent);
    fixture.componentRef.setInput('Data', { Origin: { Lat: 30, Long: -97 }, Destination: { Lat: 32.7, Long: -96.8 } });
    const map = fixture.componentInstance;
    // The hook is called by hand and change detection is left out: `showMap` is true here, so
    // rendering would create the map widget.
    map.ngOnInit();
    expect(map.showMap).toBe(true);
    expect(map.markers.map((m) => m.icon)).toEqual([PIN_START, PIN_END]);
    expect(map.polylines[0].path).toHaveLength(2);
  });
});
