/*
 * Drives the filters sheet in a browser, first on a bare host page and then on the financials and
 * shipments pages. The host prints the outcome in .result as numbers and search text, so the host
 * tests reopen the sheet to read the marked chips back. The tests on the real pages sign in first
 * and check one thing: where the focus goes after the overlay closes the sheet.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, test } from './support';

// The filters sheet on its test host (only in the browser tests' build), with the invoice list's choices.
const sheet = (page: Page) => page.locator('app-filters');
/**
 * A string in hasText matches any part of the text in any letter case, so the text given must fit
 * a single chip or the click fails on several matches.
 */
const chip = (page: Page, text: string) => sheet(page).locator('ion-chip', { hasText: text });
const highlighted = (page: Page) => sheet(page).locator('ion-chip.selected');

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page)).toBeVisible();
  await expectAccessible(page, { state: 'sheet' });
}

test.describe('the filters sheet', () => {
  test('offers the host\'s choices with the first of each marked, and hands them back on " Done "', async ({ page }) => {
    await page.goto('/test-host/filters');
    await expect(sheet(page)).toBeHidden();
    await openSheet(page);
    await expect(sheet(page).locator('h3')).toHaveText(['Search', 'Sort', 'Status']);
    await expect(highlighted(page)).toHaveText(['Invoice #', 'Latest Invoices', 'Open']);
    await expect(sheet(page).locator('.search-input')).toHaveAttribute('placeholder', 'Search Invoice #');

    await chip(page, 'Booking #').click();
    await chip(page, 'Overdue').click();
    await sheet(page).locator('.search-input').fill('BK-1001');
    await expect(sheet(page).locator('.search-input')).toHaveAttribute('placeholder', 'Search Booking #');
    await sheet(page).getByRole('button', { name: 'Done' }).click();
    await expect(sheet(page)).toBeHidden();
    // The untouched sort row stays at 1, while the taps on "Booking #" and "Overdue" give search 2
    // and status 2.
    await expect(page.locator('.result')).toHaveText('search 2 "BK-1001" · sort 1 · status 2');

    await openSheet(page);
    await expect(highlighted(page)).toHaveText(['Booking #', 'Latest Invoices', 'Overdue']);
    await expect(sheet(page).locator('.search-input')).toHaveValue('BK-1001');
  });

  test('a tap on the overlay hides the sheet without a result and keeps the changed choices', async ({ page }) => {
    await page.goto('/test-host/filters');
    await openSheet(page);
    await chip(page, 'Oldest Invoices').click();
    // Below the sheet, which hangs from the top over 70 % of the page.
    const box = (await sheet(page).boundingBox())!;
    // With a page 800 high the sheet ends at about 560 and this click lands at 720, on the bare
    // overlay.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.9);
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('.result')).toHaveText('dismissed');
    await openSheet(page);
    await expect(highlighted(page)).toHaveText(['Invoice #', 'Oldest Invoices', 'Open']);
  });

  /** Whether the focus is on the element or inside it, also inside its shadow. */
  const holdsFocus = (target: ReturnType<Page['locator']>) =>
    target.evaluate((el) => {
      // The document names just the outermost shadow host as active, so the loop goes down through
      // each shadow root to the element that really has the focus.
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      // contains() does not look into a shadow root, so the element's own root is asked
      // separately.
      return !!active && (el === active || el.contains(active) || !!el.shadowRoot?.contains(active));
    });

  for (const [name, path, pageTag] of [['financials', '/tabs/financials', 'app-financials'], ['shipments', '/tabs/shipments', 'app-tab2']] as const) {
    test(`a tap on the ${name} sheet's overlay hands the focus back to "Filters", after a chip too, each time`, async ({ page }) => {
      test.slow();
      await loginAsCustomer(page);
      await page.goto(path);
      const filters = page.locator(pageTag).getByRole('button', { name: 'Filters', exact: true });
      const onPage = page.locator(`${pageTag} app-filters`);
      const overlay = onPage.locator('[data-test="filters-overlay"]');
      // Hidden loading overlays can stay in the page with the class overlay-hidden, so those are
      // left out of the count.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
      // Round 0 closes by touch, round 1 taps a chip and closes by mouse, round 2 closes by touch
      // again, which shows that the chip round spoiled nothing.
      for (const [round, before] of ['nothing', 'a chip', 'nothing'].entries()) {
        await filters.tap();
        await expect(onPage.locator('section.sheet')).toBeVisible();
        if (before === 'a chip') await onPage.locator('ion-chip').nth(1).tap();
        // Below the sheet, which hangs from the top over 70 % of the page.
        const box = (await overlay.boundingBox())!;
        const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.9 };
        if (round % 2) await page.mouse.click(at.x, at.y);
        else await page.touchscreen.tap(at.x, at.y);
        await expect(onPage.locator('section.sheet')).toBeHidden();
        // holdsFocus looks once, so it is polled: the focus may come back a moment after the sheet
        // has gone.
        await expect.poll(() => holdsFocus(filters), `the focus on "Filters" after ${before} and a tap on the overlay`).toBe(true);
      }
    });
  }
});
