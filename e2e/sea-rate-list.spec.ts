/*
 * Walks the sea rate list from the search form onwards: what the cards show, sorting, bookmarks,
 * export and mail, the charge tables, and the checks made before a rate opens. A test logs in,
 * runs searchSeaRates, which ends with a card on screen, and then works through locators scoped to
 * the list. Menus and charge tables open through openPopover, which waits for Ionic's event that
 * the popover has finished opening. Calls are recorded before the step that could send them, since
 * several tests assert that nothing was sent. The expected prices, carriers and codes are the
 * server's own data, so a change there has to be followed here.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, expectSortMenuWidth, loginAsCustomer, recordCalls, submitLogin, test, toast } from './support';

// These tests reach the rate list the way a user does: through the sea search form at "/sea-rates"
// (places picked from the look-ups, the commodity, the "40 HQ" size and " Search "). They need the real sea search page.
const NO_SPACE = 'You cannot book on this lane because carrier have no space on their vessel.';
/**
 * Hexadecimal groups of 8, 4, 4, 4 and 12, in either case. It checks the form of a file key whose
 * value is not known beforehand.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Ionic can keep a page in the DOM after moving on from it, so lookups start at this component; a
 * bare search for "Back" could match buttons of two pages.
 */
const list = (page: Page) => page.locator('app-searates');
const cards = (page: Page) => list(page).locator('ion-card');
/**
 * One carrier can have two cards, as Maersk does for Los Angeles, while Playwright refuses to act
 * on a locator that matches several. The words SPOT RATE tell them apart: by default cards with
 * them are left out, and with spot set only those remain.
 */
const card = (page: Page, carrier: string, spot = false) =>
  cards(page).filter({ has: page.locator('.carrier-name', { hasText: carrier }) }).filter(spot ? { hasText: 'SPOT RATE' } : { hasNotText: 'SPOT RATE' });
const popover = (page: Page, component: string) => page.locator(`ion-popover ${component}`);
/**
 * allTextContents reads at once and does not wait for the list, so callers poll it or wait for the
 * cards first.
 */
const amounts = (page: Page) => list(page).locator('.amount').allTextContents();
const carriers = (page: Page) => list(page).locator('.carrier-name').allTextContents();

/** Picks a place in one of the search form's look-up fields. */
async function pickPlace(page: Page, field: 'Origin' | 'Destination', typed: string, place: string): Promise<void> {
  const input = page.locator(`app-sea input[placeholder="${field}"]`);
  // Typed key by key, 30 ms apart, as a user would feed the look-up; fill would set the whole text
  // in one step.
  await input.pressSequentially(typed, { delay: 30 });
  await page.locator('app-sea ion-item', { hasText: place }).first().click();
  // The pick replaces the typed text by the full name, for example "Shanghai" by "Shanghai,
  // China". Waiting for that shows the choice was taken before the next field is used.
  await expect(input).toHaveValue(place);
}

/** Searches from the sea search page and waits for the rate list. */
async function searchSeaRates(page: Page, destination: 'Los Angeles' | 'Seattle' = 'Los Angeles'): Promise<void> {
  await page.goto('/sea-rates');
  // The form is ready once its commodities are in and their loading overlay, which takes taps, has gone.
  await expect(page.locator('app-sea ion-select ion-select-option').first()).toBeAttached();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pickPlace(page, 'Origin', 'Shanghai', 'Shanghai, China');
  // The destination decides which rates come back: Los Angeles gives the five that most checks
  // rely on, Seattle a spot rate without penalty fees.
  await pickPlace(page, 'Destination', destination, destination === 'Seattle' ? 'Seattle, WA, United States' : 'Los Angeles, CA, United States');
  await page.locator('app-sea ion-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Furniture' }).click();
  // The select opens as an alert with radio buttons, and the choice is applied by Done, not by the
  // tap on the option.
  await page.locator('ion-alert').getByRole('button', { name: 'Done' }).click();
  await page.locator('app-option-box').getByText('40 HQ', { exact: true }).click();
  // An exact match still ignores spaces around the name, so it finds the button labelled " Search
  // ".
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  await expect(cards(page).first()).toBeVisible();
  // As every search runs through here, each test that reaches the list also checks its
  // accessibility.
  await expectAccessible(page);
}

/** Resolves once a popover has finished opening: until then a tap outside does not close it. */
const didPresent = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })));

async function openPopover(page: Page, button: Locator, component: string): Promise<Locator> {
  // Started before the click and awaited after it. The other way round, the event could fire
  // before anyone listens, and the wait would last until the test times out.
  const shown = didPresent(page);
  await button.click();
  await shown;
  const opened = popover(page, component);
  await expect(opened).toBeVisible();
  await expectAccessible(page, { dialog: true });
  return opened;
}

/** A tap on the list beside the open popover, once no loading overlay covers the screen. */
async function tapOutside(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A point near the left edge and well down the screen. It has to lie inside the viewport and
  // clear of the popover, or the tap closes nothing.
  await page.mouse.click(20, 700);
}

const sortButton = (page: Page) => list(page).getByRole('button', { name: 'Sort' });
const moreButton = (page: Page) => list(page).getByRole('button', { name: 'More options' });
/**
 * Turns a table into a list of rows, each a list of trimmed header or data cells. A table without
 * rows gives an empty list, so callers poll until the charges are in.
 */
const rowsOf = (table: Locator) =>
  table.locator('tr').evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent!.trim())));

test.describe('the sea rate list', () => {
  test('shows the count, the search, regular and spot cards, and the app\'s logo where a carrier\'s logo fails to load', async ({ page }) => {
    // COSCO's logo file is missing on this server.
    await page.route('**/assets/images/ShippingAirlineLogo/COSU.png', (route) => route.fulfill({ status: 404, body: '' }));
    // The logo route above is set before the app loads, so the first request for that file already
    // gets the 404.
    await loginAsCustomer(page);
    await searchSeaRates(page);

    await expect(list(page).locator('ion-title')).toHaveText('5 Search Results');
    await expect(list(page).locator('ion-badge')).toHaveText([
      'Origin: Shanghai, China', 'Destination: Los Angeles, CA, United States', 'Commodity: Furniture', 'Size Type: 40 HQ',
    ]);
    await expect(cards(page)).toHaveCount(5);

    const maersk = card(page, 'Maersk');
    await expect(maersk.locator('.amount')).toHaveText('USD 2250');
    await expect(maersk).toContainText('Subject to Accessorial Charges');
    // A regular rate shows a period of two dates; the spot rate below shows a single one.
    await expect(maersk.locator('.date-pill')).toHaveText(/^\s*[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}\s*$/);
    await expect(maersk).toContainText('Loading Port');
    await expect(maersk).toContainText('Discharge Port');
    await expect(maersk.locator('.remarks')).toContainText('Rates subject to GRI from the first of next month.');
    // The terms belong to spot cards, so a regular card must not carry them.
    await expect(maersk).not.toContainText('Terms & Condition');

    const spot = card(page, 'CMA CGM', true);
    await expect(spot.locator('.amount-line')).toContainText('SPOT RATE');
    await expect(spot.locator('.amount')).toHaveText('USD 1875');
    await expect(spot).toContainText('Penalty Fees');
    await expect(spot.locator('.date-pill')).toHaveText(/^\s*[A-Z][a-z]{2} \d{1,2}, \d{4}\s*$/);
    await expect(spot.locator('.vessel')).toContainText(/^\s*Vessel\/voyage\s*CMA CGM [A-Z ]+\/\w+\s*$/);
    // A rate without remarks shows "--" instead of an empty box.
    await expect(spot.locator('.remarks')).toContainText('--');
    await expect(spot.locator('.terms li')).toHaveText(['Fixed price at booking', 'Loading guarantee', 'Changes and cancellation possible for a fee']);

    await expect(maersk.locator('img.carrier-logo')).toHaveAttribute('src', 'assets/images/ShippingAirlineLogo/MAEU.png');
    const cosco = card(page, 'COSCO').locator('img.carrier-logo');
    await expect(cosco).toHaveAttribute('src', 'assets/images/logo.png');
    // complete is also true for an image that failed to load, so the width is checked too: above
    // 0, the replacement logo has really been drawn.
    await expect.poll(() => cosco.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('sorts by the four orders, and keeps the order after opening a rate and coming back', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    // Each entry holds the choice, a reader and the expected list. The reader is a function so
    // that it runs after the sort. Both Maersk rates read the same by carrier, so these lists do
    // not settle which of them comes first.
    const sorts: [string, () => Promise<string[]>, string[]][] = [
      ['Lowest to Highest', () => amounts(page), ['USD 1875', 'USD 1950', 'USD 1990', 'USD 2090', 'USD 2250']],
      ['Highest to Lowest', () => amounts(page), ['USD 2250', 'USD 2090', 'USD 1990', 'USD 1950', 'USD 1875']],
      ['Carrier By Ascending', () => carriers(page), ['CMA CGM', 'COSCO Shipping', 'Hapag-Lloyd', 'Maersk', 'Maersk']],
      ['Carrier By Descending', () => carriers(page), ['Maersk', 'Maersk', 'Hapag-Lloyd', 'COSCO Shipping', 'CMA CGM']],
    ];
    for (const [choice, read, expected] of sorts) {
      const sorting = await openPopover(page, sortButton(page), 'app-sorting');
      await expect(sorting.locator('ion-item')).toHaveText(['Lowest to Highest', 'Highest to Lowest', 'Carrier By Ascending', 'Carrier By Descending']);
      await expectSortMenuWidth(page);
      await sorting.getByText(choice, { exact: true }).click();
      await expect(sorting).toBeHidden();
      // Polled, because the popover can be gone before the cards have been drawn in their new
      // order.
      await expect.poll(read).toEqual(expected);
    }

    // The loop ended with carriers in descending order, so this choice has to reorder the list
    // before the rate is opened.
    await (await openPopover(page, sortButton(page), 'app-sorting')).getByText('Highest to Lowest').click();
    await expect.poll(() => amounts(page)).toEqual(['USD 2250', 'USD 2090', 'USD 1990', 'USD 1950', 'USD 1875']);
    await card(page, 'COSCO').locator('.amount').click();
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
    // Goes back through the browser's history, not the page's own button; the order has to survive
    // that.
    await page.goBack();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    await expect.poll(() => amounts(page)).toEqual(['USD 2250', 'USD 2090', 'USD 1990', 'USD 1950', 'USD 1875']);
  });

  test('a tap outside the sort choices closes them and keeps the order; the back button leaves the list', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    // Needed before the snapshot below, which reads at once and could otherwise catch a list that
    // is still filling.
    await expect(cards(page)).toHaveCount(5);
    const before = await amounts(page);
    const sorting = await openPopover(page, sortButton(page), 'app-sorting');
    await tapOutside(page);
    await expect(sorting).toBeHidden();
    expect(await amounts(page)).toEqual(before);

    await list(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/sea-rates$/);
  });

  test('bookmarks the search under a new title and under an existing one', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const saves = recordCalls(page, 'SeaRates/SaveFavouriteRoutes');
    // The last digits of the millisecond clock, 0 to 99999, keep the title apart from those saved
    // by earlier runs. The suffix repeats after 100 seconds.
    const title = `Transpacific ${Date.now() % 100000}`;

    let more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    await expect(more.locator('ion-item')).toHaveText(['Bookmark Search', 'Export as Excel', 'Export via Email']);
    // The bookmark opens above the menu, which is still open, so a new wait is set up for its own
    // event.
    const bookmarkShown = didPresent(page);
    await more.getByText('Bookmark Search').click();
    await bookmarkShown;
    let bookmark = popover(page, 'app-bookmark');
    await expect(bookmark).toBeVisible();
    await expect(bookmark.getByText('Add to existing')).toBeVisible();
    await bookmark.getByText('Add to new').click();
    await bookmark.locator('ion-input input').fill(title);
    await expect(bookmark.locator('ion-input input')).toHaveAttribute('placeholder', 'Type rate title..');
    await bookmark.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, `Route saved to "${title}".`)).toBeVisible();
    await expect(bookmark).toBeHidden();
    // Saving closes both layers, the bookmark and the menu beneath it.
    await expect(more).toBeHidden();
    // The title travels in the address, while the route itself is the body.
    expect(new URL(saves[0].url()).searchParams.get('RateListTitle')).toBe(title);
    expect(saves[0].postDataJSON()).toEqual({ DestinationCode: 'USLAX', CommodityCode: 'FUR', OriginCode: 'CNSHA', SizeType: '40 HQ' });
    // toEqual ignores the order of keys, so this line is what fixes the order in which they are
    // sent.
    expect(Object.keys(saves[0].postDataJSON())).toEqual(['DestinationCode', 'CommodityCode', 'OriginCode', 'SizeType']);

    more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    await more.getByText('Bookmark Search').click();
    bookmark = popover(page, 'app-bookmark');
    await bookmark.locator('ion-select').click();
    // Looked up from the page and not from the bookmark, because Ionic puts the alert outside the
    // popover.
    const choices = page.locator('ion-alert');
    // With a list, toContainText looks for these titles in this order and lets others stand
    // between them, such as those of earlier runs. The title saved above must be among them.
    await expect(choices.locator('.alert-radio-label')).toContainText(['Asia imports', 'Spring programme', title]);
    await choices.getByText('Spring programme').click();
    await choices.getByRole('button', { name: 'Done' }).click();
    await bookmark.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Route saved to "Spring programme".')).toBeVisible();
    // The recorder from the start of the test is still running, so the second save is at index 1.
    expect(new URL(saves[1].url()).searchParams.get('RateListTitle')).toBe('Spring programme');
  });

  test('"Exit" closes the bookmark and the menu and saves nothing', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const saves = recordCalls(page, 'SeaRates/SaveFavouriteRoutes');
    const more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    await more.getByText('Bookmark Search').click();
    const bookmark = popover(page, 'app-bookmark');
    await bookmark.getByRole('button', { name: 'Exit' }).click();
    await expect(bookmark).toBeHidden();
    await expect(more).toBeHidden();
    // Read once both layers have closed, when the tap on Exit has been fully handled.
    expect(saves).toHaveLength(0);
  });

  test('exports the rate sheet: the download starts and the app stays on the list', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const exports = recordCalls(page, 'SeaRates/DownloadSeaRatesExcel');
    const more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    // The wait is set up before the tap, since a quick download could start before a later wait
    // would see it.
    const downloading = page.waitForEvent('download');
    await more.getByText('Export as Excel').click();
    const download = await downloading;

    const url = new URL(download.url());
    // Export takes two steps: the recorded call asks for the sheet, then the browser fetches the
    // file from this address by its key.
    expect(url.pathname).toBe('/api/General/GetJobDocumentFile');
    expect(url.searchParams.get('GuidId')).toMatch(GUID);
    // The file name is made of the origin and destination codes of the search.
    expect(download.suggestedFilename()).toBe('SeaRates_CNSHA_USLAX.csv');
    // toMatchObject accepts further fields in the body; only these three are pinned.
    expect(exports[0].postDataJSON()).toMatchObject({ OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ' });
    await expect(more).toBeHidden();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    await expect(cards(page)).toHaveCount(5);
  });

  test('mails the rate sheet and shows the answer', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const mails = recordCalls(page, 'SeaRates/MailSeaRatesExcel');
    const more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    await more.getByText('Export via Email').click();
    await expect(toast(page, 'The rate sheet has been sent to dana.whitfield@harborlane.example.')).toBeVisible();
    // The menu closes after a success; the failed export in the next test leaves it open.
    await expect(more).toBeHidden();
    expect(mails[0].postDataJSON()).toMatchObject({ OriginCode: 'CNSHA', DestinationCode: 'USLAX' });
  });

  test('a failed export shows the message and the menu stays; a key that names no file opens nothing', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    // Watches the file address, so that the test can show no download was tried after either
    // failure.
    const files = recordCalls(page, 'General/GetJobDocumentFile');
    await page.route('**/api/SeaRates/DownloadSeaRatesExcel', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Errors: [{ Description: 'The rate sheet service is down.' }] } }));
    const more = await openPopover(page, moreButton(page), 'app-moreforsearatelist');
    await more.getByText('Export as Excel').click();
    await expect(toast(page, 'The rate sheet service is down.')).toBeVisible();
    // The menu stays, which lets the export be tapped again without reopening it.
    await expect(more).toBeVisible();

    await page.unroute('**/api/SeaRates/DownloadSeaRatesExcel');
    // This answer claims success, but its Data is a web address and not a file key. The app must
    // show a message and not follow it.
    await page.route('**/api/SeaRates/DownloadSeaRatesExcel', (route) =>
      route.fulfill({ json: { IsSuccessful: true, Data: 'https://elsewhere.example/sheet.csv' } }));
    // The loading overlay takes taps until it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await more.getByText('Export as Excel').click();
    await expect(toast(page, 'The rate sheet could not be downloaded. Please try again.')).toBeVisible();
    await expect(more).toBeVisible();
    // The message stands in for the download: nothing is opened after it.
    expect(files).toHaveLength(0);
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  });

  test('shows a rate\'s accessorial charges and a spot rate\'s penalty fees', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const charges = await openPopover(page, card(page, 'Maersk').getByRole('button', { name: 'Accessorial charges' }), 'app-accessorialcharges');
    // These charges add up to 655: 65, 260, 270, 45 and 15.
    await expect.poll(() => rowsOf(charges)).toEqual([
      ['Charges', 'Rate'], ['Documentation Fee', '$65'], ['Terminal Handling Charge (Origin)', '$260'], ['Bunker Adjustment Factor', '$270'],
      ['Chassis Usage', '$45'], ['Port Security Fee', '$15'],
    ]);
    // The first table has to be closed before the next one opens: its backdrop takes taps, and
    // both popovers hold the same component, so the locator could match two.
    await tapOutside(page);
    await expect(charges).toBeHidden();

    // Penalty fees use the same component as accessorial charges; the first column's heading tells
    // which kind is shown.
    const penalties = await openPopover(page, card(page, 'CMA CGM', true).getByRole('button', { name: 'Penalty fees' }), 'app-accessorialcharges');
    await expect.poll(() => rowsOf(penalties)).toEqual([
      ['Penalty Type', 'Rate'], ['Cancellation Fee', '$150'], ['Amendment Fee', '$75'], ['No-Show Fee', '$300'],
    ]);
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  });

  test('a spot rate without penalty fees shows "No Charges Found"; its terms link opens the carrier\'s page and the rate', async ({ page, context }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page, 'Seattle');
    const safmarine = card(page, 'Safmarine', true);
    const penalties = await openPopover(page, safmarine.getByRole('button', { name: 'Penalty fees' }), 'app-accessorialcharges');
    // Without fees the heading row stays, and the message fills a row of one cell.
    await expect.poll(() => rowsOf(penalties)).toEqual([['Penalty Type', 'Rate'], ['No Charges Found']]);
    await tapOutside(page);
    await expect(penalties).toBeHidden();

    // The new tab is announced by the context, not by this page, and the wait must exist before
    // the tap that opens it.
    const opened = context.waitForEvent('page');
    await safmarine.getByText('Terms & Condition').click();
    const terms = await opened;
    expect(new URL(terms.url()).pathname).toBe('/terms/SAFM/terms-spot-booking');
    // A null opener means the carrier's page gets no handle on the app's window.
    expect(await terms.evaluate(() => window.opener)).toBeNull();
    // The link sits inside the card, so the one tap opens the terms in a new tab and the rate in
    // this one.
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
  });

  test('refuses a rate whose carrier has no space, before asking the server', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const checks = recordCalls(page, 'General/IsCustomerAllowedToBook');
    // Any part of the card opens the rate; the tests tap the remarks, the amount, the carrier and
    // the date in turn.
    await card(page, 'Hapag-Lloyd').locator('.remarks').click();
    await expect(toast(page, NO_SPACE)).toBeVisible();
    // The refusal stands in for the check: nothing is asked after it.
    expect(checks).toHaveLength(0);
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  });

  test('opens a rate the customer may book on the booking request page', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const checks = recordCalls(page, 'General/IsCustomerAllowedToBook');
    await card(page, 'Maersk').locator('.carrier').click();
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
    // Opening the rate must ask the server once, no more.
    expect(checks).toHaveLength(1);
  });

  test('a customer that may not book sees the server\'s reason and stays on the list', async ({ page }) => {
    await submitLogin(page, 'admin1');
    const picker = page.locator('ion-modal app-active-customer');
    await picker.locator('ion-searchbar input').fill('kestrel');
    await picker.locator('ion-card', { hasText: 'Kestrel Auto Parts' }).click();
    // The dashboard appears once the customer has been chosen. The search loads the app anew, so
    // going on earlier could lose the choice.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await searchSeaRates(page);
    await card(page, 'Maersk').locator('.date-pill').click();
    await expect(toast(page, 'Your account is on credit hold. Please contact your account manager to book.')).toBeVisible();
    // The refusal comes from the server here, unlike the one for lack of space, but it leaves the
    // user on the list in the same way.
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  });

  test('the back-to-top button shows once the list is scrolled down and brings it back to the top', async ({ page }) => {
    await loginAsCustomer(page);
    await searchSeaRates(page);
    const button = list(page).getByRole('button', { name: 'Back to top' });
    await expect(button).toBeHidden();
    const scroller = list(page).locator('ion-content');
    // ion-content scrolls an element inside itself, so its own scrollToPoint is used; scrolling
    // the window would not move the list.
    await scroller.evaluate(async (content: HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }) => content.scrollToPoint(0, 400));
    await expect(button).toBeVisible();
    await button.click();
    // The way back up can be animated, so the button may take a moment to hide.
    await expect(button).toBeHidden({ timeout: 5000 });
    const top = await scroller.evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => (await content.getScrollElement()).scrollTop);
    // A margin of 100 and not exactly 0, because the button can hide while the last part of the
    // scroll is still running and the position is read only once.
    expect(top).toBeLessThanOrEqual(100);
  });
});
