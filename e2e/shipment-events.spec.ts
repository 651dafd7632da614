import { Page, Request } from '@playwright/test';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { expect, expectAccessible, test, toast } from './support';

const detail = (page: Page) => page.locator('app-shipmentdetail');
const events = (page: Page) => page.locator('ion-modal app-eventstatuslog');
const rows = (page: Page) => events(page).locator('[data-test="milestone"]');
const GATE = ['IsCargoReleaseAllowed', 'GetSEINTTRADocumentType', 'CargoReleaseAllowOBLPDF', 'GetShippingLineReleaseType'];

/** The gate's calls, in the order they were sent. */
function gateCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (r) => void (GATE.some((a) => new URL(r.url()).pathname === `/api/GeneralExt/${a}`) && calls.push(r)));
  return calls;
}
const actionOf = (r: Request) => new URL(r.url()).pathname.split('/').pop();

async function openEvents(page: Page, jobNumber: string): Promise<void> {
  await openShipments(page);
  await openJob(page, jobNumber);
  await detail(page).locator('button.tile', { hasText: 'Events' }).click();
  await expect(events(page).locator('ion-title')).toHaveText('Events');
  await expectAccessible(page, { dialog: true });
}

test.describe('the Events dialog', () => {
  test('a sea export shows its milestones; "Release Request " tapped twice runs the gate once, the allowance first and then its three look-ups in order, and opens the request', async ({ page }) => {
    await openEvents(page, 'SE-24001');
    await expect(rows(page).locator('th')).toHaveText(['SI Received', 'Draft BL', 'BL Confirmed', 'Payment Received', 'BL Released', 'Release Requested', 'Cargo Released']);
    await expect(rows(page).nth(0).locator('.value')).toHaveText('May 20, 2025');
    await expect(rows(page).nth(0).getByLabel('Reached')).toBeVisible();
    await expect(rows(page).nth(3).locator('.value')).toHaveText('');
    await expect(rows(page).nth(6).locator('.value')).toHaveText('N/A');

    const calls = gateCalls(page);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/GeneralExt/IsCargoReleaseAllowed**', async (route) => (await held, route.continue()));
    const button = events(page).getByRole('button', { name: 'Release Request' });
    await button.click();
    await expect(events(page).locator('ion-button.release ion-spinner')).toBeVisible();
    await button.click({ force: true }).catch(() => undefined);
    release();
    const request = page.locator('ion-modal app-release-request');
    await expect(request.locator('ion-title')).toHaveText('Release Request');
    await expect(page.locator('ion-modal app-release-request')).toHaveCount(1);
    expect(calls.map(actionOf)).toEqual(GATE);
    expect(new URL(calls[0].url()).searchParams.get('JobId')).toMatch(/^\d+$/);
    expect(new URL(calls[3].url()).searchParams.get('SCACCode')).toBe('MAEU');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('a refused gate shows only the portal\'s reason and asks nothing more', async ({ page }) => {
    await openEvents(page, 'SE-24011');
    await overlayGone(page);
    const calls = gateCalls(page);
    await page.route('**/api/GeneralExt/IsCargoReleaseAllowed**', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Freight charges are still open.' } }));
    await events(page).getByRole('button', { name: 'Release Request' }).click();
    await expect(toast(page, 'Freight charges are still open.')).toBeVisible();
    expect(calls.map(actionOf)).toEqual(['IsCargoReleaseAllowed']);
    await expect(page.locator('ion-modal app-release-request')).toHaveCount(0);
  });

  test('a booking not yet confirmed is told so without a request', async ({ page }) => {
    // The list row of a booking still without a job carries no job id.
    await page.route('**/api/General/GetAllShipments', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const row of answer.Data?.apList ?? []) if (row.jobNumber === 'SE-24011') row.jobId = null;
      await route.fulfill({ json: answer });
    });
    await openEvents(page, 'SE-24011');
    await overlayGone(page);
    const calls = gateCalls(page);
    await events(page).getByRole('button', { name: 'Release Request' }).click();
    await expect(toast(page, 'This booking is not yet confirmed.')).toBeVisible();
    expect(calls).toHaveLength(0);
  });

  test('a sea import and a land job show their own tables and no release', async ({ page }) => {
    await openEvents(page, 'SI-24002');
    await expect(rows(page).locator('th')).toHaveText(['AMS Filed', 'ISF Filed', 'OBL Recieved', 'Payment Received', 'Freight released on',
      'Customs released on', 'Container picked on', 'Container delivered on', 'Empty container returned on']);
    await expect(rows(page).nth(2).locator('.value')).toHaveText('Yes');
    await expect(events(page).getByRole('button', { name: 'Release Request' })).toHaveCount(0);
    await events(page).getByRole('button', { name: 'Back' }).click();
    await expect(events(page)).toHaveCount(0);

    await detail(page).getByRole('button', { name: 'Back' }).first().click();
    await openJob(page, 'TP-24005');
    await detail(page).locator('button.tile', { hasText: 'Events' }).click();
    await expect(rows(page).locator('th')).toHaveText(['Commodity', 'HBL #', 'MBL #', 'Customer Ref #', 'Job #']);
    await expect(rows(page).nth(4).locator('.value')).toHaveText('TP-24005');
    await expect(rows(page).getByLabel('Reached')).toHaveCount(0);
  });
});
