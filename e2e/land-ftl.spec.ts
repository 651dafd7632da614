/*
 * Drives the land rate search page in a browser: its three tabbed forms, the FTL form's checks and
 * query, the FTL search history, and the custom rate request that opens from each form. Every test
 * reaches the page through openLand and then uses locators scoped to one form, because a form that
 * is not shown can still be in the page with fields of the same class names. Where a request
 * matters, recordCalls starts listening before the tap that sends it, and its list is read after a
 * visible result has shown that the tap was handled. Answers a test has to fix in advance are
 * supplied with page.route.
 */
import { Request } from '@playwright/test';
import { choose, ftl, land, ltl, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, recordCalls, test, toast } from './support';

/**
 * Parses the JSON the page posted. The FTL search posts an array with a single entry, so callers
 * take element 0 to look at the search itself.
 */
const body = (call: Request) => call.postDataJSON();
const searchButton = (page: import('@playwright/test').Page) => ftl(page).locator('ion-button.search-button');

test.describe('the Land Rates page', () => {
  test('opens on FTL from the "Land" card, keeps the input of each form across tab switches, and starts afresh on a new visit', async ({ page }) => {
    await openLand(page);
    // An array given to toHaveText also fixes the number and the order: a fourth tab or a swapped
    // pair fails here.
    await expect(land(page).locator('app-linear-tabs button')).toHaveText([/FTL/, /LTL/, /Drayage/]);
    await expect(ftl(page)).toBeVisible();
    await tab(page, 'LTL');
    await expect(ftl(page)).toBeHidden();
    // The ZIP goes into LTL and not FTL, so the switches that follow leave and re-enter a form
    // that is not the one shown on opening.
    await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
    await tab(page, 'Drayage');
    await tab(page, 'LTL');
    await expect(ltl(page).locator('ion-input.origin-zip input')).toHaveValue('IRVINE, CA 92618');

    // Leaving the page and coming back starts afresh, on FTL.
    await land(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    // The pattern is anchored at both ends so that only a card whose whole text is "Land" is
    // tapped, not one that merely contains the word.
    await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    await expect(ftl(page)).toBeVisible();
    await expect(ltl(page)).toBeHidden();
    // The hidden check above would also pass if the LTL form were missing. Reading an empty value
    // needs the input to exist, so this line proves that the form is there and was reset.
    await expect(ltl(page).locator('ion-input.origin-zip input')).toHaveValue('');
  });
});

test.describe('the FTL form', () => {
  test('checks in order, then searches a group with the query the portal expects and hands the rates over', async ({ page }) => {
    // Both recorders start before the page opens, so the search count further down also covers the
    // refused taps.
    const zips = recordCalls(page, 'RatesTPFTL/GetZipCodes');
    const searches = recordCalls(page, 'RatesTPFTL/GetRatesData');
    await openLand(page);
    // Taps search, waits for the given message, then tells every open toast to close so that old
    // messages do not pile up over the form. The closing is started but not awaited, so an earlier
    // toast may still be in the page at the next call; last() keeps the locator down to one
    // element in that case.
    const shown = async (text: string) => {
      await searchButton(page).click();
      await expect(toast(page, text).last()).toBeVisible();
      await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
    };
    // Typed text that was never chosen counts as nothing.
    await ftl(page).locator('ion-input.origin-zip input').pressSequentially('92618', { delay: 30 });
    await expect(ftl(page).locator('.origin-suggestions ion-item')).toHaveText(['IRVINE, CA 92618']);
    await shown('Origin is required.');
    await ftl(page).locator('.origin-suggestions ion-item').first().click();
    // Typing can cause more than one lookup, so the last recorded one is read: it must carry all
    // five digits. No country was chosen in this test, which makes US the form's default.
    const zipQuery = new URL(zips[zips.length - 1].url()).searchParams;
    expect([zipQuery.get('ZipCode'), zipQuery.get('LocationCode')]).toEqual(['92618', 'US']);
    await shown('Destination is required.');
    await pickZip(page, ftl(page), 'destination-zip', '752', 'DALLAS, TX 75201');
    await shown('Equipment is required.');

    // The equipment box offers the groups, the heading, then the portal's types; "Van" of the portal is no group.
    const eq = ftl(page).locator('ion-input.eq-input input');
    await eq.click();
    await expect(ftl(page).locator('.eq-options .eq-group')).toHaveText(['Flat', 'Van', 'Reefer']);
    await expect(ftl(page).locator('.eq-options .options-heading')).toHaveText('--More Equipment Options--');
    // Typing narrows groups and portal types together and ignores case: "REE" leaves the group
    // Reefer and the type Reefer 53'.
    await eq.pressSequentially('REE');
    await expect(ftl(page).locator('.eq-options .eq-group')).toHaveText(['Reefer']);
    await expect(ftl(page).locator('.eq-options .eq-type')).toHaveText(["Reefer 53'"]);
    await eq.fill('');
    await eq.press('v');
    // This picks the portal's own type named exactly "Van", not the group. The next message is
    // about the commodity, so a type alone is enough to pass the equipment check.
    await ftl(page).locator('.eq-options .eq-type', { hasText: /^\s*Van\s*$/ }).click();
    await shown('Commodity is required.');
    await eq.click();
    // Choosing the group now has to replace the type picked before. The query below holds
    // EquipmentGroup and no field for a type.
    await ftl(page).locator('.eq-options .eq-group', { hasText: 'Van' }).click();
    await expect(eq).toHaveValue('Van');
    await choose(page, ftl(page).locator('ion-select.commodity'), 'Furniture');

    await searchButton(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
    // Four taps on search were refused before this one, so a count of one proves that a failed
    // check sends nothing.
    expect(searches).toHaveLength(1);
    const sent = body(searches[0]);
    // toEqual compares the whole query, so an extra field fails too. The chosen label is taken
    // apart: "IRVINE, CA 92618" becomes state CA, ZIP 92618 and city "US IRVINE", with the country
    // put before the city. RateType, Mode and TargetRate are sent although the user never entered
    // them.
    expect(sent).toEqual([{
      CommodityName: 'Furniture', EquipmentGroup: 'Van', RateType: 'Flat', OriginZip: '92618', OriginState: 'CA', OriginCountry: 'US',
      OriginCity: 'US IRVINE', DestinationZip: '75201', DestinationState: 'TX', DestinationCountry: 'US', DestinationCity: 'US DALLAS',
      Mode: 'TL', TargetRate: 0,
    }]);
    const rates = page.locator('app-ftl-rates');
    await expect(rates.locator('ion-title')).toHaveText('FTL Rates');
    await expect(rates.locator('[data-test=origin]')).toHaveText('IRVINE, CA');
    await expect(rates.locator('[data-test=destination]')).toHaveText('DALLAS, TX');

    await page.goBack();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    // Coming back from the results keeps the form, unlike coming back through the rates tab, which
    // empties it.
    await expect(ftl(page).locator('ion-input.origin-zip input')).toHaveValue('IRVINE, CA 92618');
    await expect(eq).toHaveValue('Van');
  });

  test('a refused search shows the portal\'s text and keeps everything entered', async ({ page }) => {
    await openLand(page);
    await choose(page, ftl(page).locator('ion-select.origin-country'), 'Canada');
    await pickZip(page, ftl(page), 'origin-zip', 'M5V', 'TORONTO, ON M5V 2T6');
    await choose(page, ftl(page).locator('ion-select.destination-country'), 'Mexico');
    await pickZip(page, ftl(page), 'destination-zip', '640', 'MONTERREY, NLE 64000');
    await ftl(page).locator('ion-input.eq-input input').click();
    await ftl(page).locator('.eq-options .eq-type', { hasText: 'Flatbed' }).click();
    await choose(page, ftl(page).locator('ion-select.commodity'), 'Machinery Parts');
    await searchButton(page).click();
    // All four fields are filled here, so the form's own checks pass and the message comes from
    // the answer to the search.
    await expect(toast(page, 'No truckload service runs between Mexico and Canada.')).toBeVisible();
    await noOverlay(page);
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    await expect(ftl(page).locator('ion-input.origin-zip input')).toHaveValue('TORONTO, ON M5V 2T6');
    await expect(ftl(page).locator('ion-input.eq-input input')).toHaveValue("Flatbed 48'");

    // A failure without any text shows the form's own message.
    await page.route('**/api/RatesTPFTL/GetRatesData', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: null } }));
    await searchButton(page).click();
    await expect(toast(page, 'An Error Has Occured')).toBeVisible();
  });
});

test.describe('the FTL search history', () => {
  test('a tapped past search refills the ZIPs, the equipment (group first) and the commodity', async ({ page }) => {
    await openLand(page);
    await ftl(page).locator('ion-button.history-button').click();
    const dialog = page.locator('app-ftlsearchhistory');
    // The seeded search is the oldest of its lane: searches made since come first.
    const card = dialog.locator('ion-card').filter({ hasText: 'SEATTLE , WA , 98101' }).last();
    await expect(card).toContainText('Furniture');
    // The text expected for Boston has no state, so the card must drop an absent state together
    // with its comma, whereas Seattle shows all three parts.
    await expect(dialog.locator('ion-card').filter({ hasText: 'MIAMI , FL , 33101' })).toContainText('BOSTON , 02210');
    await card.click();
    await expect(dialog).toHaveCount(0);
    await expect(ftl(page).locator('ion-input.origin-zip input')).toHaveValue('SEATTLE, WA 98101');
    await expect(ftl(page).locator('ion-input.destination-zip input')).toHaveValue('DALLAS, TX 75201');
    await expect(ftl(page).locator('ion-input.eq-input input')).toHaveValue('Reefer');
    await expect(ftl(page).locator('ion-select.commodity .select-text')).toHaveText('Furniture');
    const searches = recordCalls(page, 'RatesTPFTL/GetRatesData');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
    expect(body(searches[0])[0]).toMatchObject({ EquipmentGroup: 'Reefer', OriginZip: '98101', DestinationZip: '75201', CommodityName: 'Furniture' });
    // toMatchObject ignores additional fields, so the absence of this key needs its own check: a
    // search refilled with a group must not send equipment types as well.
    expect('TypeOfEquipments' in body(searches[0])[0]).toBe(false);
  });

  test('an empty history shows the header only; a failed one shows its text and closes', async ({ page }) => {
    await openLand(page);
    await page.route('**/api/RatesTPFTL/GetRateSearchHistory', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } }));
    await ftl(page).locator('ion-button.history-button').click();
    const dialog = page.locator('app-ftlsearchhistory');
    await expect(dialog.locator('ion-title')).toHaveText('Search History');
    // Counting zero cards would pass at once while the history is still loading, so the title and
    // the overlay are waited for first.
    await noOverlay(page);
    await expect(dialog.locator('ion-card')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);

    // The empty answer is removed before the failing one is added, which leaves one handler in
    // charge of this call.
    await page.unroute('**/api/RatesTPFTL/GetRateSearchHistory');
    await page.route('**/api/RatesTPFTL/GetRateSearchHistory', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is unavailable.' } }));
    await ftl(page).locator('ion-button.history-button').click();
    await expect(toast(page, 'History is unavailable.')).toBeVisible();
    await expect(page.locator('app-ftlsearchhistory')).toHaveCount(0);
    await expect(ftl(page).locator('ion-input.origin-zip input')).toHaveValue('');
  });
});

test.describe('"Click Here" of the land forms', () => {
  test('opens the custom rate request of each mode, without a container size, and sends its sub type', async ({ page }) => {
    test.slow();
    const requests = recordCalls(page, 'GeneralExt/CustomRateRequest');
    await openLand(page);
    // The number has two uses: it is the sub type expected in the request and, as the forms are
    // visited in this order, the count of requests sent so far. Reordering the rows breaks the
    // count.
    const forms = [['FTL', 'app-ftl-search', 1], ['LTL', 'app-ltl', 2], ['Drayage', 'app-drayage-rate-search', 3]] as const;
    for (const [name, form, subType] of forms) {
      await tab(page, name);
      await page.locator(form).getByRole('button', { name: 'Click Here' }).click();
      const dialog = page.locator('ion-modal app-raterequest');
      await expect(dialog.locator('ion-input.origin')).toBeVisible();
      // The origin field is awaited first; otherwise zero container fields could just mean that
      // the dialog had not been drawn yet.
      await expect(dialog.locator('ion-input.container-size')).toHaveCount(0);
      await dialog.locator('ion-input.origin input').fill('Irvine, CA');
      await dialog.locator('ion-input.destination input').fill('Dallas, TX');
      await dialog.locator('ion-button.submit').click();
      await expect(dialog).toHaveCount(0);
      // The recorded list is a plain array that does not wait, hence the poll. For Drayage it
      // waits for three requests and then reads index 2.
      await expect.poll(() => requests.length).toBe(subType);
      expect(requests[subType - 1].postDataJSON()).toMatchObject({ jobType: 'land', subType });
      await noOverlay(page);
    }
  });
});
