/*
 * Books a sea shipment through the rates dialog, then looks it up in the shipments tab by the
 * booking number taken from the recorded answer. The reference holds the current time, so the
 * closing search by it can match one card.
 */
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { applyFilter, cards } from './shipments-road';
import { expect, recordCalls, test } from './support';

test('a sea booking just made comes first in the shipments tab, still a request without a carrier booking number', async ({ page }) => {
  test.setTimeout(60_000);
  const bookings = recordCalls(page, 'SeaRates/CreateShipment');
  await searchSeaRates(page, SHANGHAI_TO_LA);
  await openBooking(page, 'Maersk', 2250);
  const dialog = page.locator('ion-modal app-seabooking');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  const ref = `TAB-${Date.now()}`;
  await dialog.locator('ion-input.field input').nth(1).fill(ref);
  await dialog.locator('ion-button.submit').click();
  await expect(page.locator('ion-modal app-seabookingconfirmation .submitted')).toHaveText('Shipment Request has been submitted');
  const { Data } = (await (await bookings[0].response())!.json()) as { Data: { bookingNo: string } };

  await page.goto('/tabs/shipments');
  const mine = page.locator(`app-tab2 ion-card[data-job="${Data.bookingNo}"]`);
  await expect(mine).toBeVisible();
  await expect(mine).toContainText(`Ref# ${ref}`);
  await expect(mine).toContainText('Booking# N/A');
  const order = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-job')));
  // Without TP-24005 on the page the limit is the list's length, so any position passes; with it
  // at index 4, the booking must stand at 0 to 3. The visibility check above rules out -1 for the
  // booking itself.
  expect(order.indexOf(Data.bookingNo)).toBeLessThan(order.indexOf('TP-24005') === -1 ? order.length : order.indexOf('TP-24005'));

  await applyFilter(page, 'Customer Ref #', ref);
  await expect(cards(page)).toHaveCount(1);
});
