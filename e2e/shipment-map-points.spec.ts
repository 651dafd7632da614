/*
 * Walks a logged-in customer from the dashboard's quick view to the full marker map, taps the pin
 * at one point and checks the shipment cards listed there. The helpers build on each other:
 * openShipmentView must have brought up the map before openLongBeach can tap its pin. The tests
 * then read the page together with the requests captured by recordCalls, which has to start before
 * the step that sends them. Replies are replaced through page.route just before the step that
 * should fail, so the earlier steps run on the normal answers.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, recordCalls, test, toast } from './support';

const mapPins = (page: Page) => page.locator('app-agmmapwithmarkerschecking app-map [data-lat]');
const pointCards = (page: Page) => page.locator('app-mapshipmentchecking ion-card.point-card');
/**
 * Not tied to one card, so its count also tells how many cards are expanded on the page.
 */
const opened = (page: Page) => page.locator('app-mapshipmentchecking [data-test="opened"]');
/**
 * Ionic can keep a dismissed overlay in the DOM with the overlay-hidden class, so the count takes
 * in just the spinners still showing. One left up would catch the next click.
 */
const overlayGone = (page: Page) => expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

async function openShipmentView(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await openShipmentViewFromDashboard(page);
}

async function openShipmentViewFromDashboard(page: Page): Promise<void> {
  // The dashboard's quick view map opens the full map on a tap, once it has pins.
  await expect(page.locator('app-agm-map app-map [data-lat]').first()).toBeAttached();
  await page.getByRole('button', { name: 'Open the shipments map' }).click();
  await expect(page).toHaveURL(/\/agmmapwithmarkerschecking$/);
  await expect(page.locator('app-agmmapwithmarkerschecking ion-title')).toHaveText('Shipment View');
  await expect(mapPins(page).first()).toBeAttached();
  await expectAccessible(page);
}

/** Taps the pin at Long Beach, where the import programme's shipments are. */
async function openLongBeach(page: Page): Promise<void> {
  const pin = page.locator('app-agmmapwithmarkerschecking app-map [data-lat="33.7542"]');
  // Dispatching the event reaches the pin even when it lies under another pin or outside the
  // visible part of the map, where a real click would wait or hit something else.
  await pin.dispatchEvent('click');
  await expect(page).toHaveURL(/\/mapshipmentchecking$/);
  await expect(page.locator('app-mapshipmentchecking ion-title')).toHaveText('Shipment at 33.75 / -118.22');
  await expect(pointCards(page)).toHaveCount(10);
  await overlayGone(page);
}

test.describe('the shipment marker map and the shipments at a point', () => {
  test('pins every place in its delay colour; a pin lists its shipments, a card opens in place and "Show All Details" opens its detail', async ({ page }) => {
    const list = recordCalls(page, 'General/GetAllShipments');
    await openShipmentView(page);
    // evaluateAll reads what is there at once without waiting, and every() is true for an empty
    // list. The check means something because openShipmentView has already waited for the first
    // pin. A pin without an icon yields an empty string and fails the pattern.
    const icons = await mapPins(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-icon') ?? ''));
    expect(icons.every((i) => /pin-(red|yellow|green)\.png$/.test(i))).toBe(true);
    await openLongBeach(page);
    // The title shows the point rounded to 33.75 / -118.22, while the request must carry the full
    // 33.7542 / -118.2165.
    expect(list[0].postDataJSON()).toEqual({ NoOfRecords: 10, NoOfPages: 1, JobType: '', SearchTypeId: 0, SearchPara: '', latitude: 33.7542, longitude: -118.2165 });

    const first = pointCards(page).first();
    await expect(first.locator('ion-badge')).toHaveText('Discharged');
    const detail = recordCalls(page, 'General/GetShipmentDetail');
    await first.locator('.head').click();
    await expect(opened(page).locator('[data-test="step"]')).toHaveCount(8);
    await expect(opened(page)).toContainText('Loading Port.');
    expect(new URL(detail[0].url()).searchParams.get('BRId')).toBeTruthy();
    await first.locator('.head').click();
    await expect(opened(page)).toHaveCount(0);
    // Still one request after opening and closing: folding the card up asks for nothing.
    expect(detail).toHaveLength(1);

    await first.locator('.head').click();
    await overlayGone(page);
    await opened(page).getByText('Show All Details').click();
    await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
    await expect(page.locator('app-shipmentdetail [data-test="details"]')).toContainText('SI-25');
    // The booking request key is handed on, so the detail is asked with it.
    expect(new URL(detail.at(-1)!.url()).searchParams.get('BRId')).toBeTruthy();
  });

  test('each pin of the quick view and of Shipment View is named after its place and its counts, no two alike', async ({ page }) => {
    const names = (pins: ReturnType<Page['locator']>) => pins.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    await loginAsCustomer(page);
    const quickView = page.locator('app-agm-map app-map [data-lat]');
    await expect(quickView.first()).toBeAttached();
    const onDashboard = await names(quickView);
    await openShipmentViewFromDashboard(page);
    const onShipmentView = await names(mapPins(page));
    for (const list of [onDashboard, onShipmentView]) {
      expect(list.length).toBeGreaterThan(1);
      // The pin at latitude 33.7542 is named with 33.75, two decimals, and the optional "s" lets a
      // single shipment read "1 shipment".
      for (const name of list) expect(name).toMatch(/^Shipments at -?\d+\.\d\d \/ -?\d+\.\d\d: \d+ shipments?, \d+ late$/);
      // A Set drops duplicates, so two pins with the same name would make it smaller than the
      // list.
      expect(new Set(list).size).toBe(list.length);
    }
    // The whole name is compared, counts included, so both maps must agree on the totals for that
    // place.
    expect(onShipmentView).toContain(onDashboard[0]);
    expect(onShipmentView.find((n) => n.startsWith('Shipments at 33.75 / -118.22:'))).toBeDefined();
  });

  test('a failed detail shows its message and neither an old detail nor "Show All Details"; a failed further page is asked again', async ({ page }) => {
    await openShipmentView(page);
    await openLongBeach(page);
    await pointCards(page).nth(0).locator('.head').click();
    await expect(opened(page).getByText('Show All Details')).toBeVisible();
    await overlayGone(page);
    // Set up after the first card has loaded, so the second card is the one refused. The refusal
    // sits in the body of an ordinary 200 answer.
    await page.route('**/api/General/GetShipmentDetail**', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Detail not available.' } }));
    await pointCards(page).nth(1).locator('.head').click();
    await expect(toast(page, 'Detail not available.')).toBeVisible();
    await expect(opened(page)).toHaveCount(1);
    await expect(opened(page).getByText('Show All Details')).toHaveCount(0);
    await expect(opened(page).locator('[data-test="step"]')).toHaveCount(0);
    await overlayGone(page);

    // Refuses one list request and lets later ones through, so the repeat can succeed.
    let failed = false;
    await page.route('**/api/General/GetAllShipments', (route) => {
      if (!failed) {
        failed = true;
        return route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'List not available.' } });
      }
      return route.continue();
    });
    // Page 1 is already loaded when recording starts, so the first two entries are the refused
    // page 2 and its repeat.
    const list = recordCalls(page, 'General/GetAllShipments');
    const content = page.locator('app-mapshipmentchecking ion-content');
    await content.evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    await expect(toast(page, 'List not available.')).toBeVisible();
    await expect(pointCards(page)).toHaveCount(10);
    await overlayGone(page);
    // Leaving the end and coming back makes the second scroll a new arrival there, which asks for
    // the page again.
    await content.evaluate(async (el: HTMLElement & { scrollToTop(d: number): Promise<void> }) => el.scrollToTop(0));
    await content.evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    // At least 20, since a further page may load while the list still stands at its end; the slice
    // below ignores such extra calls for the same reason.
    await expect.poll(() => pointCards(page).count()).toBeGreaterThanOrEqual(20);
    expect(list.slice(0, 2).map((r) => r.postDataJSON().NoOfPages)).toEqual([2, 2]);
  });
});
