/*
 * Browser tests of the account menu: which entries a user gets, what taps on them do, and what
 * LOGOUT leaves behind. A test logs in through the customer or the admin helper, passes through
 * openMenu, then works on locators that look their elements up anew at each use. The entry lists
 * give the expected order and some of the rows to tap, and two tables turn into one test per row,
 * for entries that open a page and entries that open a dialog. The logout tests stay in one
 * browser context, since what survives in storage and history is their subject.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, openOverlays, sealedEntries, submitLogin, test } from './support';

const menu = (page: Page) => page.locator('app-others');
const entries = (page: Page) => menu(page).locator('.entry');
/**
 * A string in hasText matches any part of the text without regard to case. A caller that taps must
 * therefore pass a piece found in one entry alone, because a tap on a locator that matches two
 * rows fails.
 */
const entry = (page: Page, text: string) => entries(page).filter({ hasText: text });

/**
 * The blanks around some texts belong to the expected value: texts() returns textContent untrimmed
 * and toEqual compares exactly. Where the same strings pick a row to tap, the tests trim them
 * first.
 */
const FIRST_CARD = ['Cargo Release Dashboard', 'Finance', 'Receipts', ' Tutorials ', ' Tools ', ' Change Password ', ' Manage Dashboard '];
const SECOND_CARD = ['Rate App', ' Share App ', ' Privacy Policy '];

/**
 * Needs a logged-in page that shows the tab bar. The wait for the first entry matters to callers,
 * because texts() reads the rows at once without retrying. The accessibility check runs once per
 * worker for this path, so repeated calls cost little.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="others"]').click();
  await expect(page).toHaveURL(/\/tabs\/others$/);
  await expect(menu(page).locator('.entry').first()).toBeVisible();
  await expectAccessible(page);
}

/** Logs in an ADMIN, picks Harbor Lane, and lands on the dashboard. */
async function loginAsAdmin(page: Page): Promise<void> {
  await submitLogin(page, 'admin1');
  const picker = page.locator('ion-modal app-active-customer');
  await picker.locator('ion-searchbar input').fill('harbor lane');
  // The cards must be in before the dialog is checked: a dialog of this kind is checked once per
  // worker and path, and a check of the still empty picker would use up that turn.
  await expect(picker.locator('ion-card').first()).toBeVisible();
  await expectAccessible(page, { dialog: true });
  await picker.locator('ion-card').first().click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // The modal may still be closing when the address changes; going on earlier could send the next
  // tap to it.
  await expect(picker).toHaveCount(0);
}

/**
 * Reads the raw texts of one card's rows in document order, in a single pass with no waiting, so
 * the menu must already be shown.
 */
const texts = (page: Page, card: string) =>
  menu(page).locator(`ion-card.${card} .entry span`).evaluateAll((els) => els.map((e) => e.textContent));

test.describe('the account menu', () => {
  test('a CUSTOMER sees who is logged in and ten entries in order, without the customer picker', async ({ page }) => {
    await loginAsCustomer(page);
    await openMenu(page);
    await expect(menu(page).locator('.badge')).toHaveText('DW');
    await expect(menu(page).locator('.login')).toHaveText('customer1');
    await expect(menu(page).locator('.name')).toHaveText('Dana Whitfield');
    expect(await texts(page, 'first')).toEqual(FIRST_CARD);
    expect(await texts(page, 'second')).toEqual(SECOND_CARD);
    await expect(menu(page).locator('button.logout')).toHaveText('LOGOUT');
  });

  test('an ADMIN also gets " Set An active Customer ", which opens the picker over the menu', async ({ page }) => {
    await loginAsAdmin(page);
    await openMenu(page);
    await expect(menu(page).locator('.badge')).toHaveText('PR');
    // Exact equality on the longer list also fixes the place of the extra entry: last in the first
    // card.
    expect(await texts(page, 'first')).toEqual([...FIRST_CARD, ' Set An active Customer ']);

    // The whole row answers a tap.
    await entry(page, 'Set An active Customer').click({ position: { x: 300, y: 10 } });
    const picker = page.locator('ion-modal app-active-customer');
    await expect(picker.getByText('Set an Active Customer')).toBeVisible();
    await picker.locator('ion-searchbar input').fill('kestrel');
    await picker.locator('ion-card').first().click();
    await expect(picker).toHaveCount(0);
    // Unlike the choice right after login, which ends on the dashboard, a choice made from here
    // stays on the menu.
    await expect(page).toHaveURL(/\/tabs\/others$/);
    // Choosing a customer does not change who is logged in: the menu still names admin1, while the
    // stored name is the customer's.
    await expect(menu(page).locator('.login')).toHaveText('admin1');
    expect(await page.evaluate(() => localStorage.getItem('_lastActiveCustomer'))).toBe('Kestrel Auto Parts');
  });

  // Each row gives the entry's text, the address its page must have and the title expected there.
  const pages: [string, RegExp, string][] = [
    ['Finance', /\/financials$/, 'Financials'],
    ['Receipts', /\/receipts$/, 'Receipts'],
    [' Tools ', /\/tools$/, 'Tools'],
    [' Manage Dashboard ', /\/managedashboard$/, 'Manage Dashboard'],
  ];
  for (const [text, url, title] of pages) {
    test(`"${text}" opens its page, whose back control returns to the menu`, async ({ page }) => {
      await loginAsCustomer(page);
      await openMenu(page);
      await entry(page, text.trim()).locator('span').click();
      await expect(page).toHaveURL(url);
      // Ionic keeps the pages beneath the current one in the document, hidden, so the title and
      // the back button are narrowed to the visible one.
      const shown = page.locator('ion-title').filter({ hasText: title }).locator('visible=true');
      await expect(shown).toBeVisible();
      await expectAccessible(page);
      // A page's own back control, or the framework's on a page still to come.
      await page.getByRole('button', { name: /^back$/i }).locator('visible=true').first().click();
      await expect(page).toHaveURL(/\/tabs\/others$/);
      await expect(menu(page).locator('.login')).toHaveText('customer1');
    });
  }

  // Each row gives the entry's text, the element inside the modal and the dialog's title. These
  // entries leave the address on the menu, which the end of the test confirms.
  const dialogs: [string, string, string][] = [
    ['Cargo Release Dashboard', 'app-cargo-release-dashboard', 'Cargo Release Dashboard'],
    [' Tutorials ', 'app-tutorials', 'Tutorials'],
    [' Change Password ', 'app-changepassword', 'Change Password'],
  ];
  for (const [text, selector, title] of dialogs) {
    test(`"${text}" opens its dialog once from the icon, even tapped twice, and its back control closes it`, async ({ page }) => {
      await loginAsCustomer(page);
      await openMenu(page);
      await entry(page, text.trim()).locator('img').dblclick();
      const dialog = page.locator(`ion-modal ${selector}`);
      await expect(dialog.locator('ion-title')).toHaveText(title);
      // A second modal opened by the second tap would make this count two.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expectAccessible(page, { dialog: true });
      await dialog.getByRole('button', { name: 'Back' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/others$/);
    });
  }

  test('the rows of entries 1 to 6 answer only on their icon and text; "Rate App", " Share App " and " Privacy Policy " do nothing', async ({ page }) => {
    await loginAsCustomer(page);
    await openMenu(page);
    // The point 320 px from the left and 10 px from the top of a row lies off its icon and text.
    // Nothing is asserted per tap, because a tap that does nothing gives no event to wait for.
    for (const text of ['Finance', 'Tutorials', 'Rate App', 'Share App', 'Privacy Policy']) {
      await entry(page, text).click({ position: { x: 320, y: 10 } });
    }
    for (const text of SECOND_CARD) await entry(page, text.trim()).locator('span').click();
    // A tap on " Manage Dashboard " acts: once it has, every earlier tap has been handled, and none moved or opened anything.
    await entry(page, 'Manage Dashboard').click({ position: { x: 320, y: 10 } });
    await expect(page).toHaveURL(/\/managedashboard$/);
    await page.getByRole('button', { name: /^back$/i }).locator('visible=true').first().click();
    await expect(page).toHaveURL(/\/tabs\/others$/);
    // The dashboard setup's own loading overlay may still be closing after the quick back.
    await expect.poll(() => openOverlays(page)).toBe(0);
  });
});

test.describe('LOGOUT', () => {
  test('forgets the token and the user, replaces the menu by the login page, and the tabs stay shut', async ({ page }) => {
    await loginAsCustomer(page);
    await openMenu(page);
    // The token must be seen in storage first, or its absence after the logout would prove
    // nothing.
    await expect.poll(() => sealedEntries(page)).toContain('secret:token');
    await menu(page).locator('button.logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Please Login to Continue')).toBeVisible();
    // getItem gives null only when the key is gone, so an empty text left under it would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    await expect.poll(() => sealedEntries(page)).not.toContain('secret:token');

    // Back from the login page shows neither the menu nor a tab.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(menu(page)).toHaveCount(0);

    // The session does not come back with a reload, and a call now carries no token.
    await page.goto('/tabs/others');
    await expect(page).toHaveURL(/\/login$/);
    // The wait is set up before the navigation, since a request sent while the page loads could
    // otherwise be missed.
    const call = page.waitForRequest((r) => r.url().includes('/api/GeneralExt/GetSearchHistoryForAllJobTypes'));
    await page.goto('/searchhistory');
    // A missing header counts as an empty text and passes, as does "bearer null", the form a
    // header takes when it is built from no token.
    expect((await call).headers()['authorization'] ?? '').not.toMatch(/bearer [^n]/);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('keeps the remembered login fields', async ({ page }) => {
    await submitLogin(page, 'customer1', undefined, true);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await openMenu(page);
    await menu(page).locator('button.logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('customer1');
    await expect(page.getByLabel('Remember Me')).toBeChecked();
  });

  test('the next user to log in sees nothing of the first one', async ({ page }) => {
    await loginAsCustomer(page);
    // The first user's history is loaded before the logout, so that anything kept from it would
    // have a chance to show up for the second user.
    await page.goto('/searchhistory');
    // The searches of the run's other tests come first, so which rows show on top is theirs to say.
    await expect(page.locator('app-searchhistory ion-card').first()).toBeVisible();
    await page.goto('/tabs/others');
    await expect(menu(page).locator('.login')).toHaveText('customer1');
    await menu(page).locator('button.logout').click();
    await expect(page).toHaveURL(/\/login$/);

    // The form is filled on the page the logout led to, in the same browser context, so whatever
    // the first user left in storage is still there.
    await page.getByRole('textbox', { name: 'Username' }).fill('agent1');
    await page.locator('input[type=password]').fill(process.env.DEMO_PASSWORD ?? 'Corvane#2026');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await openMenu(page);
    await expect(menu(page).locator('.login')).toHaveText('agent1');
    await expect(menu(page).locator('.name')).toHaveText('Lena Sorensen');
    await expect(menu(page).locator('.entry.active-customer')).toHaveCount(0);
    await expect(page.getByText('Dana Whitfield')).toHaveCount(0);

    await page.goto('/searchhistory');
    const rows = page.locator('app-searchhistory ion-card');
    // The count retries until the two rows are in. Only then does the absence of the Seattle row
    // mean something, as a list not yet loaded would lack it too.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Oslo, Norway');
    await expect(page.getByText('Seattle, United States')).toHaveCount(0);
  });
});
