import { Page } from '@playwright/test';
import { choose, ftl, noOverlay, openLand, pickZip } from './land-road';
import { expect } from './support';

export const ftlRates = (page: Page) => page.locator('app-ftl-rates');
export const ftlBooking = (page: Page) => page.locator('app-ftl-request-booking');
export const ftlMap = (page: Page) => ftlRates(page).locator('app-mapbooking app-map');
/** An offline map pin by the end of its icon's address. */
export const pin = (map: ReturnType<typeof ftlMap>, icon: string) => map.locator(`[data-lat][data-icon$="${icon}"]`);

/** Logs in and searches a Van truckload of furniture between two US ZIPs, ending on "FTL Rates". */
export async function searchFtl(page: Page, from: [string, string], to: [string, string], toCountry?: string): Promise<void> {
  await openLand(page);
  if (toCountry) await choose(page, ftl(page).locator('ion-select.destination-country'), toCountry);
  await pickZip(page, ftl(page), 'origin-zip', from[0], from[1]);
  await pickZip(page, ftl(page), 'destination-zip', to[0], to[1]);
  await ftl(page).locator('ion-input.eq-input input').click();
  await ftl(page).locator('.eq-options .eq-group', { hasText: 'Van' }).click();
  await choose(page, ftl(page).locator('ion-select.commodity'), 'Furniture');
  await ftl(page).locator('ion-button.search-button').click();
  await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
  await expect(ftlRates(page).locator('ion-title')).toHaveText('FTL Rates');
}

/** Waits until the map is drawn and no overlay covers the page. */
export async function mapDrawn(page: Page): Promise<void> {
  await expect(ftlMap(page).locator('.leaflet-container')).toBeVisible();
  await noOverlay(page);
}

export const DALLAS: [string, string] = ['75201', 'DALLAS, TX 75201'];
export const HOUSTON: [string, string] = ['77002', 'HOUSTON, TX 77002'];
