import { Page } from '@playwright/test';
import { fillCargo, openAirSearch, pickAirport, searchButton as airSearchButton } from './air-road';
import { expect, loginAsCustomer, loginAsSaffronRoute, recordCalls, submitLogin, test, toast, expectAccessible } from './support';

const ACTION = 'GeneralExt/GetSearchHistoryForAllJobTypes';
const history = (page: Page) => page.locator('app-searchhistory');
const rows = (page: Page) => history(page).locator('ion-card.history-row');
const infinite = (page: Page) => history(page).locator('ion-infinite-scroll');
const stopped = (page: Page) => infinite(page).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);

/** Scrolls the list to its end, where the infinite scroll asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await history(page).locator('ion-content').evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(r));
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The history of Saffron Route, which no other test's searches change. */
async function openHistory(page: Page): Promise<void> {
  await loginAsSaffronRoute(page);
  await page.goto('/searchhistory');
  await expect(history(page).locator('ion-title')).toHaveText('Search History');
}

/** The shown parts of a card: picture, label, value, right value, then origin and destination. */
const cardText = (page: Page, index: number) =>
  rows(page).nth(index).evaluate((card) => [
    card.querySelector('.top img')?.getAttribute('src') ?? '',
    ...[...card.querySelectorAll('.top .label, .top .value, .top .right, .places .value')].map((e) => e.textContent),
  ]);

test.describe('the search history page', () => {
  test('lists the searches of every mode page by page, carrying the first answer\'s cursor', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openHistory(page);
    await expect(rows(page)).toHaveCount(10);
    await expectAccessible(page);
    const cursor = (await (await calls[0].response())!.json()).Data.RecordsSummary;

    const cards: [number, string[]][] = [
      [0, ['assets/images/sea/ship.svg', 'Commodity', 'Furniture', '40 HQ', 'Seattle, United States', 'Rotterdam, Netherlands']],
      [1, ['assets/images/sea/aeroplane.svg', 'Search Date', 'May 29, 2025', 'AE', 'Seattle-Tacoma Intl (SEA)', 'Frankfurt (FRA)']],
      [2, ['assets/images/sea/land.png', 'Freight Class ', '70', 'TP-LTL', '98101 - Seattle, WA', '94607 - Oakland, CA']],
      [4, ['assets/images/sea/land.png', 'Freight Class ', '--', 'TP-FTL', '98101 - Seattle, WA', '80202 - Denver, CO']],
      [7, ['assets/images/sea/ship.svg', 'Commodity', 'Machinery Parts', '--', 'Seattle, United States', 'Singapore, Singapore']],
    ];
    for (const [index, expected] of cards) expect(await cardText(page, index)).toEqual(expected);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    // Every page is in: the infinite scroll stops asking.
    await expect.poll(() => stopped(page)).toBe(true);
    await scrollToEnd(page);
    expect(calls.map((c) => c.postDataJSON())).toEqual([
      { NoOfRecords: 10, NoOfPages: 1, JobType: '', RecordsSummary: { LastRecordId: 0, RecordType: 'RATE_SEARCH' } },
      { NoOfRecords: 10, NoOfPages: 2, JobType: '', RecordsSummary: { LastRecordId: cursor.LastRecordIdToGoForward, RecordType: cursor.RecordType } },
      { NoOfRecords: 10, NoOfPages: 3, JobType: '', RecordsSummary: { LastRecordId: cursor.LastRecordIdToGoForward, RecordType: cursor.RecordType } },
    ]);
  });

  test('a failed next page keeps the rows, ends the spinner, and the next scroll asks for that page again', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openHistory(page);
    await expect(rows(page)).toHaveCount(10);
    let refused = 0;
    await page.route(`**/api/${ACTION}`, (route) => {
      if (route.request().postDataJSON().NoOfPages === 2 && !refused++) {
        return route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is not available right now.' } });
      }
      return route.continue();
    });
    await scrollToEnd(page);
    await expect(toast(page, 'History is not available right now.')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
    await expect(infinite(page)).not.toHaveClass(/infinite-scroll-loading/);
    await expect(toast(page, 'History is not available right now.')).toHaveCount(0, { timeout: 5000 });

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    expect(calls.map((c) => c.postDataJSON().NoOfPages)).toEqual([1, 2, 2]);
  });

  test('a failed first page shows its message over an empty list', async ({ page }) => {
    await loginAsCustomer(page);
    await page.route(`**/api/${ACTION}`, (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is not available right now.' } }));
    await page.goto('/searchhistory');
    await expect(toast(page, 'History is not available right now.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a customer without past searches sees an empty list and scrolling asks for nothing', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await submitLogin(page, 'admin1');
    const picker = page.locator('ion-modal app-active-customer');
    // A customer no other test searches for: the searches made in the app join this history too.
    await picker.locator('ion-searchbar input').fill('redwood');
    await picker.locator('ion-card').filter({ hasText: 'Redwood & Pike Hardware' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.goto('/searchhistory');
    await expect.poll(() => stopped(page)).toBe(true);
    await expect(rows(page)).toHaveCount(0);
    await scrollToEnd(page);
    expect(calls).toHaveLength(1);
  });

  test('a sea row reopens the sea search filled in, and back returns to the history as it was', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openHistory(page);
    await rows(page).nth(0).click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    // The row's place, looked up by its own code.
    await expect(page.locator('app-sea ion-input.origin input')).toHaveValue('Seattle, WA, United States');
    await expect(page.locator('app-sea ion-input.destination input')).toHaveValue('Rotterdam, Netherlands');
    await page.locator('app-sea ion-back-button').click();
    await expect(page).toHaveURL(/\/searchhistory$/);
    await expect(rows(page)).toHaveCount(10);
    expect(calls).toHaveLength(1);
  });

  test('an air row reopens the air search with its airports; a land row reopens nothing', async ({ page }) => {
    await openHistory(page);
    await rows(page).nth(2).click();
    await rows(page).nth(6).click();
    await rows(page).nth(1).click();
    // Only the air row moved on: the land taps before it changed nothing.
    await expect(page).toHaveURL(/\/airsearch$/);
    await expect(page.locator('app-airsearch ion-input.origin input')).toHaveValue('Seattle-Tacoma Intl (SEA)');
    await expect(page.locator('app-airsearch ion-input.destination input')).toHaveValue('Frankfurt (FRA)');
  });

  test('a search made in the app is the newest row, above the past searches', async ({ page }) => {
    await openAirSearch(page);
    await pickAirport(page, 'origin', 'Oslo', 'Oslo Gardermoen (OSL)');
    await pickAirport(page, 'destination', 'Narita', 'Tokyo Narita Intl (NRT)');
    await fillCargo(page, '1', '30');
    const searched = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/RatesAE/GetRates');
    await airSearchButton(page).click();
    await searched;
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }));
    for (let visit = 0; visit < 2; visit++) {
      await page.goto('/searchhistory');
      await expect(rows(page).first()).toBeVisible();
      // Other tests search as this customer too: the row is among the newest, and above every past search.
      const ours = rows(page).filter({ hasText: 'Oslo Gardermoen (OSL)' }).filter({ hasText: 'Tokyo Narita Intl (NRT)' }).first();
      await expect(ours).toContainText(today);
      await expect(ours.locator('.top img')).toHaveAttribute('src', 'assets/images/sea/aeroplane.svg');
      const texts = await rows(page).allTextContents();
      const at = texts.findIndex((t) => t.includes('Oslo Gardermoen (OSL)') && t.includes(today));
      const firstPast = texts.findIndex((t) => t.includes('2025'));
      expect(at).toBeGreaterThanOrEqual(0);
      if (firstPast >= 0) expect(at).toBeLessThan(firstPast);
    }
  });

  test('the back control returns to the page beneath, or to the rates hub when there is none', async ({ page }) => {
    await openHistory(page);
    await history(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
  });
});
