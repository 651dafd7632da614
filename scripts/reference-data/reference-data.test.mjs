// Checks the committed output of scripts/generate-reference-data.mjs: plain ASCII, the forms, counts and orders
// the pages rely on, every picture named, and that a second run writes the same bytes.
import { strict as assert } from 'node:assert';
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { COLOURS } from './pictures.mjs';
import { CONTAINER_VIEWS, axlesOf, containerDrawing, containerKind, divisionOf, placard, uldDrawing, wagonDrawing } from './drawings.mjs';
import { CONTAINERS } from './containers.mjs';
import { WAGON_GROUPS } from './wagons.mjs';

/**
 * Taken from the module's own folder, two levels up, so the tests find the same files whatever
 * directory they are started from.
 */
const root = join(import.meta.dirname, '..', '..');
const folder = join(root, 'src', 'assets', 'StaticDataJson');
/**
 * Compared letter for letter with the folder listing, so the spellings here must stay exactly as
 * the files on disk have them.
 */
const FILES = [
  'Glossary.json', 'Container_Dimenesions.json', 'Pallet_Dimensions.json', 'ReeferCargo.json', 'Services_and_Fees.json',
  'incoterms.json', 'imoClasses.json', 'ULD_Container_Types.json', 'Rail_Wagons_Type.json',
];
/**
 * Parses the file afresh on each call, so one test cannot alter the data another one sees.
 */
const read = (name) => JSON.parse(readFileSync(join(folder, name), 'utf8'));
/**
 * Turns a two-level table into the number of entries per group: { A: { x, y }, B: { z } } gives {
 * A: 2, B: 1 }.
 */
const counts = (table) => Object.fromEntries(Object.entries(table).map(([k, v]) => [k, Object.keys(v).length]));
/**
 * Adds up those group counts, 3 in the example above.
 */
const sum = (table) => Object.values(counts(table)).reduce((a, b) => a + b, 0);

describe('the reference files', () => {
  it('are the nine files, nothing else (no incoterms_Table.json)', () => {
    // Sorting both sides leaves listing order out of it; a surplus file fails the test just as a
    // lacking one does.
    assert.deepEqual(readdirSync(folder).sort(), [...FILES].sort());
  });

  it('are plain ASCII single JSON objects, non-ASCII characters written as \\u escapes', () => {
    for (const name of FILES) {
      const bytes = readFileSync(join(folder, name));
      // UTF-8 writes any character beyond ASCII with bytes of 0x80 and up, so a look at single
      // bytes is enough.
      assert.ok(bytes.every((b) => b < 0x80), `${name} holds a byte outside ASCII`);
      const value = JSON.parse(bytes.toString('ascii'));
      // The first operand rules out null, whose typeof is also 'object'.
      assert.ok(value && typeof value === 'object' && !Array.isArray(value), name);
    }
    assert.match(readFileSync(join(folder, 'ReeferCargo.json'), 'ascii'), /\\u00b0C   [-+][\d.]+\\u2026  [-+][\d.]+/);
  });

  it('glossary: 20 letter groups in order, 252 terms with the per-letter counts', () => {
    const g = read('Glossary.json');
    // Letter keys keep the order they were written in, so one joined string checks both which
    // groups exist and how they are ordered.
    assert.equal(Object.keys(g).join(''), 'ABCDEFGHIJKMNOPRSTVW');
    assert.deepEqual(counts(g), { A: 28, B: 34, C: 58, D: 13, E: 9, F: 22, G: 7, H: 3, I: 12, J: 1, K: 1, M: 4, N: 2, O: 7, P: 9, R: 9, S: 17, T: 10, V: 4, W: 2 });
    // Flattened to [letter, term, definition] triples, so that the checks below can run across
    // group borders.
    const terms = Object.entries(g).flatMap(([letter, group]) => Object.entries(group).map(([t, d]) => [letter, t, d]));
    // The counts above add up to 252 as well, so a set of that size means no term stands under two
    // letters.
    assert.equal(new Set(terms.map(([, t]) => t)).size, 252);
    for (const [letter, term, def] of terms) {
      assert.equal(term[0].toUpperCase(), letter, term);
      assert.ok(def.length >= 25 && def.length <= 802 && !def.includes('\n'), term);
    }
  });

  it('services and fees: 20 groups, 60 codes, keys led by a line break but for four', () => {
    const s = read('Services_and_Fees.json');
    assert.equal(Object.keys(s).join(''), 'ABCDEFGHIMNOPRSTUVWX');
    assert.deepEqual(counts(s), { A: 5, B: 1, C: 9, D: 4, E: 7, F: 3, G: 1, H: 2, I: 3, M: 1, N: 1, O: 2, P: 6, R: 1, S: 2, T: 5, U: 2, V: 3, W: 1, X: 1 });
    const keys = Object.values(s).flatMap((group) => Object.keys(group));
    // Filtering keeps file order, so the four exceptions are checked in sequence too. They are the
    // codes of WITHOUT_BREAK in services.mjs.
    assert.deepEqual(keys.filter((k) => !k.startsWith('\n')), ['Docs', 'DTHC', 'ISPS', 'OTHC']);
    assert.deepEqual(Object.keys(s.A), ['\nADE', '\nADI', '\nAMF', '\nAMS', '\nAWB']);
    for (const [letter, group] of Object.entries(s)) {
      for (const [key, record] of Object.entries(group)) {
        // The leading break is removed before the first letter is compared: '\nADE' belongs to A.
        // JSON.stringify makes the break visible in the failure message.
        assert.equal(key.replace(/^\n/, '')[0], letter, JSON.stringify(key));
        assert.deepEqual(Object.keys(record), ['name', 'meaning']);
        assert.ok(record.name.length >= 4 && record.name.length <= 51 && record.meaning.length > 0 && record.meaning.length <= 750, key);
      }
    }
    // Guards against trimming: at least one name must still end in its line break, as AMS, EIR and
    // PCF do in services.mjs.
    assert.ok(Object.values(s).some((group) => Object.values(group).some((r) => r.name.endsWith('\n'))));
  });

  it('container dimensions: the 15 types in order, eleven members each, 9 descriptions, 2 to 5 pictures', () => {
    const c = read('Container_Dimenesions.json');
    assert.deepEqual(Object.keys(c), [
      "20' STANDARD", "40' STANDARD", "40' HIGH-CUBE", "20' OPEN TOP", "40' OPEN TOP", "20' FLATRACK", "40' FLATRACK",
      "20' FLATRACK COLLAPSIBLE", "40' FLATRACK COLLAPSIBLE", "20' PLATFORM", "40' PLATFORM", "20' REFRIGERATED", "40' REFRIGERATED",
      "20' BULK", "20' TANK",
    ]);
    for (const [name, r] of Object.entries(c)) {
      assert.deepEqual(Object.keys(r), [
        'INSIDE LENGTH', 'INSIDE WIDTH', 'INSIDE HEIGHT', 'DOOR WIDTH', 'DOOR HEIGHT', 'CAPACITY', 'TARE WEIGHT', 'MAX CARGO WEIGHT',
        'description', 'top_image(icon)', 'image_list',
      ]);
      for (const m of ['INSIDE LENGTH', 'INSIDE WIDTH', 'INSIDE HEIGHT', 'DOOR WIDTH', 'DOOR HEIGHT']) assert.match(r[m], /^ \d+\.\d{3} m$/);
      assert.match(r.CAPACITY, /^ \d+ m3$/);
      assert.match(r['TARE WEIGHT'], /^ \d+ Kgs$/);
      const pictures = Object.keys(r.image_list);
      // Keys must run '0', '1', '2' without a gap. JavaScript lists such integer keys in ascending
      // order however they were written, so a gap is what fails here.
      assert.deepEqual(pictures, pictures.map((_, i) => String(i)));
      assert.ok(pictures.length >= 2 && pictures.length <= 5, name);
      // Types without doors or a closed volume still carry these members, filled with zeros in the
      // usual form, so the patterns above hold for them as well.
      if (/FLATRACK|PLATFORM|TANK/.test(name)) assert.deepEqual([r['DOOR WIDTH'], r['DOOR HEIGHT'], r.CAPACITY], [' 0.000 m', ' 0.000 m', ' 0 m3']);
    }
    assert.equal(Object.keys(c["20' REFRIGERATED"].image_list).length, 5);
    assert.equal(new Set(Object.values(c).map((r) => r.description)).size, 9);
  });

  it('pallets: the eight labels in order, each with its GIF', () => {
    const p = read('Pallet_Dimensions.json');
    assert.deepEqual(Object.keys(p), [
      "Container 40' standard(25 pallets)", "Container 40' palletwide 2.5m(30 pallets)", "Container 45' standard(27 pallets)",
      "Container 45' palletwide 2.5m(33 pallets)", "Container 40' standard(21 pallets)", "Container 40' palletwide 2.5m(24 pallets)",
      "Container 45' standard(24 pallets)", "Container 45' palletwide 2.5m(26 pallets)",
    ]);
    assert.equal(p["Container 40' standard(25 pallets)"].img, '/assets/images/StaticData/Pallet/pallet1200_800_40_s.gif');
  });

  it('reefer cargo: 71 products, four categories in chip order, and the facts behind the search examples', () => {
    const r = read('ReeferCargo.json');
    const names = Object.keys(r);
    assert.equal(names.length, 71);
    const byCategory = {};
    for (const rec of Object.values(r)) {
      assert.deepEqual(Object.keys(rec), ['image', 'tempC', 'tempF', 'data-category']);
      assert.match(rec.tempC, /^\u00b0C   [-+][\d.]+\u2026  [-+][\d.]+$/);
      assert.match(rec.tempF, /^\u00b0F   [-+][\d.]+\u2026  [-+][\d.]+$/);
      // The first product of a category finds no count yet, hence the fallback to 0.
      byCategory[rec['data-category']] = (byCategory[rec['data-category']] ?? 0) + 1;
    }
    assert.deepEqual(byCategory, {
      'Fresh fruits and vegetables': 35, 'Chilled meat, fish, dairy and vegetable products': 23, 'Fresh pastries, honey': 5, 'Frozen foods': 8,
    });
    assert.deepEqual(names.filter((n) => n.startsWith('AP')), ['APPLES', 'APRICOTS']);
    const frozen = names.filter((n) => n.startsWith('FROZEN'));
    assert.equal(frozen.length, 6);
    assert.ok(frozen.every((n) => r[n]['data-category'] === 'Frozen foods'));
    // Checked on its own because its name starts with DEEP and so escapes the FROZEN prefix filter
    // above.
    assert.equal(r['DEEP FROZEN FISH']['data-category'], 'Frozen foods');
    // Together with the next line this separates a search by prefix from one by substring: PLE
    // begins no name but occurs inside APPLES and PINEAPPLES.
    assert.equal(names.filter((n) => n.startsWith('PLE')).length, 0);
    assert.ok(names.some((n) => n.includes('PLE')));
    assert.equal(names.filter((n) => r[n]['data-category'] === 'Fresh pastries, honey').length, 5);
  });

  it('incoterms: the 19 codes in order, a full name and a description of 80 to 180 words ending in a line break', () => {
    const t = read('incoterms.json');
    assert.equal(Object.keys(t).join(' '), 'EXW FCA FAS FOB CFR CIF CIP CPT DAP DPU DDP CNI DTP DPP DAT DDU DES DEQ DAF');
    for (const [code, rec] of Object.entries(t)) {
      assert.deepEqual(Object.keys(rec), ['fullname', 'Description']);
      assert.equal(rec.fullname, rec.fullname.toUpperCase());
      // The closing line break leaves an empty string at the end of the split; without the filter
      // it would count as one more word.
      const words = rec.Description.split(/\s+/).filter(Boolean).length;
      assert.ok(words >= 80 && words <= 180 && rec.Description.endsWith('\n'), code);
    }
  });

  it('IMO classes: 13 keys with their line break, 6, 4 and then single sub-classes, 21 pairs with GIF placards', () => {
    const i = read('imoClasses.json');
    // Captures the number with its final dot, so a key starting 'Class 4.1.' and a break gives
    // '4.1.'. A key lacking the break gives undefined and fails the comparison below.
    const numbers = Object.keys(i).map((k) => k.match(/^Class (\d(?:\.\d)?\.)\n\S/)?.[1]);
    assert.deepEqual(numbers, ['1.', '2.', '3.', '4.1.', '4.2.', '4.3.', '5.1.', '5.2.', '6.1.', '6.2.', '7.', '8.', '9.']);
    // Each placard takes two members, a text and a picture. A lost member shows up as a half: 11
    // members would give 5.5 instead of 6.
    const pairs = Object.values(i).map((rec) => Object.keys(rec).length / 2);
    assert.deepEqual(pairs, [6, 4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    for (const rec of Object.values(i)) {
      // Text and picture must alternate and share a number: positions 0, 1, 2 and 3 give
      // SubClass_1, Image_1, SubClass_2 and Image_2.
      Object.keys(rec).forEach((key, n) => assert.equal(key, `${n % 2 ? 'Image' : 'SubClass'}_${Math.floor(n / 2) + 1}`));
      for (const [key, value] of Object.entries(rec)) {
        // The final break already yields two pieces when split, so more than two means the text
        // has at least one further break inside it.
        if (key.startsWith('Image')) assert.match(value, /^\/assets\/images\/StaticData\/Imo\/.+\.gif$/);
        else assert.ok(value.endsWith('\n') && value.split('\n').length > 2);
      }
    }
  });

  it('ULD types: 30 in character-code order, each value under its own key, LD-39 with three keys', () => {
    const u = read('ULD_Container_Types.json');
    const names = Object.keys(u);
    assert.equal(names.length, 30);
    // The default sort compares character codes, not numbers, so LD-26 and LD-29 come before LD-3.
    assert.deepEqual(names, [...names].sort());
    // The underscore keeps this apart from the read helper. A local const called read would shadow
    // it through the whole test and make the call at the top throw.
    const read_ = ['IATA ULD code', 'Prefixes', 'Rate class', 'Description', 'Suitable for', 'Door opening', 'Maximum gross weight', 'Tare weight', 'AS1825 volume', 'Boeing volume', 'image'];
    const unread = ['Loadability', 'Internal volume', 'Car supports weight', 'Note'];
    const seen = {};
    for (const rec of Object.values(u)) {
      for (const key of Object.keys(rec)) {
        assert.ok(read_.includes(key) || unread.includes(key), `unexpected key ${JSON.stringify(key)}`);
        seen[key] = (seen[key] ?? 0) + 1;
      }
    }
    // Every value stands under the key it belongs to; no record carries a truncated or run-together key.
    assert.deepEqual(seen, {
      'IATA ULD code': 30, Prefixes: 18, 'Rate class': 30, Description: 29, 'Suitable for': 26, 'Door opening': 12,
      'Maximum gross weight': 27, 'Tare weight': 29, 'AS1825 volume': 26, 'Boeing volume': 7, image: 30,
      Loadability: 2, 'Internal volume': 2, 'Car supports weight': 1, Note: 1,
    });
    // The one record reduced to three keys; it accounts for the single description and the single
    // tare weight short of 30 in the counts above.
    assert.deepEqual(Object.keys(u['LD-39']), ['IATA ULD code', 'Rate class', 'image']);
    for (const name of ['Demi', 'LD-1', 'LD-26', 'LD-29', 'LD-29 Reefer', 'LD-3', 'LD-7 with Angled Wings', 'LD-8', 'M-6 Twin Car Rack', 'PMC/P6P Pallet', 'Type A Pen']) {
      assert.ok(u[name], name);
    }
    const images = Object.values(u).map((r) => r.image);
    assert.equal(images.filter((p) => /\.jpe?g$/.test(p)).length, 1);
    assert.ok(images.every((p) => p.startsWith('/assets/images/StaticData/UldContainerTypes/')));
    assert.equal(Object.values(u).filter((r) => Object.values(r).some((v) => v.includes('\n'))).length, 1);
  });

  it('rail wagons: six groups in order, 89 wagons, six "(2)" names, 71 volumes, none in the flat wagons', () => {
    const w = read('Rail_Wagons_Type.json');
    assert.deepEqual(counts(w), {
      'Covered Wagons': 12, 'Open Wagons': 9, 'Flat wagons': 9, 'Tank wagons': 35, 'Wagons for oil products und dump cars': 4, 'High-capacity wagons': 20,
    });
    assert.equal(sum(w), 89);
    const wagons = Object.values(w).flatMap((g) => Object.entries(g));
    // Matches only a "(2)" joined directly to the name; one set off by a space is not counted.
    assert.equal(wagons.filter(([n]) => /\S\(2\)$/.test(n)).length, 6);
    assert.equal(wagons.filter(([, r]) => 'Volume' in r).length, 71);
    // The same fact from the other side, group by group: 2 + 1 + 9 + 6 = 18 wagons lack a volume,
    // and 89 - 18 = 71.
    const withoutVolume = Object.fromEntries(Object.entries(w).map(([g, list]) => [g, Object.values(list).filter((r) => !('Volume' in r)).length]));
    assert.deepEqual(withoutVolume, { 'Covered Wagons': 2, 'Open Wagons': 1, 'Flat wagons': 9, 'Tank wagons': 0, 'Wagons for oil products und dump cars': 0, 'High-capacity wagons': 6 });
    assert.equal(wagons.filter(([, r]) => / and /.test(r['Loading capacity'])).length, 9);
    for (const [, r] of wagons) {
      assert.match(r['Loading capacity'], /^ \d+ ton( and \d+ ton)?$/);
      assert.match(r['Tare weight'], /^ \d+ ton$/);
      // Volume is optional, so its form is checked only where present. Besides a plain ' 60 m3' it
      // may be a product such as ' 2 x 30 m3', with a remark in brackets after it.
      if (r.Volume) assert.match(r.Volume, /^ \d+( x \d+)? m3( \(.+\))?$/);
      assert.match(r.img, /^\/assets\/images\/StaticData\/RailWagonsType\/wagons\/(covered|open|flat|tank|dump|highcapacity)\/\d+\.gif$/);
    }
    assert.equal(wagons.filter(([, r]) => r.Volume?.includes('(')).length, 1);
  });

  it('every picture the files and the tool pages name is there, in the format its name gives', () => {
    // Starts with pictures listed by hand, then gathers those named in the JSON files. Being a
    // set, it checks a picture shared by several records once.
    const paths = new Set([
      '/assets/images/tools/pin1.png', '/assets/images/tools/pallet.png', '/assets/images/tools/temperature.png',
      '/assets/images/tools/incoterms_top_bg.png', ...[1, 2, 3, 4, 5].map((n) => `/assets/images/agmClusterPins/m${n}.png`),
    ]);
    // Descends through objects and arrays and collects strings with the picture prefix. Null,
    // numbers and other strings fall through both branches.
    const walk = (v) => {
      if (typeof v === 'string' && v.startsWith('/assets/images/')) paths.add(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    FILES.forEach((name) => walk(read(name)));
    // If the walk stopped finding paths, the loop below would pass with little to check; this
    // floor prevents that.
    assert.ok(paths.size > 280);
    // Opening bytes of each format, keyed by file extension.
    const magic = { png: [0x89, 0x50, 0x4e, 0x47], gif: [0x47, 0x49, 0x46, 0x38], jpeg: [0xff, 0xd8, 0xff], jpg: [0xff, 0xd8, 0xff] };
    for (const p of paths) {
      const file = join(root, 'src', p);
      // join keeps the result under src although p starts with a slash; resolve would take p as an
      // absolute path and drop the root.
      assert.ok(existsSync(file), `missing ${p}`);
      const head = [...readFileSync(file).subarray(0, 4)];
      // An extension absent from the table gives undefined and makes the next line throw, so a new
      // picture format needs an entry there first.
      const expected = magic[p.slice(p.lastIndexOf('.') + 1)];
      // The JPEG signature here has three bytes and the others four, so the head is cut to the
      // length expected.
      assert.deepEqual(head.slice(0, expected.length), expected, p);
    }
  });

  it('a second run of the generator writes the same bytes', () => {
    // Every folder whose contents must survive a rerun unchanged. The generator works on the real
    // tree and nothing here restores it, so after a failure the files may differ from the
    // committed ones.
    const dirs = [folder, join(root, 'src/assets/images/StaticData'), join(root, 'src/assets/images/tools'), join(root, 'src/assets/images/agmClusterPins')];
    const digest = () => {
      const hash = createHash('sha256');
      for (const dir of dirs) {
        // Sorted because the digest depends on the order in which files are fed to it, which a
        // directory listing does not promise.
        for (const f of readdirSync(dir, { recursive: true }).map(String).sort()) {
          const path = join(dir, f);
          try {
            // The name goes in before the contents are read, so a rename changes the digest, and a
            // folder still adds its name before reading it throws.
            hash.update(f).update(readFileSync(path));
          } catch {
            // A folder.
          }
        }
      }
      return hash.digest('hex');
    };
    const before = digest();
    // Runs under the same Node binary as the tests. A non-zero exit throws, so a crashing
    // generator fails here rather than passing with untouched files.
    execFileSync(process.execPath, [join(root, 'scripts', 'generate-reference-data.mjs')], { stdio: 'ignore' });
    assert.equal(digest(), before);
  });
});

/** The name of the label colour nearest to a pixel. */
function colourName([r, g, b]) {
  const names = ['white', 'red', 'green', 'blue', 'yellow', 'orange', 'black'];
  // Squared distance over the three channels; the root is not needed, since only the ranking
  // matters.
  const distance = (name) => COLOURS[name].reduce((sum, v, i) => sum + (v - [r, g, b][i]) ** 2, 0);
  // The strict comparison lets the earlier name in the list win a tie.
  return names.reduce((best, name) => (distance(name) < distance(best) ? name : best));
}

/** The colours met along one row of a drawing, from x0 to x1, sorted by name. */
function coloursAlong(canvas, y, x0, x1) {
  const seen = new Set();
  // Both ends of the span are included.
  for (let x = x0; x <= x1; x++) seen.add(colourName(canvas.get(x, y)));
  // Sorting makes the text independent of which colour comes first along the row: it reads 'red
  // and white', never 'white and red'.
  return [...seen].sort().join(' and ');
}

/** The pixels of a PNG file as RGBA rows, whatever filter each row was written with. */
function decodePng(bytes) {
  // An 8-byte signature and the header chunk's length and type come first, which puts the width at
  // byte 16, the height at 20, and bit depth and colour type at 24 and 25.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const [depth, type] = [bytes[24], bytes[25]];
  // Samples per pixel by colour type. Palette pictures, type 3, have no entry and are refused by
  // the assertion below.
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[type];
  assert.ok(depth === 8 && channels, `PNG of depth ${depth} and colour type ${type}`);
  const parts = [];
  // Walks the chunks from just behind the signature; the step at the end of the body moves to the
  // next one.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 4 bytes each around the data. The 13-byte header chunk at 8
    // thus leads to 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // The image data is one zlib stream that may be cut into several chunks, so the parts are joined
  // before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  // Bytes per row, one per sample at depth 8. In raw each row has a filter byte in front: at width
  // 10 with 4 channels the stride is 40 and rows start at 0, 41 and 82.
  const stride = width * channels;
  const rows = [];
  // The row above the first one counts as zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    // Buffer.from copies the slice, so undoing the filter does not write into raw.
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Must run left to right: the left neighbour a has to be decoded already when the next pixel
    // uses it.
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? row[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const p = a + b - c;
      // Picks the neighbour closest to a + b - c, with ties going to a, then b. With a = 10, b =
      // 20 and c = 12, p is 18, the distances are 8, 2 and 6, and b is taken.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // The filter byte, 0 to 4, selects the prediction: none, left, above, average or Paeth. Sums
      // wrap at a byte, so 250 + 10 gives 4.
      row[i] = (row[i] + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  // Alpha is the last sample of a pixel in types 4 and 6; the other types are reported as opaque.
  const alpha = (x, y) => (channels === 4 || channels === 2 ? rows[y][x * channels + channels - 1] : 255);
  return { width, height, type, alpha };
}

describe('the facts a shipper reads', () => {
  // Label colours of the UN Model Regulations: upper half, lower half (stripes show as both their colours).
  const PLACARDS = [
    ['1', 'orange', 'orange'], ['2.1', 'red', 'red'], ['2.2', 'green', 'green'], ['2.3', 'white', 'white'], ['3', 'red', 'red'],
    ['4.1', 'red and white', 'red and white'], ['4.2', 'white', 'red'], ['4.3', 'blue', 'blue'], ['5.1', 'yellow', 'yellow'],
    ['5.2', 'red', 'yellow'], ['6.1', 'white', 'white'], ['6.2', 'white', 'white'], ['7', 'yellow', 'white'],
    ['8', 'white', 'black'], ['9', 'black and white', 'white'],
  ];
  // Read while the suite is being set up, before its tests run. Only the file name is kept from
  // each picture path, as divisionOf is given names without a folder.
  const files = Object.values(read('imoClasses.json')).flatMap((rec) => Object.entries(rec).filter(([k]) => k.startsWith('Image')).map(([, v]) => v.split('/').at(-1)));

  for (const [division, upper, lower] of PLACARDS) {
    it(`placard of ${division === '1' ? 'every division of class 1' : division}: ${upper} over ${lower}`, () => {
      // Row '1' stands for all of 1.x, since those divisions share one colour; other rows need an
      // exact match.
      const named = files.filter((f) => divisionOf(f) === division || (division === '1' && divisionOf(f).startsWith('1.')));
      // Without a matching file the loop below would check nothing and still pass.
      assert.ok(named.length > 0, division);
      for (const file of named) {
        // Draws the label anew and reads the canvas, so the check concerns the drawing code and
        // not the stored GIF.
        const c = placard(divisionOf(file));
        // One row from each half, over spans centred on x = 60. A striped half shows both its
        // colours within the span.
        assert.equal(coloursAlong(c, 40, 44, 76), upper, `${file} upper half`);
        assert.equal(coloursAlong(c, 76, 50, 70), lower, `${file} lower half`);
      }
    });
  }

  it('placard of the oxidising gas: the green 2.2 label beside the yellow 5.1 label', () => {
    assert.ok(files.includes('class2_2_ox.gif'));
    const c = placard(divisionOf('class2_2_ox.gif'));
    // Two narrow spans, around x = 30 and x = 90, one inside each of the labels side by side.
    assert.equal(coloursAlong(c, 50, 24, 36), 'green');
    assert.equal(coloursAlong(c, 50, 84, 96), 'yellow');
  });

  // Typical AS1825 volumes by the unit's type code, in cubic metres.
  const VOLUMES = {
    AKH: [3.3, 3.9], AKE: [4.0, 4.6], AKC: [4.6, 5.2], RKN: [3.0, 3.6], DPE: [3.2, 3.6], DQP: [5.4, 6.0], DQF: [6.6, 7.3], ALP: [6.8, 7.4],
    ALF: [8.5, 9.4], AAP: [10.0, 11.5], AAF: [12.5, 15.0], AAU: [13.5, 14.8], RAU: [11.5, 13.0], AMA: [17.0, 18.0], AMD: [15.0, 17.0],
    MDP: [30.0, 35.0], KMA: [12.0, 14.0], PAG: [10.0, 11.0], PLA: [7.5, 8.5], PMC: [11.0, 12.0], PRA: [28.0, 31.0], PGA: [35.0, 38.0],
  };
  it('each ULD\'s volume belongs to its code, and each figure reads the same in both units', () => {
    const u = read('ULD_Container_Types.json');
    for (const [name, r] of Object.entries(u)) {
      // The code field may hold more than one word; the first decides the range.
      const code = r['IATA ULD code'].trim().split(' ')[0];
      if (r['AS1825 volume']) {
        // A code without a range fails by name instead of being skipped, so a new type code needs
        // its entry in VOLUMES.
        const [lo, hi] = VOLUMES[code] ?? assert.fail(`no volume range for ${code} (${name})`);
        const m3 = Number(r['AS1825 volume'].match(/([\d.]+) m3/)[1]);
        assert.ok(m3 >= lo && m3 <= hi, `${name} (${code}) holds ${m3} m3`);
      }
      for (const key of ['AS1825 volume', 'Boeing volume', 'Internal volume']) {
        // A record lacking the key, or a value without both units, leaves m3 undefined and is
        // passed over. For 3.6 m3 and 127 ft3, 3.6 * 35.315 is 127.13, about 0.1% off and well
        // within 3%.
        const [, m3, ft3] = r[key]?.match(/([\d.]+) m3 \((\d+) ft3\)/) ?? [];
        if (m3) assert.ok(Math.abs(ft3 / (m3 * 35.315) - 1) < 0.03, `${name} ${key}`);
      }
      for (const key of ['Maximum gross weight', 'Tare weight']) {
        const [, kg, lb] = r[key]?.match(/(\d+) kg \((\d+) lb\)/) ?? [];
        // Leaves room for rounding to whole pounds: 100 kg given as 220 lb is 0.2% off.
        if (kg) assert.ok(Math.abs(lb / (kg * 2.2046) - 1) < 0.01, `${name} ${key}`);
      }
    }
    assert.equal(u.Demi['AS1825 volume'], ' 3.6 m3 (127 ft3)');
  });

  it('no loaded wagon puts more than 25 t on an axle', () => {
    const w = read('Rail_Wagons_Type.json');
    for (const group of Object.values(w)) {
      for (const [name, r] of Object.entries(group)) {
        // Where two capacities are given, the larger counts, as it is the worst case for the
        // axles.
        const load = Math.max(...r['Loading capacity'].match(/\d+/g).map(Number));
        // parseInt skips the leading space and stops at the unit. A load of 70 t on a 30 t wagon
        // with 4 axles gives exactly 25, which still passes.
        const perAxle = (load + Number.parseInt(r['Tare weight'], 10)) / axlesOf(name);
        assert.ok(perAxle <= 25, `${name}: ${perAxle} t per axle`);
      }
    }
  });
});

describe('the pictures', () => {
  it('every pin and cluster picture, and the thermometer, is transparent around its drawing', () => {
    const pictures = ['tools/pin1.png', 'tools/temperature.png', ...[1, 2, 3, 4, 5].map((n) => `agmClusterPins/m${n}.png`)];
    for (const picture of pictures) {
      const png = decodePng(readFileSync(join(root, 'src/assets/images', picture)));
      assert.ok(png.type === 4 || png.type === 6, `${picture} has no alpha channel`);
      const corners = [[0, 0], [png.width - 1, 0], [0, png.height - 1], [png.width - 1, png.height - 1]];
      assert.deepEqual(corners.map(([x, y]) => png.alpha(x, y)), [0, 0, 0, 0], picture);
      // A point halfway across and a quarter down must be opaque; otherwise an entirely empty
      // picture would pass the corner check.
      assert.equal(png.alpha(png.width >> 1, png.height >> 2), 255, `${picture} shows nothing`);
    }
  });

  // Hashes the pixels so that a whole drawing can serve as a map key or set member.
  const key = (canvas) => createHash('sha256').update(canvas.pixels).digest('hex');

  it('each container type has its own shape, and each of its views is another drawing', () => {
    // Maps the hash of a drawing to its container name, so that a failure can say which type it
    // looks like.
    const sides = new Map();
    for (const [name, r] of CONTAINERS) {
      const views = CONTAINER_VIEWS[containerKind(name)];
      assert.equal(views.length, r.images, name);
      const drawn = views.map((view) => key(containerDrawing(name, r, view)));
      assert.equal(new Set(drawn).size, views.length, `${name} repeats a view`);
      // Types are compared by their first view only; the line above compares the views within one
      // type.
      assert.ok(!sides.has(drawn[0]), `${name} looks like ${sides.get(drawn[0])}`);
      sides.set(drawn[0], name);
    }
  });

  it('each ULD type has its own outline', () => {
    const seen = new Map();
    for (const name of Object.keys(read('ULD_Container_Types.json'))) {
      const drawn = key(uldDrawing(name));
      assert.ok(!seen.has(drawn), `${name} looks like ${seen.get(drawn)}`);
      seen.set(drawn, name);
    }
  });

  it('each wagon is its own drawing, on as many wheels as it has axles', () => {
    const seen = new Map();
    // The folder here is the group's picture folder and hides the outer constant of that name
    // inside the loop.
    for (const [, folder, list] of WAGON_GROUPS) {
      for (const [name, ...figures] of list) {
        const c = wagonDrawing(name, folder, figures);
        const drawn = key(c);
        assert.ok(!seen.has(drawn), `${name} looks like ${seen.get(drawn)}`);
        seen.set(drawn, name);
        // The wheels stand in one row under the frame: count the dark runs across their middle.
        const axles = axlesOf(name);
        // The row to scan depends on the axle count: y = 73 from 12 axles up, 74 below that.
        const y = 66 + (axles >= 12 ? 4 : 5) + 3;
        let wheels = 0;
        // Counts changes from light to dark, so black, black, white, black makes two wheels.
        // Wheels that touched on this row would merge into one, so the drawing must leave a gap
        // between them.
        for (let x = 0, inWheel = false; x < c.width; x++) {
          const dark = colourName(c.get(x, y)) === 'black';
          if (dark && !inWheel) wheels++;
          inWheel = dark;
        }
        assert.equal(wheels, axles, name);
      }
    }
  });
});

