// Writes the reference tables under src/assets/StaticDataJson and every picture they and the tool pages name.
// Run: node scripts/generate-reference-data.mjs. The output is committed; a second run writes the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Canvas, COLOURS, encode } from './reference-data/pictures.mjs';
import { GLOSSARY } from './reference-data/glossary.mjs';
import { SERVICES, WITHOUT_BREAK } from './reference-data/services.mjs';
import { CATEGORIES, REEFER } from './reference-data/reefer.mjs';
import { CONTAINERS, PALLETS } from './reference-data/containers.mjs';
import { INCOTERMS } from './reference-data/incoterms.mjs';
import { IMO_CLASSES } from './reference-data/imo.mjs';
import { ULD_JPEG, ULD_KEYS, ULD_TYPES } from './reference-data/uld.mjs';
import { WAGON_GROUPS } from './reference-data/wagons.mjs';
import {
  CONTAINER_VIEWS, cluster, CLUSTERS, containerDrawing, containerKind, divisionOf, pin, placard, thermometer, uldDrawing, wagonDrawing,
} from './reference-data/drawings.mjs';

/**
 * Both paths start from the script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(import.meta.dirname, '..');
const assets = join(root, 'src', 'assets');
const STATIC = '/assets/images/StaticData';

/** Plain ASCII JSON: every character outside ASCII becomes a \u escape, which JSON.stringify leaves as it is. */
export function asciiJson(value) {
  // The pattern works on UTF-16 units, so a character beyond U+FFFF becomes two escapes, a
  // surrogate pair that JSON parsers join again. Padding gives the four digits an escape must
  // have: the degree sign, b0, is written as 00b0.
  return JSON.stringify(value, null, 2).replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0')) + '\n';
}

function writeTable(name, table) {
  const file = join(assets, 'StaticDataJson', name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, asciiJson(table));
}

/** Writes a picture at an app path such as "/assets/images/tools/pin1.png". */
function writePicture(appPath, canvas) {
  // The tables store the same app path that is passed here, so a picture always lands where its
  // entry points.
  const file = join(root, 'src', appPath.replace(/^\//, ''));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encode(canvas, appPath));
}

/** "# X" lines open a group; other lines are split at " | ". */
function groups(text) {
  // The result is a list of [title, rows] pairs in text order: "# A" followed by "x | y" gives
  // [["A", [["x", "y"]]]]. The text must open with a heading, because a row before it has no group
  // to join and throws.
  const out = [];
  for (const line of text.split('\n').filter((l) => l.trim())) {
    if (line.startsWith('# ')) out.push([line.slice(2).trim(), []]);
    else out.at(-1)[1].push(line.split(' | ').map((part) => part.trim()));
  }
  return out;
}

/**
 * Each run of other characters becomes one underscore, and one is cut from either end: "20'
 * Standard (HQ)" gives "20_standard_hq". Names that differ only in case or punctuation would share
 * a picture file.
 */
const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '_').replace(/^_|_$/g, '');

function labelled(width, height, background, ink, title, subtitle = '') {
  const c = new Canvas(width, height, background);
  c.frame(0, 0, width, height, ink, 2);
  c.caption(Math.floor(height / 2) - 12, title, ink, 1);
  if (subtitle) c.caption(height - 14, subtitle, ink, 1);
  return c;
}

function glossary() {
  const table = {};
  // Only the first two parts of a row are used, as term and text. A term repeated under a letter
  // keeps its last text, and a repeated letter heading replaces the earlier group.
  for (const [letter, rows] of groups(GLOSSARY)) table[letter] = Object.fromEntries(rows);
  writeTable('Glossary.json', table);
}

function services() {
  const table = {};
  for (const [letter, rows] of groups(SERVICES)) {
    table[letter] = {};
    for (const [code, name, meaning] of rows) {
      // The line break in front of most codes is part of the key, so a lookup must include it. A
      // name that ends in a typed backslash and n gets a real line break there, which the
      // line-based source text could not hold.
      table[letter][WITHOUT_BREAK.has(code) ? code : '\n' + code] = { name: name.replace(/\\n$/, '\n'), meaning };
    }
  }
  writeTable('Services_and_Fees.json', table);
}

function signed(n) {
  // The sign is chosen after rounding to one decimal, so -0.04 comes out as "+0" and not "-0".
  const rounded = Math.round(n * 10) / 10;
  return (rounded < 0 ? '-' : '+') + String(Math.abs(rounded));
}

function reefer() {
  const table = {};
  for (const line of REEFER.split('\n').filter((l) => l.trim())) {
    const [name, cat, low, high] = line.split(' | ').map((p) => p.trim());
    const image = `${STATIC}/ReeferCargo/${slug(name)}.png`;
    // Takes the text from the row: "-18" gives -0.4, shown as "-0.4".
    const f = (c) => (Number(c) * 9) / 5 + 32;
    table[name] = {
      image,
      tempC: `\u00b0C   ${signed(Number(low))}\u2026  ${signed(Number(high))}`,
      tempF: `\u00b0F   ${signed(f(low))}\u2026  ${signed(f(high))}`,
      'data-category': CATEGORIES[cat],
    };
    // The category letter must be one of these four and also a key of CATEGORIES; for an unknown
    // letter JSON.stringify would silently drop the data-category field.
    const colour = { F: COLOURS.green, C: COLOURS.sky, P: COLOURS.wood, Z: COLOURS.blue }[cat];
    const c = new Canvas(200, 150, colour);
    c.rect(40, 20, 120, 70, COLOURS.white).frame(40, 20, 120, 70, COLOURS.ink);
    c.caption(50, name, COLOURS.ink);
    writePicture(image, c);
  }
  writeTable('ReeferCargo.json', table);
}

function containers() {
  const table = {};
  // The leading space is part of the stored text: 5.9 becomes " 5.900 m".
  const metres = (m) => ` ${m.toFixed(3)} m`;
  for (const [name, r] of CONTAINERS) {
    const base = `${STATIC}/ContainerDimensions/${slug(name)}`;
    const top = `${base}.png`;
    // File names count from 1 while the image_list keys count from 0, so key "0" points to the
    // picture ending in _1.
    const pictures = Array.from({ length: r.images }, (_, i) => `${base}_${i + 1}.png`);
    table[name] = {
      'INSIDE LENGTH': metres(r.l),
      'INSIDE WIDTH': metres(r.w),
      'INSIDE HEIGHT': metres(r.h),
      'DOOR WIDTH': metres(r.dw),
      'DOOR HEIGHT': metres(r.dh),
      CAPACITY: ` ${r.cap} m3`,
      'TARE WEIGHT': ` ${r.tare} Kgs`,
      'MAX CARGO WEIGHT': ` ${r.max} Kgs`,
      description: r.description,
      'top_image(icon)': top,
      image_list: Object.fromEntries(pictures.map((p, i) => [String(i), p])),
    };
    const views = CONTAINER_VIEWS[containerKind(name)];
    // Stops before this container's pictures are written, since a missing view would be drawn from
    // undefined and a surplus one would be left out unnoticed.
    if (views.length !== r.images) throw new Error(`${name}: ${r.images} pictures but ${views.length} views`);
    const drawn = (view, sub) => {
      const c = containerDrawing(name, r, view);
      c.caption(6, name, COLOURS.ink);
      if (sub) c.caption(142, sub, COLOURS.ink);
      return c;
    };
    writePicture(top, drawn('side'));
    pictures.forEach((p, i) => writePicture(p, drawn(views[i], `VIEW ${i + 1}`)));
  }
  writeTable('Container_Dimenesions.json', table);
}

function pallets() {
  const table = {};
  for (const [key, length, width, feet, kind, count] of PALLETS) {
    // The count is not in the file name, so rows that agree in the other four values would
    // overwrite each other's picture.
    const img = `${STATIC}/Pallet/pallet${length}_${width}_${feet}_${kind}.gif`;
    table[key] = { img };
    const c = new Canvas(240, 100, COLOURS.white);
    const inside = kind === 'p' ? 60 : 52;
    c.frame(8, 10, 224, inside, COLOURS.ink);
    // The pallets stand in two rows. For 25 of them perRow is 13 and w is 16, so the last column
    // starts at 202 and ends at 216, inside the frame that ends at 232.
    const perRow = Math.ceil(count / 2);
    const w = Math.floor(220 / perRow);
    for (let i = 0; i < count; i++) {
      // Even numbers go to the upper row and odd ones below, so an odd count leaves the last lower
      // place empty.
      const row = i % 2;
      const col = Math.floor(i / 2);
      c.rect(10 + col * w, 12 + row * Math.floor((inside - 4) / 2), w - 2, Math.floor((inside - 4) / 2) - 2, COLOURS.wood);
    }
    c.caption(80, `${feet} FT ${kind === 'p' ? 'PALLETWIDE' : 'STANDARD'} ${count} X ${length}X${width}`, COLOURS.ink);
    writePicture(img, c);
  }
  writeTable('Pallet_Dimensions.json', table);
}

function incoterms() {
  const table = {};
  for (const [code, fullname, description] of INCOTERMS) table[code] = { fullname, Description: description + '\n' };
  writeTable('incoterms.json', table);
}

function imo() {
  const table = {};
  for (const [key, pairs] of IMO_CLASSES) {
    const record = {};
    pairs.forEach(([file, text], i) => {
      const image = `${STATIC}/Imo/${file}`;
      record[`SubClass_${i + 1}`] = text + '\n';
      record[`Image_${i + 1}`] = image;
      // The placard depends on the file name alone, so a file named by several classes is simply
      // written again with the same picture.
      writePicture(image, placard(divisionOf(file)));
    });
    table[key] = record;
  }
  writeTable('imoClasses.json', table);
}

function uld() {
  const table = {};
  for (const [name, short] of ULD_TYPES) {
    const record = {};
    // A short key without an entry in ULD_KEYS is kept as it stands.
    for (const [k, value] of Object.entries(short)) record[ULD_KEYS[k] ?? k] = value;
    const image = `${STATIC}/UldContainerTypes/${slug(name)}.${name === ULD_JPEG ? 'jpeg' : 'png'}`;
    record.image = image;
    table[name] = record;
    writePicture(image, uldDrawing(name).caption(122, name, COLOURS.ink));
  }
  writeTable('ULD_Container_Types.json', table);
}

function wagons() {
  const table = {};
  for (const [group, folder, list] of WAGON_GROUPS) {
    table[group] = {};
    list.forEach(([name, capacity, tare, volume], i) => {
      // The file number is the wagon's position in its list, so inserting a wagon renumbers the
      // pictures of those after it.
      const img = `${STATIC}/RailWagonsType/wagons/${folder}/${i + 1}.gif`;
      // Volume is left out altogether when the row has none; capacity and tare have no such check
      // and must be given.
      table[group][name] = { 'Loading capacity': ' ' + capacity, 'Tare weight': ' ' + tare, ...(volume ? { Volume: ' ' + volume } : {}), img };
      writePicture(img, wagonDrawing(name, folder, [capacity, tare, volume]));
    });
  }
  writeTable('Rail_Wagons_Type.json', table);
}

function toolPictures() {
  writePicture('/assets/images/tools/pin1.png', pin());

  const pallet = new Canvas(160, 110, COLOURS.white);
  for (let i = 0; i < 5; i++) pallet.rect(10 + i * 30, 20, 22, 60, COLOURS.wood);
  pallet.rect(6, 80, 148, 10, COLOURS.wood).rect(6, 96, 148, 8, COLOURS.wood);
  pallet.caption(4, 'PALLET', COLOURS.ink);
  writePicture('/assets/images/tools/pallet.png', pallet);

  writePicture('/assets/images/tools/temperature.png', thermometer());

  const banner = new Canvas(390, 150, COLOURS.navy);
  // Fifteen bars, 20 wide with gaps of 6; the last runs from 364 to 384 on the 390 wide banner.
  for (let x = 0; x < 390; x += 26) banner.rect(x, 110, 20, 40, COLOURS.blue);
  banner.caption(20, 'INCOTERMS', COLOURS.white, 3);
  writePicture('/assets/images/tools/incoterms_top_bg.png', banner);

  CLUSTERS.forEach((_, i) => writePicture(`/assets/images/agmClusterPins/m${i + 1}.png`, cluster(i)));
}

// The steps do not depend on each other's output. An error in one ends the run before the closing
// message, with the files written so far left on disk.
glossary();
services();
reefer();
containers();
pallets();
incoterms();
imo();
uld();
wagons();
toolPictures();
console.log('reference data written');
