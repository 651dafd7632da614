import assert from 'node:assert/strict';
import type { Placed, Room } from './stuffing-engine.ts';

// Checks for the tests of the stuffing plan.

// Sizes may be fractions of a millimetre (inches converted): a micrometre is no overlap.
const TOL = 1e-3;

/** Inside the room, apart from each other, each standing on the floor or wholly on boxes beneath, within the payload. */
export function assertSoundPlacement(room: Room, placed: readonly Pick<Placed<unknown>, 'position' | 'dimension' | 'weight'>[]): void {
  const [W, H, D] = [room.width, room.height, room.depth];
  for (const p of placed) {
    const [x, y, z] = p.position;
    const [dx, dy, dz] = p.dimension;
    assert.ok(x >= -TOL && y >= -TOL && z >= -TOL && x + dx <= W + TOL && y + dy <= H + TOL && z + dz <= D + TOL, `${p.position} leaves the room`);
  }
  const overlap = (a0: number, a1: number, b0: number, b1: number) => Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
  for (let i = 0; i < placed.length; i++) {
    const a = placed[i];
    for (let j = i + 1; j < placed.length; j++) {
      const b = placed[j];
      const apart = [0, 1, 2].some((k) => a.position[k] + a.dimension[k] <= b.position[k] + TOL || b.position[k] + b.dimension[k] <= a.position[k] + TOL);
      assert.ok(apart, `${a.position} overlaps ${b.position}`);
    }
    if (a.position[1] <= TOL) continue;
    // What carries it: the tops of the boxes level with its bottom, under its footprint (they do not overlap each other).
    const carried = placed
      .filter((b) => Math.abs(b.position[1] + b.dimension[1] - a.position[1]) <= TOL)
      .reduce((s, b) => s + overlap(a.position[0], a.position[0] + a.dimension[0], b.position[0], b.position[0] + b.dimension[0])
        * overlap(a.position[2], a.position[2] + a.dimension[2], b.position[2], b.position[2] + b.dimension[2]), 0);
    assert.ok(Math.abs(carried - a.dimension[0] * a.dimension[2]) <= 1, `${a.position} floats: ${carried} of ${a.dimension[0] * a.dimension[2]} carried`);
  }
  const weight = placed.reduce((s, p) => s + p.weight, 0);
  assert.ok(weight <= room.maxWeight + TOL, `${weight} over the payload ${room.maxWeight}`);
}
