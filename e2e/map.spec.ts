import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, loginButton, test } from './support';

// The map facility on its test host (only in the browser tests' build): the offline renderer draws
// every pin and cluster as a DOM element carrying what it shows, and lines as SVG paths.
const HOST = '/test-host/map';
const pins = (page: Page) => page.locator('app-map [data-lat]');
const pin = (page: Page, title: string) => page.locator(`app-map [data-lat][title="${title}"]`);
const clusters = (page: Page) => page.locator('app-map [data-count]');

async function openHost(page: Page): Promise<void> {
  await page.goto(HOST);
  await expect(page.locator('.readout')).toContainText('Ready: true');
  await expectAccessible(page);
}

test.describe('the map facility', () => {
  test('draws the pins with their icon, position, opacity and bounce, and gathers the close ones in a cluster that opens on a tap', async ({ page }) => {
    await openHost(page);
    await expect(pins(page)).toHaveCount(3);
    await expect(clusters(page)).toHaveCount(1);
    await expect(clusters(page)).toHaveAttribute('data-count', '3');

    const vessel = pin(page, 'Vessel');
    await expect(vessel).toHaveAttribute('data-animation', 'BOUNCE');
    await expect(vessel).toHaveAttribute('data-icon', 'assets/leaflet/images/marker-icon-2x.png');
    await expect(vessel).toHaveAttribute('data-lat', '8.9496');
    await expect(vessel).toHaveAttribute('data-lng', '-79.5666');
    await expect(pin(page, 'Long Beach')).not.toHaveAttribute('data-animation', /.*/);
    await expect(pin(page, 'Long Beach')).not.toHaveAttribute('data-icon', /.*/);
    // Land and borders come from the bundled outlines, coloured by the page's style rules.
    const land = page.locator('app-map path.app-map-land');
    expect(await land.count()).toBeGreaterThan(100);
    await expect(land.first()).toHaveAttribute('fill', '#f2f2f2');
    await expect(page.locator('app-leaflet-map-renderer')).toHaveCSS('background-color', 'rgb(221, 230, 232)');

    await clusters(page).click();
    await expect(clusters(page)).toHaveCount(0);
    await expect(pins(page)).toHaveCount(6);
    await expect(pin(page, 'Spokane')).toHaveCSS('opacity', '0.5');
    await expect(pin(page, 'Seattle')).toHaveAttribute('data-icon', 'assets/leaflet/images/marker-icon.png');
    await expect(page.locator('.readout')).not.toContainText('Zoom: 3 ');
  });

  test('draws lines as SVG paths with their colour, opacity and weight, and repeats arrows along a line that asks for them', async ({ page }) => {
    await openHost(page);
    const lines = page.locator('app-map svg path.app-map-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toHaveAttribute('stroke', '#3f51b5');
    await expect(lines.nth(0)).toHaveAttribute('stroke-width', '1.2');
    await expect(lines.nth(0)).toHaveAttribute('data-arrows', '20px');
    await expect(lines.nth(1)).toHaveAttribute('stroke-opacity', '0.8');
    const arrows = page.locator('app-map svg path.app-map-arrows');
    await expect(arrows).toHaveCount(1);
    const before = Number(await arrows.getAttribute('data-arrow-count'));
    expect(before).toBeGreaterThan(5);
    // Arrows keep their spacing on screen, so zooming in lays out more of them.
    await page.locator('.leaflet-control-zoom-in').click();
    await expect(page.locator('.readout')).toContainText('Zoom: 4 ');
    await expect.poll(async () => Number(await arrows.getAttribute('data-arrow-count'))).toBeGreaterThan(before);
  });

  test('fits the view to given points, and reports taps on the map with their position', async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Fit the northwest' }).click();
    await expect(clusters(page)).toHaveCount(0);
    await expect(pin(page, 'Portland')).toBeInViewport();
    await expect(pin(page, 'Spokane')).toBeInViewport();
    await expect(page.locator('.readout')).not.toContainText('Zoom: 3 ');

    const box = (await page.locator('app-map').boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + box.height - 20);
    await expect(page.locator('.readout')).toContainText(/Clicked: -?\d+\.\d,-?\d+\.\d/);
  });

  test('opens a pin\'s info window on a tap, and its action runs', async ({ page }) => {
    await openHost(page);
    await pin(page, 'Long Beach').click();
    await expect(page.locator('.readout')).toContainText('Tapped: Long Beach');
    const info = page.locator('[data-info-window]');
    await expect(info).toContainText('Origin');
    await expect(info).toContainText('Long Beach, United States');
    await info.getByRole('button', { name: 'More Info' }).click();
    await expect(page.locator('.readout')).toContainText('Action: Long Beach');
  });

  test('the first page loads nothing of the map: no map code, stylesheet or outlines until a page shows a map', async ({ page }) => {
    const mapFiles: string[] = [];
    page.on('request', (req) => {
      if (/assets\/(leaflet|maps)\//.test(req.url())) mapFiles.push(req.url());
    });
    await page.goto('/login');
    await expect(loginButton(page)).toBeVisible();
    expect(mapFiles).toEqual([]);
    expect(await page.evaluate(() => 'L' in window)).toBe(false);

    // The dashboard after login is the first page with a map.
    await loginAsCustomer(page);
    await expect(page.locator('app-agm-map app-leaflet-map-renderer')).toBeAttached();
    expect(mapFiles.some((url) => url.includes('countries-110m.json'))).toBe(true);
    expect(mapFiles.some((url) => url.endsWith('leaflet.css'))).toBe(true);
  });
});

test.describe('the geocoder', () => {
  const geocoderCalls = (page: Page) => {
    const calls: Request[] = [];
    page.on('request', (req) => {
      if (new URL(req.url()).pathname === '/geocode/json') calls.push(req);
    });
    return calls;
  };

  async function find(page: Page, place: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Place' }).fill(place);
    await page.getByRole('button', { name: 'Find' }).click();
  }

  test('finds a place on the stand-in geocoder without the session token, and reports a place it does not know', async ({ page }) => {
    await loginAsCustomer(page);
    const calls = geocoderCalls(page);
    await openHost(page);
    await find(page, 'Seattle, United States');
    await expect(page.locator('.geocode-status')).toHaveText('OK 47.6062,-122.3321');
    // The new pin lands on Seattle and joins its cluster.
    await expect(clusters(page)).toHaveAttribute('data-count', '4');
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0].url()).searchParams.get('address')).toBe('Seattle, United States');
    expect(await calls[0].allHeaders()).not.toHaveProperty('authorization');

    await find(page, 'Atlantis');
    await expect(page.locator('.geocode-status')).toHaveText('ZERO_RESULTS');
  });

  test('a geocoder that refuses the request with 401 is a place not found, not a lost session', async ({ page }) => {
    await loginAsCustomer(page);
    await page.route('**/geocode/json?*', (route) => route.fulfill({ status: 401, body: 'Unauthorized' }));
    await openHost(page);
    await find(page, 'Seattle, United States');
    await expect(page.locator('.geocode-status')).toHaveText('UNREACHABLE');
    await expect(page).toHaveURL(new RegExp(`${HOST}$`));
    await page.goto('/tabs/dashboard');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
