/*
 * Checks the rates hub, a page of six cards that lead to search pages, request dialogs or nowhere.
 * openHub signs in and reaches it through the tab bar, and card finds a card by its exact name;
 * the tests then tap it and look at the route, the title and the open overlays. The last two tests
 * open addresses directly instead, to compare the hub's route inside the tabs with the one
 * outside.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, openOverlays, test } from './support';

const hub = (page: Page) => page.locator('app-rates');
/**
 * The name is placed in a regular expression between ^ and $, so 'Sea' cannot match a longer text
 * such as 'Search'. It must therefore hold no characters with a special meaning there.
 */
const card = (page: Page, name: string) => hub(page).locator('ion-card').filter({ has: page.locator('.name', { hasText: new RegExp(`^${name}$`) }) });

async function openHub(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await expect(page).toHaveURL(/\/tabs\/rates$/);
  await expect(hub(page).getByText('Rates & Bookings')).toBeVisible();
  await expectAccessible(page);
}

test.describe('the rates hub', () => {
  test('shows the six cards in order, two to a row, and "Sea" opens the sea search; back returns to the hub', async ({ page }) => {
    await openHub(page);
    await expect(hub(page).locator('ion-card .name')).toHaveText(['Sea', 'Air', 'Land', 'Insurance', 'Trade Finance', 'Express']);
    // Two to a row, once laid out.
    const rowsOf = () => hub(page).locator('ion-card').evaluateAll((els) => {
      // Rounded to whole pixels, so that tiny fractions in the layout do not make two cards of one
      // row look uneven. Cards 0 and 1, 2 and 3, 4 and 5 must share a top, and each later row must
      // start lower than the one before.
      const tops = els.map((e) => Math.round(e.getBoundingClientRect().top));
      return [tops[0] === tops[1], tops[2] === tops[3], tops[4] === tops[5], tops[2] > tops[0], tops[4] > tops[2]];
    });
    await expect.poll(rowsOf).toEqual([true, true, true, true, true]);
    await expect(hub(page).locator('ion-back-button')).toHaveCount(0);

    await card(page, 'Sea').click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect(page.locator('app-sea ion-title')).toHaveText('Sea Rates');
    await page.locator('app-sea ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    await expect(card(page, 'Sea')).toBeVisible();
  });

  test('"Air" and "Land" open their search pages', async ({ page }) => {
    await openHub(page);
    await card(page, 'Air').click();
    await expect(page).toHaveURL(/\/airsearch$/);
    await expect(page.locator('app-airsearch ion-title')).toHaveText('Air Rates');
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    await card(page, 'Land').click();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    await expect(page.locator('app-landsearch ion-title')).toHaveText('Land Rates');
  });

  for (const [name, dialog] of [['Insurance', 'Cargo Insurance'], ['Trade Finance', 'Trade Finance']] as const) {
    test(`"${name}" opens its request dialog, and closing it leaves the hub as it was`, async ({ page }) => {
      await openHub(page);
      await card(page, name).click();
      const modal = page.locator('ion-modal');
      await expect(modal.locator('ion-title')).toHaveText(dialog);
      // The two dialogs differ in their action button, and exact keeps a button whose name merely
      // contains the word from matching.
      await expect(modal.getByRole('button', { name: name === 'Insurance' ? 'Book' : 'Submit', exact: true })).toBeVisible();
      await modal.getByRole('button', { name: 'Back' }).click();
      // Polled, since the dialog can take a moment to leave after the tap.
      await expect.poll(() => openOverlays(page)).toBe(0);
      await expect(page).toHaveURL(/\/tabs\/rates$/);
      await expect(hub(page).locator('ion-card')).toHaveCount(6);
    });
  }

  test('"Express" does nothing', async ({ page }) => {
    await openHub(page);
    await card(page, 'Express').click();
    // A tap on "Insurance" after it: once its dialog is up, the earlier tap has been handled, and it opened nothing.
    await card(page, 'Insurance').click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Cargo Insurance');
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    // The one overlay is the insurance dialog itself, so the earlier tap added none.
    expect(await openOverlays(page)).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the top-level route shows the same six cards without the tab bar', async ({ page }) => {
    await loginAsCustomer(page);
    await page.goto('/rates');
    await expect(hub(page).locator('ion-card .name')).toHaveText(['Sea', 'Air', 'Land', 'Insurance', 'Trade Finance', 'Express']);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('the rates area\'s pages answer below both routes of the hub', async ({ page }) => {
    await loginAsCustomer(page);
    // The same page must answer under both addresses, as the hub is reachable at /rates and at
    // /tabs/rates.
    for (const url of ['/rates/landsearch', '/tabs/rates/landsearch']) {
      await page.goto(url);
      await expect(page.locator('app-landsearch ion-title')).toHaveText('Land Rates');
    }
    await page.goto('/tabs/rates/searchhistory');
    await expect(page.locator('app-searchhistory')).toBeAttached();
    // Below /tabs the tab bar stays, unlike on the top-level route.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
