import { Page } from '@playwright/test';
import { choose, drayage, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, expectAccessible } from './support';

export const rates = (page: Page) => page.locator('app-drayage-rates');
export const booking = (page: Page) => page.locator('app-drayage-request-booking');

export interface DrayageSearch {
  typed?: string;
  display?: string;
  /** The terminal to pick; the form's own choice when absent. */
  terminal?: string;
  /** Changes the rate the portal answered on its way to the app, as a tampered or odd answer would. */
  change?: (rate: Record<string, any>) => void;
}

/** Logs in and searches a drayage rate from the ZIP (an export, so the customer place is the origin); answers the rate as the portal sent it. */
export async function searchDrayage(page: Page, { typed = '926', display = 'IRVINE, CA 92618', terminal, change }: DrayageSearch = {}): Promise<Record<string, any>> {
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
  if (terminal) await choose(page, drayage(page).locator('ion-select.terminals'), terminal);
  await drayage(page).locator('ion-button.search-button').click();
  await expect(rates(page).locator('ion-title')).toHaveText('DRAYAGE Rates');
  await noOverlay(page);
  await expectAccessible(page);
  return answered;
}

/** " Book Now " on the result page, then the booking request's first step. */
export async function bookNow(page: Page): Promise<void> {
  await rates(page).locator('ion-button.book-now').click();
  await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
  await expectAccessible(page);
}

/** A field of one side of the "Address" step: `side` is "origin" or "destination", `field` the box's class. */
export const field = (page: Page, side: 'origin' | 'destination', fieldClass: string) =>
  booking(page).locator(`section.${side} .${fieldClass}`);

/** Picks the entry of that company in the side's "Address Book". */
export async function pickFromBook(page: Page, side: 'origin' | 'destination', company: string): Promise<void> {
  await booking(page).locator(`section.${side} .address-book`).click();
  const book = page.locator('ion-modal app-addressbook');
  await expect(book.locator('button.entry').filter({ hasText: company }).first()).toBeVisible();
  await expectAccessible(page, { dialog: true });
  await book.locator('button.entry').filter({ hasText: company }).first().click();
  await expect(book).toHaveCount(0);
  await expect(field(page, side, 'company input')).toHaveValue(company);
}

/** "M/D/YYYY" of the day `days` after today, as the date boxes show it. */
export function shownDay(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

/** The land date text the booking sends for the day `days` after today. */
export function sentDay(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}T00:00:00`;
}
