import { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectAccessible, test } from './support';

// A user without a pointer (keyboard or switch): Tab moves, Enter or Space acts.

/** Whether the focus is on the element or inside it, also inside its shadow. */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return !!active && (el === active || el.contains(active) || !!el.shadowRoot?.contains(active));
  });

/** Tabs forward until the element holds the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(target)).toBe(true);
  }).toPass({ timeout: 20_000, intervals: [0] });
}

const menu = (page: Page) => page.locator('app-others');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);

async function logInByKeyboard(page: Page): Promise<void> {
  await page.goto('/login');
  // The app's own form, not the early page painted before it: a key pressed while one hands over to the
  // other is the early page's own tests' concern.
  await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByRole('textbox', { name: 'Username' }));
  await page.keyboard.type('customer1');
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, page.getByRole('button', { name: 'Login' }));
  await page.keyboard.press('Enter');
  // The login hashes a password: slow on a busy machine.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 15_000 });
}

async function openMenuByKeyboard(page: Page): Promise<void> {
  await tabTo(page, tabButton(page, 'others'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/others$/);
  await expect(entry(page, 'Finance')).toBeVisible();
}

test.describe('with the keyboard alone', () => {
  test('a customer logs in and opens each tab', async ({ page }) => {
    await logInByKeyboard(page);
    for (const [tab, url] of [['rates', /\/tabs\/rates$/], ['shipments', /\/tabs\/shipments$/], ['others', /\/tabs\/others$/], ['dashboard', /\/tabs\/dashboard$/]] as const) {
      await tabTo(page, tabButton(page, tab));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(url);
      await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
    }
  });

  const pages: [string, RegExp, string, 'Enter' | ' '][] = [
    ['Finance', /\/financials$/, 'Financials', 'Enter'],
    ['Receipts', /\/receipts$/, 'Receipts', ' '],
    ['Tools', /\/tools$/, 'Tools', 'Enter'],
    ['Manage Dashboard', /\/managedashboard$/, 'Manage Dashboard', ' '],
  ];
  for (const [name, url, title, key] of pages) {
    test(`"${name}" of the account menu opens its page, whose back control returns`, async ({ page }) => {
      await logInByKeyboard(page);
      await openMenuByKeyboard(page);
      await tabTo(page, entry(page, name));
      await page.keyboard.press(key);
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-title').filter({ hasText: title }).locator('visible=true')).toBeVisible();
      await tabTo(page, page.getByRole('button', { name: /^back$/i }).locator('visible=true').first());
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/others$/);
    });
  }

  const dialogs: [string, string, 'Enter' | ' '][] = [
    ['Cargo Release Dashboard', 'app-cargo-release-dashboard', 'Enter'],
    ['Tutorials', 'app-tutorials', ' '],
    ['Change Password', 'app-changepassword', 'Enter'],
  ];
  for (const [name, selector, key] of dialogs) {
    test(`"${name}" of the account menu opens its dialog with the focus in it, and hands the focus back when it closes`, async ({ page }) => {
      await logInByKeyboard(page);
      await openMenuByKeyboard(page);
      await tabTo(page, entry(page, name));
      await page.keyboard.press(key);
      const dialog = page.locator(`ion-modal:has(${selector})`);
      await expect(dialog.locator('ion-title')).toBeVisible();
      await expect.poll(() => holdsFocus(dialog)).toBe(true);
      await expectAccessible(page, { dialog: true });
      await tabTo(page, dialog.getByRole('button', { name: 'Back' }));
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => holdsFocus(entry(page, name))).toBe(true);
    });
  }
});
