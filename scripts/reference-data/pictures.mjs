// Simple labelled drawings written as PNG, GIF or JPEG, chosen by the file's extension.
// Everything is computed here, so a second run writes the same bytes.
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

// A 5x7 bitmap font, one byte per column, bit 0 at the top.
const FONT = {
  A: [0x7c, 0x12, 0x11, 0x12, 0x7c], B: [0x7f, 0x49, 0x49, 0x49, 0x36], C: [0x3e, 0x41, 0x41, 0x41, 0x22],
  D: [0x7f, 0x41, 0x41, 0x22, 0x1c], E: [0x7f, 0x49, 0x49, 0x49, 0x41], F: [0x7f, 0x09, 0x09, 0x09, 0x01],
  G: [0x3e, 0x41, 0x49, 0x49, 0x7a], H: [0x7f, 0x08, 0x08, 0x08, 0x7f], I: [0x00, 0x41, 0x7f, 0x41, 0x00],
  J: [0x20, 0x40, 0x41, 0x3f, 0x01], K: [0x7f, 0x08, 0x14, 0x22, 0x41], L: [0x7f, 0x40, 0x40, 0x40, 0x40],
  M: [0x7f, 0x02, 0x0c, 0x02, 0x7f], N: [0x7f, 0x04, 0x08, 0x10, 0x7f], O: [0x3e, 0x41, 0x41, 0x41, 0x3e],
  P: [0x7f, 0x09, 0x09, 0x09, 0x06], Q: [0x3e, 0x41, 0x51, 0x21, 0x5e], R: [0x7f, 0x09, 0x19, 0x29, 0x46],
  S: [0x46, 0x49, 0x49, 0x49, 0x31], T: [0x01, 0x01, 0x7f, 0x01, 0x01], U: [0x3f, 0x40, 0x40, 0x40, 0x3f],
  V: [0x1f, 0x20, 0x40, 0x20, 0x1f], W: [0x3f, 0x40, 0x38, 0x40, 0x3f], X: [0x63, 0x14, 0x08, 0x14, 0x63],
  Y: [0x07, 0x08, 0x70, 0x08, 0x07], Z: [0x61, 0x51, 0x49, 0x45, 0x43],
  0: [0x3e, 0x51, 0x49, 0x45, 0x3e], 1: [0x00, 0x42, 0x7f, 0x40, 0x00], 2: [0x42, 0x61, 0x51, 0x49, 0x46],
  3: [0x21, 0x41, 0x45, 0x4b, 0x31], 4: [0x18, 0x14, 0x12, 0x7f, 0x10], 5: [0x27, 0x45, 0x45, 0x45, 0x39],
  6: [0x3c, 0x4a, 0x49, 0x49, 0x30], 7: [0x01, 0x71, 0x09, 0x05, 0x03], 8: [0x36, 0x49, 0x49, 0x49, 0x36],
  9: [0x06, 0x49, 0x49, 0x29, 0x1e],
  '-': [0x08, 0x08, 0x08, 0x08, 0x08], '.': [0x00, 0x60, 0x60, 0x00, 0x00], '/': [0x20, 0x10, 0x08, 0x04, 0x02],
  '(': [0x00, 0x1c, 0x22, 0x41, 0x00], ')': [0x00, 0x41, 0x22, 0x1c, 0x00], ':': [0x00, 0x36, 0x36, 0x00, 0x00],
  "'": [0x00, 0x05, 0x03, 0x00, 0x00], '+': [0x08, 0x08, 0x3e, 0x08, 0x08], '&': [0x36, 0x49, 0x55, 0x22, 0x50],
  ',': [0x00, 0x50, 0x30, 0x00, 0x00], ' ': [0, 0, 0, 0, 0],
};

/**
 * Each colour is red, green and blue from 0 to 255 with no alpha, which the canvas supplies when
 * it writes a pixel.
 */
export const COLOURS = {
  white: [255, 255, 255], ink: [40, 52, 66], blue: [78, 135, 183], navy: [22, 58, 99], sky: [221, 230, 232],
  grey: [200, 204, 208], light: [242, 242, 242], orange: [240, 140, 40], red: [214, 50, 48], green: [60, 150, 80],
  yellow: [250, 210, 40], wood: [196, 150, 96], steel: [150, 160, 170], purple: [120, 80, 160], black: [20, 20, 20],
};

/**
 * A canvas with a few drawing steps. A `null` background leaves it transparent: such a canvas is written
 * with its alpha channel and draws its discs with soft edges, as a pin over a map needs.
 */
export class Canvas {
  constructor(width, height, background = COLOURS.white) {
    this.width = width;
    this.height = height;
    this.alpha = background === null;
    // Four bytes a pixel, row by row from the top. A new array is all zeros, so a canvas without a
    // background starts fully transparent. Size and pixels must be in place before `rect` runs, as
    // it reads both.
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.rect(0, 0, width, height, background);
  }

  set(x, y, [r, g, b]) {
    x = Math.round(x);
    y = Math.round(y);
    // Clipping follows rounding: at width 10, x = 9.4 lands in column 9 and 9.5 is dropped.
    // Unchecked, x = 10 would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set([r, g, b, 255], (y * this.width + x) * 4);
  }

  /** Lays `colour` over the pixel with the given coverage (0 to 1). */
  blend(x, y, colour, coverage) {
    x = Math.round(x);
    y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    if (coverage >= 1) return this.set(x, y, colour);
    const i = (y * this.width + x) * 4;
    // The old colour is weighted by its own alpha and the sum divided by the combined alpha, so
    // the zeros of an untouched pixel don't darken a soft edge. At coverage 0.5 such a pixel takes
    // `colour` unchanged with alpha 128; over opaque white, a channel of 214 becomes 235.
    const below = this.pixels[i + 3] / 255;
    const out = coverage + below * (1 - coverage);
    for (let c = 0; c < 3; c++) this.pixels[i + c] = Math.round((colour[c] * coverage + this.pixels[i + c] * below * (1 - coverage)) / out);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** The colour of a pixel, with its alpha. */
  get(x, y) {
    // Needs whole coordinates inside the canvas, since nothing is rounded or clipped here. The
    // result is a copy, so changing it leaves the drawing alone.
    const i = (y * this.width + x) * 4;
    return [...this.pixels.subarray(i, i + 4)];
  }

  rect(x, y, w, h, colour) {
    [x, y, w, h] = [x, y, w, h].map(Math.round);
    // The loops cover just the visible part: x = -3 with w = 10 fills columns 0 to 6.
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++)
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++) this.set(i, j, colour);
    return this;
  }

  frame(x, y, w, h, colour, t = 2) {
    // All four bars stay inside the w by h box and overlap at the corners.
    this.rect(x, y, w, t, colour).rect(x, y + h - t, w, t, colour).rect(x, y, t, h, colour).rect(x + w - t, y, t, h, colour);
    return this;
  }

  disc(cx, cy, r, colour) {
    if (this.alpha) {
      // Coverage falls from 1 to 0 across the pixel around the rim: with r = 5, a distance of 4.5
      // is full, 5 is half and 5.5 is nothing. The loop goes one pixel past r to reach that
      // fringe.
      for (let j = -r - 1; j <= r + 1; j++)
        for (let i = -r - 1; i <= r + 1; i++) this.blend(cx + i, cy + j, colour, Math.min(1, r + 0.5 - Math.hypot(i, j)));
      return this;
    }
    // On an opaque canvas the edge stays hard, so a disc adds one colour at most, which helps a
    // drawing keep within the GIF palette.
    for (let j = -r; j <= r; j++) for (let i = -r; i <= r; i++) if (i * i + j * j <= r * r) this.set(cx + i, cy + j, colour);
    return this;
  }

  /** A filled polygon through the given corners, [x, y] pairs. */
  polygon(points, colour) {
    const ys = points.map(([, y]) => y);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(this.height - 1, Math.ceil(Math.max(...ys))); y++) {
      // Each row is sampled at its middle, where the crossings with the polygon's edges are
      // collected and filled pair by pair.
      const row = y + 0.5;
      const xs = [];
      points.forEach(([x1, y1], k) => {
        const [x2, y2] = points[(k + 1) % points.length];
        // One end of the edge counts and the other doesn't, so a corner exactly on the sampled row
        // isn't counted twice where the outline passes through it. Horizontal edges never match,
        // which also rules out a division by zero.
        if ((y1 <= row && y2 > row) || (y2 <= row && y1 > row)) xs.push(x1 + ((row - y1) * (x2 - x1)) / (y2 - y1));
      });
      // Needs the numeric comparison, as the default sort would put 10 before 9.
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.set(x, y, colour);
    }
    return this;
  }

  /** A straight line `t` pixels thick. */
  line(x1, y1, x2, y2, colour, t = 2) {
    // One step per pixel along the longer axis leaves no gaps. The minimum of 1 lets a line whose
    // ends coincide draw a dot instead of dividing by zero.
    const steps = Math.max(Math.abs(x2 - x1), Math.abs(y2 - y1), 1);
    for (let k = 0; k <= steps; k++) {
      const x = Math.round(x1 + ((x2 - x1) * k) / steps);
      const y = Math.round(y1 + ((y2 - y1) * k) / steps);
      this.rect(x - Math.floor(t / 2), y - Math.floor(t / 2), t, t, colour);
    }
    return this;
  }

  /** A square standing on one corner, as on a hazard placard. */
  diamond(cx, cy, r, colour) {
    // With r = 2 the rows are 1, 3, 5, 3 and 1 pixels wide.
    for (let j = -r; j <= r; j++) for (let i = -r; i <= r; i++) if (Math.abs(i) + Math.abs(j) <= r) this.set(cx + i, cy + j, colour);
    return this;
  }

  text(x, y, words, colour, scale = 1) {
    let cx = x;
    for (const ch of String(words).toUpperCase()) {
      // The font has capitals only, hence the upper-casing above. A character it lacks becomes a
      // blank of the same width.
      const glyph = FONT[ch] ?? FONT[' '];
      glyph.forEach((column, i) => {
        for (let bit = 0; bit < 7; bit++) if (column & (1 << bit)) this.rect(cx + i * scale, y + bit * scale, scale, scale, colour);
      });
      // Five columns and one empty one; `caption` relies on the same 6 to measure its lines.
      cx += 6 * scale;
    }
    return this;
  }

  /** Lines of text centred across the canvas, wrapped at blanks to fit. */
  caption(y, words, colour, scale = 1) {
    // Keeps 8 pixels free in total: a width of 100 at scale 1 gives floor(92 / 6) = 15 characters.
    const perLine = Math.max(1, Math.floor((this.width - 8) / (6 * scale)));
    const lines = [];
    let line = '';
    for (const word of String(words).split(/\s+/).filter(Boolean)) {
      const next = line ? `${line} ${word}` : word;
      // The test on `line` stops an overlong first word from pushing an empty line. Words are
      // never split, so such a word gets its own line and is cut to `perLine` when drawn.
      if (next.length > perLine && line) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    if (line) lines.push(line);
    lines.forEach((l, i) => this.text(Math.floor((this.width - l.length * 6 * scale) / 2), y + i * 9 * scale, l.slice(0, perLine), colour, scale));
    return this;
  }
}

/** The bytes of the canvas in the format named by the file's extension. */
export function encode(canvas, path) {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return png(canvas);
  if (ext === 'gif') return gif(canvas);
  if (ext === 'jpg' || ext === 'jpeg') return jpg(canvas);
  throw new Error(`No encoder for ${path}`);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as `writeUInt32BE`
  // rejects negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png({ width, height, pixels, alpha }) {
  const channels = alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Colour type 6 (RGB with alpha) for a transparent drawing, 2 (RGB) otherwise.
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filtering. For RGB at width 2 the stride
  // is 7, so pixel 3 starts at 1 * 7 + 1 + 1 * 3 = 11.
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let i = 0; i < width * height; i++) {
    const at = Math.floor(i / width) * stride + 1 + (i % width) * channels;
    for (let c = 0; c < channels; c++) raw[at + c] = pixels[i * 4 + c];
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function jpg({ width, height, pixels }) {
  return jpeg.encode({ data: Buffer.from(pixels), width, height }, 90).data;
}

function gif({ width, height, pixels }) {
  // The drawings use few colours: a palette of the distinct ones, padded to a power of two.
  const palette = [];
  const index = new Map();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    // Alpha plays no part in the key, so pixels differing only in alpha share a palette entry.
    const key = (pixels[i * 4] << 16) | (pixels[i * 4 + 1] << 8) | pixels[i * 4 + 2];
    if (!index.has(key)) {
      if (palette.length === 256) throw new Error('GIF drawing with more than 256 colours');
      index.set(key, palette.length);
      palette.push(key);
    }
    indices[i] = index.get(key);
  }
  // GIF's LZW needs a code size of at least 2, even for one colour. Five colours give 3 bits and a
  // table of eight.
  let bits = 2;
  while (1 << bits < palette.length) bits++;
  const table = Buffer.alloc(3 * (1 << bits));
  palette.forEach((key, i) => table.set([key >> 16, (key >> 8) & 0xff, key & 0xff], i * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((bits - 1) << 4) | (bits - 1);
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(width, 5);
  image.writeUInt16LE(height, 7);
  const lzwData = lzw(indices, bits);
  const blocks = [];
  // A block's length is a single byte, so 600 bytes are split into 255, 255 and 90. A zero length
  // ends the list.
  for (let i = 0; i < lzwData.length; i += 255) {
    const part = lzwData.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, table, image, Buffer.from([bits]), ...blocks, Buffer.from([0, 0x3b])]);
}

/** GIF's variable-width LZW; the table is started afresh before it outgrows 12-bit codes. */
function lzw(indices, minSize) {
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let accBits = 0;
  let size = minSize + 1;
  let next = end + 1;
  let dict = new Map();
  const write = (code) => {
    // Codes are packed from the lowest bit up. Under 8 bits wait here between calls, so adding 12
    // more fits easily.
    acc |= code << accBits;
    accBits += size;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
    // The wider code starts with the code after the one that filled the width, as decoders expect.
    if (next >= 1 << size && size < 12) size++;
  };
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Palette indices stay below 256, so each pair of prefix and index has its own key.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4095) {
      dict.set(key, next++);
    } else {
      // The clear code must go out at the current width, before `size` is reset, because the
      // decoder narrows its codes only after reading it.
      write(clear);
      dict = new Map();
      size = minSize + 1;
      next = end + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  // The last partial byte is flushed with zeros in its unused high bits.
  if (accBits > 0) out.push(acc & 0xff);
  return Buffer.from(out);
}
