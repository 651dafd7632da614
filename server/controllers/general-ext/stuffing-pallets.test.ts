/*
 * Checks pallet loading through packLoads, from request rows to units standing in equipment.
 * layoutOf builds the request, fails on a refusal and checks the placement in each load; palletsOf
 * then picks out the pallets, and assertAllLoaded checks counts, payload and height. The
 * comparisons load the same cartons together and one line at a time, the second total being the
 * limit for the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertSoundPlacement } from './stuffing-checks.ts';
import { packLoads, type Layout } from './stuffing-plan.ts';

// The app's default millimetre pallet: 1850 mm of stack above a 150 mm pallet, 50 mm plates, 750 kg.
const pallet = { pallet_enable: true, pallet_length: 1000, pallet_width: 1200, pallet_height: 150, pallet_tonnage: 750, pallet_max_height: 2000, pallet_level_separate_height: 50 };
/**
 * The flags in `uprights` follow length, width, height and say which measure may stand upright;
 * left out, all three may.
 */
type Carton = [length: number, width: number, height: number, weight: number, count: number, uprights?: [boolean, boolean, boolean]];
const row = ([l, w, h, weight, count, rules = [true, true, true]]: Carton, n: number) => ({
  box_name: `Line ${n + 1}`, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: weight, box_number: count, box_color: '0000CD',
  packer_rules_length: rules[0], packer_rules_width: rules[1], packer_rules_height: rules[2],
});

function layoutOf(cartons: Carton[], extra: object = {}): Layout {
  // Neither Id selects chosen equipment, so the automatic types are used and the empty container
  // list is not read. `extra` is spread last so that a case can override the pallet fields.
  const body = { equipment: { Id: 1, Name: 'Container' }, auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, ...pallet, packer_data_cargo: cartons.map(row), packer_data_container: [], ...extra };
  const layout = packLoads(body);
  assert.ok(!('error' in layout), 'error' in layout ? layout.error : '');
  for (const { equipment: e, packed } of layout.loads) assertSoundPlacement({ width: e.width, height: e.height, depth: e.length, maxWeight: e.tonnage }, packed);
  return layout;
}
/**
 * A pallet is known only by its 1200 mm width, so a loose carton with a box_width of 1200 would be
 * counted as one too.
 */
const palletsOf = (layout: Layout) => layout.loads.flatMap((l) => l.packed).map((p) => p.sourceItem).filter((u) => u.width === pallet.pallet_width);
/** The pallets it takes to load each line on pallets of its own. */
const alone = (cartons: Carton[], extra: object = {}) => cartons.reduce((s, c) => s + palletsOf(layoutOf([c], extra)).length, 0);

/** Every package on a pallet or loose, each pallet within its payload and the max loading height. */
function assertAllLoaded(layout: Layout, cartons: Carton[], p = pallet): void {
  const units = layout.loads.flatMap((l) => l.packed).map((x) => x.sourceItem);
  cartons.forEach(([, , , , count], k) => assert.equal(units.reduce((s, u) => s + u.contents[k], 0), count, `line ${k + 1}`));
  // `p` must carry the same overrides as the request, or the limits checked are not those the
  // pallets were built to.
  for (const u of palletsOf(layout)) assert.ok(u.weight <= p.pallet_tonnage + 1e-6 && u.height <= p.pallet_max_height + 1e-6, `${u.weight} kg, ${u.height} mm`);
}

describe('pallet loading', () => {
  it('stands cartons on the side that gives the most whole levels: 243 cartons on 9 pallets in one 20dc', () => {
    // With 350 mm across and 300 mm along, the 1200 × 1000 deck takes 3 × 3 = 9 a level; 243 / 27
    // gives the 9 pallets.
    const cartons: Carton[] = [[350, 300, 550, 5, 243]];
    const layout = layoutOf(cartons);
    assertAllLoaded(layout, cartons);
    // 9 a level standing on 550 mm, three levels and two plates within 1850 mm.
    assert.deepEqual(palletsOf(layout).map((u) => [u.packages, u.height]), Array(9).fill([27, 150 + 3 * 550 + 2 * 50]));
    assert.deepEqual(layout.loads.map((l) => l.equipment.name), ['20dc']);
  });

  it('takes the level that loads the most in the room left, not the most per millimetre', () => {
    // 900 mm of stack: one level of 4 standing on 884 mm, where two levels of 2 lying on 433 mm do not fit.
    const cartons: Carton[] = [[505, 884, 433, 10, 8]];
    // Per millimetre the lying level wins, 2/433 against 4/884, but a second one would need 433 +
    // 50 + 433 = 916 mm.
    const layout = layoutOf(cartons, { pallet_max_height: 1050 });
    assertAllLoaded(layout, cartons, { ...pallet, pallet_max_height: 1050 });
    assert.deepEqual(palletsOf(layout).map((u) => [u.packages, u.height]), [[4, 150 + 884], [4, 150 + 884]]);
  });

  it('keeps a line that may only lie flat lying flat', () => {
    const cartons: Carton[] = [[350, 300, 550, 5, 54, [false, false, true]]];
    const layout = layoutOf(cartons);
    assertAllLoaded(layout, cartons);
    // A stack of m levels is 150 + m × 550 + (m − 1) × 50 high, so without the pallet and with one
    // more plate it divides by 600. A loose carton, 550 high, would fail this.
    for (const p of layout.loads.flatMap((l) => l.packed).map((x) => x.sourceItem)) assert.ok((p.height - 150 + 50) % (550 + 50) === 0, `${p.height}`);
  });

  // Loads that loaders know: mixed lines, one sharing pallets, the payload first, a line too large for the pallet.
  const table: [string, Carton[], object?][] = [
    ['the 243 cartons and a heavy line', [[350, 300, 550, 5, 243], [505, 884, 433, 180, 12]]],
    ['a line that stands only on 884 mm beside cartons', [[505, 884, 433, 20, 30, [false, true, false]], [400, 300, 250, 8, 100]]],
    ['heavy and light in a low stack', [[600, 400, 300, 120, 25], [300, 200, 150, 2, 200]], { pallet_max_height: 1200 }],
    ['three lines without plates', [[500, 400, 300, 20, 40], [350, 300, 550, 5, 60], [1000, 600, 200, 40, 10]], { pallet_level_separate_height: 0 }],
    ['a line loaded loose beside the pallets', [[2000, 600, 440, 60, 6], [350, 300, 550, 5, 30]]],
  ];
  for (const [name, cartons, extra = {}] of table) {
    it(`${name}: every package loaded, no more pallets than each line on its own`, () => {
      const layout = layoutOf(cartons, extra);
      assertAllLoaded(layout, cartons, { ...pallet, ...extra });
      // palletize keeps the plan of separate pallets per line among its candidates and takes the
      // shortest, which is what holds this limit. Loose packages count on neither side.
      assert.ok(palletsOf(layout).length <= alone(cartons, extra), `${palletsOf(layout).length} pallets against ${alone(cartons, extra)}`);
    });
  }

  it('never takes more pallets than each line on its own, over 200 seeded random loads', () => {
    let seed = 45;
    // The fixed seed gives the same loads in each run, so a failing load number can be repeated.
    // The result lies from 0 up to but not including 1, which lets `int` reach both of its ends
    // and no further.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const int = (a: number, b: number) => a + Math.floor(random() * (b - a + 1));
    for (let n = 0; n < 200; n++) {
      // At most 6 × 120 = 720 packages stays under MAX_PACKAGES. The height may always stand
      // upright, so no line is refused for lack of a position, and 900 mm and 300 kg at most keep
      // each line within the pallet. Adding or reordering calls to `random` changes the loads that
      // follow.
      const cartons = Array.from({ length: int(2, 6) }, (): Carton =>
        [int(100, 900), int(100, 900), int(100, 900), int(1, 300), int(1, 120), [random() > 0.3, random() > 0.3, true]]);
      const layout = layoutOf(cartons);
      assertAllLoaded(layout, cartons);
      const shared = palletsOf(layout).length;
      assert.ok(shared <= alone(cartons), `load ${n} ${JSON.stringify(cartons)}: ${shared} pallets against ${alone(cartons)}`);
    }
  });
});
