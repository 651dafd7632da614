/*
 * Drives the sea search form in a browser and checks both what the page shows and what it puts in
 * its requests. A test that counts requests starts its recorder before openSea, then fills the
 * form through the small locator helpers, presses Search and reads the recorded bodies by index.
 * Answers are stubbed or delayed with page.route where the result must not depend on stored
 * searches or on timing. The searches of a user are kept on the server and shared between tests,
 * which is why some tests choose their user or replace an answer.
 */
import { Page, Request } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectAccessible, loginAsCustomer, loginAsSaffronRoute, openOverlays, recordCalls, test, toast } from './support';

/**
 * A locator is looked up again at each use, so these helpers stay valid after the page navigates
 * away and back.
 */
const sea = (page: Page) => page.locator('app-sea');
const field = (page: Page, name: string) => sea(page).locator(`ion-input.${name} input`);
const suggestions = (page: Page, name: 'origin' | 'destination') => sea(page).locator(`.${name}-suggestions ion-item`);
/**
 * Without exact, the name would match as a substring and also find the "Search History" button.
 */
const searchButton = (page: Page) => sea(page).getByRole('button', { name: 'Search', exact: true });
/**
 * The chosen text sits in the shadow root of ion-select; Playwright's CSS locators reach into open
 * shadow roots.
 */
const commodity = (page: Page) => sea(page).locator('ion-select.commodity .select-text');
/**
 * The cast is unchecked: it only lets tests index the parsed JSON body by key.
 */
const body = (call: Request) => call.postDataJSON() as Record<string, unknown>;

/**
 * Reaches the form by tab and card as a user would, and returns once it can be filled. A route
 * meant to answer a call made while the form loads has to be set before this runs.
 */
async function openSea(page: Page, asSaffronRoute = false): Promise<void> {
  // Saffron Route's history stays as seeded; Harbor Lane's moves with the run's other searches.
  if (asSaffronRoute) await loginAsSaffronRoute(page);
  else await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  // The pattern is anchored to the whole text, since a plain 'Sea' would match any card containing
  // those letters in any case, such as one with "Search".
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Sea\s*$/ }).click();
  await expect(page).toHaveURL(/\/sea-rates$/);
  // Checks for attached rather than visible, because the options of a closed select are in the
  // page without being shown.
  await expect(sea(page).locator('ion-select.commodity ion-select-option').first()).toBeAttached();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await expectAccessible(page);
}

/**
 * Types key by key so that the look-up runs as it does for a user, then taps the suggestion. The
 * description must match a single suggestion, as a click on several matches fails. The last check
 * proves the pick took hold: typing 'Shang' has to leave 'Shanghai, China' in the field.
 */
async function pickPlace(page: Page, name: 'origin' | 'destination', typed: string, description: string): Promise<void> {
  await field(page, name).pressSequentially(typed, { delay: 30 });
  await suggestions(page, name).filter({ hasText: description }).click();
  await expect(field(page, name)).toHaveValue(description);
}

/**
 * Choosing a radio button does not finish the choice; Done does, and the closed select must then
 * show the name. The name is matched as a substring, so it has to fit one radio button only.
 */
async function chooseCommodity(page: Page, name: string): Promise<void> {
  await sea(page).locator('ion-select.commodity').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button').filter({ hasText: name }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(commodity(page)).toHaveText(name);
}

test.describe('the sea search page', () => {
  test('opens with the defaults, and a real lane searched goes to the rate list with the request the server expects', async ({ page }) => {
    // The last search is answered here: other tests search as the same user at the same time.
    await page.route('**/api/SeaRates/GetLastSearchedRecord', (route) =>
      route.fulfill({ json: { IsSuccessful: true, Data: { commodityName: 'Coffee' } } }),
    );
    // The array keeps growing as matching requests go out, so later lines can read the second
    // search from the same variable.
    const searches = recordCalls(page, 'SeaRates/RateSearch');
    await openSea(page);
    await expect(commodity(page)).toHaveText('Coffee');
    await expect(sea(page).locator('app-option-box .tile.selected')).toHaveText('20 SD');
    await expect(field(page, 'weight')).toHaveValue('17500');
    await expect(field(page, 'boxes')).toHaveValue('1');
    // Formatted inside the browser, so that the expected day follows the page's time zone and not
    // that of the test runner.
    const today = await page.evaluate(() => new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(new Date()));
    await expect(field(page, 'cutoff-input')).toHaveValue(today);

    await pickPlace(page, 'origin', 'Shang', 'Shanghai, China');
    await pickPlace(page, 'destination', 'Los Ang', 'Los Angeles, CA, United States');
    await chooseCommodity(page, 'Furniture');
    await sea(page).locator('app-option-box .tile', { hasText: '40 HQ' }).click();
    // Nobody typed this weight: picking the 40 HQ tile moved it from 17500 to 20000.
    await expect(field(page, 'weight')).toHaveValue('20000');
    await field(page, 'boxes').fill('2');
    await searchButton(page).click();

    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    // This check does not retry, so it has to come after the wait for the rate list.
    expect(searches).toHaveLength(1);
    expect(searches[0].method()).toBe('PUT');
    const sent = body(searches[0]);
    // Compares the full list of keys in order, so an added, missing or moved field fails. The
    // values are checked separately below, where toMatchObject alone would let extra fields pass.
    expect(Object.keys(sent)).toEqual([
      'OriginCode', 'DestinationCode', 'SizeType', 'CutOffDate', 'CommodityCode', 'resultCount', 'Qty', 'Weight',
      'IncludeNearbyDestinationPort', 'IncludeNearbyOriginPort',
    ]);
    expect(sent).toMatchObject({
      OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CommodityCode: 'FUR', resultCount: 0, Qty: 2, Weight: 20000,
      IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true,
    });
    // Only the shape of the date is checked here; the day itself is covered by the time zone
    // tests.
    expect(sent['CutOffDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // Back on the form, the next search tells the server how many rates the last one found.
    const found = ((await (await searches[0].response())!.json()) as { Data: unknown[] }).Data.length;
    await page.goBack();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect(field(page, 'origin')).toHaveValue('Shanghai, China');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    // The first search sent 0 here; the second must send the length of the Data array in the first
    // answer.
    expect(body(searches[1])['resultCount']).toBe(found);
  });

  test('an empty form shows only "Orgin is Required" and sends nothing', async ({ page }) => {
    const searches = recordCalls(page, 'SeaRates/RateSearch');
    await openSea(page);
    await searchButton(page).click();
    await expect(toast(page, 'Orgin is Required')).toBeVisible();
    // Destination is empty too, yet only the message for the origin may appear.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // Comes after the toast, when the page has already dealt with the tap; checked earlier, an
    // empty list would prove nothing.
    expect(searches).toHaveLength(0);
    await expect(page).toHaveURL(/\/sea-rates$/);
  });

  test('a lane without rates says so and stays on the form', async ({ page }) => {
    await openSea(page);
    await pickPlace(page, 'origin', 'Busan', 'Busan, South Korea');
    await pickPlace(page, 'destination', 'Hambu', 'Hamburg, Germany');
    await searchButton(page).click();
    await expect(toast(page, 'No Data Record Found For Selected Criteria')).toBeVisible();
    // The form was already at this address, so this line means something only after the toast has
    // shown that the answer arrived.
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect(field(page, 'origin')).toHaveValue('Busan, South Korea');
  });

  test('the containers count turns 0 into 1 and refuses counts that are not whole numbers of at least one', async ({ page }) => {
    const searches = recordCalls(page, 'SeaRates/RateSearch');
    await openSea(page);
    await pickPlace(page, 'origin', 'Shang', 'Shanghai, China');
    await pickPlace(page, 'destination', 'Los Ang', 'Los Angeles, CA, United States');
    await field(page, 'boxes').fill('0');
    // The correction happens in the field itself, before any search is pressed.
    await expect(field(page, 'boxes')).toHaveValue('1');
    for (const typed of ['-2', '1.5', '']) {
      await field(page, 'boxes').fill(typed);
      await searchButton(page).click();
      await expect(toast(page, 'No. Of Containers are Required')).toBeVisible();
      await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
      // The toast must be gone before the next round, or its check could be met by the message of
      // the previous value.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    expect(searches).toHaveLength(0);
    await field(page, 'boxes').fill('3');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    // The refused rounds sent nothing, so the first recorded request is the one with 3.
    expect(body(searches[0])['Qty']).toBe(3);
  });

  test('a late look-up answer for an older text never replaces the suggestions of the newer one', async ({ page }) => {
    const lookups = recordCalls(page, 'SeaRates/GetCountryCity');
    // Holds back only the answer for 'Shang' by 1.5 seconds; the look-up for 'Seattle' passes at
    // normal speed and overtakes it.
    await page.route('**/api/SeaRates/GetCountryCity?Name=Shang', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openSea(page);
    await field(page, 'origin').pressSequentially('Sh', { delay: 30 });
    // Gives a look-up time to start, to show that two letters do not trigger one.
    await page.waitForTimeout(700);
    expect(lookups).toHaveLength(0);
    // The wait is set up before the letters that cause the request and awaited much later, so the
    // answer cannot slip by unseen.
    const lateAnswer = page.waitForResponse((r) => r.url().endsWith('/api/SeaRates/GetCountryCity?Name=Shang'));
    await field(page, 'origin').pressSequentially('ang', { delay: 30 });
    // The older look-up must be under way before the newer text is typed.
    await expect.poll(() => lookups.length).toBe(1);
    await field(page, 'origin').fill('');
    await field(page, 'origin').pressSequentially('Seattle', { delay: 30 });
    await expect(suggestions(page, 'origin')).toHaveText(['Seattle, WA, United States']);
    // Up to here the list could be right merely because the older answer was still on its way; the
    // same check is repeated below once it has landed.
    await lateAnswer;
    // Two look-ups for twelve typed letters: keys 30 ms apart are gathered into one request, so no
    // 'Sea' or 'Seatt' goes out in between.
    expect(lookups.map((c) => new URL(c.url()).searchParams.get('Name'))).toEqual(['Shang', 'Seattle']);
    await expect(suggestions(page, 'origin')).toHaveText(['Seattle, WA, United States']);
  });

  test('a past search picked in the history dialog refills the form, reopening the lane of its own codes', async ({ page }) => {
    const searches = recordCalls(page, 'SeaRates/RateSearch');
    await openSea(page, true);
    // A count other than the default 1, so that the later checks can tell whether picking a past
    // search leaves the count alone.
    await field(page, 'boxes').fill('4');

    // Closing the dialog with its back arrow changes nothing.
    await sea(page).getByRole('button', { name: 'Search History' }).click();
    const dialog = page.locator('ion-modal app-searchhistoryforseachecking');
    await expect(dialog.locator('ion-card').first()).toBeVisible();
    await dialog.getByRole('button', { name: 'Back' }).click();
    // Polled because a closing overlay stays in the page for a moment.
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(field(page, 'origin')).toHaveValue('');

    await sea(page).getByRole('button', { name: 'Search History' }).click();
    // The history may hold several searches for this lane and commodity, so the first match is
    // taken.
    const row = dialog.locator('ion-card').filter({ hasText: 'Rotterdam, Netherlands' }).filter({ hasText: 'Furniture' }).first();
    await expect(row).toContainText('40 HQ');
    // The row says 'Seattle, United States' while the form must end up with 'Seattle, WA, United
    // States', so copying the row's text into the field would not pass.
    await expect(row).toContainText('Seattle, United States');
    await row.click();
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(field(page, 'origin')).toHaveValue('Seattle, WA, United States');
    await expect(field(page, 'destination')).toHaveValue('Rotterdam, Netherlands');
    await expect(commodity(page)).toHaveText('Furniture');
    await expect(sea(page).locator('app-option-box .tile.selected')).toHaveText('40 HQ');
    await expect(field(page, 'weight')).toHaveValue('20000');
    await expect(field(page, 'boxes')).toHaveValue('4');
    // Answered by the portal under another customer's session, so that Saffron Route's history stays as seeded.
    const login = await page.request.put('/api/auth/login', { data: { username: 'customer1', password: DEMO_PASSWORD } });
    const { token } = (await login.json()).Data as { token: string };
    // Sends the page's request on with only the authorization header replaced, which works because
    // it is spread in last. The recorded request is still the one the page made, so the body check
    // below is unaffected.
    await page.route('**/api/SeaRates/RateSearch', async (route) =>
      route.fulfill({ response: await route.fetch({ headers: { ...route.request().headers(), authorization: `bearer ${token}` } }) }),
    );
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    expect(body(searches[0])).toMatchObject({ OriginCode: 'USSEA', DestinationCode: 'NLRTM', SizeType: '40 HQ', CommodityCode: 'FUR', Qty: 4 });
  });

  test('a past search whose place text names several places reopens the one of its code, not the first listed', async ({ page }) => {
    // The single row has texts that fit many places, 'China' and 'United States', so only the
    // codes CNNGB and USSAV can lead to Ningbo and Savannah.
    await page.route('**/api/SeaRates/GetSearchHistory', (route) =>
      route.fulfill({
        json: {
          IsSuccessful: true,
          Data: [{
            jobType: 'SE', commodityName: 'Coffee', commodityCode: 'COF', sizeType: '20 SD', sizeTypeId: '20SD',
            origin: 'China', originCode: 'CNNGB', destination: 'United States', destinationCode: 'USSAV',
          }],
        },
      }),
    );
    const searches = recordCalls(page, 'SeaRates/RateSearch');
    await openSea(page);
    await sea(page).getByRole('button', { name: 'Search History' }).click();
    await page.locator('ion-modal app-searchhistoryforseachecking ion-card').click();
    await expect(field(page, 'origin')).toHaveValue('Ningbo, China');
    await expect(field(page, 'destination')).toHaveValue('Savannah, GA, United States');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    // The size sent is the row's sizeTypeId, '20SD', and not its sizeType text, '20 SD'.
    expect(body(searches[0])).toMatchObject({ OriginCode: 'CNNGB', DestinationCode: 'USSAV', CommodityCode: 'COF', SizeType: '20SD' });
  });

  test('the rate quote request checks the places, sends a sea request and closes with the answer', async ({ page }) => {
    const requests = recordCalls(page, 'GeneralExt/CustomRateRequest');
    await openSea(page);
    await expect(sea(page).getByText('If you can\'t find the rates you are looking for')).toBeVisible();
    await sea(page).getByRole('button', { name: 'Click Here' }).click();
    const dialog = page.locator('ion-modal app-raterequest');
    await expect(dialog.locator('ion-title')).toHaveText('Rate Quote Request');
    await expect(dialog.locator('ion-input.container-size')).toBeVisible();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please fill your Origin')).toBeVisible();
    // The refused form must not have sent anything, which also makes the later request the first
    // in the list.
    expect(requests).toHaveLength(0);

    // Places are plain text in this dialog: no suggestion is picked, and the request carries
    // 'Shanghai' rather than a code.
    await dialog.locator('ion-input.origin input').fill('Shanghai');
    await dialog.locator('ion-input.destination input').fill('Denver');
    await dialog.locator('ion-input.container-size input').fill('40 HQ');
    await dialog.locator('ion-textarea textarea').fill('Weekly, from March');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Your rate request has been sent.')).toBeVisible();
    await expect(page.locator('ion-modal app-raterequest')).toHaveCount(0);
    expect(requests).toHaveLength(1);
    // An exact comparison, so extra fields fail. The jobType is not entered in the dialog; the
    // page adds it.
    expect(body(requests[0])).toEqual({
      origin: 'Shanghai', destination: 'Denver', containerSize: '40 HQ', additionalInfo: 'Weekly, from March', jobType: 'sea',
    });
    await expect(page).toHaveURL(/\/sea-rates$/);
  });

  test('a 401 during the search goes back to login with nothing left on screen', async ({ page }) => {
    await openSea(page);
    await pickPlace(page, 'origin', 'Shang', 'Shanghai, China');
    await pickPlace(page, 'destination', 'Los Ang', 'Los Angeles, CA, United States');
    // The 800 ms delay keeps the search pending long enough for the loading overlay to be seen
    // before the 401 arrives.
    await page.route('**/api/SeaRates/RateSearch', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } });
    });
    await searchButton(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // The login address can be reached while overlays are still closing, so their count is polled
    // down to zero.
    await expect.poll(() => openOverlays(page)).toBe(0);
  });
});

// Between them the two zones are a day off UTC at every hour, so a calendar held to the UTC day would show.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  // The zone is part of the title because Playwright rejects two tests with the same full title in
  // one file.
  test.describe(`the cut-off date on a phone in ${timezoneId}`, () => {
    // Sets the browser's zone only; the test code keeps the zone of its machine. At 12:00 UTC on
    // the 10th, Kiritimati (UTC+14) is already on the 11th; at 05:00 UTC, Pago Pago (UTC-11) is
    // still on the 9th.
    test.use({ timezoneId });

    test('the calendar starts at the local today, and a picked or typed day is sent as that calendar day', async ({ page }) => {
      const searches = recordCalls(page, 'SeaRates/RateSearch');
      await openSea(page);
      // Built from the local getters, since toISOString would give the UTC day. The month counts
      // from 0, hence the +1, and padding gives the same form as the calendar's min.
      const localToday = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      await sea(page).getByRole('button', { name: 'Open calendar' }).click();
      const calendar = page.locator('ion-popover ion-datetime');
      await expect(calendar).toBeVisible();
      expect(await calendar.evaluate((el) => (el as HTMLElement & { min?: string }).min)).toBe(localToday);
      // Number drops the padding, so '03' becomes 3 and matches the unpadded data attributes of
      // the calendar's days.
      const [year, month, day] = localToday.split('-').map(Number);
      await calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
      await expect.poll(() => openOverlays(page)).toBe(0);

      await pickPlace(page, 'origin', 'Shang', 'Shanghai, China');
      await pickPlace(page, 'destination', 'Los Ang', 'Los Angeles, CA, United States');
      await searchButton(page).click();
      await expect(page).toHaveURL(/\/sea-rates\/rates$/);
      // The picked day goes out as midnight UTC of that same date, whatever the zone, not as local
      // midnight converted to UTC.
      expect(body(searches[0])['CutOffDate']).toBe(`${localToday}T00:00:00.000Z`);

      await page.goBack();
      const cutoff = field(page, 'cutoff-input');
      // A day before the calendar's first day is no day, so nothing is searched.
      await cutoff.fill('Jan 5, 2020');
      // fill leaves the focus in the field, so the blur is needed to leave it as a user would.
      await cutoff.blur();
      await expect(cutoff).toHaveValue('');
      await searchButton(page).click();
      // Takes the last toast because an earlier one may still be on screen, and a check on several
      // matches fails.
      await expect(toast(page, 'Cut Date is Required').last()).toBeVisible();
      expect(searches).toHaveLength(1);
      await cutoff.fill('Mar 5, 2030');
      await cutoff.blur();
      await expect(cutoff).toHaveValue('Mar 5, 2030');
      await searchButton(page).click();
      // Waits on the number of requests itself, so the body below is not read before the second
      // search has gone out.
      await expect.poll(() => searches.length).toBe(2);
      // In Kiritimati, local midnight of March 5 is 2030-03-04T10:00Z, so a plain conversion would
      // send the day before; in Pago Pago it would send 11:00 instead of midnight.
      expect(body(searches[1])['CutOffDate']).toBe('2030-03-05T00:00:00.000Z');
    });
  });
}

test.describe('the cut-off date field', () => {
  // Both places are filled in first, because an empty origin would be reported instead of the
  // date.
  test('a cut-off text that reads as no date is refused', async ({ page }) => {
    await openSea(page);
    await pickPlace(page, 'origin', 'Shang', 'Shanghai, China');
    await pickPlace(page, 'destination', 'Los Ang', 'Los Angeles, CA, United States');
    await field(page, 'cutoff-input').fill('someday');
    await field(page, 'cutoff-input').blur();
    await searchButton(page).click();
    await expect(toast(page, 'Cut Date is Required')).toBeVisible();
  });
});
