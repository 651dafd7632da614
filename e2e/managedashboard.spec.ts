/*
 * Drives the Manage Dashboard page as a logged-in customer and compares what its selects and
 * toasts show with the requests that leave the page. The recorders are set up before `open`, so
 * requests sent while the page loads are caught too. `choose` and `shown` both go through `body`,
 * which keeps them inside one tab's section. The portal remembers saved choices between tests, so
 * the three tests each change a different tab and rely on that tab's starting choices.
 */
import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, recordCalls, test, toast } from './support';

// "Manage Dashboard" against the stand-in portal, which keeps each user's preferences while it runs.
const body = (page: Page, tab: string) => page.locator(`app-managedashboard section[data-tab="${tab}"]`);

async function open(page: Page, user: string): Promise<void> {
  await loginAsCustomer(page, user);
  await page.goto('/managedashboard');
  await expect(page.locator('app-managedashboard ion-title')).toHaveText('Manage Dashboard');
  await expectAccessible(page);
}

/** Opens a tab's select (0 the shipment type, 1 to 4 the components), picks the option and confirms with "Done". */
async function choose(page: Page, tab: string, index: number, option: string): Promise<void> {
  // Selects are counted in page order within the tab, so index 2 on the Dashboard tab is the
  // second component, not the third.
  await body(page, tab).locator('ion-select').nth(index).click();
  const alert = page.locator('ion-alert');
  await expectAccessible(page, { dialog: true });
  // A string name matches any label that contains it, ignoring case, so an option whose text is
  // part of another's would match twice and fail the click.
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  // The tab has a "Done" button of its own; waiting for the alert to leave keeps the next click
  // from meeting the overlay.
  await expect(alert).toHaveCount(0);
}

/**
 * The visible text sits in each select's shadow root, as either a chosen text or a placeholder. A
 * select not rendered yet yields an empty string, and nothing here waits, so callers poll the
 * result.
 */
const shown = (page: Page, tab: string) => body(page, tab).locator('ion-select').evaluateAll((els) =>
  els.map((el) => el.shadowRoot?.querySelector('[part~="text"], [part~="placeholder"]')?.textContent?.trim() ?? ''));

test.describe('Manage Dashboard', () => {
  test('shows the three tabs with the saved choices preselected, and saves the Dashboard tab', async ({ page }) => {
    const saves: Request[] = recordCalls(page, 'General/SaveGenUserDashboardPreference');
    const reads = recordCalls(page, 'General/GetUserDashBoardPreferenceList');
    await open(page, 'customer1');
    await expect(page.locator('app-linear-tabs .tab')).toHaveText([/Dashboard/, /Shipments/, /Financials/]);
    await expect.poll(() => shown(page, 'Dashboard')).toEqual(['Sea Export', 'Shipments by Status', 'Container Utilization', 'Top Origins', 'Top Destinations']);
    // The two reads may leave in either order, hence the sort. The exact list also shows that no
    // third read is made for Financials.
    expect(reads.map((r) => new URL(r.url()).searchParams.get('ViewPlace')).sort()).toEqual(['DashBoard', 'Shipment']);

    await choose(page, 'Dashboard', 2, 'Spend by Month');
    await body(page, 'Dashboard').getByRole('button', { name: 'Done' }).click();
    await expect(toast(page, 'Dashboard preference saved.')).toBeVisible();
    await expect.poll(() => saves.length).toBe(1);
    // The whole set is sent, not just the change: the second entry becomes componentNo 2 with
    // dashboardSetupId 5, while 1, 3 and 4 stay in their places.
    expect(saves[0].postDataJSON()).toEqual({
      jobType: 'SE',
      dashPreference: [1, 5, 3, 4].map((id, i) => ({ dashprefid: 0, componentNo: i + 1, dashboardSetupId: id })),
    });
    await expect.poll(() => shown(page, 'Dashboard')).toEqual(['Sea Export', 'Shipments by Status', 'Spend by Month', 'Top Origins', 'Top Destinations']);
  });

  test('a refused save keeps the choices and a second one sends four entries again; reset empties the tab', async ({ page }) => {
    const saves = recordCalls(page, 'General/SaveGenUserDashboardPreferenceForShipment');
    await open(page, 'customer1');
    await page.locator('app-linear-tabs .tab', { hasText: 'Shipments' }).click();
    await expect.poll(() => shown(page, 'Shipments')).toEqual(['Sea Export', 'In Transit', 'Arriving This Week', 'Delayed', 'Awaiting Release']);

    // The wait starts before the click; begun afterwards, it could miss a quick response and time
    // out.
    const reset = page.waitForResponse((r) => r.url().includes('ResetUserDashBoardPreferenceList?ViewPlace=Shipment'));
    await body(page, 'Shipments').getByRole('button', { name: 'Reset' }).click();
    await reset;
    await expect(toast(page, 'Dashboard preference reset.')).toBeVisible();
    await expect.poll(() => shown(page, 'Shipments')).toEqual(['Shipment Type', 'Status', 'Status', 'Status', 'Status']);

    await choose(page, 'Shipments', 1, 'Delayed');
    await body(page, 'Shipments').getByRole('button', { name: 'Done' }).click();
    await expect(toast(page, 'Please choose a job type.')).toBeVisible();
    await expect.poll(() => shown(page, 'Shipments')).toEqual(['Shipment Type', 'Delayed', 'Status', 'Status', 'Status']);
    await body(page, 'Shipments').getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => saves.length).toBe(2);
    // Components left unchosen still take a place but carry no dashboardSetupId, and the body has
    // no jobType because none was picked.
    const entries = [{ dashprefid: 0, componentNo: 1, dashboardSetupId: 13 }, ...[2, 3, 4].map((componentNo) => ({ dashprefid: 0, componentNo }))];
    // Both bodies must hold exactly four entries; a page that appended to its earlier list would
    // send eight the second time.
    for (const save of saves) expect(save.postDataJSON()).toEqual({ dashPreference: entries });
  });

  test('Financials: "Job Type is required" without one, then saves the chosen job type and shows it back', async ({ page }) => {
    const financeSaves = recordCalls(page, 'General/SaveGenUserDashboardPreferernceForFinance');
    await open(page, 'customer1');
    await page.locator('app-linear-tabs .tab', { hasText: 'Financials' }).click();
    await expect.poll(() => shown(page, 'Financials')).toEqual(['Sea Export']);
    await body(page, 'Financials').getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => shown(page, 'Financials')).toEqual(['Shipment Type']);
    await body(page, 'Financials').getByRole('button', { name: 'Done' }).click();
    await expect(toast(page, 'Job Type is required')).toBeVisible();
    // Here the missing job type stops the save inside the page, whereas the Shipments tab sends
    // its request and is then refused.
    expect(financeSaves).toHaveLength(0);

    await choose(page, 'Financials', 0, 'Air Import');
    await body(page, 'Financials').getByRole('button', { name: 'Done' }).click();
    await expect(toast(page, 'Finance preference saved.')).toBeVisible();
    // The finance choice travels in the query string as a code, so "Air Import" is looked for as
    // AI.
    expect(new URL(financeSaves[0].url()).searchParams.get('JobType')).toBe('AI');
    await expect.poll(() => shown(page, 'Financials')).toEqual(['Air Import']);
  });
});
