import { Page } from '@playwright/test';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { expect, recordCalls, test, toast, expectAccessible } from './support';

const detail = (page: Page) => page.locator('app-shipmentdetail');
const tile = (page: Page, name: string) => detail(page).locator('button.tile', { hasText: name });
const modal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

test.describe('the shipment detail page', () => {
  test('shows a sea job\'s carrier, dates, progress and details; track and trace opens one container at a time', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24001');
    await expect(detail(page).locator('[data-test="carrier"]')).toHaveText('Maersk');
    await expect(detail(page).locator('[data-test="booking"]')).toHaveText(/^Booking# BK\d+$/);
    await expect(detail(page).locator('[data-test="dates"] .date')).toHaveText(['May 23, 2025', '--', '--']);
    await expect(detail(page).locator('[data-test="dates"] .label.reached')).toHaveText(['Sailed']);
    await expect(detail(page).locator('[data-test="dates"] .place')).toHaveText(['Seattle', 'Seattle', 'Rotterdam']);
    await expect(detail(page).locator('[data-test="details"]')).toContainText('MAEU240011');
    await expect(detail(page).locator('.carrier-logo')).toHaveAttribute('src', 'assets/images/ShippingAirlineLogo/MAEU.png');
    expect(Number(await detail(page).locator('[data-test="progress"]').getAttribute('data-value'))).toBeCloseTo(50, 5);

    await tile(page, 'Track & Trace').click();
    const containers = modal(page).locator('[data-test="container"]');
    await expect(containers).toHaveCount(1);
    await expect(containers.first()).toContainText('MSKU1234565');
    await expect(modal(page).locator('[data-test="events"]')).toHaveCount(0);
    await containers.first().click();
    await expect(modal(page).locator('[data-test="events"] .event')).toHaveCount(3);
    await expectAccessible(page, { dialog: true });
    await expect(modal(page).locator('[data-test="events"]')).toContainText('Mette Aurora (521W)');
    await containers.first().click();
    await expect(modal(page).locator('[data-test="events"]')).toHaveCount(0);
  });

  test('a land job without states names its cities alone in the dates card', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'TP-24005');
    await expect(detail(page).locator('[data-test="dates"] .label')).toHaveText(['Booked', 'Arrived', 'Delivered']);
    await expect(detail(page).locator('[data-test="dates"] .place')).toHaveText(['Seattle', 'Seattle', 'Portland']);
  });

  test('documents and invoices list their entries and a tap downloads the file while the dialog stays', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24001');
    const keys = recordCalls(page, 'General/DownloadShipmentDocumentAndInvoices');
    await tile(page, 'Documents').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Download Documents');
    const rows = modal(page).locator('[data-test="document"]');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Bill of Lading');
    await expect(rows.first()).toContainText('May 23, 2025');
    await overlayGone(page);
    await expectAccessible(page, { dialog: true });
    const downloading = page.waitForEvent('download');
    await rows.first().click();
    const url = new URL((await downloading).url());
    expect(url.pathname).toBe('/api/General/GetJobDocumentFile');
    expect(new URL(keys[0].url()).searchParams.get('JobType')).toBe('SE');
    await expect(rows).toHaveCount(3);
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);

    await page.route('**/api/General/DownloadShipmentDocumentAndInvoices**', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'The file is not ready.' } }));
    await tile(page, 'Invoices').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Download Invoices');
    const invoices = modal(page).locator('[data-test="invoice"]');
    await expect(invoices.first()).toContainText('Invoice #');
    await expect(invoices.first()).toContainText('USD');
    await overlayGone(page);
    await invoices.first().click();
    await expect(toast(page, 'The file is not ready.')).toBeVisible();
    await expect(invoices.first()).toBeVisible();
  });

  test('an air job shows three tiles, its short codes and its air waybill events', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'AI-24004');
    await expect(detail(page).locator('button.tile')).toHaveText(['Track & Trace', 'Documents', 'Invoices']);
    await expect(detail(page).locator('[data-test="dates"] .place')).toHaveText(['DEFRA', 'DEFRA', 'USSEA']);
    await expect(detail(page).locator('[data-test="route-map"]')).toHaveCount(0);
    await tile(page, 'Track & Trace').click();
    await expect(modal(page).locator('[data-test="job"]')).toHaveText('AI-24004');
    await expect(modal(page).locator('[data-test="awb"]')).toHaveText('020-55512340');
    const events = modal(page).locator('[data-test="air-event"]');
    await expect(events).toHaveCount(1);
    await expect(events.first()).toContainText('May 25, 2025, 9:00:00 AM');
    await expect(events.first()).toContainText('Flight #N/A');
  });

  test('an empty tracking answer closes the dialog with "No Tracking Found"; a land job without numbers answers "No record Found"', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SI-24002');
    await page.route('**/api/GeneralExt/GetTrackAndTracingListSIExt**', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } }));
    await tile(page, 'Track & Trace').click();
    await expect(toast(page, 'No Tracking Found')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    await page.goBack();
    await openJob(page, 'FTL-24006');
    await expect(detail(page).locator('[data-test="dates"] .label').first()).toHaveText('Booked');
    await tile(page, 'Track & Trace').click();
    await expect(toast(page, 'No record Found')).toBeVisible();
  });

  test('a failed detail shows its message, no menu, and the tiles refuse', async ({ page }) => {
    await openShipments(page);
    await page.route('**/api/General/GetShipmentDetail**', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Shipment not found.' } }));
    const latest = recordCalls(page, 'General/GetLatestShipmentDocument');
    await page.locator('app-tab2 ion-card.shipment-card').first().click();
    await expect(toast(page, 'Shipment not found.')).toBeVisible();
    await expect(detail(page).locator('[data-test="carrier"]')).toHaveText('N/A');
    await expect(detail(page).getByRole('button', { name: 'More' })).toHaveCount(0);
    await overlayGone(page);
    await tile(page, 'Documents').click();
    await expect(toast(page, 'No Documents')).toBeVisible();
    await tile(page, 'Invoices').click();
    await expect(toast(page, 'No Invoices')).toBeVisible();
    await tile(page, 'Track & Trace').click();
    await expect(toast(page, 'No record Found')).toBeVisible();
    expect(latest).toHaveLength(0);
  });

  test('the menu offers "Edit" and "Cancel" once loaded; a reload lands on "shipments"', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24001');
    await detail(page).getByRole('button', { name: 'More' }).click();
    const items = page.locator('ion-popover app-actions-popover ion-item');
    await expect(items).toHaveText(['Edit', 'Cancel']);
    await items.filter({ hasText: 'Cancel' }).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Cancellation Reason');
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
    await tile(page, 'Events').click();
    await expect(modal(page).locator('ion-title')).toHaveText('Events');
    await expect(modal(page).locator('[data-test="milestone"]').first()).toContainText('SI Received');
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);

    const requests = recordCalls(page, 'General/GetShipmentDetail');
    await page.reload();
    await expect(page).toHaveURL(/\/shipments$/);
    await expect(page.locator('app-shipments')).toBeVisible();
    expect(requests).toHaveLength(0);
  });
});
