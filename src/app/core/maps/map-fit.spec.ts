/*
 * Checks the three parts of a fit: a key that depends on the set of places and the limit, the
 * points left after filtering, and the closest zoom allowed.
 */
import { FIT_MAX_ZOOM, ONE_POINT_ZOOM, mapFit } from './map-fit';

describe('mapFit', () => {
  const a = { lat: 31.2, lng: 121.5 };
  const b = { lat: 51.9, lng: 4.1 };

  it('gives the same key for the same places in any order or repeated, another for other places', () => {
    expect(mapFit([a, b])!.key).toBe(mapFit([b, a, b])!.key);
    expect(mapFit([a, b])!.key).not.toBe(mapFit([a])!.key);
    expect(mapFit([a, b], 3)!.key).not.toBe(mapFit([a, b])!.key);
  });

  it('leaves out points without degrees, and gives no fit without a usable one', () => {
    expect(mapFit([a, { lat: NaN, lng: 2 }, { lat: null as unknown as number, lng: 1 }])!.points).toEqual([a]);
    expect(mapFit([{ lat: NaN, lng: NaN }])).toBeUndefined();
    expect(mapFit(null)).toBeUndefined();
  });

  // Repeated coordinates count as one place, which takes the smaller of 5 and the limit: 5 by
  // default, 1 with a limit of 1.
  it.each([
    ['one place', [a], undefined, ONE_POINT_ZOOM],
    ['one place twice', [a, { ...a }], undefined, ONE_POINT_ZOOM],
    ['one place on a map kept further out', [a], 1, 1],
    ['two places', [a, b], undefined, FIT_MAX_ZOOM],
    ['two places with a limit', [a, b], 3, 3],
  ])('%s: zooms in at most to the limit, a single place to its region', (_case, points, limit, zoom) => {
    expect(mapFit(points, limit)!.maxZoom).toBe(zoom);
  });
});
