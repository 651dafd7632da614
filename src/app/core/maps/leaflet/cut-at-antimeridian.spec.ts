/*
 * Checks that shapes and lines over the 180th meridian come out as parts within -180..180. The
 * helpers wrap a geometry in a collection, cut it and flatten the result to rings, which the shape
 * tests measure by step length, area and latitude. The line tests compare whole parts with their
 * expected points.
 */
import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { cutAtAntimeridian, cutLine } from './cut-at-antimeridian';

const collection = (...geometries: (Polygon | MultiPolygon)[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features: geometries.map((geometry, id) => ({ type: 'Feature', id, properties: {}, geometry })),
});
const polygon = (...rings: Position[][]): Polygon => ({ type: 'Polygon', coordinates: rings });
const cut = (g: Polygon | MultiPolygon) => cutAtAntimeridian(collection(g)).features[0].geometry as Polygon | MultiPolygon;
/**
 * A polygon is wrapped in a list to match a multipolygon's depth; flattening one level then gives
 * outer rings and holes alike.
 */
const rings = (g: Polygon | MultiPolygon) => (g.type === 'Polygon' ? [g.coordinates] : g.coordinates).flat();
/**
 * The longest step between neighbouring points of any ring: a step of half the world is a band across the map.
 * A step along a pole runs along the map's edge and is left out.
 */
const longestStep = (g: Polygon | MultiPolygon) =>
  Math.max(...rings(g).flatMap((r) => r.slice(1).map((p, i) => (Math.abs(p[1]) === 90 && p[1] === r[i][1] ? 0 : Math.abs(p[0] - r[i][0])))));
/**
 * Shoelace sum in plain degrees. The repeated closing point adds zero, so closed rings need no
 * special case.
 */
const area = (r: Position[]) => Math.abs(r.reduce((s, p, i) => { const q = r[(i + 1) % r.length]; return s + p[0] * q[1] - q[0] * p[1]; }, 0)) / 2;

describe('cutAtAntimeridian', () => {
  it('leaves a shape that stays on one side as it is', () => {
    const square = polygon([[10, 10], [20, 10], [20, 20], [10, 20], [10, 10]], [[12, 12], [14, 12], [14, 14], [12, 12]]);
    expect(cut(square)).toEqual(square);
  });

  it.each([
    ['an island across the meridian, as a ring from the west side', [[178, -16], [-178, -16], [-178, -18], [178, -18], [178, -16]]],
    ['an island across the meridian, as a ring from the east side', [[-178, -16], [-178, -18], [178, -18], [178, -16], [-178, -16]]],
    ['a coast that touches ±180 before it steps over', [[170, 65], [180, 66], [-180, 66], [-170, 65], [-170, 70], [180, 70], [-180, 70], [170, 70], [170, 65]]],
  ])('cuts %s into pieces on both sides that keep its area', (_name, ring) => {
    const pieces = cut(polygon(ring));
    expect(longestStep(pieces)).toBeLessThanOrEqual(180);
    const all = rings(pieces);
    // The first island unwraps to 178..182: unshifted it keeps 178..180, moved by -360 it keeps
    // -180..-178, and moved by 360 nothing is left.
    expect(all.length).toBe(2);
    for (const r of all) {
      expect(r[0]).toEqual(r[r.length - 1]);
      for (const [x] of r) expect(Math.abs(x)).toBeLessThanOrEqual(180);
    }
    // 4 by 2 degrees for the islands, 20 by 5 for the coast: nothing lost, nothing added by the cut.
    expect(all.reduce((s, r) => s + area(r), 0)).toBeCloseTo(area(ring.map(([x, y]) => [x < 0 ? x + 360 : x, y])), 6);
  });

  it('closes a ring that goes round the world over the pole it encloses', () => {
    // The closing step from 180 to -180 unwraps to 180, so the ring ends 360 degrees from its
    // start. Its latitudes add up to less than zero, which picks the pole at -90.
    const ring = [[-180, -70], [-90, -72], [0, -68], [90, -71], [180, -70], [-180, -70]];
    const pieces = cut(polygon(ring));
    expect(longestStep(pieces)).toBeLessThanOrEqual(180);
    const lats = rings(pieces).flat().map(([, y]) => y);
    expect(Math.min(...lats)).toBe(-90);
    expect(Math.max(...lats)).toBe(-68);
  });

  it('cuts the crossing shape of a country of several and keeps the others', () => {
    const mainland: Position[] = [[30, 50], [60, 50], [60, 60], [30, 60], [30, 50]];
    const east: Position[] = [[175, 65], [-175, 65], [-175, 68], [175, 68], [175, 65]];
    const country = cut({ type: 'MultiPolygon', coordinates: [[mainland], [east]] }) as MultiPolygon;
    // One piece for the untouched mainland and two for the shape that crosses.
    expect(country.coordinates.length).toBe(3);
    expect(country.coordinates[0]).toEqual([mainland]);
    expect(longestStep(country)).toBeLessThanOrEqual(180);
  });
});

describe('cutLine', () => {
  const at = (lat: number, lng: number) => ({ lat, lng });

  // In the first case -170 counts as 190, so 180 lies 40 of 50 degrees along the step and the
  // latitude is 35 + 0.8 * 10 = 43.
  it.each([
    ['east over the Pacific', [at(35, 140), at(45, -170), at(48, -125)], [[at(35, 140), at(43, 180)], [at(43, -180), at(45, -170), at(48, -125)]]],
    ['west over the Pacific', [at(48, -125), at(40, 170)], [[at(48, -125), at(41.23, -180)], [at(41.23, 180), at(40, 170)]]],
    ['not over it', [at(47.6, -122.3), at(8.9, -79.6), at(51.9, 4.1)], [[at(47.6, -122.3), at(8.9, -79.6), at(51.9, 4.1)]]],
  ])('a line %s is drawn in parts that meet at the meridian', (_name, path, parts) => {
    // Only latitudes are rounded, since the crossing at 41.2307... is compared as 41.23; the
    // meridian itself must be exactly 180 or -180.
    const round = (ps: { lat: number; lng: number }[][]) => ps.map((p) => p.map(({ lat, lng }) => at(Math.round(lat * 100) / 100, lng)));
    expect(round(cutLine(path))).toEqual(parts);
  });
});
