/*
 * Checks separate screens at awkward moments: taps on small targets, double taps, a tap before the
 * app has started, input changed during a wait, a very large amount, and list paging. tapCentre
 * taps by coordinate so that a covering element matters, and settled gives the page time to send
 * follow-up requests before a count is read. Many tests share one pattern: record calls, act, wait
 * for a visible result, then compare the requests. Routes, recorders and event waits are installed
 * before the action they observe.
 */
import { Locator, Page } from '@playwright/test';
import { checkout, invoiceCard, openFinancials, payInvoices, paymentMethod } from './financials-road';
import { drayage, openLand, pickZip, tab } from './land-road';
import { cards, openShipments, overlayGone, sheet } from './shipments-road';
import { expect, holdTheApp, loginAsCustomer, recordCalls, test, typeUntilSuggested } from './support';

// Faults of single screens, each driven the way a finger meets it.

/** Taps the middle of the element's box, as a finger would, whatever lies there. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next line then throws. It
  // does not scroll either, so the target must already be in view. For a box at x 300 and 40 wide
  // the tap lands at x 320. A tap by coordinate skips the checks of locator.tap, which would wait
  // for a covering element to go away.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits two frames in the page: whatever a drawn answer sets off has been asked by then. */
const settled = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

test.describe('the load calculator cards', () => {
  const view = (page: Page) => page.locator('app-load-calculator');
  const heading = (page: Page) => view(page).locator('section.step h2');

  // Walks the calculator from the tools page to its last step, where the cards are. The heading is
  // checked after every "next", so a click cannot land on a step that is still being replaced. The
  // truck flag decides the equipment chosen at the start and the heading expected at the end.
  async function toContainerStep(page: Page, truck: boolean): Promise<void> {
    await loginAsCustomer(page);
    await page.goto('/tools');
    await page.locator('app-tools .entry-text', { hasText: 'Load Calculator' }).click();
    await expect(heading(page)).toHaveText('Select Equipment');
    if (truck) await view(page).locator('ion-radio', { hasText: 'Truck' }).click();
    for (const title of ['Select Cargo Type', 'Cargo Parameters']) {
      await view(page).locator('section.step ion-button.next').click();
      await expect(heading(page)).toHaveText(title);
    }
    // The sample button fills in three cargo rows, which spares the test from typing cargo before
    // it can move on.
    await view(page).locator('ion-button.sample').click();
    await expect(view(page).locator('.cargo-row')).toHaveCount(3);
    for (const title of ['Select equipment for cargo loading', truck ? 'Equipment list' : 'Container list']) {
      await view(page).locator('section.step ion-button.next').click();
      await expect(heading(page)).toHaveText(title);
    }
  }

  // Each row of this table becomes one test. "as const" keeps the entries as fixed tuples, so
  // truck stays a boolean and the selectors stay strings when they are taken apart.
  for (const [kind, truck, row, add] of [
    ['container', false, '.container-row', 'ion-button.add-container'],
    ['truck', true, '.truck-row', 'ion-button.add-equipment'],
  ] as const) {
    test(`a tap on the centre of a ${kind} card's remove cross removes that card`, async ({ page }) => {
      await toContainerStep(page, truck);
      // For containers this radio is chosen first, and one card is expected after it; the truck
      // list is expected to have its card without it.
      if (!truck) await view(page).locator('ion-radio.mode-select').click();
      await expect(view(page).locator(row)).toHaveCount(1);
      await view(page).locator(add).click();
      await expect(view(page).locator(row)).toHaveCount(2);
      const second = view(page).locator(row).nth(1);
      // The name on the first card is kept so that the end of the test can tell which card was
      // removed. A count of one alone would also pass if the wrong card had gone.
      const first = await view(page).locator(row).first().locator('ion-input.container_name input').inputValue();
      const cross = second.locator('button.remove');
      await cross.scrollIntoViewIfNeeded();
      // What a finger at the cross's centre meets is the cross itself.
      const hit = await cross.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // Both calls work in viewport coordinates, and elementFromPoint returns the topmost
        // element at that spot, or null outside the viewport; hence the scroll beforehand.
        const found = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // contains is also true for the element itself and for an icon inside it. Otherwise the
        // start of the covering element's HTML is returned, so a failure names what was in the
        // way.
        return el.contains(found) ? 'the cross' : found?.outerHTML.slice(0, 120);
      });
      expect(hit).toBe('the cross');
      await tapCentre(page, cross);
      await expect(view(page).locator(row)).toHaveCount(1);
      await expect(view(page).locator(`${row} ion-input.container_name input`)).toHaveValue(first);
    });
  }
});

test('drayage: a ZIP typed over during the wait before the terminal search leaves the terminal block shown, not loading, and a new ZIP searches', async ({ page }) => {
  const terminalCalls = recordCalls(page, 'RatesTPDrayage/SearchTerminal');
  await openLand(page);
  await tab(page, 'Drayage');
  await pickZip(page, drayage(page), 'zip-input', '926', 'IRVINE, CA 92618');
  const block = drayage(page).locator('.terminal-block');
  await expect(block).toBeVisible();
  // Within the wait: the block shows neither its list nor "No Terminal Found" yet.
  await expect(block.locator('.label')).toHaveCount(0);
  const zip = drayage(page).locator('ion-input.zip-input input');
  // The caret goes to the end and one digit is deleted, turning 92618 into 9261. This has to
  // happen while the search is still waiting, which is why the label was checked to be absent just
  // before.
  await zip.tap();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(zip).toHaveValue('IRVINE, CA 9261');
  // Once the wait is over the block shows its (still empty) list again, and nothing was asked.
  await expect(block.locator('.label')).toHaveText('Terminals', { timeout: 10_000 });
  await expect(block.locator('.no-terminal')).toHaveText('No Terminal Found');
  await expect(block).toBeVisible();
  expect(terminalCalls).toHaveLength(0);

  await pickZip(page, drayage(page), 'zip-input', '926', 'IRVINE, CA 92618');
  await expect(drayage(page).locator('ion-select.terminals .select-text')).not.toBeEmpty({ timeout: 15_000 });
  // The total is one for the whole test: the abandoned first ZIP asked nothing, and picking the
  // same ZIP again must search even though it was chosen before.
  expect(terminalCalls).toHaveLength(1);
});

test.describe('the early login page painted before the app loads', () => {

  test('a tap on "Sign up" there opens the sign-up once the app is ready', async ({ page }) => {
    const release = await holdTheApp(page);
    // With "commit" the navigation returns as soon as the page's answer begins to arrive. Waiting
    // for the full load could block here, because the app is being held back until release is
    // called.
    await page.goto('/login', { waitUntil: 'commit' });
    await page.locator('#boot-shell .footer a', { hasText: 'Sign up' }).tap();
    // Shows that the tap met the early page and not the app's own login, which is not there yet.
    await expect(page.locator('app-login')).toHaveCount(0);
    release();
    await expect(page.locator('ion-modal app-sign-up').getByText('Basic Information')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('ion-modal app-sign-up')).toHaveCount(1);
  });

  test('a tap on "Forgot Password?" there reaches the app\'s own link, which has no flow behind it', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await page.locator('#boot-shell a.forgot').tap();
    // Installed after the tap and before the app is released, so the finger's own tap is not
    // counted, just a click that later reaches the app's link. Listening in the capture phase
    // counts the click even if a handler further down stops it from bubbling.
    await page.evaluate(() => {
      const w = window as unknown as { forgotTaps: number };
      w.forgotTaps = 0;
      document.addEventListener('click', (e) => (e.target as Element).closest?.('app-login a.forgot') && w.forgotTaps++, true);
    });
    release();
    await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => page.evaluate(() => (window as unknown as { forgotTaps: number }).forgotTaps)).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test('paying: an invoice balance of 160,000,000.02 shows its total and may be paid', async ({ page }) => {
  test.setTimeout(60_000);
  const BALANCE = 160000000.02;
  await page.route('**/api/General/GetOpenInvoicesAllForNewDesign', async (route) => {
    // The portal's real answer is fetched and one invoice in it is changed, so the rest of the
    // list stays real. Passing the response on below keeps its status and headers while the
    // changed JSON replaces the body.
    const response = await route.fetch();
    const json = await response.json();
    // Data may be null, and then there is nothing to change and the loop is skipped.
    for (const row of json.Data ?? []) {
      if (row?.InvoiceNo === 'INV-300501') Object.assign(row, { InvoiceAmount: BALANCE, ReceivedAmount: 0, BalanceAmount: BALANCE });
    }
    await route.fulfill({ response, json });
  });
  await openFinancials(page, 'Meridian Coffee Roasters');
  await expect(invoiceCard(page, 'INV-300501')).toBeVisible();
  await checkout(page, ['INV-300501']);
  // The amount is 16,000,000,002 cents, more than a 32-bit integer can hold, so rounding that goes
  // through 32-bit arithmetic would show a different total here.
  await expect(payInvoices(page).locator('.total')).toHaveText('USD 160,000,000.02');
  const payNow = payInvoices(page).locator('ion-button.pay-now');
  await expect(payNow).not.toHaveAttribute('disabled');
  await payNow.click();
  await expect(paymentMethod(page).locator('ion-title')).toHaveText('Payment Method');
});

test('sign-up: a double tap on "Sign in" opens one login dialog', async ({ page }) => {
  await page.goto('/login');
  await page.locator('app-login').getByText('Sign up', { exact: true }).click();
  const signUp = page.locator('ion-modal app-sign-up');
  await expect(signUp.getByText('Basic Information')).toBeVisible();
  // Two quick taps at one place; a touch screen would merge them into a zoom gesture, so they come as clicks.
  await signUp.getByText('Sign in', { exact: true }).dblclick();
  const login = page.locator('ion-modal app-login');
  await expect(login.getByRole('textbox', { name: 'Username' })).toBeVisible();
  // A round trip of the dialog's own: typing lands once both taps have been handled.
  await login.getByRole('textbox', { name: 'Username' }).fill('customer1');
  await expect(login.getByRole('textbox', { name: 'Username' })).toHaveValue('customer1');
  // A second dialog could still be on its way when the first one is usable; after these frames the
  // count below is meaningful.
  await settled(page);
  await expect(login).toHaveCount(1);
});

test('dashboard documents: a download key not shaped like a GUID is opened, URI-encoded, as the file address', async ({ page }) => {
  // The key carries the characters that break an address when left raw: "&" would start a second
  // parameter, "#" would cut off the rest as a fragment, and the space, "/" and "=" have to be
  // encoded too.
  const KEY = 'DOC 7/2025&GuidId=other#x';
  await page.route('**/api/General/GetGUIDJobDocumentFile**', (route) => route.fulfill({ json: { IsSuccessful: true, Data: KEY } }));
  await page.route('**/api/General/GetJobDocumentFile**', (route) =>
    route.fulfill({ body: 'file', headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="doc.pdf"' } }));
  await loginAsCustomer(page);
  const card = page.locator('app-dashboard .doc-card').first();
  await expect(card).toBeVisible();
  // The wait is set up before the tap, since the download may begin at once.
  const download = page.waitForEvent('download');
  await card.click();
  const url = new URL((await download).url());
  expect(url.pathname).toBe('/api/General/GetJobDocumentFile');
  expect(url.search).toBe('?GuidId=DOC%207%2F2025%26GuidId%3Dother%23x');
  // Decoded again, there is exactly one GuidId and it equals the whole key; the "GuidId=other"
  // inside it has not become a parameter.
  expect(url.searchParams.getAll('GuidId')).toEqual([KEY]);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('the cargo release dashboard asks its next page for a scroll to the end right after a refreshed first page shows', async ({ page }) => {
  const PAGES = 'GeneralExt/CargoReleaseDashBoard';
  const dashboard = page.locator('ion-modal app-cargo-release-dashboard');
  const releaseCards = dashboard.locator('ion-card.release-card');
  const calls = recordCalls(page, PAGES);
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="others"]').click();
  await page.locator('.entry.cargo-release span').click();
  await expect(releaseCards).toHaveCount(10);

  // Pulled down from its top, as a finger would, until the refresher lets go.
  const content = dashboard.locator('ion-content');
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pull is made in steps of 20 pixels, from 20 to 320 below the top of the content, because a
  // drag gesture is recognised from a run of moves rather than one jump.
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
  await expect.poll(() => calls.length).toBe(2);
  // Ten cards were already shown before the refresh, so the count below would pass too early
  // without waiting for the second answer.
  await calls[1].response();
  await expect(releaseCards).toHaveCount(10);
  // A duration of 0 jumps to the end without animation, so the scroll comes right after the
  // refreshed cards appear.
  await content.evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
  await expect.poll(() => calls.length, { timeout: 10_000 }).toBe(3);
  // Other tests add releases of this customer meanwhile: the second page is whatever the portal answered.
  const second = (await (await calls[2].response())!.json()).Data.Result.length;
  expect(second).toBeGreaterThan(0);
  await expect(releaseCards).toHaveCount(10 + second);
});

test.describe('shipments tab paging', () => {
  const LIST = 'General/GetAllShipments';
  // Reads the page number from the body of each recorded request, so the tests can compare the
  // exact sequence of pages asked.
  const pagesAsked = (calls: { postDataJSON(): { NoOfPages: number } }[]) => calls.map((c) => c.postDataJSON().NoOfPages);
  const content = (page: Page) => page.locator('app-tab2 ion-content');
  const toEnd = (page: Page) => content(page).evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
  // Waits for the cards, then for the loading mark at the end of the list to go, then two frames
  // more. A surplus page request set off by drawing the list is thereby recorded before the caller
  // compares the calls.
  const drawn = async (page: Page, count: number) => {
    await expect(cards(page)).toHaveCount(count);
    await expect(page.locator('app-tab2 ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    await settled(page);
  };

  test('one jump from the top straight to the end asks one page', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    await drawn(page, 10);
    await toEnd(page);
    await drawn(page, 20);
    // Page 1 from opening and page 2 from the jump; a jump that fired twice would add a 3.
    expect(pagesAsked(calls)).toEqual([1, 2]);
  });

  test('a filter applied after scrolling down asks page 1 of the new query once and lists it once; its sheet opens in view', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    await toEnd(page);
    await drawn(page, 20);
    await page.locator('app-tab2').getByRole('button', { name: 'Filters' }).click();
    const done = sheet(page).getByRole('button', { name: 'Done' });
    await expect(done).toBeInViewport();
    // Marks where the record stands, so that slicing from here leaves out the pages asked while
    // scrolling.
    const before = calls.length;
    await tapCentre(page, done);
    await overlayGone(page);
    // Back from 20 cards to 10: the new query replaces the list. Cards appended to the old ones,
    // or page 1 listed twice, would give another count.
    await drawn(page, 10);
    expect(pagesAsked(calls.slice(before))).toEqual([1]);
  });

  test('coming back to the tab while its list is scrolled down asks page 1 alone', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    await toEnd(page);
    await drawn(page, 20);
    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const before = calls.length;
    await page.locator('ion-tab-button[tab="shipments"]').click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    // The calls from index "before" onward belong to the return to the tab. The first of them must
    // exist before its answer can be awaited on the next line.
    await expect.poll(() => calls.length).toBeGreaterThan(before);
    await calls[before].response();
    await drawn(page, 10);
    expect(pagesAsked(calls.slice(before))).toEqual([1]);
  });
});

test('land address editor: a suggestion list closes when its box loses the focus, and a tap on a suggestion still lands', async ({ page }) => {
  await loginAsCustomer(page);
  await page.goto('/test-host/addressbook');
  await page.locator('ion-input.zip input').fill('85004');
  await page.locator('ion-button', { hasText: 'Consignee' }).first().click();
  const book = page.locator('ion-modal app-addressbook');
  await book.locator('ion-button.add').click();
  const editor = page.locator('ion-modal app-addaddressforland');
  await expect(editor.locator('ion-title')).toHaveText('Add Shipper/Consignee');
  const cityOptions = editor.locator('.city-options ion-item');
  const zipOptions = editor.locator('.zip-options ion-item');

  await typeUntilSuggested(editor.locator('ion-input.city input'), 'PHO', cityOptions.filter({ hasText: 'PHOENIX' }).first());
  // The box now holds the full suggestion instead of the typed "PHO", which shows that the tap was
  // handled before the list closed on losing the focus.
  await expect(editor.locator('ion-input.city input')).toHaveValue(/^PHOENIX, AZ$/i);
  await expect(cityOptions).toHaveCount(0);

  // Typed, not chosen: the city list is open until the finger moves on to the ZIP box.
  const city = editor.locator('ion-input.city input');
  await city.fill('');
  // Typed key by key, with 30 ms between keys, so the box gets an input event for each letter as
  // from a keyboard; fill would set the text in one go.
  await city.pressSequentially('PHO', { delay: 30 });
  await expect(cityOptions.first()).toBeVisible();
  await editor.locator('ion-input.zip input').tap();
  await expect(cityOptions).toHaveCount(0);
  await editor.locator('ion-input.zip input').pressSequentially('850', { delay: 30 });
  await expect(zipOptions.first()).toBeVisible();
  // Suggestions for the ZIP must not bring the city list back; the two lists open and close
  // separately.
  await expect(cityOptions).toHaveCount(0);
  await editor.locator('ion-input.company input').tap();
  await expect(zipOptions).toHaveCount(0);
});
