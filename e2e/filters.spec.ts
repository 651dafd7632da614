import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support';

// The filters sheet on its test host (only in the browser tests' build), with the invoice list's choices.
const sheet = (page: Page) => page.locator('app-filters');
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
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.9);
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('.result')).toHaveText('dismissed');
    await openSheet(page);
    await expect(highlighted(page)).toHaveText(['Invoice #', 'Oldest Invoices', 'Open']);
  });
});
