import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { login, startServer } from '../../test-support.ts';
import { postJson } from '../general/testing.ts';

const URL = '/api/GeneralExt/LoadCalculator';
const cargo = (box_name: string, l: string, w: string, h: string, weight: string, box_number: number, box_color: string) => ({
  box_name, box_type: 'Boxes', box_length: l, box_width: w, box_height: h, box_weight: weight, box_number, box_color,
  packer_rules_length: true, packer_rules_width: true, packer_rules_height: true,
});
const sample = [
  cargo('Cargo 1', '200', '400', '355', '30', 300, '0000CD'),
  cargo('Cargo 2', '600', '400', '200', '50', 80, '008080'),
  cargo('Cargo 3', '2000', '600', '440', '60', 100, '1E90FF'),
];
const request = (extra: object = {}) => ({
  equipment: { Id: 1, Name: 'Container' }, auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' }, pallet_enable: false,
  packer_data_cargo: sample, packer_data_container: [], ...extra,
});
const container = (container_name: string) => ({ container_name, container_length: 5895, container_width: 2350, container_height: 2393, container_tonnage: 28200 });

describe('GeneralExt LoadCalculator', async () => {
  const app = await startServer();
  const token = await login(app, 'customer1');
  const calculate = async (body: object) => (await postJson(app, URL, token, body)).json();

  it('picks containers for the whole load and packs every package', async () => {
    const { Data } = await calculate(request());
    assert.equal(Data.packages_total, 480);
    assert.equal(Data.packages_packed, 480);
    // About 65 m3: one 40hq, and a 20dc for what does not fit.
    assert.deepEqual(Data.unit, { '40hq': 1, '20dc': 1 });
    assert.equal(Data.group.reduce((s: number, g: { packed: number }) => s + g.packed, 0), 480);
    const [group] = Data.group;
    assert.match(group.image64, /^data:image\/svg\+xml;base64,/);
    assert.deepEqual(group.cargo.map((c: { color: string; name: string }) => [c.color, c.name]), [['0000CD', 'Cargo 1'], ['008080', 'Cargo 2'], ['1E90FF', 'Cargo 3']]);
    assert.deepEqual([group.image64_groups, group.image64_steps], [[], []]);
  });

  it('is the same answer for the same request', async () => {
    assert.deepEqual(await calculate(request()), await calculate(request()));
  });

  it('fills the listed containers in order and reports what does not fit', async () => {
    const { Data } = await calculate(request({ packer_data_container: [container('20dc'), container('20dc')], image_all: true }));
    assert.deepEqual(Data.unit, { '20dc': 2 });
    assert.equal(Data.group.length, 2);
    assert.ok(Data.packages_packed < Data.packages_total);
    assert.equal(Data.group[0].packed + Data.group[1].packed, Data.packages_packed);
    assert.ok(Data.group[0].volume_percent <= 100 && Data.group[0].weight_percent <= 100);
    assert.equal(Data.group[0].image64_steps.length, 3);
    assert.ok(Data.group[0].image64_groups.length > 0);
  });

  const refused: [string, object][] = [
    ['no cargo', request({ packer_data_cargo: [] })],
    ['a cargo line without measures', request({ packer_data_cargo: [{ ...sample[0], box_length: '' }] })],
    ['a fractional number of packages', request({ packer_data_cargo: [{ ...sample[0], box_number: 2.5 }] })],
    ['a container without a payload', request({ packer_data_container: [{ ...container('20dc'), container_tonnage: null }] })],
    ['more than 20 containers', request({ packer_data_container: Array(21).fill(container('20dc')) })],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name}`, async () => assert.equal((await calculate(body)).IsSuccessful, false));
  }
});
