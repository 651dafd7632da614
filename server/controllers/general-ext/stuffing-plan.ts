import { pack3D, RotationType, type PackedItem3D } from 'binpackingjs/3d';

// The stand-in's packing engine: a real 3D stuffing plan, deterministic for one request.
// Sizes are read as millimetres and weights as kilograms: the request names no unit.
// Axes as the packing library takes them: width across, height upright, depth along the equipment's length.

export const MAX_CARGO_LINES = 30;
export const MAX_CONTAINERS = 20;
/** Twice the sample's 480 packages and more; beyond this the packing takes too long to wait for. */
export const MAX_PACKAGES = 1000;

export interface Equipment { name: string; length: number; width: number; height: number; tonnage: number }
export interface Line {
  name: string; color: string; length: number; width: number; height: number; weight: number; count: number; rotations: RotationType[];
}
/** What is loaded into equipment: one package, or one loaded pallet carrying `packages` of a line. */
export interface Unit {
  name: string; width: number; height: number; depth: number; weight: number; allowedRotations: RotationType[]; line: number; packages: number;
}
interface Placed { line: number; packages: number; position: readonly number[]; dimension: readonly number[] }

export type PlanAnswer = { error: string } | { data: unknown };

/** Automatic mode's types, with the containers step's sizes, smallest first. */
export const AUTOMATIC_TYPES: Equipment[] = [
  { name: '20dc', length: 5895, width: 2350, height: 2393, tonnage: 28200 },
  { name: '40dc', length: 12032, width: 2350, height: 2393, tonnage: 28800 },
  { name: '40hq', length: 12032, width: 2350, height: 2697, tonnage: 28620 },
];

// "L", "W" and "H" each allow the placements in which that measure stands upright (the second of the dimensions).
const UPRIGHT_LENGTH = [RotationType.HDW, RotationType.WDH];
const UPRIGHT_WIDTH = [RotationType.HWD, RotationType.DWH];
const UPRIGHT_HEIGHT = [RotationType.WHD, RotationType.DHW];

const list = (value: unknown) => (Array.isArray(value) ? value.filter((r) => r && typeof r === 'object') as Record<string, unknown>[] : []);
const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
const percent = (part: number, whole: number) => (whole > 0 ? round4((part / whole) * 100) : 0);

/** A positive number from a number or a text of digits; NaN otherwise. */
function positive(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || !value.trim())) return NaN;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : NaN;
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
  const rotations = [
    ...(row['packer_rules_length'] !== false ? UPRIGHT_LENGTH : []),
    ...(row['packer_rules_width'] !== false ? UPRIGHT_WIDTH : []),
    ...(row['packer_rules_height'] !== false ? UPRIGHT_HEIGHT : []),
  ];
  if (!rotations.length) return `Cargo "${name}": select at least one acceptable load position.`;
  const color = typeof row['box_color'] === 'string' && /^#?[0-9a-f]{6}$/i.test(row['box_color']) ? row['box_color'].replace('#', '') : '808080';
  return { name, color, length, width, height, weight, count, rotations };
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

/** The placements of a box allowed by its rotations: [across, upright, along]. */
function orientations(w: number, h: number, d: number, rotations: readonly RotationType[]): number[][] {
  const dims: Record<RotationType, number[]> = {
    [RotationType.WHD]: [w, h, d], [RotationType.HWD]: [h, w, d], [RotationType.HDW]: [h, d, w],
    [RotationType.DHW]: [d, h, w], [RotationType.DWH]: [d, w, h], [RotationType.WDH]: [w, d, h],
  };
  return rotations.map((r) => dims[r]);
}

const fitsIn = (unit: Unit, e: { width: number; height: number; depth: number; maxWeight: number }) =>
  unit.weight <= e.maxWeight &&
  orientations(unit.width, unit.height, unit.depth, unit.allowedRotations ?? []).some(([x, y, z]) => x <= e.width && y <= e.height && z <= e.depth);

const binOf = (e: Equipment) => ({ name: e.name, width: e.width, height: e.height, depth: e.length, maxWeight: e.tonnage });

/** Packs what it can of the units into one piece of equipment; the packing library does the placing. */
function packInto(e: Equipment | { name: string; width: number; height: number; depth: number; maxWeight: number }, units: Unit[]) {
  const bin = 'length' in e ? binOf(e) : e;
  const result = pack3D({ bins: [bin], items: units });
  const packed = (result.packedBins[0]?.items ?? []) as PackedItem3D[];
  return { packed, unfit: result.unfitItems as Unit[] };
}

interface Pallets { length: number; width: number; height: number; tonnage: number; maxHeight: number }

function readPallets(body: Record<string, unknown>): Pallets | string {
  const fields: [string, string][] = [['pallet_length', 'length'], ['pallet_width', 'width'], ['pallet_height', 'height'], ['pallet_tonnage', 'payload'], ['pallet_max_height', 'max loading height']];
  const values: number[] = [];
  for (const [field, shown] of fields) {
    const v = positive(body[field]);
    if (Number.isNaN(v)) return `The pallet's ${shown} must be a positive number.`;
    values.push(v);
  }
  const [length, width, height, tonnage, maxHeight] = values;
  if (maxHeight <= height) return 'The pallet\'s max loading height must be above its own height.';
  return { length, width, height, tonnage, maxHeight };
}

/** Each line goes onto pallets of its own; a loaded pallet travels upright and counts its packages. */
function palletize(lines: Line[], units: Unit[], p: Pallets): Unit[] | string {
  const deck = { name: 'pallet', width: p.width, height: p.maxHeight - p.height, depth: p.length, maxWeight: p.tonnage };
  const loads: Unit[] = [];
  for (const [index, line] of lines.entries()) {
    let left = units.filter((u) => u.line === index);
    if (!fitsIn(left[0], deck)) return `Cargo "${line.name}" fits on no pallet in any allowed position.`;
    while (left.length) {
      const { packed, unfit } = packInto(deck, left);
      const top = Math.max(...packed.map((i) => i.position[1] + i.dimension[1]));
      const weight = packed.reduce((s, i) => s + i.weight, 0);
      loads.push({
        name: `${line.name} pallet ${loads.length + 1}`, width: p.width, height: round4(p.height + top), depth: p.length,
        weight: round4(weight), allowedRotations: UPRIGHT_HEIGHT, line: index, packages: packed.length,
      });
      left = unfit;
    }
  }
  return loads;
}

const totalOf = (units: Unit[], key: 'weight' | 'volume') =>
  units.reduce((s, u) => s + (key === 'weight' ? u.weight : u.width * u.height * u.depth), 0);

/** Automatic mode: the fewest containers; each takes what a 40hq takes, the last the smallest type that takes the rest. */
function automatic(units: Unit[]): Load[] | string {
  const loads: Load[] = [];
  let left = units;
  while (left.length) {
    if (loads.length >= MAX_CONTAINERS) return `The cargo needs more than ${MAX_CONTAINERS} containers.`;
    let done = false;
    for (const type of AUTOMATIC_TYPES) {
      const bin = binOf(type);
      // A type too small by volume or payload cannot take the rest: skip the packing attempt.
      if (totalOf(left, 'volume') > bin.width * bin.height * bin.depth || totalOf(left, 'weight') > bin.maxWeight) continue;
      if (!left.every((u) => fitsIn(u, bin))) continue;
      const { packed, unfit } = packInto(type, left);
      if (!unfit.length) {
        loads.push({ equipment: type, packed });
        done = true;
        break;
      }
    }
    if (done) break;
    const largest = AUTOMATIC_TYPES[AUTOMATIC_TYPES.length - 1];
    const { packed, unfit } = packInto(largest, left);
    if (!packed.length) return 'The cargo can not be packed into the containers.';
    loads.push({ equipment: largest, packed });
    left = unfit;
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

export interface Load { equipment: Equipment; packed: PackedItem3D[] }
export interface Layout { lines: Line[]; total: number; loads: Load[] }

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

  let units: Unit[] = [];
  for (const [index, l] of lines.entries()) {
    for (let i = 0; i < l.count; i++) {
      units.push({ name: `${index}:${i}`, width: l.width, height: l.height, depth: l.length, weight: l.weight, allowedRotations: l.rotations, line: index, packages: 1 });
    }
  }
  const candidates = (chosen ? offered : AUTOMATIC_TYPES).map(binOf);
  if (body['pallet_enable'] === true) {
    const pallets = readPallets(body);
    if (typeof pallets === 'string') return { error: pallets };
    const loaded = palletize(lines, units, pallets);
    if (typeof loaded === 'string') return { error: loaded };
    units = loaded;
  }
  for (const [index, l] of lines.entries()) {
    const unit = units.find((u) => u.line === index);
    if (unit && !candidates.some((c) => fitsIn(unit, c))) return { error: `Cargo "${l.name}" fits no offered equipment in any allowed position.` };
  }

  let loads: Load[];
  if (chosen) {
    loads = [];
    let left = units;
    for (const e of offered) {
      const { packed, unfit } = left.length ? packInto(e, left) : { packed: [], unfit: [] };
      loads.push({ equipment: e, packed });
      left = unfit;
    }
  } else {
    const auto = automatic(units);
    if (typeof auto === 'string') return { error: auto };
    loads = auto;
  }

  return { lines, total, loads };
}

/** The stuffing plan for one request body, or the text of its refusal. */
export function planStuffing(body: Record<string, unknown>): PlanAnswer {
  const layout = packLoads(body);
  if ('error' in layout) return layout;
  const { lines, total, loads } = layout;
  const withImages = body['image_all'] === true;
  const group = loads.map(({ equipment: e, packed }, n) => {
    const placed: Placed[] = packed.map((i) => {
      const unit = i.sourceItem as Unit;
      return { line: unit.line, packages: unit.packages, position: i.position, dimension: i.dimension };
    });
    const perLine = lines.map((_, index) => placed.filter((p) => p.line === index).reduce((s, p) => s + p.packages, 0));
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
  return { data: { unit, packages_total: total, packages_packed: group.reduce((s, g) => s + g.packed, 0), group } };
}
