/*
 * Drives the renderer without a template or the real map script: a fake service sits on the global
 * object, and the component is created in an injection context, where Angular calls none of its
 * hooks. The usual path is to set inputs, call ngOnChanges, wait for loaded and, where a map is
 * needed, pass a fake one to onReady. The line and pin tests call the option builders directly.
 */
import { TestBed } from '@angular/core/testing';
import { MAP_VIEW_CONFIG } from '../../map-view-config';
import { MapViewOptions } from '../map-models';
import { GoogleMapRendererComponent } from './google-map-renderer.component';

// A fake of the online service's few names the renderer reads, instead of its script.
class FakeMarker {
  static readonly MAX_ZINDEX = 1000;
  /**
   * Keeps the options it was given, so the cluster test can read the picture's address from the
   * marker that render returns.
   */
  constructor(readonly options: Record<string, unknown>) {}
}
/** Bounds as the service keeps them: the box around the points it was extended with. */
class FakeBounds {
  readonly points: { lat: number; lng: number }[] = [];
  extend(p: { lat: number; lng: number }): void {
    this.points.push(p);
  }
  /**
   * The corners are the first and last point, not the true extremes. One point gives equal corners
   * and two different places give unequal ones; with no point, reading lat throws.
   */
  getNorthEast() {
    return this.corner();
  }
  getSouthWest() {
    return this.corner(this.points.length - 1);
  }
  getCenter() {
    return this.points[0];
  }
  private corner(i = 0) {
    const p = this.points[i];
    return { equals: (o: typeof p) => o.lat === p.lat && o.lng === p.lng, lat: p.lat, lng: p.lng };
  }
}
/**
 * Callbacks registered for a one-time map event wait here, whatever the event's name, until a test
 * runs them.
 */
const idle: (() => void)[] = [];
const fakeGoogle = {
  maps: {
    Map: class {},
    LatLngBounds: FakeBounds,
    event: { addListenerOnce: (_map: unknown, _name: string, run: () => void) => idle.push(run) },
    Marker: FakeMarker,
    Animation: { BOUNCE: 1 },
    SymbolPath: { FORWARD_CLOSED_ARROW: 2 },
  },
};

describe('GoogleMapRendererComponent', () => {
  const view: MapViewOptions = { zoom: 3, gestures: false, controls: false, styles: [{ featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] }] };
  let renderer: any;

  beforeEach(() => {
    (globalThis as any).google = fakeGoogle;
    TestBed.configureTestingModule({ providers: [{ provide: MAP_VIEW_CONFIG, useValue: { apiKey: 'test-key' } }] });
    renderer = TestBed.runInInjectionContext(() => new GoogleMapRendererComponent());
    renderer.options = view;
  });

  afterEach(() => delete (globalThis as any).google);

  // The zoom starts at 2 and jumps to zoomAfterFit on a fit. It lives in the closure, so a copy
  // made by spreading still shares it.
  function fakeMap(zoomAfterFit = 15) {
    let zoom = 2;
    return {
      fitBounds: vi.fn(() => (zoom = zoomAfterFit)),
      setCenter: vi.fn(),
      setZoom: vi.fn((z: number) => (zoom = z)),
      getZoom: () => zoom,
    };
  }

  it('fits once ready, again only when the places change, and never closer than its limit', async () => {
    const shanghai = { lat: 31.2, lng: 121.5 };
    const rotterdam = { lat: 51.9, lng: 4.1 };
    renderer.fitTo = [shanghai];
    renderer.ngOnChanges();
    await vi.waitFor(() => expect(renderer.loaded()).toBe(true));
    const map = fakeMap();
    renderer.onReady(map);
    // One place: its region, not its streets.
    expect(map.setCenter).toHaveBeenCalledWith(shanghai);
    expect(map.setZoom).toHaveBeenLastCalledWith(5);
    expect(map.fitBounds).not.toHaveBeenCalled();

    renderer.fitTo = [rotterdam, shanghai];
    renderer.ngOnChanges();
    expect(map.fitBounds).toHaveBeenCalledOnce();
    expect((map.fitBounds.mock.calls[0] as unknown[])[0]).toMatchObject({ points: [rotterdam, shanghai] });
    // The fit left the zoom at 15, and once the waiting callbacks have run it must be 12. Splice
    // also empties the shared list, so no callback runs twice.
    idle.splice(0).forEach((run) => run());
    expect(map.getZoom()).toBe(12);

    // The same places again, in another order: the user's view stays.
    renderer.fitTo = [shanghai, rotterdam];
    renderer.ngOnChanges();
    expect(map.fitBounds).toHaveBeenCalledOnce();
  });

  it('fits a map created in a box without a size once the box is laid out', async () => {
    const observed: (() => void)[] = [];
    const saved = globalThis.ResizeObserver;
    // Replaces the real observer, which would refuse the plain object used as the box, and keeps
    // the callback so that the test decides when a resize is reported. The finally block restores
    // the original even when a check fails.
    globalThis.ResizeObserver = class {
      constructor(run: () => void) {
        observed.push(run);
      }
      observe(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
    try {
      renderer.fitTo = [{ lat: 31.2, lng: 121.5 }, { lat: 51.9, lng: 4.1 }];
      renderer.ngOnChanges();
      await vi.waitFor(() => expect(renderer.loaded()).toBe(true));
      const box = { offsetWidth: 0, offsetHeight: 0 };
      const map = { ...fakeMap(), getDiv: () => box };
      renderer.onReady(map);
      expect(map.fitBounds).not.toHaveBeenCalled();
      // The size must be in place before the callbacks run: they are called without measurements,
      // so the box is where the new size can be read.
      Object.assign(box, { offsetWidth: 390, offsetHeight: 370 });
      observed.forEach((run) => run());
      expect(map.fitBounds).toHaveBeenCalledOnce();
    } finally {
      globalThis.ResizeObserver = saved;
    }
  });

  it('hands the view settings to the service: style rules, no controls and no gestures when asked', async () => {
    renderer.ngOnChanges();
    await vi.waitFor(() => expect(renderer.loaded()).toBe(true));
    expect(renderer.mapOptions).toMatchObject({
      zoom: 3, styles: view.styles, disableDefaultUI: true, zoomControl: false, fullscreenControl: false, rotateControl: false, gestureHandling: 'none',
    });
  });

  it('draws a line with the forward closed arrow repeated as asked, and skips points without degrees', () => {
    // Three points go in and the one with a null latitude is dropped. The path 2 expected in the
    // icon is the fake's FORWARD_CLOSED_ARROW.
    const options = renderer.lineOptions({
      path: [{ lat: 1, lng: 2 }, { lat: null, lng: 3 }, { lat: 4, lng: 5 }], color: '#3f51b5', opacity: 1, weight: 1.2, arrows: { repeat: '20px' },
    });
    expect(options).toMatchObject({ path: [{ lat: 1, lng: 2 }, { lat: 4, lng: 5 }], strokeColor: '#3f51b5', strokeOpacity: 1, strokeWeight: 1.2 });
    expect(options.icons).toEqual([{ icon: { path: 2 }, repeat: '20px', offset: '100%' }]);
    expect(renderer.lineOptions({ path: [] }).icons).toEqual([]);
  });

  it('gives a pin its picture, opacity and bounce, never dragging', () => {
    // The text BOUNCE becomes the fake's Animation.BOUNCE, which is 1.
    expect(renderer.markerOptions({ position: { lat: 1, lng: 2 }, icon: 'assets/pin.png', opacity: 0.5, animation: 'BOUNCE' })).toMatchObject({
      icon: 'assets/pin.png', opacity: 0.5, animation: 1, draggable: false,
    });
    expect(renderer.markerOptions({ position: { lat: 1, lng: 2 } })).toMatchObject({ icon: undefined, opacity: 1, animation: undefined });
  });

  it('draws clusters with the numbered pictures of the given prefix, one more digit the next picture', async () => {
    renderer.cluster = { imagePath: 'assets/images/agmClusterPins/m' };
    renderer.ngOnChanges();
    await vi.waitFor(() => expect(renderer.loaded()).toBe(true));
    const icon = (count: number) => renderer.clusterRenderer.render({ count, position: { lat: 0, lng: 0 } }).options.icon.url;
    // One digit gives m1 and two give m2, while the six digits of 123456 are held at m5.
    expect([icon(7), icon(42), icon(123456)]).toEqual([
      'assets/images/agmClusterPins/m1.png', 'assets/images/agmClusterPins/m2.png', 'assets/images/agmClusterPins/m5.png',
    ]);
  });
});
