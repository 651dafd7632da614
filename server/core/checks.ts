// Checks every controller applies to what a request says, so that one rule holds across the portal.

/**
 * A day text: "2027-01-05" or "2027-1-5", alone or followed by a time ("T00:00:00", "T14:30:00.000Z",
 * "T09:00:00+02:00"). The time must be a real one too; the zone only says which day the moment falls on.
 */
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The calendar day ("YYYY-MM-DD") a day text names, or undefined when it names none: "2026-02-30" and
 * "2026-13-01" are no days, never the day they would roll over to. A time with a zone counts on its UTC day,
 * as the portal keeps days; a time without one counts on the day written.
 */
export function calendarDay(value: unknown): string | undefined {
  const m = typeof value === 'string' ? DAY_TEXT.exec(value.trim()) : null;
  if (!m) return undefined;
  const [year, month, day] = [+m[1], +m[2], +m[3]];
  const [hours, minutes, seconds] = [+(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const at = new Date(0);
  // setUTCFullYear, not Date.UTC: the latter reads years 0 to 99 as 1900 to 1999.
  at.setUTCFullYear(year, month - 1, day);
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return undefined;
  const zone = m[7];
  if (zone && zone !== 'Z') {
    const z = /^([+-])(\d{2}):?(\d{2})$/.exec(zone)!;
    if (+z[2] > 23 || +z[3] > 59) return undefined;
    at.setUTCMinutes(hours * 60 + minutes - (z[1] === '-' ? -1 : 1) * (+z[2] * 60 + +z[3]));
  }
  return at.toISOString().slice(0, 10);
}

export interface FigureLimits {
  /** Largest figure taken, inclusive. */
  max: number;
  /** Smallest figure taken, inclusive; default 0. */
  min?: number;
  /** Above `min` strictly: a quantity that must be there. */
  positive?: boolean;
  /** A count: whole numbers only. */
  whole?: boolean;
  /** Also take the figure written as a plain decimal text ("500", "12.5"), as some forms send it. */
  text?: boolean;
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A figure of a request (a weight, size, count or amount) within the limits, or undefined: never NaN, an
 * infinity, a figure so large that the prices made from it overflow, or a negative where none is meant.
 */
export function figure(value: unknown, limits: FigureLimits): number | undefined {
  const n = typeof value === 'number' ? value
    : limits.text && typeof value === 'string' && DECIMAL_TEXT.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  const min = limits.min ?? 0;
  if (!Number.isFinite(n) || n < min || n > limits.max) return undefined;
  if (limits.positive && n <= min) return undefined;
  if (limits.whole && !Number.isInteger(n)) return undefined;
  return n;
}

/** The largest amount of money a request may name: twelve digits, as the portal's amount fields hold. */
export const MAX_AMOUNT = 999_999_999_999.99;

/** A price the portal may quote or book: a finite amount, not below zero. */
export const isPrice = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The longest text a request may carry in one field, by what the field holds. */
export const TEXT_LIMITS = {
  /** A search text: a few words to find. */
  search: 100,
  /** A name, reference, code, address line or e-mail list: what any other field holds. */
  field: 500,
  /** A free-text request or remark. */
  free: 2000,
} as const;

/** Fields (any letter case) that hold a search text. */
const SEARCH_FIELDS = ['SearchPara', 'SearchParam', 'FindName', 'CityName', 'Name'];
/** Fields (any letter case) that hold free text. */
const FREE_FIELDS = ['additionalInfo', 'Comments', 'remarks', 'specialInstruction', 'pickupRemarks', 'deliveryRemarks', 'Description', 'message'];
const limitOf = new Map<string, number>([
  ...SEARCH_FIELDS.map((f) => [f.toLowerCase(), TEXT_LIMITS.search] as const),
  ...FREE_FIELDS.map((f) => [f.toLowerCase(), TEXT_LIMITS.free] as const),
]);

/** The limit of a field's texts; a list's items have the limit of the list's field. */
export const textLimit = (field: string) => limitOf.get(field.toLowerCase()) ?? TEXT_LIMITS.field;

/** The refusal of a text past its field's limit. */
export const overlongMessage = (field: string, limit: number) => `${field} can have at most ${limit} characters.`;

/**
 * The first text of a request (a query, a JSON body, nested at any depth) longer than its field takes, as its
 * refusal; undefined when every text fits. Walked without recursion, so that no body nests deep enough to matter.
 */
export function overlongText(value: unknown, field = ''): string | undefined {
  const pending: [string, unknown][] = [[field, value]];
  while (pending.length) {
    const [name, v] = pending.pop()!;
    if (typeof v === 'string') {
      const limit = textLimit(name);
      if (v.length > limit) return overlongMessage(name || 'A text', limit);
    } else if (Array.isArray(v)) {
      for (const item of v) pending.push([name, item]);
    } else if (typeof v === 'object' && v !== null && !Buffer.isBuffer(v)) {
      for (const [key, item] of Object.entries(v)) {
        if (key.length > TEXT_LIMITS.search) return overlongMessage('A field name', TEXT_LIMITS.search);
        pending.push([key, item]);
      }
    }
  }
  return undefined;
}

/** A latitude, in degrees on the globe; a decimal text counts as the figure it writes. */
export const latitude = (value: unknown) => figure(value, { min: -90, max: 90, text: true });
/** A longitude, in degrees on the globe; a decimal text counts as the figure it writes. */
export const longitude = (value: unknown) => figure(value, { min: -180, max: 180, text: true });
export const OFF_THE_GLOBE = 'A position must lie on the globe: latitude from -90 to 90, longitude from -180 to 180.';

/** The deepest a request body may nest lists and objects: the app's forms nest four levels at most. */
export const MAX_NESTING = 32;
export const OVERNESTED = `A request can nest at most ${MAX_NESTING} levels of lists and objects.`;

/** The shortest of the text limits: a shorter text fits any field. */
const SHORTEST_LIMIT = Math.min(...Object.values(TEXT_LIMITS));

/**
 * The refusal of a request body, or undefined: its first text longer than its field takes (as `overlongText`)
 * or a nesting past `MAX_NESTING`, since whatever copies such a body (a worker's message, a stored clone)
 * recurses once a level and fails on it. One walk without recursion, which steps over what cannot fail (figures,
 * short texts), since a body of 1 MB may hold hundreds of thousands of values.
 */
export function bodyRefusal(body: unknown): string | undefined {
  const values: unknown[] = [body];
  const names: string[] = [''];
  const depths: number[] = [0];
  const visit = (v: unknown, name: string, depth: number) => {
    if (typeof v === 'string' ? v.length > SHORTEST_LIMIT : typeof v === 'object' && v !== null) {
      values.push(v);
      names.push(name);
      depths.push(depth);
    }
  };
  while (values.length) {
    const v = values.pop();
    const name = names.pop()!;
    const depth = depths.pop()!;
    if (typeof v === 'string') {
      const limit = textLimit(name);
      if (v.length > limit) return overlongMessage(name || 'A text', limit);
    } else if (typeof v === 'object' && v !== null && !Buffer.isBuffer(v)) {
      if (depth >= MAX_NESTING) return OVERNESTED;
      if (Array.isArray(v)) {
        for (const item of v) visit(item, name, depth + 1);
      } else {
        for (const key of Object.keys(v)) {
          if (key.length > TEXT_LIMITS.search) return overlongMessage('A field name', TEXT_LIMITS.search);
          visit((v as Record<string, unknown>)[key], key, depth + 1);
        }
      }
    }
  }
  return undefined;
}
