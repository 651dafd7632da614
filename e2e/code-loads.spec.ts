import { expect, loginAsCustomer, test, toast } from './support';

// On the web the code of each tab and dialog is fetched on first use: with the connection gone, the app must say so.

test.describe('a tab whose code or content cannot be fetched', () => {
  test('offline before the shipments tab is first opened: "Connection Error" with "Retry", which opens it once back online', async ({ page, context }) => {
    await loginAsCustomer(page);
    // The dashboard's own loads done first, so that only what the tap needs meets the lost connection.
    await expect(page.locator('app-dashboard .news-card').first()).toBeVisible();
    await expect(page.locator('app-dashboard .doc-card').first()).toBeVisible();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await context.setOffline(true);
    await page.locator('ion-tab-button[tab="shipments"]').click();
    const failed = toast(page, 'Connection Error');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Retry' })).toBeVisible();

    await context.setOffline(false);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    await expect(page.locator('app-tab2 ion-card.shipment-card').first()).toBeVisible();
  });
});

test.describe('a dialog whose code cannot be fetched', () => {
  test('"Tutorials" with its code unreachable says "Connection Error", leaves no overlay, and the page goes on working', async ({ page }) => {
    // Only the script that defines the dialog fails, background preloading included, as a dropped connection would.
    let blocked = 0;
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('"app-tutorials"')) return (blocked++, route.abort('internetdisconnected'));
      return route.fulfill({ response, body });
    });
    await loginAsCustomer(page);
    await page.locator('ion-tab-button[tab="others"]').click();
    await page.locator('app-others .entry.tutorials span').click();
    const failed = toast(page, 'Connection Error');
    await expect(failed).toBeVisible();
    expect(blocked).toBeGreaterThan(0);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.locator('ion-modal app-tutorials')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Ok' }).click();
    await expect(failed).toHaveCount(0);
    // Another dialog of the same page still opens.
    await page.locator('app-others .entry.change-password span').click();
    await expect(page.locator('ion-modal app-changepassword')).toBeVisible();
    // Background preloading goes on fetching scripts after the test; those routes are let go unanswered.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
