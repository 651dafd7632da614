/*
 * Checks the tools menu as a user meets it: what it lists, where its entries lead and where its
 * back control goes. One table of expected entries drives both the order check and the walk
 * through the pages. The tests share `openMenu`, which loads the menu from its address and returns
 * only once the entries are drawn, so reads after it need no wait of their own.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, test } from './support';

/**
 * Entry text, path and page title, in menu order. Text and title are separate because they can
 * differ: "Ports by Shipping Line " opens "Shipping Port".
 */
const MENU: [string, string, string][] = [
  ['Load Calculator', '/tools/load-calculator', 'Load Calculator'],
  ['Abbreviation', '/tools/abbereviations', 'Abbereviations'],
  ['Container Dimensions', '/tools/container-dimensions', 'Container Dimensions'],
  ['IMO Classes', '/tools/imo-classes', 'IMO Classes'],
  ['INCO Terms', '/tools/inco-terms', 'INCO Terms'],
  ['Pallet Dimensions', '/tools/pallet-dimensions', 'Pallet Dimensions'],
  ['Ports by Shipping Line ', '/tools/shipping-port', 'Shipping Port'],
  ['Rail Wagons ', '/tools/rail-wagons', 'Rail Wagons'],
  ['Reefer Cargo', '/tools/reefer-cargo', 'Reefer Cargo'],
  ['Services & Fees ', '/tools/services-and-fees', 'Services & Fees'],
  ['ULD Container Types ', '/tools/container-types', 'Container Types'],
];

const menu = (page: Page) => page.locator('app-tools');

async function openMenu(page: Page): Promise<void> {
  await page.goto('/tools');
  await expect(menu(page).locator('ion-title')).toHaveText('Tools');
  await expect(menu(page).locator('.entry-text')).toHaveCount(11);
  await expectAccessible(page);
}

test.describe('the tools menu', () => {
  test('answers on its own, without a login, with its eleven entries in order, trailing blanks kept', async ({ page }) => {
    await openMenu(page);
    const texts = await menu(page).locator('.entry-text').evaluateAll((els) => els.map((e) => e.textContent));
    expect(texts).toEqual(MENU.map(([text]) => text));
    await expect(page).toHaveURL(/\/tools$/);
  });

  test('each entry opens its page, and the page\'s back control returns to the menu', async ({ page }) => {
    // Eleven pages, each checked for accessibility.
    test.slow();
    await openMenu(page);
    for (const [text, url, title] of MENU) {
      // A string filter matches part of a text, so the words without their trailing blank are
      // enough.
      await menu(page).locator('.entry-text', { hasText: text.trim() }).click();
      await expect(page).toHaveURL(new RegExp(url.replace(/\//g, '\\/') + '$'));
      // The menu stays in the outlet, hidden, while a tool is open; without this filter its title
      // could be matched too.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(shown.locator('ion-title')).toHaveText(title);
      await expectAccessible(page);
      await shown.locator('ion-header ion-buttons [aria-label=Back], ion-header ion-back-button').first().click();
      await expect(page).toHaveURL(/\/tools$/);
      await expect(menu(page).locator('.entry-text').first()).toBeVisible();
    }
  });

  test('back on the menu opened from an address goes to the others tab', async ({ page }) => {
    await loginAsCustomer(page);
    await openMenu(page);
    // The dashboard was open before, yet back is expected to lead to the others tab.
    await menu(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/others$/);
  });
});
