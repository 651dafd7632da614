// Checks the committed output of scripts/generate-reference-data.mjs: plain ASCII, the forms, counts and orders
// the pages rely on, every picture named, and that a second run writes the same bytes.
import { strict as assert } from 'node:assert';
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(import.meta.dirname, '..', '..');
const folder = join(root, 'src', 'assets', 'StaticDataJson');
const FILES = [
  'Glossary.json', 'Container_Dimenesions.json', 'Pallet_Dimensions.json', 'ReeferCargo.json', 'Services_and_Fees.json',
  'incoterms.json', 'imoClasses.json', 'ULD_Container_Types.json', 'Rail_Wagons_Type.json',
];
const read = (name) => JSON.parse(readFileSync(join(folder, name), 'utf8'));
const counts = (table) => Object.fromEntries(Object.entries(table).map(([k, v]) => [k, Object.keys(v).length]));
const sum = (table) => Object.values(counts(table)).reduce((a, b) => a + b, 0);

describe('the reference files', () => {
  it('are the nine files, nothing else (no incoterms_Table.json)', () => {
    assert.deepEqual(readdirSync(folder).sort(), [...FILES].sort());
  });

  it('are plain ASCII single JSON objects, non-ASCII characters written as \\u escapes', () => {
    for (const name of FILES) {
      const bytes = readFileSync(join(folder, name));
      assert.ok(bytes.every((b) => b < 0x80), `${name} holds a byte outside ASCII`);
      const value = JSON.parse(bytes.toString('ascii'));
      assert.ok(value && typeof value === 'object' && !Array.isArray(value), name);
    }
    assert.match(readFileSync(join(folder, 'ReeferCargo.json'), 'ascii'), /\\u00b0C   [-+][\d.]+\\u2026  [-+][\d.]+/);
  });

  it('glossary: 20 letter groups in order, 252 terms with the per-letter counts', () => {
    const g = read('Glossary.json');
    assert.equal(Object.keys(g).join(''), 'ABCDEFGHIJKMNOPRSTVW');
    assert.deepEqual(counts(g), { A: 28, B: 34, C: 58, D: 13, E: 9, F: 22, G: 7, H: 3, I: 12, J: 1, K: 1, M: 4, N: 2, O: 7, P: 9, R: 9, S: 17, T: 10, V: 4, W: 2 });
    const terms = Object.entries(g).flatMap(([letter, group]) => Object.entries(group).map(([t, d]) => [letter, t, d]));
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
    assert.deepEqual(keys.filter((k) => !k.startsWith('\n')), ['Docs', 'DTHC', 'ISPS', 'OTHC']);
    assert.deepEqual(Object.keys(s.A), ['\nADE', '\nADI', '\nAMF', '\nAMS', '\nAWB']);
    for (const [letter, group] of Object.entries(s)) {
      for (const [key, record] of Object.entries(group)) {
        assert.equal(key.replace(/^\n/, '')[0], letter, JSON.stringify(key));
        assert.deepEqual(Object.keys(record), ['name', 'meaning']);
        assert.ok(record.name.length >= 4 && record.name.length <= 51 && record.meaning.length > 0 && record.meaning.length <= 750, key);
      }
    }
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
      assert.deepEqual(pictures, pictures.map((_, i) => String(i)));
      assert.ok(pictures.length >= 2 && pictures.length <= 5, name);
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
      byCategory[rec['data-category']] = (byCategory[rec['data-category']] ?? 0) + 1;
    }
    assert.deepEqual(byCategory, {
      'Fresh fruits and vegetables': 35, 'Chilled meat, fish, dairy and vegetable products': 23, 'Fresh pastries, honey': 5, 'Frozen foods': 8,
    });
    assert.deepEqual(names.filter((n) => n.startsWith('AP')), ['APPLES', 'APRICOTS']);
    const frozen = names.filter((n) => n.startsWith('FROZEN'));
    assert.equal(frozen.length, 6);
    assert.ok(frozen.every((n) => r[n]['data-category'] === 'Frozen foods'));
    assert.equal(r['DEEP FROZEN FISH']['data-category'], 'Frozen foods');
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
      const words = rec.Description.split(/\s+/).filter(Boolean).length;
      assert.ok(words >= 80 && words <= 180 && rec.Description.endsWith('\n'), code);
    }
  });

  it('IMO classes: 13 keys with their line break, 6, 4 and then single sub-classes, 21 pairs with GIF placards', () => {
    const i = read('imoClasses.json');
    const numbers = Object.keys(i).map((k) => k.match(/^Class (\d(?:\.\d)?\.)\n\S/)?.[1]);
    assert.deepEqual(numbers, ['1.', '2.', '3.', '4.1.', '4.2.', '4.3.', '5.1.', '5.2.', '6.1.', '6.2.', '7.', '8.', '9.']);
    const pairs = Object.values(i).map((rec) => Object.keys(rec).length / 2);
    assert.deepEqual(pairs, [6, 4, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    for (const rec of Object.values(i)) {
      Object.keys(rec).forEach((key, n) => assert.equal(key, `${n % 2 ? 'Image' : 'SubClass'}_${Math.floor(n / 2) + 1}`));
      for (const [key, value] of Object.entries(rec)) {
        if (key.startsWith('Image')) assert.match(value, /^\/assets\/images\/StaticData\/Imo\/.+\.gif$/);
        else assert.ok(value.endsWith('\n') && value.split('\n').length > 2);
      }
    }
  });

  it('ULD types: 30 in character-code order, each value under its own key, LD-39 with three keys', () => {
    const u = read('ULD_Container_Types.json');
    const names = Object.keys(u);
    assert.equal(names.length, 30);
    assert.deepEqual(names, [...names].sort());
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
      'Maximum gross weight': 27, 'Tare weight': 29, 'AS1825 volume': 26, 'Boeing volume': 8, image: 30,
      Loadability: 2, 'Internal volume': 2, 'Car supports weight': 1, Note: 1,
    });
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
    assert.equal(wagons.filter(([n]) => /\S\(2\)$/.test(n)).length, 6);
    assert.equal(wagons.filter(([, r]) => 'Volume' in r).length, 71);
    const withoutVolume = Object.fromEntries(Object.entries(w).map(([g, list]) => [g, Object.values(list).filter((r) => !('Volume' in r)).length]));
    assert.deepEqual(withoutVolume, { 'Covered Wagons': 2, 'Open Wagons': 1, 'Flat wagons': 9, 'Tank wagons': 0, 'Wagons for oil products und dump cars': 0, 'High-capacity wagons': 6 });
    assert.equal(wagons.filter(([, r]) => / and /.test(r['Loading capacity'])).length, 9);
    for (const [, r] of wagons) {
      assert.match(r['Loading capacity'], /^ \d+ ton( and \d+ ton)?$/);
      assert.match(r['Tare weight'], /^ \d+ ton$/);
      if (r.Volume) assert.match(r.Volume, /^ \d+( x \d+)? m3( \(.+\))?$/);
      assert.match(r.img, /^\/assets\/images\/StaticData\/RailWagonsType\/wagons\/(covered|open|flat|tank|dump|highcapacity)\/\d+\.gif$/);
    }
    assert.equal(wagons.filter(([, r]) => r.Volume?.includes('(')).length, 1);
  });

  it('every picture the files and the tool pages name is there, in the format its name gives', () => {
    const paths = new Set([
      '/assets/images/tools/pin1.png', '/assets/images/tools/pallet.png', '/assets/images/tools/temperature.png',
      '/assets/images/tools/incoterms_top_bg.png', ...[1, 2, 3, 4, 5].map((n) => `/assets/images/agmClusterPins/m${n}.png`),
    ]);
    const walk = (v) => {
      if (typeof v === 'string' && v.startsWith('/assets/images/')) paths.add(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    FILES.forEach((name) => walk(read(name)));
    assert.ok(paths.size > 280);
    const magic = { png: [0x89, 0x50, 0x4e, 0x47], gif: [0x47, 0x49, 0x46, 0x38], jpeg: [0xff, 0xd8, 0xff], jpg: [0xff, 0xd8, 0xff] };
    for (const p of paths) {
      const file = join(root, 'src', p);
      assert.ok(existsSync(file), `missing ${p}`);
      const head = [...readFileSync(file).subarray(0, 4)];
      const expected = magic[p.slice(p.lastIndexOf('.') + 1)];
      assert.deepEqual(head.slice(0, expected.length), expected, p);
    }
  });

  it('a second run of the generator writes the same bytes', () => {
    const dirs = [folder, join(root, 'src/assets/images/StaticData'), join(root, 'src/assets/images/tools'), join(root, 'src/assets/images/agmClusterPins')];
    const digest = () => {
      const hash = createHash('sha256');
      for (const dir of dirs) {
        for (const f of readdirSync(dir, { recursive: true }).map(String).sort()) {
          const path = join(dir, f);
          try {
            hash.update(f).update(readFileSync(path));
          } catch {
            // A folder.
          }
        }
      }
      return hash.digest('hex');
    };
    const before = digest();
    execFileSync(process.execPath, [join(root, 'scripts', 'generate-reference-data.mjs')], { stdio: 'ignore' });
    assert.equal(digest(), before);
  });
});
