import { expect, Page } from '@playwright/test';
import { expectAccessible, loginAsCustomer } from './support';

/** The "Land Rates" page and its three forms. */
export const land = (page: Page) => page.locator('app-landsearch');
export const ftl = (page: Page) => page.locator('app-ftl-search');
export const ltl = (page: Page) => page.locator('app-ltl');
export const drayage = (page: Page) => page.locator('app-drayage-rate-search');
export const noOverlay = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 10_000 });

/** Logs in, taps "Land" on the rates hub and waits for the page and the drayage form's steamship lines. */
export async function openLand(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: /^\s*Land\s*$/ }).click();
  await expect(page).toHaveURL(/\/rates\/landsearch$/);
  await expect(land(page).locator('ion-title')).toHaveText('Land Rates');
  await expect(drayage(page).locator('ion-select.steamship ion-select-option')).not.toHaveCount(1);
  await noOverlay(page);
  await expectAccessible(page);
}

export async function tab(page: Page, name: 'FTL' | 'LTL' | 'Drayage'): Promise<void> {
  await land(page).locator('app-linear-tabs button', { hasText: name }).click();
  await expect(land(page).locator('app-linear-tabs button', { hasText: name })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, { state: name });
}

/** Types into a ZIP box and picks the suggestion showing `display`. */
export async function pickZip(page: Page, form: ReturnType<typeof ftl>, box: string, typed: string, display: string): Promise<void> {
  const input = form.locator(`ion-input.${box} input`);
  // A loading overlay that is closing hands the focus back when it is gone, which would take keys from the box.
  await noOverlay(page);
  // On a busy machine a key can be lost on its way into the field; the user would type it again.
  for (let attempt = 0; attempt < 3; attempt++) {
    await input.fill('');
    await input.pressSequentially(typed, { delay: 30 });
    if ((await input.inputValue()) === typed) break;
  }
  await form.locator('.suggestions ion-item').filter({ hasText: display }).click();
  await expect(input).toHaveValue(display);
}

/** Opens an ion-select of the form and confirms the options whose text is given. */
export async function choose(page: Page, select: ReturnType<typeof ftl>, ...options: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await expectAccessible(page, { dialog: true });
  for (const option of options) await alert.locator('button.alert-radio-button, button.alert-checkbox-button').filter({ hasText: option }).first().click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(alert).toHaveCount(0);
}

/** An LTL search from Irvine to Chicago with one line of furniture, up to its results. */
export async function searchIrvineToChicago(page: Page): Promise<void> {
  await openLand(page);
  await tab(page, 'LTL');
  const next = ltl(page).locator('ion-button.next-button');
  await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
  await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
  await next.click();
  const editor = page.locator('app-add-items');
  await expect(editor.locator('ion-title')).toHaveText('Land Items Detail');
  await expectAccessible(page, { dialog: true });
  await choose(page, editor.locator('ion-select.commodity'), 'Furniture');
  await editor.locator('ion-button.done-button').click();
  await expect(editor).toHaveCount(0);
  await next.click();
  await expect(next).toHaveText(/Search/);
  await next.click();
  await expect(page.locator('app-ltl-rates').locator('ion-title')).toHaveText('5 Search Results');
  await noOverlay(page);
  await expectAccessible(page);
}
