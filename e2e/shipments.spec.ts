/*
 * Checks the shipments tab from both sides: the cards a customer sees and the list requests the
 * page sends for them. Most tests start recording, open the tab through openShipments and then
 * change the query with applyFilter or scroll to the end for the next page. Failures are produced
 * by routing the list request to a made-up answer, and where that route is set up decides which
 * page is refused.
 */
import { applyFilter, cards, openShipments } from './shipments-road';
import { expect, recordCalls, test, toast } from './support';

/**
 * Serves both as the recorder's argument and as part of the route patterns, so the two watch the
 * same endpoint.
 */
const LIST = 'General/GetAllShipments';

test.describe('the shipments tab', () => {
  test('shows the count boxes and ten shipments, asks the first page as the portal expects, and appends the next page at the list\'s end', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    await expect(cards(page)).toHaveCount(10);
    // toEqual tells '1' from 1: the opening query sends StatusId as a number, while the one sent
    // from the sheet further down carries it as a string.
    expect(calls[0].postDataJSON()).toEqual({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' });
    const boxes = page.locator('app-tab2 [data-box]');
    await expect(boxes).toHaveCount(4);
    await expect(boxes.nth(0).locator('.name')).toHaveText('Booked');
    await expect(boxes.nth(3).locator('.name')).toHaveText('Delivered');

    await cards(page).nth(9).scrollIntoViewIfNeeded();
    await page.locator('app-tab2 ion-content').evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    // Reaching the end may set off more than one page, so the count is a lower bound here and is
    // made exact below from the recorded calls.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(20);
    expect(calls[1].postDataJSON()).toMatchObject({ NoOfPages: 2, StatusId: 1, SortType: '2' });
    // Pages come one after another, each once, appended in order.
    const pages = calls.map((c) => c.postDataJSON().NoOfPages);
    // Three calls must read [1, 2, 3]; a page skipped, repeated or sent out of order breaks the
    // match.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    await expect(cards(page)).toHaveCount(pages.length * 10);
  });

  test('the sheet unchanged sends its first choices without a search text; an empty query shows the empty state that leads to the rates', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    await applyFilter(page);
    // The opening query is the first call, so the second is the one sent by "Done".
    await expect.poll(() => calls.length).toBe(2);
    const body = calls[1].postDataJSON();
    expect(body).toEqual({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: '1', StatusId: '1', SortType: '1' });
    // The key is left out altogether, unlike the opening query, which sends it empty.
    expect('SearchPara' in body).toBe(false);

    await applyFilter(page, 'Job #', 'NO-SUCH-JOB');
    await expect(page.getByText('No shipment booked by you')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Book a shipment' }).click();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
  });

  test('a search longer than the portal takes shows the portal\'s text instead of an empty list; one at the limit finds nothing', async ({ page }) => {
    await openShipments(page);
    // 101 and 100 characters lie on either side of the limit: the first is refused with a message,
    // the second is a valid search without a match.
    await applyFilter(page, 'Job #', 'J'.repeat(101));
    await expect(toast(page, 'SearchPara can have at most 100 characters.')).toBeVisible();
    await expect(page.getByText('No shipment booked by you')).toHaveCount(0);
    await applyFilter(page, 'Job #', 'J'.repeat(100));
    await expect(page.getByText('No shipment booked by you')).toBeVisible();
  });

  test('closing the sheet by its header button sends nothing and keeps the list', async ({ page }) => {
    const calls = recordCalls(page, LIST);
    await openShipments(page);
    const button = page.locator('app-tab2').getByRole('button', { name: 'Filters' });
    await button.click();
    await page.locator('app-tab2').getByRole('button', { name: 'Close filters' }).click();
    await expect(page.locator('app-tab2 [data-box]').first()).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    // Still the opening query alone.
    expect(calls.length).toBe(1);
  });

  test('a land card shows the carrier logo the portal serves', async ({ page }) => {
    await openShipments(page);
    await applyFilter(page, 'Job #', 'TP-24005');
    const logo = page.locator('ion-card[data-job="TP-24005"] img.logo');
    await expect(logo).toHaveAttribute('src', /\/imageapi\/TPLogo\/ODFL\.png$/);
    // A picture that failed to load also counts as complete, but its naturalWidth is 0, so a
    // positive width proves that the logo was really decoded.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  });

  test('cards show the carrier, status badge by lateness, release state and a land row without size', async ({ page }) => {
    // Registered before the tab opens, so the logo request is refused from the first time the card
    // is drawn.
    await page.route('**/imageapi/TPLogo/ODFL.png', (route) => route.fulfill({ status: 404, body: '' }));
    await openShipments(page);
    await applyFilter(page, 'Job #', 'TP-24005');
    const land = page.locator('ion-card[data-job="TP-24005"]');
    await expect(land).toBeVisible();
    await expect(land.locator('img.mode')).toHaveAttribute('src', 'assets/images/sea/land.svg');
    await expect(land).not.toContainText('Size/Type');
    // A carrier picture the portal cannot serve: the app's own logo takes its place.
    await expect(land.locator('img.logo')).toHaveAttribute('src', 'assets/images/logo.png');
    await applyFilter(page, 'Job #', 'SE-24007', 'Cancelled');
    const cancelled = page.locator('ion-card[data-job="SE-24007"]');
    await expect(cancelled.locator('ion-badge')).toHaveAttribute('color', 'danger');
    await expect(cancelled).toContainText('Size/Type 20 SD');
    await expect(cancelled).toContainText('May 30, 2025');
  });

  test('a failed first page shows its message and neither cards nor the empty state; a failed further page keeps the rows and is asked again', async ({ page }) => {
    // Holds the page number to refuse next. The handler reads it at each request and sets it to 0
    // once used, a number no page has, so the same page succeeds when asked again.
    let failPage = 1;
    await page.route(`**/api/${LIST}`, async (route) => {
      const body = route.request().postDataJSON();
      if (body.NoOfPages === failPage) {
        failPage = 0;
        return route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Shipments are not available.' } });
      }
      return route.continue();
    });
    const calls = recordCalls(page, LIST);
    // openShipments would not do here: it waits for a first card, and the refused first page
    // brings none.
    await import('./support').then((s) => s.loginAsCustomer(page));
    await page.locator('ion-tab-button[tab="shipments"]').click();
    await expect(toast(page, 'Shipments are not available.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByText('No shipment booked by you')).toBeHidden();

    // Pull-to-refresh's road: a new query from the first page.
    failPage = 2;
    await applyFilter(page, undefined, undefined, 'Active');
    await expect(cards(page)).toHaveCount(10);
    const content = page.locator('app-tab2 ion-content');
    await content.evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    // The toast from the first failure has the same text and may still be present, so last() picks
    // the newer one instead of matching two elements.
    await expect(toast(page, 'Shipments are not available.').last()).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    // Away from the end and back, so that arriving there again repeats the refused page.
    await content.evaluate(async (el: HTMLElement & { scrollToTop(d: number): Promise<void> }) => el.scrollToTop(0));
    await content.evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    await expect(cards(page)).toHaveCount(20);
    const pages = calls.map((c) => c.postDataJSON().NoOfPages);
    // Page 2 went out twice, once refused and once answered, which also explains 20 cards and not
    // 30.
    expect(pages.filter((p: number) => p === 2).length).toBe(2);
  });

  test('a lost session mid-list leads to the login', async ({ page }) => {
    await openShipments(page);
    // The first page is already in, so the 401 meets the request for the next one.
    await page.route(`**/api/${LIST}`, (route) => route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } }));
    await page.locator('app-tab2 ion-content').evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    await expect(page).toHaveURL(/\/login$/);
  });
});
