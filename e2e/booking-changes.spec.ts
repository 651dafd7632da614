import { expect, Page, test } from '@playwright/test';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { recordCalls, toast } from './support';

const detail = (page: Page) => page.locator('app-shipmentdetail');
const modal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await detail(page).getByRole('button', { name: 'More' }).click();
  await page.locator('ion-popover app-actions-popover ion-item').filter({ hasText: item }).click();
}

test.describe('cancelling a booking', () => {
  test('a reason tapped twice cancels once, shows the portal\'s text and returns to the list, which finds the booking under "Cancelled"', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24012');
    const cancels = recordCalls(page, 'General/CancelBookings');
    await chooseFromMenu(page, 'Cancel');
    await expect(modal(page).locator('ion-title')).toHaveText('Cancellation Reason');
    const reasons = modal(page).locator('[data-test="reason"]');
    await expect(reasons.first()).toHaveText('Cargo not ready');
    await overlayGone(page);
    // Held until both taps are in, so the second lands while the first runs.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/General/CancelBookings**', async (route) => (await held, route.continue()));
    await reasons.nth(1).click();
    await reasons.nth(1).click({ force: true }).catch(() => undefined);
    release();
    await expect(toast(page, 'Booking cancelled')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    expect(cancels).toHaveLength(1);
    const asked = new URL(cancels[0].url()).searchParams;
    expect([asked.get('JobType'), asked.get('ReasonId')]).toEqual(['SE', '2']);
    expect(Number(asked.get('TranId'))).toBeGreaterThan(0);

    await openJob(page, 'SE-24012', 'Cancelled');
    await expect(detail(page).getByRole('button', { name: 'More' })).toHaveCount(0);
  });

  test('a refused cancellation shows the portal\'s message and leaves the dialog open; its back control leaves the detail open', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24001');
    await chooseFromMenu(page, 'Cancel');
    const reasons = modal(page).locator('[data-test="reason"]');
    await expect(reasons.first()).toBeVisible();
    await overlayGone(page);
    await reasons.first().click();
    await expect(toast(page, 'This booking can no longer be cancelled.')).toBeVisible();
    await expect(reasons.first()).toBeVisible();
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
    await expect(detail(page).getByRole('button', { name: 'More' })).toBeVisible();
  });
});
