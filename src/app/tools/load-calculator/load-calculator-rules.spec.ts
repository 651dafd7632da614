/*
 * Checks the plain functions behind the load calculator without drawing a page: building and
 * checking cargo rows, converting the request, the presets, and printing the answer. The thread
 * through it is units: rows hold figures as typed in the chosen unit type, and requestBody turns a
 * copy of them into millimetres and kilograms. Several tests therefore look at both the result and
 * the input, to show that the input was left alone.
 */
import { RadioPickups, requestBody, startRequest } from './load-calculator-request';
import { containerCounts, shown, swatch } from './load-calculator-result';
import { LoadCargoItem, PackingType, cargoCheck, colourForRow, newCargoRow, sampleCargoList, uniqueList } from './load-cargo-item';
import { newContainer, newTruck } from './load-container-item';
import { palletDefaults } from './pallet-defaults';
import { unitTexts } from './unit-labels';

/**
 * A valid row to start from: the first sample row with the given fields replaced. A field given as
 * undefined also replaces the sample's value, which is how the tests below make a missing length
 * or colour.
 */
const filled = (over: Partial<LoadCargoItem> = {}): LoadCargoItem => ({ ...sampleCargoList()[0], ...over });

describe('cargo rows', () => {
  // The place counts from zero, so place 0 is 'Cargo 1'. Place 10 still has a colour and place 11
  // is the first without one.
  it('names and colours new rows by their place, and leaves the twelfth without a colour', () => {
    expect(newCargoRow(0, PackingType.Boxes)).toEqual({
      box_name: 'Cargo 1', box_type: 'Boxes', box_color: '#0000CD', packer_rules_length: true, packer_rules_width: true, packer_rules_height: true,
    });
    expect(newCargoRow(10, PackingType.Sacks)).toMatchObject({ box_name: 'Cargo 11', box_type: 'Sacks', box_color: '#E9967A' });
    const twelfth = newCargoRow(11, PackingType.Boxes);
    expect(twelfth.box_name).toBe('Cargo 12');
    // Asks for the key itself, since toEqual would treat a key holding undefined the same as an
    // absent one.
    expect('box_color' in twelfth).toBe(false);
  });

  it('gives fresh sample rows each time', () => {
    const first = sampleCargoList();
    // Changes a row of the first list; the second call must still give '200', which fails if the
    // rows are shared between calls.
    first[0].box_length = '1';
    expect(sampleCargoList()[0].box_length).toBe('200');
    expect(sampleCargoList().map((r) => [r.box_name, r.box_number, r.box_color])).toEqual([
      ['Cargo 1', 300, '#0000CD'], ['Cargo 2', 80, '#008080'], ['Cargo 3', 100, '#1E90FF'],
    ]);
  });

  // The same goods in four unit types, rounded to two decimals where needed: 200 mm / 25.4 = 7.874
  // becomes '7.87', and 30 kg / 0.45359237 = 66.139 becomes '66.14'. Between the two inch types
  // only the weights differ.
  it.each([
    ['Kgs/mm', [['200', '400', '355', '30'], ['600', '400', '200', '50'], ['2000', '600', '440', '60']]],
    ['Kgs/cm', [['20', '40', '35.5', '30'], ['60', '40', '20', '50'], ['200', '60', '44', '60']]],
    ['Kgs/In', [['7.87', '15.75', '13.98', '30'], ['23.62', '15.75', '7.87', '50'], ['78.74', '23.62', '17.32', '60']]],
    ['Lbs/In', [['7.87', '15.75', '13.98', '66.14'], ['23.62', '15.75', '7.87', '110.23'], ['78.74', '23.62', '17.32', '132.28']]],
  ])('gives the same sample goods in %s', (unittype, sizes) => {
    const rows = sampleCargoList(unittype);
    expect(rows.map((r) => [r.box_length, r.box_width, r.box_height, r.box_weight])).toEqual(sizes);
    // Sent back in millimetres and kilograms, the goods are within an eighth of a millimetre and a hundredth of a kilogram.
    const sent = requestBody({ ...startRequest(), packer_data_cargo: rows }, unittype).packer_data_cargo;
    const mm = sampleCargoList('Kgs/mm');
    sent.forEach((row, i) => {
      // Rounding to two decimals is off by at most 0.005 inch, and 0.005 x 25.4 = 0.127 mm, just
      // under the limit of 0.13.
      for (const f of ['box_length', 'box_width', 'box_height'] as const) expect(Math.abs(Number(row[f]) - Number(mm[i][f]))).toBeLessThan(0.13);
      // Half a hundredth of a pound is about 0.0023 kg, well within the limit.
      expect(Math.abs(Number(row.box_weight) - Number(mm[i].box_weight))).toBeLessThan(0.01);
    });
  });

  it('sums the copies per packing type in order of first use, never the rows themselves', () => {
    // The two Boxes rows are apart on purpose: they must still merge, 300 + 80 = 380, and keep the
    // place of the first one.
    const rows = [filled({ box_number: 300 }), filled({ box_type: 'Sacks', box_number: 100 }), filled({ box_number: 80 })];
    const summary = uniqueList(rows);
    expect(summary.map((r) => [r.box_type, r.box_number])).toEqual([['Boxes', 380], ['Sacks', 100]]);
    expect(rows.map((r) => r.box_number)).toEqual([300, 100, 80]);
    // A second call must give 380 again. Had the first call added into the row itself, this one
    // would start from 380 and reach 460.
    expect(uniqueList(rows)[0].box_number).toBe(380);
  });

  // The order of checks is part of the result: rows from the top, and within a row the fields in
  // the order of these cases. An empty name in the first row therefore wins over missing positions
  // in the second, and an empty length wins over an empty weight.
  it.each([
    ['no row', [], 'Please select atleast ONE cargo'],
    ['an empty name', [filled({ box_name: '' })], 'Please define box name'],
    ['a missing length', [filled({ box_length: undefined })], 'Please define box length'],
    ['an empty width', [filled({ box_width: '' })], 'Please define box width'],
    ['an empty height', [filled({ box_height: '' })], 'Please define box height'],
    ['an empty weight', [filled({ box_weight: '' })], 'Please define box weight'],
    ['a quantity of 0', [filled({ box_number: 0 })], 'Please define box qty'],
    ['an emptied quantity', [filled({ box_number: null })], 'Please define box qty'],
    ['no colour', [filled({ box_color: undefined })], 'Please define box color'],
    ['no position', [filled({ packer_rules_length: false, packer_rules_width: false, packer_rules_height: false })], 'Please select atleast one Acceptable Load Position'],
    ['a bad row above a worse one', [filled({ box_name: '' }), filled({ packer_rules_length: false, packer_rules_width: false, packer_rules_height: false })], 'Please define box name'],
    ['the first failure of a row', [filled({ box_length: '', box_weight: '' })], 'Please define box length'],
  ])('stops at the first failed check: %s', (_case, rows, message) => {
    expect(cargoCheck(rows)).toBe(message);
  });

  it('lets a measure "0" and one position pass', () => {
    // The text '0' is not empty and so passes as a measure, unlike the number 0 as a quantity
    // above. The height position stays true from the sample row, which is enough.
    expect(cargoCheck([filled({ box_length: '0', packer_rules_length: false, packer_rules_width: false })])).toBeNull();
  });
});

describe('the request body', () => {
  // The shortest way through: the start choices plus the sample cargo, with no container rows and
  // no pallet fields.
  const sampleRoad = () => {
    const model = startRequest();
    model.packer_data_cargo = sampleCargoList();
    return model;
  };

  it('holds, for the sample road, the start choices, no pallet field, no image_all and the colours without "#"', () => {
    const model = sampleRoad();
    // The round trip through JSON shows the body as it would be sent, with keys holding undefined
    // dropped.
    const body = JSON.parse(JSON.stringify(requestBody(model, 'Kgs/mm')));
    // Compares the whole body, so a pallet field or image_all that no step set would fail here as
    // an extra key.
    expect(body).toEqual({
      equipment: { Id: 1, Name: 'Container' },
      auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' },
      pallet_enable: false,
      packer_data_container: [],
      packer_data_cargo: [
        { box_name: 'Cargo 1', box_type: 'Boxes', box_length: '200', box_width: '400', box_height: '355', box_weight: '30', box_number: 300, box_color: '0000CD', packer_rules_length: true, packer_rules_width: true, packer_rules_height: true },
        { box_name: 'Cargo 2', box_type: 'Boxes', box_length: '600', box_width: '400', box_height: '200', box_weight: '50', box_number: 80, box_color: '008080', packer_rules_length: true, packer_rules_width: true, packer_rules_height: true },
        { box_name: 'Cargo 3', box_type: 'Boxes', box_length: '2000', box_width: '600', box_height: '440', box_weight: '60', box_number: 100, box_color: '1E90FF', packer_rules_length: true, packer_rules_width: true, packer_rules_height: true },
      ],
    });
    // The rows keep their "#" whatever happens to the body.
    expect(model.packer_data_cargo.map((r) => r.box_color)).toEqual(['#0000CD', '#008080', '#1E90FF']);
  });

  // Kgs/mm has a scale of 1, so what goes in must come out. Null stays null and typed text stays
  // text; neither turns into 0 or a number.
  it.each([
    ['an emptied number is null', { pallet_length: null }, { pallet_length: null }],
    ['a typed payload is text', { pallet_tonnage: '800' }, { pallet_tonnage: '800' }],
    ['image_all toggled off is false', { image_all: false }, { image_all: false }],
    ['a truck keeps the last container mode', { equipment: RadioPickups.Truck, auto: RadioPickups.Select }, { equipment: { Id: 2, Name: 'Truck' }, auto: { Id: 6, Name: 'Pre-shipmentcargopalletizing' } }],
  ])('sends fields as they stand: %s', (_case, change, expected) => {
    const body = JSON.parse(JSON.stringify(requestBody({ ...sampleRoad(), ...change }, 'Kgs/mm')));
    // Looks at the named fields alone and ignores the rest of the body.
    expect(body).toMatchObject(expected);
  });

  // In Lbs/In a length of 20 becomes 20 x 25.4 = 508, and a weight of 30 becomes 30 x 0.45359237 =
  // 13.607771 after rounding to six decimals. Text stays text and numbers stay numbers: the typed
  // payload '1654' returns as text, while the pallet's 40 returns as the number 1016.
  it.each([
    // unit type, typed row [length, width, height, weight], pallet [length, width, height, payload, max height, plate], sent row, sent pallet
    ['Lbs/In', ['20', '16', '12', '30'], [40, 48, 6, '1654', 79, 2], ['508', '406.4', '304.8', '13.607771'], [1016, 1219.2, 152.4, '750.241780', 2006.6, 50.8]],
    ['Kgs/In', ['20', '16', '12', '30'], [40, 48, 6, 750, 79, 2], ['508', '406.4', '304.8', '30'], [1016, 1219.2, 152.4, 750, 2006.6, 50.8]],
    ['Kgs/cm', ['20.5', '40', '35.5', '30'], [100, 120, 15, 750, 200, 5], ['205', '400', '355', '30'], [1000, 1200, 150, 750, 2000, 50]],
    ['Kgs/mm', ['200', '400', '355', '30'], [1000, 1200, 150, 750, 2000, 50], ['200', '400', '355', '30'], [1000, 1200, 150, 750, 2000, 50]],
  ] as const)('sends %s figures in millimetres and kilograms, the rows keeping them as typed', (unit, typed, pallet, sentRow, sentPallet) => {
    const model = startRequest();
    const [box_length, box_width, box_height, box_weight] = typed;
    model.packer_data_cargo = [filled({ box_length, box_width, box_height, box_weight })];
    const [pallet_length, pallet_width, pallet_height, pallet_tonnage, pallet_max_height, pallet_level_separate_height] = pallet;
    Object.assign(model, { pallet_enable: true, pallet_length, pallet_width, pallet_height, pallet_tonnage, pallet_max_height, pallet_level_separate_height });
    // The container has a null height to show that an empty figure passes the conversion as null
    // beside converted ones.
    model.packer_data_container = [{ container_name: 'Truck 1', container_length: 100, container_width: 50, container_height: null, container_tonnage: 1000 }];
    const body = JSON.parse(JSON.stringify(requestBody(model, unit)));
    const row = body.packer_data_cargo[0];
    expect([row.box_length, row.box_width, row.box_height, row.box_weight]).toEqual([...sentRow]);
    const p = [body.pallet_length, body.pallet_width, body.pallet_height, body.pallet_tonnage, body.pallet_max_height, body.pallet_level_separate_height];
    // Brings expected text to its shortest form, so '750.241780' is compared as '750.24178';
    // expected numbers are left as they are.
    expect(p).toEqual([...sentPallet].map((v) => (typeof v === 'string' ? String(Number(v)) : v)));
    // Length and weight factors per unit type, written out here so that the expected container
    // figures do not depend on the code under test.
    const scale = { 'Lbs/In': [25.4, 0.45359237], 'Kgs/In': [25.4, 1], 'Kgs/cm': [10, 1], 'Kgs/mm': [1, 1] }[unit];
    const truck = body.packer_data_container[0];
    // In inches this is 100 x 25.4 = 2540 and 50 x 25.4 = 1270.
    expect([truck.container_length, truck.container_width, truck.container_height]).toEqual([100 * scale[0], 50 * scale[0], null]);
    // Compared to six decimals, because the product of floating-point numbers may differ in its
    // last digits.
    expect(truck.container_tonnage).toBeCloseTo(1000 * scale[1], 6);
    // The model must still hold the typed figures. If the conversion worked in place, sending
    // twice would scale them twice.
    expect(model.packer_data_cargo[0].box_length).toBe(typed[0]);
    expect(model.pallet_length).toBe(pallet[0]);
  });

  it('leaves a figure that is no number as typed, for the portal to name', () => {
    const model = startRequest();
    // Neither 'abc' nor empty text may become NaN or 0, even under a unit type whose factors are
    // not 1.
    model.packer_data_cargo = [filled({ box_length: 'abc', box_weight: '' })];
    const row = requestBody(model, 'Lbs/In').packer_data_cargo[0];
    expect([row.box_length, row.box_weight]).toEqual(['abc', '']);
  });

  it('strips only one leading "#" and keeps a missing colour missing', () => {
    const model = startRequest();
    // The second row's colour is undefined; the hash must not be stripped from nothing, and JSON
    // then leaves the key out.
    model.packer_data_cargo = [filled({ box_color: '#008080' }), { ...filled(), box_color: undefined }];
    const body = JSON.parse(JSON.stringify(requestBody(model, 'Kgs/mm')));
    expect(body.packer_data_cargo[0].box_color).toBe('008080');
    expect('box_color' in body.packer_data_cargo[1]).toBe(false);
    // The way back for a row: a hash is added where it is missing and not doubled where it is
    // present.
    expect(colourForRow('008080')).toBe('#008080');
    expect(colourForRow('#008080')).toBe('#008080');
  });
});

describe('pallet defaults and units', () => {
  // The pallet figures are round numbers per unit type, not exact conversions: 1000 mm would be
  // 39.37 inches, and the inch pallet has 40. An unknown unit type falls back to millimetres and
  // kilograms.
  it.each([
    ['Kgs/mm', [1000, 1200, 150, 750, 2000, 50], 'mm', 'kg'],
    ['Kgs/cm', [100, 120, 15, 750, 200, 5], 'cm', 'kg'],
    ['Kgs/In', [40, 48, 6, 750, 79, 2], 'in', 'kg'],
    ['Lbs/In', [40, 48, 6, 1654, 79, 2], 'in', 'lb'],
    ['anything else', [1000, 1200, 150, 750, 2000, 50], 'mm', 'kg'],
  ])('%s', (unit, figures, length, weight) => {
    const p = palletDefaults(unit);
    expect([p.pallet_length, p.pallet_width, p.pallet_height, p.pallet_tonnage, p.pallet_max_height, p.pallet_level_separate_height]).toEqual(figures);
    // The payload label follows the weight unit, so both are expected to be the same.
    expect([unitTexts(unit).length, unitTexts(unit).weight, unitTexts(unit).tonnage]).toEqual([length, weight, weight]);
  });
});

describe('containers and trucks', () => {
  it('takes the preset of the type, in millimetres and kilograms', () => {
    expect(newContainer('45hq')).toEqual({ container_name: '45hq', container_length: 13556, container_width: 2353, container_height: 2697, container_tonnage: 27600 });
    // The payload behind the pound figure below: 28620 / 0.45359237 is about 63096.3, cut to
    // 63096.
    expect(newContainer('40hq').container_tonnage).toBe(28620);
    // Trucks are named from a place that counts from zero, so 1 gives 'Truck 2'.
    expect(newTruck(1)).toEqual({ container_name: 'Truck 2', container_length: 5895, container_width: 2350, container_height: 2393, container_tonnage: 28200 });
    // Under another unit type a row is labelled in its units: the preset follows, never above the real container.
    expect(newContainer('40hq', 'Lbs/In')).toEqual({ container_name: '40hq', container_length: 473.7, container_width: 92.51, container_height: 106.18, container_tonnage: 63096 });
    // 5895 mm is exactly 589.5 cm, so nothing is lost here, and the payload stays in kilograms.
    expect(newTruck(0, 'Kgs/cm')).toEqual({ container_name: 'Truck 1', container_length: 589.5, container_width: 235, container_height: 239.3, container_tonnage: 28200 });
    // Kgs/In changes the lengths but not the weight, so the payload is still 28200.
    expect(newContainer('20dc', 'Kgs/In').container_tonnage).toBe(28200);
  });
});

describe('result printing', () => {
  // The number 0 prints as '0' while undefined and null print as nothing, so a plain truth test
  // would not do. Text such as '7,5' passes through with its comma.
  it.each([
    [33.3333, '33.3333'], [3, '3'], [12.5, '12.5'], [0.75, '0.75'], ['7,5', '7,5'], [undefined, ''], [null, ''], [0, '0'],
  ])('prints %s as "%s"', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it('lists the containers in the answer order, and none without a unit', () => {
    // The count lands in key and the container's name in value, which is easy to read the wrong
    // way round.
    expect(containerCounts({ unit: { '20dc': 1, '40hq': 2 } })).toEqual([{ key: 1, value: '20dc' }, { key: 2, value: '40hq' }]);
    expect(containerCounts({})).toEqual([]);
    // A list would otherwise give lines named by index, here '0' with the count 1.
    expect(containerCounts({ unit: [1] as unknown as Record<string, number> })).toEqual([]);
    expect(swatch('0000CD')).toBe('#0000CD');
  });
});
