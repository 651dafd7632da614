import { fail, ok } from '../../core/envelope.ts';
import type { ActionContext } from '../../core/registry.ts';
import { bodyOf } from '../general/action.ts';

// A stand-in for the portal's packing engine: deterministic and plausible, not optimal.
// Measures are read as millimetres and kilograms.

interface Equipment { name: string; length: number; width: number; height: number; tonnage: number }
interface Cargo { name: string; color: string; volume: number; weight: number; count: number }

const PRESETS: Record<string, Equipment> = {
  '20dc': { name: '20dc', length: 5895, width: 2350, height: 2393, tonnage: 28200 },
  '40hq': { name: '40hq', length: 12032, width: 2350, height: 2698, tonnage: 26500 },
};
/** Boxes never fill a container completely. */
const USABLE = 0.85;
const MAX_CONTAINERS = 20;
const MAX_CARGO_TYPES = 30;

const round4 = (n: number) => Math.round(n * 10_000) / 10_000;
const cubicMetres = (l: number, w: number, h: number) => (l * w * h) / 1e9;
const capacity = (e: Equipment) => cubicMetres(e.length, e.width, e.height) * USABLE;
const positive = (value: unknown) => (Number(value) > 0 ? Number(value) : NaN);
const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);

function cargoOf(row: Record<string, unknown>): Cargo | null {
  const [l, w, h, weight, count] = ['box_length', 'box_width', 'box_height', 'box_weight', 'box_number'].map((f) => positive(row[f]));
  if ([l, w, h, weight, count].some(Number.isNaN) || !Number.isInteger(count)) return null;
  const color = /^[0-9a-f]{6}$/i.test(String(row['box_color'])) ? String(row['box_color']) : '808080';
  return { name: String(row['box_name'] ?? ''), color, volume: cubicMetres(l, w, h), weight, count };
}

function equipmentOf(row: Record<string, unknown>): Equipment | null {
  const [length, width, height, tonnage] = ['container_length', 'container_width', 'container_height', 'container_tonnage'].map((f) => positive(row[f]));
  if ([length, width, height, tonnage].some(Number.isNaN)) return null;
  return { name: String(row['container_name'] ?? ''), length, width, height, tonnage };
}

/** Enough 40hq, and a 20dc for a small remainder, to hold the whole volume. */
function automaticEquipment(cargo: Cargo[]): Equipment[] {
  const total = cargo.reduce((sum, c) => sum + c.volume * c.count, 0);
  const big = Math.floor(total / capacity(PRESETS['40hq']));
  const rest = total - big * capacity(PRESETS['40hq']);
  const tail = rest <= 0 ? [] : rest <= capacity(PRESETS['20dc']) ? [PRESETS['20dc']] : [PRESETS['40hq']];
  return [...Array<Equipment>(big).fill(PRESETS['40hq']), ...tail].slice(0, MAX_CONTAINERS);
}

/** A picture of the load: one coloured band per cargo type, as wide as its share of the packages. */
function picture(parts: { color: string; count: number }[], caption: string): string {
  const total = parts.reduce((s, p) => s + p.count, 0) || 1;
  let x = 0;
  const bands = parts.map((p) => {
    const width = (p.count / total) * 300;
    const rect = `<rect x="${round4(x)}" y="20" width="${round4(width)}" height="200" fill="#${p.color}"/>`;
    x += width;
    return rect;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="264"><rect x="0" y="0" width="330" height="264" fill="#f4f4f4"/>` +
    `<g transform="translate(15,10)">${bands.join('')}</g><text x="15" y="255" font-size="14">${caption.replace(/[<&>"]/g, '')}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

function loadCalculator(ctx: ActionContext) {
  const body = bodyOf(ctx);
  const rows = list(body['packer_data_cargo']);
  if (!rows.length) return fail('Please enter at least one cargo.');
  if (rows.length > MAX_CARGO_TYPES) return fail(`You can enter not more than ${MAX_CARGO_TYPES} cargo types.`);
  const cargo = rows.map(cargoOf);
  if (cargo.some((c) => c === null)) return fail('Every cargo needs its length, width, height, weight and number of packages.');
  const lines = cargo as Cargo[];
  const listed = list(body['packer_data_container']);
  const equipment = listed.length ? listed.map(equipmentOf) : automaticEquipment(lines);
  if (equipment.some((e) => e === null)) return fail('Every container needs its length, width, height and payload.');
  if (equipment.length > MAX_CONTAINERS) return fail(`The total number of containers can not be more than ${MAX_CONTAINERS} units.`);

  const left = lines.map((c) => c.count);
  const withImages = body['image_all'] === true;
  const group = (equipment as Equipment[]).map((e, n) => {
    let room = capacity(e);
    let payload = e.tonnage;
    const packed = lines.map((c, i) => {
      const fits = Math.min(left[i], Math.floor(room / c.volume + 1e-9), Math.floor(payload / c.weight + 1e-9));
      left[i] -= fits;
      room -= fits * c.volume;
      payload -= fits * c.weight;
      return fits;
    });
    const inside = lines.map((c, i) => ({ c, count: packed[i] })).filter((p) => p.count > 0);
    const count = packed.reduce((s, p) => s + p, 0);
    const volume = inside.reduce((s, p) => s + p.c.volume * p.count, 0);
    const weight = inside.reduce((s, p) => s + p.c.weight * p.count, 0);
    const parts = inside.map((p) => ({ color: p.c.color, count: p.count }));
    return {
      image64: picture(parts, `${e.name} #${n + 1}`),
      name: e.name,
      packed: count,
      packed_percent: round4((count / lines.reduce((s, c) => s + c.count, 0)) * 100),
      cargo: inside.map((p) => ({ color: p.c.color, name: p.c.name, box_number: p.count, box_percent: round4((p.count / p.c.count) * 100) })),
      volume: round4(volume),
      volume_percent: round4((volume / cubicMetres(e.length, e.width, e.height)) * 100),
      weight: round4(weight),
      weight_percent: round4((weight / e.tonnage) * 100),
      image64_groups: withImages ? inside.map((p, i) => picture([{ color: p.c.color, count: p.count }], `Block ${i + 1}`)) : [],
      image64_steps: withImages ? [1, 2, 3].map((step) => picture(parts.map((p) => ({ ...p, count: Math.ceil((p.count * step) / 3) })), `Step ${step}`)) : [],
    };
  });

  const unit: Record<string, number> = {};
  for (const g of group) unit[g.name] = (unit[g.name] ?? 0) + 1;
  const total = lines.reduce((s, c) => s + c.count, 0);
  return ok({ unit, packages_total: total, packages_packed: total - left.reduce((s, n) => s + n, 0), group });
}

export const loadCalculatorAction = { action: 'LoadCalculator', verb: 'POST', handler: loadCalculator } as const;
