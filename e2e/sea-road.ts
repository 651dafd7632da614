import { expect, Page, test } from '@playwright/test';
import { expectAccessible, loginAsCustomer, typeUntilSuggested } from './support';

// The road from the sea search to the sea booking dialog, for the tests of the later steps.

export interface SeaSearch {
  origin: [typed: string, pick: string];
  destination: [typed: string, pick: string];
  size: string;
}

export const SHANGHAI_TO_LA: SeaSearch = {
  origin: ['Shanghai', 'Shanghai, China'],
  destination: ['Los Angeles', 'Los Angeles, CA, United States'],
  size: '40 HQ',
};

async function pickPlace(page: Page, field: 'origin' | 'destination', [typed, pick]: [string, string]): Promise<void> {
  const input = page.locator(`ion-input.${field} input`);
  const suggestion = page.locator(`.${field}-suggestions ion-item`).filter({ hasText: pick }).first();
  await typeUntilSuggested(input, typed, suggestion);
}

/** Logs in, searches the lane and lands on the rate list. */
export async function searchSeaRates(page: Page, search: SeaSearch): Promise<void> {
  // Login, search, list and the steps after them take most of a test's time when the machine is busy.
  test.slow();
  await loginAsCustomer(page);
  await page.goto('/sea-rates');
  await expect(page.locator('ion-title').filter({ hasText: 'Sea Rates' })).toBeVisible();
  // The form is ready once its commodities are in and their loading overlay, which takes taps, has gone.
  await expect(page.locator('app-sea ion-select ion-select-option').first()).toBeAttached();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await pickPlace(page, 'origin', search.origin);
  await pickPlace(page, 'destination', search.destination);
  await page.locator('ion-select.commodity').click();
  await page.locator('ion-alert, ion-popover, ion-action-sheet').getByText('FAK', { exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.locator('app-option-box').getByText(search.size, { exact: true }).click();
  await page.locator('ion-button.search-button').click();
  await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  await expect(page.locator('app-searates ion-card').first()).toBeVisible();
  await expectAccessible(page);
}

/** Taps the rate card of that carrier and amount on the list; the booking request page opens. */
export async function openRate(page: Page, carrier: string, amount: number): Promise<void> {
  const card = page.locator('app-searates ion-card').filter({ hasText: carrier }).filter({ hasText: `USD ${amount}` });
  await card.locator('.carrier-name').click();
  await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
  await expect(page.locator('app-searchdetail ion-title')).toHaveText('Booking Request');
  await expectAccessible(page);
}

/** Taps the rate of that carrier and amount, then "Book Now"; resolves once the dialog has its charges. */
export async function openBooking(page: Page, carrier: string, amount: number): Promise<void> {
  await openRate(page, carrier, amount);
  // The page's own charges first, so that the answer awaited below is the dialog's.
  await expect(page.locator('app-searchdetail .charges .charge').first()).toBeVisible();
  const charges = page.waitForResponse((r) => r.url().endsWith('/api/SeaRates/GetACDetail') && r.request().method() === 'PUT');
  await page.locator('app-searchdetail ion-button.book').click();
  await expect(page.locator('ion-modal app-seabooking .carrier-name')).toHaveText(carrier);
  await charges;
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await expectAccessible(page, { dialog: true });
}
