import { Locator, Page } from '@playwright/test';
import { cards as shipmentCards, openShipments, overlayGone } from './shipments-road';
import { expect, loginAsCustomer, recordCalls, test } from './support';

// Every list that grows page by page, taken to its end by one query and then by another: the second query
// must page on to its own end as well. Where the seed has many pages, the portal's answers are cut to a few
// (the rows stay the portal's own), so each query ends after more than one page.

type Content = HTMLElement & { scrollToBottom(d: number): Promise<void>; scrollByPoint(x: number, y: number, d: number): Promise<void> };

/** Scrolls `view`'s list to its end, from a little above, as a list already at its end gives no scroll. */
async function scrollToEnd(view: Locator): Promise<void> {
  await view.locator('ion-content').first().evaluate(async (el: Content) => {
    await el.scrollByPoint(0, -200, 0);
    await el.scrollToBottom(0);
  });
}

/** Scrolls until the list holds `total` rows; then its end-of-list trigger rests. */
async function reachEnd(view: Locator, rows: Locator, total: number): Promise<void> {
  await expect(async () => {
    await scrollToEnd(view);
    await expect(rows).toHaveCount(total, { timeout: 2_000 });
    // A list that ends on an empty page asks for it with one more scroll.
    await expect(view.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/, { timeout: 2_000 });
  }).toPass({ timeout: 25_000 });
  await expect(rows).toHaveCount(total);
}

/** Cuts the answers of `action` to `pages` pages: `field` of the answer's Data carries the page count. */
async function cutPages(page: Page, action: string, field: string, pages: number): Promise<void> {
  await page.route(`**/api/${action}**`, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.Data && Number(json.Data[field]) > pages) json.Data[field] = pages;
    await route.fulfill({ response, json });
  });
}

test.describe('paged lists page on for every query', () => {
  test('the shipments tab: the first query, a filter and a return to the tab each page on to their end', async ({ page }) => {
    // Nine pages scrolled in: longer than one road on a loaded machine.
    test.slow();
    await cutPages(page, 'General/GetAllShipments', 'totalNoOfPages', 3);
    const calls = recordCalls(page, 'General/GetAllShipments');
    const view = page.locator('app-tab2');
    await openShipments(page);
    await reachEnd(view, shipmentCards(page), 30);

    // The sheet applied as it opens: the oldest first, the same jobs asked again from the first page.
    calls.length = 0;
    await page.locator('app-tab2').getByRole('button', { name: 'Filters' }).click();
    await page.locator('app-tab2 app-filters').getByRole('button', { name: 'Done' }).click();
    await overlayGone(page);
    await reachEnd(view, shipmentCards(page), 30);

    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.locator('ion-tab-button[tab="shipments"]').click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    await reachEnd(view, shipmentCards(page), 30);
    // Each query asked its pages once, in order.
    expect(calls.map((c) => c.postDataJSON().NoOfPages)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(calls.every((c) => c.postDataJSON().SortType === '1')).toBe(true);
  });

  test('the shipments at a map point: two visits each page on to their end', async ({ page }) => {
    await cutPages(page, 'General/GetAllShipments', 'totalNoOfPages', 2);
    const view = page.locator('app-mapshipmentchecking');
    const rows = view.locator('ion-card.point-card');
    await loginAsCustomer(page);
    await expect(page.locator('app-agm-map app-map [data-lat]').first()).toBeAttached();
    await page.getByRole('button', { name: 'Open the shipments map' }).click();
    for (let visit = 0; visit < 2; visit++) {
      await expect(page.locator('app-agmmapwithmarkerschecking ion-title')).toHaveText('Shipment View');
      await page.locator('app-agmmapwithmarkerschecking app-map [data-lat="33.7542"]').dispatchEvent('click');
      await expect(view.locator('ion-title')).toHaveText('Shipment at 33.75 / -118.22');
      await expect(rows).toHaveCount(10);
      await overlayGone(page);
      await reachEnd(view, rows, 20);
      await view.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(view).toHaveCount(0);
    }
  });

  test('the cargo release dashboard: the first load and a pull-to-refresh each page on to their end', async ({ page }) => {
    const calls = recordCalls(page, 'GeneralExt/CargoReleaseDashBoard');
    await loginAsCustomer(page);
    await page.locator('ion-tab-button[tab="others"]').click();
    await page.locator('.entry.cargo-release span').click();
    const view = page.locator('ion-modal app-cargo-release-dashboard');
    const rows = view.locator('ion-card.release-card');
    await expect(rows).toHaveCount(10);
    // 14 releases: a page of ten, one of four, and the empty page that ends the list.
    await reachEnd(view, rows, 14);
    await expect.poll(() => calls.length).toBe(3);

    await pullToRefresh(view, page);
    await expect.poll(() => calls.length).toBe(4);
    await expect(rows).toHaveCount(10);
    await reachEnd(view, rows, 14);
    await expect.poll(() => calls.length).toBe(6);
    const cursors = calls.map((c) => JSON.stringify(c.postDataJSON().RecordsSummary));
    expect(cursors[3]).toBe('{}');
    expect(new Set(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-job')))).size).toBe(14);
  });

  test('the announcements: two openings each page on to their end', async ({ page }) => {
    await loginAsCustomer(page);
    const view = page.locator('app-announcements');
    const rows = view.locator('.news-card');
    for (let opening = 0; opening < 2; opening++) {
      await page.locator('app-dashboard .see-all').first().click();
      await expect(view.locator('ion-title')).toHaveText('Announcements');
      await expect(rows).toHaveCount(10);
      // The seed has twelve: a page of ten and a short one that ends the list.
      await reachEnd(view, rows, 12);
      await view.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(view).toHaveCount(0);
    }
  });

  test('the search history: two visits each page on to their end', async ({ page }) => {
    // The page is reached by its address alone, so the second visit is a second opening of that address.
    await cutPages(page, 'GeneralExt/GetSearchHistoryForAllJobTypes', 'TotalNoOfPages', 2);
    const view = page.locator('app-searchhistory');
    const rows = view.locator('ion-card.history-row');
    await loginAsCustomer(page);
    await page.goto('/searchhistory');
    for (let visit = 0; visit < 2; visit++) {
      await expect(view.locator('ion-title')).toHaveText('Search History');
      await expect(rows).toHaveCount(10);
      await reachEnd(view, rows, 20);
      if (visit) break;
      await view.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/rates$/);
      await expect(view).toHaveCount(0);
      await page.goto('/searchhistory');
    }
  });
});

/** Pulls the list down from its top, as a finger would, until the refresher lets go. */
async function pullToRefresh(view: Locator, page: Page): Promise<void> {
  await view.locator('ion-content').evaluate(async (el: HTMLElement & { scrollToTop(d: number): Promise<void> }) => el.scrollToTop(0));
  const box = (await view.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}
