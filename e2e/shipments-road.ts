import { expect, Page } from '@playwright/test';
import { expectAccessible, loginAsCustomer } from './support';

// The road into the shipments tab and to one shipment's detail page, for the shipment tests.

export const cards = (page: Page) => page.locator('app-tab2 ion-card.shipment-card');
export const sheet = (page: Page) => page.locator('app-tab2 app-filters');
export const overlayGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

/** Logs in and taps the shipments tab; resolves once the first cards are shown. */
export async function openShipments(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="shipments"]').click();
  await expect(page).toHaveURL(/\/tabs\/shipments$/);
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);
}

/** Applies the filter sheet: a search field, a text and optionally a status. */
export async function applyFilter(page: Page, search?: string, text?: string, status?: string): Promise<void> {
  await page.locator('app-tab2').getByRole('button', { name: 'Filters' }).click();
  await expect(sheet(page).locator('section.sheet')).toBeVisible();
  await expectAccessible(page, { state: 'filters' });
  if (search) await sheet(page).locator('[data-row="search"] ion-chip', { hasText: search }).first().click();
  if (text !== undefined) await sheet(page).locator('.search-input').fill(text);
  if (status) await sheet(page).locator('[data-row="status"] ion-chip', { hasText: status }).click();
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  await overlayGone(page);
}

/** Finds a job through the sheet's "Job #" search and opens its detail page. */
export async function openJob(page: Page, jobNumber: string, status?: string): Promise<void> {
  await applyFilter(page, 'Job #', jobNumber, status);
  const card = page.locator(`app-tab2 ion-card[data-job="${jobNumber}"]`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
  await expect(page.locator('app-shipmentdetail [data-test="details"]')).toContainText(jobNumber);
  await overlayGone(page);
  await expectAccessible(page);
}
