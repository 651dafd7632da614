import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

// The outlines keep shapes that cross the 180th meridian in one piece (Russia's far east, Fiji, Antarctica), their
// rings stepping from +180 to -180. A flat map joins those steps straight across the world: a false band of land.
// Each such shape is cut into pieces that each lie within -180..180.

type Ring = Position[];

/** The ring with each step of more than half the world taken the short way, so it runs on past ±180. */
function unwrap(ring: Ring): Ring {
  const out: Ring = [];
  let shift = 0;
  for (let i = 0; i < ring.length; i++) {
    if (i > 0) {
      const step = ring[i][0] - ring[i - 1][0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    out.push([ring[i][0] + shift, ring[i][1]]);
  }
  return out;
}

/** The part of a ring on one side of the meridian `x` (Sutherland–Hodgman: a polygon against a half-plane). */
function clip(ring: Ring, x: number, keepWest: boolean): Ring {
  const inside = (p: Position) => (keepWest ? p[0] <= x : p[0] >= x);
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    if (inside(a)) out.push(a);
    if (inside(a) !== inside(b)) out.push([x, a[1] + ((x - a[0]) / (b[0] - a[0])) * (b[1] - a[1])]);
  }
  return out;
}

/** Twice the signed area, in square degrees: zero for what a cut leaves as a line. */
const area2 = (ring: Ring) => ring.reduce((s, p, i) => { const q = ring[(i + 1) % ring.length]; return s + p[0] * q[1] - q[0] * p[1]; }, 0);

/** The ring moved by `shift` degrees and cut to the map's world, closed again; null when nothing of it is left. */
function within(ring: Ring, shift: number): Ring | null {
  const moved = ring.slice(0, -1).map(([x, y]) => [x + shift, y]);
  const cut = clip(clip(moved, 180, true), -180, false);
  if (cut.length < 3 || Math.abs(area2(cut)) < 1e-9) return null;
  return [...cut, cut[0]];
}

/** The polygon as pieces that each lie within -180..180; an untouched polygon comes back as it is. */
export function cutPolygon(rings: Ring[]): Ring[][] {
  const steps = (r: Ring) => r.some((p, i) => i > 0 && Math.abs(p[0] - r[i - 1][0]) > 180);
  if (!rings.some(steps)) return [rings];
  const unwrapped = rings.map(unwrap);
  const outer = unwrapped[0];
  // A ring that goes once round the world encloses a pole: it is closed over the pole it runs round.
  const round = outer[outer.length - 1][0] - outer[0][0];
  if (Math.abs(round) > 180) {
    const pole = outer.reduce((s, p) => s + p[1], 0) < 0 ? -90 : 90;
    const last = outer[outer.length - 1];
    outer.splice(outer.length - 1, 1, last, [last[0], pole], [outer[0][0], pole], outer[0]);
  }
  const pieces: Ring[][] = [];
  for (const shift of [-360, 0, 360]) {
    const piece = within(outer, shift);
    if (!piece) continue;
    const holes = unwrapped.slice(1).map((h) => within(h, shift)).filter((h): h is Ring => h !== null);
    pieces.push([piece, ...holes]);
  }
  return pieces;
}

function cutGeometry(g: Polygon | MultiPolygon): Polygon | MultiPolygon {
  const polygons = g.type === 'Polygon' ? [g.coordinates] : g.coordinates;
  const pieces = polygons.flatMap(cutPolygon);
  if (g.type === 'Polygon' && pieces.length === 1) return { type: 'Polygon', coordinates: pieces[0] };
  return { type: 'MultiPolygon', coordinates: pieces };
}

/** The outlines with every shape that crosses the 180th meridian cut there. */
export function cutAtAntimeridian(world: FeatureCollection): FeatureCollection {
  const features = world.features.map((f): Feature => {
    const g = f.geometry;
    return g && (g.type === 'Polygon' || g.type === 'MultiPolygon') ? { ...f, geometry: cutGeometry(g) } : f;
  });
  return { ...world, features };
}

/** A line's points as parts that each stay within -180..180: a step of more than half the world goes over ±180. */
export function cutLine<P extends { lat: number; lng: number }>(path: readonly P[]): { lat: number; lng: number }[][] {
  const parts: { lat: number; lng: number }[][] = [];
  let part: { lat: number; lng: number }[] = [];
  path.forEach((p, i) => {
    const q = path[i - 1];
    if (q && Math.abs(p.lng - q.lng) > 180) {
      // Where the short way between the two points meets the meridian, on each side of it.
      const edge = q.lng > 0 ? 180 : -180;
      const across = p.lng + (q.lng > 0 ? 360 : -360);
      const lat = q.lat + ((edge - q.lng) / (across - q.lng)) * (p.lat - q.lat);
      part.push({ lat, lng: edge });
      parts.push(part);
      part = [{ lat, lng: -edge }];
    }
    part.push({ lat: p.lat, lng: p.lng });
  });
  parts.push(part);
  return parts.filter((x) => x.length > 1);
}
