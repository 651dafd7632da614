import { palletize, readPallets } from './stuffing-pallets.ts';
import { LARGEST_FIRST, packBest, STRATEGIES, type Dims, type Kind, type Room, type Strategy } from './stuffing-engine.ts';

// The stand-in's packing engine: a real 3D stuffing plan, deterministic for one request.
// Sizes are read as millimetres and weights as kilograms: the app converts the other unit types before sending.
// Axes: width across, height upright, depth along the equipment's length.

export const MAX_CARGO_LINES = 30;
export const MAX_CONTAINERS = 20;
/** Twice the sample's 480 packages and more; beyond this a plan's pictures grow too large to send. */
export const MAX_PACKAGES = 1000;

export interface Equipment { name: string; length: number; width: number; height: number; tonnage: number }
export interface Line {
  name: string; color: string; length: number; width: number; height: number; weight: number; count: number; orientations: Dims[];
}
/**
 * What is loaded into equipment: one package, or one loaded pallet. `contents` counts the packages of each line
 * on it; `line` is the line that gives the colour (a pallet's bottom level).
 */
export interface Unit {
  width: number; height: number; depth: number; weight: number; orientations: readonly Dims[]; line: number; packages: number; contents: number[];
}
/** One unit placed in equipment: its corner and its measures across, upright and along. */
export interface PackedUnit { name: string; position: Dims; dimension: Dims; weight: number; sourceItem: Unit }
interface Placed { line: number; packages: number; position: readonly number[]; dimension: readonly number[] }

export type PlanAnswer = { error: string } | { data: unknown };

/** Automatic mode's types, with the containers step's sizes, smallest first. */
export const AUTOMATIC_TYPES: Equipment[] = [
  { name: '20dc', length: 5895, width: 2350, height: 2393, tonnage: 28200 },
  { name: '40dc', length: 12032, width: 2350, height: 2393, tonnage: 28800 },
  { name: '40hq', length: 12032, width: 2350, height: 2697, tonnage: 28620 },
];

const list = (value: unknown) => (Array.isArray(value) ? value.filter((r) => r && typeof r === 'object') as Record<string, unknown>[] : []);
export const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
const percent = (part: number, whole: number) => (whole > 0 ? round4((part / whole) * 100) : 0);

/** A positive number from a number or a text of digits; NaN otherwise. */
export function positive(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || !value.trim())) return NaN;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : NaN;
}

/** The placements with `upright` standing: the two others lie either way round. */
function lying(upright: number, a: number, b: number): Dims[] {
  return a === b ? [[a, upright, b]] : [[a, upright, b], [b, upright, a]];
}

/** The distinct placements [across, upright, along] that the load position rules allow. */
function orientationsOf(length: number, width: number, height: number, rules: { length: boolean; width: boolean; height: boolean }): Dims[] {
  const all = [
    ...(rules.height ? lying(height, width, length) : []),
    ...(rules.length ? lying(length, width, height) : []),
    ...(rules.width ? lying(width, height, length) : []),
  ];
  return all.filter((o, i) => all.findIndex((p) => p[0] === o[0] && p[1] === o[1] && p[2] === o[2]) === i);
}

function readLine(row: Record<string, unknown>, n: number): Line | string {
  const name = typeof row['box_name'] === 'string' && row['box_name'] ? row['box_name'] : `Cargo ${n + 1}`;
  const fields: [string, string][] = [['box_length', 'length'], ['box_width', 'width'], ['box_height', 'height'], ['box_weight', 'weight'], ['box_number', 'quantity']];
  const values: number[] = [];
  for (const [field, shown] of fields) {
    const v = positive(row[field]);
    if (Number.isNaN(v)) return `Cargo "${name}": the ${shown} must be a positive number.`;
    values.push(v);
  }
  const [length, width, height, weight, count] = values;
  if (!Number.isInteger(count)) return `Cargo "${name}": the quantity must be a whole number.`;
  const rules = { length: row['packer_rules_length'] !== false, width: row['packer_rules_width'] !== false, height: row['packer_rules_height'] !== false };
  if (!rules.length && !rules.width && !rules.height) return `Cargo "${name}": select at least one acceptable load position.`;
  const color = typeof row['box_color'] === 'string' && /^#?[0-9a-f]{6}$/i.test(row['box_color']) ? row['box_color'].replace('#', '') : '808080';
  return { name, color, length, width, height, weight, count, orientations: orientationsOf(length, width, height, rules) };
}

function readEquipment(row: Record<string, unknown>, n: number): Equipment | string {
  const name = typeof row['container_name'] === 'string' && row['container_name'] ? row['container_name'] : `Container ${n + 1}`;
  const fields: [string, string][] = [['container_length', 'length'], ['container_width', 'width'], ['container_height', 'height'], ['container_tonnage', 'tonnage']];
  const values: number[] = [];
  for (const [field, shown] of fields) {
    const v = positive(row[field]);
    if (Number.isNaN(v)) return `Equipment "${name}": the ${shown} must be a positive number.`;
    values.push(v);
  }
  const [length, width, height, tonnage] = values;
  return { name, length, width, height, tonnage };
}

const roomOf = (e: Equipment): Room => ({ width: e.width, height: e.height, depth: e.length, maxWeight: e.tonnage });

export const EPS = 1e-6;
export const fitsIn = (unit: Unit, r: Room) =>
  unit.weight <= r.maxWeight + EPS && unit.orientations.some(([x, y, z]) => x <= r.width + EPS && y <= r.height + EPS && z <= r.depth + EPS);

export function unitOf(line: Line, k: number, lineCount: number): Unit {
  const contents = Array.from({ length: lineCount }, (_, i) => (i === k ? 1 : 0));
  return { width: line.width, height: line.height, depth: line.length, weight: line.weight, orientations: line.orientations, line: k, packages: 1, contents };
}

/** Alike units travel as one kind; loose packages of a line are one kind, alike loaded pallets another. */
function kindsOf(units: { unit: Unit; count: number }[]): Kind<Unit>[] {
  const kinds = new Map<string, Kind<Unit>>();
  for (const { unit, count } of units) {
    const key = JSON.stringify([unit.orientations, unit.weight, unit.contents]);
    const seen = kinds.get(key);
    if (seen) seen.count += count;
    else kinds.set(key, { orientations: unit.orientations, weight: unit.weight, count, item: unit });
  }
  // The largest go in first, where the room is still whole.
  return [...kinds.values()].sort((a, b) => b.item.width * b.item.height * b.item.depth - a.item.width * a.item.height * a.item.depth);
}

export interface Load { equipment: Equipment; packed: PackedUnit[] }
export interface Layout { lines: Line[]; total: number; loads: Load[]; loose: number[] }

/** One piece of equipment packed as full as the engine gets it; `left` is lowered by what went in. */
function packInto(e: Equipment, kinds: Kind<Unit>[], left: number[], names: { n: number }, strategies: readonly Strategy[]): { load: Load; left: number[] } {
  const { placed, left: rest } = packBest(roomOf(e), kinds, left, strategies);
  const packed = placed.map((p) => ({ name: `${p.item.line}:${names.n++}`, position: p.position, dimension: p.dimension, weight: p.weight, sourceItem: p.item }));
  return { load: { equipment: e, packed }, left: rest };
}

/** Automatic mode: the fewest containers; each takes what a 40hq takes, the last the smallest type that takes the rest. */
function automatic(kinds: Kind<Unit>[], strategies: readonly Strategy[]): Load[] | string {
  const loads: Load[] = [];
  const names = { n: 0 };
  let left = kinds.map((k) => k.count);
  const volume = (k: Kind<Unit>) => k.item.width * k.item.height * k.item.depth;
  while (left.some((n) => n > 0)) {
    if (loads.length >= MAX_CONTAINERS) return `The cargo needs more than ${MAX_CONTAINERS} containers.`;
    let done = false;
    for (const type of AUTOMATIC_TYPES) {
      const room = roomOf(type);
      // A type too small by volume or payload cannot take the rest: skip the packing attempt.
      const restVolume = kinds.reduce((s, k, i) => s + left[i] * volume(k), 0);
      const restWeight = kinds.reduce((s, k, i) => s + left[i] * k.weight, 0);
      if (restVolume > room.width * room.height * room.depth || restWeight > room.maxWeight + EPS) continue;
      if (!kinds.every((k, i) => !left[i] || fitsIn(k.item, room))) continue;
      const tried = packInto(type, kinds, left, { n: names.n }, strategies);
      if (tried.left.every((n) => n === 0)) {
        names.n += tried.load.packed.length;
        loads.push(tried.load);
        done = true;
        break;
      }
    }
    if (done) break;
    const largest = AUTOMATIC_TYPES[AUTOMATIC_TYPES.length - 1];
    const { load, left: rest } = packInto(largest, kinds, left, names, strategies);
    if (!load.packed.length) return 'The cargo can not be packed into the containers.';
    loads.push(load);
    left = rest;
  }
  return loads;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** An oblique drawing of the equipment and its placed boxes in their line colours, as an SVG data URL. */
function picture(e: Equipment, placed: Placed[], lines: Line[], caption: string): string {
  const W = 330;
  const H = 264;
  const depthShift = 0.45;
  const spanX = e.length + e.width * depthShift;
  const spanY = e.height + e.width * depthShift;
  const s = Math.min((W - 20) / spanX, (H - 40) / spanY);
  const px = (x: number, z: number) => round4(10 + (z + x * depthShift) * s);
  const py = (x: number, y: number) => round4(H - 30 - (y + x * depthShift) * s);
  const poly = (points: [number, number][], fill: string, extra = '') =>
    `<polygon points="${points.map(([a, b]) => `${a},${b}`).join(' ')}" fill="${fill}"${extra} stroke="#222" stroke-width="0.3"/>`;
  const shapes: string[] = [];
  // The equipment's floor and back walls.
  shapes.push(poly([[px(0, 0), py(0, 0)], [px(0, e.length), py(0, 0)], [px(e.width, e.length), py(e.width, 0)], [px(e.width, 0), py(e.width, 0)]], '#e6e6e6'));
  shapes.push(poly([[px(e.width, 0), py(e.width, 0)], [px(e.width, e.length), py(e.width, 0)], [px(e.width, e.length), py(e.width, e.height)], [px(e.width, 0), py(e.width, e.height)]], '#f2f2f2'));
  // Far boxes first, then from the floor up, then from the doors' far end.
  const order = [...placed].sort((a, b) => b.position[0] - a.position[0] || a.position[1] - b.position[1] || a.position[2] - b.position[2]);
  for (const p of order) {
    const [x, y, z] = p.position;
    const [dx, dy, dz] = p.dimension;
    const fill = '#' + lines[p.line].color;
    shapes.push(poly([[px(x, z), py(x, y)], [px(x, z + dz), py(x, y)], [px(x, z + dz), py(x, y + dy)], [px(x, z), py(x, y + dy)]], fill));
    shapes.push(poly([[px(x, z), py(x, y + dy)], [px(x, z + dz), py(x, y + dy)], [px(x + dx, z + dz), py(x + dx, y + dy)], [px(x + dx, z), py(x + dx, y + dy)]], fill, ' fill-opacity="0.8"'));
    shapes.push(poly([[px(x, z + dz), py(x, y)], [px(x + dx, z + dz), py(x + dx, y)], [px(x + dx, z + dz), py(x + dx, y + dy)], [px(x, z + dz), py(x, y + dy)]], fill, ' fill-opacity="0.6"'));
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>` +
    shapes.join('') + `<text x="10" y="${H - 8}" font-family="sans-serif" font-size="13">${escapeXml(caption)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The offered equipment filled in order. */
function fillChosen(offered: Equipment[], kinds: Kind<Unit>[], strategies: readonly Strategy[]): Load[] {
  const loads: Load[] = [];
  let left = kinds.map((k) => k.count);
  const names = { n: 0 };
  for (const e of offered) {
    const packed = packInto(e, kinds, left, names, strategies);
    loads.push(packed.load);
    left = packed.left;
  }
  return loads;
}

const loadedVolume = (loads: Load[]) => loads.reduce((s, l) => s + l.packed.reduce((t, p) => t + p.dimension[0] * p.dimension[1] * p.dimension[2], 0), 0);
const roomVolume = (loads: Load[]) => loads.reduce((s, l) => s + l.equipment.length * l.equipment.width * l.equipment.height, 0);

/**
 * Chosen equipment: the plan that loads more. Automatic mode: the plan whose containers hold less room in all,
 * then the one with fewer containers.
 */
function better(a: Load[], b: Load[], chosen: boolean): boolean {
  if (chosen) return loadedVolume(a) > loadedVolume(b) * (1 + 1e-9);
  const [ra, rb] = [roomVolume(a), roomVolume(b)];
  return ra < rb * (1 - 1e-9) || (Math.abs(ra - rb) <= rb * 1e-9 && a.length < b.length);
}

/** Where every package (or loaded pallet) goes, or the text of the refusal. */
export function packLoads(body: Record<string, unknown>): Layout | { error: string } {
  const rows = list(body['packer_data_cargo']);
  if (!rows.length) return { error: 'Please enter at least one cargo.' };
  if (rows.length > MAX_CARGO_LINES) return { error: `You can enter not more than ${MAX_CARGO_LINES} cargo types.` };
  const lines: Line[] = [];
  for (const [n, row] of rows.entries()) {
    const line = readLine(row, n);
    if (typeof line === 'string') return { error: line };
    lines.push(line);
  }
  const total = lines.reduce((s, l) => s + l.count, 0);
  if (total > MAX_PACKAGES) return { error: `Too many packages: not more than ${MAX_PACKAGES} can be packed in one calculation.` };

  const equipmentId = (body['equipment'] as { Id?: unknown } | undefined)?.Id;
  const autoId = (body['auto'] as { Id?: unknown } | undefined)?.Id;
  const truck = equipmentId === 2;
  const chosen = truck || autoId === 6;
  const offered: Equipment[] = [];
  if (chosen) {
    const listed = list(body['packer_data_container']);
    if (!listed.length) return { error: truck ? 'Please add at least one vehicle.' : 'Please add at least one container.' };
    if (listed.length > MAX_CONTAINERS) return { error: `The total number of containers can not be more than ${MAX_CONTAINERS} units.` };
    for (const [n, row] of listed.entries()) {
      const e = readEquipment(row, n);
      if (typeof e === 'string') return { error: e };
      offered.push(e);
    }
  }

  let units = lines.map((l, k) => ({ unit: unitOf(l, k, lines.length), count: l.count }));
  let loose: number[] = [];
  if (body['pallet_enable'] === true) {
    const pallets = readPallets(body);
    if (typeof pallets === 'string') return { error: pallets };
    const built = palletize(lines, pallets);
    loose = built.loose;
    units = [...built.pallets.map((unit) => ({ unit, count: 1 })), ...units.filter((u) => loose.includes(u.unit.line))];
  }
  const kinds = kindsOf(units);
  const candidates = (chosen ? offered : AUTOMATIC_TYPES).map(roomOf);
  for (const k of kinds) {
    if (!candidates.some((c) => fitsIn(k.item, c))) {
      const name = lines[k.item.line].name;
      const pallet = body['pallet_enable'] === true && !loose.includes(k.item.line);
      return { error: pallet ? `The loaded pallets of "${name}" fit no offered equipment.` : `Cargo "${name}" fits no offered equipment in any allowed position.` };
    }
  }

  // Two plans: each room as full as it gets, and the largest packages first; the better is kept.
  const plans = [STRATEGIES, LARGEST_FIRST].map((strategies) => (chosen ? fillChosen(offered, kinds, strategies) : automatic(kinds, strategies)));
  const made = plans.filter((p): p is Load[] => typeof p !== 'string');
  if (!made.length) return { error: plans[0] as string };
  const loads = made.reduce((best, p) => (better(p, best, chosen) ? p : best));

  return { lines, total, loads, loose };
}

/** The stuffing plan for one request body, or the text of its refusal. */
export function planStuffing(body: Record<string, unknown>): PlanAnswer {
  const layout = packLoads(body);
  if ('error' in layout) return layout;
  const { lines, total, loads, loose } = layout;
  const withImages = body['image_all'] === true;
  const group = loads.map(({ equipment: e, packed }, n) => {
    const placed: Placed[] = packed.map((i) => {
      const unit = i.sourceItem;
      return { line: unit.line, packages: unit.packages, position: i.position, dimension: i.dimension };
    });
    const perLine = lines.map((_, index) => packed.reduce((s, p) => s + p.sourceItem.contents[index], 0));
    const count = perLine.reduce((s, c) => s + c, 0);
    const volume = lines.reduce((s, l, index) => s + (l.length * l.width * l.height * perLine[index]) / 1e9, 0);
    const weight = lines.reduce((s, l, index) => s + l.weight * perLine[index], 0);
    const inside = lines.map((l, index) => ({ l, index, count: perLine[index] })).filter((x) => x.count > 0);
    const steps = 3;
    return {
      image64: picture(e, placed, lines, `${e.name} ${n + 1}`),
      name: e.name,
      packed: count,
      packed_percent: percent(count, total),
      cargo: inside.map(({ l, count: c }) => ({ color: l.color, name: l.name, box_number: c, box_percent: percent(c, l.count) })),
      volume: round4(volume),
      volume_percent: percent(volume, (e.length * e.width * e.height) / 1e9),
      weight: round4(weight),
      weight_percent: percent(weight, e.tonnage),
      image64_groups: withImages ? inside.map(({ index }, b) => picture(e, placed.filter((p) => p.line === index), lines, `Block ${b + 1}`)) : [],
      image64_steps: withImages && placed.length
        ? Array.from({ length: steps }, (_, k) => picture(e, placed.slice(0, Math.ceil((placed.length * (k + 1)) / steps)), lines, `Step ${k + 1}`))
        : [],
    };
  });
  const unit: Record<string, number> = {};
  for (const g of group) unit[g.name] = (unit[g.name] ?? 0) + 1;
  const data: Record<string, unknown> = { unit, packages_total: total, packages_packed: group.reduce((s, g) => s + g.packed, 0), group };
  // Lines too large or too heavy for the pallet travel beside the pallets, as loose packages.
  if (loose.length) data['loose_cargo'] = loose.map((k) => lines[k].name);
  return { data };
}
