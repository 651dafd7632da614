/*
 * Checks the home dashboard by comparing what is on screen with the answers the portal gave, or
 * with answers a route puts in their place. Login brings up the dashboard and its loads, so waits,
 * listeners and routes that concern those loads are set before it. From there the tests follow the
 * boxes, the map, the news and document strips, and the two "See All" dialogs. Failures come in
 * the portal's own shape through fail, and their texts are then looked for in toasts.
 */
import { Page, Response } from '@playwright/test';
import { expect, loginAsCustomer, recordCalls, test, toast, expectAccessible } from './support';

// The home dashboard after login, against the stand-in portal's seed.
const boxes = (page: Page) => page.locator('app-dashboard .box');
const pins = (page: Page) => page.locator('app-agm-map app-map [data-lat]');
const newsCards = (page: Page) => page.locator('app-dashboard .news-card');
const docCards = (page: Page) => page.locator('app-dashboard .doc-card');
/**
 * Returns a promise and must be called before the step that causes the request. It compares the
 * path without the query, and passes over a CORS preflight, which has no data to read.
 */
const answerOf = (page: Page, action: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${action}` && r.request().method() !== 'OPTIONS');
/**
 * Takes the promise itself, so a wait begun before login can be unwrapped after it.
 */
const dataOf = async (res: Promise<Response>) => ((await (await res).json()) as { Data: any[] }).Data;
/**
 * A refusal arrives with HTTP status 200, the default of fulfill; the failure is told only by the
 * body.
 */
const fail = (Errors: string) => ({ json: { IsSuccessful: false, Data: null, Errors } });

test.describe('the home dashboard', () => {
  test('shows the portal\'s boxes by position, one pin per summary point, and the two strips', async ({ page }) => {
    const utilization = answerOf(page, 'DashBoard/GetUtilization');
    const summary = answerOf(page, 'General/GetShipmentSummary');
    const calls = recordCalls(page, 'DashBoard/GetUtilization');
    // This picture belongs to the second announcement, whose card is checked for the replacement
    // picture further down.
    await page.route('**/imageapi/News/terminal-works.png', (route) => route.fulfill({ status: 404, body: '' }));
    await loginAsCustomer(page);
    const rows = await dataOf(utilization);
    const points = await dataOf(summary);
    expect(rows).toHaveLength(4);

    await expect(page.locator('app-dashboard ion-title')).toHaveText('Dashboard');
    for (const [i, row] of rows.entries()) {
      // A missing or null quantity is expected as 0: a row without qty and with the label "Late"
      // would read "0 Late".
      await expect(boxes(page).nth(i).locator('.figure')).toHaveText(`${row.qty || 0} ${row.label}`);
      await expect(boxes(page).nth(i).locator('.name')).toHaveText(row.name);
    }
    // There are four rows, so positions 0 and 3 are the first and the last box.
    await expect(boxes(page).nth(0)).toHaveAttribute('data-tone', 'danger');
    await expect(boxes(page).nth(3)).toHaveAttribute('data-tone', 'success');

    // evaluateAll does not wait for elements, so the full number of pins is awaited before their
    // icons are read.
    await expect(pins(page)).toHaveCount(points.length);
    const icons = await pins(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));
    for (const [i, p] of points.entries()) {
      // The worst state decides the colour. A point with countVeryLate 1 and countLate 5 is red,
      // one with 0 and 2 is yellow, and one with neither is green.
      const colour = p.countVeryLate > 0 ? 'red' : p.countLate > 0 ? 'yellow' : 'green';
      expect(icons[i]).toBe(`../../../assets/images/dashboard/pin-${colour}.png`);
    }
    // The first visit loads twice: on creation and on entry.
    await expect.poll(() => calls.length).toBe(2);

    await expect(newsCards(page)).toHaveCount(10);
    await expect(newsCards(page).first().locator('.date')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // An announcement whose picture the portal cannot serve shows the app's own picture.
    await expect(newsCards(page).nth(1).locator('img')).toHaveAttribute('src', /unavailable-image\.jpg$/);
    expect(await docCards(page).count()).toBeGreaterThan(0);
  });

  test('every announcement shows the picture the portal serves for it', async ({ page }) => {
    const failed: string[] = [];
    // Listens from before login, so that pictures fetched during the first load are covered too.
    page.on('response', (r) => { if (new URL(r.url()).pathname.startsWith('/imageapi/') && r.status() >= 400) failed.push(r.url()); });
    await loginAsCustomer(page);
    await expect(newsCards(page)).toHaveCount(10);
    const pictures = newsCards(page).locator('img');
    await expect(pictures.nth(1)).toHaveAttribute('src', /\/imageapi\/News\/terminal-works\.png$/);
    // A broken picture also reports complete, but its natural width is 0, so both conditions are
    // needed. The ten cards awaited above keep this from passing on an empty list.
    await expect.poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
    expect(failed).toEqual([]);
  });

  test('a box opens its tab, a news card opens its page outside the app, a document downloads in place', async ({ page, context }) => {
    // Set on the context because the news page opens as a popup, a separate page that a route on
    // this page would not cover.
    await context.route('https://www.corvane.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>News</h1>' }));
    await loginAsCustomer(page);
    await expect(boxes(page).nth(0).locator('.name')).toHaveText('Active Shipments');

    // Popup and download are awaited from before the tap that causes them; a wait begun afterwards
    // could miss the event.
    const popup = page.waitForEvent('popup');
    await newsCards(page).first().click();
    expect((await popup).url()).toMatch(/^https:\/\/www\.corvane\.example\/news\//);

    const download = page.waitForEvent('download');
    const key = answerOf(page, 'General/GetGUIDJobDocumentFile');
    await docCards(page).first().click();
    // The tap leads to two calls: this one, which names the document by id, job type and document
    // type, and the download itself, whose path is checked next.
    expect((await key).url()).toMatch(/DocId=\d+&JobType=\w+&DocumentType=\w+/);
    expect(new URL((await download).url()).pathname).toBe('/api/General/GetJobDocumentFile');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    await boxes(page).nth(0).click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // The name is awaited again after going back, so the tap falls on the invoices box and not on
    // one still being filled.
    await expect(boxes(page).nth(2).locator('.name')).toHaveText('Open Invoices');
    await boxes(page).nth(2).click();
    await expect(page).toHaveURL(/\/tabs\/financials$/);
  });

  test('a tap on the quick view map, on a pin or beside one, opens the full shipments map', async ({ page }) => {
    let answered = 0;
    // Counts answers rather than requests, because the map is drawn anew only when the answer is
    // in.
    page.on('response', (r) => void (r.url().includes('/api/General/GetShipmentSummary') && answered++));
    await loginAsCustomer(page);
    // The first visit loads twice (creation and entry), and each load draws the map anew: tap the second one.
    await expect.poll(() => answered).toBe(2);
    await expect(page.locator('app-agm-map .caption')).toHaveText('Shipment Quick View');
    await expect(pins(page).first()).toBeAttached();
    // A layer over the map takes every tap: tap it where the first pin is. The locator's own click waits until
    // the layer is on screen, still and not covered (the load's overlay closes after the pins are drawn).
    const layer = page.locator('app-agm-map .tap-layer');
    // Both boxes are measured from the viewport, while the click position counts from the layer's
    // own corner. With pin.x 120, width 20 and area.x 16 the tap lands at 120 - 16 + 10 = 114, the
    // middle of the pin.
    const [pin, area] = [(await pins(page).first().boundingBox())!, (await layer.boundingBox())!];
    await layer.click({ position: { x: pin.x - area.x + pin.width / 2, y: pin.y - area.y + pin.height / 2 } });
    await expect(page).toHaveURL(/\/agmmapwithmarkerschecking$/);
  });

  test('refused announcements, no documents and a failed summary: the empty texts, a map without pins that ignores taps', async ({ page }) => {
    await page.route('**/api/NewsAlert/GetNews**', (route) => route.fulfill(fail('News are not available')));
    // Here the call succeeds with an empty list, unlike the refused news; both have to end in an
    // empty text.
    await page.route('**/api/General/GetLatestDocumentsNotesForNewDesign**', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [] } }));
    await page.route('**/api/General/GetShipmentSummary**', (route) => route.fulfill(fail('No summary')));
    const summary = recordCalls(page, 'General/GetShipmentSummary');
    await loginAsCustomer(page);
    await expect(page.locator('app-dashboard .empty')).toHaveText(['No Announcements Yet', 'No Documents Uploaded Yet']);
    await expect(toast(page, 'News are not available').first()).toBeVisible();
    // Both loads of the first visit have asked by now. Without this wait, zero pins could simply
    // mean that nothing had been loaded yet.
    await expect.poll(() => summary.length).toBe(2);
    await expect(page.locator('app-agm-map app-leaflet-map-renderer')).toBeAttached();
    await expect(pins(page)).toHaveCount(0);
    await page.locator('app-agm-map .tap-layer').click();
    await expect(page.locator('app-agm-map .caption')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('"See All" lists the announcements, ten more at each end of the list until a short page', async ({ page }) => {
    await loginAsCustomer(page);
    await expect(newsCards(page)).toHaveCount(10);
    // Starts only once the strip has its cards, because the dashboard uses the same action for it
    // and the comparison at the end allows just the dialog's two pages.
    const pages = recordCalls(page, 'NewsAlert/GetNews');
    await page.locator('app-dashboard .see-all').first().click();
    const dialog = page.locator('app-announcements');
    await expect(dialog.locator('ion-title')).toHaveText('Announcements');
    const cards = dialog.locator('.news-card');
    await expect(cards).toHaveCount(10);
    await expectAccessible(page, { dialog: true });
    // Reaching the end of the list asks for the next page. The seed's 12 give 10 and then 2, and a
    // page shorter than 10 ends the paging.
    await cards.last().scrollIntoViewIfNeeded();
    // Each announcement once: the seed has 12.
    await expect(cards).toHaveCount(12);
    await expect(dialog.locator('.news-card .date', { hasText: 'N/A' }).first()).toBeAttached();
    // Twelve cards alone could include a repeated one; twelve different titles cannot.
    const titles = await dialog.locator('.news-card .title').allTextContents();
    expect(new Set(titles).size).toBe(12);
    // The exact list also shows that no third page was asked for after the short one.
    expect(pages.map((r) => new URL(r.url()).search)).toEqual(['?ShowRecordCount=10&PageNo=1', '?ShowRecordCount=10&PageNo=2']);
    await dialog.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a failed later page keeps the announcements shown and the next end of the list asks it again', async ({ page }) => {
    await loginAsCustomer(page);
    await expect(newsCards(page)).toHaveCount(10);
    let refuse = true;
    // Refuses once: the first request turns the flag off and gets the failure, and later ones go
    // on to the portal.
    await page.route('**/api/NewsAlert/GetNews?ShowRecordCount=10&PageNo=2', (route) =>
      refuse ? ((refuse = false), route.fulfill(fail('Try again later'))) : route.continue());
    await page.locator('app-dashboard .see-all').first().click();
    const cards = page.locator('app-announcements .news-card');
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(toast(page, 'Try again later')).toBeVisible();
    await expect(cards).toHaveCount(10);
    // Scrolling to a card already in view does nothing, so the list goes up first to reach its end
    // a second time. Twelve cards then show that page 2 was asked again and not skipped.
    await cards.first().scrollIntoViewIfNeeded();
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(12);
  });

  test('"See All" beside the documents lists them all, and a tap downloads one', async ({ page }) => {
    await loginAsCustomer(page);
    await expect(docCards(page).first()).toBeVisible();
    const count = await docCards(page).count();
    // The second "See All" belongs to the documents; the first is the one for the announcements.
    await page.locator('app-dashboard .see-all').nth(1).click();
    const dialog = page.locator('app-docs');
    await expect(dialog.locator('ion-title')).toHaveText('Documents');
    await expect(dialog.locator('.doc-card')).toHaveCount(count);
    await expectAccessible(page, { dialog: true });
    const download = page.waitForEvent('download');
    await dialog.locator('.doc-card').first().click();
    expect(new URL((await download).url()).pathname).toBe('/api/General/GetJobDocumentFile');
    await expect(dialog).toBeVisible();
  });
  test('a failed news load on the first visit gives one message, which "Retry" takes away once the news loaded', async ({ page }) => {
    const news = recordCalls(page, 'NewsAlert/GetNews');
    // Kept in a constant because unroute has to be given the same function that route got.
    const matcher = (url: URL) => url.pathname === '/api/NewsAlert/GetNews';
    await page.route(matcher, (route) => route.fulfill(fail('News are down.')));
    await loginAsCustomer(page);
    const message = toast(page, 'News are down.');
    await expect(message).toHaveCount(1);
    // Twice failing: still one message, the newer one.
    await expect.poll(() => news.length).toBeGreaterThanOrEqual(2);
    await expect(message).toHaveCount(1);
    // The number of loads so far is not fixed, so the retry is recognised by the count growing
    // past this one.
    const asked = news.length;
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => news.length).toBeGreaterThan(asked);
    // Waits for the newest answer to be complete; otherwise the count below could be taken before
    // the new failure has shown its message.
    await (await news.at(-1)!.response())?.finished();
    // The tapped one leaves as the new failure's comes in; then one stays.
    await expect(message).toHaveCount(1);
    await expect(message.getByRole('button', { name: 'Retry' })).toBeVisible();

    await page.unroute(matcher);
    await message.getByRole('button', { name: 'Retry' }).click();
    await expect(newsCards(page).first()).toBeVisible();
    // Looks for toasts of whatever text, so that no message stays behind after the successful
    // retry.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
  test('news and documents failing together: one message saying each text, and every tab of the bar tappable under it', async ({ page }) => {
    await page.route('**/api/NewsAlert/GetNews**', (route) => route.fulfill(fail('News are down.')));
    await page.route('**/api/General/GetLatestDocumentsNotesForNewDesign**', (route) => route.fulfill(fail('Documents are down.')));
    await loginAsCustomer(page);
    const messages = page.locator('ion-toast');
    // Both counts matter: the first finds one toast carrying both texts, the second rules out
    // another toast beside it.
    const says = async () => {
      const both = toast(page, 'News are down.').filter({ hasText: 'Documents are down.' });
      await expect(both).toHaveCount(1);
      await expect(messages).toHaveCount(1);
      await expect(both).toBeVisible();
    };
    await says();
    // The bar's own tabs, each tapped while the message waits for its answer.
    const tabs = await page.locator('ion-tab-bar ion-tab-button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('tab')!));
    // The names are read from the bar itself, and an empty list would let the loop below pass
    // without a single tap.
    expect(tabs.length).toBeGreaterThanOrEqual(4);
    // The test starts on the dashboard, so its tab goes last and the tap really changes the page:
    // dashboard, shipments, others becomes shipments, others, dashboard.
    for (const tab of [...tabs.filter((t) => t !== 'dashboard'), 'dashboard']) {
      // Playwright clicks only where the target itself would receive the click, so a message lying
      // over the bar would make this step time out.
      await page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
    }
    // Back on the dashboard, its loads fail again: the message says both texts again, once each.
    await says();
    await messages.getByRole('button', { name: 'Ok' }).click();
    await expect(messages).toHaveCount(0);
  });
});
