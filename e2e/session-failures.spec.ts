import { expect, openOverlays, submitLogin, test, toast } from './support';

const searchBox = (page: import('@playwright/test').Page) => page.locator('app-active-customer ion-searchbar input');

test.describe('a session failure from a later call', () => {
  test('a 401 while the loading overlay and a dialog are open goes back to login with nothing left on screen', async ({ page }) => {
    await submitLogin(page, 'admin1');
    await expect(page.getByText('Set an Active Customer')).toBeVisible();
    await page.route('**/api/General/GetCustomerList**', async (route) => {
      await new Promise((r) => setTimeout(r, 1200));
      await route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } });
    });
    await searchBox(page).fill('Harbor');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect.poll(() => openOverlays(page)).toBe(0);
    // The closed picker must not carry the user on to the dashboard.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Welcome to Corvane')).toBeVisible();
  });

  test('"Session Expired." on a later call also ends on the login page', async ({ page }) => {
    await submitLogin(page, 'admin1');
    await expect(page.getByText('Set an Active Customer')).toBeVisible();
    await page.route('**/api/General/GetCustomerList**', (route) =>
      route.fulfill({ status: 403, json: { IsSuccessful: false, Errors: 'Session Expired.' } }),
    );
    await searchBox(page).fill('Harbor');
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect.poll(() => openOverlays(page)).toBe(0);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
  });

  for (const login of ['ho1', 'admin1']) {
    test(`"Active Customer Not Set" on the login page's picker (${login}) leaves exactly one picker, and none after the choice`, async ({ page }) => {
      await submitLogin(page, login);
      await expect(page.getByText('Set an Active Customer')).toBeVisible();
      await page.route('**/api/General/GetCustomerList**', (route) =>
        route.fulfill({ status: 409, json: { IsSuccessful: false, Errors: 'Active Customer Not Set' } }),
      );
      await searchBox(page).fill('Harbor');
      await expect(toast(page, 'Active Customer Not Set')).toBeVisible();
      await expect(page).toHaveURL(/\/nav-page$/);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      const pickers = page.locator('ion-modal:not(.overlay-hidden) app-active-customer');
      await expect(pickers).toHaveCount(1);
      await expect(page.locator('ion-modal')).toHaveCount(1);

      await page.unroute('**/api/General/GetCustomerList**');
      await searchBox(page).fill('harbor lane');
      await page.locator('app-active-customer ion-card').first().click();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('ion-tab-button[tab="dashboard"]')).toHaveClass(/tab-selected/);
    });
  }
});

test.describe('"Active Customer Not Set" from a page after the choice', () => {
  test('the sea page answered so shows the toast once, reopens the picker, and the new choice lands on the dashboard', async ({ page }) => {
    await submitLogin(page, 'ho1');
    const firstPicker = page.locator('ion-modal app-active-customer');
    await firstPicker.locator('ion-searchbar input').fill('kestrel');
    await firstPicker.locator('ion-card').first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    // The portal forgets the customer: the calls the sea page makes on entry answer so.
    await page.route(/\/api\/SeaRates\/(GetCommodity|GetLastSearchedRecord)/, (route) =>
      route.fulfill({ status: 409, json: { IsSuccessful: false, Errors: 'Active Customer Not Set' } }),
    );
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => frame === page.mainFrame() && navigations.push(new URL(frame.url()).pathname));
    await page.goto('/sea-rates');
    await expect(page).toHaveURL(/\/nav-page$/);
    await expect(toast(page, 'Active Customer Not Set')).toHaveCount(1);
    await page.unroute(/\/api\/SeaRates\/(GetCommodity|GetLastSearchedRecord)/);

    const picker = page.locator('ion-modal app-active-customer');
    await expect(picker).toHaveCount(1);
    await picker.locator('ion-searchbar input').fill('meridian');
    await picker.locator('ion-card').first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(navigations.filter((p) => p === '/nav-page')).toHaveLength(1);
    await page.goBack();
    await expect(page).not.toHaveURL(/nav-page/);
  });
});
