// Block packing into one piece of equipment: identical packages go in as blocks (columns, layers, walls)
// rather than one by one. Axes: x across, y upright, z along the length from the far wall to the doors.
//
// The free room is cut guillotine-wise: a block takes a corner of a free box, and what is left becomes
// a box above the block (exactly over its top, so whatever goes there stands on it) and two beside it
// on the free box's own floor. Every free box therefore has a floor that is fully carried, so nothing
// placed ever floats, and the boxes never overlap one another or the walls.

/** A placement of a package: the three measures across, upright and along. */
export type Dims = readonly [number, number, number];

/** Packages that are all alike: one line's loose packages, or alike loaded pallets. */
export interface Kind<T> {
  orientations: readonly Dims[];
  weight: number;
  count: number;
  item: T;
}

export interface Room { width: number; height: number; depth: number; maxWeight: number }

export interface Placed<T> { position: Dims; dimension: Dims; weight: number; item: T }

/**
 * How a free box is cut, how blocks are ranked, whether a block is one package deep (so each wall picks its own
 * placement) and which free box is filled first; several are tried and the best kept.
 */
export interface Strategy { split: 'wall' | 'lane'; rank: 'volume' | 'section' | 'ahead' | 'largest'; thin: boolean; lowFirst: boolean }

const variants = (ranks: readonly Strategy['rank'][]): Strategy[] => (['wall', 'lane'] as const).flatMap((split) =>
  ranks.flatMap((rank) => [false, true].flatMap((thin) => [false, true].map((lowFirst) => ({ split, rank, thin, lowFirst })))));

/** Each room as full as it gets. */
export const STRATEGIES: readonly Strategy[] = variants(['volume', 'section', 'ahead']);
/** The largest packages first wherever they fit, so that they are not all left for the last rooms. */
export const LARGEST_FIRST: readonly Strategy[] = variants(['largest']);

interface Space { x: number; y: number; z: number; w: number; h: number; d: number }
interface Block { kind: number; o: Dims; nx: number; ny: number; nz: number; first: number; score: number }

// Sizes may come from inches: a hair's breadth of rounding must not refuse an exact fit.
const EPS = 1e-6;
const fitCount = (room: number, size: number) => Math.floor((room + EPS) / size);

/** The best block for one free box, or null when nothing left fits in it. */
function bestBlock<T>(s: Space, kinds: readonly Kind<T>[], left: readonly number[], weightLeft: number, { rank, thin, split }: Strategy): Block | null {
  let best: Block | null = null;
  for (let k = 0; k < kinds.length; k++) {
    const kind = kinds[k];
    const byWeight = kind.weight > 0 ? Math.floor((weightLeft + EPS) / kind.weight) : Infinity;
    const n = Math.min(left[k], byWeight);
    if (n <= 0) continue;
    for (const o of kind.orientations) {
      let nx = fitCount(s.w, o[0]);
      let ny = fitCount(s.h, o[1]);
      let nz = fitCount(s.d, o[2]);
      if (!nx || !ny || !nz) continue;
      if (thin && split === 'wall') nz = 1;
      if (thin && split === 'lane') nx = 1;
      // Fewer packages than the box takes: whole walls first, then whole columns, then a row.
      if (nx * ny * nz > n) {
        if (nx * ny <= n) nz = Math.floor(n / (nx * ny));
        else if (nx <= n) { nz = 1; ny = Math.floor(n / nx); }
        else { nz = 1; ny = 1; nx = n; }
      }
      const volume = nx * ny * nz * o[0] * o[1] * o[2];
      let score = volume;
      if (rank === 'section') score = volume * ((nx * o[0]) / s.w) * ((ny * o[1]) / s.h);
      // Ranked by the package's size first, then by the block's volume.
      const first = rank === 'largest' ? o[0] * o[1] * o[2] : 0;
      // One step ahead: what the best single block would fill of each room the cut leaves.
      if (rank === 'ahead') for (const r of cut(s, nx * o[0], ny * o[1], nz * o[2], split)) score += fillable(r, kinds, left, k, nx * ny * nz);
      if (!best || first > best.first + EPS || (Math.abs(first - best.first) <= EPS && score > best.score + EPS)) best = { kind: k, o, nx, ny, nz, first, score };
    }
  }
  return best;
}

/** The free boxes a block of bw × bh × bd leaves in the corner of `s`. */
function cut(s: Space, bw: number, bh: number, bd: number, split: Strategy['split']): Space[] {
  const rest: Space[] = [{ x: s.x, y: s.y + bh, z: s.z, w: bw, h: s.h - bh, d: bd }];
  if (split === 'wall') {
    // The room ahead keeps the whole width: the next wall is built across it.
    rest.push({ x: s.x + bw, y: s.y, z: s.z, w: s.w - bw, h: s.h, d: bd });
    rest.push({ x: s.x, y: s.y, z: s.z + bd, w: s.w, h: s.h, d: s.d - bd });
  } else {
    // The room beside keeps the whole length: a lane is loaded along it.
    rest.push({ x: s.x + bw, y: s.y, z: s.z, w: s.w - bw, h: s.h, d: s.d });
    rest.push({ x: s.x, y: s.y, z: s.z + bd, w: bw, h: s.h, d: s.d - bd });
  }
  return rest.filter((r) => r.w > EPS && r.h > EPS && r.d > EPS);
}

/** The most volume one block could fill of a free box, with what is left once `used` of kind `k` are placed. */
function fillable<T>(s: Space, kinds: readonly Kind<T>[], left: readonly number[], k: number, used: number): number {
  let most = 0;
  for (let j = 0; j < kinds.length; j++) {
    const n = left[j] - (j === k ? used : 0);
    if (n <= 0) continue;
    for (const o of kinds[j].orientations) {
      const fit = Math.min(n, fitCount(s.w, o[0]) * fitCount(s.h, o[1]) * fitCount(s.d, o[2]));
      most = Math.max(most, fit * o[0] * o[1] * o[2]);
    }
  }
  return most;
}

const before = (a: Space, b: Space, lowFirst: boolean) => {
  const keys = lowFirst ? (['y', 'z', 'x'] as const) : (['z', 'y', 'x'] as const);
  for (const k of keys) if (Math.abs(a[k] - b[k]) > EPS) return a[k] < b[k];
  return false;
};

/** Packs what it can of the kinds into one room; `left` holds what remains of each and is lowered. */
export function packRoom<T>(room: Room, kinds: readonly Kind<T>[], left: number[], strategy: Strategy): Placed<T>[] {
  const placed: Placed<T>[] = [];
  const spaces: Space[] = [{ x: 0, y: 0, z: 0, w: room.width, h: room.height, d: room.depth }];
  let weightLeft = room.maxWeight;
  while (spaces.length) {
    // The free box nearest the far wall, then the lowest, then the leftmost (or the lowest first).
    let at = 0;
    for (let i = 1; i < spaces.length; i++) if (before(spaces[i], spaces[at], strategy.lowFirst)) at = i;
    const s = spaces[at];
    spaces.splice(at, 1);
    const block = bestBlock(s, kinds, left, weightLeft, strategy);
    if (!block) continue;
    const { kind: k, o, nx, ny, nz } = block;
    const kind = kinds[k];
    for (let iz = 0; iz < nz; iz++) {
      for (let iy = 0; iy < ny; iy++) {
        for (let ix = 0; ix < nx; ix++) {
          placed.push({ position: [s.x + ix * o[0], s.y + iy * o[1], s.z + iz * o[2]], dimension: o, weight: kind.weight, item: kind.item });
        }
      }
    }
    const n = nx * ny * nz;
    left[k] -= n;
    weightLeft -= n * kind.weight;
    const bw = nx * o[0];
    const bh = ny * o[1];
    const bd = nz * o[2];
    const rest = cut(s, bw, bh, bd, strategy.split);
    spaces.push(...rest);
  }
  return placed;
}

const volumeOf = <T>(placed: readonly Placed<T>[]) => placed.reduce((s, p) => s + p.dimension[0] * p.dimension[1] * p.dimension[2], 0);

/** The fullest packing of one room over the strategies: the most volume, then the most packages, then the first strategy. */
export function packBest<T>(room: Room, kinds: readonly Kind<T>[], left: readonly number[], strategies = STRATEGIES): { placed: Placed<T>[]; left: number[] } {
  let best: { placed: Placed<T>[]; left: number[]; volume: number } | null = null;
  for (const strategy of strategies) {
    const rest = [...left];
    const placed = packRoom(room, kinds, rest, strategy);
    const volume = volumeOf(placed);
    if (!best || volume > best.volume + EPS || (Math.abs(volume - best.volume) <= EPS && placed.length > best.placed.length)) {
      best = { placed, left: rest, volume };
    }
    // Everything went in: no strategy can do better than that.
    if (rest.every((n) => n === 0)) break;
  }
  return { placed: best!.placed, left: best!.left };
}
