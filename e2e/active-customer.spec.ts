/*
 * Browser tests of the dialog in which an ADMIN or the ho1 user searches for a customer and picks
 * one to act for. They start with openPickerAs, which logs in and leaves the dialog open with
 * nothing chosen. The search box drives the requests and the cards show the answers, so a test
 * types, then compares the recorded calls with the cards. Routes that delay, hold or refuse a call
 * bring about the cases of order and failure. A successful choice ends on the dashboard with the
 * customer kept in localStorage.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, recordCalls, submitLogin, test, toast } from './support';

/**
 * The last match is the newest picker, should an earlier one still be in the document while it
 * closes. The search box and the cards are looked up inside it, so they follow the same dialog.
 */
const picker = (page: Page) => page.locator('ion-modal app-active-customer').last();
const searchBox = (page: Page) => picker(page).locator('ion-searchbar input');
const cards = (page: Page) => picker(page).locator('ion-card');

/**
 * Ends with the picker open and empty and the login page still beneath it; the dashboard comes
 * only after a choice.
 */
async function openPickerAs(page: Page, login: 'admin1' | 'ho1'): Promise<void> {
  await submitLogin(page, login);
  await expect(picker(page).getByText('Set an Active Customer')).toBeVisible();
  await expect(picker(page).getByText('Search to find users')).toBeVisible();
  await expectAccessible(page, { dialog: true });
}

test.describe('the active customer picker', () => {
  test('an ADMIN finds customers after a pause, picks one and lands on the dashboard', async ({ page }) => {
    const searches = recordCalls(page, 'General/GetCustomerList');
    const choices = recordCalls(page, 'General/SetCustomer');
    await openPickerAs(page, 'admin1');

    await searchBox(page).pressSequentially('bl', { delay: 50 });
    // Two letters start no search, while the three of "Har" in a later test do. Absence cannot be
    // waited for, so a fixed 900 ms gives a request time to leave before the list is read.
    await page.waitForTimeout(900);
    expect(searches).toHaveLength(0);
    await expect(picker(page).getByText('Search to find users')).toBeVisible();

    await searchBox(page).fill('blue');
    await expect(cards(page)).toHaveCount(2);
    // fill sets the whole word in one step, so one pause passes and one request goes out. The
    // cards are already in, so that request has been recorded by now.
    expect(searches).toHaveLength(1);
    expect(new URL(searches[0].url()).searchParams.get('FindName')).toBe('blue');
    const first = cards(page).filter({ hasText: 'Bluefin Textiles' });
    for (const text of ['Name:', 'City', 'Login', 'Charleston, United States', 'bluefin']) await expect(first).toContainText(text);

    await first.click();
    await expect(toast(page, 'Successfully Set As Active Customer..')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-modal app-active-customer')).toHaveCount(0);
    // The server is given the customer's login, not the name on the card or the code kept in
    // storage.
    expect(new URL(choices[0].url()).searchParams.get('UserLogin')).toBe('bluefin');
    const stored = await page.evaluate(() => ({
      code: localStorage.getItem('CustCode'),
      current: JSON.parse(localStorage.getItem('currentCustomer') ?? 'null'),
      name: localStorage.getItem('_lastActiveCustomer'),
      user: localStorage.getItem('_lastActiveUser'),
      payList: localStorage.getItem('_invoicesToPayList'),
    }));
    // localStorage holds strings, so the pay list is compared as the text of an empty JSON array,
    // whereas the current customer was parsed before the check.
    expect(stored).toMatchObject({ code: 'C1002', name: 'Bluefin Textiles', user: 'bluefin', payList: '[]' });
    expect(stored.current).toMatchObject({ CustomerName: 'Bluefin Textiles', Country: 'United States' });
  });

  test('a text changed and changed back within the pause sends no second request, and a late answer never replaces a newer one', async ({ page }) => {
    const searches = recordCalls(page, 'General/GetCustomerList');
    await openPickerAs(page, 'ho1');
    await searchBox(page).fill('harbor');
    await expect(cards(page)).toHaveCount(2);
    await searchBox(page).fill('harbo');
    await searchBox(page).fill('harbor');
    // The text goes harbor, harbo, harbor: when the pause ends it equals the one last searched, so
    // the count stays at 1. The wait must outlast the pause, or a second request could still come
    // after the check.
    await page.waitForTimeout(1000);
    expect(searches).toHaveLength(1);

    // The answer for "kestrel" arrives after the one for "meridian": the list must stay on "meridian".
    await page.route('**/api/General/GetCustomerList?FindName=kestrel', async (route) => {
      // Only the kestrel answer is held back, by 1.5 s; the meridian search goes straight through
      // and overtakes it.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const kestrelSent = page.waitForRequest((r) => r.url().endsWith('/api/General/GetCustomerList?FindName=kestrel'));
    const kestrelAnswered = page.waitForResponse((r) => r.url().endsWith('/api/General/GetCustomerList?FindName=kestrel'));
    await searchBox(page).fill('kestrel');
    // The request must be on its way before the text changes, or the pause would swallow kestrel
    // and there would be no late answer to test.
    await kestrelSent;
    await searchBox(page).fill('meridian');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Meridian Coffee Roasters');
    await kestrelAnswered;
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Meridian Coffee Roasters');
  });

  test('keys typed while a search\'s "Please wait..." shows stay in the field, which keeps the focus', async ({ page }) => {
    const searches = recordCalls(page, 'General/GetCustomerList');
    await openPickerAs(page, 'admin1');
    let release!: () => void;
    // The test itself opens this gate with release(), so the overlay stays for as long as the
    // typing takes rather than for a guessed time. The route's address ends in "Har", so the
    // search for the full name is not held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/General/GetCustomerList?FindName=Har', async (route) => (await held, route.continue()));
    const asked = page.waitForRequest((r) => r.url().endsWith('/api/General/GetCustomerList?FindName=Har'));
    await searchBox(page).click();
    await page.keyboard.type('Har');
    await asked;
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toContainText('Please wait...');
    // The fingers go on typing, on whatever has the focus.
    await page.keyboard.type('bor Lane');
    await expect(searchBox(page)).toHaveValue('Harbor Lane');
    await expect(searchBox(page)).toBeFocused();
    release();
    await expect(cards(page).filter({ hasText: 'Harbor Lane Imports' }).first()).toBeVisible();
    // Nothing is sent for the texts in between, such as "Harb": the letters typed under the
    // overlay lead to one search for the finished text. Polled, since that request leaves after
    // the pause.
    await expect.poll(() => searches.map((r) => new URL(r.url()).searchParams.get('FindName'))).toEqual(['Har', 'Harbor Lane']);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(searchBox(page)).toBeFocused();
  });

  test('a refused choice shows the server texts as plain lines and the picker stays usable', async ({ page }) => {
    await openPickerAs(page, 'admin1');
    await page.route('**/api/General/SetCustomer**', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Errors: [{ Description: '<b>Account on hold</b>' }, { Description: 'Call your branch' }] } }),
    );
    await searchBox(page).fill('tidewater');
    await cards(page).first().click();
    const message = toast(page, 'Account on hold').locator('.toast-message');
    // The bold tags are part of the text itself, which shows that the server's description was not
    // rendered as HTML.
    await expect(message).toHaveText('<b>Account on hold</b>\nCall your branch');
    await expect(page).toHaveURL(/\/login$/);
    await expect(cards(page)).toHaveCount(1);
    // A refused choice still leaves the code in localStorage, so a stored CustCode alone does not
    // tell that the server accepted the customer.
    expect(await page.evaluate(() => localStorage.getItem('CustCode'))).toBe('C1010');

    await page.unroute('**/api/General/SetCustomer**');
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a failed search empties the list without a message', async ({ page }) => {
    await openPickerAs(page, 'admin1');
    await searchBox(page).fill('blue');
    // The list is filled first, so the empty state seen later must come from the failed search and
    // not from the start.
    await expect(cards(page)).toHaveCount(2);
    await page.route('**/api/General/GetCustomerList**', (route) => route.fulfill({ json: { IsSuccessful: false, Errors: 'Search failed' } }));
    await searchBox(page).fill('bluefin');
    await expect(picker(page).getByText('Search to find users')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the navigation page opens the picker and is replaced by the dashboard after the choice', async ({ page }) => {
    await openPickerAs(page, 'ho1');
    await searchBox(page).fill('kestrel');
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    await page.goto('/nav-page');
    await expect(picker(page).getByText('Set an Active Customer')).toBeVisible();
    await searchBox(page).fill('andes');
    await expect(cards(page)).toContainText('Chile');
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Had the dashboard been added to the history instead of taking the place of the navigation
    // page, going back would land on that page.
    await page.goBack();
    await expect(page).not.toHaveURL(/nav-page/);
  });
});
