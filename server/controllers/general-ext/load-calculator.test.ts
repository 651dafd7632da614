/*
 * Tests the load calculation on two levels: `packLoads` called directly, where the position of
 * each box can be checked, and the HTTP action, where the totals, pictures and refusals of the
 * answer count. Both take bodies from the same builders, so a case states only what differs from
 * the default request. Direct layouts pass through `layoutOf`, which fails the test on an error
 * answer, and many go on to `assertSound` for the geometry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer } from '../../test-support.ts';
import { postJson } from '../general/testing.ts';
import { assertSoundPlacement } from './stuffing-checks.ts';
import { AUTOMATIC_TYPES, MAX_PACKAGES, packLoads, type Layout } from './stuffing-plan.ts';

const URL = '/api/GeneralExt/LoadCalculator';
/**
 * Sizes are in millimetres and go in as strings, while the count is a number. `rules` tells in
 * turn whether the length, the width and the height may stand upright.
 */
const cargo = (box_name: string, l: string, w: string, h: string, weight: string, box_number: number, box_color: string, rules = [true, true, true]) => ({
  box_name, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: weight, box_number, box_color,
  packer_rules_length: rules[0], packer_rules_width: rules[1], packer_rules_height: rules[2],
});
/**
 * 480 packages, 65.16 m³ (8.52 + 3.84 + 52.8) and 19,000 kg (9,000 + 4,000 + 6,000); the tests
 * below rely on these sums.
 */
const sample = [
  cargo('Cargo 1', '200', '400', '355', '30', 300, '0000CD'),
  cargo('Cargo 2', '600', '400', '200', '50', 80, '008080'),
  cargo('Cargo 3', '2000', '600', '440', '60', 100, '1E90FF'),
];
/**
 * With containers, Id 5 leaves the choice of types to the calculation, while Id 6 loads those
 * listed in `packer_data_container` and is refused when none is listed.
 */
const AUTO = { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' };
const SELECT = { Id: 6, Name: 'Pre-shipmentcargopalletizing' };
/**
 * `extra` is spread last, so a case can replace any default field.
 */
const request = (extra: object = {}) => ({
  equipment: { Id: 1, Name: 'Container' }, auto: AUTO, pallet_enable: false, packer_data_cargo: sample, packer_data_container: [], ...extra,
});
const container = (container_name: string, container_tonnage = 28200) => ({ container_name, container_length: 5895, container_width: 2350, container_height: 2393, container_tonnage });
const pallets = { pallet_enable: true, pallet_length: 1000, pallet_width: 1200, pallet_height: 150, pallet_tonnage: 750, pallet_max_height: 2000, pallet_level_separate_height: 50 };

/** Every placed box or pallet lies inside its equipment, apart from the others, carried from below, within the payload. */
function assertSound(layout: Layout): void {
  for (const { equipment: e, packed } of layout.loads) {
    // The checker's depth is the equipment's length, so a position reads as width, height, length,
    // and index 1 is the upright axis.
    assertSoundPlacement({ width: e.width, height: e.height, depth: e.length, maxWeight: e.tonnage }, packed);
  }
}

/**
 * `packLoads` returns an object with `error` instead of throwing; its text becomes the assertion
 * message here.
 */
const layoutOf = (body: object): Layout => {
  const layout = packLoads(body as Record<string, unknown>);
  assert.ok(!('error' in layout), 'error' in layout ? layout.error : '');
  return layout as Layout;
};

describe('the stuffing plan', () => {
  it('places every package of a small load inside the equipment, apart from the others, within the payload', () => {
    const layout = layoutOf(request({ packer_data_cargo: [cargo('A', '600', '400', '300', '20', 40, '0000CD'), cargo('B', '1200', '800', '500', '90', 12, '008080')] }));
    assertSound(layout);
    assert.equal(layout.loads.reduce((s, l) => s + l.packed.length, 0), 52);
    // 52 small packages take the smallest container.
    assert.deepEqual(layout.loads.map((l) => l.equipment.name), ['20dc']);
  });

  it('honours the payload: heavy packages spread over more containers', () => {
    const layout = layoutOf(request({ equipment: { Id: 2, Name: 'Truck' }, packer_data_cargo: [cargo('Steel', '500', '500', '500', '1000', 10, '800000')], packer_data_container: [container('Truck 1', 4000), container('Truck 2', 4000), container('Truck 3', 4000)] }));
    assertSound(layout);
    // Room is no limit here: one layer alone could hold dozens of these 500 mm cubes. At 1,000 kg
    // each, a 4,000 kg payload takes 4, so ten split into 4, 4 and 2.
    assert.deepEqual(layout.loads.map((l) => l.packed.length), [4, 4, 2]);
  });

  it('keeps the allowed measure upright', () => {
    // Only "L": the 900 mm length stands upright in every placement.
    const layout = layoutOf(request({ packer_data_cargo: [cargo('Tall', '900', '300', '200', '5', 30, '0000CD', [true, false, false])] }));
    assertSound(layout);
    for (const item of layout.loads.flatMap((l) => l.packed)) assert.equal(item.dimension[1], 900);
  });

  it('loads pallets upright and counts the packages on them', () => {
    // 100 packages of 30 kg weigh 3,000 kg, so a pallet payload of 750 kg forces at least four
    // pallets.
    const layout = layoutOf(request({ ...pallets, packer_data_cargo: [cargo('Cargo 1', '200', '400', '355', '30', 100, '0000CD')] }));
    assertSound(layout);
    const loaded = layout.loads.flatMap((l) => l.packed).map((p) => p.sourceItem);
    assert.equal(loaded.reduce((s, u) => s + u.packages, 0), 100);
    for (const u of loaded) assert.ok(u.weight <= 750 && u.height <= 2000);
  });

  // Pallets and loose packages come in one list. The pallets are told by their width of 1,200 mm,
  // so a loose box of that width in a new case would be miscounted.
  const palletsOf = (layout: Layout) => layout.loads.flatMap((l) => l.packed).map((p) => p.sourceItem).filter((u) => u.width === 1200);

  it('lays a separating plate between levels and counts it in the height', () => {
    // One 200 mm box a level: 1,850 mm above the pallet take 7 levels and 6 plates of 50 mm, not 9 levels.
    const layout = layoutOf(request({ ...pallets, packer_data_cargo: [cargo('Slab', '1000', '1200', '200', '10', 9, '0000CD', [false, false, true])] }));
    assertSound(layout);
    // An eighth level would need 8 × 200 + 7 × 50 = 1,950 mm, over the 1,850 available. The two
    // slabs left go on a second pallet, 600 mm high with its base and one plate.
    assert.deepEqual(palletsOf(layout).map((u) => [u.packages, u.height]), [[7, 150 + 7 * 200 + 6 * 50], [2, 150 + 2 * 200 + 50]]);
    const thin = layoutOf(request({ ...pallets, pallet_level_separate_height: 0, packer_data_cargo: [cargo('Slab', '1000', '1200', '200', '10', 9, '0000CD', [false, false, true])] }));
    // Without plates nine levels take 1,800 mm, so one pallet carries them all.
    assert.deepEqual(palletsOf(thin).map((u) => [u.packages, u.height]), [[9, 150 + 9 * 200]]);
  });

  it('lets lines share a pallet, the heaviest lowest', () => {
    const lines = [cargo('Light', '400', '300', '200', '5', 1, '0000CD'), cargo('Heavy', '400', '300', '200', '40', 1, '008080'), cargo('Middle', '400', '300', '200', '20', 1, '1E90FF')];
    // Expected of the one pallet: 150 mm of base plus one 200 mm level, 5 + 40 + 20 = 65 kg, and
    // `line` 1, the index of "Heavy" in the request. `contents` counts packages by line, in
    // request order.
    const [pallet, ...more] = palletsOf(layoutOf(request({ ...pallets, packer_data_cargo: lines })));
    assert.equal(more.length, 0);
    // The three share the bottom level; the heaviest line gives the pallet its place in the plan.
    assert.deepEqual([pallet.contents, pallet.height, pallet.weight, pallet.line], [[1, 1, 1], 350, 65, 1]);
  });

  it('stacks the heavier line below the lighter on a shared pallet, within its payload', () => {
    // 1,000 × 1,200 take 6 boxes of 400 × 500 a level (5 across the 1,200 would leave no room for a sixth row).
    const lines = [cargo('Light', '500', '400', '300', '10', 20, '0000CD', [false, false, true]), cargo('Heavy', '500', '400', '300', '30', 10, '008080', [false, false, true])];
    const loaded = palletsOf(layoutOf(request({ ...pallets, packer_data_cargo: lines })));
    // One pallet is enough only if both lines share a level: 30 boxes at 6 a level make 5 levels,
    // 1,700 mm with 4 plates. Kept apart, 4 light and 2 heavy levels would need 2,050 mm, over the
    // 1,850 allowed.
    assert.deepEqual(loaded.map((u) => [u.line, u.contents]), [[1, [20, 10]]]);
    assert.ok(loaded[0].weight <= 750);
    // The same boxes weigh 500 kg together, so a payload of 400 kg must split them over pallets
    // without losing any of the 30.
    const heavy = layoutOf(request({ ...pallets, pallet_tonnage: 400, packer_data_cargo: lines }));
    for (const u of palletsOf(heavy)) assert.ok(u.weight <= 400, `${u.weight} kg on a pallet for 400`);
    assert.equal(palletsOf(heavy).reduce((s, u) => s + u.packages, 0), 30);
  });

  it('loads a line too large for the pallet loose beside the pallets and says so', async () => {
    const layout = layoutOf(request({ ...pallets, packer_data_cargo: sample }));
    assertSound(layout);
    // `loose` holds line indexes: "Cargo 3", 2,000 mm long, overhangs a pallet of 1,000 × 1,200.
    assert.deepEqual(layout.loose, [2]);
    const units = layout.loads.flatMap((l) => l.packed).map((p) => p.sourceItem);
    assert.equal(units.filter((u) => u.line === 2).reduce((s, u) => s + u.packages, 0), 100);
    // A loose package is a unit of its own, with `packages` 1 and its own width rather than the
    // pallet's.
    assert.ok(units.filter((u) => u.line === 2).every((u) => u.packages === 1 && u.width !== 1200));
    assert.equal(units.reduce((s, u) => s + u.packages, 0), 480);
  });
});

describe('GeneralExt LoadCalculator', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  // Returns the parsed envelope: `Data` on success, `Errors` with `IsSuccessful` false on a
  // refusal.
  const calculate = async (body: object) => (await postJson(app, URL, token, body)).json();

  it('picks containers for the sample and packs every package, the totals adding up', async () => {
    const { Data } = await calculate(request());
    assert.equal(Data.packages_total, 480);
    assert.equal(Data.packages_packed, 480);
    // `unit` maps an equipment name to the number used.
    assert.deepEqual(Data.unit, { '40hq': 1 });
    assert.equal(Data.group.reduce((s: number, g: { packed: number }) => s + g.packed, 0), 480);
    const [group] = Data.group;
    assert.match(group.image64, /^data:image\/svg\+xml;base64,/);
    assert.deepEqual(group.cargo.map((c: { color: string; name: string; box_number: number }) => [c.color, c.name, c.box_number]), [['0000CD', 'Cargo 1', 300], ['008080', 'Cargo 2', 80], ['1E90FF', 'Cargo 3', 100]]);
    assert.equal(group.volume, 65.16);
    assert.equal(group.volume_percent, 85.4465);
    assert.equal(group.weight, 19000);
    // The pictures by cargo and by step stay empty unless the request sets `image_all`.
    assert.deepEqual([group.image64_groups, group.image64_steps], [[], []]);
  });

  it('takes no more container room than 5 40hq and a 20dc for 1,000 mixed packages', async () => {
    const mixed = [
      cargo('Crate', '1200', '800', '1000', '300', 150, '0000CD'), cargo('Carton', '600', '400', '400', '25', 250, '008080'),
      cargo('Case', '1000', '600', '800', '80', 200, '1E90FF'), cargo('Box', '400', '300', '300', '10', 300, '4682B4'),
      cargo('Drum box', '800', '600', '900', '120', 100, '4B0082'),
    ];
    const { Data } = await calculate(request({ packer_data_cargo: mixed }));
    assert.equal(Data.packages_packed, 1000);
    // Compares total volume, not the number of containers, so another mix of types passes as long
    // as it takes no more room.
    const room = (unit: Record<string, number>) => Object.entries(unit).reduce((s, [name, n]) => {
      const e = AUTOMATIC_TYPES.find((t) => t.name === name)!;
      return s + n * e.length * e.width * e.height;
    }, 0);
    assert.ok(room(Data.unit) <= room({ '40hq': 5, '20dc': 1 }), JSON.stringify(Data.unit));
    // The geometry check needs positions, so the same body is packed once more by a direct call.
    assertSound(layoutOf(request({ packer_data_cargo: mixed })));
  });

  it('is the same answer for the same request, byte for byte', async () => {
    const body = request({ packer_data_cargo: sample.slice(0, 2), image_all: true });
    // The raw text is compared, not the parsed object, so the order of keys and the pictures
    // requested by `image_all` must match too.
    const first = (await postJson(app, URL, token, body)).body;
    assert.equal((await postJson(app, URL, token, body)).body, first);
  });

  it('fills the chosen containers in order and reports what does not fit', async () => {
    // Two of these containers offer 66.3 m³ for 65.16 m³ of cargo. Filling them to over 98% is out
    // of reach with these boxes, so some must stay behind.
    const { Data } = await calculate(request({ auto: SELECT, packer_data_container: [container('20dc'), container('20dc')], image_all: true }));
    assert.deepEqual(Data.unit, { '20dc': 2 });
    assert.ok(Data.packages_packed < Data.packages_total);
    assert.equal(Data.group[0].packed + Data.group[1].packed, Data.packages_packed);
    assert.ok(Data.group[0].volume_percent <= 100 && Data.group[0].weight_percent <= 100);
    assert.equal(Data.group[0].image64_steps.length, 3);
    // One picture for each cargo line in the group.
    assert.equal(Data.group[0].image64_groups.length, Data.group[0].cargo.length);
  });

  // Each row gives the test's name, the request body and a pattern the error text must match.
  const refused: [string, object, RegExp][] = [
    ['no cargo', request({ packer_data_cargo: [] }), /at least one cargo/],
    ['a line without a length', request({ packer_data_cargo: [{ ...sample[0], box_length: '' }] }), /"Cargo 1": the length/],
    ['a weight that is no number', request({ packer_data_cargo: [{ ...sample[0], box_weight: 'abc' }] }), /"Cargo 1": the weight/],
    ['a fractional number of packages', request({ packer_data_cargo: [{ ...sample[0], box_number: 2.5 }] }), /whole number/],
    ['a package too big for every container', request({ packer_data_cargo: [cargo('Pipe', '14000', '100', '100', '5', 1, '0000CD')] }), /"Pipe" fits no offered equipment/],
    ['a plate of negative thickness', request({ ...pallets, pallet_level_separate_height: -5 }), /separating plate/],
    ['select mode without a container', request({ auto: SELECT }), /at least one container/],
    ['trucks without a vehicle', request({ equipment: { Id: 2, Name: 'Truck' } }), /at least one vehicle/],
    ['a container without a payload', request({ auto: SELECT, packer_data_container: [{ ...container('20dc'), container_tonnage: null }] }), /the tonnage/],
    ['more than 20 containers', request({ auto: SELECT, packer_data_container: Array(21).fill(container('20dc')) }), /more than 20/],
    ['more than 30 lines', request({ packer_data_cargo: Array(31).fill(sample[0]) }), /30 cargo types/],
    ['too many packages', request({ packer_data_cargo: [{ ...sample[0], box_number: MAX_PACKAGES + 1 }] }), /Too many packages/],
  ];
  for (const [name, body, text] of refused) {
    it(`refuses ${name} with a clear text`, async () => {
      const answer = await calculate(body);
      assert.equal(answer.IsSuccessful, false);
      assert.match(answer.Errors, text);
    });
  }

  it('answers other requests while a packing runs', async () => {
    // Not awaited yet, so the packing is still pending when the second request goes out. That one
    // has no cargo and is refused without any packing; if the packing blocked the event loop, the
    // refusal would have to wait for it.
    const packing = calculate(request());
    const started = Date.now();
    const other = await calculate(request({ packer_data_cargo: [] }));
    // Measured before the packing is awaited, so its duration is not counted in.
    const quick = Date.now() - started;
    assert.equal(other.IsSuccessful, false);
    assert.equal((await packing).IsSuccessful, true);
    assert.ok(quick < 1500, `the refusal waited ${quick} ms`);
  });
});
