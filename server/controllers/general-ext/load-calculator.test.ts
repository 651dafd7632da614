import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer } from '../../test-support.ts';
import { postJson } from '../general/testing.ts';
import { MAX_PACKAGES, packLoads, type Layout, type Unit } from './stuffing-plan.ts';

const URL = '/api/GeneralExt/LoadCalculator';
const cargo = (box_name: string, l: string, w: string, h: string, weight: string, box_number: number, box_color: string, rules = [true, true, true]) => ({
  box_name, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: weight, box_number, box_color,
  packer_rules_length: rules[0], packer_rules_width: rules[1], packer_rules_height: rules[2],
});
const sample = [
  cargo('Cargo 1', '200', '400', '355', '30', 300, '0000CD'),
  cargo('Cargo 2', '600', '400', '200', '50', 80, '008080'),
  cargo('Cargo 3', '2000', '600', '440', '60', 100, '1E90FF'),
];
const AUTO = { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' };
const SELECT = { Id: 6, Name: 'Pre-shipmentcargopalletizing' };
const request = (extra: object = {}) => ({
  equipment: { Id: 1, Name: 'Container' }, auto: AUTO, pallet_enable: false, packer_data_cargo: sample, packer_data_container: [], ...extra,
});
const container = (container_name: string, container_tonnage = 28200) => ({ container_name, container_length: 5895, container_width: 2350, container_height: 2393, container_tonnage });
const pallets = { pallet_enable: true, pallet_length: 1000, pallet_width: 1200, pallet_height: 150, pallet_tonnage: 750, pallet_max_height: 2000, pallet_level_separate_height: 50 };

/** Every placed box lies inside its equipment and overlaps no other. */
function assertSound(layout: Layout): void {
  for (const { equipment: e, packed } of layout.loads) {
    for (const item of packed) {
      const [x, y, z] = item.position;
      const [dx, dy, dz] = item.dimension;
      assert.ok(x >= 0 && y >= 0 && z >= 0 && x + dx <= e.width && y + dy <= e.height && z + dz <= e.length, `${item.name} leaves ${e.name}`);
    }
    for (let i = 0; i < packed.length; i++) {
      for (let j = i + 1; j < packed.length; j++) {
        const a = packed[i];
        const b = packed[j];
        const apart = [0, 1, 2].some((k) => a.position[k] + a.dimension[k] <= b.position[k] || b.position[k] + b.dimension[k] <= a.position[k]);
        assert.ok(apart, `${a.name} overlaps ${b.name}`);
      }
    }
    const weight = packed.reduce((s, p) => s + p.weight, 0);
    assert.ok(weight <= e.tonnage, `${e.name} carries ${weight} over ${e.tonnage}`);
  }
}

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
    assert.deepEqual(layout.loads.map((l) => l.packed.length), [4, 4, 2]);
  });

  it('keeps the allowed measure upright', () => {
    // Only "L": the 900 mm length stands upright in every placement.
    const layout = layoutOf(request({ packer_data_cargo: [cargo('Tall', '900', '300', '200', '5', 30, '0000CD', [true, false, false])] }));
    assertSound(layout);
    for (const item of layout.loads.flatMap((l) => l.packed)) assert.equal(item.dimension[1], 900);
  });

  it('loads pallets upright and counts the packages on them', () => {
    const layout = layoutOf(request({ ...pallets, packer_data_cargo: [cargo('Cargo 1', '200', '400', '355', '30', 100, '0000CD')] }));
    assertSound(layout);
    const loaded = layout.loads.flatMap((l) => l.packed).map((p) => p.sourceItem as Unit);
    assert.equal(loaded.reduce((s, u) => s + u.packages, 0), 100);
    for (const u of loaded) assert.ok(u.weight <= 750 && u.height <= 2000);
  });
});

describe('GeneralExt LoadCalculator', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const calculate = async (body: object) => (await postJson(app, URL, token, body)).json();

  it('picks containers for the sample and packs every package, the totals adding up', async () => {
    const { Data } = await calculate(request());
    assert.equal(Data.packages_total, 480);
    assert.equal(Data.packages_packed, 480);
    assert.deepEqual(Data.unit, { '40hq': 1 });
    assert.equal(Data.group.reduce((s: number, g: { packed: number }) => s + g.packed, 0), 480);
    const [group] = Data.group;
    assert.match(group.image64, /^data:image\/svg\+xml;base64,/);
    assert.deepEqual(group.cargo.map((c: { color: string; name: string; box_number: number }) => [c.color, c.name, c.box_number]), [['0000CD', 'Cargo 1', 300], ['008080', 'Cargo 2', 80], ['1E90FF', 'Cargo 3', 100]]);
    assert.equal(group.volume, 65.16);
    assert.equal(group.weight, 19000);
    assert.deepEqual([group.image64_groups, group.image64_steps], [[], []]);
  });

  it('is the same answer for the same request, byte for byte', async () => {
    const body = request({ packer_data_cargo: sample.slice(0, 2), image_all: true });
    const first = (await postJson(app, URL, token, body)).body;
    assert.equal((await postJson(app, URL, token, body)).body, first);
  });

  it('fills the chosen containers in order and reports what does not fit', async () => {
    const { Data } = await calculate(request({ auto: SELECT, packer_data_container: [container('20dc'), container('20dc')], image_all: true }));
    assert.deepEqual(Data.unit, { '20dc': 2 });
    assert.ok(Data.packages_packed < Data.packages_total);
    assert.equal(Data.group[0].packed + Data.group[1].packed, Data.packages_packed);
    assert.ok(Data.group[0].volume_percent <= 100 && Data.group[0].weight_percent <= 100);
    assert.equal(Data.group[0].image64_steps.length, 3);
    assert.equal(Data.group[0].image64_groups.length, Data.group[0].cargo.length);
  });

  const refused: [string, object, RegExp][] = [
    ['no cargo', request({ packer_data_cargo: [] }), /at least one cargo/],
    ['a line without a length', request({ packer_data_cargo: [{ ...sample[0], box_length: '' }] }), /"Cargo 1": the length/],
    ['a weight that is no number', request({ packer_data_cargo: [{ ...sample[0], box_weight: 'abc' }] }), /"Cargo 1": the weight/],
    ['a fractional number of packages', request({ packer_data_cargo: [{ ...sample[0], box_number: 2.5 }] }), /whole number/],
    ['a package too big for every container', request({ packer_data_cargo: [cargo('Pipe', '14000', '100', '100', '5', 1, '0000CD')] }), /"Pipe" fits no offered equipment/],
    ['a package too big for the pallet', request({ ...pallets, packer_data_cargo: sample }), /"Cargo 3" fits on no pallet/],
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
    const packing = calculate(request());
    const started = Date.now();
    const other = await calculate(request({ packer_data_cargo: [] }));
    const quick = Date.now() - started;
    assert.equal(other.IsSuccessful, false);
    assert.equal((await packing).IsSuccessful, true);
    assert.ok(quick < 1500, `the refusal waited ${quick} ms`);
  });
});
