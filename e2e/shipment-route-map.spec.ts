import { Locator, Page } from '@playwright/test';
import { openJob, openShipments } from './shipments-road';
import { expect, recordCalls, test, toast } from './support';

// The sea route map on the detail page, drawn by the offline renderer: pins as DOM elements carrying
// their icon, position and animation, lines as SVG paths.
const map = (page: Page) => page.locator('app-shipmentdetail app-mapshipment app-map');
const pin = (page: Page, icon: string) => map(page).locator(`[data-lat][data-icon$="${icon}"]`);
const lines = (page: Page) => map(page).locator('svg path.app-map-line');

/** Screen pixels from the point a pin stands on (its frame's bottom centre) to the nearest point of the first line. */
async function distanceToLine(page: Page, pinEl: Locator): Promise<number> {
  const box = (await pinEl.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height };
  return lines(page).first().evaluate((path: SVGPathElement, { x, y }) => {
    const toScreen = path.getScreenCTM()!;
    let nearest = Infinity;
    const length = path.getTotalLength();
    for (let at = 0; at <= length; at += 0.5) {
      const p = path.getPointAtLength(at).matrixTransform(toScreen);
      nearest = Math.min(nearest, Math.hypot(p.x - x, p.y - y));
    }
    return nearest;
  }, point);
}

test.describe('the sea route map', () => {
  test('a job with four places and no carrier track gets its end pins, trucking dots and three yellow legs', async ({ page }) => {
    const legs = recordCalls(page, 'General/GetRouteTrajectory');
    await openShipments(page);
    await openJob(page, 'SE-24008');
    await expect(pin(page, 'pin_start.png')).toHaveAttribute('data-lat', '47.6588');
    await expect(pin(page, 'pin_end.png')).toHaveAttribute('data-lat', '50.0379');
    await expect(lines(page)).toHaveCount(3);
    await expect(lines(page).first()).toHaveAttribute('stroke', '#d1bb4c');
    await expect(lines(page).first()).toHaveAttribute('stroke-width', '3');
    expect(legs).toHaveLength(3);
    // Only the capital "BEHIND" marks a truck late; the stop without a position has no dot.
    await expect(pin(page, 'green_dot.png')).toHaveCount(2);
    await expect(pin(page, 'red_dot.png')).toHaveCount(1);
    await expect(pin(page, 'red_dot.png')).toHaveAttribute('data-lat', '47.4245');
    await expect(map(page).locator('[data-animation="BOUNCE"]')).toHaveCount(0);
  });

  test('a job with a carrier track shows the blue arrowed route and the bouncing vessel, and asks for no leg', async ({ page }) => {
    const legs = recordCalls(page, 'General/GetRouteTrajectory');
    await openShipments(page);
    await openJob(page, 'SE-24001');
    const vessel = map(page).locator('[data-animation="BOUNCE"]');
    await expect(vessel).toHaveAttribute('data-icon', /pin\.png$/);
    await expect(vessel).toHaveAttribute('data-lat', '8.9496');
    await expect(lines(page)).toHaveCount(1);
    await expect(lines(page).first()).toHaveAttribute('stroke', '#3f51b5');
    await expect(lines(page).first()).toHaveAttribute('data-arrows', '20px');
    expect(legs).toHaveLength(0);
    // The vessel stands on its route: the line passes under the point its pin stands on.
    await map(page).scrollIntoViewIfNeeded();
    await expect.poll(() => distanceToLine(page, vessel)).toBeLessThan(2);
  });

  test('a place no geocoder knows gives no end pin, no request for its leg and no empty toast; the geocoder gets none of the app\'s headers', async ({ page }) => {
    const legs = recordCalls(page, 'General/GetRouteTrajectory');
    const geocoder: { address: string | null; auth?: string }[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === '/geocode/json') geocoder.push({ address: url.searchParams.get('address'), auth: req.headers()['authorization'] });
    });
    await openShipments(page);
    await openJob(page, 'SI-24009');
    await expect(pin(page, 'pin_start.png')).toHaveAttribute('data-lat', '31.2304');
    await expect(lines(page)).toHaveCount(1);
    await expect(pin(page, 'pin_end.png')).toHaveCount(0);
    expect(legs).toHaveLength(1);
    expect(geocoder).toEqual([{ address: 'Kettle Falls Depot, United States', auth: undefined }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(toast(page, /./)).toHaveCount(0);
  });
});
