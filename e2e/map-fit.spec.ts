import { Locator, Page } from '@playwright/test';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { DALLAS, HOUSTON, ftlMap, mapDrawn, searchFtl } from './ftl-road';
import { rates as drayageRates, searchDrayage } from './drayage-road';
import { expect, loginAsCustomer, test } from './support';

// Every map of the app, on the phone-sized screen of the tests: each pin the map is about stands inside the part
// of the map the user sees (the map's box, cut to the screen), whatever order its places were looked up in.

const LOOKUP = '**/api/GeneralExt/SaveAndGetGoogleLocation**';

/**
 * Holds one of the first `count` place look-ups (the first or the last to be asked) until all the others have
 * answered, so that it answers last; a page that asks its places one after another gets it after a slow answer.
 */
async function holdLookup(page: Page, which: 'first' | 'last', count: number): Promise<void> {
  let asked = 0;
  let answered = 0;
  let release: (() => void) | undefined;
  await page.route(LOOKUP, async (route) => {
    // A place stored back after the geocoder found it is no look-up.
    if (route.request().postDataJSON()?.results !== null) return route.fallback();
    const n = ++asked;
    if (n <= count && n === (which === 'first' ? 1 : count)) {
      await new Promise<void>((resolve) => {
        release = resolve;
        if (answered === count - 1) resolve();
        setTimeout(resolve, 2_000);
      });
      return route.fallback();
    }
    const response = await route.fetch();
    await route.fulfill({ response });
    if (n <= count && ++answered === count - 1) release?.();
  });
}

/** The pins (and clusters) of `map` whose point lies outside what the user sees of the map; none once it is fitted. */
function pinsOutOfView(map: Locator, pins = '[data-lat], [data-count]'): Promise<string[]> {
  return map.evaluate((el, selector) => {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const top = Math.max(box.top, 0);
    const right = Math.min(box.right, window.innerWidth);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const out: string[] = [];
    for (const pin of el.querySelectorAll<HTMLElement>(selector)) {
      const r = pin.getBoundingClientRect();
      // A pin stands on its point with its bottom centre; a cluster is centred on it.
      const x = r.left + r.width / 2;
      const y = pin.matches('[data-count]') ? r.top + r.height / 2 : r.bottom;
      if (x < left || x > right || y < top || y > bottom) out.push(pin.getAttribute('aria-label') ?? pin.dataset['lat'] ?? '?');
    }
    return out;
  }, pins);
}

/** Whether the outermost pins stand equally far from the map's left and right edges, and all inside its height. */
function sideGaps(map: Locator): Promise<{ balanced: boolean; inHeight: boolean }> {
  return map.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const pins = [...el.querySelectorAll<HTMLElement>('[data-lat]')].map((p) => p.getBoundingClientRect());
    const xs = pins.map((r) => r.left + r.width / 2);
    const left = Math.min(...xs) - box.left;
    const right = box.right - Math.max(...xs);
    return { balanced: Math.abs(left - right) <= 4, inHeight: pins.every((r) => r.bottom >= box.top && r.bottom <= box.bottom) };
  });
}

async function expectPinsInView(map: Locator, count: number, pins?: string): Promise<void> {
  await expect(map.locator(pins ?? '[data-lat], [data-count]')).toHaveCount(count);
  await map.scrollIntoViewIfNeeded();
  await expect.poll(() => pinsOutOfView(map, pins)).toEqual([]);
}

const routeMap = (page: Page) => page.locator('app-shipmentdetail app-mapshipment app-map');
/** The pins of `map` whose whole picture does not lie inside the map's box. */
function picturesCut(map: Locator, pins: string): Promise<string[]> {
  return map.evaluate((el, selector) => {
    const box = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>(selector)].flatMap((pin) => {
      const r = pin.querySelector('img')!.getBoundingClientRect();
      const whole = r.width > 0 && r.left >= box.left && r.right <= box.right && r.top >= box.top && r.bottom <= box.bottom;
      return whole ? [] : [`${pin.getAttribute('aria-label')} at ${[r.left, r.top, r.right, r.bottom].map(Math.round)} in ${[box.left, box.top, box.right, box.bottom].map(Math.round)}`];
    });
  }, pins);
}


test.describe('maps hold what they show on a phone screen', () => {
  for (const which of ['first', 'last'] as const) {
    test(`the sea route map holds origin and destination, its ${which} look-up answering last and late`, async ({ page }) => {
      await holdLookup(page, which, 4);
      await openShipments(page);
      await openJob(page, 'SE-24008');
      const map = routeMap(page);
      await expect(map.locator('[data-icon$="pin_start.png"]')).toHaveAttribute('data-lat', '47.6588');
      await expect(map.locator('[data-icon$="pin_end.png"]')).toHaveAttribute('data-lat', '50.0379');
      await expectPinsInView(map, 2, '[data-icon$="pin_start.png"], [data-icon$="pin_end.png"]');
    });
  }

  test('the sea route map holds the vessel between its ends, and a second shipment is fitted afresh', async ({ page }) => {
    await holdLookup(page, 'first', 2);
    await openShipments(page);
    await openJob(page, 'SE-24001');
    const map = routeMap(page);
    const ends = '[data-icon$="pin_start.png"], [data-icon$="pin_end.png"], [data-animation="BOUNCE"]';
    await expect(map.locator('[data-animation="BOUNCE"]')).toHaveAttribute('data-lat', '8.9496');
    await expectPinsInView(map, 3, ends);

    await page.locator('app-shipmentdetail').getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    await overlayGone(page);
    await openJob(page, 'SE-24008');
    await expect(map.locator('[data-icon$="pin_start.png"]')).toHaveAttribute('data-lat', '47.6588');
    await expectPinsInView(map, 2, '[data-icon$="pin_start.png"], [data-icon$="pin_end.png"]');
  });

  test('a route map shows its pins\' whole pictures, also for places that span the Pacific, and fits a second job afresh', async ({ page }) => {
    const ends = '[data-icon$="pin_start.png"], [data-icon$="pin_end.png"], [data-animation="BOUNCE"]';
    await openShipments(page);
    // Shanghai to Seattle with the vessel at Yokohama: only a view of nearly the whole world holds the three.
    for (const job of ['SI-24002', 'SE-24001']) {
      await openJob(page, job);
      const map = routeMap(page);
      await expect(map.locator(ends)).toHaveCount(3);
      await map.scrollIntoViewIfNeeded();
      await expect.poll(() => picturesCut(map, ends)).toEqual([]);
      await page.locator('app-shipmentdetail').getByRole('button', { name: 'Back' }).first().click();
      await expect(page).toHaveURL(/\/tabs\/shipments$/);
      await overlayGone(page);
    }
  });

  test('a land shipment\'s map holds its two ends', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'TP-24005');
    const map = page.locator('app-shipmentdetail app-mapbooking app-map');
    await expectPinsInView(map, 2, '[data-icon$="pin_start.png"], [data-icon$="pin_end.png"]');
  });

  for (const which of ['first', 'last'] as const) {
    test(`the FTL booking map holds both places, its ${which} look-up answering last and late`, async ({ page }) => {
      await holdLookup(page, which, 2);
      await searchFtl(page, DALLAS, HOUSTON);
      await mapDrawn(page);
      await expectPinsInView(ftlMap(page), 2);
    });
  }

  test('the drayage booking map holds both places', async ({ page }) => {
    test.slow();
    await searchDrayage(page);
    await expectPinsInView(drayageRates(page).locator('app-mapbooking app-map'), 2);
  });

  test('the shipment view holds every place; the quick view, kept at zoom 1 or closer, is centred on them', async ({ page }) => {
    await loginAsCustomer(page);
    const quick = page.locator('app-agm-map app-map');
    await expect(quick.locator('[data-lat]').first()).toBeAttached();
    const places = await quick.locator('[data-lat]').count();
    expect(places).toBeGreaterThan(1);
    // The places span more of the world than the small box shows at zoom 1: the view is centred on them, so
    // the two outermost stand equally near the edges, and every one is inside from top to bottom.
    await quick.scrollIntoViewIfNeeded();
    await expect.poll(() => sideGaps(quick)).toEqual({ balanced: true, inHeight: true });

    await page.getByRole('button', { name: 'Open the shipments map' }).click();
    await expect(page).toHaveURL(/\/agmmapwithmarkerschecking$/);
    await expectPinsInView(page.locator('app-agmmapwithmarkerschecking app-map'), places);
  });
});
