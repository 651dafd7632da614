/*
 * Runs the block packer on fixed loads and checks what it returns. One table of rooms and kinds
 * goes through packRoom under the strategies of both lists, testing soundness, allowed positions
 * and the package count; three further cases pin exact results of packBest. packRoom lowers the
 * `left` array it is given, so each strategy needs a fresh copy of the counts, while packBest
 * copies its input and returns the remainder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertSoundPlacement } from './stuffing-checks.ts';
import { LARGEST_FIRST, packBest, packRoom, STRATEGIES, type Dims, type Kind, type Room } from './stuffing-engine.ts';

const kind = (name: string, orientations: Dims[], weight: number, count: number): Kind<string> => ({ orientations, weight, count, item: name });
const room = (width: number, height: number, depth: number, maxWeight = 1e6): Room => ({ width, height, depth, maxWeight });
/**
 * Multiples of 25.4 can carry floating-point rounding, so an exact fit in inches leans on the
 * engine's EPS.
 */
const inch = 25.4;

const fixtures: [string, Room, Kind<string>[]][] = [
  ['three sizes, every position allowed', room(2350, 2393, 5895), [
    kind('a', [[600, 400, 300], [300, 400, 600], [400, 600, 300], [300, 600, 400], [600, 300, 400], [400, 300, 600]], 20, 120),
    kind('b', [[800, 500, 1200], [1200, 500, 800]], 90, 14),
    kind('c', [[455, 333, 271]], 7, 200),
  ]],
  ['more than the room takes', room(1000, 1000, 1000), [kind('a', [[300, 300, 300]], 1, 100), kind('b', [[700, 100, 700]], 1, 5)]],
  ['inch sizes that fit exactly', room(40 * inch, 30 * inch, 60 * inch), [kind('a', [[20 * inch, 10 * inch, 12 * inch]], 13.6, 40)]],
  ['the payload before the room', room(2000, 2000, 2000, 950), [kind('a', [[500, 500, 500]], 100, 50)]],
];

describe('block packing', () => {
  for (const [name, r, kinds] of fixtures) {
    it(`${name}: sound under every strategy, in allowed positions only, every package counted`, () => {
      for (const strategy of [...STRATEGIES, ...LARGEST_FIRST]) {
        const how = JSON.stringify(strategy);
        const left = kinds.map((k) => k.count);
        const placed = packRoom(r, kinds, left, strategy);
        assertSoundPlacement(r, placed);
        for (const p of placed) {
          const k = kinds.find((x) => x.item === p.item)!;
          // Strict equality needs no tolerance here: packRoom hands the chosen orientation through
          // unchanged as the dimension.
          assert.ok(k.orientations.some((o) => o.every((v, i) => v === p.dimension[i])), `${how}: ${p.item} lies as ${p.dimension}`);
        }
        kinds.forEach((k, i) => assert.equal(placed.filter((p) => p.item === k.item).length + left[i], k.count, how));
      }
    });
  }

  it('fills a room that takes everything exactly', () => {
    const r = room(40 * inch, 30 * inch, 60 * inch);
    // The grid is 40/20 = 2 across, 30/10 = 3 up and 60/12 = 5 along, which makes 30.
    const { placed, left } = packBest(r, [kind('a', [[20 * inch, 10 * inch, 12 * inch]], 1, 30)], [30]);
    assert.deepEqual([placed.length, left], [30, [0]]);
  });

  it('stops at the payload and leaves the rest', () => {
    // The room alone would take 4 × 4 × 4 = 64; the payload allows floor(950 / 100) = 9, so 41 of
    // 50 stay.
    const { placed, left } = packBest(room(2000, 2000, 2000, 950), [kind('a', [[500, 500, 500]], 100, 50)], [50]);
    assert.deepEqual([placed.length, left], [9, [41]]);
  });

  it('leaves what fits nowhere and packs the rest', () => {
    // The only position of 'big' needs 1200 mm across a 1000 mm room, so both stay in `left`.
    const { placed, left } = packBest(room(1000, 1000, 1000), [kind('big', [[1200, 100, 100]], 1, 2), kind('a', [[500, 500, 500]], 1, 3)], [2, 3]);
    assert.deepEqual([placed.map((p) => p.item), left], [['a', 'a', 'a'], [2, 0]]);
  });
});
