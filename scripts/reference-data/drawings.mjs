// The drawings of the reference pictures, without their captions: placards, containers, ULDs, wagons, pins.
// Shapes follow the public descriptions of each type; sizes come from the figures of the tables.
import { Canvas, COLOURS } from './pictures.mjs';

/**
 * Colours are arrays of channel values, and the tests below such as scheme.bottom === black or
 * shell === colour compare the array itself. A new array with the same numbers would not match, so
 * these shared constants have to be used wherever a colour is compared later.
 */
const { white, ink, blue, navy, grey, light, orange, red, green, yellow, wood, steel, black } = COLOURS;

// Dangerous goods labels as in the UN Model Regulations: the colour of the upper and the lower half, and the
// stripes where the label has them. The oxidising gas carries the 2.2 label beside the 5.1 label.
export const PLACARDS = {
  1: { top: orange, bottom: orange },
  2.1: { top: red, bottom: red },
  2.2: { top: green, bottom: green },
  2.3: { top: white, bottom: white },
  3: { top: red, bottom: red },
  4.1: { top: white, bottom: white, stripes: red, stripesDown: true },
  4.2: { top: white, bottom: red },
  4.3: { top: blue, bottom: blue },
  5.1: { top: yellow, bottom: yellow },
  5.2: { top: red, bottom: yellow },
  6.1: { top: white, bottom: white },
  6.2: { top: white, bottom: white },
  7: { top: yellow, bottom: white },
  8: { top: white, bottom: black },
  9: { top: white, bottom: white, stripes: black },
};

/** The label scheme of a division such as "1.4", "2.2", "4.1" or "8". */
export function placardScheme(division) {
  // The full division is looked up first and its class second: "1.4" has no entry and falls back
  // to "1", while "2.2" finds its own. A class that exists only by division, such as "5", yields
  // undefined, and label then fails when it reads the colours.
  return PLACARDS[division] ?? PLACARDS[division.split('.')[0]];
}

/** One label: a square on its corner with a border, its colours and its class number in the lower corner. */
function label(c, cx, cy, r, division, number, scale) {
  // The colours come from the division but the printed number is a separate argument, because the
  // double placard shows "2" on a label coloured as 2.2.
  const scheme = placardScheme(division);
  // The border comes from painting smaller diamonds over larger ones: ink out to r, white from r -
  // 3, and the colour fill below from r - 5. That leaves a 3 pixel line and a 2 pixel white ring.
  c.diamond(cx, cy, r, ink).diamond(cx, cy, r - 3, white);
  const inner = r - 5;
  // Walks the square around the centre and keeps the points with |i| + |j| <= inner, which is a
  // square standing on its corner. Filling it point by point lets the halves and the stripes be
  // chosen for each pixel.
  for (let j = -inner; j <= inner; j++) {
    for (let i = -inner; i <= inner; i++) {
      if (Math.abs(i) + Math.abs(j) > inner) continue;
      let colour = j < 0 ? scheme.top : scheme.bottom;
      // Seven stripes across the label, or across its upper half only.
      const band = Math.floor(((i + inner) * 13) / (2 * inner + 1));
      // The width is cut into bands 0 to 12 and the odd ones take the stripe colour. With inner =
      // 51, i = 0 gives 51 * 13 / 103 = 6.4, band 6, so the centre stays plain, while i = 8 gives
      // 7.4, band 7, a stripe.
      if (scheme.stripes && (scheme.stripesDown || j < 0) && band % 2 === 1) colour = scheme.stripes;
      c.set(cx + i, cy + j, colour);
    }
  }
  const text = scheme.bottom === black ? white : ink;
  const width = number.length * 6 * scale;
  // A patch in the colour of the lower half goes under the number first; without it the stripes of
  // 4.1, which run all the way down, would cut through the digits. A character takes 6 pixels
  // times the scale, so "4.1" at scale 2 is 36 pixels wide.
  c.rect(cx - Math.floor(width / 2) - 1, cy + Math.floor(r / 2) - 1, width + 1, 7 * scale + 2, scheme.bottom === black ? black : scheme.bottom);
  c.text(cx - Math.floor(width / 2), cy + Math.floor(r / 2), number, text, scale);
}

/** The division a placard file is named after: "class2_2_ox.gif" is "2.2 OX". */
export const divisionOf = (file) => file.replace(/^class|\.gif$/g, '').replace(/_ox$/, ' OX').replace(/_/g, '.');

/** The placard of a division; "2.2 OX" is the oxidising gas. */
export function placard(division) {
  const c = new Canvas(120, 120, white);
  // This exact string is what divisionOf makes of "class2_2_ox.gif". It has to be caught before
  // label is called, because placardScheme would try "2.2 OX" and then "2" and find neither. The
  // two labels of radius 29 around x = 30 and x = 90 fit side by side in 120 pixels without
  // touching.
  if (division === '2.2 OX') {
    label(c, 30, 60, 29, '2.2', '2', 1);
    label(c, 90, 60, 29, '5.1', '5.1', 1);
  } else {
    label(c, 60, 60, 56, division, division, 2);
  }
  return c;
}

// ---- Sea containers ----

/** The kind of a container type, from its name. */
export function containerKind(name) {
  // The order matters: "FLATRACK COLLAPSIBLE" has to be tried before "FLATRACK", since the shorter
  // word is contained in the longer one and would match first. The test is case-sensitive.
  for (const kind of ['HIGH-CUBE', 'OPEN TOP', 'FLATRACK COLLAPSIBLE', 'FLATRACK', 'PLATFORM', 'REFRIGERATED', 'BULK', 'TANK']) {
    if (name.includes(kind)) return kind;
  }
  // Any name without one of the words above counts as a standard box, so a misspelt type is drawn
  // as a dry container instead of raising an error.
  return 'STANDARD';
}

/** What each of a kind's pictures shows, in the order of its "VIEW n". */
export const CONTAINER_VIEWS = {
  STANDARD: ['side', 'doors', 'roof'],
  'HIGH-CUBE': ['side', 'doors', 'roof'],
  'OPEN TOP': ['side', 'doors', 'roof'],
  FLATRACK: ['side', 'end'],
  'FLATRACK COLLAPSIBLE': ['side', 'end', 'folded'],
  PLATFORM: ['side', 'end'],
  REFRIGERATED: ['side', 'doors', 'roof', 'unit', 'floor'],
  BULK: ['side', 'doors', 'roof'],
  TANK: ['side', 'end', 'roof'],
};

/**
 * The flatracks and the platform have no entry because their drawings use FLOOR and red; the
 * orange fallback in containerDrawing merely keeps the body colour defined for them.
 */
const BODY = { STANDARD: orange, 'HIGH-CUBE': [70, 110, 160], 'OPEN TOP': [60, 120, 90], REFRIGERATED: white, BULK: [150, 90, 60], TANK: steel };
const FLOOR = [120, 70, 40];
/**
 * The y of the ground line in the side and end views. Shapes there are placed by subtracting their
 * height from it, so containers of different heights stand on the same level.
 */
const BASE = 124;

/** A container of one type seen from one side; `view` as in CONTAINER_VIEWS. */
export function containerDrawing(name, record, view) {
  const kind = containerKind(name);
  const c = new Canvas(240, 160, light);
  // The scale is 196 pixels for 12.2 m, so the longest type fits the 240 pixel canvas with a
  // margin: 12.192 m gives 196 and 5.898 m gives 95. All types share this scale, which keeps
  // 20-foot and 40-foot boxes comparable.
  const long = Math.round((record.l / 12.2) * 196);
  // Heights use 30 pixels per metre, nearly twice the scale of the length, so that details on the
  // walls stay visible. The 0.2 m stands for what lies outside the inside height: 2.393 m becomes
  // 2.593 * 30, or 78 pixels. A platform's height is already that of its deck, 0.37 m giving 11.
  const tall = Math.max(10, Math.round((kind === 'PLATFORM' ? record.h : record.h + 0.2) * 30));
  const x0 = Math.round((240 - long) / 2);
  const body = BODY[kind] ?? orange;
  // Takes no y, because a box always stands on BASE. The corner castings are painted last so that
  // they cover the frame line.
  const box = (x, w, h, colour) => {
    c.rect(x, BASE - h, w, h, colour).frame(x, BASE - h, w, h, ink);
    // Corner castings.
    for (const cx of [x, x + w - 6]) for (const cy of [BASE - h, BASE - 6]) c.rect(cx, cy, 6, 6, ink);
  };
  // Stays 8 pixels clear of both ends and 4 of the top and bottom, so the ribs do not run into the
  // frame and mostly miss the corner castings.
  const ribs = (x, w, h, colour, step = 8) => {
    for (let rx = x + 8; rx < x + w - 8; rx += step) c.rect(rx, BASE - h + 4, 2, h - 8, colour);
  };
  // Darkens each channel to 80 per cent and returns a new array, so the shared colour constants
  // are not changed.
  const shade = (colour) => colour.map((v) => Math.round(v * 0.8));

  if (view === 'side' || view === 'folded') {
    if (kind === 'FLATRACK' || kind === 'FLATRACK COLLAPSIBLE' || kind === 'PLATFORM') {
      // The platform is all deck, so its full height is used. On a flatrack the deck takes a fixed
      // 14 pixels and the end walls make up the rest, so that the walls end exactly at the full
      // height.
      const deck = kind === 'PLATFORM' ? tall : 14;
      box(x0, long, deck, FLOOR);
      if (kind !== 'PLATFORM') {
        const wall = view === 'folded' ? 10 : tall - deck;
        for (const wx of [x0, x0 + long - 10]) {
          // A folded wall lies inwards on the deck, which is a different offset at each end: the
          // left one starts 10 pixels in from its post, the right one 30 pixels before its own.
          // For the 20-foot type, 90 pixels long from x = 75, they cover 85 to 115 and 125 to 155,
          // so they do not overlap.
          if (view === 'folded') c.rect(wx + (wx === x0 ? 10 : -30), BASE - deck - wall, 30, wall, red).frame(wx + (wx === x0 ? 10 : -30), BASE - deck - wall, 30, wall, ink);
          else c.rect(wx, BASE - deck - wall, 10, wall, red).frame(wx, BASE - deck - wall, 10, wall, ink);
        }
        // Hinges of the walls that fold down.
        if (kind === 'FLATRACK COLLAPSIBLE') for (const hx of [x0 + 2, x0 + long - 8]) c.disc(hx + 3, BASE - deck - 2, 3, yellow);
      }
      for (let lx = x0 + 12; lx < x0 + long - 12; lx += 16) c.rect(lx, BASE - deck + 2, 3, 3, yellow);
    } else if (kind === 'TANK') {
      c.frame(x0, BASE - tall, long, tall, navy, 4);
      c.rect(x0, BASE - tall, 6, tall, navy).rect(x0 + long - 6, BASE - tall, 6, tall, navy);
      // The radius is limited by the length as well as by the height. For the 20-foot tank, 97 by
      // 79 pixels, the height would allow 33 but a fifth of the length gives 19. The smaller value
      // leaves a straight middle part of 39 pixels between the round ends, where 33 would leave
      // 11.
      const r = Math.min(Math.floor(tall / 2) - 6, Math.floor(long / 5));
      const cy = BASE - Math.floor(tall / 2);
      c.rect(x0 + 10 + r, cy - r, long - 20 - 2 * r, 2 * r, body).disc(x0 + 10 + r, cy, r, body).disc(x0 + long - 10 - r, cy, r, body);
      c.rect(x0 + Math.floor(long / 2) - 6, cy - r - 5, 12, 5, ink);
    } else {
      // The plain box and its ribs come first because the details of the kinds below are painted
      // over them; the later call wins where shapes overlap.
      box(x0, long, tall, body);
      ribs(x0, long, tall, shade(body));
      if (kind === 'HIGH-CUBE') for (let sx = x0 + 6; sx < x0 + long - 6; sx += 12) c.rect(sx, BASE - tall + 2, 6, 4, yellow).rect(sx + 6, BASE - tall + 2, 6, 4, black);
      if (kind === 'OPEN TOP') {
        // The tarpaulin over the roof bows, above the top rails.
        c.rect(x0 + 6, BASE - tall - 6, long - 12, 8, [30, 80, 140]);
        for (let bx = x0 + 20; bx < x0 + long - 10; bx += 24) c.rect(bx, BASE - tall - 8, 3, 4, ink);
      }
      if (kind === 'REFRIGERATED') {
        c.rect(x0 + long - 26, BASE - tall + 6, 20, tall - 12, grey).frame(x0 + long - 26, BASE - tall + 6, 20, tall - 12, ink);
        c.disc(x0 + long - 16, BASE - tall + 22, 7, ink).disc(x0 + long - 16, BASE - tall + 22, 3, grey);
      }
      if (kind === 'BULK') {
        for (let hx = x0 + 16; hx < x0 + long - 20; hx += Math.floor(long / 3)) c.rect(hx, BASE - tall - 4, 18, 5, ink);
        c.rect(x0 + long - 22, BASE - 22, 14, 12, yellow).frame(x0 + long - 22, BASE - 22, 14, 12, ink);
      }
    }
  } else if (view === 'doors' || view === 'end') {
    // The end views use a fixed width of 80 pixels, centred on the canvas, and do not read the
    // width of the record. Only the height follows the figures, so it matches the side view of the
    // same type.
    const wide = 80;
    const x = 80;
    if (kind === 'FLATRACK' || kind === 'FLATRACK COLLAPSIBLE') {
      box(x, wide, 14, FLOOR);
      c.rect(x + 4, BASE - tall, wide - 8, tall - 14, red).frame(x + 4, BASE - tall, wide - 8, tall - 14, ink);
      for (let y = BASE - tall + 8; y < BASE - 18; y += 10) c.rect(x + 10, y, wide - 20, 2, shade(red));
      if (kind === 'FLATRACK COLLAPSIBLE') c.rect(x + 4, BASE - 18, wide - 8, 4, yellow);
    } else if (kind === 'PLATFORM') {
      box(x - 20, wide + 40, tall, FLOOR);
      c.rect(x, BASE - tall - 2, 8, 2, ink).rect(x + wide - 8, BASE - tall - 2, 8, 2, ink);
    } else if (kind === 'TANK') {
      c.frame(x, BASE - tall, wide, tall, navy, 5);
      c.line(x, BASE - tall, x + wide, BASE, navy, 3).line(x + wide, BASE - tall, x, BASE, navy, 3);
      c.disc(x + wide / 2, BASE - tall / 2, Math.floor(tall / 2) - 8, body).disc(x + wide / 2, BASE - tall / 2, 6, ink);
    } else {
      box(x, wide, tall, body);
      // Two door leaves with their locking bars.
      c.rect(x + wide / 2 - 1, BASE - tall + 4, 2, tall - 8, ink);
      // The four bars mirror each other around the middle at x + 40, two for each leaf: 12 and 28
      // on the left answer 66 and 50 on the right. The next line puts the handles on the same
      // positions, so both lists have to change together.
      for (const bx of [x + 12, x + 28, x + 50, x + 66]) c.rect(bx, BASE - tall + 6, 2, tall - 12, shade(body));
      for (const bx of [x + 12, x + 28, x + 50, x + 66]) c.rect(bx - 2, BASE - Math.floor(tall / 2), 6, 4, ink);
      if (kind === 'HIGH-CUBE') for (let sx = x + 4; sx < x + wide - 4; sx += 8) c.rect(sx, BASE - tall + 2, 4, 3, yellow).rect(sx + 4, BASE - tall + 2, 4, 3, black);
      if (kind === 'OPEN TOP') c.rect(x + 4, BASE - tall - 6, wide - 8, 8, [30, 80, 140]);
      if (kind === 'BULK') c.rect(x + 30, BASE - 20, 20, 12, yellow).frame(x + 30, BASE - 20, 20, 12, ink);
      if (kind === 'REFRIGERATED') c.rect(x + 6, BASE - tall + 4, 8, 8, blue);
    }
  } else if (view === 'roof') {
    // Seen from above, only the length comes from the record. The depth is a fixed 70 pixels at
    // every size.
    const deep = 70;
    const y = 40;
    if (kind === 'TANK') {
      c.frame(x0, y, long, deep, navy, 4);
      c.rect(x0 + 10, y + 10, long - 20, deep - 20, body).frame(x0 + 10, y + 10, long - 20, deep - 20, ink);
      c.disc(x0 + Math.floor(long / 2), y + deep / 2, 10, ink).disc(x0 + Math.floor(long / 2), y + deep / 2, 6, grey);
      c.rect(x0 + 10, y + deep / 2 - 3, Math.floor(long / 2) - 22, 6, yellow);
    } else if (kind === 'OPEN TOP') {
      c.rect(x0, y, long, deep, body).rect(x0 + 6, y + 6, long - 12, deep - 12, wood).frame(x0, y, long, deep, ink);
      for (let bx = x0 + 20; bx < x0 + long - 10; bx += 24) c.rect(bx, y, 3, deep, ink);
    } else {
      c.rect(x0, y, long, deep, body).frame(x0, y, long, deep, ink);
      for (let rx = x0 + 8; rx < x0 + long - 8; rx += 8) c.rect(rx, y + 4, 2, deep - 8, shade(body));
      // The hatches sit at one, two and three quarters of the length. Each is an ink disc with a
      // smaller grey one on top, which leaves a 3 pixel rim.
      if (kind === 'BULK') for (let k = 1; k <= 3; k++) c.disc(x0 + Math.floor((long * k) / 4), y + deep / 2, 9, ink).disc(x0 + Math.floor((long * k) / 4), y + deep / 2, 6, grey);
      if (kind === 'HIGH-CUBE') c.rect(x0, y, long, 5, yellow);
      if (kind === 'REFRIGERATED') c.rect(x0 + long - 20, y, 20, deep, grey).frame(x0 + long - 20, y, 20, deep, ink);
    }
  } else if (view === 'unit') {
    // The cooling unit at the front end: condenser grille, fans and control box.
    c.rect(60, 30, 120, 100, white).frame(60, 30, 120, 100, ink);
    c.rect(70, 40, 100, 50, grey).frame(70, 40, 100, 50, ink);
    for (let gx = 74; gx < 168; gx += 6) c.rect(gx, 42, 2, 46, steel);
    c.disc(95, 65, 16, ink).disc(95, 65, 12, grey).disc(145, 65, 16, ink).disc(145, 65, 12, grey);
    c.rect(74, 98, 40, 24, navy).rect(78, 102, 14, 8, green).rect(130, 100, 30, 20, steel).frame(130, 100, 30, 20, ink);
  } else if (view === 'floor') {
    // Inside, looking to the front: the T-floor gratings that carry the air under the cargo.
    c.rect(40, 20, 160, 110, white).frame(40, 20, 160, 110, ink);
    c.rect(80, 40, 80, 50, grey).frame(80, 40, 80, 50, ink);
    c.polygon([[40, 130], [200, 130], [160, 90], [80, 90]], steel);
    // The lines start 10 pixels apart at the back edge and end 20 apart at the front, which gives
    // the perspective. The first and the last fall on the slanted sides of the polygon above, so
    // its corners and these numbers depend on each other.
    for (let k = 0; k <= 8; k++) c.line(80 + k * 10, 90, 40 + k * 20, 130, ink, 1);
    c.line(40, 20, 80, 40, ink, 1).line(200, 20, 160, 40, ink, 1);
  }
  // A view name that no branch knows leads here with nothing drawn, so the result is an empty
  // light canvas and not an error.
  return c;
}

// ---- Air cargo ULDs ----

// Front outlines in inches: base width, top width, height, and how the top is shaped; `kind` says what it is.
// contour: 'left' one cut corner, 'both' two, 'top' both top corners cut, 'wings' overhangs on both sides,
// 'angled' wings angled on both sides, 'main' main deck corners.
export const ULD_SHAPES = {
  'AMA Container': { base: 125, top: 125, height: 96, contour: 'none', kind: 'container', door: true },
  Demi: { base: 61.5, top: 96, height: 45, contour: 'left', kind: 'container' },
  'Horse Stall': { base: 125, top: 125, height: 92, contour: 'main', kind: 'stall' },
  'LD-1': { base: 61.5, top: 92, height: 64, contour: 'left', kind: 'container' },
  'LD-11': { base: 125, top: 125, height: 64, contour: 'none', kind: 'container' },
  'LD-2': { base: 47, top: 61.5, height: 64, contour: 'left', kind: 'container' },
  'LD-26': { base: 125, top: 160, height: 64, contour: 'wings', kind: 'container' },
  'LD-29': { base: 125, top: 186, height: 64, contour: 'wings', kind: 'container' },
  'LD-29 Reefer': { base: 125, top: 186, height: 64, contour: 'wings', kind: 'container', reefer: true },
  'LD-3': { base: 61.5, top: 79, height: 64, contour: 'left', kind: 'container' },
  'LD-3 Reefer': { base: 61.5, top: 79, height: 64, contour: 'left', kind: 'container', reefer: true },
  'LD-39': { base: 125, top: 160, height: 64, contour: 'both', kind: 'container', door: true },
  'LD-4': { base: 96, top: 96, height: 64, contour: 'none', kind: 'container' },
  'LD-5': { base: 125, top: 125, height: 64, contour: 'none', kind: 'container', door: true },
  'LD-6': { base: 125, top: 160, height: 64, contour: 'both', kind: 'container' },
  'LD-7': { base: 125, top: 125, height: 64, contour: 'top', kind: 'container' },
  'LD-7 with Angled Wings': { base: 125, top: 160, height: 64, contour: 'angled', kind: 'container' },
  'LD-8': { base: 96, top: 125, height: 64, contour: 'both', kind: 'container' },
  'LD-9': { base: 125, top: 125, height: 64, contour: 'none', kind: 'container', forks: true },
  'M-1': { base: 125, top: 125, height: 96, contour: 'main', kind: 'container' },
  'M-1H': { base: 125, top: 125, height: 96, contour: 'main', kind: 'container', door: true },
  'M-2': { base: 238.5, top: 238.5, height: 96, contour: 'main', kind: 'container' },
  'M-6 Twin Car Rack': { base: 238.5, top: 238.5, height: 96, contour: 'none', kind: 'rack' },
  'PAG/P1P Pallet': { base: 125, top: 125, height: 64, contour: 'top', kind: 'pallet' },
  'PGA Pallet': { base: 238.5, top: 238.5, height: 96, contour: 'main', kind: 'pallet' },
  'PLA Pallet': { base: 125, top: 125, height: 64, contour: 'none', kind: 'pallet' },
  'PMC/P6P Pallet': { base: 125, top: 125, height: 96, contour: 'main', kind: 'pallet' },
  'PRA Pallet': { base: 196, top: 196, height: 96, contour: 'main', kind: 'pallet' },
  'Type A Pen': { base: 125, top: 125, height: 90, contour: 'none', kind: 'pen', decks: 3 },
  'Type B Pen': { base: 125, top: 125, height: 96, contour: 'none', kind: 'pen', decks: 1 },
};

/** The outline of a ULD, corner by corner, fitted into a 170 by 90 pixel box standing on y = 110. */
function uldOutline(shape) {
  // One factor for both directions keeps the proportions; the tighter limit decides. LD-3, 79 wide
  // and 64 high, is held by its height: 90 / 64 = 1.41. M-2, 238.5 wide and 96 high, is held by
  // its width: 170 / 238.5 = 0.71, so it comes out only 68 pixels high.
  const scale = Math.min(170 / Math.max(shape.base, shape.top), 90 / shape.height);
  const base = shape.base * scale;
  const top = shape.top * scale;
  const h = shape.height * scale;
  const mid = 100;
  const floor = 110;
  // The height above the floor at which the lower slope of an overhanging unit ends, 45 per cent
  // of the way up. For LD-3 that is 40.5 pixels, at y = 69.5.
  const cut = h * 0.45;
  const left = mid - base / 2;
  const right = mid + base / 2;
  switch (shape.contour) {
    case 'left':
      // The right side is straight and the whole difference between top and base hangs over on the
      // left. For LD-3 the base runs from 56.8 to 143.2 and the top starts at 32.1. The sloping
      // edge is not listed: it is the closing line from the last corner back to the first. Corners
      // have to stay in order around the shape, or the edges would cross.
      return [[left, floor], [right, floor], [right, floor - h], [right - top, floor - h], [right - top, floor - cut]];
    case 'both':
      return [[left, floor], [right, floor], [mid + top / 2, floor - cut], [mid + top / 2, floor - h], [mid - top / 2, floor - h], [mid - top / 2, floor - cut]];
    case 'top':
      return [[left, floor], [right, floor], [right, floor - h * 0.6], [right - base * 0.12, floor - h], [left + base * 0.12, floor - h], [left, floor - h * 0.6]];
    case 'wings':
      // Unlike "both", the body rises straight from the floor to the cut, and the wings then
      // spread out with a rise of only 4 pixels, so their undersides look almost flat.
      return [[left, floor], [right, floor], [right, floor - cut], [mid + top / 2, floor - cut - 4], [mid + top / 2, floor - h], [mid - top / 2, floor - h], [mid - top / 2, floor - cut - 4], [left, floor - cut]];
    case 'angled':
      return [[left, floor], [right, floor], [mid + top / 2, floor - cut], [mid + top / 2, floor - h * 0.8], [right, floor - h], [left, floor - h], [mid - top / 2, floor - h * 0.8], [mid - top / 2, floor - cut]];
    case 'main':
      // Here the overall width is that of the base, and the top width of the shape affects the
      // scale alone. Each upper corner is cut from 70 per cent of the height to 18 per cent of the
      // width.
      return [[left, floor], [right, floor], [right, floor - h * 0.7], [right - base * 0.18, floor - h], [left + base * 0.18, floor - h], [left, floor - h * 0.7]];
    default:
      return [[left, floor], [right, floor], [right, floor - h], [left, floor - h]];
  }
}

export function uldDrawing(name) {
  const shape = ULD_SHAPES[name];
  // Names have to match the keys of ULD_SHAPES exactly. Stopping here names the unit, where
  // uldOutline would fail on undefined with a less helpful message.
  if (!shape) throw new Error(`No outline for the ULD ${name}`);
  const c = new Canvas(200, 140, white);
  const outline = uldOutline(shape);
  const xs = outline.map(([x]) => x);
  const ys = outline.map(([, y]) => y);
  // The bounding box of the outline, from which the details below are placed. It is wider than the
  // base on units with an overhang, so left is the outermost point and not the corner on the
  // floor.
  const [left, right, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys)];
  if (shape.kind === 'pallet') {
    // The load under its net, over a flat base.
    c.polygon(outline, [236, 224, 200]);
    for (let x = Math.ceil(left); x < right; x += 8) c.line(x, top, x, 108, wood, 1);
    for (let y = Math.ceil(top); y < 108; y += 8) c.line(left, y, right, y, wood, 1);
    c.rect(left - 4, 108, right - left + 8, 5, ink);
  } else {
    c.polygon(outline, shape.reefer ? white : shape.kind === 'container' ? steel : grey);
    outline.forEach(([x, y], i) => {
      // The remainder takes the last corner back to the first, which closes the outline. It is
      // drawn after the fill, which would otherwise cover the inner half of the line.
      const [x2, y2] = outline[(i + 1) % outline.length];
      c.line(Math.round(x), Math.round(y), Math.round(x2), Math.round(y2), ink, 2);
    });
    if (shape.kind === 'stall') {
      // Padded partitions and the groom door.
      for (const f of [1 / 3, 2 / 3]) c.rect(Math.round(left + (right - left) * f), top + 6, 3, 108 - top - 6, wood);
      c.rect(Math.round(right - 22), top + 12, 14, 30, navy);
    }
    if (shape.kind === 'pen') {
      const decks = shape.decks;
      // Starts at 1 because the lowest deck is the floor itself. Type A, with 3 decks and its top
      // at y = 20, gets floors at y = 50 and y = 80; with a single deck the loop does not run, and
      // the pen gets two gates instead.
      for (let d = 1; d < decks; d++) c.rect(left, Math.round(top + ((110 - top) * d) / decks), right - left, 3, ink);
      for (let y = top + 8; y < 108; y += 10) c.rect(left + 4, y, right - left - 8, 1, wood);
      if (decks === 1) for (const gx of [left + 4, right - 14]) c.frame(Math.round(gx), top + 6, 10, 108 - top - 8, navy, 2);
    }
    if (shape.kind === 'rack') {
      // Two cars, one above the other.
      const mid = Math.round(top + (110 - top) / 2);
      // The deck of the upper car halves the height. Each y in the next loop is the level of a
      // car's underside: 4 pixels above the middle deck and 4 above the floor at 110, so the
      // wheels, which reach 1 pixel below y, stay clear of both.
      c.rect(left, mid, right - left, 3, ink);
      for (const y of [mid - 4, 106]) {
        c.rect(left + 30, y - 16, right - left - 60, 12, red).rect(left + 50, y - 24, right - left - 100, 9, red);
        c.disc(left + 45, y - 3, 4, ink).disc(right - 45, y - 3, 4, ink);
      }
    }
    if (shape.kind === 'container') {
      // The door: a curtain on the open side, a panel where the unit has a rigid door.
      const door = shape.door ? [left + 10, top + 10, (right - left) / 2 - 14, 100 - top] : [right - 24, top + 8, 16, 100 - top - 8];
      // With the door flag, the frame covers most of the left half; without it, a 16 pixel strip
      // near the right edge. LD-5, from x = 15 to 185, gets a door 71 pixels wide at x = 25. The
      // values are fractions of the scaled outline, so they are rounded before drawing.
      c.frame(...door.map(Math.round), navy, 2);
      if (shape.forks) for (const fx of [left + 20, right - 36]) c.rect(Math.round(fx), 104, 16, 5, white);
      if (shape.reefer) c.rect(Math.round(left + 6), top + 6, 18, 16, blue).disc(Math.round(left + 15), top + 14, 5, white);
    }
    c.rect(left - 2, 110, right - left + 4, 3, ink);
  }
  return c;
}

// ---- Rail wagons ----

/** The axle count a wagon's name begins with ("4-axle ..."). */
export const axlesOf = (name) => Number(/^(\d+)-axle/.exec(name)?.[1]);

/** Wheels in bogies: two single axles, or bogies of two to four axles, two or four of them. */
function bogies(axles) {
  // Returns the number of axles in each group, from left to right: 4 axles give 2 and 2, 8 give
  // four pairs, 16 give four groups of 4. The divisions are not rounded, so whole groups need an
  // even count up to 6 and a multiple of four above that.
  if (axles <= 2) return [1, 1];
  if (axles <= 6) return [axles / 2, axles / 2];
  return [axles / 4, axles / 4, axles / 4, axles / 4];
}

const WAGON_BODY = { covered: [150, 60, 40], open: [90, 90, 110], flat: [110, 80, 60], tank: [60, 60, 60], dump: [170, 110, 40], highcapacity: [70, 100, 70] };

/** A wagon from the side: its underframe on its bogies, and the body its name and figures describe. */
export function wagonDrawing(name, folder, [capacity, , volume]) {
  const c = new Canvas(220, 90, white);
  const axles = axlesOf(name);
  const groups = bogies(axles);
  // Takes the largest whole number found in the text, so "60-65" counts as 65. A decimal point
  // splits a number: "69.5" is read as 69 and 5 and gives 69. The capacity must contain a digit,
  // since match returns null otherwise, while an empty volume is allowed and counts as 0.
  const load = Math.max(...String(capacity).match(/\d+/g).map(Number));
  const cubic = volume ? Math.max(...String(volume).match(/\d+/g).map(Number)) : 0;
  // Grows with the axles and stops at 210 to stay inside the 220 pixel canvas: 4 axles give 166, 8
  // give 182, and 16 would give 214 and are cut to 210.
  const length = Math.min(210, axles <= 2 ? 120 : 150 + axles * 4);
  const x0 = Math.round((220 - length) / 2);
  const r = axles >= 12 ? 4 : 5;
  const frame = 66;
  // Wheels: each bogie's axles side by side under its share of the frame. A well wagon carries its load
  // low between two sets of bogies, at its ends.
  const ends = name.includes('well');
  // On a well wagon the groups share 80 per cent of the length, and the second half of them is
  // moved right by the other 20, which opens the gap for the load. With 8 axles and 182 pixels,
  // each group gets 36.4 and the gap is as wide.
  const span = (ends ? length * 0.8 : length) / groups.length;
  groups.forEach((count, g) => {
    const centre = x0 + span * g + span / 2 + (ends && g >= groups.length / 2 ? length * 0.2 : 0);
    const pitch = 2 * r + 3;
    // Spreads the axles evenly around the centre of their group: one axle sits on it, two sit half
    // a pitch to either side. The pitch exceeds the wheel's diameter, so wheels do not touch.
    for (let k = 0; k < count; k++) c.disc(Math.round(centre + (k - (count - 1) / 2) * pitch), frame + r + 3, r, ink);
    if (count > 1) c.rect(Math.round(centre - (count * pitch) / 2), frame + 1, Math.round(count * pitch), 3, grey);
  });
  c.rect(x0, frame - 4, length, 5, ink);
  const colour = WAGON_BODY[folder] ?? steel;
  const has = (word) => name.includes(word);
  // Height of the body follows its volume or its load; longer wagons carry more.
  const tall = Math.min(44, Math.max(14, Math.round(cubic ? 12 + cubic / 5 : 10 + load / 8) + (name.includes('high sides') ? 8 : 0)));
  // The height is limited to 14 to 44 pixels, extra for high sides included. A volume of 120 gives
  // 12 + 24 = 36 and so a top at y = 26; without a volume, a load of 69 gives 19.
  const top = frame - 4 - tall;
  // Stands on the top edge of the underframe, at frame - 4, so callers give a height and no y.
  const body = (x, w, h, fill) => c.rect(x, frame - 4 - h, w, h, fill).frame(x, frame - 4 - h, w, h, ink, 1);
  const inner = [x0 + 6, length - 12];

  // The branches below are tried in order and the first match decides, although a name may contain
  // several of the words. A tank that is also a dump wagon is left for the dump branch.
  if (has('tank') && !has('dump')) {
    const diameter = Math.min(40, Math.max(16, Math.round(10 + cubic / 4)));
    const cy = frame - 6 - Math.floor(diameter / 2);
    const rr = Math.floor(diameter / 2);
    // The tank fills 60 per cent of the usable length plus a share that grows with the volume: 60
    // m3 gives about 75 per cent, and from 160 m3 on it takes the full length. Diameter and length
    // both grow, each within its limit.
    const tankLength = Math.min(inner[1], Math.round(inner[1] * (0.6 + cubic / 400)));
    const tx = Math.round(110 - tankLength / 2);
    const shell = has('gas') || has('ammonia') || has('chlorine') ? white : has('milk') || has('wine') || has('water') || has('vegetable') || has('molasses') ? light : colour;
    const double = has('heavy oil');
    // Each part is a start and a length. The heavy oil wagon gets two tanks, each 3 pixels short
    // of half, with a gap of about 6 between them: a total of 116 gives two of 55, the second
    // starting 61 further on.
    const parts = double ? [[tx, Math.floor(tankLength / 2) - 3], [tx + Math.floor(tankLength / 2) + 3, Math.floor(tankLength / 2) - 3]] : [[tx, tankLength]];
    for (const [px, pl] of parts) {
      // The same shape is drawn twice, first in ink and one pixel larger all round, then in the
      // shell colour. What remains visible of the first is the outline, so the order cannot be
      // swapped.
      c.rect(px + rr, cy - rr - 1, pl - 2 * rr, 2 * rr + 2, ink).disc(px + rr, cy, rr + 1, ink).disc(px + pl - rr, cy, rr + 1, ink);
      c.rect(px + rr, cy - rr, pl - 2 * rr, 2 * rr, shell).disc(px + rr, cy, rr, shell).disc(px + pl - rr, cy, rr, shell);
    }
    c.rect(tx, cy - 1, tankLength, 2, ink);
    // One dome for about every 40 t, at least one, at equal distances along the tank: 60 t gives
    // two, at one third and two thirds.
    const domes = Math.max(1, Math.round(load / 40));
    for (let d = 0; d < domes; d++) c.rect(Math.round(tx + ((d + 1) * tankLength) / (domes + 1)) - 4, cy - rr - 4, 8, 4, ink);
    if (has('heating')) for (let k = tx + 8; k < tx + tankLength - 8; k += 10) c.rect(k, cy + rr - 4, 5, 2, red);
    if (has('gas')) c.rect(tx + rr, cy - 3, tankLength - 2 * rr, 6, orange);
    if (has('acid') || has('soda')) c.rect(tx + rr, cy + rr - 4, tankLength - 2 * rr, 3, yellow);
    if (has('chlorine') || has('ammonia')) c.rect(tx + rr, cy - rr + 3, tankLength - 2 * rr, 3, green);
    // Volume and load limit stencilled on the side of the tank, as on the wagons themselves.
    const stencil = `${cubic} M3 ${load} T`;
    // The default shell colour is dark and needs white letters, the white and light shells need
    // ink. The text is centred by its length at 6 pixels a character, and it is left out on the
    // double tank, where it would fall across the gap.
    const stencilInk = shell === colour ? white : ink;
    if (!double) c.text(Math.round(110 - (stencil.length * 6) / 2), cy + Math.max(3, Math.floor(rr / 3)), stencil, stencilInk);
  } else if (has('pocket')) {
    // Pocket, well and bridge wagons are tested before the flat ones because the next branch takes
    // everything in the "flat" folder, which would hide these shapes.
    c.rect(x0 + 40, frame - 4, length - 80, 10, ink);
    body(x0 + 20, length - 40, 30, [200, 200, 210]);
    c.disc(x0 + 40, frame - 2, 5, ink).disc(x0 + 52, frame - 2, 5, ink);
  } else if (has('well')) {
    // The end parts take 84 pixels each, so the body in the middle has a width only where the
    // wagon is longer than 168: 8 axles leave 14 pixels and 16 leave 42.
    c.rect(x0 + 80, frame - 4, length - 160, 8, ink);
    body(x0 + 84, length - 168, 34, grey);
  } else if (has('bridge')) {
    c.polygon([[x0, frame - 4], [x0 + 70, frame - 4], [x0 + 70, frame - 40], [x0 + 20, frame - 24]], colour);
    c.polygon([[x0 + length - 70, frame - 4], [x0 + length, frame - 4], [x0 + length - 20, frame - 24], [x0 + length - 70, frame - 40]], colour);
    body(x0 + 70, length - 140, 40, grey);
  } else if (folder === 'flat' || has('flat') || has('containers') || has('transformers')) {
    c.rect(x0, frame - 10, length, 6, colour).frame(x0, frame - 10, length, 6, ink, 1);
    if (has('containers')) {
      // One 20-foot box for every 22 t the wagon may carry.
      const boxes = Math.max(1, Math.floor(load / 22));
      // Divides the deck evenly and leaves 3 pixels after each box. A load of 69 t gives 3 boxes,
      // each 49 pixels wide on a 4-axle wagon of 166 pixels.
      const w = Math.floor((length - 8) / boxes) - 3;
      for (let k = 0; k < boxes; k++) c.rect(x0 + 4 + k * (w + 3), frame - 34, w, 24, [orange, blue, red][k % 3]).frame(x0 + 4 + k * (w + 3), frame - 34, w, 24, ink, 1);
    } else if (has('stanchions') || has('timber')) {
      for (let sx = x0 + 4; sx < x0 + length; sx += 18) c.rect(sx, frame - 36, 3, 26, ink);
      c.rect(x0 + 8, frame - 30, length - 16, 18, wood);
    } else if (has('coils')) {
      for (let k = 0; k < Math.round(load / 12); k++) c.disc(x0 + 14 + k * 20, frame - 19, 9, steel).disc(x0 + 14 + k * 20, frame - 19, 3, white);
    } else if (has('long steel')) {
      for (let k = 0; k < 4; k++) c.rect(x0 + 4, frame - 14 - k * 5, length - 8, 4, steel);
    } else if (has('folding sides')) {
      c.rect(x0, frame - 22, length, 12, colour).frame(x0, frame - 22, length, 12, ink, 1);
      for (let k = x0 + 20; k < x0 + length; k += 20) c.rect(k, frame - 22, 1, 12, ink);
    } else if (has('transformers')) {
      body(x0 + 40, length - 80, 40, grey);
      for (let k = 0; k < 3; k++) c.rect(x0 + 54 + k * 20, frame - 50, 8, 8, ink);
    } else {
      // Heavy cargo or machinery, blocked on the deck; the block grows with the load.
      const w = Math.min(length - 20, 40 + load / 2);
      // The block is centred on the canvas, which is also the middle of the wagon. A load of 69 t
      // gives a width of 74.5 and a height of 14 + 12 = 26; both are capped so that the block
      // stays on the deck and in the picture.
      body(Math.round(110 - w / 2), Math.round(w), Math.min(40, 14 + Math.round(load / 6)), has('machinery') ? yellow : steel);
    }
  } else if (folder === 'dump' || has('tipping')) {
    // The body tilted a little towards the side it tips to.
    c.polygon([[x0 + 12, frame - 6], [x0 + length - 12, frame - 6], [x0 + length - 4, top - 4], [x0 + 4, top + 4]], colour);
    c.line(x0 + 12, frame - 6, x0 + length - 12, frame - 6, ink, 1).line(x0 + 4, top + 4, x0 + length - 4, top - 4, ink, 1);
    for (let k = x0 + 24; k < x0 + length - 10; k += 24) c.rect(k, top + 4, 2, tall - 12, ink);
    if (has('ore')) c.polygon([[x0 + 12, top + 6], [x0 + length / 2, top - 6], [x0 + length - 12, top + 2]], [120, 60, 50]);
  } else if (has('hopper') || has('cement') || has('pellets') || has('grain') || has('sand') || has('fertilisers')) {
    // One hopper for about every 45 m3, or for every 30 t where no volume is given, and never
    // fewer than two: 135 m3 gives three.
    const hoppers = Math.max(2, Math.round(cubic ? cubic / 45 : load / 30));
    c.rect(x0 + 4, top, length - 8, Math.round(tall * 0.6), colour).frame(x0 + 4, top, length - 8, Math.round(tall * 0.6), ink, 1);
    const w = (length - 8) / hoppers;
    for (let k = 0; k < hoppers; k++) {
      const hx = x0 + 4 + k * w;
      // Each funnel starts at the full width of its share, where the box above ends at 60 per cent
      // of the height, and narrows to the middle 30 per cent just above the frame.
      c.polygon([[hx, top + tall * 0.6], [hx + w, top + tall * 0.6], [hx + w * 0.65, frame - 6], [hx + w * 0.35, frame - 6]], colour);
    }
    if (!has('open')) for (let k = 0; k < hoppers; k++) c.rect(Math.round(x0 + 4 + k * w + w / 2 - 5), top - 3, 10, 3, ink);
  } else if (folder === 'open' || has('open') || has('coal') || has('ore') || has('scrap')) {
    body(x0 + 4, length - 8, tall, colour);
    for (let k = x0 + 16; k < x0 + length - 8; k += 16) c.rect(k, top + 2, 2, tall - 4, ink);
    // The load shows above the sides.
    const heap = has('coal') ? black : has('timber') ? wood : has('scrap') ? steel : [150, 130, 110];
    // The peak rises 6 pixels above the sides and one more for about every 30 t, so 60 t gives 8.
    // The sides are drawn first and the heap starts at their top edge, so it does not cover the
    // ribs.
    c.polygon([[x0 + 8, top], [x0 + length / 2, top - 6 - Math.round(load / 30)], [x0 + length - 8, top]], heap);
    if (has('hatches')) for (let k = x0 + 20; k < x0 + length - 20; k += 30) c.rect(k, frame - 6, 12, 3, yellow);
  } else {
    // Covered wagons: the roof, the sliding doors, and what the name adds.
    const fill = has('insulated') || has('refrigerated') ? white : colour;
    body(x0 + 4, length - 8, tall, fill);
    c.rect(x0 + 2, top - 3, length - 4, 3, ink);
    if (has('sliding walls')) for (let k = x0 + 4; k < x0 + length - 8; k += Math.floor((length - 8) / 4)) c.rect(k, top, 2, tall, ink);
    else if (has('cars')) c.rect(x0 + 4, top + Math.floor(tall / 2), length - 8, 2, ink);
    else {
      const doors = has('paper') ? 2 : 1;
      // Doors divide the length evenly, and the 12 taken off is half a door, which centres it: one
      // door sits in the middle, the two of a paper wagon at one third and two thirds.
      for (let k = 0; k < doors; k++) c.frame(Math.round(x0 + (length * (k + 1)) / (doors + 1) - 12), top + 3, 24, tall - 6, ink, 1);
    }
    if (has('refrigerated')) c.rect(x0 + 6, top + 4, 14, 10, blue);
    if (has('hatches')) for (let k = x0 + 20; k < x0 + length - 20; k += 26) c.rect(k, top - 6, 10, 3, ink);
    if (has('high-capacity')) c.rect(x0 + 4, top + tall - 6, length - 8, 2, yellow);
  }
  return c;
}

// ---- Map pins and pictures drawn over other content ----

/** The pin of one port: transparent around its head and point. */
export function pin() {
  // A null background leaves the canvas transparent, so the map shows around the pin. The triangle
  // comes first because the disc has to cover its flat top edge. The point is at (12, 35), the
  // bottom middle of the picture, which is the spot that should sit on the port.
  const c = new Canvas(24, 36, null);
  c.polygon([[2, 15], [22, 15], [12, 35]], navy);
  c.disc(12, 12, 11, navy).disc(12, 12, 5, white);
  return c;
}

// Cluster pictures grow and warm in colour with the size of the cluster.
export const CLUSTERS = [[53, blue], [56, yellow], [66, red], [78, [230, 80, 170]], [90, COLOURS.purple]];

export function cluster(i) {
  // The index picks the size and the colour together, and it must be 0 to 4: anything else finds
  // no pair to unpack and throws.
  const [size, colour] = CLUSTERS[i];
  const c = new Canvas(size, size, null);
  const r = Math.floor(size / 2) - 1;
  // The outer disc is mixed halfway with white, so a channel of 100 becomes 178, and the inner one
  // in full colour is 6 pixels smaller, which leaves a pale ring. For the 53 pixel picture the
  // radius is 25 around 26, just inside the edges.
  c.disc(r + 1, r + 1, r, colour.map((v) => Math.round(v + (255 - v) * 0.5))).disc(r + 1, r + 1, r - 6, colour);
  return c;
}

/** The thermometer of a reefer card, on no background of its own. */
export function thermometer() {
  const c = new Canvas(32, 32, null);
  // Painted from back to front: the ink tube, the red column inside it with a 2 pixel rim, then
  // the bulb, which covers the lower end of both.
  c.rect(13, 3, 6, 20, ink).rect(15, 5, 2, 18, red).disc(16, 25, 5, red);
  return c;
}
