// Draws the load calculator's small pictures (plain shapes) as PNG files; run once, the files are committed.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Relative to the working directory, so the script has to run from the repository root; names are
 * appended directly, hence the closing slash.
 */
const DIR = 'src/assets/images/tools/';
/**
 * CRC-32 remainders for each byte value, lowest bit first. For n = 128, seven shifts bring c to 1
 * and the eighth gives 0xedb88320, which is the entry.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * XOR yields a signed 32-bit number in JavaScript; the last >>> 0 makes it unsigned, as
 * writeUInt32BE throws on a negative value.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data; an empty
 * chunk such as IEND still has a checksum over its four letters.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4); c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
/**
 * Takes the full #RRGGBB form only, by position: '#C8A165' gives [200, 161, 101].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

/**
 * Paints the shapes in list order onto a white canvas, so a later shape covers an earlier one,
 * then packs the pixels as an RGB PNG without transparency.
 */
function png(w, h, shapes) {
  const px = Buffer.alloc(w * h * 3, 255);
  const set = (x, y, col) => { if (x >= 0 && y >= 0 && x < w && y < h) px.set(col, (y * w + x) * 3); };
  for (const s of shapes) {
    const col = hex(s.c);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
      // Ellipses include their edge; rectangles leave out the right and bottom ends, so x = 30
      // with w = 3 fills columns 30 to 32.
      const inside = s.e
        ? ((x - s.x) / s.rx) ** 2 + ((y - s.y) / s.ry) ** 2 <= 1
        : x >= s.x && x < s.x + s.w && y >= s.y && y < s.y + s.h;
      if (inside) set(x, y, col);
    }
  }
  // Each PNG row starts with a filter byte, left at 0 for no filtering. At w = 120 a row takes 361
  // bytes, so the pixels of row 1 start at offset 362.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  // Bit depth 8 and colour type 2 (RGB); the three bytes left at 0 select deflate, the standard
  // filter method and no interlacing.
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 2;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
const r = (x, y, w, h, c) => ({ x, y, w, h, c });
/**
 * Here x and y are the centre, whereas in r they are the top left corner; e is what png tests to
 * tell the two apart.
 */
const o = (x, y, rx, ry, c) => ({ e: 1, x, y, rx, ry, c });
/**
 * The dark rectangle must come first: it reaches 2 pixels beyond the box on every side, and the
 * fill then leaves just that border visible.
 */
const framed = (x, y, w, h, c) => [r(x - 2, y - 2, w + 4, h + 4, '#333333'), r(x, y, w, h, c)];
const truck = (body) => [...framed(8, 20, 72, 45, body), ...framed(82, 35, 30, 30, '#AAAAAA'), o(30, 72, 9, 9, '#222222'), o(95, 72, 9, 9, '#222222')];
const box = [...framed(25, 20, 70, 60, '#C8A165'), r(25, 48, 70, 3, '#8A6A35')];

/**
 * Each entry is width, height and shapes. The arrow's head is 15 strips, each 2 pixels wide,
 * narrowing from 40 high at x = 80 to 12 high at x = 108.
 */
const pictures = {
  'main-container.png': [120, 90, [...framed(10, 25, 100, 50, '#1E6FB8'), r(30, 25, 3, 50, '#15507F'), r(60, 25, 3, 50, '#15507F'), r(90, 25, 3, 50, '#15507F')]],
  'container.png': [120, 90, [...framed(10, 25, 100, 50, '#1E6FB8'), r(40, 25, 3, 50, '#15507F'), r(75, 25, 3, 50, '#15507F')]],
  'main-truck.png': [120, 90, truck('#DD8833')],
  'white truck.png': [120, 90, truck('#F0F0F0')],
  'box.png': [120, 90, box],
  'box (1).png': [120, 90, [...framed(25, 20, 70, 60, '#C8A165'), r(58, 20, 4, 60, '#8A6A35')]],
  'big_bag.png': [120, 90, [...framed(25, 15, 70, 67, '#E8E2C8'), r(35, 8, 6, 10, '#777777'), r(79, 8, 6, 10, '#777777')]],
  'bochka.png': [120, 90, [o(60, 48, 32, 40, '#333333'), o(60, 48, 29, 37, '#3A7D44'), r(30, 30, 60, 3, '#24502B'), r(30, 64, 60, 3, '#24502B')]],
  'meshok.png': [120, 90, [o(60, 52, 34, 36, '#333333'), o(60, 52, 31, 33, '#D9C48F'), r(52, 12, 16, 8, '#8A7440')]],
  'arrow.png': [120, 90, [r(10, 40, 70, 10, '#444444'), ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((i) => r(80 + i * 2, 25 + i, 2, 40 - i * 2, '#444444'))]],
  'container_packing_auto.jpg': [240, 150, [...framed(20, 30, 200, 90, '#1E6FB8'), r(30, 62, 50, 56, '#C8A165'), r(85, 62, 50, 56, '#0000CD'), r(140, 90, 40, 28, '#008080')]],
  'container_packing_select.jpg': [240, 150, [...framed(20, 30, 90, 90, '#888888'), ...framed(130, 30, 90, 90, '#1E6FB8')]],
  'img_box_izo.png': [150, 150, framed(50, 20, 50, 110, '#C8A165')],
  'img_box_izo (1).png': [150, 150, framed(10, 55, 130, 40, '#C8A165')],
  'img_box_izo (2).png': [150, 150, [...framed(20, 80, 110, 40, '#C8A165'), r(20, 70, 110, 10, '#8A6A35')]],
};
for (const [name, [w, h, shapes]] of Object.entries(pictures)) writeFileSync(DIR + name, png(w, h, shapes));
