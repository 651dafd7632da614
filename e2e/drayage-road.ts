import { Page } from '@playwright/test';
import { drayage, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect } from './support';

export const rates = (page: Page) => page.locator('app-drayage-rates');
export const booking = (page: Page) => page.locator('app-drayage-request-booking');

export interface DrayageSearch {
  typed?: string;
  display?: string;
  /** Changes the rate the portal answered on its way to the app, as a tampered or odd answer would. */
  change?: (rate: Record<string, any>) => void;
}

/** Logs in and searches a drayage rate from the ZIP (an export, so the customer place is the origin); answers the rate as the portal sent it. */
export async function searchDrayage(page: Page, { typed = '926', display = 'IRVINE, CA 92618', change }: DrayageSearch = {}): Promise<Record<string, any>> {
  let answered: Record<string, any> = {};
  await page.route('**/api/RatesTPDrayage/GetRatesDataExt', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    answered = structuredClone(json.Data ?? {});
    if (change && json.Data) change(json.Data);
    await route.fulfill({ response, json });
  });
  await openLand(page);
  await tab(page, 'Drayage');
  await pickZip(page, drayage(page), 'zip-input', typed, display);
  await expect(drayage(page).locator('ion-select.terminals .select-text')).not.toBeEmpty({ timeout: 15_000 });
  await drayage(page).locator('ion-button.search-button').click();
  await expect(rates(page).locator('ion-title')).toHaveText('DRAYAGE Rates');
  await noOverlay(page);
  return answered;
}

/** " Book Now " on the result page, then the booking request's first step. */
export async function bookNow(page: Page): Promise<void> {
  await rates(page).locator('ion-button.book-now').click();
  await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
}
