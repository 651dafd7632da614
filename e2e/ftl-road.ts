import { Page } from '@playwright/test';
import { choose, ftl, noOverlay, openLand, pickZip } from './land-road';
import { expect, expectAccessible } from './support';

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
  await expectAccessible(page);
}

/** Waits until the map is drawn and no overlay covers the page. */
export async function mapDrawn(page: Page): Promise<void> {
  await expect(ftlMap(page).locator('.leaflet-container')).toBeVisible();
  await noOverlay(page);
}

export const DALLAS: [string, string] = ['75201', 'DALLAS, TX 75201'];
export const HOUSTON: [string, string] = ['77002', 'HOUSTON, TX 77002'];

/** Searches the lane and taps " Book Now ", ending on "Booking Request". */
export async function openFtlBooking(page: Page, from: [string, string] = DALLAS, to: [string, string] = HOUSTON): Promise<void> {
  await searchFtl(page, from, to);
  await ftlRates(page).getByRole('button', { name: 'Book Now' }).click();
  await expect(page).toHaveURL(/\/rates\/landrates\/ftl-request-booking$/);
  await expect(ftlBooking(page).locator('ion-title')).toHaveText('Booking Request');
  await noOverlay(page);
  await expectAccessible(page);
}

/** Opens a side's address book and taps the entry of that name. */
export async function pickParty(page: Page, side: 'Origin' | 'Destination', name: string): Promise<void> {
  await ftlBooking(page).locator(`section.${side} .address-book`).click();
  const book = page.locator('ion-modal app-addressbook');
  await expect(book.locator('.entry', { hasText: name })).toBeVisible();
  await expectAccessible(page, { dialog: true });
  await book.locator('.entry', { hasText: name }).click();
  await expect(book).toHaveCount(0);
  await expect(ftlBooking(page).locator(`section.${side} ion-input.company input`)).toHaveValue(name);
}

/** Types a day into a side's date box as M/D/YYYY. */
export async function typeDay(page: Page, side: 'Origin' | 'Destination', day: Date): Promise<void> {
  const input = ftlBooking(page).locator(`section.${side} ion-input.date input`);
  await input.fill(`${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`);
  await input.blur();
}

export const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/** The step's forward and back buttons. */
export const next = (page: Page) => ftlBooking(page).locator('ion-button.next-button');
export const backStep = (page: Page) => ftlBooking(page).locator('ion-button.back-button');
