/*
 * Tests the drayage form on the Land Rates page, from its messages and terminal search to the rate
 * query and the refill from a past search. Choosing a ZIP starts a terminal search after a short
 * wait, and an empty answer makes the form ask again with a wider radius, so many tests compare
 * the recorded radii with what the screen shows. Where timing matters, a route holds back or
 * replaces an answer, and the test waits for that answer before claiming that it changed nothing.
 * The last group covers a lost session and a visit without a login.
 */
import { Page, Request } from '@playwright/test';
import { choose, drayage, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, recordCalls, test, toast } from './support';

const body = (call: Request) => call.postDataJSON() as Record<string, any>;
const searchButton = (page: Page) => drayage(page).locator('ion-button.search-button');
const terminals = (page: Page) => drayage(page).locator('ion-select.terminals');
/**
 * For results that come only after a terminal search or a redirect, which take longer than a
 * change on the form itself.
 */
const SLOW = { timeout: 15_000 };

/**
 * Checks a message and then clears all toasts. Without the clearing, a message expected twice
 * running, such as "Please define Weight", could be satisfied the second time by the first toast.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  // An earlier toast may still be on its way out, so the newest match is the one checked.
  await expect(toast(page, text).last()).toBeVisible();
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
}

/**
 * The question is the class name of its radio group, such as "hazardous" or "reefer".
 */
async function yes(page: Page, question: string): Promise<void> {
  await drayage(page).locator(`ion-radio-group.${question} ion-radio`, { hasText: 'YES' }).click();
}

test.describe('the drayage form', () => {
  test('checks its five messages in order, then searches with the query the portal expects', async ({ page }) => {
    test.slow();
    // Both recordings begin before the page opens, so index 0 below is the first call of the whole
    // test.
    const searches = recordCalls(page, 'RatesTPDrayage/GetRatesDataExt');
    const terminalCalls = recordCalls(page, 'RatesTPDrayage/SearchTerminal');
    await openLand(page);
    await tab(page, 'Drayage');
    await expect(drayage(page).locator('ion-select.steamship ion-select-option', { hasText: 'Any Line' })).toHaveCount(0);
    await searchButton(page).click();
    await expectToast(page, 'Please select Zip');

    await pickZip(page, drayage(page), 'zip-input', '071', 'NEWARK, NJ 07114');
    await expect(drayage(page).locator('ion-select.country')).toHaveClass(/select-disabled/);
    await expect(drayage(page).locator('.distance')).toHaveText('Terminal Distance Range - 50 Miles');
    // Pressed right after the ZIP is taken, while its terminal search is still to answer; that is
    // why no terminal is selected yet. The terminal is then filled in without a choice by the
    // user.
    await searchButton(page).click();
    await expectToast(page, 'Please select Terminal');
    await expect(terminals(page).locator('.select-text')).toHaveText('PORT NEWARK CONTAINER TERMINAL', SLOW);
    // The terminal search takes the ZIP as a number (its leading zero drops), the rate query as text.
    expect(body(terminalCalls[0])).toEqual({ miles: 50, city: 'NEWARK, NJ', zip: 7114 });

    await yes(page, 'overweight');
    await searchButton(page).click();
    await expectToast(page, 'Please define Weight');
    // Zero counts as no weight: it brings the same message as the empty box did.
    await drayage(page).locator('ion-input.weight input').fill('0');
    await searchButton(page).click();
    await expectToast(page, 'Please define Weight');
    await drayage(page).locator('ion-input.weight input').fill('21000');
    await searchButton(page).click();
    await expectToast(page, 'Please define Description');
    await drayage(page).locator('ion-input.description input').fill('Steel coils');
    // With weight and description filled in, the overweight question is satisfied, so the next
    // message can come only from this one.
    await yes(page, 'hazardous');
    await searchButton(page).click();
    await expectToast(page, 'Please select Hazmat Type');
    await choose(page, drayage(page).locator('ion-select.hazmat-type'), 'Class 2.1 Gas: flammable');
    await drayage(page).locator('app-option-box .tile', { hasText: '40 FT' }).click();
    await choose(page, drayage(page).locator('ion-select.steamship'), 'Maersk');
    await drayage(page).locator('ion-radio-group.move-type ion-radio', { hasText: 'Import' }).click();

    await searchButton(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/drayage-rates$/);
    // Compares the whole request. The city is sent without its state and the ZIP keeps its leading
    // zero, unlike in the terminal search. Maersk goes out as MAEU, "40 FT" as 40 and the hazmat
    // class as the number 2.1; divisible is null because the question was not answered, and KGS is
    // the unit without any choice made.
    expect(body(searches[0])).toEqual({
      rate_profile: '', terminal: 'USEWR-PNCT', terminalName: 'PORT NEWARK CONTAINER TERMINAL', miles: 50,
      location: { city: 'NEWARK', zip: '07114', country: 'USA' },
      moveOptions: {
        mode: 'international', community: true, description: 'Steel coils', divisible: null, hazardous: true, reefer: false, overweight: true,
        ssl: 'MAEU', type: 'import', size: '40', hazmat_type: 2.1, weight: 21000, unit: 'KGS',
      },
    });
    await expect(page.locator('app-drayage-rates ion-title')).toHaveText('DRAYAGE Rates');
    await expect(page.locator('app-drayage-rates .origin .place')).toHaveText('NEWARK, NJ');

    // Set back to NO, the options stay filled in but are not sent.
    await page.goBack();
    await drayage(page).locator('ion-radio-group.overweight ion-radio', { hasText: 'NO' }).click();
    await drayage(page).locator('ion-radio-group.hazardous ion-radio', { hasText: 'NO' }).click();
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/drayage-rates$/);
    // The second search of this test, made after going back to the form.
    const options = body(searches[1]).moveOptions;
    expect(options).toMatchObject({ description: '', divisible: null, overweight: false, hazardous: false });
    // The weight and hazmat type must be missing as keys, not sent as null. A partial match cannot
    // show that something is absent, so the key names are checked directly.
    expect(Object.keys(options)).not.toContain('weight');
    expect(Object.keys(options)).not.toContain('hazmat_type');
  });

  test('widens the terminal search by 50 miles up to 200, and a refused search keeps the form', async ({ page }) => {
    test.slow();
    const terminalCalls = recordCalls(page, 'RatesTPDrayage/SearchTerminal');
    await openLand(page);
    await tab(page, 'Drayage');
    await pickZip(page, drayage(page), 'zip-input', '802', 'DENVER, CO 80202');
    // Four searches run one after another before this text appears, each starting after the empty
    // answer of the last, hence the longer limit.
    await expect(drayage(page).locator('.no-terminal')).toHaveText('No Terminal Found', { timeout: 20_000 });
    // The order matters as well as the values: 50 grows by 50 after each empty answer and stops at
    // 200.
    expect(terminalCalls.map((c) => body(c).miles)).toEqual([50, 100, 150, 200]);
    await expect(drayage(page).locator('.distance')).toHaveText('Terminal Distance Range - 200 Miles');

    // A second ZIP starts from the radius the last search ended at; Bakersfield has terminals within 150 miles.
    await drayage(page).locator('ion-input.zip-input input').fill('');
    await pickZip(page, drayage(page), 'zip-input', '933', 'BAKERSFIELD, CA 93301');
    // A selected terminal shows that the search has finished, so the calls counted next are
    // complete.
    await expect(terminals(page).locator('.select-text')).not.toBeEmpty(SLOW);
    // Skips the four Denver calls. The one left went straight to 200, with no new start at 50.
    expect(terminalCalls.slice(4).map((c) => body(c).miles)).toEqual([200]);

    await yes(page, 'hazardous');
    await choose(page, drayage(page).locator('ion-select.hazmat-type'), 'Class 3 Flammable Liquid');
    await yes(page, 'reefer');
    // Overweight was not set, so no weight or description is asked for. The search gets past the
    // form's own messages and is refused for combining hazardous and reefer.
    await searchButton(page).click();
    await expect(toast(page, 'Hazardous reefer moves need a manual quote.')).toBeVisible();
    await noOverlay(page);
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    await expect(drayage(page).locator('ion-input.zip-input input')).toHaveValue('BAKERSFIELD, CA 93301');
  });

  test('only the latest terminal search applies: a slider move stops the widening of the search before it', async ({ page }) => {
    test.slow();
    const terminalCalls = recordCalls(page, 'RatesTPDrayage/SearchTerminal');
    // Makes the route below treat just one call specially; later calls pass through to their usual
    // answer.
    let first = true;
    let lateAnswered = false;
    await page.route('**/api/RatesTPDrayage/SearchTerminal', async (route) => {
      // The first answer (nothing at 50 miles) arrives late, after the user has moved the slider.
      if (first) {
        first = false;
        // Long enough for the slider to be moved and the newer search to answer while this call is
        // still open.
        await new Promise((r) => setTimeout(r, 3500));
        // An empty list is the answer that would normally make the form widen its radius, so it is
        // the one that must be ignored when it comes late.
        await route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } });
        lateAnswered = true;
        return;
      }
      return route.fallback();
    });
    await openLand(page);
    await tab(page, 'Drayage');
    await pickZip(page, drayage(page), 'zip-input', '933', 'BAKERSFIELD, CA 93301');
    // The first request must be on its way before the slider moves. Moved earlier, the slider
    // would replace that search before it was sent, and there would be no late answer to test.
    await expect.poll(() => terminalCalls.length, SLOW).toBe(1);
    const knob = drayage(page).locator('ion-range.miles .range-knob-handle');
    // Three steps of 50 miles take the range from 50 to 200.
    for (let i = 0; i < 3; i++) await knob.press('ArrowRight');
    await expect(drayage(page).locator('.distance')).toHaveText('Terminal Distance Range - 200 Miles');
    await expect(terminals(page).locator('.select-text')).not.toBeEmpty(SLOW);
    const chosen = await terminals(page).locator('.select-text').textContent();
    // The late empty answer at 50 miles arrives now: it must neither widen nor replace the newer list.
    await expect.poll(() => lateAnswered, SLOW).toBe(true);
    // Gives the page one frame and one more task to work through the late answer. The checks below
    // expect no change and would pass too easily if they ran before it was handled.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    // Each key press started a search that the next one replaced before its wait was over.
    expect(terminalCalls.map((c) => body(c).miles)).toEqual([50, 200]);
    await expect(drayage(page).locator('.distance')).toHaveText('Terminal Distance Range - 200 Miles');
    await expect(terminals(page).locator('.select-text')).toHaveText(chosen ?? '');
    await expect(drayage(page).locator('.no-terminal')).toHaveCount(0);
  });
});

test.describe('the drayage ZIP box', () => {
  test('typing over a new ZIP during its terminal wait keeps the terminal block and its list, and the next ZIP searches again', async ({ page }) => {
    test.slow();
    const terminalCalls = recordCalls(page, 'RatesTPDrayage/SearchTerminal');
    await openLand(page);
    await tab(page, 'Drayage');
    await pickZip(page, drayage(page), 'zip-input', '071', 'NEWARK, NJ 07114');
    await expect(terminals(page).locator('.select-text')).toHaveText('PORT NEWARK CONTAINER TERMINAL', SLOW);
    const input = drayage(page).locator('ion-input.zip-input input');
    await input.fill('');
    await pickZip(page, drayage(page), 'zip-input', '933', 'BAKERSFIELD, CA 93301');
    // The wait before the Bakersfield search has begun: the finger goes on in the box.
    await input.press('End');
    // Removes the last digit, so the text no longer is the ZIP that was chosen. This has to happen
    // within the wait, before the Bakersfield search goes out.
    await input.press('Backspace');
    await expect(input).toHaveValue('BAKERSFIELD, CA 9330');
    await expect(drayage(page).locator('.terminal-block .heading')).toHaveText('Select a Terminal *');
    await expect(terminals(page)).toBeVisible(SLOW);
    await expect(drayage(page).locator('.terminal-block')).toBeVisible();
    // Still just the Newark call: the edit stopped the search for Bakersfield before it was sent.
    expect(terminalCalls).toHaveLength(1);
    // Choosing from the kept list shows that it can still be used, not only seen.
    await choose(page, terminals(page), 'PORT NEWARK CONTAINER TERMINAL');
    await expect(terminals(page).locator('.select-text')).toHaveText('PORT NEWARK CONTAINER TERMINAL');

    await input.fill('');
    await pickZip(page, drayage(page), 'zip-input', '933', 'BAKERSFIELD, CA 93301');
    // An empty selection would also differ from the Newark terminal, so the check after this one
    // is needed to show that a new terminal was selected.
    await expect(terminals(page).locator('.select-text')).not.toHaveText('PORT NEWARK CONTAINER TERMINAL', SLOW);
    await expect(terminals(page).locator('.select-text')).not.toBeEmpty();
    // The second call overall. The abandoned choice of the same ZIP left none in between.
    expect(body(terminalCalls[1]).city).toBe('BAKERSFIELD, CA');
  });

  test('a change of country empties the box and its suggestions; a late answer for the old country lists nothing', async ({ page }) => {
    await openLand(page);
    await tab(page, 'Drayage');
    const input = drayage(page).locator('ion-input.zip-input input');
    const suggestions = drayage(page).locator('.zip-suggestions ion-item');
    await input.pressSequentially('926', { delay: 30 });
    await expect(suggestions.filter({ hasText: 'IRVINE, CA 92618' })).toBeVisible();
    await choose(page, drayage(page).locator('ion-select.country'), 'Mexico');
    await expect(drayage(page).locator('ion-select.country .select-text')).toHaveText('Mexico');
    await expect(input).toHaveValue('');
    await expect(suggestions).toHaveCount(0);

    // Back to the USA, a look-up held until the country has changed again.
    await choose(page, drayage(page).locator('ion-select.country'), 'USA');
    // A promise runs its function at once, so release is set before the route can need it; the
    // exclamation mark tells TypeScript what it cannot work out by itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back look-ups for the USA only. The one for Mexico made later has a different
    // LocationCode and is not delayed.
    await page.route((url) => url.pathname === '/api/RatesTP/GetZipCodes' && url.searchParams.get('LocationCode') === 'US', async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/RatesTP/GetZipCodes');
    await input.pressSequentially('926', { delay: 30 });
    // The look-up must already be under way when the country changes, or there would be no answer
    // for the old country to arrive late.
    await asked;
    await choose(page, drayage(page).locator('ion-select.country'), 'Mexico');
    // Registered before the release, so the answer cannot slip by unseen. Once it is awaited, the
    // old country's suggestions have reached the browser before anything is typed for the new one.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/RatesTP/GetZipCodes');
    release();
    await answered;
    // The same text in Mexico is looked up anew; Guadalajara's ZIP begins with 441.
    const mexican = page.waitForResponse((r) => new URL(r.url()).searchParams.get('LocationCode') === 'MX');
    await input.pressSequentially('441', { delay: 30 });
    await mexican;
    await expect(suggestions.filter({ hasText: 'GUADALAJARA' })).toBeVisible();
    // Checked when the Mexican suggestions are already listed, so it also rules out old entries
    // mixed in among them.
    await expect(suggestions.filter({ hasText: 'IRVINE' })).toHaveCount(0);
    await suggestions.filter({ hasText: 'GUADALAJARA' }).click();
    await expect(drayage(page).locator('ion-select.country .select-text')).toHaveText('Mexico');
    await expect(input).toHaveValue(/GUADALAJARA/);
  });
});

test.describe('the drayage search history', () => {
  test('a past search refills the options, validates its ZIP and selects its own terminal', async ({ page }) => {
    test.slow();
    // Recorded from the start, because picking a past search sends its ZIP to be validated before
    // the box is filled.
    const validations = recordCalls(page, 'RatesTP/GetZipCodesValidate');
    const searches = recordCalls(page, 'RatesTPDrayage/GetRatesDataExt');
    await openLand(page);
    await tab(page, 'Drayage');
    await drayage(page).locator('ion-button.history-button').click();
    const dialog = page.locator('app-searchhistoryfordrayage');
    // The seeded search is the oldest of its lane: searches made since come first.
    const card = dialog.locator('ion-card').filter({ hasText: 'Irvine, USA (92618)' }).last();
    await expect(card.locator('.size')).toHaveText('40FT');
    await expect(card.locator('.terminal')).toHaveText('Apm Terminals Pier 400');
    await card.click();
    await expect(dialog).toHaveCount(0);
    await expect(drayage(page).locator('ion-input.zip-input input')).toHaveValue('IRVINE, CA 92618', SLOW);
    expect(new URL(validations[0].url()).searchParams.get('ZipCode')).toBe('92618');
    // The ZIP is validated without naming a country.
    expect(new URL(validations[0].url()).searchParams.has('LocationCode')).toBe(false);
    // The terminal comes from the past search, whose card writes the same name in other letter
    // case. It can be selected only after the terminal list for the ZIP has arrived.
    await expect(terminals(page).locator('.select-text')).toHaveText('APM TERMINALS PIER 400', SLOW);
    await expect(drayage(page).locator('ion-input.description input')).toHaveValue('Aerosol cans');
    await expect(drayage(page).locator('ion-select.hazmat-type .select-text')).toHaveText('Class 2.1 Gas: flammable');
    await expect(drayage(page).locator('ion-select.steamship .select-text')).toHaveText('Maersk');

    await searchButton(page).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/drayage-rates$/);
    // LBS and a divisible of false come from the past search; a form filled by hand in the first
    // test sends KGS and null instead.
    expect(body(searches[0])).toMatchObject({
      terminal: 'USLAX-APM', miles: 50,
      moveOptions: { type: 'import', size: '40', hazmat_type: 2.1, weight: 21000, unit: 'LBS', divisible: false, description: 'Aerosol cans' },
    });
  });

  test('a row of an unknown line keeps the chosen one; an empty history shows nothing; a failed one closes', async ({ page }) => {
    await openLand(page);
    await tab(page, 'Drayage');
    // Chosen beforehand, so that it can be seen whether the picked row leaves the line alone or
    // clears it.
    await choose(page, drayage(page).locator('ion-select.steamship'), 'MSC');
    await drayage(page).locator('ion-button.history-button').click();
    await page.locator('app-searchhistoryfordrayage ion-card').filter({ hasText: 'Vancouver, Canada (V6B 1A1)' }).last().click();
    await expect(drayage(page).locator('ion-input.zip-input input')).toHaveValue('VANCOUVER, BC V6B 1A1', SLOW);
    await expect(drayage(page).locator('ion-select.steamship .select-text')).toHaveText('MSC');
    await expect(drayage(page).locator('ion-select.country .select-text')).toHaveText('Canada');

    await page.route('**/api/RatesTPDrayage/GetRateSearchHistoryExt', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } }));
    await drayage(page).locator('ion-button.history-button').click();
    const dialog = page.locator('app-searchhistoryfordrayage');
    await expect(dialog.locator('ion-title')).toHaveText('Search History');
    // The title above shows that the dialog is open, so no cards means an empty history and not a
    // dialog still missing.
    await expect(dialog.locator('ion-card')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);

    // Takes the empty answer away first, so the failing one below is the only handler left for
    // this address.
    await page.unroute('**/api/RatesTPDrayage/GetRateSearchHistoryExt');
    await page.route('**/api/RatesTPDrayage/GetRateSearchHistoryExt', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is unavailable.' } }));
    await drayage(page).locator('ion-button.history-button').click();
    await expect(toast(page, 'History is unavailable.')).toBeVisible();
    await expect(page.locator('app-searchhistoryfordrayage')).toHaveCount(0);
    // The message stays until "Ok".
    await page.locator('ion-toast').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'History is unavailable.')).toHaveCount(0);
  });
});

test.describe('a lost session while the Land Rates page loads', () => {
  test('goes back to login with no overlay left', async ({ page }) => {
    // Both answers are in place before the login, as the Land Rates page asks for its data as soon
    // as it opens. The two calls fail with different statuses, 403 and 401, and the user must
    // still end on the login page.
    await page.route('**/api/RatesTPDrayage/GetStreamShips', (route) =>
      route.fulfill({ status: 403, json: { IsSuccessful: false, Data: null, Errors: 'Session Expired.' } }));
    await page.route('**/api/RatesTP/GetData', (route) => route.fulfill({ status: 401, json: { IsSuccessful: false, Data: null, Errors: 'Un Authorized' } }));
    await import('./support').then((s) => s.loginAsCustomer(page));
    await page.locator('ion-tab-button[tab=rates]').click();
    // The pattern covers the card's whole text, allowing only spaces around the word.
    await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
    await expect(page).toHaveURL(/\/login$/, SLOW);
    // The page was still loading when the session ended, so a loading overlay or a message could
    // have been left lying over the login.
    await noOverlay(page);
  });

  test('the land pages are not shown without a login', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so no login from another test is present
    // here. Both addresses are opened directly, without passing through the tabs.
    await page.goto('/rates/landsearch');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/rates/landrates/ftl-rates');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-landsearch')).toHaveCount(0);
  });
});
