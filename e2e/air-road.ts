import { expect, Page } from '@playwright/test';
import { expectAccessible, loginAsCustomer, typeUntilSuggested } from './support';

// The road from the air search to the booking request page, for the air tests.

export const airField = (page: Page, name: string) => page.locator(`app-airsearch ion-input.${name} input`);
export const searchButton = (page: Page) => page.locator('app-airsearch ion-button.search-button');

/** Types into an airport field until its suggestions show the airport, then picks it. */
export async function pickAirport(page: Page, field: 'origin' | 'destination', typed: string, pick: string): Promise<void> {
  const input = airField(page, field);
  const suggestion = page.locator(`app-airsearch .${field}-suggestions ion-item`).filter({ hasText: pick }).first();
  await typeUntilSuggested(input, typed, suggestion);
  await expect(input).toHaveValue(pick);
}

/** Logs in and opens "Air Rates" from the "Air" card of the rates hub. */
export async function openAirSearch(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ has: page.locator('.name', { hasText: /^Air$/ }) }).click();
  await expect(page).toHaveURL(/\/airsearch$/);
  await expect(page.locator('app-airsearch ion-title')).toHaveText('Air Rates');
  await expectAccessible(page);
}

/** Fills the first cargo line. */
export async function fillCargo(page: Page, qty: string, weight: string): Promise<void> {
  const line = page.locator('app-airsearch .freight-line').first();
  await line.locator('ion-input.qty input').fill(qty);
  await line.locator('ion-input.weight input').fill(weight);
}

/** Logs in, searches Seattle to Frankfurt for two 40 kg pieces and lands on the rate list. */
export async function searchSeattleFrankfurt(page: Page): Promise<void> {
  await openAirSearch(page);
  await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
  await pickAirport(page, 'destination', 'Frankfurt', 'Frankfurt (FRA)');
  await fillCargo(page, '2', '40');
  await searchButton(page).click();
  await expect(page).toHaveURL(/\/airsearch\/airratelist$/);
  await expect(page.locator('app-airratelist ion-card').first()).toBeVisible();
  await expectAccessible(page);
}

/** Taps the notes of the card of that airline; the booking request page opens. */
export async function openAirRate(page: Page, airline: string): Promise<void> {
  await page.locator('app-airratelist ion-card.bookable').filter({ hasText: airline }).locator('.notes').click();
  await expect(page).toHaveURL(/\/airsearch\/airrequestbooking$/);
  await expect(page.locator('app-airrequestbooking ion-title')).toHaveText('Booking Request');
  // The party lists load one after another under the overlay, which takes taps.
  await expect(page.locator('app-airrequestbooking app-booking-parties')).toBeVisible();
  await expectAccessible(page);
}

/** Taps the button and resolves once the popover has finished opening: until then a tap outside does not close it. */
export async function openPopoverBy(page: Page, button: ReturnType<Page['locator']>): Promise<void> {
  const shown = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })));
  await button.click();
  await shown;
  await expectAccessible(page, { dialog: true });
}

/** A tap beside the open popover, once no loading overlay covers the screen. */
export async function tapOutside(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.mouse.click(20, 700);
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
