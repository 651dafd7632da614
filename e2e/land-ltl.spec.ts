/*
 * Drives the LTL form in a real browser from the address step through the item editor to the
 * results page, and compares the recorded request bodies with what was entered. Most checks pair
 * two views of one value: what the screen shows and what the search sends, after units, weights
 * and dates have been converted. The recorder must be in place before the final tap on the
 * wizard's button, since it collects requests only as they go out. The history and time-zone tests
 * reach the same request by other roads: a restored search and a shifted clock.
 */
import { Page, Request } from '@playwright/test';
import { choose, ltl, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, expectAccessible, recordCalls, test, toast } from './support';

const editor = (page: Page) => page.locator('app-add-items');
/**
 * One button serves all steps, so a tap on the last step sends the search; the tests tell the
 * steps apart by its label, which reads "Search" there.
 */
const next = (page: Page) => ltl(page).locator('ion-button.next-button');
const cards = (page: Page) => ltl(page).locator('.step-details ion-card.item-card');
const body = (call: Request) => call.postDataJSON() as Record<string, any>;

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text).last()).toBeVisible();
  // Closes the toasts on screen after the check, so that an old message is not taken for a new
  // one: "Commodity is Required" is expected twice in the first test.
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
}

/** The address step filled with Irvine to Chicago, then "Next" into the details with the editor open on the new line. */
async function addressToDetails(page: Page): Promise<void> {
  await tab(page, 'LTL');
  await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
  await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
  await next(page).click();
  await expect(editor(page).locator('ion-title')).toHaveText('Land Items Detail');
  await expectAccessible(page, { dialog: true });
}

async function commodity(page: Page, name: string): Promise<void> {
  await choose(page, editor(page).locator('ion-select.commodity'), name);
}

async function editorField(page: Page, name: string, value: string): Promise<void> {
  const input = editor(page).locator(`ion-input.${name} input`);
  await input.fill(value);
  // ion-input reports a finished change when the field loses focus, so the value is left the way a
  // user would leave it.
  await input.blur();
}

test.describe('the LTL wizard', () => {
  test('checks each step in order, edits lines in the item editor and searches with the request the portal expects', async ({ page }) => {
    test.slow();
    // Recording starts before the page opens, so the count of one further down also proves that
    // none of the refused steps sent a search.
    const searches = recordCalls(page, 'RatesTP/GetRatesData');
    await openLand(page);
    await tab(page, 'LTL');
    await next(page).click();
    await expectToast(page, 'Origin location is required.');
    await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
    await next(page).click();
    await expectToast(page, 'Destination location is required.');
    await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
    const date = ltl(page).locator('ion-input.pickup-date input');
    // The form comes with a date already filled in, so it has to be emptied to reach this message.
    // Each gap is closed before the next tap because the form reports one at a time: origin,
    // destination, then date.
    await date.fill('');
    await date.blur();
    await next(page).click();
    await expectToast(page, 'Pickup Date is required.');
    await date.fill('1/5/2027');
    await date.blur();
    await ltl(page).locator('ion-radio-group.pickup-site ion-radio', { hasText: 'Residence' }).click();
    await choose(page, ltl(page).locator('ion-select.pickup-accessorials'), 'Inside Pickup');
    await choose(page, ltl(page).locator('ion-select.delivery-accessorials'), 'Liftgate Delivery');
    await choose(page, ltl(page).locator('ion-select.delivery-option'), 'Military Base Delivery');

    // The first "Next" into the details opens the editor on a new line of one pallet, 40 x 48 x 40 in, 1 lb.
    await next(page).click();
    // 40 x 48 x 40 in is 76,800 in³, or 44.444 ft³ at 1,728 in³ to the foot; 1 lb over that gives
    // 0.0225.
    await expect(editor(page).locator('.density')).toHaveText('Density: 0.0225');
    await expect(editor(page).locator('ion-select.product-class .select-text')).toHaveText('100');
    await editor(page).locator('ion-button.done-button').click();
    await expectToast(page, 'Commodity is Required');
    // The refused "Done" must leave the editor open, or the line would be kept without its
    // commodity.
    await expect(editor(page)).toHaveCount(1);

    // Seven units become six, shown red for a while; 50 in. of length becomes 48.
    const units = editor(page).locator('ion-input.units');
    await units.locator('input').fill('7');
    // There is no blur before this check, so the correction has to come while the field still has
    // the focus.
    await expect(units.locator('input')).toHaveValue('6');
    await expect(units).toHaveClass(/invalid/);
    await editorField(page, 'length', '50');
    await expect(editor(page).locator('ion-input.length input')).toHaveValue('48');
    await expect(editor(page).locator('ion-input.length')).toHaveClass(/invalid/);
    // The red mark goes away by itself, hence the longer wait. The length is checked before this,
    // while its own mark is still fresh.
    await expect(units).not.toHaveClass(/invalid/, { timeout: 6000 });
    await commodity(page, 'Furniture');
    await editor(page).locator('ion-radio-group.weight-type ion-radio', { hasText: 'kg' }).click();
    await editorField(page, 'weight', '100');
    // 220.46 lb over six units of 48 x 48 x 40 in, 53.333 ft³ each.
    await expect(editor(page).locator('.density')).toHaveText('Density: 0.68894');
    await editor(page).locator('ion-button.done-button').click();
    await expect(editor(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().locator('.description')).toHaveText('Furniture');
    // A single line offers no remove button, so the list cannot be emptied from here.
    await expect(cards(page).first().locator('.remove-item')).toHaveCount(0);

    // A second line left without a commodity stops the step, whichever line the editor returned last.
    await ltl(page).getByRole('button', { name: 'Add An Item' }).click();
    await expect(editor(page)).toHaveCount(1);
    // Leaving with "Back" does not discard the new line: it stays in the list without a commodity,
    // which is what the next tap trips over.
    await editor(page).getByRole('button', { name: 'Back' }).click();
    await expect(cards(page)).toHaveCount(2);
    await next(page).click();
    await expectToast(page, 'Commodity is Required');
    await cards(page).nth(1).locator('.remove-item').click();
    await expect(cards(page)).toHaveCount(1);
    await next(page).click();
    await expect(next(page)).toHaveText(/Search/);

    await next(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    expect(searches).toHaveLength(1);
    const sent = body(searches[0]);
    expect(sent.Accessorials).toEqual([21, 2, 42, 13]);
    expect(sent.Items).toHaveLength(1);
    // 100 kg at 2.2046 lb is 220.46 lb, and the request carries 221, the next whole pound. The
    // length and count are the corrected 48 and 6, not the typed 50 and 7.
    expect(sent.Items[0]).toMatchObject({ Weight: 221, WeightType: '1', PalletCount: 6, Length: 48, ProductClass: 100, Description: 'Furniture' });
    expect(sent.TotalWeight).toBe(221);
    // The day typed as 1/5/2027 goes out year first, with no zero before month or day and with
    // midnight as its time.
    expect(sent.PickupDate).toBe('2027-1-5T00:00:00');
    expect(sent.Origin).toEqual({
      City: 'IRVINE', LocationCode: 'US IRVINE', Country: 'USA', Zip: '92618', State: 'CA', full: 'IRVINE, CA 92618',
      CityObj: { CityCode: 'US IRVINE', CityName: 'IRVINE', State: 'CA' },
    });
    expect(sent.Destination.full).toBe('CHICAGO, IL 60601');
    // These keys must be missing altogether, not merely false or null; a search restored from the
    // history does send ShipmentNew.
    expect(sent).not.toHaveProperty('OriginCountry');
    expect(sent).not.toHaveProperty('ShipmentNew');
    expect(sent).toMatchObject({ SpotQuote: false, ExtremeLength: 0, ExtremeLengthItem: false, ProtectFromFreeze: false, Class: 100 });
    await expect(page.locator('app-ltl-rates ion-title')).toHaveText('5 Search Results');

    // Back on the wizard the converted line shows, and a second search sends the same lines.
    await page.goBack();
    // The stored line now holds pounds. Were it still marked as kilograms, the second search would
    // convert again and turn 221 into 488.
    await expect(cards(page).first().locator('.weight')).toHaveText('221 1');
    // One tap is enough, because the wizard comes back on its last step.
    await next(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    expect(body(searches[1]).Items).toEqual(sent.Items);
    expect(body(searches[1]).Accessorials).toEqual(sent.Accessorials);
  });

  test('a refused search shows the portal\'s text and stays on the last step with everything entered', async ({ page }) => {
    await openLand(page);
    await addressToDetails(page);
    await commodity(page, 'Machinery Parts');
    await editor(page).locator('ion-radio-group.weight-type ion-radio', { hasText: 'kg' }).click();
    // 5,000 kg at 2.2046 is 11,023 lb, which is over the 10,000 lb named in the refusal.
    await editorField(page, 'weight', '5000');
    await editor(page).locator('ion-button.done-button').click();
    await next(page).click();
    await next(page).click();
    await expect(toast(page, 'Shipments over 10,000 LBS need a manual quote.')).toBeVisible();
    // The overlay must be gone first, so that the URL and the button are checked after the answer
    // was handled.
    await noOverlay(page);
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    await expect(next(page)).toHaveText(/Search/);
    await ltl(page).locator('ion-button.back-button').click();
    await expect(cards(page).first().locator('.weight')).toHaveText('11023 1');
  });
});

test.describe('the LTL search history', () => {
  test('a past search picked before the look-up lists arrive still gets its accessorials, lines and places', async ({ page }) => {
    test.slow();
    // The route is set before the page opens, so the look-up request is caught. The real answer is
    // fetched at once and then held for 2.5 seconds, which leaves time to pick a past search
    // before the lists exist.
    await page.route('**/api/RatesTP/GetData', async (route) => {
      const answer = await route.fetch();
      await new Promise((r) => setTimeout(r, 2500));
      await route.fulfill({ response: answer });
    });
    await openLand(page);
    await tab(page, 'LTL');
    await ltl(page).locator('ion-button.history-button').click();
    const dialog = page.locator('app-ltl-search-history');
    await expect(dialog.locator('ion-card').filter({ hasText: 'TORONTO , ON , M5V 2T6' }).locator('.freight-class')).toHaveText('--');
    await expect(dialog.locator('ion-card').filter({ hasText: 'ATLANTA , GA , 30303' }).locator('.pickup-date')).toHaveText('N/A');
    // Several past searches can match both cities, so the last one is taken.
    await dialog.locator('ion-card').filter({ hasText: 'CHICAGO , IL , 60601' }).filter({ hasText: 'HOUSTON' }).last().click();
    await expect(dialog).toHaveCount(0);
    await expect(ltl(page).locator('ion-input.origin-zip input')).toHaveValue('CHICAGO 60601');
    await expect(ltl(page).locator('ion-input.destination-zip input')).toHaveValue('HOUSTON 77002');
    // The accessorial's name can show only once the delayed lists are in, so this check waits
    // longer than the default.
    await expect(ltl(page).locator('ion-select.pickup-accessorials .select-text')).toHaveText('Inside Pickup', { timeout: 10_000 });
    await expect(ltl(page).locator('ion-select.delivery-option .select-text')).toHaveText('Construction Site Delivery');

    await next(page).click();
    // With restored lines the step opens on the list, not in the editor, so a card can be tapped
    // straight away.
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).locator('.description')).toHaveText(['Machinery Parts', 'Electronics']);
    // The editor shows the restored line's own unit type and class.
    await cards(page).nth(1).click();
    await expect(editor(page).locator('ion-select.unit-types .select-text')).toHaveText('Crate');
    await expect(editor(page).locator('ion-select.product-class .select-text')).toHaveText('125');
    await editor(page).locator('ion-button.done-button').click();
    await expect(editor(page)).toHaveCount(0);

    const searches = recordCalls(page, 'RatesTP/GetRatesData');
    await next(page).click();
    await next(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    const sent = body(searches[0]);
    expect(sent.Accessorials).toEqual([2, 41, 18]);
    // Both lines keep their own class, package type and count, even the one that went through the
    // editor. WeightType is the number 1 here, while a line typed in the first test sends the text
    // '1'.
    expect(sent.Items.map((i: any) => [i.ProductClass, i.PackageType, i.PalletCount, i.WeightType])).toEqual([[85, 0, 2, 1], [125, 3, 0, 1]]);
    expect(sent).toMatchObject({ ShipmentNew: true, Stackable: true, Origin: { Zip: '60601', LocationCode: 'US CHICAGO', Country: 'USA' } });
  });

  test('an empty history shows the header only; a failed one shows the portal\'s text and leaves the dialog open and blank', async ({ page }) => {
    await openLand(page);
    await tab(page, 'LTL');
    await page.route('**/api/RatesTP/GetRateSearchHistory', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } }));
    await ltl(page).locator('ion-button.history-button').click();
    const empty = page.locator('app-ltl-search-history');
    await expect(empty.locator('ion-title')).toHaveText('Search History');
    // A count of zero would also pass before the answer arrived, so the loading overlay has to
    // close first.
    await noOverlay(page);
    await expect(empty.locator('ion-card')).toHaveCount(0);
    await empty.getByRole('button', { name: 'Back' }).click();
    await expect(empty).toHaveCount(0);
    await page.unroute('**/api/RatesTP/GetRateSearchHistory');
    await page.route('**/api/RatesTP/GetRateSearchHistory', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: [{ Description: 'History is unavailable.' }] } }));
    await ltl(page).locator('ion-button.history-button').click();
    await expect(toast(page, 'History is unavailable.')).toBeVisible();
    const dialog = page.locator('app-ltl-search-history');
    await expect(dialog.locator('ion-title')).toHaveText('Search History');
    await expect(dialog.locator('ion-card')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog without a pick leaves the form untouched.
    await expect(ltl(page).locator('ion-input.origin-zip input')).toHaveValue('');
  });
});

for (const [zone, typed, expected] of [
  // Tokyo: a typed day is local midnight, the day before in UTC.
  ['Asia/Tokyo', '1/8/2027', '2027-1-8T00:00:00'],
  // Los Angeles: the evening of the 5th is already the 6th in UTC.
  ['America/Los_Angeles', '', '2027-1-5T00:00:00'],
] as const) {
  test.describe(`the LTL pickup date in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test('is sent as the local day without leading zeros, with the picked moment beside it', async ({ page }) => {
      // This moment is 19:30 on the 5th in Los Angeles and 12:30 on the 6th in Tokyo. It is set
      // before the page loads, so the form's own default date comes from it.
      await page.clock.install({ time: new Date('2027-01-06T03:30:00Z') });
      const searches = recordCalls(page, 'RatesTP/GetRatesData');
      await openLand(page);
      await tab(page, 'LTL');
      // An empty text leaves the default date alone, which tests the date the form chooses by
      // itself.
      if (typed) {
        const date = ltl(page).locator('ion-input.pickup-date input');
        await date.fill(typed);
        await date.blur();
      }
      await addressToDetails(page);
      await commodity(page, 'Apparel');
      await editor(page).locator('ion-button.done-button').click();
      await next(page).click();
      await next(page).click();
      await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
      const sent = body(searches[0]);
      expect(sent.PickupDate).toBe(expected);
      // The installed clock keeps running, so the default moment is matched loosely, up to 03:39.
      // A typed day is exact: midnight of the 8th in Tokyo, nine hours ahead, is 15:00 UTC on the
      // 7th.
      if (!typed) expect(sent.PickupDateObj).toMatch(/^2027-01-06T03:3\d:\d\d\.\d{3}Z$/);
      else expect(sent.PickupDateObj).toBe('2027-01-07T15:00:00.000Z');
    });
  });
}
