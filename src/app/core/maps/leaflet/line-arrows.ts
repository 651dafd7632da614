import { MapLineArrows } from '../map-models';
import { lineDistance } from '../map-renderer';

export interface PixelPoint {
  x: number;
  y: number;
}

/** No line draws more arrows than this, however long it is at a high zoom. */
const MAX_ARROWS = 400;

/**
 * Closed forward arrows along a line given in screen pixels: one every `repeat`, counted from `offset`
 * (the line's end when absent), each pointing along its segment. Each arrow is three corners, tip first.
 */
export function arrowTriangles(path: readonly PixelPoint[], arrows: MapLineArrows, weight: number): PixelPoint[][] {
  const segments: { from: PixelPoint; to: PixelPoint; start: number; length: number }[] = [];
  let total = 0;
  for (let i = 1; i < path.length; i++) {
    const length = Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y);
    if (length === 0) continue;
    segments.push({ from: path[i - 1], to: path[i], start: total, length });
    total += length;
  }
  if (!segments.length) return [];
  const repeat = lineDistance(arrows.repeat, total, 0);
  const offset = Math.min(lineDistance(arrows.offset ?? '100%', total, total), total);
  const positions: number[] = [];
  if (repeat > 0) {
    for (let at = offset % repeat; at <= total && positions.length < MAX_ARROWS; at += repeat) positions.push(at);
  } else {
    positions.push(offset);
  }
  const length = Math.max(6, 3 * weight);
  const half = Math.max(3, 1.5 * weight + 1);
  const triangles: PixelPoint[][] = [];
  let s = 0;
  for (const at of positions) {
    while (s < segments.length - 1 && segments[s].start + segments[s].length < at) s++;
    const seg = segments[s];
    const ux = (seg.to.x - seg.from.x) / seg.length;
    const uy = (seg.to.y - seg.from.y) / seg.length;
    const along = Math.min(Math.max(at - seg.start, 0), seg.length);
    const tip = { x: seg.from.x + ux * along, y: seg.from.y + uy * along };
    const base = { x: tip.x - ux * length, y: tip.y - uy * length };
    triangles.push([tip, { x: base.x - uy * half, y: base.y + ux * half }, { x: base.x + uy * half, y: base.y - ux * half }]);
  }
  return triangles;
}
