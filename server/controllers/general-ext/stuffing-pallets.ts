import type { Dims } from './stuffing-engine.ts';
import { EPS, fitsIn, positive, round4, unitOf, type Line, type Unit } from './stuffing-plan.ts';

// Loading pallets before they go into the equipment: sizes in millimetres, weights in kilograms, as in the plan.

export interface Pallets { length: number; width: number; height: number; tonnage: number; maxHeight: number; plate: number }

export function readPallets(body: Record<string, unknown>): Pallets | string {
  const fields: [string, string][] = [['pallet_length', 'length'], ['pallet_width', 'width'], ['pallet_height', 'height'], ['pallet_tonnage', 'payload'], ['pallet_max_height', 'max loading height']];
  const values: number[] = [];
  for (const [field, shown] of fields) {
    const v = positive(body[field]);
    if (Number.isNaN(v)) return `The pallet's ${shown} must be a positive number.`;
    values.push(v);
  }
  const [length, width, height, tonnage, maxHeight] = values;
  if (maxHeight <= height) return 'The pallet\'s max loading height must be above its own height.';
  // No thickness given is no plate; a given one is a number of zero or more.
  const given = body['pallet_level_separate_height'];
  const plate = given === undefined || given === null || given === '' ? 0 : Number(given);
  if (!Number.isFinite(plate) || plate < 0) return 'The thickness of the separating plate must be zero or a positive number.';
  return { length, width, height, tonnage, maxHeight, plate };
}

/** The packages of each line, counted down as they are placed on a pallet. */
interface Stock { lines: Line[]; left: number[]; order: number[] }

/** Fills one rectangle of a level, guillotine-wise: `first` goes first, then the lines in loading order; no box above `levelHeight`. */
function fillRect(stock: Stock, w: number, d: number, levelHeight: number, first: number, weight: { left: number }, onPallet: number[]): void {
  for (const k of [first, ...stock.order.filter((i) => i !== first)]) {
    const line = stock.lines[k];
    const byWeight = Math.floor((weight.left + EPS) / line.weight);
    const most = Math.min(stock.left[k], byWeight);
    if (most <= 0) continue;
    let best: { o: Dims; nx: number; nz: number } | null = null;
    for (const o of line.orientations) {
      if (o[1] > levelHeight + EPS) continue;
      const nx = Math.floor((w + EPS) / o[0]);
      const nz = Math.floor((d + EPS) / o[2]);
      if (nx && nz && (!best || nx * nz > best.nx * best.nz)) best = { o, nx, nz };
    }
    if (!best) continue;
    const { o, nx, nz } = best;
    const n = Math.min(nx * nz, most);
    stock.left[k] -= n;
    onPallet[k] += n;
    weight.left -= n * line.weight;
    const rows = Math.ceil(n / nx);
    const inLastRow = n - (rows - 1) * nx;
    // What the grid leaves: beside its full rows, ahead of it, and the end of a short last row.
    fillRect(stock, w - nx * o[0], rows * o[2], levelHeight, first, weight, onPallet);
    fillRect(stock, w, d - rows * o[2], levelHeight, first, weight, onPallet);
    if (inLastRow < nx) fillRect(stock, (nx - inLastRow) * o[0], o[2], levelHeight, first, weight, onPallet);
    return;
  }
}

/** How many packages of line `k` one level of the deck takes when none stands higher than `upright`; at most `cap`. */
function perLevel(lines: Line[], k: number, p: Pallets, upright: number, cap: number): number {
  const left = lines.map((_, i) => (i === k ? cap : 0));
  const onPallet = lines.map(() => 0);
  fillRect({ lines, left, order: [k] }, p.width, p.length, upright, k, { left: Infinity }, onPallet);
  return onPallet[k];
}

/**
 * The height of the next level for line `k`: of every mix of whole levels of its allowed uprights that fits in `room`
 * (a plate between levels), the one that loads the most of its `cap` packages, then the lowest; its broadest level
 * goes first. Null when no level of the line fits.
 */
function nextLevel(lines: Line[], k: number, p: Pallets, room: number, cap: number): Dims | null {
  const uprights = [...new Set(lines[k].orientations.map((o) => o[1]))].filter((u) => u <= room + EPS)
    .map((u) => ({ u, n: perLevel(lines, k, p, u, cap), o: lines[k].orientations.find((o) => o[1] === u)! }))
    .filter((x) => x.n > 0);
  let best = { loaded: 0, height: Infinity, levels: [] as number[] };
  const levels = uprights.map(() => 0);
  // Heights are counted with a plate over every level: the levels fit when that is within the room and one plate.
  const walk = (i: number, loaded: number, height: number) => {
    if (i === uprights.length) {
      const got = Math.min(cap, loaded);
      if (got > best.loaded || (got === best.loaded && height < best.height - EPS)) best = { loaded: got, height, levels: [...levels] };
      return;
    }
    const { u, n } = uprights[i];
    // No more levels than the room takes, nor than the packages fill.
    for (let m = 0; m <= Math.ceil(cap / n); m++) {
      const h = height + m * (u + p.plate);
      if (h > room + p.plate + EPS) break;
      levels[i] = m;
      walk(i + 1, loaded + m * n, h);
      if (loaded + m * n >= cap) break;
    }
    levels[i] = 0;
  };
  walk(0, 0, 0);
  const chosen = uprights.filter((_, i) => best.levels[i] > 0).sort((a, b) => b.n - a.n || a.u - b.u)[0];
  return chosen ? chosen.o : null;
}

/** The placement with the most packages of line `k` per height of stack; the lower level on a tie. */
function densestLevel(lines: Line[], k: number, p: Pallets, room: number, _cap: number, left: number): Dims | null {
  let best: Dims | null = null;
  let most = 0;
  for (const o of lines[k].orientations) {
    if (o[1] > room + EPS || o[0] > p.width + EPS || o[2] > p.length + EPS) continue;
    const n = Math.min(left, Math.floor((p.width + EPS) / o[0]) * Math.floor((p.length + EPS) / o[2])) / o[1];
    if (n > most + EPS || (Math.abs(n - most) <= EPS && best && o[1] < best[1])) { best = o; most = n; }
  }
  return best;
}

/** Picks the placement of a level's first line `k`: `cap` is what the payload lets on, `left` what is still to load. */
type LevelRule = (lines: Line[], k: number, p: Pallets, room: number, cap: number, left: number) => Dims | null;

/**
 * Loads pallets as a loader does: level by level, the heaviest and largest packages lowest, lines sharing a pallet
 * and a level, a separating plate between levels. Only the lines of `order` are loaded, in that order.
 */
function loadPallets(lines: Line[], p: Pallets, order: number[], rule: LevelRule): Unit[] {
  const stack = p.maxHeight - p.height;
  const stock: Stock = { lines, left: lines.map((l, k) => (order.includes(k) ? l.count : 0)), order };
  const pallets: Unit[] = [];
  while (order.some((k) => stock.left[k] > 0)) {
    const onPallet = lines.map(() => 0);
    const weight = { left: p.tonnage };
    let used = 0;
    let bottom = -1;
    for (;;) {
      const room = stack - used - (bottom >= 0 ? p.plate : 0);
      // The level's first line: the first in loading order that still has packages and a level that fits.
      let level: { k: number; o: Dims } | null = null;
      for (const k of order) {
        const cap = Math.min(stock.left[k], Math.floor((weight.left + EPS) / lines[k].weight));
        const o = cap > 0 ? rule(lines, k, p, room, cap, stock.left[k]) : null;
        if (o) { level = { k, o }; break; }
      }
      if (!level) break;
      used += (bottom >= 0 ? p.plate : 0) + level.o[1];
      if (bottom < 0) bottom = level.k;
      fillRect(stock, p.width, p.length, level.o[1], level.k, weight, onPallet);
    }
    const packages = onPallet.reduce((s, n) => s + n, 0);
    const height = round4(p.height + used);
    pallets.push({
      width: p.width, height, depth: p.length, weight: round4(p.tonnage - weight.left), line: bottom, packages, contents: onPallet,
      orientations: p.width === p.length ? [[p.width, height, p.length]] : [[p.width, height, p.length], [p.length, height, p.width]],
    });
  }
  return pallets;
}

/**
 * The loaded pallets: lines share pallets and levels, each level planned for whole levels under the height or for the
 * most packages per height, whichever takes fewer pallets; never more than loading each line on pallets of its own.
 * A line that goes on no pallet is left to be loaded loose.
 */
export function palletize(lines: Line[], p: Pallets): { pallets: Unit[]; loose: number[] } {
  const deck = { width: p.width, height: p.maxHeight - p.height, depth: p.length, maxWeight: p.tonnage };
  const loose = lines.map((_, k) => k).filter((k) => !fitsIn(unitOf(lines[k], k, lines.length), deck));
  const volume = (l: Line) => l.length * l.width * l.height;
  const order = lines.map((_, k) => k).filter((k) => !loose.includes(k))
    .sort((a, b) => lines[b].weight - lines[a].weight || volume(lines[b]) - volume(lines[a]) || a - b);
  const plans = [loadPallets(lines, p, order, nextLevel)];
  if (order.length > 1) {
    plans.push(loadPallets(lines, p, order, densestLevel));
    plans.push(order.flatMap((k) => loadPallets(lines, p, [k], nextLevel)));
  }
  return { pallets: plans.reduce((best, plan) => (plan.length < best.length ? plan : best)), loose };
}

