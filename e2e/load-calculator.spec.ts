/*
 * Walks the load calculator's wizard from the choice of equipment to the results, and checks both
 * the body it sends and the figures it shows. The helpers move one step at a time and wait for
 * each heading, so a test continues only when the next step is on screen. Requests are collected
 * by a listener, while the answer is awaited separately, so a test can compare input, body, answer
 * and page with each other. Some tests replace or alter the portal's answer to reach refusals and
 * odd shapes. Units are a recurring theme: the screen keeps the chosen ones, the body carries
 * millimetres and kilograms.
 */
import { Locator, Page, Request } from '@playwright/test';
import jpeg from 'jpeg-js';
import { expect, expectAccessible, loginAsCustomer, test } from './support';

const view = (page: Page) => page.locator('app-load-calculator');
const heading = (page: Page) => view(page).locator('section.step h2');
const next = (page: Page) => view(page).locator('section.step ion-button.next');
const back = (page: Page) => view(page).locator('section.step ion-button.back');
/** The values of the inputs a locator finds, in screen order. */
const values = (inputs: Locator) => inputs.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Every load calculation the app sends, recorded from now on. */
function calculations(page: Page): Request[] {
  // The array is returned at once and fills up later, so a test reads it after the send. Requests
  // made before this call are not in it.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the host and any query string do not matter.
    if (new URL(r.url()).pathname === '/api/GeneralExt/LoadCalculator') sent.push(r);
  });
  return sent;
}

async function openCalculator(page: Page, login = true): Promise<void> {
  // A test that opens the calculator twice logs in once by itself and passes false here.
  if (login) await loginAsCustomer(page);
  // A full page load, so a second run in the same test begins again at the first step with nothing
  // left over.
  await page.goto('/tools');
  await page.locator('app-tools .entry-text', { hasText: 'Load Calculator' }).click();
  await expect(heading(page)).toHaveText('Select Equipment');
  await expectAccessible(page);
}

/**
 * For steps that are expected to pass. A tap that should be refused or should send the calculation
 * uses the button directly or sendAndWait, because this waits for the new heading.
 */
async function step(page: Page, title: string | RegExp): Promise<void> {
  await next(page).click();
  await expect(heading(page)).toHaveText(title);
  await expectAccessible(page, { state: String(title) });
}

async function pickOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  // An ion-select may open as a popover or as an alert, so both kinds of option are looked for.
  const option = page.locator('ion-popover ion-radio, ion-alert button.alert-radio-button').filter({ hasText: text });
  await option.first().click();
  const done = page.locator('ion-alert button', { hasText: 'Done' });
  // A popover closes on the pick, while an alert waits for "Done". count() does not wait, so with
  // a popover it gives 0 and the tap is skipped.
  if (await done.count()) await done.click();
}

/** Steps 1 to 3 with the sample rows; leaves the wizard on step 4. */
async function sampleToStep4(page: Page, truck = false): Promise<void> {
  if (truck) await view(page).locator('ion-radio', { hasText: 'Truck' }).click();
  await step(page, 'Select Cargo Type');
  await step(page, 'Cargo Parameters');
  await view(page).locator('ion-button.sample').click();
  // Step 3 starts with one blank row. Three rows after the tap mean that the sample takes its
  // place and is not added below it.
  await expect(view(page).locator('.cargo-row')).toHaveCount(3);
  await step(page, 'Select equipment for cargo loading');
}

async function sendAndWait(page: Page): Promise<unknown> {
  // The wait is set up before the tap; a quick answer could otherwise pass before anyone listens
  // for it.
  const answered = page.waitForResponse('**/api/GeneralExt/LoadCalculator');
  await next(page).click();
  return (await answered).json();
}

test.describe('the load calculator', () => {
  test('the sample road in automatic mode sends the body as built and shows the portal\'s figures as sent', async ({ page }) => {
    await openCalculator(page);
    const sent = calculations(page);
    await sampleToStep4(page);
    // The sample holds 300, 80 and 100 pieces, 480 in all.
    await expect(view(page).locator('.option.direct .qty')).toHaveText(['480']);
    await step(page, 'Container list');
    const answer = (await sendAndWait(page)) as { Data: any };
    await expect(heading(page)).toHaveText('Results');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an extra key fails too. Sizes and weights go as text, the
    // count as a number and the colour without its "#"; the container list is empty because
    // automatic mode leaves the choice to the portal.
    expect(sent[0].postDataJSON()).toEqual({
      equipment: { Id: 1, Name: 'Container' },
      auto: { Id: 5, Name: 'Cargostuffingdirectlyintocontainer' },
      pallet_enable: false,
      packer_data_container: [],
      packer_data_cargo: [
        ['Cargo 1', '200', '400', '355', '30', 300, '0000CD'],
        ['Cargo 2', '600', '400', '200', '50', 80, '008080'],
        ['Cargo 3', '2000', '600', '440', '60', 100, '1E90FF'],
      ].map(([box_name, box_length, box_width, box_height, box_weight, box_number, box_color]) => ({
        box_name, box_type: 'Boxes', box_length, box_width, box_height, box_weight, box_number, box_color,
        packer_rules_length: true, packer_rules_width: true, packer_rules_height: true,
      })),
    });
    // The expected texts below are built from the answer itself, so the test holds whatever plan
    // the portal returns and fails if the page recalculates or rounds a figure.
    const data = answer.Data;
    await expect(view(page).locator('.unit-line')).toHaveText(Object.entries(data.unit).map(([k, v]) => `${k} : ${v} units`));
    await expect(view(page).locator('.total')).toHaveText(` Total: ${data.packages_total} packages.`);
    await expect(view(page).locator('.packed')).toHaveText(` Packed: ${data.packages_packed} packages.`);
    const groups = view(page).locator('tr.group');
    await expect(groups).toHaveCount(data.group.length);
    const first = data.group[0];
    await expect(groups.first().locator('.title')).toHaveText(`Container № 1 (${first.name})`);
    await expect(groups.first().locator('.group-packed')).toHaveText(` Packed: ${first.packed} packages: (${first.packed_percent}%).`);
    await expect(groups.first().locator('.volume')).toHaveText(`Cargo volume:${first.volume} m3`);
    await expect(groups.first().locator('.weight')).toHaveText(`Cargo weight:${first.weight} kg.`);
    await expect(groups.first().locator('.legend b')).toHaveText(first.cargo.map((c: { name: string }) => c.name));
    await expect(groups.first().locator('img.stuffing')).toHaveAttribute('src', first.image64);
    // The diagram buttons belong to the image option, which was not ticked here.
    await expect(view(page).locator('.by-blocks')).toHaveCount(0);

    // Back keeps the "#" in the rows; the next send strips it again from the body only.
    await back(page).click();
    await expect(heading(page)).toHaveText('Container list');
    await sendAndWait(page);
    // A second send must give the same bare codes, which shows that sending leaves the rows on
    // screen unchanged.
    expect(sent[1].postDataJSON().packer_data_cargo.map((r: { box_color: string }) => r.box_color)).toEqual(['0000CD', '008080', '1E90FF']);
  });

  test('chosen containers and the diagrams by blocks and step by step', async ({ page }) => {
    await openCalculator(page);
    const sent = calculations(page);
    await sampleToStep4(page);
    await step(page, 'Container list');
    await view(page).locator('ion-radio.mode-select').click();
    // Switching to chosen containers brings a first row, the 20dc, without a tap on the add
    // button.
    await expect(view(page).locator('.container-row')).toHaveCount(1);
    await pickOption(page, view(page).locator('ion-select.container-select'), '40 hq');
    await view(page).locator('ion-button.add-container').click();
    // values() reads the inputs once and does not retry, so the comparison is polled until the new
    // row has its text.
    await expect.poll(() => values(view(page).locator('.container-row ion-input.container_name input'))).toEqual(['20dc', '40hq']);
    await view(page).locator('ion-checkbox.image-all').click();
    await sendAndWait(page);
    await expect(heading(page)).toHaveText('Results');
    const body = sent[0].postDataJSON();
    // Id 6 goes with the chosen containers and Id 5 with automatic mode, whatever the names say;
    // palletizing is sent separately as pallet_enable.
    expect(body.auto).toEqual({ Id: 6, Name: 'Pre-shipmentcargopalletizing' });
    expect(body.image_all).toBe(true);
    expect(body.packer_data_container.map((c: { container_name: string; container_height: number }) => [c.container_name, c.container_height])).toEqual([['20dc', 2393], ['40hq', 2697]]);

    await view(page).locator('tr.group').first().locator('.by-steps').click();
    const dialog = page.locator('app-show-diagram');
    await expect(dialog.locator('ion-title')).toHaveText('Stuffing Result');
    const captions = await dialog.locator('.caption').allTextContents();
    // An empty list would pass the next comparison, since it maps to an empty list as well.
    expect(captions.length).toBeGreaterThan(0);
    expect(captions).toEqual(captions.map((_, i) => `Step ${i + 1}`));
    await expect(dialog.locator('.diagram img').first()).toHaveAttribute('src', /^data:image\/svg\+xml/);
    await dialog.getByRole('button', { name: 'Back' }).click();
    // The first dialog has to be gone before the second opens, or its captions could be matched
    // instead.
    await expect(dialog).toHaveCount(0);
    await view(page).locator('tr.group').first().locator('.by-blocks').click();
    await expect(page.locator('app-show-diagram .caption').first()).toHaveText('Block 1');
  });

  test('trucks: the first truck comes with step 6, and the request carries the container mode', async ({ page }) => {
    await openCalculator(page);
    const sent = calculations(page);
    await sampleToStep4(page, true);
    await step(page, 'Equipment list');
    await expect.poll(() => values(view(page).locator('.truck-row ion-input.container_name input'))).toEqual(['Truck 1']);
    await view(page).locator('ion-button.add-equipment').click();
    const second = view(page).locator('.truck-row').nth(1);
    // Only the length is changed. It is typed as text but goes out as the number 13600, unlike the
    // cargo sizes, which stay text.
    await second.locator('ion-input.container_length input').fill('13600');
    await sendAndWait(page);
    await expect(heading(page)).toHaveText('Results');
    const body = sent[0].postDataJSON();
    expect(body.equipment).toEqual({ Id: 2, Name: 'Truck' });
    // Trucks are listed by hand, yet this part is the same as for containers in automatic mode.
    expect(body.auto).toEqual({ Id: 5, Name: 'Cargostuffingdirectlyintocontainer' });
    expect(body.packer_data_container.map((c: { container_name: string; container_length: number }) => [c.container_name, c.container_length])).toEqual([['Truck 1', 5895], ['Truck 2', 13600]]);
  });

  test('palletizing under "Lbs/In" shows the inch defaults and sends them, and a typed payload, in millimetres and kilograms', async ({ page }) => {
    await openCalculator(page);
    const sent = calculations(page);
    await step(page, 'Select Cargo Type');
    await pickOption(page, view(page).locator('ion-select.unit-type'), 'Lbs/In');
    await step(page, 'Cargo Parameters');
    await expect(view(page).locator('.cargo-row .line .cell').nth(1)).toHaveText('Length (in)');
    await view(page).locator('ion-button.sample').click();
    await step(page, 'Select equipment for cargo loading');
    await view(page).locator('ion-radio', { hasText: 'Pre-shipment cargo palletizing..' }).click();
    await step(page, 'Pallets parameters');
    const inputs = view(page).locator('.pallet-row ion-input input');
    // The order on screen is length, width, height, payload, greatest height and separator height,
    // which is why the payload below is the input at index 3.
    await expect.poll(() => values(inputs)).toEqual(['40', '48', '6', '1654', '79', '2']);
    await expect(view(page).locator('.pallet-row .unit')).toHaveText(['in', 'in', 'in', 'lb', 'in', 'in']);
    await inputs.nth(3).fill('1500');
    await step(page, 'Container list');
    await sendAndWait(page);
    const body = sent[0].postDataJSON();
    // 1,500 lb is 680.388555 kg; the payload typed as text goes as text.
    expect(body).toMatchObject({ pallet_enable: true, pallet_length: 1016, pallet_width: 1219.2, pallet_height: 152.4, pallet_tonnage: '680.388555', pallet_max_height: 2006.6, pallet_level_separate_height: 50.8 });
    // The sample came in inches and pounds (78.74 x 23.62 x 17.32 in, 132.28 lb): it goes as the same goods in millimetres and kilograms.
    expect(body.packer_data_cargo[2]).toMatchObject({ box_length: '1999.996', box_width: '599.948', box_height: '439.928', box_weight: '60.001199' });
    await expect(heading(page)).toHaveText('Results');
    // The screen keeps the figures in inches and pounds, as typed.
    await back(page).click();
    await expect(heading(page)).toHaveText('Container list');
    await back(page).click();
    await expect(heading(page)).toHaveText('Pallets parameters');
    // The conversion is done for the body only. Had it been written back to the row, the payload
    // would now read 680.388555 and a second send would convert it again.
    await expect.poll(() => values(inputs)).toEqual(['40', '48', '6', '1500', '79', '2']);
  });

  test('palletizing the sample loads the line too long for the pallet loose beside the pallets, and the results say so', async ({ page }) => {
    await openCalculator(page);
    await sampleToStep4(page);
    await view(page).locator('ion-radio', { hasText: 'Pre-shipment cargo palletizing..' }).click();
    await step(page, 'Pallets parameters');
    await step(page, 'Container list');
    const answer = (await sendAndWait(page)) as { Data: { packages_packed: number } };
    await expect(heading(page)).toHaveText('Results');
    // Cargo 3 is the line of 2000 x 600 x 440 mm; it is named here instead of being refused.
    await expect(view(page).locator('.loose')).toHaveText(' Loaded loose beside the pallets, too large or too heavy for a pallet: Cargo 3. ');
    // The loose goods still count as packed: 380 pieces of the first two lines and 100 of the
    // third make 480.
    await expect(view(page).locator('.packed')).toHaveText(' Packed: 480 packages.');
    expect(answer.Data.packages_packed).toBe(480);
  });

  test('243 cartons of 350 x 300 x 550 mm on the default pallets stand on their side: 9 pallets of 27 in one 20dc', async ({ page }) => {
    await openCalculator(page);
    await step(page, 'Select Cargo Type');
    await step(page, 'Cargo Parameters');
    const row = view(page).locator('.cargo-row').first();
    // Only these five fields are typed; the rest of the row keeps its defaults, including the
    // permission to turn a box.
    for (const [field, value] of [['box_length', '350'], ['box_width', '300'], ['box_height', '550'], ['box_weight', '5'], ['box_number', '243']]) {
      await row.locator(`ion-input.${field} input`).fill(value);
    }
    await step(page, 'Select equipment for cargo loading');
    await view(page).locator('ion-radio', { hasText: 'Pre-shipment cargo palletizing..' }).click();
    await step(page, 'Pallets parameters');
    await step(page, 'Container list');
    await sendAndWait(page);
    await expect(heading(page)).toHaveText('Results');
    await expect(view(page).locator('.unit-line')).toHaveText(['20dc : 1 units']);
    await expect(view(page).locator('.packed')).toHaveText(' Packed: 243 packages.');
    // 9 pallets of 27 make 243, so nothing may be left over. The page is checked for the single
    // container and the full count, not for the number of pallets.
    await expect(view(page).locator('tr.group .group-packed')).toHaveText([' Packed: 243 packages: (100%).']);
  });

  // The sample's goods in each unit type's own figures, as the fields show them; each gives a plan.
  for (const [unit, first, third] of [
    ['Kgs/mm', ['200', '400', '355', '30'], ['2000', '600', '440', '60']],
    ['Kgs/cm', ['20', '40', '35.5', '30'], ['200', '60', '44', '60']],
    ['Kgs/In', ['7.87', '15.75', '13.98', '30'], ['78.74', '23.62', '17.32', '60']],
    ['Lbs/In', ['7.87', '15.75', '13.98', '66.14'], ['78.74', '23.62', '17.32', '132.28']],
  ] as const) {
    test(`" Add Sample Data " under ${unit} gives the sample in its units, and it is planned`, async ({ page }) => {
      await openCalculator(page);
      await step(page, 'Select Cargo Type');
      // The unit type is chosen before the sample is added, because the sample's figures are given
      // in the unit in force.
      await pickOption(page, view(page).locator('ion-select.unit-type'), unit);
      await expect(view(page).locator('ion-select.unit-type')).toHaveText(new RegExp(unit));
      await step(page, 'Cargo Parameters');
      await view(page).locator('ion-button.sample').click();
      const rows = view(page).locator('.cargo-row');
      await expect(rows).toHaveCount(3);
      // One selector for four fields returns them in document order, so the result reads length,
      // width, height, weight.
      const figures = (row: Locator) => values(row.locator('ion-input.box_length input, ion-input.box_width input, ion-input.box_height input, ion-input.box_weight input'));
      // Inches and pounds are rounded to two places: 355 mm is 35.5 cm or 13.98 in, and 30 kg is
      // 66.14 lb.
      await expect.poll(() => figures(rows.first())).toEqual(first);
      await expect.poll(() => figures(rows.nth(2))).toEqual(third);
      await step(page, 'Select equipment for cargo loading');
      await step(page, 'Container list');
      await next(page).click();
      await expect(heading(page)).toHaveText('Results');
      // The total is the same under every unit type, so the rounding of the sample must not cost a
      // piece.
      await expect(view(page).locator('.packed')).toHaveText(' Packed: 480 packages.');
      await expect(view(page).locator('.unit-line').first()).toHaveText(/^\w+ : [1-9]\d* units$/);
    });
  }

  test('rows from the twelfth on show a blank swatch, not black, until a colour is picked', async ({ page }) => {
    await openCalculator(page);
    await step(page, 'Select Cargo Type');
    await step(page, 'Cargo Parameters');
    const rows = view(page).locator('.cargo-row');
    // Counting begins at 2 because the step already has one row. Waiting for each new row keeps
    // the taps from running ahead of the screen.
    for (let n = 2; n <= 12; n++) {
      await view(page).locator('.add-row').click();
      await expect(rows).toHaveCount(n);
    }
    /** The share of near-black pixels in the picker as drawn on screen. */
    const black = async (picker: Locator) => {
      await picker.scrollIntoViewIfNeeded();
      // Full quality keeps compression from shifting the colours much. The decoded data holds four
      // bytes a pixel: red, green, blue and alpha.
      const shot = jpeg.decode(await picker.screenshot({ type: 'jpeg', quality: 100 }), { useTArray: true });
      let dark = 0;
      // A pixel counts as dark only when red, green and blue are all below 40, so a strong single
      // colour is not taken for black; the alpha byte is ignored.
      for (let i = 0; i < shot.data.length; i += 4) if (shot.data[i] < 40 && shot.data[i + 1] < 40 && shot.data[i + 2] < 40) dark++;
      return dark / (shot.width * shot.height);
    };
    const twelfth = rows.nth(11).locator('input.box_color');
    const eleventh = rows.nth(10).locator('input.box_color');
    await expect(eleventh).toHaveValue('#e9967a');
    // A colour input without a value reports #000000, the same as a picked black, so its value
    // cannot tell the two apart. Only the pixels show whether the swatch is drawn blank.
    expect(await black(twelfth)).toBeLessThan(0.05);
    await twelfth.fill('#000000');
    await expect(twelfth).toHaveAttribute('aria-label', 'Color');
    // The limit is a share and not the whole picture, since the border and padding around the
    // swatch are in the screenshot too.
    expect(await black(twelfth)).toBeGreaterThan(0.3);
  });

  test('an answer whose container record is a list prints no container line', async ({ page }) => {
    await openCalculator(page);
    await page.route('**/api/GeneralExt/LoadCalculator', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      // The rest of the real answer stays as it is. Read as a record, this list would print a line
      // "0 : 1 units", which must not appear.
      json.Data.unit = [1];
      await route.fulfill({ response, json });
    });
    await sampleToStep4(page);
    await step(page, 'Container list');
    await next(page).click();
    await expect(heading(page)).toHaveText('Results');
    // The packed total is awaited first, because a count of zero lines would also pass on a page
    // that has not drawn its results.
    await expect(view(page).locator('.packed')).toHaveText(' Packed: 480 packages.');
    await expect(view(page).locator('tr.summary td').first()).toHaveText('All containers:');
    await expect(view(page).locator('.unit-line')).toHaveCount(0);
  });

  /** One cargo line typed on step 3 under a unit type, sent in automatic mode; the first container's figures. */
  async function calculateOneLine(page: Page, unit: string, [length, width, height, weight]: string[], qty: string) {
    // The caller logs in once, since it runs this twice to compare two unit types.
    await openCalculator(page, false);
    await step(page, 'Select Cargo Type');
    await pickOption(page, view(page).locator('ion-select.unit-type'), unit);
    await step(page, 'Cargo Parameters');
    const row = view(page).locator('.cargo-row').first();
    for (const [field, value] of [['box_length', length], ['box_width', width], ['box_height', height], ['box_weight', weight], ['box_number', qty]]) {
      await row.locator(`ion-input.${field} input`).fill(value);
    }
    await step(page, 'Select equipment for cargo loading');
    await step(page, 'Container list');
    await sendAndWait(page);
    await expect(heading(page)).toHaveText('Results');
    const group = view(page).locator('tr.group').first();
    // textContent() gives the text as it is at that moment, so the wait for the "Results" heading
    // above has to come first.
    return [await group.locator('.volume').textContent(), await group.locator('.volume-percent').textContent(), await group.locator('.weight').textContent()];
  }

  test('boxes typed in inches and pounds give the volume and weight of the same boxes typed in millimetres and kilograms', async ({ page }) => {
    await loginAsCustomer(page);
    const inches = await calculateOneLine(page, 'Lbs/In', ['20', '16', '12', '30'], '200');
    // 200 boxes of 20 x 16 x 12 in are 12.59 m³, not a speck; 30 lb is 13.607771 kg.
    expect(inches[0]).toMatch(/^Cargo volume:12\.58\d* m3$/);
    const millimetres = await calculateOneLine(page, 'Kgs/mm', ['508', '406.4', '304.8', '13.607771'], '200');
    // The shown texts are compared, so the percentage of the volume and the weight must agree to
    // the last digit as well.
    expect(inches).toEqual(millimetres);
  });

  test('a refusal shows the portal\'s text until "Ok" and keeps everything; a 504 reads "Connection Error"', async ({ page }) => {
    await openCalculator(page);
    await sampleToStep4(page);
    await step(page, 'Container list');
    // The refusal comes with status 200 and is marked only by IsSuccessful in the body, so the
    // page has to look there and not at the status.
    await page.route('**/api/GeneralExt/LoadCalculator', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ IsSuccessful: false, Errors: 'The cargo "Cargo 3" fits no offered equipment.' }) }));
    await next(page).click();
    const refusal = toast(page, 'The cargo "Cargo 3" fits no offered equipment.');
    await expect(refusal).toBeVisible();
    await expect(heading(page)).toHaveText('Container list');
    // The message is closed by hand, so that it cannot lie over the next one.
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toHaveCount(0);

    await page.unroute('**/api/GeneralExt/LoadCalculator');
    // This answer has no body and so no text of the portal's to show; the page has to supply its
    // own.
    await page.route('**/api/GeneralExt/LoadCalculator', (route) => route.fulfill({ status: 504, body: '' }));
    await next(page).click();
    await expect(toast(page, 'Connection Error')).toBeVisible();
    await expect(heading(page)).toHaveText('Container list');

    // Everything entered is still there, the colours with their "#".
    await back(page).click();
    // Two taps reach step 3 from the container list, because the pallets step is left out when
    // nothing is palletized.
    await back(page).click();
    await expect(heading(page)).toHaveText('Cargo Parameters');
    // A colour input gives its value in lower case, while the request body in the first test has
    // the same codes in upper case.
    await expect.poll(() => values(view(page).locator('.cargo-row input.box_color'))).toEqual(['#0000cd', '#008080', '#1e90ff']);
  });

  test('a cargo check stops the wizard, and the help dialog explains the positions', async ({ page }) => {
    await openCalculator(page);
    await step(page, 'Select Cargo Type');
    await step(page, 'Cargo Parameters');
    // The first row is still blank, so the length is the first value found missing and the only
    // one named.
    await next(page).click();
    await expect(toast(page, 'Please define box length')).toBeVisible();
    await expect(heading(page)).toHaveText('Cargo Parameters');
    await view(page).locator('.info-icon').first().click();
    const help = page.locator('app-load-calculator-popup');
    await expect(help.locator('ion-title')).toHaveText('Acceptable Load Position');
    // The captions are read as textContent, so styling that hides or changes the rendered text
    // does not affect the comparison.
    await expect(help.locator('figcaption')).toHaveText(['Height', ' Length', ' Width'], { useInnerText: false });
  });
});
