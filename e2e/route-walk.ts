import { Page } from '@playwright/test';
import { openAirRate, searchSeattleFrankfurt } from './air-road';
import { appRoutes } from './app-routes';
import { bookNow, searchDrayage } from './drayage-road';
import { openFtlBooking, searchFtl, DALLAS, HOUSTON } from './ftl-road';
import { searchIrvineToChicago } from './land-road';
import { openRate, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { openJob, openShipments } from './shipments-road';
import { expect, loginAsCustomer } from './support';

/** Every address of the app's route tables. */
export const ROUTES = appRoutes();

/** The routes in `count` groups of about the same size, each walked by one test after one login. */
export function routeGroups(count: number): string[][] {
  const groups: string[][] = Array.from({ length: count }, () => []);
  ROUTES.forEach((route, i) => groups[i % count].push(route));
  return groups.filter((g) => g.length > 0);
}

/** The last part of an address: the page it shows, wherever the route tables mount it. */
export const pageOf = (path: string) => path.split('/').filter(Boolean).at(-1) ?? '';

/**
 * Pages that show a record handed on by the page before them. Opened by their address they leave for the page that
 * starts their road, or show an empty frame, so they are also reached the way a user reaches them: logged in, each
 * of these ends on the page named.
 */
export const ROADS: Record<string, (page: Page) => Promise<void>> = {
  airratelist: searchSeattleFrankfurt,
  airrequestbooking: async (page) => {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
  },
  airbookingconfirmation: async (page) => {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    const booking = page.locator('app-airrequestbooking');
    await booking.locator('ion-button.flight').click();
    await page.locator('ion-modal app-flightschdule .flight-card').first().getByText('Select and Book').click();
    await booking.getByRole('combobox', { name: 'Shipper' }).click();
    await booking.getByRole('option', { name: 'Tan & Lim (Pte) Ltd' }).click();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await booking.locator('ion-button.book').click();
    await expect(page.locator('app-airbookingconfirmation').getByText('Shipment Request has been submitted')).toBeVisible();
  },
  searchdetail: async (page) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 1950);
  },
  shipmentdetail: async (page) => {
    await openShipments(page);
    await openJob(page, 'SE-24001');
  },
  'ftl-rates': (page) => searchFtl(page, DALLAS, HOUSTON),
  'ftl-request-booking': (page) => openFtlBooking(page),
  'drayage-rates': async (page) => void (await searchDrayage(page)),
  'drayage-request-booking': async (page) => {
    await searchDrayage(page);
    await bookNow(page);
  },
  'ltl-rates': searchIrvineToChicago,
  'ltl-request-booking': async (page) => {
    await searchIrvineToChicago(page);
    await page.locator('app-ltl-rates ion-card').nth(1).locator('.dates').click();
    await expect(page).toHaveURL(/\/ltl-request-booking$/);
  },
  mapshipmentchecking: async (page) => {
    await loginAsCustomer(page);
    await expect(page.locator('app-agm-map app-map [data-lat]').first()).toBeAttached();
    await page.getByRole('button', { name: 'Open the shipments map' }).click();
    await expect(page).toHaveURL(/\/agmmapwithmarkerschecking$/);
    await page.locator('app-agmmapwithmarkerschecking app-map [data-lat="33.7542"]').dispatchEvent('click');
    await expect(page).toHaveURL(/\/mapshipmentchecking$/);
    await expect(page.locator('app-mapshipmentchecking ion-card.point-card').first()).toBeVisible();
  },
};

/** Pages that move on by themselves as they open: the purchase order setup opens its first area without entries. */
const MOVE_ON = new Set(['po-setup']);

/** The page in front: the last page of the outlets that is not hidden. */
export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Waits until the page in front has drawn what its loads brought: no request under way, no loading overlay, nothing moving. */
export async function pageSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
  await expect(shownPage(page)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length),
      { timeout: 15_000 },
    )
    .toBe(0);
}

/**
 * Opens the route by its address; answers where the app stayed. A route that leaves for another page must be one
 * whose page has a road: else a page that needs a record was added without a way for these tests to reach it.
 */
export async function openByAddress(page: Page, route: string): Promise<string> {
  await page.goto(route);
  await pageSettled(page);
  const landed = new URL(page.url()).pathname;
  if (landed !== route && !MOVE_ON.has(pageOf(route))) {
    expect(ROADS[pageOf(route)], `${route} left for ${landed}: give its page a road in ROADS (e2e/route-walk.ts)`).toBeDefined();
  }
  return landed;
}
